import type { ViewStyle } from 'react-native';

/**
 * The smallest box a fingertip (or a gloved one) hits reliably: Android asks for
 * 48 dp; the same 48 in the browser is above the web's 44 px.
 */
export const TOUCH_TARGET = 48;

/**
 * The style of a pressable frame at least `TOUCH_TARGET` on each side, around
 * content drawn `width` × `height`. The content stays centred where it was: the
 * negative margins give the grown space back, so nothing around the control moves
 * and only the invisible area that takes the press is larger.
 */
export function touchFrame(width: number, height: number = width): ViewStyle {
  const spare = (size: number) => -Math.max(0, (TOUCH_TARGET - size) / 2);
  return {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spare(width),
    marginVertical: spare(height),
  };
}

/**
 * The same for a control with little room on one side: against an edge (the
 * terms box at the start of its line, the colour picker at the end of the
 * header: room 0) or beside a close neighbour (half the gap between them, so the
 * two frames meet and do not cross). The frame takes at most that room on that
 * side and the rest of a fingertip's width on the other; the content keeps its
 * place.
 */
export function touchFrameWithin(
  room: { start: number } | { end: number },
  width: number,
  height: number = width,
): ViewStyle {
  const need = Math.max(0, TOUCH_TARGET - width);
  const before = 'start' in room ? Math.min(room.start, need) : need - Math.min(room.end, need);
  const after = need - before;
  return {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: -Math.max(0, (TOUCH_TARGET - height) / 2),
    paddingLeft: before,
    paddingRight: after,
    marginLeft: -before,
    marginRight: -after,
  };
}

/**
 * The same for a control wide enough already but drawn only `height` high: the
 * frame grows up and down alone.
 */
export function touchHeight(height: number): ViewStyle {
  return {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginVertical: -Math.max(0, (TOUCH_TARGET - height) / 2),
  };
}
