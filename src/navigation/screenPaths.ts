import type { PathConfigMap } from '@react-navigation/native';

import { RouteName } from '../app/routes';
import type { RootStackParamList } from './types';

/**
 * The address each screen shows in the browser's address bar. Addresses are
 * only what the history shows; no address opens a screen by itself (every load
 * of the page is a fresh start of the app).
 */
export const screenPaths: PathConfigMap<RootStackParamList> = {
  [RouteName.SPLSH]: '',
  [RouteName.SWIPER_SCREEN]: 'welcome',
  [RouteName.SELECT_LANGUAGE]: 'language',
  [RouteName.LOGIN_SCREEN]: 'login',
  [RouteName.REGISTER_SCREEN]: 'register',
  [RouteName.REGIATRAION_SUCCESSFULL]: 'registered',
  [RouteName.OTP_VERYFY_SCREEN]: 'verify',
  [RouteName.FORGOT_PASSWORD]: 'forgot-password',
  [RouteName.HOME_SCREEN]: {
    path: 'home',
    screens: {
      [RouteName.HOME_SCREEN]: {
        path: '',
        screens: {
          Drawer: {
            path: '',
            screens: {
              HomeScsreenTabAll: {
                path: '',
                screens: {
                  [RouteName.HOME_TAB]: { path: '', screens: { Home: '' } },
                  [RouteName.EARNINGS_TAB]: { path: 'earnings', screens: { EarningsTab: '' } },
                  [RouteName.NOTIFICATION_TAB]: {
                    path: 'notifications',
                    screens: { Notification: '' },
                  },
                  [RouteName.PROFILE_TAB]: { path: 'profile', screens: { Profile: '' } },
                },
              },
            },
          },
        },
      },
      [RouteName.HELP_SCREEN]: 'help',
      [RouteName.FAQ_SCREEN]: 'faq',
      [RouteName.REVIEWS_SCREEN]: 'reviews',
      [RouteName.SETTING_SCREEN]: 'settings',
      [RouteName.SUBSCRIPTION_ORDERS]: 'subscriptions',
      [RouteName.ORDER_DROP]: 'drop-off',
      [RouteName.EDIT_PROFILE]: 'edit-profile',
    },
  },
  [RouteName.ORDER_PICKUP]: 'pickup',
  [RouteName.ORDER_PICKUP_DIRECTION]: 'directions',
  [RouteName.SUBSCRIPTION_ORDERS_ID]: 'subscription',
  [RouteName.DELIVERY_COMPLETE]: 'delivered',
  [RouteName.AUDIO_CALL_SCREEN]: 'call',
};
