import { useTranslation } from 'react-i18next';
import { OtpInput } from 'react-native-otp-entry';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/navigationTheme';

export interface OTPInputProps {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  /** The look of every box, its character's font and colour included. */
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// The boxes draw their frame and their character apart: these entries go to the character.
const CHARACTER_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const satisfies readonly (keyof TextStyle)[];

type CharacterKey = (typeof CHARACTER_KEYS)[number];

/** Splits one box style into the frame's part and the character's part. */
function splitBoxStyle(style: StyleProp<TextStyle>): { box: ViewStyle; character: TextStyle } {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const character: TextStyle = {};
  for (const key of CHARACTER_KEYS) {
    if (flat[key] !== undefined) {
      (character as Record<CharacterKey, unknown>)[key] = flat[key];
      delete flat[key];
    }
  }
  return { box: flat as ViewStyle, character };
}

/**
 * A row of one-character boxes for the code sent to the courier. What is typed
 * stays inside the boxes: no screen reads it.
 */
export function OTPInput({
  pinCount,
  autoFocusOnLoad,
  codeInputFieldStyle,
  codeInputHighlightStyle,
  style,
}: OTPInputProps) {
  const Colors = usePalette();
  const { t } = useTranslation();
  const field = splitBoxStyle(codeInputFieldStyle);
  // The focused box shows the cursor, not a character: only its frame can differ.
  const highlight = splitBoxStyle(codeInputHighlightStyle);
  return (
    <OtpInput
      numberOfDigits={pinCount}
      autoFocus={autoFocusOnLoad}
      // The blinking cursor in the box follows the theme colour.
      focusColor={Colors.theme_background}
      // The boxes only show what the one hidden field holds: that field is what is named.
      textInputProps={{ accessibilityLabel: t('Enter_Otp_Label') }}
      theme={{
        containerStyle: StyleSheet.flatten(style) ?? undefined,
        pinCodeContainerStyle: field.box,
        pinCodeTextStyle: field.character,
        focusedPinCodeContainerStyle: highlight.box,
      }}
    />
  );
}
