// Placeholder until the component is built; draws nothing.
export function OTPInput(_props: Record<string, unknown>) {
  return null;
}
