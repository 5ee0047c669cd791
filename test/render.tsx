import { act, render, type RenderOptions } from '@testing-library/react-native';
import { personUser } from './user';
import type { ReactElement } from 'react';

import { AppShell } from '../src/app/AppShell';
import { laterScreens } from '../src/app/screens/later';
import { rootNavigation } from '../src/navigation/rootNavigation';
import type { RootStackParamList } from '../src/navigation/types';
import { createAppStore } from '../src/store/store';
import type { KeyValueStorage } from '../src/store/rootEntry';
import { Colors, BUILT_IN_THEME_BACKGROUND } from '../src/theme/Colors';
import { i18n } from '../src/i18n/i18n';

// Every screen is loaded once per test file before its first test. On a cold
// cache that is where their code is compiled, which would otherwise fall inside
// whichever test first draws them and count against its time.
beforeAll(() => {
  for (const load of Object.values(laterScreens)) load();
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

/** Lets pending promises and timers (navigator animations, storage writes) run inside act. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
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

/** Renders any element with a user to press and type. */
export async function renderWithUser(element: ReactElement, options?: RenderOptions) {
  const user = personUser();
  return { ...(await render(element, options)), user };
}

/** Puts the shared palette and the language back as the app ships them. */
export async function resetAppGlobals(): Promise<void> {
  Colors.theme_background = BUILT_IN_THEME_BACKGROUND;
  await i18n.changeLanguage('en');
}

/**
 * Puts the root stack straight onto `name` (and what nests inside it), as if
 * the courier had walked there; for flows that start past the sign-in road.
 */
export async function startAt(name: keyof RootStackParamList): Promise<void> {
  await act(async () => {
    rootNavigation.reset({ index: 0, routes: [{ name }] });
  });
  await flush(1000);
}
