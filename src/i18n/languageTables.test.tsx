/*
 * Covers the loading of the tables that are not bundled with the start, with the Spanish one made
 * to fail. The first test loads them all in the background; the second goes through the settings
 * dialog, where choosing Spanish must leave the app in English and choosing French afterwards must
 * still work.
 */
import { screen } from '@testing-library/react-native';

import { openInHomeArea } from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { RouteName } from '../app/routes';
import { Fr } from './Fr';
import { i18n, prefetchLanguages } from './i18n';

// The Spanish table never comes, as when its file cannot be fetched.
jest.mock('./Spa', () => {
  throw new Error('the Spanish table could not be fetched');
});

afterEach(resetAppGlobals);

describe('the other languages’ tables', () => {
  it('are not loaded at the start, and come in when asked for, a missing one quietly', async () => {
    // Has to be read before prefetchLanguages, which adds the tables to this same instance.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('Fr', 'translation')).toBe(false);
    expect(i18n.hasResourceBundle('ara', 'translation')).toBe(false);

    // Resolves although Spanish fails, and the failure does not keep French and Arabic from
    // arriving.
    await expect(prefetchLanguages()).resolves.toBeUndefined();
    expect(i18n.hasResourceBundle('Fr', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('ara', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('Spa', 'translation')).toBe(false);
    expect(i18n.language).toBe('en');
  });

  it('a language whose table does not come is not switched to: the screen stays in the language it was', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SETTING_SCREEN);
    await user.press(screen.getByText('English'));
    await user.press(screen.getByText('Spanish'));
    await flush(1000);

    // The box names the language last chosen; the texts stay English.
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Location Track')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"Spa"'), expect.anything());

    // French still comes and switches.
    await user.press(screen.getByText('Spanish'));
    await user.press(screen.getByText('French'));
    await flush(1000);
    expect(i18n.language).toBe('Fr');
    expect(screen.getByText(Fr.Location_Track)).toBeOnTheScreen();
  });
});
