/*
 * react-native-keyboard-controller in jest: the library's own mocks, except that its
 * avoiding view and its sticky view draw as views that say what they are, so that the
 * window model (test/android/windowEdges.ts) can place them over a keyboard that a
 * test reports up. Its provider draws just its children.
 */
import { createElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export function mockKeyboardController() {
  const library = jest.requireActual('react-native-keyboard-controller/jest');
  const { View } = jest.requireActual('react-native');

  function KeyboardAvoidingView({ behavior, ...props }: ViewProps & { behavior?: string }) {
    return createElement(View, { ...props, keyboardAvoiding: behavior ?? 'none' });
  }
  function KeyboardStickyView(props: ViewProps) {
    return createElement(View, { ...props, keyboardSticky: true });
  }
  const KeyboardProvider = ({ children }: { children?: ReactNode }) => children;

  return { ...library, KeyboardAvoidingView, KeyboardStickyView, KeyboardProvider };
}
