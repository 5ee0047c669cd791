// Placeholder until the component is built; draws nothing.
export function Container(_props: Record<string, unknown>) {
  return null;
}
