import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { iconSets } from '../fonts/iconSets';
import renames from './iconRenames.json';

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

/**
 * The icon fonts by the names the screens use, matched exactly (case included).
 * Each holds only the glyphs the code draws: `npm run fonts` reads them from the
 * code and cuts the fonts down (docs/fonts.md).
 */
const FAMILIES: readonly (readonly [string, IconFamily])[] = Object.entries(iconSets).map(
  ([name, set]) => [name, set as unknown as IconFamily],
);

/** Older glyph names the screens use, and what the bundled fonts call them. */
const RENAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = renames;

/** The glyph name as the chosen font knows it. */
export function glyphName(icon: string, name: string): string {
  const renamed = Object.hasOwn(RENAMES, icon) ? RENAMES[icon] : undefined;
  return renamed && Object.hasOwn(renamed, name) ? renamed[name] : name;
}

/** One glyph of an icon font; nothing at all for a family the app does not carry. */
export function VectorIcon({ icon = '', name = '', color, size, style }: VectorIconProps) {
  const match = FAMILIES.find(([familyName]) => familyName === icon);
  if (!match) return null;
  const Icon = match[1];
  return <Icon name={glyphName(icon, name)} color={color} size={size} style={style} />;
}
