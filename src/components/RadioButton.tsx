/*
 * Draws a wrapping row of check box controls in the radio role, with a message line beneath. The
 * choice belongs to the caller: `value` decides which item is ticked, and a press hands that
 * item's value to `onChangeText`, so the tick moves only once the caller passes the new value
 * back. Colours come from the palette in use, partly through the themed sheet and partly as direct
 * properties.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { usePalette } from '../theme/navigationTheme';
import { useThemedStyles } from '../theme/themedStyles';
import { SF, SH, SW } from '../theme/scaling';
import { CheckBoxControl } from './CheckBox';

export interface RadioItem {
  label: string;
  /**
   * Also serves as the item's React key, through `String`, so the values in one list must differ
   * as text: 1 and '1' would give the same key.
   */
  value: unknown;
}

export interface RadioButtonProps {
  arrayData?: readonly RadioItem[];
  /**
   * Compared by `===`, so an object chooses its item only when it is the same reference, not a
   * copy with equal contents.
   */
  value?: unknown;
  onChangeText?: (value: unknown) => void;
  /**
   * The line is drawn without a message too and keeps a minimum height, so a one-line message that
   * fits it does not push the content below.
   */
  errorMessage?: string;
}

const RadioButtonStyle = (Colors: Palette) =>
  StyleSheet.create({
    area: {
      width: '100%',
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    item: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      marginRight: SW(16),
    },
    title: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
    },
    error: {
      minHeight: SH(18),
      color: Colors.theme_background,
      fontSize: SF(12),
    },
  });

/**
 * Lets the press handler call `onChangeText` without first testing whether the caller gave one.
 */
const doNothing = () => undefined;

/** A row of choices of which exactly the one whose value is `value` shows as chosen. */
export function RadioButton({
  arrayData,
  value = '',
  onChangeText = doNothing,
  errorMessage,
}: RadioButtonProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(RadioButtonStyle);

  return (
    <View style={styles.area}>
      <View style={styles.row}>
        {(arrayData ?? []).map((item) => (
          <CheckBoxControl
            key={String(item.value)}
            role="radio"
            title={item.label}
            // Strictly equal: the number 1 does not choose the item "1".
            checked={item.value === value}
            checkedIcon="dot-circle-o"
            uncheckedIcon="circle-o"
            checkedColor={Colors.theme_background}
            textStyle={styles.title}
            containerStyle={styles.item}
            onPress={() => onChangeText(item.value)}
          />
        ))}
      </View>
      <Text style={styles.error}>{errorMessage ?? ''}</Text>
    </View>
  );
}
