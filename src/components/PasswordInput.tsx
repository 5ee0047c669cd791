// Placeholder until the component is built; draws nothing.
export function PasswordInput(_props: Record<string, unknown>) {
  return null;
}
