/**
 * The browser's Back and Forward while a dialog is up. On the phone the back
 * button goes to the dialog's window first and nothing behind it moves; the
 * browser's history knows nothing of dialogs, so here a Back (or Forward)
 * taken while a dialog is shown is undone at once, before the navigators hear
 * of it, and handed to the dialog instead: the kit's web dialog closes on
 * Escape through the same `onRequestClose` that the phone's back button calls.
 * Every other Back and Forward is left to the navigation container's own
 * history support.
 */

import { aDialogIsShown } from './shownDialogs';

/** The history steps this module took itself, whose pops it swallows. */
let ownSteps = 0;
/** Where the last traversal started and where it went, when the browser tells. */
let traversal: { from: number; to: number } | null = null;

interface NavigationEntry {
  index: number;
}
interface NavigateEvent extends Event {
  navigationType: string;
  destination: { index: number };
}
interface BrowserNavigation extends EventTarget {
  currentEntry: NavigationEntry | null;
}

function browserNavigation(): BrowserNavigation | undefined {
  return (window as unknown as { navigation?: BrowserNavigation }).navigation;
}

function onNavigate(event: Event) {
  const { navigationType, destination } = event as NavigateEvent;
  const from = browserNavigation()?.currentEntry?.index;
  traversal =
    navigationType === 'traverse' && from !== undefined ? { from, to: destination.index } : null;
}

function onPopState(event: PopStateEvent) {
  const steps = traversal ? traversal.to - traversal.from : -1;
  traversal = null;
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  // A dialog that is closing does not count: its Ok may have moved on, and the
  // navigators' own step through the history must reach them.
  if (!aDialogIsShown()) return;
  event.stopImmediatePropagation();
  if (steps !== 0) {
    ownSteps += 1;
    window.history.go(-steps);
  }
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}

let installed = false;

/**
 * Starts listening; must run before the navigation container subscribes to
 * the history, so that a Back meant for a dialog never reaches it.
 */
export function handBrowserBackToDialogs(): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  browserNavigation()?.addEventListener('navigate', onNavigate);
}
