import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage, resetAppGlobals } from '../../test/render';
import { COLOR_PICKER_SET } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { Colors } from './Colors';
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
