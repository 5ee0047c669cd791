import type { Map } from 'leaflet';

/**
 * Leaflet ends some moves later, from timers, animation frames and page listeners that
 * its `remove()` leaves running: the end of a zoom animation, the glide after a drag,
 * the end of a pinch. A screen left during one (a double tap on the map, then Back) had
 * them move panes that were gone, and each threw. Once `map` is removed, they move
 * detached stand-ins that no one sees.
 *
 * The panes are Leaflet's own fields, not its documented face: leafletRemovedMap.test.ts
 * checks them against the installed Leaflet.
 */
export function keepLateMovesOffRemovedMap(map: Map): void {
  // `remove()` tells of itself ('unload') before it lets go of the panes.
  map.once('unload', () =>
    queueMicrotask(() => {
      const removed = map as unknown as { _mapPane?: HTMLElement; _proxy?: HTMLElement };
      removed._mapPane ??= document.createElement('div');
      removed._proxy ??= document.createElement('div');
    }),
  );
}
