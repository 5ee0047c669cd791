/** Lengths in the styles are written for a 375 × 812 design frame. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The widest phone held upright, in CSS pixels. A window whose two sides are both
 * longer is no phone: a desktop or a tablet.
 */
export const PHONE_MAX_WIDTH = 430;

export interface FrameSize {
  width: number;
  height: number;
}

const DESIGN_FRAME: FrameSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/**
 * The frame the browser build lays itself out in, on a window of this size. It is always
 * a phone held upright, drawn as a column across the window's middle:
 * - a phone held upright: the window itself, as it always was;
 * - a phone turned on its side: the same phone upright (its short side wide, and at least
 *   as tall as the design frame's shape asks), so turning it changes no size;
 * - anything larger: the design frame.
 */
export function designFrame({ width, height }: FrameSize): FrameSize {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (!Number.isFinite(short) || short <= 0) return DESIGN_FRAME;
  if (short > PHONE_MAX_WIDTH) return DESIGN_FRAME;
  if (height >= width) return { width, height };
  return { width: short, height: Math.max(long, (short * DESIGN_HEIGHT) / DESIGN_WIDTH) };
}

/**
 * The shortest phone the layout is made for, as its height over its width (a 375 × 667
 * phone). A window shorter than that, such as a laptop window on its side, gets a column
 * of that shape that the page scrolls, rather than screens squeezed past their design.
 */
export const SHORTEST_PHONE = 667 / 375;

export interface ColumnStyle {
  /** The column's width in the units its sheets were built in. */
  width: number;
  /** Its height in those units: the window's, or the shortest phone's if that is taller. */
  height: number;
  /** How much larger than those units the column draws: 1 but after an odd resize. */
  zoom: number;
}

/**
 * The column for sheets built on a frame `builtWidth` wide, on a window of this size.
 * The sheets are built once, at load; when the window changes, the column keeps its
 * width in their units and the browser scales it to the frame the new window asks for.
 * Turning a phone, or going between any two windows larger than a phone, asks for the
 * same frame again, so nothing is scaled then.
 */
export function columnFor(builtWidth: number, window: FrameSize): ColumnStyle {
  const zoom = builtWidth > 0 ? designFrame(window).width / builtWidth : 1;
  return {
    width: builtWidth,
    height: Math.max(window.height / zoom, builtWidth * SHORTEST_PHONE),
    zoom,
  };
}
