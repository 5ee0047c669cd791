// Placeholder until the component is built; draws nothing.
export function Search(_props: Record<string, unknown>) {
  return null;
}
