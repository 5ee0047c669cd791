import { RouteName } from '../../app/routes';
import { rootNavigation } from '../../navigation/rootNavigation';

/** The pickup screens the root stack holds now, by their entry keys. */
const pickupEntries = (): string[] =>
  ((rootNavigation.isReady() && rootNavigation.getRootState()?.routes) || [])
    .filter((route) => route.name === RouteName.ORDER_PICKUP)
    .map((route) => route.key);

/**
 * Calls `onBegin` each time a delivery begins from now on, and returns the
 * function that stops listening. A delivery begins when an order's pickup
 * screen opens: a new pickup entry on the root stack, however the order was
 * chosen (the same order chosen again opens a new entry too). Going back to a
 * pickup screen that is still open, from the directions, begins nothing.
 */
export function onDeliveryBegun(onBegin: () => void): () => void {
  let known = new Set(pickupEntries());
  return rootNavigation.addListener('state', () => {
    const now = pickupEntries();
    if (now.some((key) => !known.has(key))) onBegin();
    known = new Set(now);
  });
}
