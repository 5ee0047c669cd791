// Placeholder until the component is built; draws nothing.
export function Lottie(_props: Record<string, unknown>) {
  return null;
}
