import { ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { personUser } from './user';
import type { ReactElement, ReactNode } from 'react';

import { i18n } from '../src/i18n/i18n';
import { BUILT_IN_THEME_BACKGROUND, Colors } from '../src/theme/Colors';
import { buildNavigationTheme } from '../src/theme/navigationTheme';

// Kept apart from test/render.tsx so a component test does not load the whole app.

/** The navigation theme (and so the palette) that screens get from their container. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider value={buildNavigationTheme()}>{children}</ThemeProvider>;
}

/** Renders a component as a screen would hold it, with a user to press and type. */
export async function renderInTheme(element: ReactElement) {
  const user = personUser();
  return { ...(await render(element, { wrapper: ThemeWrapper })), user };
}

/** Lets pending promises and timers (font loads, animations) run inside act. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The palette and language as the app ships them (the same as test/render's resetAppGlobals). */
export async function resetThemeAndLanguage(): Promise<void> {
  Colors.theme_background = BUILT_IN_THEME_BACKGROUND;
  await i18n.changeLanguage('en');
}
