import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSidebarMenu } from './CustomSidebarMenu';

/**
 * The side menu in the drawer's scrolling panel. The panel's own extra top space is
 * dropped, so the first entry sits right under the status bar.
 */
export function SideMenuPanel(props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={{ paddingTop: insets.top }}>
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
  );
}

export const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPanel {...props} />;
