import { Dimensions } from 'react-native';

/** Lengths in the styles are written for a 375 × 812 design frame. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

const ofLength = (percent: number, length: number): number => (percent * length) / 100;

/** p percent of the window width. */
export const widthPercent = (percent: number): number => ofLength(percent, SCREEN_WIDTH);
/** p percent of the window height. */
export const heightPercent = (percent: number): number => ofLength(percent, SCREEN_HEIGHT);
/** Font sizes follow the window height. */
export const fontPercent = (percent: number): number => ofLength(percent, SCREEN_HEIGHT);

/** A horizontal design length on this window. */
export const SW = (n: number): number => widthPercent((n / DESIGN_WIDTH) * 100);
/** A vertical design length (also spacing and corner radii) on this window. */
export const SH = (n: number): number => heightPercent((n / DESIGN_HEIGHT) * 100);
/** A design font or icon size on this window; the same scale as `SH`. */
export const SF = (n: number): number => fontPercent((n / DESIGN_HEIGHT) * 100);
