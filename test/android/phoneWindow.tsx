/*
 * The window of a mid-size Android phone drawn edge to edge: a 24 dp status bar
 * above the app and a 48 dp navigation bar below it. The safe-area views pad
 * themselves by the insets of the edges they are given, as the native view does.
 */
import { createElement, useContext, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export const PHONE_WINDOW = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
} as const;

type Edge = 'top' | 'right' | 'bottom' | 'left';
type EdgeMode = 'off' | 'additive' | 'maximum';
type Edges = readonly Edge[] | Partial<Record<Edge, EdgeMode>>;

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const PADDING: Record<Edge, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/**
 * Keeps the library's real context objects and replaces only what reads or fills them, so code
 * that uses those contexts directly sees the same values as the hooks below.
 */
export function mockSafeAreaContext() {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { View, StyleSheet } = jest.requireActual('react-native');

  function SafeAreaProvider({
    children,
    initialMetrics,
  }: {
    children?: ReactNode;
    initialMetrics?: typeof PHONE_WINDOW;
  }) {
    const metrics = initialMetrics ?? PHONE_WINDOW;
    return createElement(
      actual.SafeAreaFrameContext.Provider,
      { value: metrics.frame },
      createElement(actual.SafeAreaInsetsContext.Provider, { value: metrics.insets }, children),
    );
  }

  // With no provider above, the context yields null and the phone's insets stand in, so a
  // component rendered alone still gets bars.
  const useSafeAreaInsets = (): Record<Edge, number> =>
    useContext(actual.SafeAreaInsetsContext) ?? PHONE_WINDOW.insets;
  const useSafeAreaFrame = () => useContext(actual.SafeAreaFrameContext) ?? PHONE_WINDOW.frame;

  function SafeAreaView({
    edges,
    mode = 'padding',
    style,
    ...props
  }: ViewProps & { edges?: Edges; mode?: 'padding' | 'margin' }) {
    const insets: Record<Edge, number> = useSafeAreaInsets();
    const flat = StyleSheet.flatten(style) ?? {};
    // A list makes each named edge additive, a record is taken as it is, and no `edges` at all
    // means all four additive. An edge missing from a list or record counts as off.
    const chosen: Partial<Record<Edge, EdgeMode>> = Array.isArray(edges)
      ? Object.fromEntries(edges.map((edge: Edge) => [edge, 'additive']))
      : ((edges as Partial<Record<Edge, EdgeMode>> | undefined) ??
        Object.fromEntries(ALL_EDGES.map((edge) => [edge, 'additive'])));
    const extra: Record<string, number> = {};
    for (const edge of ALL_EDGES) {
      const how = chosen[edge] ?? 'off';
      if (how === 'off') continue;
      const key = mode === 'margin' ? PADDING[edge].replace('padding', 'margin') : PADDING[edge];
      const own = Number(flat[key] ?? flat[mode] ?? 0);
      // With an own paddingTop of 16 and the 24 dp status bar, additive gives 40 and maximum gives
      // 24.
      extra[key] = how === 'maximum' ? Math.max(own, insets[edge]) : own + insets[edge];
    }
    // `extra` comes last so that its sums win over the style's own values, which they already
    // include.
    return createElement(View, { ...props, style: [style, extra] });
  }

  return {
    ...actual,
    __esModule: true,
    initialWindowMetrics: PHONE_WINDOW,
    SafeAreaProvider,
    SafeAreaView,
    useSafeAreaInsets,
    useSafeAreaFrame,
  };
}
