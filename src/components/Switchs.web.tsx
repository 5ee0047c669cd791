import type { ReactElement } from 'react';
import { Switch, type ColorValue, type SwitchProps } from 'react-native';

import type { SwitchsComponent, SwitchsProps } from './Switchs.types';

export type { SwitchsProps } from './Switchs.types';

/** The browser's switch paints its knob apart when on: it gets the same colour. */
type BrowserSwitchProps = SwitchProps & {
  activeThumbColor?: ColorValue;
  /** The browser's switch hands its ref to its check box. */
  ref?: (box: HTMLInputElement | null) => void;
};
const BrowserSwitch = Switch as unknown as (props: BrowserSwitchProps) => ReactElement;

/**
 * The browser's switch takes presses on its own invisible check box, which covers
 * only the 40 × 20 track. The check box is stretched past the track on every side
 * to a fingertip's 48 × 48; the track and knob are drawn as before.
 */
const growPressArea = (box: HTMLInputElement | null) => {
  // Only a real check box has a style to stretch (the test renderer hands none).
  if (!box?.style) return;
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
  return (
    <BrowserSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      accessibilityLabel={accessibilityLabel}
      activeThumbColor={thumbColor}
      ref={growPressArea}
    />
  );
} satisfies SwitchsComponent;
