import { act, screen } from '@testing-library/react-native';

import { currentRoute, openInHomeArea, walkTo } from '../../../test/drawerScreens';
import { flush, renderApp, resetAppGlobals } from '../../../test/render';
import { RouteName } from '../../app/routes';
import { i18n } from '../../i18n/i18n';

jest.mock('react-native-maps', () => require('../../../test/mapMock').mockReactNativeMaps());

afterEach(resetAppGlobals);

describe('help', () => {
  it('confirms an empty message and goes to the Home tab on Ok', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.HELP_SCREEN);
    expect(screen.queryByText('Send Email Successful')).toBeNull();

    await user.press(screen.getByText('Send Mail'));
    expect(screen.getByText('Send Email Successful')).toBeOnTheScreen();

    await user.press(screen.getByText('Ok'));
    await flush(1000);
    expect(screen.queryByText('Send Email Successful')).toBeNull();
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });

  it('keeps what was typed when the courier comes back, and confirms in the language in use', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.HELP_SCREEN);
    await user.type(screen.getByPlaceholderText('Type Your Message'), 'Gate code 4411');
    await walkTo(user, RouteName.FAQ_SCREEN);
    await walkTo(user, RouteName.HELP_SCREEN);
    expect(screen.getByDisplayValue('Gate code 4411')).toBeOnTheScreen();

    await act(async () => {
      await i18n.changeLanguage('ara');
    });
    await user.press(screen.getByText(i18n.t('Help_sand_mail')));
    expect(screen.getByText(i18n.t('Help_sand_mail_Successful'))).toBeOnTheScreen();
    expect(i18n.t('Help_sand_mail_Successful')).not.toBe('Send Email Successful');
  });
});
