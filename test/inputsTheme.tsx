import { ThemeProvider } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { personUser } from './user';
import type { ReactElement, ReactNode } from 'react';

import { iconSets } from '../src/fonts/iconSets';
import { buildNavigationTheme } from '../src/theme/navigationTheme';

// Kept apart from the whole-app helpers on purpose: a control test loads only
// the control, its theme and its translations.

// The icon fonts the controls draw, loaded up front: an icon whose font is
// still loading draws again later, outside the test's own steps.
beforeAll(async () => {
  await Promise.all(
    [
      iconSets.AntDesign,
      iconSets.Entypo,
      iconSets.FontAwesome,
      iconSets.Ionicons,
      iconSets.MaterialCommunityIcons,
    ].map((icons) => icons.loadFont()),
  );
});

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider value={buildNavigationTheme()}>{children}</ThemeProvider>;
}

/** Renders one control inside the app's theme, with a user to press and type. */
export async function renderControl(element: ReactElement, options: RenderOptions = {}) {
  const user = personUser();
  return { ...(await render(element, { ...options, wrapper: Themed })), user };
}

/**
 * Makes native views answer where they stand on screen, as a phone's do: lists
 * that open below their field need it. Returns the undo.
 */
export function measureViews(): () => void {
  // The test renderer's views are class mocks sharing one prototype.
  const { View } = require('react-native') as typeof import('react-native');
  const spy = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (...args: unknown[]) => void },
      'measureInWindow',
    )
    .mockImplementation((report: unknown) =>
      (report as (x: number, y: number, width: number, height: number) => void)(10, 100, 300, 48),
    );
  return () => spy.mockRestore();
}
