import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import type { LanguageOption } from '../data/languages';
import { facesInPlaceFor } from '../theme/arabicFaces';
import { fontsFor } from '../theme/fontsReady';
import { LanguageStyles } from '../theme/sheets';
import { SF } from '../theme/scaling';
import { usePalette } from '../theme/navigationTheme';
import { i18n, type LanguageCode } from './i18n';

export interface LanguageSelectFlatProps {
  item: LanguageOption;
  index: number;
  /** The marked position of the dialog. */
  IconChange: number;
  SetIconChange: (index: number) => void;
  /** The dialog's handler for this row, run after the switch is asked for. */
  onPress: () => void;
}

const logFailedSwitch = (code: LanguageCode, error: unknown) => {
  // The courier keeps the previous language; the dialog has already closed.
  console.debug(`[language] could not switch to "${code}"`, error);
};

/** Asks the catalogue for another language without waiting for it. */
function changeLanguage(code: LanguageCode): void {
  try {
    i18n
      .changeLanguage(code, (error) => {
        if (error) logFailedSwitch(code, error);
      })
      .catch((error: unknown) => logFailedSwitch(code, error));
  } catch (error) {
    logFailedSwitch(code, error);
  }
}

/**
 * Switches at once where the language's table and faces are in place, and
 * otherwise once they are: the table is fetched the first time a language is
 * wanted, and (to Arabic or back, on the phone) the faces of that language
 * must be registered for its texts to come out in them. A table that does not
 * come keeps the language as it was. The dialog is not held up either way.
 */
function switchLanguage(code: LanguageCode): void {
  const switchNow = () => {
    if (facesInPlaceFor(code)) changeLanguage(code);
    else void fontsFor(code).then(() => changeLanguage(code));
  };
  if (i18n.hasResourceBundle(code, 'translation')) {
    switchNow();
    return;
  }
  i18n
    .loadLanguages(code)
    .then(() => {
      if (i18n.hasResourceBundle(code, 'translation')) switchNow();
      else logFailedSwitch(code, new Error('its table did not come'));
    })
    .catch((error: unknown) => logFailedSwitch(code, error));
}

/** One language in the language dialog, with its radio mark. */
export function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  onPress,
}: LanguageSelectFlatProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const marked = index === IconChange;

  const choose = () => {
    switchLanguage(item.value);
    SetIconChange(index);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      style={LanguageStyles.languageRow}
      onPress={choose}
    >
      <Text style={LanguageStyles.languageRowText}>{t(item.label)}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        color={Colors.theme_background}
        size={SF(20)}
      />
    </Pressable>
  );
}
