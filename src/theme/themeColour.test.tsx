import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { flush, memoryStorage, renderApp, resetAppGlobals } from '../../test/render';
import { COLOR_PICKER_SET } from '../store/actionTypes';
import { ROOT_ENTRY_KEY } from '../store/rootEntry';
import { createAppStore } from '../store/store';
import { BUILT_IN_THEME_BACKGROUND, Colors } from './Colors';
import { Sidemenu } from './sheets';
import { useThemeColourApplication } from './themeColour';

afterEach(resetAppGlobals);

async function setup() {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined });
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const themes: unknown[] = [];
  const hook = await renderHook(
    () => {
      const theme = useThemeColourApplication();
      if (themes[themes.length - 1] !== theme) themes.push(theme);
      return theme;
    },
    { wrapper },
  );
  // Any value may come back from storage, so the action is sent as it is.
  const set = (colorrdata: unknown) =>
    act(() => {
      store.dispatch({ type: COLOR_PICKER_SET, colorrdata } as never);
    });
  return { hook, themes, set };
}

describe('theme colour application', () => {
  it('keeps the built-in colour while nothing was chosen', async () => {
    const { hook, themes } = await setup();
    expect(themes).toHaveLength(1);
    expect(hook.result.current.Colors).toBe(Colors);
    expect(Colors.theme_background).toBe('#eb5703');
  });

  it('writes a chosen colour into the shared palette and hands out a new theme', async () => {
    const { hook, themes, set } = await setup();
    const before = hook.result.current;
    await set('#1e90ff');
    expect(Colors.theme_background).toBe('#1e90ff');
    expect(hook.result.current).not.toBe(before);
    expect(hook.result.current.Colors).toBe(Colors);
    expect(themes).toHaveLength(2);
    // Sheets built at load keep the colour the app ships with.
    expect(Sidemenu.header.backgroundColor).toBe('#eb5703');
  });

  it('applies the same colour only once', async () => {
    const { themes, set } = await setup();
    await set('#1e90ff');
    await set('#1e90ff');
    expect(themes).toHaveLength(2);
  });

  it.each([
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { colour: '#fff' }],
    ['the empty list', []],
    ['nothing', null],
  ])('ignores %s', async (_case, value) => {
    const { themes, set } = await setup();
    await set(value);
    expect(Colors.theme_background).toBe('#eb5703');
    expect(themes).toHaveLength(1);
  });
});

/** The entry as the persistence layer writes it, with `colour` as the stored colour. */
const entryWith = (colour: unknown) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    userdata: JSON.stringify([]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** The entry is to be left byte for byte as it was. */
const untouched = Symbol('untouched');

describe('the colour an earlier run stored, at the next start', () => {
  it.each<[string, unknown, string, string | typeof untouched]>([
    // Colours the phone can draw are applied.
    ['six hex digits', '#1e90ff', '#1e90ff', untouched],
    ['three hex digits', '#abc', '#abc', untouched],
    ['four hex digits', '#abcd', '#abcd', untouched],
    ['eight hex digits', '#1e90ff80', '#1e90ff80', untouched],
    ['rgb()', 'rgb(30, 144, 255)', 'rgb(30, 144, 255)', untouched],
    ['rgba()', 'rgba(30,144,255,0.5)', 'rgba(30,144,255,0.5)', untouched],
    ['hsl()', 'hsl(210, 100%, 56%)', 'hsl(210, 100%, 56%)', untouched],
    ['hsla()', 'hsla(210,100%,56%,0.5)', 'hsla(210,100%,56%,0.5)', untouched],
    ['a colour name', 'dodgerblue', 'dodgerblue', untouched],
    // Anything else (a damaged entry, or one a later version wrote) changes nothing.
    ['a word that is no colour', 'nope', BUILT_IN_THEME_BACKGROUND, untouched],
    ['two hex digits', '#12', BUILT_IN_THEME_BACKGROUND, untouched],
    ['letters that are no hex digits', '#ggg', BUILT_IN_THEME_BACKGROUND, untouched],
    ['rgb() short of a part', 'rgb(1,2)', BUILT_IN_THEME_BACKGROUND, untouched],
    ['only spaces', '   ', BUILT_IN_THEME_BACKGROUND, untouched],
    ['a colour with spaces around it', ' #1e90ff ', BUILT_IN_THEME_BACKGROUND, untouched],
    ['a number', 42, BUILT_IN_THEME_BACKGROUND, untouched],
    ['an object', { colour: '#1e90ff' }, BUILT_IN_THEME_BACKGROUND, untouched],
    ['a list', ['#1e90ff'], BUILT_IN_THEME_BACKGROUND, untouched],
    ['null', null, BUILT_IN_THEME_BACKGROUND, untouched],
    // Nothing chosen yet: the splash stores the palette's own colour, as on a first start.
    ['an empty text', '', BUILT_IN_THEME_BACKGROUND, BUILT_IN_THEME_BACKGROUND],
    ['the empty list', [], BUILT_IN_THEME_BACKGROUND, BUILT_IN_THEME_BACKGROUND],
  ])('stored as %s', async (_case, stored, palette, entry) => {
    const seeded = entryWith(stored);
    const storage = memoryStorage({ [ROOT_ENTRY_KEY]: seeded });
    await renderApp({ storage });
    // Past the splash, its own read and the writes that follow.
    await flush(3500);
    await flush(1000);
    expect(Colors.theme_background).toBe(palette);
    expect(storage.data.get(ROOT_ENTRY_KEY)).toBe(entry === untouched ? seeded : entryWith(entry));
  });
});
