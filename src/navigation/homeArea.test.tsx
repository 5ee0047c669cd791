/*
 * Drives the home area through the rendered app: its tabs, headers, side menu, back handling,
 * logout question and language. Each test opens the area afresh, acts through the labels a courier
 * sees, and then reads the innermost route, the header and whether the menu is open. Steps within
 * a test build on each other, since each press starts from the screen the last one left.
 */
import { act, screen } from '@testing-library/react-native';

import {
  currentRoute,
  menuQuestion,
  openHomeArea,
  openSideMenu,
  press,
  pressBack,
  pressMenuEntry,
  sideMenuIsOpen,
  tabButton,
} from '../../test/navigation';
import { flush, resetAppGlobals } from '../../test/render';
import { i18n } from '../i18n/i18n';
import { color_picker_set_action } from '../store/actions';
import { Colors } from '../theme/Colors';
import { rootNavigation } from './rootNavigation';

// The theme colour and the language live in modules outside the rendered tree, so a change made by
// one test would otherwise reach the next.
afterEach(resetAppGlobals);

/**
 * Throws when no header, or more than one, carries the name, so each use also proves that the
 * title is unique among the headers found.
 */
const header = (name: string) => screen.getByRole('header', { name });

describe('the home area', () => {
  it('opens on the Home tab; the Profile header has no colour picker', async () => {
    const app = await openHomeArea();
    expect(currentRoute()).toBe('Home');
    expect(header('Home')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Theme colour' })).toBeOnTheScreen();

    await press(app, 'Profile');
    expect(currentRoute()).toBe('Profile');
    expect(header('Profile')).toBeOnTheScreen();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'Theme colour' })).toBeNull();
  });

  // Columns are the entry's label, the route it leads to and the header title. Home is left out
  // because it changes no route here; it has its own test.
  it.each([
    ['Earnings', 'EarningsTab', 'Earnings'],
    ['Notification', 'Notification', 'Notification'],
    ['Profile', 'Profile', 'Profile'],
    ['Subscription Orders', 'SubscriptionOrders', 'Subscription Orders'],
    ['Setting', 'SettingsScreen', 'Setting'],
    ['FAQ', 'FAQScreen', 'FAQ'],
    ['Reviews', 'ReviewsScreen', 'Reviews'],
    ['Help', 'HelpScreen', 'Help'],
  ])('the side menu entry %s closes the menu and shows %s', async (entry, route, title) => {
    const app = await openHomeArea();
    await press(app, 'Menu');
    expect(sideMenuIsOpen()).toBe(true);

    await pressMenuEntry(app, entry);
    expect(currentRoute()).toBe(route);
    expect(header(title)).toBeOnTheScreen();
    expect(sideMenuIsOpen()).toBe(false);
  });

  it('Home while the Home tab shows only closes the menu', async () => {
    const app = await openHomeArea();
    await press(app, 'Menu');
    await pressMenuEntry(app, 'Home');
    expect(currentRoute()).toBe('Home');
    expect(sideMenuIsOpen()).toBe(false);
  });

  it('brings the tab area back from a screen of the side menu, on the chosen tab', async () => {
    const app = await openHomeArea();
    await press(app, 'Menu');
    await pressMenuEntry(app, 'Help');
    expect(header('Help')).toBeOnTheScreen();

    // The Help header's own drawer button opens the same menu.
    await press(app, 'Menu');
    await pressMenuEntry(app, 'Earnings');
    expect(currentRoute()).toBe('EarningsTab');
    expect(header('Earnings')).toBeOnTheScreen();

    await press(app, 'Menu');
    await pressMenuEntry(app, 'FAQ');
    await press(app, 'Menu');
    // The tab area was left on Earnings, so uncovering it is not enough: the entry must also
    // switch the tab to Home.
    await pressMenuEntry(app, 'Home');
    expect(currentRoute()).toBe('Home');
    expect(header('Home')).toBeOnTheScreen();
  });

  it('goes back from a side-menu screen to the tab area, and from a tab to Home', async () => {
    const app = await openHomeArea();
    await press(app, 'Menu');
    await pressMenuEntry(app, 'Reviews');
    await pressBack();
    expect(currentRoute()).toBe('Home');

    await press(app, 'Notification');
    await pressBack();
    expect(currentRoute()).toBe('Home');
  });

  it('asks before logging out: Cancel keeps the menu open, Ok shows the login and keeps the colour', async () => {
    const app = await openHomeArea();
    // Sets the colour through the store, without the picker, so that the end of the test has a
    // known value to find again after the logout.
    await act(() => {
      app.store.dispatch(color_picker_set_action('#2e8b57'));
    });
    await flush(1000);

    await press(app, 'Menu');
    await pressMenuEntry(app, 'Logout');
    expect(menuQuestion('Are you sure want to logout?')).not.toBeNull();

    // The question is drawn inside the menu, so its answers are pressed with the same helper as
    // the entries.
    await pressMenuEntry(app, 'Cancel');
    expect(menuQuestion('Are you sure want to logout?')).toBeNull();
    expect(sideMenuIsOpen()).toBe(true);
    expect(currentRoute()).toBe('Home');

    await pressMenuEntry(app, 'Logout');
    await pressMenuEntry(app, 'Ok');
    expect(currentRoute()).toBe('LoginScreen');
    // Checks that the login is a route of the root stack itself, not one nested in the home area.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toContain('LoginScreen');
    expect(app.store.getState().commonReducer.colorrdata).toBe('#2e8b57');
    // The colour is held twice, in the store and in the shared `Colors` object, and both must
    // outlast the logout.
    expect(Colors.theme_background).toBe('#2e8b57');
  });

  it('redraws tab labels, header titles and the menu in a new language', async () => {
    const app = await openHomeArea();
    await press(app, 'Menu');
    await pressMenuEntry(app, 'Setting');
    expect(header('Setting')).toBeOnTheScreen();

    // Awaiting the change inside `act` lets the redraws it sets off finish before the headers are
    // read.
    await act(async () => {
      await i18n.changeLanguage('Spa');
    });
    await flush();
    expect(header('Ajustes')).toBeOnTheScreen();

    // The menu button's own name is translated as well, so from here on everything is found by its
    // Spanish label.
    await press(app, 'Menú');
    expect(openSideMenu()).toBeTruthy();
    await pressMenuEntry(app, 'Ganancias');
    expect(header('Ganancias')).toBeOnTheScreen();
    for (const label of ['Inicio', 'Ganancias', 'Notificación', 'Perfil']) {
      // A pattern also matches a label that is only part of the button's accessible name.
      expect(tabButton(new RegExp(label))).toBeOnTheScreen();
    }

    await press(app, 'Menú');
    await pressMenuEntry(app, 'Cerrar sesión');
    expect(menuQuestion('¿Seguro que quieres cerrar sesión?')).not.toBeNull();
    expect(menuQuestion('Cancelar')).not.toBeNull();
  });
});
