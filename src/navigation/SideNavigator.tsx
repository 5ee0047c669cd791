import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RouteName } from '../app/routes';
import type { TranslationKey } from '../i18n';
import { EditProfile } from '../screens/account/EditProfile';
import { FAQScreen } from '../screens/account/FAQScreen';
import { HelpScreen } from '../screens/account/HelpScreen';
import { ReviewsScreen } from '../screens/account/ReviewsScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { OrderDrop } from '../screens/orders/OrderDrop';
import { SubscriptionOrders } from '../screens/orders/SubscriptionOrders';
import { TOUCH_TARGET } from '../components/touchTarget';
import { Colors } from '../theme/Colors';
import { useThemeColourApplication } from '../theme/themeColour';
import { AppHeader } from './AppHeader';
import { coveredScreenLayout } from './coveredScreens';
import { GestureRoot } from './GestureRoot';
import { renderSideMenu } from './SideMenuPanel';
import TabNavigator from './TabNavigator';
import type { SideDrawerParamList } from './types';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

/** The places of the side menu that are not tabs, in drawer order, with their header titles. */
const PLACES: readonly {
  name: Exclude<keyof SideDrawerParamList, typeof RouteName.HOME_SCREEN>;
  component: ComponentType;
  title: TranslationKey;
}[] = [
  { name: RouteName.HELP_SCREEN, component: HelpScreen, title: 'Help_Text' },
  { name: RouteName.FAQ_SCREEN, component: FAQScreen, title: 'FAQ_Text' },
  { name: RouteName.REVIEWS_SCREEN, component: ReviewsScreen, title: 'Reviews_Screen' },
  { name: RouteName.SETTING_SCREEN, component: SettingsScreen, title: 'Setting_Text' },
  {
    name: RouteName.SUBSCRIPTION_ORDERS,
    component: SubscriptionOrders,
    title: 'Subscription_Order_Label',
  },
  { name: RouteName.ORDER_DROP, component: OrderDrop, title: 'Dropping_Off_Label' },
  { name: RouteName.EDIT_PROFILE, component: EditProfile, title: 'Edit_Profile' },
];

/** The home area: the tab area first, then the places of the side menu under their own header. */
export function SideNavigator() {
  const theme = useThemeColourApplication();
  const { t } = useTranslation();

  // Built on every draw: a new theme colour or language reaches the next header shown.
  const withHeader = (title: TranslationKey): DrawerNavigationOptions => ({
    headerShown: true,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
    headerTitle: () => <AppHeader headerTitle={t(title)} />,
    // The kit's own drawer button, named as the tab headers' menu button is.
    headerLeft: (props) => (
      <MenuButton {...props} accessibilityLabel={t('Menu_Label')} style={styles.menuButton} />
    ),
  });

  return (
    // Only the drawers need the gesture system, so it loads with the home area, not at start
    // (and in the browser, where they have no swipe, not at all).
    <GestureRoot style={styles.fill}>
      <ThemeProvider value={theme}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('Close_Menu_Label') }}
          drawerContent={renderSideMenu}
          // The tab area behind a place of the side menu (and a place left for
          // another) stops drawing once it has settled, as a covered screen does.
          screenLayout={coveredScreenLayout}
        >
          <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} />
          {PLACES.map(({ name, component, title }) => (
            <Drawer.Screen
              key={name}
              name={name}
              component={component}
              options={withHeader(title)}
            />
          ))}
        </Drawer.Navigator>
      </ThemeProvider>
    </GestureRoot>
  );
}

// The kit's drawer button hands the rest of its props, a style among them, to its header
// button; its type leaves the style out.
const MenuButton = DrawerToggleButton as ComponentType<
  ComponentProps<typeof DrawerToggleButton> & { style?: StyleProp<ViewStyle> }
>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The kit's button is drawn 40 high; the frame that takes the press is a fingertip high,
  // centred in the taller header as the button was.
  menuButton: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
