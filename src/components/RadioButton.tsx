// Placeholder until the component is built; draws nothing.
export function RadioButton(_props: Record<string, unknown>) {
  return null;
}
