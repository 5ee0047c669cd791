/*
 * Holds the four language tables against each other, with English as the reference. The helpers
 * return lists of keys or entries instead of true or false, so a failing check prints exactly
 * which ones are at fault. The checks cover missing and extra keys, sample rows, exact characters,
 * the form of every text, and how many texts are still the same as in English.
 */
import { en, type TranslationKey } from './en';
import { ara } from './ara';
import { Fr } from './Fr';
import { Spa } from './Spa';

/**
 * A wider type for lookups by keys a table may lack: Fr has no Price, so its own type would not
 * accept every English key.
 */
type AnyTable = Readonly<Record<string, string>>;

/**
 * Object.keys is typed as plain strings; the cast restores the key type so that en and the other
 * tables can be indexed with the result.
 */
const englishKeys = Object.keys(en) as TranslationKey[];
/** `Price` and `Title` live in the tables but no screen shows them. */
const shownKeys = englishKeys.filter((key) => key !== 'Price' && key !== 'Title');

const translated: [string, AnyTable][] = [
  ['ara', ara],
  ['Fr', Fr],
  ['Spa', Spa],
];
const allTables: [string, AnyTable][] = [['en', en], ...translated];

const keysMissingFrom = (table: AnyTable, keys: readonly string[]) =>
  keys.filter((key) => !(key in table));
const extraKeys = (table: AnyTable) =>
  Object.keys(table)
    .filter((key) => !(key in en))
    .sort();
/**
 * Compares the text, not its meaning: a word spelled the same in both languages counts as kept
 * English too.
 */
const shownKeysInEnglish = (table: AnyTable) => shownKeys.filter((key) => table[key] === en[key]);

describe('key parity with the English table', () => {
  it.each([
    ['ara', ara as AnyTable, ['Nadia_Rahman']],
    ['Spa', Spa as AnyTable, ['House_Text', 'Lucia_Ferrer']],
  ])('%s holds every English key and only its own extras', (_name, table, extras) => {
    // Both directions are needed: the first line finds English keys the table lacks, the second
    // finds keys that English does not have.
    expect(keysMissingFrom(table, englishKeys)).toEqual([]);
    // The extras are copied before sorting because sort reorders an array in place.
    expect(extraKeys(table)).toEqual([...extras].sort());
  });

  // Checked against the shown keys only, since the two renamed ones would otherwise be reported as
  // missing.
  it('Fr holds every English key but Price and Title, which it names Prix and Titre', () => {
    expect(keysMissingFrom(Fr, shownKeys)).toEqual([]);
    expect(Fr).not.toHaveProperty('Price');
    expect(Fr).not.toHaveProperty('Title');
    expect(extraKeys(Fr)).toEqual(['Elise_Moreau', 'Prix', 'Titre']);
  });
});

describe('telling rows', () => {
  it.each<[TranslationKey, string, string, string, string]>([
    ['Login_Text', 'Login', 'Connexion', 'Iniciar sesión', 'تسجيل الدخول'],
    ['Pending_Label', 'Pending', 'Pending', 'Pendiente', 'معلق'],
    [
      'Delivery_Complete_Label',
      'Delivery Complete',
      'Delivery Complete',
      'Entrega Completa',
      'اكتمل التسليم',
    ],
    ['Next_Text', 'Next', 'Suivant', 'Siguiente', 'التالي'],
    ['Ok', 'Ok', 'OK', 'Ok', 'نعم'],
  ])('%s reads %j / %j / %j / %j', (key, english, french, spanish, arabic) => {
    expect(en[key]).toBe(english);
    expect((Fr as AnyTable)[key]).toBe(french);
    expect(Spa[key]).toBe(spanish);
    expect(ara[key]).toBe(arabic);
  });
});

describe('exact characters of the English texts', () => {
  it('keeps the doubled spaces around the digit count in every table', () => {
    expect(en.Enter_Six_Digit_OTP).toBe('Enter  6  Digit OTP');
    for (const [, table] of translated) {
      expect(table.Enter_Six_Digit_OTP).toContain('  6  ');
    }
  });

  it('uses the typographic apostrophe in Dont_Have_Account', () => {
    expect(en.Dont_Have_Account).toBe('Don’t have any account?');
    expect(en.Dont_Have_Account).not.toContain("'");
  });
});

describe.each(allTables)('every text of %s', (_name, table) => {
  const entries = Object.entries(table);

  it('is non-empty and carries no stray outer whitespace', () => {
    // An entry is listed when trimming empties or changes it: " Ok" trims to "Ok", differs from
    // itself and fails. Spaces inside a text are left alone, which the doubled ones around the
    // digit count rely on.
    expect(entries.filter(([, text]) => text.trim() === '' || text.trim() !== text)).toEqual([]);
  });

  it('is plain text: no placeholder and no markup', () => {
    // Matches either pair of double braces, or a tag such as <b> or </b>. A lone "<" followed by a
    // space or a digit is not taken for markup.
    expect(entries.filter(([, text]) => /\{\{|\}\}|<\/?[a-z][^>]*>/i.test(text))).toEqual([]);
  });
});

describe('shown keys that keep the English text', () => {
  // Exact counts, so translating one of these texts, or adding a shown key that stays in English,
  // means changing the number here.
  it.each([
    ['Fr', 41, Fr as AnyTable],
    ['Spa', 9, Spa as AnyTable],
    ['ara', 6, ara as AnyTable],
  ])('%s keeps the English text in %i shown keys', (_name, expected, table) => {
    expect(shownKeysInEnglish(table)).toHaveLength(expected);
  });

  it('in Arabic are exactly the four distances and the two sample e-mail addresses', () => {
    expect(shownKeysInEnglish(ara).sort()).toEqual(
      [
        'DistanceKm_Label_1',
        'DistanceKm_Label_2',
        'DistanceKm_Label_3',
        'DistanceKm_Label_4',
        'Exam_Email_Text',
        'Testemail',
      ].sort(),
    );
  });

  it('in Arabic leave every other shown text written in Arabic script', () => {
    const english = new Set(shownKeysInEnglish(ara));
    // One Arabic character is enough to pass, so a text may still mix in figures or Latin words.
    const notArabic = shownKeys.filter(
      (key) => !english.has(key) && !/[\u0600-\u06FF]/.test(ara[key]),
    );
    expect(notArabic).toEqual([]);
  });
});
