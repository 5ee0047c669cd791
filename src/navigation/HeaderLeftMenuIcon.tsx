import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { usePalette } from '../theme/navigationTheme';
import { SF, SW } from '../theme/scaling';
import { touchFrame } from '../components/touchTarget';

export interface HeaderLeftMenuIconProps {
  navigation: { dispatch(action: NavigationAction): void };
}

/** The menu button of the tab headers: opens or closes the nearest drawer above the tab. */
export const HeaderLeftMenuIcon = memo(function HeaderLeftMenuIcon({
  navigation,
}: HeaderLeftMenuIconProps) {
  const Colors = usePalette();
  const { t } = useTranslation();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Menu_Label')}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <VectorIcon icon="EvilIcons" name="navicon" color={Colors.white_text_color} size={SF(35)} />
    </TouchableOpacity>
  );
});

// The glyph draws about 38 high; the frame grows to a fingertip without moving it.
const styles = StyleSheet.create({
  button: { paddingHorizontal: SW(10), ...touchFrame(SF(35) + 2 * SW(10), SF(38)) },
});
