/*
 * Opens each of the app's listed dialogs, changes the language and the theme colour while it
 * stands, and checks that it is still the same dialog and still works. The table `cases` says how
 * to reach a dialog and what to expect of it; one test body runs every entry, and two further
 * tests cover choosing a language after the switches and the side menu behind its question.
 * Dialogs are found by the visible `Modal` host view and searched with hidden elements included.
 * The order matters: the dialog must be open and remembered before the switches, or its survival
 * could not be told from a fresh one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  currentRoute,
  openFromSideMenu,
  openSideMenu,
  sideMenuIsOpen,
  startAt,
  tabButton,
} from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { spokenName } from '../../test/names';
import { i18n } from '../i18n/i18n';
import { color_picker_set_action } from '../store/actions';
import { Colors } from '../theme/Colors';
import type { RootStackParamList } from '../navigation/types';

jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

afterEach(resetAppGlobals);

type App = Awaited<ReturnType<typeof renderApp>>;

const NEW_COLOUR = '#1e90ff';

/**
 * The dialogs that are up: the host view React Native's Modal draws while it is
 * visible. The renderer draws a dialog where its owner stands, hidden or not.
 */
const shownDialogs = () =>
  screen.container.queryAll((node) => node.type === 'Modal' && Boolean(node.props.visible));

/** The one dialog that is up. */
function openDialog() {
  const shown = shownDialogs();
  // Fails for none as well as for two, so a dialog that is doubled by a redraw is caught here and
  // not silently searched.
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * Unlike `openDialog` this accepts zero, the count expected once the closing button is pressed.
 */
const dialogsUp = () => shownDialogs().length;

/**
 * Looks the dialog up again on each call, so every query made after the switches also checks that
 * exactly one is up.
 */
const inDialog = () => within(openDialog());
/**
 * Queries by default may skip what counts as hidden from a screen reader, such as the contents of
 * the open side menu under jest, so this is passed wherever that must not matter.
 */
const hidden = { includeHiddenElements: true };

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await flush(1000);
}

/** What the courier can do elsewhere in the app while the dialog stands: another language, another colour. */
async function switchLanguageAndColour(app: App) {
  // The two switches run one after the other, each in its own `act` with a flush behind it, so the
  // dialog has to live through two separate redraws and not a single combined one.
  await act(async () => {
    await i18n.changeLanguage('Fr');
  });
  await flush();
  await act(async () => {
    app.store.dispatch(color_picker_set_action(NEW_COLOUR));
  });
  await flush(500);
  // Proves the colour really reached the theme; without it a dispatch that did nothing would let
  // the tests pass untested.
  expect(Colors.theme_background).toBe(NEW_COLOUR);
}

interface DialogCase {
  name: string;
  from: keyof RootStackParamList;
  /** Walks there and opens the dialog. */
  open: (app: App) => Promise<void>;
  /** A text the dialog shows after the switches: its message as it was asked, or a title now in French. */
  shows: string;
  /** The button pressed then, by its French title or label. */
  press: string;
  /** The screen in front afterwards, with the dialog gone. */
  lands: string;
}

const openMenu = async () => {
  await tap(screen.getByRole('button', { name: 'Menu' }));
};

/**
 * `open` runs before the switches and uses English names, while `press` is looked up after them
 * and is French. The logout entries grow out of pairs: ['Annuler', 'HomeScreen'] gives a case that
 * presses "Annuler" and lands on "Home", the tab's route name, while ['OK', 'LoginScreen'] keeps
 * "LoginScreen" as it is.
 */
const cases: DialogCase[] = [
  ...(
    [
      ['Annuler', 'HomeScreen'],
      ['OK', 'LoginScreen'],
    ] as const
  ).map(([press, lands]): DialogCase => ({
    name: `the side-menu logout question, then ${press}`,
    from: 'HomeScreen',
    open: async () => {
      await openMenu();
      await tap(within(openSideMenu()).getByText('Logout', hidden));
    },
    // The message was taken when the question was asked.
    shows: 'Are you sure want to logout?',
    press,
    lands: lands === 'HomeScreen' ? 'Home' : lands,
  })),
  ...(
    [
      ['Annuler', 'Profile'],
      ['OK', 'LoginScreen'],
    ] as const
  ).map(([press, lands]): DialogCase => ({
    name: `the profile logout question, then ${press}`,
    from: 'HomeScreen',
    open: async () => {
      await tap(tabButton('Profile'));
      await tap(screen.getByRole('button', { name: spokenName('Logout') }));
    },
    shows: 'Are you sure want to logout?',
    press,
    lands,
  })),
  {
    name: 'the Verify notice',
    from: 'OtpVeryfiveScreen',
    open: async () => tap(screen.getByRole('button', { name: 'Verify' })),
    shows: 'Login Successful',
    press: 'OK',
    lands: 'Home',
  },
  {
    name: 'the Resend notice',
    from: 'OtpVeryfiveScreen',
    open: async () => tap(screen.getByText('Resend')),
    shows: 'Resend OTP sent via SMS or to your email address',
    press: 'OK',
    lands: 'OtpVeryfiveScreen',
  },
  {
    name: 'the edit-profile dialog',
    from: 'HomeScreen',
    open: async () => {
      await tap(tabButton('Profile'));
      await tap(screen.getByRole('button', { name: spokenName('Edit profile') }));
      await tap(screen.getByRole('button', { name: 'Change Email' }));
    },
    // Its title follows the language.
    shows: 'Changer d’e-mail',
    press: 'Fermer',
    lands: 'EditProfile',
  },
  {
    name: 'the edit-profile notice',
    from: 'HomeScreen',
    open: async () => {
      await tap(tabButton('Profile'));
      await tap(screen.getByRole('button', { name: spokenName('Edit profile') }));
      await tap(screen.getByRole('button', { name: 'Update' }));
    },
    shows: 'Submit Successful',
    press: 'OK',
    lands: 'Home',
  },
  {
    name: 'the password reset notice',
    from: 'ForgotPassword',
    open: async () => tap(screen.getByRole('button', { name: 'Submit' })),
    shows: 'Email has been sent Successful',
    press: 'OK',
    lands: 'LoginScreen',
  },
  {
    name: 'the help notice',
    from: 'HomeScreen',
    open: async (app) => {
      await openFromSideMenu(app.user, 'Help');
      await tap(screen.getByText('Send Mail'));
    },
    shows: 'Send Email Successful',
    press: 'OK',
    lands: 'Home',
  },
  {
    name: 'the language dialog of the sign-in road, closed by its icon',
    from: 'TranslationScreen',
    open: async () => tap(screen.getByRole('button', { name: spokenName('English') })),
    shows: 'Spanish',
    press: 'Fermer',
    lands: 'TranslationScreen',
  },
  {
    name: 'the language dialog of the settings, closed by its icon',
    from: 'HomeScreen',
    open: async (app) => {
      await openFromSideMenu(app.user, 'Setting');
      await tap(screen.getByText('English'));
    },
    shows: 'Spanish',
    press: 'Fermer',
    lands: 'SettingsScreen',
  },
  {
    name: 'the colour picker',
    from: 'HomeScreen',
    open: async () => tap(screen.getByRole('button', { name: 'Theme colour' })),
    shows: 'OK',
    press: 'OK',
    lands: 'Home',
  },
];

describe('a dialog open through a language switch and a colour change', () => {
  it.each(cases)('keeps working: $name', async ({ from, open, shows, press, lands }) => {
    const errors = jest.spyOn(console, 'error');
    const app = await renderApp();
    await startAt(from);
    await open(app);
    // Kept from before the switches; the later `toBe` compares identity, so a dialog closed and
    // opened again would fail even with the same contents.
    const dialog = openDialog();

    await switchLanguageAndColour(app);
    // The same dialog is still up, not a fresh one, and its buttons read French.
    expect(openDialog()).toBe(dialog);
    expect(inDialog().getByText(shows, hidden)).toBeTruthy();
    // Text matches are exact and mind the case, so the English "Ok" is told apart from the French
    // "OK" that may rightly be there.
    expect(inDialog().queryByText('Ok', hidden)).toBeNull();
    expect(inDialog().queryByText('Cancel', hidden)).toBeNull();

    // A button with an accessible name, such as the closing icon "Fermer", is found by its role.
    // Where no such button exists the visible text is pressed instead, and `getByText` throws if
    // that is missing as well.
    const control =
      inDialog().queryByRole('button', { name: press, ...hidden }) ??
      inDialog().getByText(press, hidden);
    await tap(control);
    expect(dialogsUp()).toBe(0);
    expect(currentRoute()).toBe(lands);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets a language be chosen in the dialog after both switches, and the app follows it', async () => {
    const app = await renderApp();
    await startAt('HomeScreen');
    await openFromSideMenu(app.user, 'Setting');
    await tap(screen.getByText('English'));
    await switchLanguageAndColour(app);

    // The option still reads "Spanish" although the app is in French by now. Choosing it must
    // close the dialog and move the language from "Fr" to "Spa".
    await tap(inDialog().getByText('Spanish', hidden));
    expect(dialogsUp()).toBe(0);
    expect(i18n.language).toBe('Spa');
    expect(screen.getAllByText(i18n.t('Setting_Text'), hidden).length).toBeGreaterThan(0);
  });

  it('keeps the side menu open behind its question through both switches', async () => {
    const app = await renderApp();
    await startAt('HomeScreen');
    await openMenu();
    await tap(within(openSideMenu()).getByText('Logout', hidden));
    await switchLanguageAndColour(app);
    // The question hangs inside the menu, so a menu that closed or was rebuilt shut by the
    // switches would take its question along.
    expect(sideMenuIsOpen()).toBe(true);
    // The entries behind it have followed the language.
    expect(within(openSideMenu()).getByText('Déconnexion', hidden)).toBeTruthy();
  });
});
