/*
 * The app on a window Android no longer holds in portrait (a tablet, a foldable, a large
 * phone on its side). Each test file sets its window before any of the app's modules
 * loads, since the sheets are built once, for the frame of the window at load.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { hostParent } from './windowEdges';

export function setWindow(size: { width: number; height: number }) {
  const metrics = { ...size, scale: 2.625, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

const styleOf = (node: TestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

function ancestors(node: TestInstance): TestInstance[] {
  const out: TestInstance[] = [];
  for (let at = hostParent(node); at; at = hostParent(at)) out.push(at);
  return out;
}

/** The phone-shaped column the app draws in, and how it lies in the window. */
export function shownColumn() {
  const column = screen.getByTestId('phone-column');
  const above = ancestors(column);
  return {
    size: { width: styleOf(column).width, height: styleOf(column).height },
    centred: above.some(
      (node) =>
        styleOf(node).alignItems === 'center' ||
        (StyleSheet.flatten(node.props.contentContainerStyle) as ViewStyle | undefined)
          ?.alignItems === 'center',
    ),
    scrolls: above.some((node) => node.type === 'RCTScrollView'),
  };
}
