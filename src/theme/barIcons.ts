import { contrastRatio } from './focusRing';
import type { BarIcons } from './systemBars.types';

/**
 * The bar icons that can be read on `colour`: the system's white ones where white stands
 * out from it at 3:1 or more (the theme's orange, a dark picture), dark ones otherwise
 * (white, a light theme colour, a colour that cannot be read).
 */
export const iconsOn = (colour: string): BarIcons =>
  contrastRatio('#ffffff', colour) >= 3 ? 'light' : 'dark';
