// Placeholder until the component is built; draws nothing.
export function MapMarkerComponent(_props: Record<string, unknown>) {
  return null;
}
