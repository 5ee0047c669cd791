import { ThemeProvider } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppShell } from '../src/app/AppShell';
import { laterScreens } from '../src/app/screens/later';
import { iconSets } from '../src/fonts/iconSets';
import { i18n } from '../src/i18n/i18n';
import type { KeyValueStorage } from '../src/store/rootEntry';
import { createAppStore } from '../src/store/store';
import { BUILT_IN_THEME_BACKGROUND, Colors } from '../src/theme/Colors';
import { buildNavigationTheme } from '../src/theme/navigationTheme';
import { personUser } from './user';

// Everything a test draws goes through here: one control inside the theme
// (`renderInTheme`) or the whole app over a storage (`renderApp`). Moving
// through the app is in ./navigation.

// Loaded once per test file before its first test: every screen (on a cold
// cache that is where their code is compiled, which would otherwise fall inside
// whichever test first draws them and count against its time), and the icon
// fonts (an icon whose font is still loading draws again later, outside the
// test's own steps).
beforeAll(async () => {
  for (const load of Object.values(laterScreens)) load();
  await Promise.all(
    [
      iconSets.AntDesign,
      iconSets.Entypo,
      iconSets.FontAwesome,
      iconSets.Ionicons,
      iconSets.MaterialCommunityIcons,
    ].map((icons) => icons.loadFont()),
  );
}, 120_000);

/** An in-memory key-value storage that records every write. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const storage: KeyValueStorage & { data: Map<string, string>; writes: [string, string][] } = {
    data,
    writes,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
  };
  return storage;
}

/** Lets pending promises and timers (navigator animations, storage writes, font loads) run inside act. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The navigation theme (and so the palette) that screens get from their container. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider value={buildNavigationTheme()}>{children}</ThemeProvider>;
}

/** Renders a component as a screen would hold it, with a user to press and type. */
export async function renderInTheme(element: ReactElement, options: RenderOptions = {}) {
  const user = personUser();
  return { ...(await render(element, { ...options, wrapper: ThemeWrapper })), user };
}

export interface RenderAppOptions {
  storage?: KeyValueStorage;
  readTimeoutMs?: number;
}

/** Renders the whole app with a fresh store over the given storage. */
export async function renderApp(options: RenderAppOptions = {}) {
  const storage = options.storage ?? memoryStorage();
  const { store, persistor, entry } = createAppStore({
    storage,
    readTimeoutMs: options.readTimeoutMs,
    log: () => undefined,
  });
  const user = personUser();
  const screen = await render(<AppShell store={store} persistor={persistor} />);
  await flush();
  return { ...screen, store, persistor, entry, storage, user };
}

/** Puts the shared palette and the language back as the app ships them. */
export async function resetAppGlobals(): Promise<void> {
  Colors.theme_background = BUILT_IN_THEME_BACKGROUND;
  await i18n.changeLanguage('en');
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
