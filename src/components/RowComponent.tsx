// Placeholder until the component is built; draws nothing.
export function RowComponent(_props: Record<string, unknown>) {
  return null;
}
