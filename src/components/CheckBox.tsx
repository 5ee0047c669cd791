import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../theme/navigationTheme';
import { SF, SW } from '../theme/scaling';
import { touchFrameWithin } from './touchTarget';
import { VectorIcon } from './VectorIcon';

/** Icon family names as check boxes are usually given them, and the fonts they mean. */
const ICON_TYPES: Readonly<Record<string, string>> = {
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  ionicon: 'Ionicons',
  feather: 'Feather',
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  foundation: 'Foundation',
  octicon: 'Octicons',
  fontisto: 'Fontisto',
};

/** The icon font of a check box's glyphs; a font's own name is taken as it is. */
export function iconFamilyOf(iconType: string): string {
  return Object.hasOwn(ICON_TYPES, iconType) ? ICON_TYPES[iconType] : iconType;
}

export interface CheckBoxControlProps {
  checked?: boolean;
  onPress?: () => void;
  /** Defaults to "font-awesome", with the glyphs "check-square-o" and "square-o". */
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: ColorValue;
  uncheckedColor?: ColorValue;
  size?: number;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "radio" for a box that stands in a group of choices. */
  role?: 'checkbox' | 'radio';
}

const controlStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SW(4),
  },
  // A box with no title is drawn 24 × 32 at the start of its line: its frame
  // grows to a fingertip over the sentence after it, never past the screen's edge.
  bare: touchFrameWithin({ start: 0 }, SF(24), SF(24) + 2 * SW(4)),
  title: {
    marginLeft: SW(8),
    fontSize: SF(14),
  },
});

/** A glyph that shows ticked or not, with an optional title; it holds no state. */
export function CheckBoxControl({
  checked = false,
  onPress,
  iconType = 'font-awesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor,
  uncheckedColor,
  size = SF(24),
  title,
  textStyle,
  containerStyle,
  role = 'checkbox',
}: CheckBoxControlProps) {
  const Colors = usePalette();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole={role}
      aria-checked={checked}
      // A box with no title of its own is the terms box beside its sentence.
      accessibilityLabel={title ? title : t('I_Agree_Text')}
      style={[controlStyles.row, !title && controlStyles.bare, containerStyle]}
      onPress={() => onPress?.()}
    >
      <VectorIcon
        icon={iconFamilyOf(iconType)}
        name={checked ? checkedIcon : uncheckedIcon}
        color={
          checked
            ? (checkedColor ?? Colors.theme_background)
            : (uncheckedColor ?? Colors.gray_text_color)
        }
        size={size}
      />
      {title ? <Text style={[controlStyles.title, textStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: ColorValue;
}

/** The app's check box: shows `checked` and tells the caller of a press. */
export function CheckBox({
  checked,
  onPress,
  iconType,
  checkedIcon,
  uncheckedIcon,
  checkedColor,
}: CheckBoxProps) {
  return (
    <CheckBoxControl
      checked={checked}
      onPress={onPress}
      iconType={iconType}
      checkedIcon={checkedIcon}
      uncheckedIcon={uncheckedIcon}
      checkedColor={checkedColor}
    />
  );
}
