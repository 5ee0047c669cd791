import { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles } from '../theme/themedStyles';
import { ButtonStyle } from './ButtonStyle';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

/** The app's filled button in the theme colour, full width of its parent. */
export function Button({ title, onPress, buttonStyle, buttonTextStyle, icon }: ButtonProps) {
  // Built once while the button stays shown: a colour chosen later reaches new buttons only.
  const styles = useThemedStyles(ButtonStyle);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, buttonStyle]}
      onPress={() => onPress?.()}
    >
      {icon != null ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, buttonTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
