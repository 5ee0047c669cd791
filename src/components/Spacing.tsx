import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SH } from '../theme/scaling';

export interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
}

/** An empty box that keeps two controls apart. */
export function Spacing({ space = SH(10), horizontal = false, backgroundColor }: SpacingProps) {
  // An empty colour counts as none.
  const colour = backgroundColor || 'transparent';
  const styles = useMemo(
    () =>
      StyleSheet.create({
        gap: horizontal
          ? { width: space, backgroundColor: colour }
          : { height: space, backgroundColor: colour },
      }),
    [space, horizontal, colour],
  );
  return <View style={styles.gap} />;
}
