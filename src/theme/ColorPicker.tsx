// Placeholder until the component is built; draws nothing.
export function ColorPicker(_props: Record<string, unknown>) {
  return null;
}
