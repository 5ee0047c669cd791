import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView, KeyboardStickyView } from 'react-native-keyboard-controller';

import type { KeyboardAreaProps } from './KeyboardArea.types';

/**
 * An area that gives up to the keyboard the room the keyboard covers. Drawn edge to
 * edge, the phone no longer shrinks the window for the keyboard; this area shrinks
 * instead, so a field and the button under it stay above the keyboard, or the scroll
 * view inside can bring them there.
 */
export function KeyboardArea({ style, children }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.area, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A panel on the window's bottom edge that rides up on the keyboard while it is shown. */
export function KeyboardLift({ style, children }: KeyboardAreaProps) {
  return <KeyboardStickyView style={style}>{children}</KeyboardStickyView>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
