/*
 * Walks the real app to the FAQ screen and checks it through the texts a courier would see.
 * Expected questions and answers are read from the dataset and the English table, so most wording
 * can change without touching the tests. An answer is rendered only while its entry is open, which
 * is why finding its text counts as open. App-wide state, such as the language one test switches,
 * is reset after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { hostOf, oneWithProps } from '../../../test/componentTree';
import { openInHomeArea } from '../../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../../test/render';
import { RouteName } from '../../app/routes';
import { Faqdataset } from '../../data';
import { en } from '../../i18n/en';
import { i18n } from '../../i18n/i18n';

afterEach(resetAppGlobals);

/**
 * Counts from 1, so question(3) reads the dataset entry at index 2. The text is the English one
 * whatever language is active.
 */
const question = (n: number) => en[Faqdataset[n - 1].smalltext];
const answer = (n: number) => en[Faqdataset[n - 1].paymentparegraph];
/**
 * Gives the 1-based numbers of the open entries in list order; with the first and third open the
 * result is [1, 3]. queryByText returns null for a missing text, where getByText would throw.
 */
const openAnswers = () =>
  Faqdataset.map((_entry, index) => index + 1).filter((n) => screen.queryByText(answer(n)));

async function showFaq() {
  const app = await renderApp();
  await openInHomeArea(app.user, RouteName.FAQ_SCREEN);
  return app;
}

describe('FAQ', () => {
  it('lists the eight questions, all closed, and opens and closes each on its own', async () => {
    const { user } = await showFaq();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(8);
    expect(screen.getByText('Is the app available in other Languages?')).toBeOnTheScreen();
    expect(openAnswers()).toEqual([]);

    await user.press(screen.getByText(question(1)));
    await user.press(screen.getByText(question(3)));
    expect(openAnswers()).toEqual([1, 3]);

    await user.press(screen.getByText(question(1)));
    expect(openAnswers()).toEqual([3]);
  });

  it('toggles once for a press on the arrow', async () => {
    const { user } = await showFaq();
    const card = screen.getByRole('button', { name: new RegExp(question(6)) });
    // A function, so every check looks the arrow up again and sees the props of the latest render.
    const arrow = () => oneWithProps({ icon: 'AntDesign' }, card);

    expect(arrow().props.name).toBe('down');
    await user.press(hostOf(arrow()));
    expect(
      screen.getByText('It is currently in English, French, Arabic and Spanish.'),
    ).toBeOnTheScreen();
    expect(arrow().props.name).toBe('up');
    await user.press(hostOf(arrow()));
    expect(openAnswers()).toEqual([]);
    expect(arrow().props.name).toBe('down');
  });

  it('filters nothing and takes at most 10 characters in the search field', async () => {
    const { user } = await showFaq();
    const search = screen.getByPlaceholderText('Search');
    await user.type(search, 'languages please');
    // The typed text has 16 characters; the first 10 are "languages" and the space after it, so
    // the trailing space belongs to the expected value.
    expect(screen.getByDisplayValue('languages ')).toBeOnTheScreen();
    Faqdataset.forEach((_entry, index) => {
      expect(screen.getByText(question(index + 1))).toBeOnTheScreen();
    });
  });

  it('keeps open entries open when the language changes', async () => {
    const { user } = await showFaq();
    await user.press(screen.getByText(question(2)));
    await act(async () => {
      await i18n.changeLanguage('Spa');
    });
    await flush();
    expect(screen.getByText(i18n.t(Faqdataset[1].paymentparegraph))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t(Faqdataset[1].smalltext))).toBeOnTheScreen();
    // Guards the two checks above: if the switch had left the English text in place, they would
    // pass without proving anything.
    expect(i18n.t(Faqdataset[1].smalltext)).not.toBe(question(2));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });
});
