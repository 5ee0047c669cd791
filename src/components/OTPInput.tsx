import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { OtpInput } from 'react-native-otp-entry';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusRingColour } from '../theme/focusRing';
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

const BOX = '[data-testid="otp-input"]';
const hiddenMark = { display: 'none' } as const;

/**
 * In the browser each box is a pressable of its own, one Tab stop each with no name,
 * though a press on any of them only focuses the one field behind them: the boxes
 * leave the tab order (they are drawn anew with every character, hence the watch).
 */
function BoxesOutOfTabOrder() {
  const mark = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const area = (mark.current as unknown as HTMLElement | null)?.parentElement;
    if (!area) return undefined;
    const untab = () => {
      for (const box of Array.from(area.querySelectorAll<HTMLElement>(BOX))) {
        if (box.tabIndex !== -1) box.tabIndex = -1;
      }
    };
    untab();
    const watch = new MutationObserver(untab);
    watch.observe(area, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, []);
  return <View ref={mark} aria-hidden style={hiddenMark} />;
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
    <>
      {Platform.OS === 'web' ? <BoxesOutOfTabOrder /> : null}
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
          // In the browser the box being typed into also shows a ring around it, as
          // every focused control there does.
          focusedPinCodeContainerStyle:
            Platform.OS === 'web'
              ? {
                  ...highlight.box,
                  outlineStyle: 'solid',
                  outlineWidth: 2,
                  outlineOffset: 2,
                  outlineColor: focusRingColour(Colors.theme_background, Colors.white_text_color),
                }
              : highlight.box,
        }}
      />
    </>
  );
}
