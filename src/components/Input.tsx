// Placeholder until the component is built; draws nothing.
export function Input(_props: Record<string, unknown>) {
  return null;
}
