/*
 * Checks lookups on the app's one i18n instance: the English start, the spelling of the language
 * codes, the fallback for absent keys and texts that are no keys.
 */
import { asIs } from './index';
import { i18n, LANGUAGE_CODES } from './i18n';

// The instance is shared by every test here, so each must leave it in English for the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('translation lookup', () => {
  it('starts in English with the tables under their own codes', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('Login_Text')).toBe('Login');
  });

  // Fr has no Price or Title, so those lookups fall back to the English table; No_Such_Key is
  // found nowhere and comes back as the key itself.
  it.each([
    ['Fr', 'Login_Text', 'Connexion'],
    ['Fr', 'Price', 'Price'],
    ['Fr', 'Title', 'Title'],
    ['Spa', 'Next_Text', 'Siguiente'],
    ['ara', 'Ok', 'نعم'],
    ['Fr', 'No_Such_Key', 'No_Such_Key'],
  ])('in %s, %s reads %p', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(asIs(key))).toBe(text);
  });

  it.each(LANGUAGE_CODES)('leaves a text that is no key unchanged in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    for (const text of ['$5', '$2000', '23', '7', 'English']) expect(i18n.t(asIs(text))).toBe(text);
  });

  it('comes back to English after Arabic without a restart', async () => {
    await i18n.changeLanguage('ara');
    expect(i18n.t('Next_Text')).toBe('التالي');
    await i18n.changeLanguage('en');
    expect(i18n.t('Next_Text')).toBe('Next');
  });
});
