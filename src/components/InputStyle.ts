import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { usePalette } from '../theme/navigationTheme';
import { SH } from '../theme/scaling';
import { themedSheet } from '../theme/themedStyles';

/** The app's two text fields: `Input`, and `PasswordInput` with its eye. */
export type FieldVariant = 'plain' | 'password';

// All that tells the two apart: a password's text box has a black frame and the medium face.
const TEXT_LOOK: Record<FieldVariant, { frame: keyof Palette; face: string }> = {
  plain: { frame: 'gray_text_color', face: Fonts.Poppins_Regular },
  password: { frame: 'black_text_color', face: Fonts.Poppins_Medium },
};

const fieldSheet = (Colors: Palette, variant: FieldVariant) =>
  StyleSheet.create({
    outer: {
      width: '100%',
    },
    noBottomMargin: {
      marginBottom: 0,
    },
    label: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
    },
    labelWeight: {
      fontWeight: '500',
    },
    frame: {
      borderBottomWidth: 0,
      width: '100%',
    },
    text: {
      width: '100%',
      borderWidth: 1,
      borderColor: Colors[TEXT_LOOK[variant].frame],
      borderRadius: SH(7),
      color: Colors.black_text_color,
      fontFamily: TEXT_LOOK[variant].face,
      fontWeight: '600',
    },
    error: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Regular,
    },
  });

type FieldSheet = ReturnType<typeof fieldSheet>;

/** The sheets of both fields, built together once for each theme colour. */
export const InputStyle = (Colors: Palette): Record<FieldVariant, FieldSheet> => ({
  plain: fieldSheet(Colors, 'plain'),
  password: fieldSheet(Colors, 'password'),
});

/** The styles a caller may give either field. */
export interface FieldLook {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// A shared empty default: a fresh `{}` on every draw would rebuild the sheet each time.
const NO_STYLE: TextStyle = {};

/**
 * The styles `TextField` takes for one kind of field, with the caller's worked
 * in. The sheet is rebuilt only for a new palette or caller text style.
 */
export function useInputStyles(
  variant: FieldVariant,
  { containerStyle, inputContainerStyle, inputStyle = NO_STYLE, titleStyle = NO_STYLE }: FieldLook,
) {
  const Colors = usePalette();
  const styles = useMemo(() => {
    const sheet = themedSheet(InputStyle, Colors)[variant];
    return {
      ...sheet,
      // The caller's label style sits between ours and the weight, so the weight stays.
      title: [sheet.label, titleStyle, sheet.labelWeight],
      textArea: [sheet.text, inputStyle],
    };
  }, [Colors, variant, titleStyle, inputStyle]);
  return {
    containerStyle: [styles.outer, containerStyle, styles.noBottomMargin],
    inputContainerStyle: [styles.frame, inputContainerStyle],
    labelStyle: styles.title,
    inputStyle: styles.textArea,
    errorStyle: styles.error,
  };
}
