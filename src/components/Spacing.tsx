// Placeholder until the component is built; draws nothing.
export function Spacing(_props: Record<string, unknown>) {
  return null;
}
