import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../theme/navigationTheme';
import { Fonts } from '../theme/Fonts';

export interface AvtarProps {
  size?: number;
  source?: ImageSourcePropType;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The size the screens use for a person's picture beside a name. */
const DEFAULT_SIZE = 35;

/** A circular picture, with an optional short text over it. */
export function Avtar({
  size = DEFAULT_SIZE,
  source,
  title,
  containerStyle,
  titleStyle,
}: AvtarProps) {
  const Colors = usePalette();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        circle: {
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: Colors.chinese_silver,
        },
        // Applied after the caller's style: the avatar is always round.
        round: { borderRadius: size / 2 },
        picture: { position: 'absolute', top: 0, left: 0, width: size, height: size },
        title: {
          color: Colors.white_text_color,
          fontFamily: Fonts.Poppins_Medium,
          fontSize: size / 2.5,
        },
      }),
    [size, Colors],
  );

  return (
    <View style={[styles.circle, containerStyle, styles.round]}>
      {source != null ? (
        <Image accessibilityIgnoresInvertColors source={source} style={styles.picture} />
      ) : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </View>
  );
}
