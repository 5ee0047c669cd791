// Placeholder until the component is built; draws nothing.
export function CustomSidebarMenu(_props: Record<string, unknown>) {
  return null;
}
