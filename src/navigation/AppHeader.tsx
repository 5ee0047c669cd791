// Placeholder until the component is built; draws nothing.
export function AppHeader(_props: Record<string, unknown>) {
  return null;
}
