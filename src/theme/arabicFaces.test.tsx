import { act, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { readFileSync } from 'node:fs';
import { parse, type Font } from 'opentype.js';
import { StyleSheet } from 'react-native';

import { openInHomeArea } from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { RouteName } from '../app/routes';
import { ara } from '../i18n/ara';
import { i18n } from '../i18n/i18n';
import { arabicFontFiles } from './arabicFontFiles';
import { fontFaces, Fonts } from './Fonts';

// In the tests a font import stands for the path of its file, so the faces can
// be read and told apart.
jest.mock('../fonts/arabic', () => require('../../test/fontFiles').fontFilesOf('arabic'));
jest.mock('../fonts/poppins', () => require('../../test/fontFiles').fontFilesOf('poppins'));
// The phone's font loader, which registers a family name from a file.
const mockFontLoader = { loadAsync: jest.fn() };
jest.mock('expo', () => {
  const expo = jest.requireActual('expo');
  return {
    ...expo,
    requireNativeModule: (name: string) =>
      name === 'ExpoFontLoader' ? mockFontLoader : expo.requireNativeModule(name),
  };
});

const parsed = new Map<string, Font>();
function fontAt(path: unknown): Font {
  const file = String(path);
  if (!parsed.has(file)) {
    const bytes = readFileSync(file);
    parsed.set(file, parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)));
  }
  return parsed.get(file)!;
}

/** Every Arabic letter the Arabic table shows, once. */
const arabicLetters = [...new Set([...Object.values(ara).join('')])].filter((c) =>
  /\p{Script=Arabic}/u.test(c),
);
const families = Object.values(Fonts);

describe('the Arabic faces', () => {
  it.each(families)('the face standing in for %s draws every Arabic letter', (family) => {
    const face = fontAt(arabicFontFiles[family]);
    expect(arabicLetters.length).toBeGreaterThan(30);
    expect(arabicLetters.filter((letter) => face.charToGlyphIndex(letter) === 0)).toEqual([]);
  });

  it.each(families)('the face standing in for %s has the weight of that Poppins face', (family) => {
    const weight = (path: unknown) => fontAt(path).tables.os2.usWeightClass;
    expect(weight(arabicFontFiles[family])).toBe(weight(fontFaces[family]));
  });

  it.each(families)('the face standing in for %s also has Latin letters and figures', (family) => {
    const face = fontAt(arabicFontFiles[family]);
    const latin = [...'AZaz09$.,:'];
    expect(latin.filter((letter) => face.charToGlyphIndex(letter) === 0)).toEqual([]);
  });
});

describe('the faces the texts are drawn in', () => {
  /** The file each family name was last registered from on the phone. */
  const registered = new Map<string, string>();
  /** Faces registered and language switches made, in the order they came. */
  const order: string[] = [];
  const noteSwitch = (language: string) => order.push(`texts ${language}`);

  beforeEach(() => {
    registered.clear();
    jest.spyOn(Asset, 'fromModule').mockImplementation((file) => {
      const asset = { uri: String(file), localUri: String(file), downloaded: true };
      return Object.assign(asset, { downloadAsync: async () => asset }) as unknown as Asset;
    });
    mockFontLoader.loadAsync.mockImplementation(async (family: string, uri: string) => {
      registered.set(family, uri);
      order.push(`face ${family}`);
    });
    order.length = 0;
    i18n.on('languageChanged', noteSwitch);
  });

  afterEach(async () => {
    i18n.off('languageChanged', noteSwitch);
    await resetAppGlobals();
    jest.restoreAllMocks();
  });

  /** The Poppins family of every text on the screen (icons have families of their own). */
  function textFamilies() {
    return screen.queryAllByText(/.+/).flatMap((node) => {
      const family = StyleSheet.flatten(node.props.style)?.fontFamily;
      return families.find((poppins) => poppins === family) ?? [];
    });
  }

  async function choose(user: Awaited<ReturnType<typeof renderApp>>['user'], shown: string) {
    await user.press(screen.getByText(shown));
    await user.press(screen.getByText(shown === 'English' ? 'Arabic' : 'English'));
    await act(() => flush(1000));
  }

  it('draws the settings in the Arabic face of each weight with Arabic, and in Poppins again with English', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SETTING_SCREEN);
    await choose(user, 'English');

    expect(i18n.language).toBe('ara');
    expect(screen.getByText(ara.Location_Track)).toBeOnTheScreen();
    const inArabic = textFamilies();
    // The headings are bold, the rest regular or medium: all three weights show.
    expect(new Set(inArabic)).toEqual(
      new Set([Fonts.Poppins_Bold, Fonts.Poppins_Medium, Fonts.Poppins_Regular]),
    );
    for (const family of inArabic) {
      expect([family, registered.get(family)]).toEqual([family, arabicFontFiles[family]]);
    }

    // On the phone a text takes the face registered when it is drawn: every
    // face is in before the texts change language.
    const arabicFaces = Object.keys(arabicFontFiles).map((family) => `face ${family}`);
    expect(order.indexOf('texts ara')).toBeGreaterThan(
      Math.max(...arabicFaces.map((face) => order.lastIndexOf(face))),
    );

    order.length = 0;
    await choose(user, 'Arabic');
    expect(i18n.language).toBe('en');
    expect(order.at(-1)).toBe('texts en');
    expect(order.filter((step) => step.startsWith('face'))).toHaveLength(6);
    for (const family of textFamilies()) {
      expect([family, registered.get(family)]).toEqual([family, fontFaces[family]]);
    }
  });
});
