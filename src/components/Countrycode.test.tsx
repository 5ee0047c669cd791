/*
 * Tests the calling-code picker by driving it as a user would, then tests its filter function
 * directly on the bundled country data. The picker holds both the chosen country and whether the
 * list is open, so each case opens the list by its button, types in the search field and looks at
 * what remains. Choosing, cancelling and going back all close the list, but only choosing changes
 * the code shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { countries } from 'countries-list';
import { Modal } from 'react-native';

import { hostOf, oneOfType } from '../../test/componentTree';
import { renderInTheme } from '../../test/render';
import { Countrycode, filterCountries } from './Countrycode';

type User = Awaited<ReturnType<typeof renderInTheme>>['user'];

/**
 * Finds the picker by its leading +91, so it works only while India is still chosen.
 */
const openList = async (user: User) => {
  await user.press(screen.getByRole('button', { name: /^\+91/ }));
};
const filterField = () => screen.getByPlaceholderText('Search');

describe('Countrycode', () => {
  it('starts at India, showing +91 with the list closed', async () => {
    await renderInTheme(<Countrycode />);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows the calling code of the country chosen from the list, and closes the list', async () => {
    const { user } = await renderInTheme(<Countrycode />);
    await openList(user);
    // The list first renders 20 rows in order of English name, and France sits further down, so
    // filtering is what brings its row on screen.
    await user.type(filterField(), 'France');
    await user.press(screen.getByText('France'));
    expect(screen.getByText('+33')).toBeTruthy();
    expect(screen.queryByText('+91')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it.each([
    {
      way: 'Cancel',
      close: async (user: User) => user.press(screen.getByRole('button', { name: 'Cancel' })),
    },
    {
      way: 'the back action',
      close: async () => fireEvent(hostOf(oneOfType(Modal)), 'requestClose'),
    },
  ])('closes through $way without a choice, and opens again unfiltered', async ({ close }) => {
    const { user } = await renderInTheme(<Countrycode />);
    await openList(user);
    await user.type(filterField(), 'France');
    await close(user);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('+91')).toBeTruthy();
    await openList(user);
    // The list component stays mounted while closed, so the query would still read "France" had
    // closing not cleared it.
    expect(filterField().props.value).toBe('');
  });

  it.each([
    { query: 'germ', finds: 'Germany' },
    { query: 'UNITED KINGDOM', finds: 'United Kingdom' },
    { query: 'cote', finds: 'Ivory Coast' },
    { query: '+49', finds: 'Germany' },
    { query: '49', finds: 'Germany' },
    { query: 'de', finds: 'Germany' },
  ])('filters by name or code: "$query" finds $finds', async ({ query, finds }) => {
    const { user } = await renderInTheme(<Countrycode />);
    await openList(user);
    // "cote" matches the native name Côte d'Ivoire once accents and case are folded, and "+49" and
    // "49" both come down to the digits 49.
    await user.type(filterField(), query);
    expect(screen.getByText(finds)).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();
  });

  it('lists every country of the bundled data, each with a calling code', () => {
    expect(filterCountries('')).toHaveLength(Object.keys(countries).length);
    expect(filterCountries('').every((country) => /^\+\d+/.test(country.callingCodes[0]))).toBe(
      true,
    );
    // Digits match as a prefix, so +1 may find more than these two countries.
    expect(filterCountries('+1').map((country) => country.code)).toEqual(
      expect.arrayContaining(['US', 'CA']),
    );
    // "de" also occurs inside other names, such as Bangladesh, so this checks that an exact
    // country code is moved to the front.
    expect(filterCountries('de')[0].code).toBe('DE');
    expect(filterCountries('zzz')).toEqual([]);
  });
});
