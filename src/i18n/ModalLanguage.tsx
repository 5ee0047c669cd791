// Placeholder until the component is built; draws nothing.
export function ModalLanguage(_props: Record<string, unknown>) {
  return null;
}
