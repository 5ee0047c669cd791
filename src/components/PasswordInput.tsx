import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { usePalette } from '../theme/navigationTheme';
import { SF, SH } from '../theme/scaling';
import { TextField } from './Input';
import { touchFrame } from './touchTarget';
import { VectorIcon } from './VectorIcon';

export interface PasswordInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  name?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const PasswordInputStyle = (
  Colors: Palette,
  titleStyle: StyleProp<TextStyle>,
  inputStyle: StyleProp<TextStyle>,
) => {
  const sheet = StyleSheet.create({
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
      borderColor: Colors.black_text_color,
      borderRadius: SH(7),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
    },
    noErrorLine: {
      height: 0,
      margin: 0,
    },
    eye: {
      padding: SH(4),
      // A fingertip's frame round the eye (drawn 30 × 32 with its padding).
      ...touchFrame(SF(22) + 2 * SH(4), SF(24) + 2 * SH(4)),
    },
  });
  return {
    ...sheet,
    // The caller's label style sits between ours and the weight, so the weight stays.
    title: [sheet.label, titleStyle, sheet.labelWeight],
    textArea: [sheet.text, inputStyle],
  };
};

const doNothing = () => undefined;
// Shared empty defaults: a fresh `{}` on every draw would rebuild the sheet each time.
const NO_STYLE: TextStyle = {};

/**
 * A password field with an eye. The caller decides whether the characters show
 * and which eye is drawn; a press on the eye only tells the caller.
 */
export function PasswordInput({
  label,
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  secureTextEntry,
  name,
  onPress = doNothing,
  containerStyle,
  inputContainerStyle,
  inputStyle = NO_STYLE,
  titleStyle = NO_STYLE,
}: PasswordInputProps) {
  const Colors = usePalette();
  const { t } = useTranslation();
  // Rebuilt only for a new palette or caller style.
  const styles = useMemo(
    () => PasswordInputStyle(Colors, titleStyle, inputStyle),
    [Colors, titleStyle, inputStyle],
  );

  return (
    <TextField
      containerStyle={[styles.outer, containerStyle, styles.noBottomMargin]}
      label={label}
      labelStyle={styles.title}
      inputContainerStyle={[styles.frame, inputContainerStyle]}
      inputStyle={styles.textArea}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      selectionColor={Colors.theme_background}
      cursorColor={Colors.theme_background}
      value={value}
      onChangeText={(text) => onChangeText(text)}
      autoCorrect={false}
      autoCapitalize="none"
      secureTextEntry={secureTextEntry === true}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          // Named after its field, so each eye of a form with several is told apart.
          accessibilityLabel={label ? label : t('Password_Text')}
          hitSlop={SH(8)}
          style={styles.eye}
          onPress={() => onPress()}
        >
          <VectorIcon icon="Ionicons" name={name} color={Colors.gray_text_color} size={SF(22)} />
        </Pressable>
      }
      renderErrorMessage={false}
      errorStyle={styles.noErrorLine}
    />
  );
}
