// Placeholder until the component is built; draws nothing.
export function Avtar(_props: Record<string, unknown>) {
  return null;
}
