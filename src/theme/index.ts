export { Colors, type Palette } from './Colors';
export { Fonts, fontFaces } from './Fonts';
export {
  SW,
  SH,
  SF,
  widthPercent,
  heightPercent,
  fontPercent,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from './scaling';
export { Style, Sidemenu, LanguageStyles } from './sheets';
export { usePalette, buildNavigationTheme, type AppTheme } from './navigationTheme';
export { useThemedStyles, themedSheet, type SheetBuilder } from './themedStyles';
export { useThemeColourApplication, isThemeColour } from './themeColour';
export { Images, imageFor, type ImageKey } from './Images';
