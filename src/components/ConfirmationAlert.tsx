// Placeholder until the component is built; draws nothing.
export function ConfirmationAlert(_props: Record<string, unknown>) {
  return null;
}
