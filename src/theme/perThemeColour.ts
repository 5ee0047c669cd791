import type { Palette } from './Colors';

/**
 * A sheet factory that builds its sheet once for each theme colour: every order
 * card (and every header, button, dialog) drawn in the same colour shares one
 * sheet instead of compiling its own. The theme colour is the only entry of the
 * palette that changes while the app runs.
 */
export function perThemeColour<Sheet>(build: (Colors: Palette) => Sheet) {
  const built = new WeakMap<Palette, { colour: string; sheet: Sheet }>();
  return (Colors: Palette): Sheet => {
    const last = built.get(Colors);
    if (last && last.colour === Colors.theme_background) return last.sheet;
    const sheet = build(Colors);
    built.set(Colors, { colour: Colors.theme_background, sheet });
    return sheet;
  };
}
