import { StyleSheet, View } from 'react-native';

import type { KeyboardArea as Shared } from './KeyboardArea';
import type { KeyboardAreaProps } from './KeyboardArea.types';

// A browser shrinks the page for its keyboard itself: the areas are plain views, and the
// keyboard library (with the animation library it brings) stays out of the page's script.

export const KeyboardArea: typeof Shared = ({ style, children }: KeyboardAreaProps) => (
  <View style={[styles.area, style]}>{children}</View>
);

export const KeyboardLift: typeof Shared = ({ style, children }: KeyboardAreaProps) => (
  <View style={style}>{children}</View>
);

const styles = StyleSheet.create({ area: { flex: 1 } });
