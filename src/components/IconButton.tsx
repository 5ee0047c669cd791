import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SF } from '../theme/scaling';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

export interface IconButtonProps {
  /** What a screen reader says for the button: it shows only its icon. */
  label: string;
  /** The icon's font, glyph and colour; 25 scaled unless it gives a size. */
  glyph: Pick<VectorIconProps, 'icon' | 'name' | 'color' | 'size'>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

/** A button that is one icon, such as call, message or reject. */
export function IconButton({ label, glyph, style, onPress, ref }: IconButtonProps) {
  const { icon, name, color, size = SF(25) } = glyph;

  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <VectorIcon icon={icon} name={name} color={color} size={size} />
    </TouchableOpacity>
  );
}
