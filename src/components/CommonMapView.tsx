// Placeholder until the component is built; draws nothing.
export function CommonMapView(_props: Record<string, unknown>) {
  return null;
}
