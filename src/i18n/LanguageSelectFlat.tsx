// Placeholder until the component is built; draws nothing.
export function LanguageSelectFlat(_props: Record<string, unknown>) {
  return null;
}
