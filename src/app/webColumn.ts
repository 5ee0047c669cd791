/** The phone app draws on its whole window: there is no column to place. */
export function placeColumn(): () => void {
  return () => {};
}
