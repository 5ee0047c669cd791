import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootScreenName, SideDrawerRootName } from '../app/rootScreens';
import type { RouteName } from '../app/routes';

type R = typeof RouteName;

/** The Home tab's one-screen stack, and the other three. */
export type HomeTabStackParamList = { Home: undefined };
export type EarningsTabStackParamList = { EarningsTab: undefined };
export type NotificationTabStackParamList = { Notification: undefined };
export type ProfileTabStackParamList = { Profile: undefined };

export type TabParamList = {
  [K in R['HOME_TAB']]: NavigatorScreenParams<HomeTabStackParamList> | undefined;
} & {
  [K in R['EARNINGS_TAB']]: NavigatorScreenParams<EarningsTabStackParamList> | undefined;
} & {
  [K in R['NOTIFICATION_TAB']]: NavigatorScreenParams<NotificationTabStackParamList> | undefined;
} & {
  [K in R['PROFILE_TAB']]: NavigatorScreenParams<ProfileTabStackParamList> | undefined;
};

/** The drawer that the tab menu button opens; its one screen holds the tabs. */
export type InnerDrawerParamList = {
  HomeScsreenTabAll: NavigatorScreenParams<TabParamList> | undefined;
};

/** The stack the tab module exports; its one route is the inner drawer. */
export type TabModuleStackParamList = {
  Drawer: NavigatorScreenParams<InnerDrawerParamList> | undefined;
};

export type SideDrawerParamList = {
  [K in R['HOME_SCREEN']]: NavigatorScreenParams<TabModuleStackParamList> | undefined;
} & {
  [
    K in
      | R['HELP_SCREEN']
      | R['FAQ_SCREEN']
      | R['REVIEWS_SCREEN']
      | R['SETTING_SCREEN']
      | R['SUBSCRIPTION_ORDERS']
      | R['ORDER_DROP']
      | R['EDIT_PROFILE']
  ]: undefined;
};

/** The splash, then every route of the root screen table with its params. */
export type RootStackParamList = { [K in R['SPLSH']]: undefined } & {
  [K in RootScreenName]: K extends SideDrawerRootName
    ? NavigatorScreenParams<SideDrawerParamList> | undefined
    : undefined;
};

/** Route names some navigator registers; the six unused constants are not among them. */
export type RegisteredRouteName =
  keyof RootStackParamList | keyof SideDrawerParamList | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
