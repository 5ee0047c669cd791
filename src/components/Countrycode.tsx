// Placeholder until the component is built; draws nothing.
export function Countrycode(_props: Record<string, unknown>) {
  return null;
}
