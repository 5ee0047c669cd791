/*
 * Checks when useThemedStyles builds a sheet and when it hands back one it already has. Each
 * reader is a hook rendered under its own navigation theme, and a counting build function shows
 * how often a sheet was built. Sheets are compared by identity, since sharing one object is the
 * point.
 */
import { ThemeProvider } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BUILT_IN_THEME_BACKGROUND, Colors, type Palette } from './Colors';
import { buildNavigationTheme, type AppTheme } from './navigationTheme';
import { useThemedStyles } from './themedStyles';

// The palette object outlives a test, so a colour written into it would otherwise carry over to
// the next.
afterEach(() => {
  Colors.theme_background = BUILT_IN_THEME_BACKGROUND;
});

/** A sheet function that counts its builds. */
const sheetFunction = () =>
  jest.fn((palette: Palette) => ({ bar: { backgroundColor: palette.theme_background } }));

type Build = ReturnType<typeof sheetFunction>;

/** One reader of `build`'s sheet, under a navigation theme whose palette can be swapped. */
async function reader(build: Build, palette: Palette = Colors) {
  // The wrapper reads this variable at each render, so themeWith can assign a new theme and have
  // the rerender pick it up; redraw keeps the same theme object.
  let theme: AppTheme = { ...buildNavigationTheme(), Colors: palette };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme}>{children}</ThemeProvider>
  );
  const hook = await renderHook(() => useThemedStyles(build), { wrapper });
  return {
    sheet: () => hook.result.current,
    redraw: () => hook.rerender({}),
    themeWith: async (next: Palette) => {
      theme = { ...theme, Colors: next };
      await hook.rerender({});
    },
  };
}

describe('useThemedStyles', () => {
  it('builds a sheet once for all its readers in one colour, apart from other sheets', async () => {
    const build = sheetFunction();
    const other = sheetFunction();
    const first = await reader(build);
    const second = await reader(build);
    await first.redraw();
    const apart = await reader(other);
    expect(second.sheet()).toBe(first.sheet());
    expect(build).toHaveBeenCalledTimes(1);
    expect(apart.sheet()).not.toBe(first.sheet());
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps a drawn sheet when the colour changes in place; the next reader gets the new colour', async () => {
    const build = sheetFunction();
    const drawn = await reader(build);
    const before = drawn.sheet();
    // This leaves the drawn reader's theme and palette objects the same; a reader made afterwards
    // gets a theme object of its own.
    Colors.theme_background = '#1e90ff';
    await drawn.redraw();
    expect(drawn.sheet()).toBe(before);
    const next = await reader(build);
    expect(next.sheet().bar.backgroundColor).toBe('#1e90ff');
    expect((await reader(build)).sheet()).toBe(next.sheet());
    // One build for each colour: the last reader shares the sheet of the one before.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('builds the sheet again for a theme with another palette object', async () => {
    const build = sheetFunction();
    const drawn = await reader(build);
    const before = drawn.sheet();
    // A copy, so the shared palette keeps its colour while this reader sees a different palette
    // object.
    await drawn.themeWith({ ...Colors, theme_background: '#228b22' });
    expect(drawn.sheet()).not.toBe(before);
    expect(drawn.sheet().bar.backgroundColor).toBe('#228b22');
  });
});
