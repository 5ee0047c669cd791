import { useEffect, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { Colors } from './Colors';
import { buildNavigationTheme, type AppTheme } from './navigationTheme';

/** Only a non-empty text is a colour the palette can take. */
export const isThemeColour = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * Writes the stored theme colour into the shared palette and hands out a new
 * navigation theme. Runs after the first draw and after each draw in which the
 * stored colour changed (the same colour twice is no change); anything that is
 * not a non-empty text changes nothing.
 */
export function useThemeColourApplication(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [theme, setTheme] = useState<AppTheme>(buildNavigationTheme);

  useEffect(() => {
    if (!isThemeColour(colorrdata)) return;
    // The palette is shared and changed in place, so this must happen after the
    // draw that saw the new colour, never during it; the new theme object is
    // what tells the screens to draw again.
    Colors.theme_background = colorrdata;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(buildNavigationTheme());
  }, [colorrdata]);

  return theme;
}
