/*
 * Works the theme colour picker inside the running app and follows a picked colour into the store,
 * the shared palette, the drawn views and the next start. Each test opens the dialog, reports
 * colours through the wheel's own callback and presses OK. The order matters: reports count only
 * after the wheel has been touched in the open dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { oneOfType } from '../../test/componentTree';
import { type App, currentRoute, openHomeArea, press } from '../../test/navigation';
import { flush, memoryStorage, resetAppGlobals } from '../../test/render';
import { RouteName } from '../app/routes';
import { rootNavigation } from '../navigation/rootNavigation';
import { createAppStore } from '../store/store';
import { BUILT_IN_THEME_BACKGROUND, Colors } from './Colors';
import { NamedSwatchWheel } from './NamedSwatchWheel';

afterEach(resetAppGlobals);

/**
 * React Navigation gives each route instance its own key, so a changed key shows that the home
 * area was replaced and not merely returned to.
 */
const homeAreaKey = () =>
  rootNavigation.getRootState()?.routes.find((route) => route.name === RouteName.HOME_SCREEN)?.key;

/** The wheel reports colours as the courier drags; the test renderer lays nothing out, so it is told. */
async function wheelReports(...colours: string[]) {
  // All reports run in one `act`, through the same handler and with no redraw between them, as in
  // a quick drag; the last colour is the one that stays.
  const wheel = oneOfType(NamedSwatchWheel);
  await act(() => colours.forEach((colour) => wheel.props.onColorChange(colour)));
}

/** The nearest drawn view holding `node`. */
function hostView(node: TestInstance): TestInstance {
  // Throws when there is no such view, so a changed tree fails here and not as a puzzling style
  // mismatch.
  const at = node.parent;
  if (!at || at.type === '') throw new Error('no view holds this');
  return at;
}

/**
 * Fires the capture handler on the panel round the wheel, which notes the touch and declines it so
 * that the wheel can take it.
 */
async function touchWheel() {
  await fireEvent(screen.getByTestId('colour-wheel'), 'startShouldSetResponderCapture');
}

/** The first colour painted behind `node`, looking outward. */
function backgroundOf(node: TestInstance): string | undefined {
  // The search starts at the node itself and skips transparent layers, since what shows through
  // them is painted further out.
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

async function openPicker(app: App) {
  await press(app, 'Theme colour');
  expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
}

describe('the theme colour picker', () => {
  it('takes every colour picked on the wheel at once, and redraws the home area on Home after OK', async () => {
    const app = await openHomeArea();
    await press(app, 'Earnings');
    const before = homeAreaKey();
    const stored = app.store.getState().commonReducer.colorrdata;
    await openPicker(app);

    // What the wheel reports of its own accord, before it is touched, is no choice.
    await wheelReports('#ffffff');
    expect(app.store.getState().commonReducer.colorrdata).toBe(stored);

    await touchWheel();
    await wheelReports('#1e90ff', '#8a2be2');
    expect(app.store.getState().commonReducer.colorrdata).toBe('#8a2be2');
    expect(screen.getByText('#8a2be2')).toBeOnTheScreen();
    // The store holds the colour as soon as it is reported; the palette is read only after pending
    // work has run.
    await flush();
    expect(Colors.theme_background).toBe('#8a2be2');

    // The test came from Earnings, so a new key together with the route Home shows a rebuilt area
    // and not the old one with its tab kept.
    await press(app, 'Ok');
    expect(homeAreaKey()).not.toBe(before);
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByText('#8a2be2')).toBeNull();

    expect(backgroundOf(screen.getByRole('header', { name: 'Home' }))).toBe('#8a2be2');
    const homeTab = screen.getByRole('button', { name: /^Home/ });
    expect(within(homeTab).getByText('Home')).toHaveStyle({ color: '#8a2be2' });
    // The unselected tab stays grey, which shows that the theme colour marks the selected tab and
    // is not simply given to both.
    const earningsTab = screen.getByRole('button', { name: /^Earnings/ });
    expect(within(earningsTab).getByText('Earnings')).toHaveStyle({
      color: Colors.gray_text_color,
    });
    expect(hostView(screen.getAllByText('Vido The Hotel')[0])).toHaveStyle({
      borderColor: '#8a2be2',
    });
    // The selected tab's pill is drawn inside the larger frame that takes the press.
    expect(
      hostView(within(screen.getByRole('tab', { name: 'Ongoing' })).getByText('Ongoing')),
    ).toHaveStyle({
      borderColor: '#8a2be2',
    });
  });

  // OK replaces the home area whether or not a colour was dispatched; the untouched wheel leaves
  // the store and palette as they were.
  it('rebuilds the home area on Home even when no colour was picked', async () => {
    const app = await openHomeArea();
    await press(app, 'Notification');
    const before = homeAreaKey();
    const stored = app.store.getState().commonReducer.colorrdata;
    await openPicker(app);
    await press(app, 'Ok');
    expect(homeAreaKey()).not.toBe(before);
    expect(currentRoute()).toBe('Home');
    expect(Colors.theme_background).toBe(BUILT_IN_THEME_BACKGROUND);
    expect(app.store.getState().commonReducer.colorrdata).toBe(stored);
  });

  it('restores the colour picked last at the next start', async () => {
    const storage = memoryStorage();
    const app = await openHomeArea({ storage });
    await openPicker(app);
    await touchWheel();
    await wheelReports('#1e90ff', '#228b22');
    await press(app, 'Ok');
    // Leaves time for the entry to be written before a second store reads it.
    await flush(1000);

    // The next start reads the same storage.
    const next = createAppStore({ storage, log: () => undefined });
    // Gives up quietly after 5000 ms; a restore that never finished then shows up as a wrong
    // colour in the check below.
    for (let waited = 0; !next.persistor.getState().bootstrapped && waited < 5000; waited += 100) {
      await flush(100);
    }
    expect(next.store.getState().commonReducer.colorrdata).toBe('#228b22');
  });
});
