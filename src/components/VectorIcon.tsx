import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface VectorIconProps {
  icon?: string;
  name?: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
}

interface GlyphProps {
  name: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
}

type IconFamily = ComponentType<GlyphProps>;
const family = (component: unknown) => component as IconFamily;

/** The icon fonts by the names the screens use, matched exactly (case included). */
const FAMILIES: readonly (readonly [string, IconFamily])[] = [
  ['Feather', family(Feather)],
  ['AntDesign', family(AntDesign)],
  ['Fontisto', family(Fontisto)],
  ['MaterialCommunityIcons', family(MaterialCommunityIcons)],
  ['FontAwesome', family(FontAwesome)],
  ['EvilIcons', family(EvilIcons)],
  ['Entypo', family(Entypo)],
  ['Ionicons', family(Ionicons)],
  ['Octicons', family(Octicons)],
  ['FontAwesome5', family(FontAwesome5)],
  ['MaterialIcons', family(MaterialIcons)],
  ['Foundation', family(Foundation)],
];

/** Older AntDesign glyph names the screens use, and what the bundled font calls them. */
const ANT_DESIGN_RENAMES: Readonly<Record<string, string>> = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  search1: 'search',
};

/** The glyph name as the chosen font knows it. */
export function glyphName(icon: string, name: string): string {
  if (icon === 'AntDesign' && Object.hasOwn(ANT_DESIGN_RENAMES, name)) {
    return ANT_DESIGN_RENAMES[name];
  }
  return name;
}

/** One glyph of an icon font; nothing at all for a family the app does not carry. */
export function VectorIcon({ icon = '', name = '', color, size, style }: VectorIconProps) {
  const match = FAMILIES.find(([familyName]) => familyName === icon);
  if (!match) return null;
  const Icon = match[1];
  return <Icon name={glyphName(icon, name)} color={color} size={size} style={style} />;
}
