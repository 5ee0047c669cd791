import { useLayoutEffect } from 'react';

/** How many of the app's dialog windows are shown now. */
let shown = 0;

/** Whether one of the app's dialog windows is shown (one that is closing does not count). */
export function aDialogIsShown(): boolean {
  return shown > 0;
}

/** Counts a dialog window as shown while `visible` holds and it is drawn. */
export function useCountedWhileShown(visible: boolean): void {
  useLayoutEffect(() => {
    if (!visible) return undefined;
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, [visible]);
}
