import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useDeferredValue } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { FocusScope } from './FocusScope';

type PanelProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The side menu in the drawer's scrolling panel. The panel's own extra top space is
 * dropped, so the first entry sits right under the status bar. In the browser a
 * closed menu takes no focus, and an open one is all that does (Escape closes it).
 */
export function SideMenuPanel({ navigation }: PanelProps) {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  // A home area built afresh shows its screen first; the closed panel follows
  // in a draw of their own (at once when it starts open).
  const filled = useDeferredValue(true, open);
  if (!filled) return null;
  return (
    <>
      <FocusScope active={open} inertWhenInactive onEscape={() => navigation.closeDrawer()} />
      <DrawerContentScrollView contentContainerStyle={{ paddingTop: insets.top }}>
        <CustomSidebarMenu navigation={navigation} />
      </DrawerContentScrollView>
    </>
  );
}

// The drawer hands its whole state to the panel on every move inside the home
// area; the panel needs only its navigation (status, language and colour reach
// it by context), so it draws again only for those.
const Panel = memo(SideMenuPanel, (before, after) => before.navigation === after.navigation);

export const renderSideMenu = (props: DrawerContentComponentProps) => (
  <Panel navigation={props.navigation} />
);
