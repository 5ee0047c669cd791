// Placeholder until the component is built; draws nothing.
export function RatingScreen(_props: Record<string, unknown>) {
  return null;
}
