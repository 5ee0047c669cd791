// Placeholder until the component is built; draws nothing.
export function MapViewDirections(_props: Record<string, unknown>) {
  return null;
}
