import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RouteName } from './routes';
import type { laterScreens } from './screens/later';

type LaterScreen = keyof typeof laterScreens;

// The web export fetches every screen of this table as one piece: each of them
// loads through the same module. Pieces of their own would share code, and the
// web export loads shared code at start.
const fromLater = (key: LaterScreen) => () =>
  import('./screens/later').then((m) => m.laterScreens[key]() as ComponentType<object>);

/**
 * The root stack's screens after the splash, in the order the stack registers
 * them; each is fetched when first needed (`lazyScreen`). The root param list is
 * derived from it: a route whose screen takes params says so in `params`.
 */
export const rootScreens = [
  { name: RouteName.LOGIN_SCREEN, screen: 'LoginScreen' },
  { name: RouteName.REGISTER_SCREEN, screen: 'RegisterScreen' },
  { name: RouteName.HOME_SCREEN, screen: 'SideNavigator', params: 'side drawer' },
  { name: RouteName.REGIATRAION_SUCCESSFULL, screen: 'RegistrationSuccessful' },
  { name: RouteName.OTP_VERYFY_SCREEN, screen: 'OtpVeryfiveScreen' },
  { name: RouteName.SWIPER_SCREEN, screen: 'Swiperscreen' },
  { name: RouteName.SELECT_LANGUAGE, screen: 'TranslationScreen' },
  { name: RouteName.FORGOT_PASSWORD, screen: 'ForgotPassword' },
  { name: RouteName.ORDER_PICKUP, screen: 'OrderPickup' },
  { name: RouteName.ORDER_PICKUP_DIRECTION, screen: 'OrderPickupDirection' },
  { name: RouteName.SUBSCRIPTION_ORDERS_ID, screen: 'SubscriptionOrderId' },
  { name: RouteName.DELIVERY_COMPLETE, screen: 'DeliveryComplete' },
  { name: RouteName.AUDIO_CALL_SCREEN, screen: 'AudioCall' },
] as const satisfies readonly { name: string; screen: LaterScreen; params?: 'side drawer' }[];

// A screen in the later piece that no route draws does not compile.
const everyLaterScreenRouted: [
  Exclude<LaterScreen, (typeof rootScreens)[number]['screen']>,
] extends [never]
  ? true
  : never = true;
void everyLaterScreenRouted;

export type RootScreenName = (typeof rootScreens)[number]['name'];
/** The routes of the table whose screen takes the side drawer's params. */
export type SideDrawerRootName = Extract<
  (typeof rootScreens)[number],
  { params: 'side drawer' }
>['name'];

/** Every root screen after the splash as a component the stack can draw. */
export const laterRootScreens = rootScreens.map(({ name, screen }) => ({
  name,
  component: lazyScreen(fromLater(screen)),
}));
