import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Switch, type ColorValue, type SwitchProps } from 'react-native';

import type { SwitchsComponent, SwitchsProps } from './Switchs.types';

export type { SwitchsProps } from './Switchs.types';

/** The browser's switch paints its knob apart when on: it gets the same colour. */
type BrowserSwitchProps = SwitchProps & {
  activeThumbColor?: ColorValue;
  /** The browser's switch hands its ref to its check box. */
  ref?: (box: HTMLInputElement | null) => (() => void) | undefined;
};
const BrowserSwitch = Switch as unknown as (props: BrowserSwitchProps) => ReactElement;

/**
 * The browser's switch takes presses on its own invisible check box, which covers
 * only the 40 × 20 track. The check box is stretched past the track on every side
 * to a fingertip's 48 × 48; the track and knob are drawn as before.
 */
const growPressArea = (box: HTMLInputElement) => {
  Object.assign(box.style, {
    top: '-14px',
    bottom: '-14px',
    left: '-4px',
    right: '-4px',
    width: 'auto',
    height: 'auto',
  });
};

/** The on/off switch, showing the caller's `value`, with one knob colour in both states. */
export const Switchs = function Switchs({
  value,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabel,
}: SwitchsProps) {
  // The check box under the switch answers Space by itself; Enter turns the
  // switch over too, as it presses every other control of the app.
  const latest = useRef({ value, onValueChange });
  useEffect(() => {
    latest.current = { value, onValueChange };
  });
  const onKeyDown = useCallback((event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    latest.current.onValueChange?.(!latest.current.value);
  }, []);
  const attach = useCallback(
    (box: HTMLInputElement | null) => {
      // Only a real check box has a style to stretch (the test renderer hands none).
      if (!box?.style) return undefined;
      growPressArea(box);
      box.addEventListener('keydown', onKeyDown);
      return () => box.removeEventListener('keydown', onKeyDown);
    },
    [onKeyDown],
  );

  return (
    <BrowserSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      accessibilityLabel={accessibilityLabel}
      activeThumbColor={thumbColor}
      ref={attach}
    />
  );
} satisfies SwitchsComponent;
