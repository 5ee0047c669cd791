// Placeholder until the component is built; draws nothing.
export function VectorIcon(_props: Record<string, unknown>) {
  return null;
}
