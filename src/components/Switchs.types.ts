import type { ColorValue } from 'react-native';
import type { ReactElement } from 'react';

export interface SwitchsProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
  /** What a screen reader calls the switch: the setting it turns on and off. */
  accessibilityLabel?: string;
}

export type SwitchsComponent = (props: SwitchsProps) => ReactElement;
