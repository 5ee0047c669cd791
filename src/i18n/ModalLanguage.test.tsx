/*
 * Runs the same two checks on the language dialog from both places that open it: the screen after
 * the intro slides and the settings. Each opener starts the app, walks to its screen, presses the
 * box reading English and hands back the user that drives the rest of the test. The checks cover
 * the close mark: that it is the dialog's single button, how large it is, that it closes without
 * switching language, and that its spoken name follows the language in use.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostOf, oneOfType, allOfType } from '../../test/componentTree';
import { openInHomeArea, pressButton, pressText, startOnSlides } from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { spokenName } from '../../test/names';
import { RouteName } from '../app/routes';
import { VectorIcon } from '../components/VectorIcon';
import { i18n } from './i18n';
import { ModalLanguage } from './ModalLanguage';

afterEach(resetAppGlobals);

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/** The language screen after the intro slides, its dialog open. */
async function fromTheSlides(): Promise<User> {
  const { user } = await startOnSlides();
  await pressText(user, 'Next');
  await pressText(user, 'Next');
  await pressButton(user, 'Get Started');
  await pressText(user, 'English');
  return user;
}

/** The settings screen, its language dialog open. */
async function fromSettings(): Promise<User> {
  const { user } = await renderApp();
  await openInHomeArea(user, RouteName.SETTING_SCREEN);
  await pressText(user, 'English');
  return user;
}

/**
 * Judged by the presence of the English row, not of the modal itself. queryByRole gives null when
 * nothing matches, where getByRole would throw, so the same probe serves for open and closed.
 */
const dialogOpen = () => screen.queryByRole('radio', { name: spokenName('English') }) !== null;
const dialog = () => hostOf(oneOfType(ModalLanguage));

describe.each([
  ['the language screen after the slides', fromTheSlides],
  ['the settings', fromSettings],
])('the language dialog of %s', (_where, openDialog) => {
  it('has one close control, the drawn mark, a fingertip in size, and it closes the dialog', async () => {
    const user = await openDialog();
    expect(dialogOpen()).toBe(true);

    // The rows are radios; the only button in the dialog is the close mark.
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const [close] = buttons;
    expect(within(dialog()).getByRole('button', { name: 'Close' })).toBe(close);
    const icons = allOfType(VectorIcon, close);
    expect(icons.map((icon) => icon.props.name)).toEqual(['window-close']);
    const box = StyleSheet.flatten(close.props.style);
    expect(box.minWidth).toBeGreaterThanOrEqual(48);
    expect(box.minHeight).toBeGreaterThanOrEqual(48);

    await user.press(close);
    await flush(500);
    expect(dialogOpen()).toBe(false);
    // Still English: leaving by the mark does not count as a choice.
    expect(i18n.language).toBe('en');
  });

  it('names the close mark in the language in use', async () => {
    const user = await openDialog();
    await user.press(screen.getByRole('radio', { name: spokenName('French') }));
    await flush(1000);
    // The box now shows the label just chosen, so the dialog is opened again through French, no
    // longer through English.
    await pressText(user, 'French');
    expect(within(dialog()).getAllByRole('button')).toHaveLength(1);
    await user.press(within(dialog()).getByRole('button', { name: 'Fermer' }));
    await flush(500);
    expect(dialogOpen()).toBe(false);
  });
});
