// Placeholder until the component is built; draws nothing.
export function DropDown(_props: Record<string, unknown>) {
  return null;
}
