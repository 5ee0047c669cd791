import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnFor } from '../theme/designFrame';
import { SCREEN_WIDTH } from '../theme/scaling';

/** What shows beside the column on a wide window: the page colour of the web build. */
const BESIDE_COLUMN = '#e8eaee';

/**
 * The app in a phone-shaped column across the window's middle, as the web build draws
 * it. A phone held upright gives the whole window, as ever. Android ignores the
 * portrait lock on screens 600 dp and wider (tablets, foldables) and on a large phone
 * on its side: there the column keeps the frame the sheets were built for
 * (`designFrame`), scaled when a window change asks for another, and a window shorter
 * than the column scrolls it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height, zoom } = columnFor(SCREEN_WIDTH, window);
  const whole = width >= window.width && height <= window.height && zoom === 1;
  if (whole) return <View style={styles.window}>{children}</View>;

  const drawn = { width: width * zoom, height: height * zoom };
  const column = (
    <View style={drawn}>
      <View
        testID="phone-column"
        style={[
          { width, height },
          zoom !== 1 && { transform: [{ scale: zoom }], transformOrigin: 'top left' },
        ]}
      >
        {children}
      </View>
    </View>
  );
  return drawn.height > window.height ? (
    <ScrollView style={styles.beside} contentContainerStyle={styles.centred}>
      {column}
    </ScrollView>
  ) : (
    <View style={[styles.beside, styles.centred]}>{column}</View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  beside: { flex: 1, backgroundColor: BESIDE_COLUMN },
  centred: { alignItems: 'center' },
});
