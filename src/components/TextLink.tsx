import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
}

interface KeyPress {
  key: string;
  preventDefault: () => void;
}

/** Enter or Space on a focused link presses it, as a tap does. */
export function pressOnKey(onPress: () => void) {
  return (event: KeyPress) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page, Enter would reach the form around.
    event.preventDefault();
    onPress();
  };
}

/**
 * A pressable stretch of text inside a sentence ("Register", "Terms Of Service").
 * In the browser it takes focus as a link does, and the keyboard presses it too.
 */
export function TextLink({ children, style, onPress }: TextLinkProps) {
  const keyboard = Platform.OS === 'web' ? { onKeyDown: pressOnKey(onPress) } : null;
  return (
    <Text accessibilityRole="link" style={style} onPress={() => onPress()} {...keyboard}>
      {children}
    </Text>
  );
}
