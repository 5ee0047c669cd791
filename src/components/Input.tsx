import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputEndEditingEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sideOf } from '../i18n/textAlign';
import { focusRingColour } from '../theme/focusRing';
import { usePalette } from '../theme/navigationTheme';
import { SF, SH, SW } from '../theme/scaling';
import { useInputStyles, type FieldLook } from './InputStyle';

type EndEditingEvent = TextInputEndEditingEvent;

/** The labelled text field every typed value of the app goes through. */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** false: no error line at all, not even its empty space. */
  renderErrorMessage?: boolean;
}

const fieldStyles = StyleSheet.create({
  frame: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    minHeight: SH(50),
    paddingHorizontal: SW(12),
    fontSize: SF(15),
    // The browser's own ring would cross the frame: the field draws its own, inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  ring: {
    outlineWidth: 2,
    outlineOffset: -2,
  },
  withLeftIcon: {
    paddingLeft: SW(44),
  },
  withRightIcon: {
    paddingRight: SW(44),
  },
  iconSpot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  leftSpot: {
    left: SW(12),
  },
  rightSpot: {
    right: SW(12),
  },
  label: {
    fontSize: SF(15),
    marginBottom: SH(6),
  },
  error: {
    minHeight: SH(18),
    marginTop: SH(2),
    fontSize: SF(12),
  },
});

/**
 * Label, a framed text area with optional icons over its ends, and an error
 * line. A length limit is kept here as well as natively, so a longer text is
 * refused the same way on every platform.
 */
export function TextField({
  label,
  labelStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon,
  rightIcon,
  errorMessage,
  errorStyle,
  renderErrorMessage = true,
  maxLength,
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...textInputProps
}: TextFieldProps) {
  const Colors = usePalette();
  const [focused, setFocused] = useState(false);
  // The text and the placeholder line up on the side the label does (Arabic on the
  // right) while the layout itself stays left to right.
  const side = sideOf(label || textInputProps.placeholder);
  // Only a keyboard in the browser moves focus without a finger on the field.
  const ring =
    focused && Platform.OS === 'web'
      ? [
          fieldStyles.ring,
          { outlineColor: focusRingColour(Colors.theme_background, Colors.white_text_color) },
        ]
      : null;
  const handleChangeText = (text: string) => {
    let next = text;
    if (typeof maxLength === 'number' && maxLength >= 0 && next.length > maxLength) {
      next = next.slice(0, maxLength);
      // What is left is what the field already holds: nothing changed.
      if (next === value) return;
    }
    onChangeText?.(next);
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={[{ textAlign: side }, labelStyle]}>{label}</Text> : null}
      <View style={[fieldStyles.frame, inputContainerStyle]}>
        {leftIcon != null ? (
          <View style={[fieldStyles.iconSpot, fieldStyles.leftSpot]}>{leftIcon}</View>
        ) : null}
        <TextInput
          {...textInputProps}
          value={value}
          maxLength={maxLength}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            fieldStyles.text,
            { textAlign: side },
            leftIcon != null && fieldStyles.withLeftIcon,
            rightIcon != null && fieldStyles.withRightIcon,
            inputStyle,
            ring,
          ]}
        />
        {rightIcon != null ? (
          <View style={[fieldStyles.iconSpot, fieldStyles.rightSpot]}>{rightIcon}</View>
        ) : null}
      </View>
      {renderErrorMessage ? (
        <Text style={[fieldStyles.error, errorStyle]}>{errorMessage ?? ''}</Text>
      ) : null}
    </View>
  );
}

export interface InputProps extends FieldLook {
  title?: string;
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  inputType?: KeyboardTypeOptions | '';
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  numberOfLines?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: EndEditingEvent) => void;
  inputprops?: Partial<TextFieldProps>;
}

const doNothing = () => undefined;
// A shared empty default, not a fresh `{}` on every draw.
const NO_SETTINGS: Partial<TextFieldProps> = {};

/** A labelled text field whose text the caller holds. */
export function Input({
  title = '',
  required = false,
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  inputType,
  maxLength,
  secureTextEntry,
  autoFocus,
  disabled = false,
  numberOfLines,
  leftIcon,
  rightIcon,
  errorMessage = '',
  onFocus = doNothing,
  onBlur = doNothing,
  onEndEditing = doNothing,
  inputprops = NO_SETTINGS,
  ...look
}: InputProps) {
  const Colors = usePalette();
  const field = useInputStyles('plain', look);

  const label = required ? `${title}*` : title;

  return (
    <TextField
      containerStyle={field.containerStyle}
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={(text) => onChangeText(text)}
      keyboardType={inputType ? inputType : 'default'}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      autoFocus={autoFocus}
      editable={!disabled}
      numberOfLines={numberOfLines}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      errorMessage={errorMessage}
      placeholderTextColor={Colors.gray_text_color}
      selectionColor={Colors.theme_background}
      cursorColor={Colors.theme_background}
      onFocus={() => onFocus()}
      onBlur={() => onBlur()}
      {...inputprops}
      // Set after the caller's settings: these stay the field's own.
      errorStyle={field.errorStyle}
      inputStyle={field.inputStyle}
      labelStyle={field.labelStyle}
      inputContainerStyle={field.inputContainerStyle}
      onEndEditing={(event) => onEndEditing(event)}
    />
  );
}
