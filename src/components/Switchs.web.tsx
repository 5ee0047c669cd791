import type { ReactElement } from 'react';
import { Switch, type ColorValue, type SwitchProps } from 'react-native';

import type { SwitchsComponent, SwitchsProps } from './Switchs.types';

export type { SwitchsProps } from './Switchs.types';

/** The browser's switch paints its knob apart when on: it gets the same colour. */
type BrowserSwitchProps = SwitchProps & { activeThumbColor?: ColorValue };
const BrowserSwitch = Switch as unknown as (props: BrowserSwitchProps) => ReactElement;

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
    />
  );
} satisfies SwitchsComponent;
