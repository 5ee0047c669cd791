// Placeholder until the component is built; draws nothing.
export function CheckBox(_props: Record<string, unknown>) {
  return null;
}
