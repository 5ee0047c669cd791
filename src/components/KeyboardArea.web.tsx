import { StyleSheet, View } from 'react-native';

import type { KeyboardArea as SharedArea, KeyboardLift as SharedLift } from './KeyboardArea';
import type { KeyboardAreaProps } from './KeyboardArea.types';

// A browser shrinks the page for its keyboard itself: the areas are plain views, and the
// keyboard library (with the animation library it brings) stays out of the page's script.

export const KeyboardArea: typeof SharedArea = ({ style, children }: KeyboardAreaProps) => (
  <View style={[styles.area, style]}>{children}</View>
);

export const KeyboardLift: typeof SharedLift = ({ style, children }: KeyboardAreaProps) => (
  <View style={style}>{children}</View>
);

const styles = StyleSheet.create({ area: { flex: 1 } });
