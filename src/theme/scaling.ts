import { Dimensions, Platform } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH, designFrame } from './designFrame';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

// The phone app is held upright and draws on its whole window. In a browser the window
// can be anything, so the app draws in a phone-shaped column across its middle and is
// scaled for that column (designFrame); app/webColumn places the column.
const windowSize =
  Platform.OS === 'web' ? designFrame(Dimensions.get('window')) : Dimensions.get('window');

export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

const ofLength = (percent: number, length: number): number => (percent * length) / 100;

/** p percent of the frame's width. */
export const widthPercent = (percent: number): number => ofLength(percent, SCREEN_WIDTH);
/** p percent of the frame's height. */
export const heightPercent = (percent: number): number => ofLength(percent, SCREEN_HEIGHT);
/** Font sizes follow the frame's height. */
export const fontPercent = (percent: number): number => ofLength(percent, SCREEN_HEIGHT);

/** A horizontal design length on this frame. */
export const SW = (n: number): number => widthPercent((n / DESIGN_WIDTH) * 100);
/** A vertical design length (also spacing and corner radii) on this frame. */
export const SH = (n: number): number => heightPercent((n / DESIGN_HEIGHT) * 100);
/** A design font or icon size on this frame; the same scale as `SH`. */
export const SF = (n: number): number => fontPercent((n / DESIGN_HEIGHT) * 100);
