import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../theme/navigationTheme';
import { SF, SH } from '../theme/scaling';
import { TextField } from './Input';
import { useInputStyles, type FieldLook } from './InputStyle';
import { touchFrame } from './touchTarget';
import { VectorIcon } from './VectorIcon';

export interface PasswordInputProps extends FieldLook {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  name?: string;
  onPress?: () => void;
}

// The eye's frame, and an error line of no size: a password field shows no error.
const passwordStyles = StyleSheet.create({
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

const doNothing = () => undefined;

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
  ...look
}: PasswordInputProps) {
  const Colors = usePalette();
  const { t } = useTranslation();
  const field = useInputStyles('password', look);

  return (
    <TextField
      containerStyle={field.containerStyle}
      label={label}
      labelStyle={field.labelStyle}
      inputContainerStyle={field.inputContainerStyle}
      inputStyle={field.inputStyle}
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
          style={passwordStyles.eye}
          onPress={() => onPress()}
        >
          <VectorIcon icon="Ionicons" name={name} color={Colors.gray_text_color} size={SF(22)} />
        </Pressable>
      }
      renderErrorMessage={false}
      errorStyle={passwordStyles.noErrorLine}
    />
  );
}
