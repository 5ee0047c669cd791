/*
 * Builds the tab area as nested navigators: a one-route stack holds a drawer, the drawer holds the
 * bottom tabs, and each tab is a native stack with one screen. Only those innermost stacks show a
 * header, which `useTabHeader` builds from the palette, the language and the screen's own
 * navigation. `TABS` drives the bar, giving each tab its place, label, icon and stack. A press on
 * a header's menu button travels up from the tab's stack to the drawer around the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from '../app/routes';
import { VectorIcon } from '../components/VectorIcon';
import type { TranslationKey } from '../i18n';
import { EarningsTab } from '../screens/account/EarningsTab';
import { NotificationTab } from '../screens/account/NotificationTab';
import { Profile } from '../screens/account/Profile';
import { Home } from '../screens/orders/Home';
import { ColorPicker } from '../theme/ColorPicker';
import { usePalette } from '../theme/navigationTheme';
import { SF, SH } from '../theme/scaling';
import { AppHeader } from './AppHeader';
import { coveredScreenLayout } from './coveredScreens';
import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
import { renderSideMenu } from './SideMenuPanel';
import type {
  EarningsTabStackParamList,
  HomeTabStackParamList,
  InnerDrawerParamList,
  NotificationTabStackParamList,
  ProfileTabStackParamList,
  TabModuleStackParamList,
  TabParamList,
} from './types';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each draw, so React would remount it and the screens under it would lose their state.
 */
const ModuleStack = createNativeStackNavigator<TabModuleStackParamList>();
const InnerDrawer = createDrawerNavigator<InnerDrawerParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeTabStackParamList>();
const EarningsStack = createNativeStackNavigator<EarningsTabStackParamList>();
const NotificationStack = createNativeStackNavigator<NotificationTabStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileTabStackParamList>();

/**
 * Needs nothing from a draw, so `headerRight` can get the same function each time; the title and
 * menu button close over `t`, `title` and `navigation`.
 */
const renderColorPicker = () => <ColorPicker />;

/**
 * The header of a tab's one-screen stack, built on every draw so it takes the
 * theme colour and the language of that moment.
 */
function useTabHeader(title: TranslationKey, withPicker: boolean) {
  const Colors = usePalette();
  const { t } = useTranslation();
  // Gives back a function, not an options object: the navigator calls it for its screen and passes
  // that screen's `navigation`, which the menu button needs to dispatch from inside the tab.
  return ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => ({
    headerShown: true,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerShadowVisible: false,
    headerTitle: () => <AppHeader headerTitle={t(title)} />,
    // Neither the tab's stack nor the tabs handle the toggle action, so it bubbles up to
    // `InnerDrawer`, the first drawer on the way, and not to one further out.
    headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} />,
    headerRight: withPicker ? renderColorPicker : undefined,
  });
}

function HomeTabStack() {
  const header = useTabHeader('Home_Text', true);
  return (
    <HomeStack.Navigator screenOptions={header}>
      <HomeStack.Screen name="Home" component={Home} />
    </HomeStack.Navigator>
  );
}

function EarningsTabStack() {
  const header = useTabHeader('Earnings_Label', true);
  return (
    <EarningsStack.Navigator screenOptions={header}>
      <EarningsStack.Screen name="EarningsTab" component={EarningsTab} />
    </EarningsStack.Navigator>
  );
}

function NotificationTabStack() {
  const header = useTabHeader('Notification_Text', true);
  return (
    <NotificationStack.Navigator screenOptions={header}>
      <NotificationStack.Screen name="Notification" component={NotificationTab} />
    </NotificationStack.Navigator>
  );
}

function ProfileTabStack() {
  // With `false` the `headerRight` option is undefined, so this tab alone has no colour picker in
  // its header.
  const header = useTabHeader('Profile_Text', false);
  return (
    <ProfileStack.Navigator screenOptions={header}>
      <ProfileStack.Screen name="Profile" component={Profile} />
    </ProfileStack.Navigator>
  );
}

/**
 * One tab of the bar. `icon` and `glyph` reach `VectorIcon` as its `icon` and `name`, so they must
 * be changed as a pair; `size` is the unscaled value, passed through `SF` when drawn.
 */
interface TabEntry {
  name: keyof TabParamList;
  label: TranslationKey;
  icon: string;
  glyph: string;
  size: number;
  component: ComponentType;
}

/**
 * Home has to stay first: no initial route is set, so the first entry is the tab shown at start,
 * and `backBehavior="firstRoute"` returns to it as well.
 */
const TABS: readonly TabEntry[] = [
  {
    name: RouteName.HOME_TAB,
    label: 'Home_Text',
    icon: 'AntDesign',
    glyph: 'home',
    size: 25,
    component: HomeTabStack,
  },
  {
    name: RouteName.EARNINGS_TAB,
    label: 'Earnings_Label',
    icon: 'MaterialIcons',
    glyph: 'payments',
    size: 25,
    component: EarningsTabStack,
  },
  {
    name: RouteName.NOTIFICATION_TAB,
    label: 'Notification_Text',
    icon: 'Ionicons',
    glyph: 'notifications',
    size: 20,
    component: NotificationTabStack,
  },
  {
    name: RouteName.PROFILE_TAB,
    label: 'Profile_Text',
    icon: 'FontAwesome',
    glyph: 'user-circle',
    size: 20,
    component: ProfileTabStack,
  },
];

/** The four bottom tabs; a tab other than Home goes back to Home. */
export function HomeScsreenTabAll() {
  const Colors = usePalette();
  const { t } = useTranslation();
  // The bar pads itself by the navigation bar's height inside the height it is given,
  // so that height is added on top: the tabs keep their whole height above the bar.
  const insets = useSafeAreaInsets();

  // With a bottom inset of 34 the bar is SH(60) + 34 high and each item SH(60); with an inset of 0
  // the two heights are equal.
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      // A tab left for another stops drawing once it has settled, as a covered screen does.
      screenLayout={coveredScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.theme_background,
        tabBarInactiveTintColor: Colors.gray_text_color,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { height: SH(60) + insets.bottom },
        tabBarItemStyle: {
          height: SH(60),
          backgroundColor: Colors.white_text_color,
          paddingBottom: SH(10),
        },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            // The colour is chosen from `focused`, not taken from the tint the bar passes in. It
            // repeats the active and inactive tints above, so change both together or icon and
            // label will differ.
            tabBarIcon: ({ focused }) => (
              <VectorIcon
                icon={tab.icon}
                name={tab.glyph}
                size={SF(tab.size)}
                color={focused ? Colors.theme_background : Colors.gray_text_color}
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The drawer the tab headers' menu button opens; it holds the tabs. */
function InnerDrawerNavigator() {
  const { t } = useTranslation();
  return (
    <InnerDrawer.Navigator
      initialRouteName="HomeScsreenTabAll"
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('Close_Menu_Label') }}
      drawerContent={renderSideMenu}
    >
      <InnerDrawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </InnerDrawer.Navigator>
  );
}

/** The tab area: a stack whose one route is the drawer around the tabs. */
export default function TabNavigator() {
  // The header is off here because each tab's stack draws its own; a second one would sit above
  // it.
  return (
    <ModuleStack.Navigator>
      <ModuleStack.Screen
        name="Drawer"
        component={InnerDrawerNavigator}
        options={{ title: '', headerShown: false }}
      />
    </ModuleStack.Navigator>
  );
}
