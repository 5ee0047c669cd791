/*
 * Hands its five props straight to React Native's Switch and keeps no state, so the switch stays
 * at a new position only once the caller passes the changed `value`.
 */
import { Switch } from 'react-native';

import type { SwitchsComponent, SwitchsProps } from './Switchs.types';

export type { SwitchsProps } from './Switchs.types';

/** The platform's on/off switch, showing the caller's `value`. */
export const Switchs = function Switchs({
  value,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabel,
}: SwitchsProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
} satisfies SwitchsComponent;
