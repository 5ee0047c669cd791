import { countries, type TCountryCode } from 'countries-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asIs } from '../i18n';
import { sideOf } from '../i18n/textAlign';
import { Login } from '../theme/Login';
import { focusRingColour } from '../theme/focusRing';
import { usePalette } from '../theme/navigationTheme';
import { useThemedStyles } from '../theme/themedStyles';
import { SF } from '../theme/scaling';
import { VectorIcon } from './VectorIcon';
import { DialogWindow } from './DialogWindow';
import { KeyboardArea } from './KeyboardArea';

interface CountryEntry {
  code: TCountryCode;
  name: string;
  /** Calling codes as dialled, "+91". */
  callingCodes: string[];
  /** English, native and former names, folded for matching. */
  searchNames: string[];
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Built once from the bundled country data: the list never comes from the network.
const COUNTRY_LIST: readonly CountryEntry[] = (Object.keys(countries) as TCountryCode[])
  .map((code) => ({
    code,
    name: countries[code].name,
    callingCodes: countries[code].phone.map((phone) => `+${phone}`),
    searchNames: [
      countries[code].name,
      countries[code].native,
      ...(countries[code].alias ?? []),
    ].map(folded),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The first calling code of a country, as its picker button shows it. */
export function callingCodeOf(code: TCountryCode): string {
  return `+${countries[code].phone[0]}`;
}

/**
 * The countries whose name (English, native or former) holds the query, whose two-letter code is the query,
 * or one of whose calling codes starts with it ("91" and "+91" alike).
 */
export function filterCountries(query: string): readonly CountryEntry[] {
  const wanted = folded(query.trim());
  if (!wanted) return COUNTRY_LIST;
  const digits = wanted.replace(/^\+/, '').replace(/\s+/g, '');
  const byDigits = /^\d+$/.test(digits);
  const found = COUNTRY_LIST.filter((country) => {
    if (byDigits)
      return country.callingCodes.some((calling) => calling.slice(1).startsWith(digits));
    return (
      country.searchNames.some((name) => name.includes(wanted)) ||
      country.code.toLowerCase() === wanted
    );
  });
  // A country typed by its two-letter code comes first ("de": Germany before Bangladesh).
  const exact = found.filter((country) => country.code.toLowerCase() === wanted);
  return exact.length ? [...exact, ...found.filter((country) => !exact.includes(country))] : found;
}

// The list is a window of its own, drawn edge to edge like the app: its search field
// keeps clear of the status bar, and its last rows of the navigation bar.
const LIST_EDGES = ['top', 'bottom'] as const;

interface CountryListProps {
  visible: boolean;
  onSelect: (code: TCountryCode) => void;
  onClose: () => void;
}

/** The searchable list of every country with its calling code. */
function CountryList({ visible, onSelect, onClose }: CountryListProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(Login);
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(query), [query]);
  const [filterFocused, setFilterFocused] = useState(false);
  // In the browser the focused filter's frame shows a ring (the field itself draws none).
  const filterRing =
    filterFocused && Platform.OS === 'web'
      ? {
          outlineStyle: 'solid' as const,
          outlineWidth: 2,
          outlineColor: focusRingColour(Colors.theme_background, Colors.white_text_color),
        }
      : null;

  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <DialogWindow visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView edges={LIST_EDGES} style={styles.countryListArea}>
        <KeyboardArea>
          <View style={styles.countryListHeader}>
            <View style={[styles.countryListFilter, filterRing]}>
              <VectorIcon
                icon="AntDesign"
                name="search1"
                color={Colors.gray_text_color}
                size={SF(18)}
              />
              <TextInput
                style={[styles.countryListFilterText, { textAlign: sideOf(t('Search_Text')) }]}
                onFocus={() => setFilterFocused(true)}
                onBlur={() => setFilterFocused(false)}
                value={query}
                onChangeText={setQuery}
                placeholder={t('Search_Text')}
                placeholderTextColor={Colors.gray_text_color}
                selectionColor={Colors.theme_background}
                autoCorrect={false}
                autoCapitalize="none"
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.countryListClose}
              onPress={close}
            >
              <Text style={styles.countryListCloseText}>{t('Cancel_Button')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.countryListRow}
                onPress={() => {
                  onSelect(item.code);
                  close();
                }}
              >
                <Text style={styles.countryListName}>{t(asIs(item.name))}</Text>
                <Text style={styles.countryListCode}>{t(asIs(item.callingCodes.join(', ')))}</Text>
              </TouchableOpacity>
            )}
          />
        </KeyboardArea>
      </SafeAreaView>
    </DialogWindow>
  );
}

/**
 * The calling-code picker beside a phone number. It starts at India and keeps
 * the chosen country to itself.
 */
export function Countrycode() {
  const Colors = usePalette();
  const styles = useThemedStyles(Login);
  const { t } = useTranslation();
  const [country, setCountry] = useState<TCountryCode>('IN');
  const [open, setOpen] = useState(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.countryCodeRow}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.countryCodeText}>{t(asIs(callingCodeOf(country)))}</Text>
        <VectorIcon
          icon="FontAwesome"
          name="angle-down"
          color={Colors.black_text_color}
          size={SF(18)}
        />
      </TouchableOpacity>
      <CountryList visible={open} onSelect={setCountry} onClose={() => setOpen(false)} />
    </>
  );
}
