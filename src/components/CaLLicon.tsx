// Placeholder until the component is built; draws nothing.
export function CaLLicon(_props: Record<string, unknown>) {
  return null;
}
