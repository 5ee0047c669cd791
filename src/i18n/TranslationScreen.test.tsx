/*
 * Drives the language screen as a user meets it, from the slides through the dialog to the login.
 * The helpers find rows and the close icon by role and spoken name, and the tests compare three
 * things that can differ: the label in the box, the checked row and the language i18n really uses.
 * They cover a switch to Arabic and back, the ways of closing without a choice, going on without
 * opening the dialog, and a switch that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { spokenName } from '../../test/names';
import {
  pressBack,
  pressButton,
  pressText,
  rootRoutes,
  startOnSlides,
  topRoute,
} from '../../test/navigation';
import { flush, memoryStorage, resetAppGlobals } from '../../test/render';
import { ROOT_ENTRY_KEY } from '../store/rootEntry';
import { i18n } from './i18n';

afterEach(async () => {
  // Takes the spies off console and i18n first, so that the reset of the app's globals runs
  // against the real functions and no stub reaches the next test.
  jest.restoreAllMocks();
  await resetAppGlobals();
});

/**
 * Hands the storage back along with the app, so a test can look at what the app wrote while it
 * ran. Each call without an argument gets a fresh memory storage.
 */
async function onLanguageScreen(storage = memoryStorage()) {
  const app = await startOnSlides({ storage });
  await pressText(app.user, 'Next');
  await pressText(app.user, 'Next');
  await pressButton(app.user, 'Get Started');
  return { ...app, storage };
}

/**
 * Throws when no row has this name, so it can only be used while the dialog is open; dialogOpen
 * below uses the query form instead.
 */
const row = (label: string) => screen.getByRole('radio', { name: spokenName(label) });
const closeIcon = () => screen.getByRole('button', { name: 'Close' });
const dialogOpen = () => screen.queryByRole('radio', { name: spokenName('English') }) !== null;

describe('choosing the language', () => {
  it('switches every text to Arabic on a row press, keeps the rows English, and leads on to an Arabic login', async () => {
    const { user, storage } = await onLanguageScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();

    await pressText(user, 'English');
    expect(row('English')).toBeChecked();
    expect(row('Arabic')).not.toBeChecked();

    await user.press(row('Arabic'));
    await flush(500);
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeOnTheScreen();

    // Opened again: the labels are not translated, and the mark is on the choice.
    await pressText(user, 'Arabic');
    // The lookup is the real check here: row throws on a missing label, so the list is only
    // completed when all four rows are found under their English names.
    expect(['English', 'Arabic', 'Spanish', 'French'].map((label) => row(label))).toHaveLength(4);
    expect(row('Arabic')).toBeChecked();
    expect(row('English')).not.toBeChecked();
    await user.press(row('Arabic'));
    await flush(500);
    expect(dialogOpen()).toBe(false);

    // The choice lasts while the app runs only: nothing about it is stored.
    expect([...storage.data.keys()]).toEqual([ROOT_ENTRY_KEY]);
    // The one stored entry is searched for the language code as well, in case the choice were
    // saved inside it and not under a key of its own.
    expect(storage.data.get(ROOT_ENTRY_KEY)).not.toContain('ara');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await pressButton(user, 'تأكيد');
    expect(topRoute()).toBe('LoginScreen');
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    // The language screen stays below the login with its label and mark.
    await pressBack();
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    await pressText(user, 'Arabic');
    expect(row('Arabic')).toBeChecked();

    await user.press(row('English'));
    await flush(500);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    // One more step back reaches the slides, which were drawn before either switch and must read
    // English again.
    await pressBack();
    expect(screen.getByText('Fast. Reliable. Convenient')).toBeOnTheScreen();
  });

  it('marks English when the dialog first opens, whatever language is in use', async () => {
    const { user } = await onLanguageScreen();
    // The language is changed behind the dialog's back, with no row pressed. The label and the
    // mark are component state that starts on English, so neither follows. act lets the redraw
    // caused by the change finish before the screen is read.
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    expect(screen.getByText('English')).toBeOnTheScreen();
    await pressText(user, 'English');
    expect(row('English')).toBeChecked();
    expect(row('French')).not.toBeChecked();
  });

  it.each([
    [
      'its close icon',
      async (user: Awaited<ReturnType<typeof onLanguageScreen>>['user']) => user.press(closeIcon()),
    ],
    [
      'the system back action',
      async () => {
        // The system back action arrives at the modal, not at a row. The loop climbs from a row to
        // the nearest ancestor with an onRequestClose handler, and the event is fired there.
        let node = row('English').parent;
        while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
        await fireEvent(node!, 'requestClose');
      },
    ],
    [
      'a press on an empty part of its panel',
      async () => {
        // Starts above the close button. fireEvent looks for a press handler from the given
        // element upwards, so the button's own handler is passed over and the panel's answers.
        await fireEvent.press(closeIcon().parent!);
      },
    ],
  ])('closes by %s without changing language or label', async (_how, closeDialog) => {
    const { user } = await onLanguageScreen();
    await pressText(user, 'English');
    expect(dialogOpen()).toBe(true);
    await closeDialog(user);
    await flush(500);
    expect(dialogOpen()).toBe(false);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('leads to the login in the current language without any choice', async () => {
    const { user } = await onLanguageScreen();
    await pressButton(user, 'Confirm');
    expect(rootRoutes()).toEqual(['Swiperscreen', 'TranslationScreen', 'LoginScreen']);
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('logs a failed switch for debugging only, and goes on in the previous language', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Spied on without a replacement, so a real error would still be printed as well as counted.
    const error = jest.spyOn(console, 'error');
    // Only the next call rejects, and that has to be the one made by the row press: a language
    // change anywhere earlier on the way to the dialog would use up the rejection. The log message
    // naming "ara" confirms which call failed.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('table unreadable'));
    const { user } = await onLanguageScreen();

    await pressText(user, 'English');
    await user.press(row('Arabic'));
    await flush(500);

    expect(dialogOpen()).toBe(false);
    // The label and the language part here: the box shows the row pressed, while the button still
    // reads in English because the switch did not happen.
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"ara"'), expect.any(Error));
    expect(error).not.toHaveBeenCalled();
  });
});
