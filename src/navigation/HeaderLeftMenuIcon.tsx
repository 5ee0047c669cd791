// Placeholder until the component is built; draws nothing.
export function HeaderLeftMenuIcon(_props: Record<string, unknown>) {
  return null;
}
