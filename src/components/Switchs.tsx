// Placeholder until the component is built; draws nothing.
export function Switchs(_props: Record<string, unknown>) {
  return null;
}
