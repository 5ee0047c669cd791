/*
 * Pages through the intro slides in the running app and checks which buttons each one offers,
 * where they lead and that back returns to the slides. One test switches the language while the
 * slides are showing, so the globals are reset after each test.
 */
import { act, screen } from '@testing-library/react-native';

import {
  pressBack,
  pressButton,
  pressText,
  rootRoutes,
  startOnSlides,
  topRoute,
} from '../../../test/navigation';
import { resetAppGlobals } from '../../../test/render';
import { i18n } from '../../i18n/i18n';

afterEach(resetAppGlobals);

describe('the intro slides', () => {
  it('pages with Next to the last slide, where Get Started replaces Next and Skip', async () => {
    const { user } = await startOnSlides();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    // There are three slides: the first Next reaches the second, which still has Next, and the
    // second reaches the last, where Next and Skip are gone.
    await pressText(user, 'Next');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await pressText(user, 'Next');
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();

    await pressButton(user, 'Get Started');
    expect(topRoute()).toBe('TranslationScreen');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();

    await pressBack();
    expect(rootRoutes()).toEqual(['Swiperscreen']);
    // The slides stayed mounted below the language choice, so back shows the last slide again and
    // not the first.
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it('skips straight to the login, and back returns to the slides', async () => {
    const { user } = await startOnSlides();
    await pressText(user, 'Skip');
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen']);
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();

    await pressBack();
    expect(rootRoutes()).toEqual(['Swiperscreen']);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('draws the slides again in the language switched to', async () => {
    await startOnSlides();
    // Inside act, so the redraw that the language change causes is done before the checks.
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    expect(screen.queryByText('Fast. Reliable. Convenient')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    // The expected words are looked up after the switch, so they are the French ones without being
    // written out here.
    expect(screen.getByText(i18n.t('Swipertitle'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('Next_Text'))).toBeOnTheScreen();
  });
});
