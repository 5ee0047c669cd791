import type { Asset } from 'expo-asset';

import { arabicWeightOf } from './arabicWeights';
import { Fonts } from './Fonts';

// A font import stands for the weight of its file here, so the test can tell
// which file each family name was given. The browser takes the files of
// arabicFontFiles.web.ts, which hold the Arabic letters only.
jest.mock('./arabicFontFiles', () => jest.requireActual('./arabicFontFiles.web'));
jest.mock('../fonts/arabic-web', () => ({
  IBMPlexSansArabic_Regular: 'arabic-400',
  IBMPlexSansArabic_Medium: 'arabic-500',
  IBMPlexSansArabic_Bold: 'arabic-700',
}));

interface AddedFace {
  family: string;
  source: string;
  unicodeRange?: string;
}

describe('the Arabic faces in the browser', () => {
  let added: AddedFace[];
  let facesFor: (language: string) => Promise<void>;

  beforeEach(() => {
    // The module under test keeps its loading promise at module level; without a fresh copy, a
    // later test would get the earlier promise back and see nothing added.
    jest.resetModules();
    added = [];
    // Required after the reset, so the spy sits on the same Asset that the freshly loaded
    // arabicFaces.web will use.
    const expoAsset = require('expo-asset') as typeof import('expo-asset');
    jest
      .spyOn(expoAsset.Asset, 'fromModule')
      .mockImplementation((file) => ({ uri: `/assets/${String(file)}.ttf` }) as Asset);
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      load = async () => this;
    }
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: {
        fonts: {
          add: (face: FakeFontFace) =>
            added.push({
              family: face.family,
              source: face.source,
              unicodeRange: face.descriptors.unicodeRange,
            }),
        },
      },
    });
    ({ facesFor } = require('./arabicFaces.web') as typeof import('./arabicFaces.web'));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // These were assigned by hand, so restoreAllMocks does not remove them.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds nothing while English, Spanish or French is in use', async () => {
    for (const language of ['en', 'Spa', 'Fr']) await facesFor(language);
    expect(added).toEqual([]);
  });

  it('gives each Poppins name the Arabic face of its weight, for Arabic letters only', async () => {
    await facesFor('ara');
    // The comparison is ordered, so Fonts and arabicWeightOf must list the families in the same
    // order.
    expect(added).toEqual(
      Object.values(Fonts).map((family) => ({
        family,
        source: `url("/assets/arabic-${arabicWeightOf[family]}.ttf")`,
        unicodeRange: expect.stringMatching(/^U\+0600-06FF,/),
      })),
    );
    // Latin letters, figures and signs stay outside the range, so they stay Poppins.
    expect(added[0].unicodeRange).not.toMatch(/U\+00|U\+0[0-5]/);
  });

  it('adds the faces once however often Arabic is chosen', async () => {
    await facesFor('ara');
    await facesFor('en');
    await facesFor('ara');
    // One face for each of the six families; loading again on the second 'ara' would make twelve.
    expect(added).toHaveLength(6);
  });
});
