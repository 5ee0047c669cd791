/*
 * Checks how `navigateTo` and `replaceWith` find the navigator for a route name, using navigators
 * nested like the app's: a root stack, a drawer and tabs. `start` renders them, `from` makes a
 * move with the handle of one named screen, and the small readers below report the resulting root
 * stack and front route. A screen can be moved from only after it has shown, because that is when
 * its handle can be found in `handles`.
 */
import { act, render } from '@testing-library/react-native';

import {
  AppShapedNavigators,
  handles,
  navigationRef,
} from '../../test/fixtures/appShapedNavigators';
import { flush } from '../../test/render';
import { RouteName } from '../app/routes';
import { navigateTo, replaceWith } from './resolveRoute';
import type { RegisteredRouteName } from './types';

/**
 * `handles` outlives a single render, so it is emptied first; otherwise `from` could pick up a
 * handle belonging to an earlier test's navigators.
 */
async function start(initialRoute: string) {
  handles.clear();
  await render(<AppShapedNavigators initialRoute={initialRoute} />);
  await flush(1000);
}

async function from(label: string, move: 'navigate' | 'replace', name: RegisteredRouteName) {
  const handle = handles.get(label);
  if (!handle) throw new Error(`${label} has not shown`);
  await act(() => (move === 'navigate' ? navigateTo : replaceWith)(handle, name));
  // Longer than the 500 ms hold-back, so a later move from the same handle is not dropped as a
  // double tap.
  await flush(1000);
}

const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Each instance of a route has its own key, so comparing keys tells a home area that was kept from
 * a new one of the same name. Undefined when the stack holds none.
 */
const homeAreaKey = () =>
  navigationRef.getRootState()!.routes.find((route) => route.name === RouteName.HOME_SCREEN)?.key;

describe('resolving a route name', () => {
  it('pushes a root route from a tab screen, and returns to it instead of adding a second', async () => {
    await start(RouteName.HOME_SCREEN);
    await from('tab:Home', 'navigate', RouteName.ORDER_PICKUP);
    await from('root:OrderPickup', 'navigate', RouteName.ORDER_PICKUP_DIRECTION);
    expect(rootRoutes()).toEqual(['HomeScreen', 'OrderPickup', 'OrderPickupDirection']);

    // The stack already holds this route, and `pop` makes it go back there: three entries become
    // two, not four.
    await from('root:OrderPickupDirection', 'navigate', RouteName.ORDER_PICKUP);
    expect(rootRoutes()).toEqual(['HomeScreen', 'OrderPickup']);
    expect(current()).toBe('OrderPickup');
  });

  it('returns from a root screen to the existing home area', async () => {
    await start(RouteName.HOME_SCREEN);
    const home = homeAreaKey();
    await from('tab:Home', 'navigate', RouteName.ORDER_PICKUP);
    await from('root:OrderPickup', 'navigate', RouteName.HOME_SCREEN);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(homeAreaKey()).toBe(home);
  });

  it('adds the home area when the root stack holds none', async () => {
    await start(RouteName.LOGIN_SCREEN);
    // The root stack knows the name even though no such entry exists yet, so the first navigator
    // asked can add it.
    await from('root:LoginScreen', 'navigate', RouteName.HOME_SCREEN);
    expect(rootRoutes()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(current()).toBe('Home');
  });

  it('reaches a drawer screen from a root screen, dropping the order screens above the home area', async () => {
    await start(RouteName.HOME_SCREEN);
    await from('tab:Home', 'navigate', RouteName.ORDER_PICKUP);
    await from('root:OrderPickup', 'navigate', RouteName.ORDER_PICKUP_DIRECTION);
    // The root stack does not know this name, so the search turns inward and finds it under
    // `HomeScreen`. The move becomes a navigate to `HomeScreen` with `{ screen: 'OrderDrop' }`,
    // and its `pop` drops both order screens.
    await from('root:OrderPickupDirection', 'navigate', RouteName.ORDER_DROP);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(current()).toBe('OrderDrop');
  });

  it.each([
    [RouteName.HOME_TAB, 'Home'],
    [RouteName.EARNINGS_TAB, 'EarningsTab'],
    [RouteName.NOTIFICATION_TAB, 'Notification'],
    [RouteName.PROFILE_TAB, 'Profile'],
  ])('finds the tab %s from a drawer screen and shows its screen', async (tab, screenName) => {
    await start(RouteName.HOME_SCREEN);
    await from('tab:Home', 'navigate', RouteName.HELP_SCREEN);
    expect(current()).toBe('HelpScreen');
    // Neither the drawer nor the root stack holds a tab's name, so the tab is reached from the
    // root by nested params, one level of `screen` for each navigator on the way.
    await from('drawer:HelpScreen', 'navigate', tab);
    expect(current()).toBe(screenName);
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('shows the tab area when the home route is asked for from inside the home area', async () => {
    await start(RouteName.HOME_SCREEN);
    await from('tab:Home', 'navigate', RouteName.PROFILE_TAB);
    await from('tab:Profile', 'navigate', RouteName.FAQ_SCREEN);
    // The search runs outward and stops at the first navigator holding the name, so one inside the
    // home area answers before the root stack. The tab area returns on Profile, where it was left.
    await from('drawer:FAQScreen', 'navigate', RouteName.HOME_SCREEN);
    expect(current()).toBe('Profile');
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('replaces the whole home area from a tab, landing on the first tab', async () => {
    await start(RouteName.HOME_SCREEN);
    const before = homeAreaKey();
    await from('tab:Home', 'navigate', RouteName.NOTIFICATION_TAB);
    // Tabs and drawers are passed over because only a stack can replace, so the root stack swaps
    // the entire area: the key changes and the chosen tab is forgotten.
    await from('tab:Notification', 'replace', RouteName.HOME_SCREEN);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(homeAreaKey()).not.toBe(before);
    expect(current()).toBe('Home');
  });

  it('replaces the top of the root stack from a root screen', async () => {
    await start(RouteName.SPLSH);
    await from('root:SplashScreen', 'replace', RouteName.SWIPER_SCREEN);
    expect(rootRoutes()).toEqual(['Swiperscreen']);
  });

  it('does nothing for a tab while no home area exists', async () => {
    await start(RouteName.LOGIN_SCREEN);
    // Nothing outward holds the tab and no nested navigator exists to search, so no action is
    // dispatched and the stack stays as it was.
    await from('root:LoginScreen', 'navigate', RouteName.PROFILE_TAB);
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});
