import { useEffect, useState } from 'react';
import { processColor } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Colors } from './Colors';
import { buildNavigationTheme, type AppTheme } from './navigationTheme';

/**
 * Only a text the phone can draw is a colour the palette can take: hex (#rgb,
 * #rgba, #rrggbb, #rrggbbaa), rgb()/rgba(), hsl()/hsla() or a colour name. The
 * stored entry may hold anything (a damaged entry, or one a later version wrote),
 * and a colour the headers cannot draw leaves them white under white text.
 * React Native's own parser decides; it gives nothing back for what it cannot
 * draw, and the same on the phone and on the web. It also takes plain numbers,
 * which are no colour text, and gives 0 for a transparent colour, hence the checks.
 */
export const isThemeColour = (value: unknown): value is string =>
  typeof value === 'string' && processColor(value) != null;

/** What the store holds while no colour was chosen: the empty list it starts with, or an empty text. */
export const isNoColourChosen = (value: unknown): boolean =>
  value === '' || (Array.isArray(value) && value.length === 0);

/** A navigation theme, with the palette's theme colour as it stood when it was built. */
interface BuiltTheme {
  theme: AppTheme;
  colour: string;
}

const buildTheme = (): BuiltTheme => ({
  theme: buildNavigationTheme(),
  colour: Colors.theme_background,
});

/**
 * Writes the stored theme colour into the shared palette and hands out a new
 * navigation theme. Runs after the first draw and after each draw in which the
 * stored colour changed (the same colour twice is no change); anything that is
 * not a colour the phone can draw changes nothing. A theme built while the
 * palette already held the stored colour (a home area built afresh after the
 * colour picker's OK) is kept: the first draw was already in that colour.
 */
export function useThemeColourApplication(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [built, setBuilt] = useState<BuiltTheme>(buildTheme);

  useEffect(() => {
    if (!isThemeColour(colorrdata)) return;
    // The palette is shared and changed in place, so this must happen after the
    // draw that saw the new colour, never during it; the new theme object is
    // what tells the screens to draw again.
    Colors.theme_background = colorrdata;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBuilt((current) => (current.colour === colorrdata ? current : buildTheme()));
  }, [colorrdata]);

  return built.theme;
}
