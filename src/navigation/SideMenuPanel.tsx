import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { FocusScope } from './FocusScope';

/**
 * The side menu in the drawer's scrolling panel. The panel's own extra top space is
 * dropped, so the first entry sits right under the status bar. In the browser a
 * closed menu takes no focus, and an open one is all that does (Escape closes it).
 */
export function SideMenuPanel(props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  return (
    <>
      <FocusScope active={open} inertWhenInactive onEscape={() => props.navigation.closeDrawer()} />
      <DrawerContentScrollView {...props} contentContainerStyle={{ paddingTop: insets.top }}>
        <CustomSidebarMenu {...props} />
      </DrawerContentScrollView>
    </>
  );
}

export const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPanel {...props} />;
