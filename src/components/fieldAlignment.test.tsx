/*
 * Renders the login, the registration and a lone search field in several languages, and checks
 * that the words in each field sit on the same side as its label: left for en and Fr, right for
 * ara. The expected words come from the language's own table and are also what finds the fields,
 * so the language has to be switched before anything is looked up.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../i18n';
import type { LanguageCode } from '../i18n/i18n';
import { resources } from '../i18n/tables';
import { pressText, startOnSlides } from '../../test/navigation';
import { renderInTheme, resetAppGlobals } from '../../test/render';
import { Search } from './Search';

afterEach(resetAppGlobals);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const words = (language: LanguageCode) => resources[language].translation;

/** Each labelled field of the screen: its label's side, its text's side. */
function fieldSides(labels: string[]) {
  // A field is found twice by the same words, as label text and as placeholder. Either query
  // throws when it matches nothing or more than one element, so a missing field fails here rather
  // than in the comparison.
  return labels.map((label) => ({
    label,
    labelSide: flat(screen.getByText(label).props.style).textAlign,
    textSide: flat(screen.getByPlaceholderText(label).props.style).textAlign,
  }));
}

describe('text fields line up with their labels', () => {
  it.each([
    { language: 'en' as const, side: 'left' },
    { language: 'Fr' as const, side: 'left' },
    { language: 'ara' as const, side: 'right' },
  ])('on the login and the registration in $language, on the $side', async ({ language, side }) => {
    const { user } = await startOnSlides();
    await pressText(user, 'Skip');
    // The screens are already mounted, so act lets their redraw in the new language finish before
    // the queries run.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const w = words(language);
    const login = [w.Mobile_Number, w.Password_Text];
    expect(fieldSides(login)).toEqual(
      login.map((label) => ({ label, labelSide: side, textSide: side })),
    );

    // The pattern may match anywhere in the link's name; trimming keeps spaces at the ends of the
    // table's text from being required there.
    await user.press(screen.getByRole('link', { name: new RegExp(w.Register_Text.trim()) }));
    const registration = [w.Enter_Your_Name, w.Mobile_Number, w.Enter_Your_Email, w.Password_Text];
    expect(fieldSides(registration)).toEqual(
      registration.map((label) => ({ label, labelSide: side, textSide: side })),
    );
  });

  it.each([
    { language: 'en' as const, side: 'left' },
    { language: 'ara' as const, side: 'right' },
  ])(
    'a field with no label goes by its placeholder ($language: $side)',
    async ({ language, side }) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      const placeholder = words(language).Search_Text;
      await renderInTheme(<Search placeholder={placeholder} />);
      expect(flat(screen.getByPlaceholderText(placeholder).props.style).textAlign).toBe(side);
    },
  );
});
