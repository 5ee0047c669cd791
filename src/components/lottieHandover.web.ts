import type { AnimationItem } from 'lottie-web';
import type { AnimationObject } from 'lottie-react-native';

/**
 * A player started before any component could draw its animation (the start
 * drawing the splash into the page's first picture) waits here for the `Lottie`
 * that shows the same animation, which takes its drawing over where it stands:
 * drawn once, never started again. Whoever comes first closes the hand-over.
 */
type Offered = { source: AnimationObject; player: AnimationItem; box: HTMLElement };

let offered: Offered | null = null;
let closed = false;

/** True once a `Lottie` has looked for a player or the hand-over was dropped. */
export function handoverClosed(): boolean {
  return closed;
}

/** Leaves `player` (drawing `source` into `box`) for the component to take. */
export function offerPlayer(next: Offered): void {
  if (closed) {
    next.player.destroy();
    return;
  }
  offered = next;
}

/** Whether `player` is still the one waiting to be taken over. */
export function isOffered(player: AnimationItem): boolean {
  return offered?.player === player;
}

/** Nobody will take a player over any more: one that waits goes. */
export function dropOfferedPlayer(): void {
  closed = true;
  offered?.player.destroy();
  offered = null;
}

/**
 * The waiting player, when it drew `source`: its drawing moves into `container`.
 * Null when there is none to take over (another animation, or it had not drawn
 * yet, in which case it is dropped).
 */
export function takeOverPlayer(
  source: AnimationObject,
  container: HTMLElement,
): AnimationItem | null {
  closed = true;
  const taken = offered;
  offered = null;
  if (taken == null) return null;
  if (taken.source !== source || !taken.player.isLoaded) {
    taken.player.destroy();
    return null;
  }
  container.replaceChildren(...taken.box.childNodes);
  // The player clears its wrapper when destroyed: from now on that is the new home.
  (taken.player as AnimationItem & { wrapper: HTMLElement }).wrapper = container;
  return taken.player;
}
