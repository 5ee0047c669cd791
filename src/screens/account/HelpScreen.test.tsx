/*
 * Drives the help screen inside the full app: the confirmation and where it leads, the shape of
 * the message field, and what survives leaving the screen or switching language. Each test starts
 * from a fresh render, and the shared app state is reset afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, openInHomeArea, walkTo } from '../../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../../test/render';
import { RouteName } from '../../app/routes';
import { i18n } from '../../i18n/i18n';
import { Colors } from '../../theme/Colors';
import { SH } from '../../theme/scaling';

afterEach(resetAppGlobals);

describe('help', () => {
  it('confirms an empty message and goes to the Home tab on Ok', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.HELP_SCREEN);
    // Shows that the confirmation is absent beforehand, so finding it after the press proves the
    // press raised it.
    expect(screen.queryByText('Send Email Successful')).toBeNull();

    await user.press(screen.getByText('Send Mail'));
    expect(screen.getByText('Send Email Successful')).toBeOnTheScreen();

    await user.press(screen.getByText('Ok'));
    // The alert's disappearance and the move to the Home tab are checked only after this wait.
    await flush(1000);
    expect(screen.queryByText('Send Email Successful')).toBeNull();
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });

  it('makes the whole tall box the message field, its text wrapping down from the top', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.HELP_SCREEN);
    const field = screen.getByPlaceholderText('Type Your Message');
    // A tap anywhere in the box lands on the field only when the field is the box.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: SH(150),
      backgroundColor: Colors.light_gray_text_color,
      borderColor: Colors.gray_text_color,
      borderWidth: 1,
      borderRadius: SH(10),
      color: Colors.gray_text_color,
      textAlignVertical: 'top',
    });
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveProp('placeholderTextColor', 'gray');

    const message = 'The back gate is locked after nine, please ring the bell twice and wait';
    await user.type(field, message);
    // Comparing with the element found earlier shows that the text landed in that same field,
    // uncut.
    expect(screen.getByDisplayValue(message)).toBe(field);
  });

  it('keeps what was typed when the courier comes back, and confirms in the language in use', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.HELP_SCREEN);
    await user.type(screen.getByPlaceholderText('Type Your Message'), 'Gate code 4411');
    await walkTo(user, RouteName.FAQ_SCREEN);
    await walkTo(user, RouteName.HELP_SCREEN);
    expect(screen.getByDisplayValue('Gate code 4411')).toBeOnTheScreen();

    // Switched after the screen is already up, so the confirmation must use the language at the
    // time of the press, not the one at first render.
    await act(async () => {
      await i18n.changeLanguage('ara');
    });
    await user.press(screen.getByText(i18n.t('Help_sand_mail')));
    expect(screen.getByText(i18n.t('Help_sand_mail_Successful'))).toBeOnTheScreen();
    // Rules out a pass where the new language merely falls back to the English wording.
    expect(i18n.t('Help_sand_mail_Successful')).not.toBe('Send Email Successful');
  });
});
