import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '../theme/navigationTheme';
import { useSystemBars } from '../theme/systemBars';

export interface ContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
}

/** The root area of a screen: a status-bar strip, then the content inside the safe insets. */
export function Container({
  children,
  backgroundColor,
  fullScreen = false,
  statusBarBackgroundColor,
  statusBarPropStyle,
  containerPropStyle,
}: ContainerProps) {
  const Colors = usePalette();
  const background = backgroundColor ?? Colors.white_text_color;
  const stripBackground = statusBarBackgroundColor ?? Colors.white_text_color;
  // Under a header the status bar lies over the header, which is drawn in the theme
  // colour; else over the strip, or over the content on a full-screen area.
  const underHeader = useContext(HeaderShownContext);
  useSystemBars({
    top: underHeader ? Colors.theme_background : fullScreen ? background : stripBackground,
    bottom: background,
  });
  const styles = useMemo(
    () =>
      StyleSheet.create({
        area: { flex: 1, backgroundColor: background },
        // Takes no share of the height (no `flex`: on the web `flex: 0` would squash it).
        strip: { flexGrow: 0, flexShrink: 0, backgroundColor: stripBackground },
      }),
    [background, stripBackground],
  );

  if (fullScreen) {
    return <View style={[styles.area, containerPropStyle]}>{children}</View>;
  }
  // The strip takes the top inset (the status bar); the content keeps the other three,
  // so the top inset is not counted twice.
  return (
    <View style={[styles.area, containerPropStyle]}>
      <SafeAreaView edges={TOP_EDGES} style={[statusBarPropStyle, styles.strip]} />
      <SafeAreaView edges={CONTENT_EDGES} style={[styles.area, containerPropStyle]}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const TOP_EDGES = ['top', 'left', 'right'] as const;
const CONTENT_EDGES = ['left', 'right', 'bottom'] as const;
