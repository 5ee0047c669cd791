import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import type { FocusScopeProps } from './FocusScope';

export type { FocusScopeProps } from './FocusScope';

const hiddenMark = { display: 'none' } as const;

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';

/**
 * Makes everything of the page outside `keep` inert (no focus, not read out),
 * sibling by sibling up to the body, and gives back what undoes exactly that.
 * What holds `keep` is made live for as long: a dialog brought up from the open
 * side menu sits in a window the menu made inert when it opened.
 */
export function inertOutside(keep: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  const revived: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node && node !== document.body;) {
    if (node.inert) {
      node.inert = false;
      revived.push(node);
    }
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      // The clear layer that takes taps while the screen settles must keep taking
      // them: an inert layer lets them through to what lies under it.
      if (sibling.dataset.settle !== undefined) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const element of changed) element.inert = false;
    for (const element of revived) element.inert = true;
  };
}

/** The first control inside `area` that takes focus and is shown. */
export function firstFocusable(area: HTMLElement): HTMLElement | null {
  for (const element of Array.from(area.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element.closest('[inert]')) continue;
    if (element.getClientRects().length > 0) return element;
  }
  return null;
}

/** The scopes active now, the latest last: only that one answers Escape. */
const activeScopes: object[] = [];

/**
 * Runs `work` once the frame being prepared has been painted, and gives back
 * what calls it off. Moving focus asks the browser where everything lies, which
 * would hold up that frame (the panel's first step in, the screen a press
 * brought up) until the whole page is laid out.
 */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Whether focus can go back to `element`: still on the page, live and shown. */
const canTakeFocusBack = (element: HTMLElement | null): element is HTMLElement =>
  element != null &&
  element !== document.body &&
  element.isConnected &&
  element.closest('[inert]') == null &&
  element.getClientRects().length > 0;

/**
 * A hidden mark inside the part that holds it (the drawer's panel, a dialog's
 * window). While active, the rest of the page is inert and focus moves into the
 * part; once inactive again, the rest is given back and focus returns to where
 * it was, if that is still there. Both happen right after the frame that shows
 * the change.
 */
export function FocusScope({ active, inertWhenInactive = false, onEscape }: FocusScopeProps) {
  const mark = useRef<ComponentRef<typeof View>>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const area = (mark.current as unknown as HTMLElement | null)?.parentElement;
    if (!area) return undefined;
    if (!active) {
      if (inertWhenInactive) area.inert = true;
      return undefined;
    }
    area.inert = false;
    const before = document.activeElement as HTMLElement | null;
    let restore: (() => void) | null = null;
    const cancel = afterPaint(() => {
      restore = inertOutside(area);
      if (!area.contains(document.activeElement)) firstFocusable(area)?.focus();
    });
    const scope = {};
    activeScopes.push(scope);
    // A dialog brought up over the open side menu takes Escape (the browser's Back
    // comes to it as one) for itself: the menu stays open under it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current && activeScopes.at(-1) === scope) {
        event.preventDefault();
        escape.current();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancel();
      activeScopes.splice(activeScopes.indexOf(scope), 1);
      document.removeEventListener('keydown', onKeyDown);
      restore?.();
      if (inertWhenInactive) area.inert = true;
      afterPaint(() => {
        if (canTakeFocusBack(before)) before.focus();
      });
    };
  }, [active, inertWhenInactive]);

  return <View ref={mark} aria-hidden style={hiddenMark} />;
}
