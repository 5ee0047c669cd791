/*
 * Checks the settings screen through the whole app: the language box, the switch to Spanish and
 * the location toggle. The language lives in the shared i18n instance while the box's name is
 * state of the screen, and the first two tests show how the two part and meet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInHomeArea } from '../../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../../test/render';
import { RouteName } from '../../app/routes';
import { Spa } from '../../i18n/Spa';
import { i18n } from '../../i18n/i18n';

afterEach(resetAppGlobals);

describe('settings', () => {
  it('opens with "English" in the language box while French is in use', async () => {
    const { user } = await renderApp();
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    await openInHomeArea(user, RouteName.SETTING_SCREEN);
    expect(screen.getByText(i18n.t('Select_Your_Language'))).toBeOnTheScreen();
    // Guards the check above: had French not taken effect, the key would still give the English
    // text and finding it would prove nothing.
    expect(i18n.t('Select_Your_Language')).not.toBe('Select Your Language');
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it('shows "Spanish" in the box and the screen in Spanish once Spanish is chosen', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SETTING_SCREEN);
    await user.press(screen.getByText('English'));
    await user.press(screen.getByText('Spanish'));
    await flush(1000);

    expect(screen.queryByText('French')).toBeNull();
    expect(screen.getByText('Spanish')).toBeOnTheScreen();
    expect(screen.queryByText('English')).toBeNull();
    // The expected texts come straight from the Spanish table, so they do not depend on the
    // language i18n has at that moment.
    for (const key of ['Location_Track', 'Enalble_Location', 'Synce_Changes'] as const) {
      expect(screen.getByText(Spa[key])).toBeOnTheScreen();
    }
  });

  it('flips the location switch there and back', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SETTING_SCREEN);
    // A function, so each check queries the tree as it stands after the last event.
    const toggle = () => screen.getByRole('switch');
    expect(toggle()).toHaveProp('value', false);
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toHaveProp('value', true);
    await fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).toHaveProp('value', false);
  });
});
