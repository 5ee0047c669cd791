import { useMemo } from 'react';

import type { Palette } from './Colors';
import { usePalette } from './navigationTheme';

/** What a themed sheet is made from: the palette, and nothing else. */
export type SheetBuilder<Sheet> = (Colors: Palette) => Sheet;

interface Built {
  colour: string;
  sheet: unknown;
}

// For each sheet function, for each palette: the sheet built last, and the
// theme colour it was built in.
const built = new WeakMap<SheetBuilder<unknown>, WeakMap<Palette, Built>>();

/**
 * The sheet `build` makes from `Colors`, built once for each theme colour: every
 * order card (and every header, button, dialog) drawn in the same colour shares
 * one sheet instead of compiling its own. The theme colour is the only entry of
 * the palette that changes while the app runs.
 */
export function themedSheet<Sheet>(build: SheetBuilder<Sheet>, Colors: Palette): Sheet {
  let byPalette = built.get(build);
  if (!byPalette) {
    byPalette = new WeakMap();
    built.set(build, byPalette);
  }
  const last = byPalette.get(Colors);
  if (last && last.colour === Colors.theme_background) return last.sheet as Sheet;
  const sheet = build(Colors);
  byPalette.set(Colors, { colour: Colors.theme_background, sheet });
  return sheet;
}

/**
 * The sheet `build` makes from the current palette. A drawn screen keeps the
 * sheet it has until the navigation theme hands it another palette object; the
 * palette is changed in place, so a theme colour chosen later reaches the
 * screens drawn after it (the home area is built afresh after the picker's OK).
 * `build` is to be one function for the life of the app, declared at the top
 * of its module: the sheets are kept by it.
 */
export function useThemedStyles<Sheet>(build: SheetBuilder<Sheet>): Sheet {
  const Colors = usePalette();
  return useMemo(() => themedSheet(build, Colors), [build, Colors]);
}
