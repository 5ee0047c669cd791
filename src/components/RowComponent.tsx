import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RowComponentProps {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  alignItems?: ViewStyle['alignItems'];
  touchable?: boolean;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** Children laid out left to right; pressable only when asked to be. */
export function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width = null,
  height = null,
  alignItems = 'center',
  touchable = false,
  onPress = doNothing,
}: RowComponentProps) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          // A share of 0 is what a view has anyway; written out, the browser build would
          // read it as CSS `flex: 0` (basis 0%) and squash the row to nothing.
          ...(flex !== 0 ? { flex } : null),
          backgroundColor,
          width: width ?? undefined,
          height: height ?? undefined,
          alignItems,
        },
      }),
    [flex, backgroundColor, width, height, alignItems],
  );

  if (!touchable) {
    return <View style={[styles.row, rowStyle]}>{children}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, rowStyle]}
      onPress={() => onPress()}
    >
      {children}
    </TouchableOpacity>
  );
}
