// Placeholder until the component is built; draws nothing.
export function Button(_props: Record<string, unknown>) {
  return null;
}
