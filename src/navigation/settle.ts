import { useLayoutEffect, useRef } from 'react';

/**
 * After a press changes what is under the finger (a move to another screen, a
 * dialog shown or hidden, a panel swapped for another), the new controls ignore
 * presses for a moment. The second tap of a double tap lands about 60 ms after
 * the first; without this it would press whatever the first tap brought up in
 * the same place (the pickup code panel's button where Accept was, a dialog's
 * Ok as it slides in).
 *
 * The gate that holds presses back is drawn once around the app and inside
 * each dialog window (SettleGate); this module is the clock they follow.
 */

/** Long enough for the second and third tap of a quick tap, short enough to go unnoticed. */
export const SETTLE_MS = 300;

type Listener = () => void;

let settling = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function tell() {
  for (const listener of listeners) listener();
}

/** Starts (or starts again) the settle time: what is on the screen has just changed. */
export function settleAfterChange(): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    settling = false;
    tell();
  }, SETTLE_MS);
  if (!settling) {
    settling = true;
    tell();
  }
}

/** Whether presses are being held back now. */
export function isSettling(): boolean {
  return settling;
}

/** Ends any settle time at once (a fresh start of the app, in tests). */
export function endSettle(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (settling) {
    settling = false;
    tell();
  }
}

/** Calls `listener` whenever the settle time starts or ends; returns the unsubscribe. */
export function subscribeSettle(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * For a screen that swaps one set of controls for another in the same place
 * (a panel for the next step, the next slide): settles whenever `shown` changes
 * after the first draw.
 */
export function useSettleOnChange(shown: unknown): void {
  const before = useRef(shown);
  useLayoutEffect(() => {
    if (Object.is(before.current, shown)) return;
    before.current = shown;
    settleAfterChange();
  }, [shown]);
}
