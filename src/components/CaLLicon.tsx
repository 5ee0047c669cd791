/*
 * Draws a phone icon on a rounded button and, when pressed, sends the navigation it sits in to the
 * audio call route through `navigateTo`. Colours come from the current palette.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RouteName } from '../app/routes';
import { navigateTo } from '../navigation/resolveRoute';
import { usePalette } from '../theme/navigationTheme';
import { SF, SH, SW } from '../theme/scaling';
import { VectorIcon } from './VectorIcon';

/** A round call button that opens the call screen. */
export function CaLLicon() {
  const Colors = usePalette();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The sheet is kept until the palette object itself changes. The radius equals the full height,
  // more than the half needed to round the ends.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: SW(40),
          height: SH(43),
          borderRadius: SH(43),
          backgroundColor: Colors.white_text_color,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [Colors],
  );

  // The button has no text, so the translated label is what a screen reader announces.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Call_Label')}
      style={styles.button}
      onPress={() => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN)}
    >
      <VectorIcon icon="Ionicons" name="call" size={SF(20)} color={Colors.theme_background} />
    </TouchableOpacity>
  );
}
