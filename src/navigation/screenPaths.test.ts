/*
 * Checks that each screen's place in the navigator tree turns into the expected browser address.
 * Each row pairs an address with a state built by focused or tabArea, and getPathFromState turns
 * that state into a path using screenPaths. Only this direction, from state to address, is tested.
 */
import {
  getPathFromState,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { RouteName } from '../app/routes';
import { screenPaths } from './screenPaths';

type State = PartialState<NavigationState>;

/** The container's state with `names` focused, outermost first, as the navigators nest them. */
function focused(...names: string[]): State {
  // Each name wraps the rest: focused('A', 'B') gives route A whose state holds route B. The
  // innermost route gets no state, which ends the recursion.
  const [name, ...inner] = names;
  return { routes: [{ name, ...(inner.length > 0 ? { state: focused(...inner) } : {}) }] };
}

/**
 * HOME_SCREEN appears twice because the root route and the first screen of the side drawer inside
 * it share that name.
 */
const tabArea = (tab: string, screen: string) =>
  focused(RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll', tab, screen);

/**
 * Levels with an empty path add nothing, so the six nested names of the earnings tab give just
 * /home/earnings.
 */
const places: [string, State][] = [
  ['/', focused(RouteName.SPLSH)],
  ['/welcome', focused(RouteName.SWIPER_SCREEN)],
  ['/language', focused(RouteName.SELECT_LANGUAGE)],
  ['/login', focused(RouteName.LOGIN_SCREEN)],
  ['/register', focused(RouteName.REGISTER_SCREEN)],
  ['/registered', focused(RouteName.REGIATRAION_SUCCESSFULL)],
  ['/verify', focused(RouteName.OTP_VERYFY_SCREEN)],
  ['/forgot-password', focused(RouteName.FORGOT_PASSWORD)],
  ['/home', tabArea(RouteName.HOME_TAB, 'Home')],
  ['/home/earnings', tabArea(RouteName.EARNINGS_TAB, 'EarningsTab')],
  ['/home/notifications', tabArea(RouteName.NOTIFICATION_TAB, 'Notification')],
  ['/home/profile', tabArea(RouteName.PROFILE_TAB, 'Profile')],
  ['/home/help', focused(RouteName.HOME_SCREEN, RouteName.HELP_SCREEN)],
  ['/home/faq', focused(RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN)],
  ['/home/reviews', focused(RouteName.HOME_SCREEN, RouteName.REVIEWS_SCREEN)],
  ['/home/settings', focused(RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN)],
  ['/home/subscriptions', focused(RouteName.HOME_SCREEN, RouteName.SUBSCRIPTION_ORDERS)],
  ['/home/drop-off', focused(RouteName.HOME_SCREEN, RouteName.ORDER_DROP)],
  ['/home/edit-profile', focused(RouteName.HOME_SCREEN, RouteName.EDIT_PROFILE)],
  ['/pickup', focused(RouteName.ORDER_PICKUP)],
  ['/directions', focused(RouteName.ORDER_PICKUP_DIRECTION)],
  ['/subscription', focused(RouteName.SUBSCRIPTION_ORDERS_ID)],
  ['/delivered', focused(RouteName.DELIVERY_COMPLETE)],
  ['/call', focused(RouteName.AUDIO_CALL_SCREEN)],
];

describe('the address the browser shows for each screen', () => {
  it.each(places)('%s', (path, state) => {
    expect(getPathFromState(state, { screens: screenPaths })).toBe(path);
  });
});
