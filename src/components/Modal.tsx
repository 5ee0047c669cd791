// Placeholder until the component is built; draws nothing.
export function Modal(_props: Record<string, unknown>) {
  return null;
}
