import { Dimensions } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH, designFrame } from './designFrame';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

// The app is laid out for a phone held upright. On such a phone it draws on its whole
// window. Anything else (a browser window, a tablet or a foldable, which Android 16
// no longer holds in portrait, a large phone on its side) gets a phone-shaped column
// across its middle, and the app is scaled for that column (designFrame): app/webColumn
// places it in the browser, app/PhoneColumn on the phone.
const windowSize = designFrame(Dimensions.get('window'));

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
