/*
 * Checks the earnings, notification and profile tabs in the running app, starting each test from a
 * fresh home area. The language tests open the tab first and change the language afterwards, so
 * they also show that a mounted tab takes the change. The profile tests go on to where its rows
 * lead and to the logout question.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRoute, openHomeArea, press } from '../../../test/navigation';
import { flush, resetAppGlobals } from '../../../test/render';
import { i18n, LANGUAGE_CODES } from '../../i18n';
import { color_picker_set_action } from '../../store/actions';

// The language is changed on the one i18n instance the tests share; without the reset it would
// carry over into the next test.
afterEach(resetAppGlobals);

/**
 * The change is awaited inside act so that the renders it sets off are done before the checks read
 * the tree.
 */
async function inLanguage(code: string) {
  await act(async () => {
    await i18n.changeLanguage(code);
  });
  await flush();
}

describe('the earnings tab', () => {
  it.each(LANGUAGE_CODES)('shows the fixed amounts unchanged in %s', async (code) => {
    const app = await openHomeArea();
    await press(app, 'Earnings');
    await inLanguage(code);
    expect(screen.getByText('$2000')).toBeOnTheScreen();
    for (const amount of ['$5', '$9', '$7', '$15']) {
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
  });

  it('reads the first delivery from the top', async () => {
    const app = await openHomeArea();
    await press(app, 'Earnings');
    for (const text of [
      'OrderID: 10',
      '15 july 2023, 12:00 PM',
      '5.5 Km',
      '35 min',
      'Vido The Hotel',
      'Rafe Ostrand',
    ]) {
      // Some of these texts may stand in several deliveries, and getByText throws on more than one
      // match, so the first match is taken.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
  });
});

describe('the notification tab', () => {
  it('shows both notices with their dates, and a press changes nothing', async () => {
    const app = await openHomeArea();
    await press(app, 'Notification');
    expect(screen.getByText('02 Nov')).toBeOnTheScreen();
    expect(screen.getByText('05 Nov')).toBeOnTheScreen();
    await app.user.press(screen.getByText('02 Nov'));
    expect(currentRoute()).toBe('Notification');
  });
});

describe('the profile tab', () => {
  it.each(LANGUAGE_CODES)('shows the figures unchanged in %s', async (code) => {
    const app = await openHomeArea();
    await press(app, 'Profile');
    await inLanguage(code);
    // Read after inLanguage, so the label is in the language under test. The text must match as a
    // whole: label, one space, amount, and for Arabic the two invisible marks as well.
    const total = i18n.t('Total_Earning_Label');
    // In Arabic the amount stands in a left-to-right isolate, so it reads "$2000".
    const amount = code === 'ara' ? '\u2066$2000\u2069' : '$2000';
    expect(screen.getByText(`${total} ${amount}`)).toBeOnTheScreen();
    expect(screen.getByText('23')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it.each([
    ['Edit profile', 'EditProfile'],
    ['Setting', 'SettingsScreen'],
  ])('%s leads to %s', async (row, route) => {
    const app = await openHomeArea();
    await press(app, 'Profile');
    await press(app, row);
    expect(currentRoute()).toBe(route);
  });

  it('asks before logging out: Cancel stays, Ok shows the login with the colour kept', async () => {
    const app = await openHomeArea();
    // Sets a colour directly in the store, so that the last check can tell a store that outlives
    // the logout from one that was reset.
    await act(() => {
      app.store.dispatch(color_picker_set_action('#2e8b57'));
    });
    await press(app, 'Profile');
    await press(app, 'Logout');
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    await press(app, 'Cancel');
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(currentRoute()).toBe('Profile');

    // Asks a second time after Cancel, which shows that the question can be opened again in the
    // same visit.
    await press(app, 'Logout');
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    await press(app, 'Ok');
    expect(currentRoute()).toBe('LoginScreen');
    expect(app.store.getState().commonReducer.colorrdata).toBe('#2e8b57');
  });
});
