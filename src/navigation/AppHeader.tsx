import { memo, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RowComponent } from '../components/RowComponent';
import { VectorIcon } from '../components/VectorIcon';
import { usePalette } from '../theme/navigationTheme';
import { SF } from '../theme/scaling';
import { themedSheet } from '../theme/themedStyles';
import { AppHeaderStyle } from './AppHeaderStyle';

export interface AppHeaderProps {
  headerTitle?: string;
  onPress?: () => void;
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// One record for every header that brings no style of its own, so the sheet is not rebuilt
// on each draw.
const NO_STYLE: ViewStyle = {};

/** The coloured title bar, with an optional back arrow before the title. */
function AppHeaderBar({
  headerTitle,
  onPress,
  Iconname = false,
  headerStyle = NO_STYLE,
  rightView,
  LeftIconLeftStyle,
  LeftIconStyle,
  titleStyle,
}: AppHeaderProps) {
  const Colors = usePalette();
  // The palette is one shared object, so this sheet is built again only for another
  // `headerStyle`: a colour chosen later reaches headers created after it.
  const styles = useMemo(() => {
    const sheet = themedSheet(AppHeaderStyle, Colors);
    return { ...sheet, outerRow: [sheet.outerRow, headerStyle] };
  }, [Colors, headerStyle]);

  return (
    <RowComponent rowStyle={styles.outerRow}>
      <RowComponent rowStyle={[styles.bar, rightView]}>
        <TouchableOpacity
          accessibilityRole={onPress ? 'button' : 'header'}
          activeOpacity={onPress ? 0.2 : 1}
          disabled={!onPress}
          style={[styles.touchArea, LeftIconLeftStyle]}
          onPress={() => onPress?.()}
        >
          {Iconname ? (
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              size={SF(30)}
              color={Colors.theme_background}
              style={[styles.arrow, LeftIconStyle]}
            />
          ) : null}
          {headerTitle ? <Text style={[styles.title, titleStyle]}>{headerTitle}</Text> : null}
        </TouchableOpacity>
      </RowComponent>
    </RowComponent>
  );
}

/**
 * A header draws it afresh with every move of its navigator; the same title,
 * colours and styles give the same bar.
 */
export const AppHeader = memo(AppHeaderBar);
