import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { Colors, type Palette } from './Colors';

/** The navigation kit's light theme, carrying the shared palette object itself. */
export type AppTheme = Theme & { Colors: Palette };

/** A fresh theme object around the (same) palette: a new object tells readers to draw again. */
export const buildNavigationTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

/** The palette of the current navigation theme. */
export function usePalette(): Palette {
  const theme = useTheme() as Partial<AppTheme>;
  return theme.Colors ?? Colors;
}
