// Placeholder until the component is built; draws nothing.
export function TimelineComponent(_props: Record<string, unknown>) {
  return null;
}
