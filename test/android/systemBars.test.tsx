/*
 * The app draws edge to edge on the phone: the status bar (24 dp) lies over the
 * top of the window and the navigation bar (48 dp) over its bottom. Every screen
 * keeps what a courier reads and presses clear of both; the maps may run under
 * them, the buttons and panels floating over the maps may not.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import * as NavigationBar from 'expo-navigation-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteName } from '../../src/app/routes';
import { Countrycode } from '../../src/components/Countrycode';
import type { RegisteredRouteName } from '../../src/navigation/types';
import { iconsOn } from '../../src/theme/barIcons';
import { Colors } from '../../src/theme/Colors';
import { SH } from '../../src/theme/scaling';
import {
  type App,
  openHomeArea,
  press,
  pressButton,
  pressText,
  startOnSlides,
  tabButton,
  walkTo,
} from '../navigation';
import { flush, renderApp, renderInTheme, resetAppGlobals } from '../render';
import { spokenName } from '../names';
import { PHONE_WINDOW } from './phoneWindow';
import { pressHardwareBack } from './systemBack';
import { animations, clearance, hostParent, onScreen, pictures } from './windowEdges';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name, which would not be set yet.
jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());
// A bare mock function that records what the app asks for. The icon tests further down read its
// last call to learn the style of the navigation bar.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

afterEach(resetAppGlobals);

/**
 * The least distances the edge tests hold content to: insets.top below the upper edge,
 * insets.bottom above the lower one.
 */
const { insets } = PHONE_WINDOW;

/** Something on the screen in front, by what a person sees of it. */
interface Finder {
  name: string;
  /**
   * A function rather than an element, because the tables below are built while the file loads,
   * before anything is rendered. It runs once the walk has reached the screen, and throws when the
   * thing is not there.
   */
  find: () => TestInstance;
}

/**
 * Demands exactly one match among those that onScreen keeps. None means the walk ended elsewhere,
 * and two would leave it unclear which one was measured, so both throw with the count and the name
 * in the message.
 */
function only(name: string, found: TestInstance[]): TestInstance {
  const shown = onScreen(found);
  if (shown.length !== 1) throw new Error(`${shown.length} of ${name} on the screen`);
  return shown[0];
}

const button = (name: string): Finder => ({
  name: `button "${name}"`,
  find: () => only(`button "${name}"`, screen.queryAllByRole('button', { name: spokenName(name) })),
});
const toggle = (name: string): Finder => ({
  name: `switch "${name}"`,
  find: () => only(`switch "${name}"`, screen.queryAllByRole('switch', { name: spokenName(name) })),
});
const link = (name: string): Finder => ({
  name: `link "${name}"`,
  find: () => only(`link "${name}"`, screen.queryAllByRole('link', { name: spokenName(name) })),
});
/** The first of a kind, in reading order. */
const firstOf = (name: string, all: () => TestInstance[]): Finder => ({
  name,
  // Unlike only(), this accepts several matches and takes the first in the order the query gives
  // them. An empty result throws, so a missing element can't pass as one with enough room.
  find: () => {
    const [first] = all();
    if (!first) throw new Error(`no ${name} on the screen`);
    return first;
  },
});
const text = (content: string) =>
  firstOf(`"${content}"`, () => onScreen(screen.queryAllByText(content)));
/**
 * The query itself is handed over, not its result, so the tree is searched when find() runs.
 */
const animation = firstOf('animation', animations);
const picture = firstOf('picture', pictures);

// The roads to each screen, as a courier takes them.
const onSlides = () => startOnSlides();
/**
 * Goes straight to the third slide by its dot instead of pressing Next twice.
 */
async function onLastSlide() {
  const app = await onSlides();
  await pressButton(app.user, 'Slide 3');
  return app;
}
async function onLanguageScreen() {
  const app = await onLastSlide();
  await pressButton(app.user, 'Get Started');
  return app;
}
async function onLogin() {
  const app = await onSlides();
  await pressText(app.user, 'Skip');
  return app;
}
async function onRegistration() {
  const app = await onLogin();
  await pressText(app.user, 'Register');
  return app;
}
async function onCountryList() {
  const app = await onRegistration();
  await pressText(app.user, '+91');
  return app;
}
async function onRegistrationSuccess() {
  const app = await onRegistration();
  await pressButton(app.user, 'Sign Up');
  return app;
}
async function onCodeScreen() {
  const app = await onLogin();
  await pressButton(app.user, 'Login');
  return app;
}
async function onForgotPassword() {
  const app = await onLogin();
  await pressText(app.user, 'Forgot Password ?');
  return app;
}
/**
 * Returns the walk without starting it, so the tables can hold it and a test can run it later.
 * Home needs no press, since the home area opens on that tab.
 */
const onTab = (tab: string) => async () => {
  const app = await openHomeArea();
  if (tab !== 'Home') await press(app, tab);
  return app;
};
const onMenuPlace = (place: RegisteredRouteName) => async () => {
  const app = await openHomeArea();
  await walkTo(app.user, place);
  return app;
};
async function onSubscriptionDetails() {
  // The second pair of parentheses runs the walk that onMenuPlace returns; without it the list
  // would never open.
  const app = await onMenuPlace(RouteName.SUBSCRIPTION_ORDERS)();
  // The order number may be drawn more than once, so the first match is pressed. If there is none,
  // getAllByText throws and the walk stops here.
  await app.user.press(screen.getAllByText('OrderID: 10')[0]);
  await flush(1000);
  return app;
}
async function onOffer() {
  const app = await openHomeArea();
  await pressText(app.user, 'Savory Delights');
  return app;
}
async function onPickup() {
  const app = await onOffer();
  await pressButton(app.user, 'Accept');
  return app;
}
async function onDirections() {
  const app = await onPickup();
  await pressButton(app.user, 'Reached Pickup Location');
  return app;
}
async function onDropOff() {
  const app = await onDirections();
  await pressButton(app.user, 'Start');
  return app;
}
async function onDeliveryComplete() {
  const app = await onDropOff();
  // No button is pressed for this step: the drop-off gives way to the completed delivery by itself
  // as time passes, and five seconds are let go by for that.
  await flush(5000);
  return app;
}
async function onCall() {
  const app = await onPickup();
  await pressButton(app.user, 'Call');
  return app;
}

/**
 * One finder can serve many rows, as it keeps only a name and a lookup and searches the current
 * screen anew on every find().
 */
const menu = button('Menu');

/** Each screen with what shows first at its top and last at its bottom. */
const SCREENS: [string, () => Promise<App>, Finder[], Finder[]][] = [
  [
    'intro slides',
    onSlides,
    [text('Fast. Reliable. Convenient'), animation],
    [button('Skip'), button('Next'), button('Slide 1')],
  ],
  ['the last intro slide', onLastSlide, [text('Delivering Happiness.')], [button('Get Started')]],
  ['language screen', onLanguageScreen, [animation], [button('Confirm')]],
  ['login', onLogin, [picture], [button('Forgot Password ?')]],
  ['registration', onRegistration, [text('Sign Up')], [link('Login')]],
  [
    // A full-screen window of its own, as edge to edge as the app.
    'the country list',
    onCountryList,
    [
      firstOf('the search field', () => onScreen(screen.queryAllByPlaceholderText('Search'))),
      button('Cancel'),
    ],
    [],
  ],
  ['registration success', onRegistrationSuccess, [animation], [button('Get Started')]],
  ['one-time code', onCodeScreen, [text('Enter  6  Digit OTP')], [button('Verify')]],
  ['forgot password', onForgotPassword, [button('Forgot Password')], [button('Submit')]],
  ['Home tab', onTab('Home'), [menu, text('New Order')], [text('Food Express')]],
  ['Earnings tab', onTab('Earnings'), [menu, text('Total Earning')], [text('Odile Renner')]],
  ['Notification tab', onTab('Notification'), [menu], [text('05 Nov')]],
  ['Profile tab', onTab('Profile'), [menu, picture], [button('Logout')]],
  [
    'subscription orders',
    onMenuPlace(RouteName.SUBSCRIPTION_ORDERS),
    [menu, text('New Order')],
    [text('Savory Delights')],
  ],
  [
    'subscription order details',
    onSubscriptionDetails,
    [button('Subscription Orders')],
    [button('Completed')],
  ],
  ['settings', onMenuPlace(RouteName.SETTING_SCREEN), [menu], [text('Synce Changes')]],
  [
    'FAQ',
    onMenuPlace(RouteName.FAQ_SCREEN),
    [menu],
    [text('Can I choose my preferred delivery locations or areas?')],
  ],
  ['reviews', onMenuPlace(RouteName.REVIEWS_SCREEN), [menu], [button('Submit')]],
  ['help', onMenuPlace(RouteName.HELP_SCREEN), [menu], [button('Send Mail')]],
  ['edit profile', onMenuPlace(RouteName.EDIT_PROFILE), [menu], [button('Update')]],
  ['order offer', onOffer, [button('Back')], [button('Accept'), button('Order Reject')]],
  ['order pickup', onPickup, [button('Back')], [button('Reached Pickup Location')]],
  ['pickup directions', onDirections, [button('Back')], [button('Start')]],
  ['drop-off', onDropOff, [menu], [text('321 Cedar Road, Riverside, 86420')]],
  ['delivery complete', onDeliveryComplete, [animation], [button('Rate Your Driver')]],
  ['audio call', onCall, [picture, text('Oskar Brandt')], [button('End'), toggle('Speaker')]],
];

describe('every screen keeps its content clear of the status and navigation bars', () => {
  it.each(SCREENS)('%s', async (_name, walk, atTop, atBottom) => {
    await walk();
    // Collects what lies too near an edge, with its name and distance, so that one failure shows
    // the whole list instead of the first offender. With a bottom inset of 48, a button 40 above
    // the edge is listed and one at exactly 48 is not. A finder that throws still ends the test at
    // once.
    const tooClose = [
      ...atTop.map(({ name, find }) => ({ name, edge: 'top', distance: clearance(find()).top })),
      ...atBottom.map(({ name, find }) => ({
        name,
        edge: 'bottom',
        distance: clearance(find()).bottom,
      })),
    ].filter(({ edge, distance }) => distance < (edge === 'top' ? insets.top : insets.bottom));

    expect(tooClose).toEqual([]);
  });

  it('the splash centres its lone animation, with room above and below for both bars', async () => {
    // Nothing is walked or waited for after the render, so the splash is still what shows.
    await renderApp();
    // A centred box is past what the least distances can place: its room comes from its size.
    const splash = screen.getByTestId('splash');
    // The room worked out below holds only if the box fills the window and centres its child, so
    // these two styles are checked first.
    expect(StyleSheet.flatten(splash.props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
    const player = StyleSheet.flatten(animation.find().props.style) as ViewStyle;
    // The player's style gives a width and a ratio but no height, so the height is width divided
    // by ratio: 300 wide at a ratio of 1.5 is 200 high. In a window 900 high that leaves (900 -
    // 200) / 2 = 350 on either side. A missing style makes this NaN, which fails the comparison.
    const height = Number(player.width) / Number(player.aspectRatio);
    const room = (Dimensions.get('window').height - height) / 2;
    // Centring leaves the same room above and below, so the larger of the two insets decides for
    // both.
    expect(room).toBeGreaterThanOrEqual(Math.max(insets.top, insets.bottom));
  });
});

/** What lies under each bar, screen by screen, as a courier sees it. */
const WHITE = '#ffffff';
const THEME = Colors.theme_background;
/**
 * Keyed by the row names of SCREENS, letter for letter. A row whose name has no entry here gets no
 * icon test, so renaming a screen means renaming it in both tables.
 */
const UNDER_BARS: Record<string, { top: string; bottom: string }> = {
  'intro slides': { top: WHITE, bottom: WHITE },
  'the last intro slide': { top: WHITE, bottom: WHITE },
  'language screen': { top: WHITE, bottom: WHITE },
  login: { top: WHITE, bottom: WHITE },
  registration: { top: WHITE, bottom: WHITE },
  'registration success': { top: WHITE, bottom: WHITE },
  'one-time code': { top: WHITE, bottom: WHITE },
  'forgot password': { top: THEME, bottom: WHITE },
  'Home tab': { top: THEME, bottom: Colors.anti_flash_white },
  'Earnings tab': { top: THEME, bottom: WHITE },
  'Notification tab': { top: THEME, bottom: WHITE },
  'Profile tab': { top: THEME, bottom: WHITE },
  'subscription orders': { top: THEME, bottom: Colors.anti_flash_white },
  'subscription order details': { top: WHITE, bottom: Colors.anti_flash_white },
  settings: { top: THEME, bottom: WHITE },
  FAQ: { top: THEME, bottom: WHITE },
  reviews: { top: THEME, bottom: WHITE },
  help: { top: THEME, bottom: WHITE },
  'edit profile': { top: THEME, bottom: WHITE },
  // The map screens keep a white strip over the map, or the theme's.
  'order offer': { top: WHITE, bottom: WHITE },
  'order pickup': { top: WHITE, bottom: WHITE },
  'pickup directions': { top: WHITE, bottom: WHITE },
  'drop-off': { top: THEME, bottom: WHITE },
  'delivery complete': { top: WHITE, bottom: WHITE },
  'audio call': { top: THEME, bottom: THEME },
};

describe('the icons of the status and navigation bars', () => {
  /** The icons the phone was last told to draw on each bar. */
  function barIcons() {
    // Only the last call counts, since it is what the bar still shows. If there was no call the
    // result is undefined, and a style other than the two known ones is passed on as it is, so a
    // failed comparison shows what was really asked for.
    const status = jest.mocked(StatusBar.setBarStyle).mock.lastCall?.[0];
    const navigation = jest.mocked(NavigationBar.setStyle).mock.lastCall?.[0];
    return {
      status: status === 'light-content' ? 'light' : status === 'dark-content' ? 'dark' : status,
      // The navigation bar's style names the bar: a light bar draws dark buttons.
      navigation: navigation === 'light' ? 'dark' : navigation === 'dark' ? 'light' : navigation,
    };
  }

  // Spied on once: the bars keep what they were told from one screen to the next, and
  // are told again only when that changes.
  beforeAll(() => {
    // No replacement is given, so the real setBarStyle still runs and the spy just records its
    // arguments.
    jest.spyOn(StatusBar, 'setBarStyle');
  });

  const rows = SCREENS.filter(([name]) => name in UNDER_BARS).map(
    ([name, walk]) => [name, walk, UNDER_BARS[name]] as const,
  );

  // Guards the filter above, which would silently drop a screen added to SCREENS without its
  // colours. Such a screen turns up in this list and fails the test.
  it('covers every screen', () => {
    expect(SCREENS.map(([name]) => name).filter((name) => !(name in UNDER_BARS))).toEqual([
      'the country list',
    ]);
  });

  it.each(rows)(
    '%s: icons that can be read on what lies under each bar',
    async (_, walk, under) => {
      await walk();
      // iconsOn and barIcons both speak of the icons, not of the bar, so their answers compare
      // directly. For the login, white under both bars asks for dark icons on both.
      expect(barIcons()).toEqual({ status: iconsOn(under.top), navigation: iconsOn(under.bottom) });
    },
  );

  it('the splash: dark icons on its white', async () => {
    await renderApp();
    expect(barIcons()).toEqual({ status: 'dark', navigation: 'dark' });
  });

  // The rows above take their expected value from iconsOn, so they would agree with it even if it
  // chose badly. These fixed pairs of colour and answer pin the choice itself.
  it.each([
    ['the theme colour', 'light', '#eb5703'],
    ['white', 'dark', '#ffffff'],
    ['a theme colour too light for white icons', 'dark', '#ffe14d'],
    ['a dark picture', 'light', '#263238'],
  ] as const)('on %s the icons are %s', (_, icons, colour) => {
    expect(iconsOn(colour)).toBe(icons);
  });

  it('the phone’s back gives the screen before it its bars again', async () => {
    await onForgotPassword();
    // Checked before going back, so that the dark icons at the end prove a change and are not left
    // over from an earlier state.
    expect(barIcons().status).toBe('light');
    // No dialog is up here, so the press goes to the app's own back listeners, which return to the
    // login.
    await pressHardwareBack();
    await flush(1000);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(barIcons().status).toBe('dark');
  });
});

/** A keyboard as tall as a phone's in portrait, its suggestions strip included. */
const KEYBOARD = 336;

/** The text fields of the screen in front, the lowest last. */
const fields = () =>
  onScreen(screen.container.queryAll((node) => node.type === 'TextInput')).sort(
    (a, b) => clearance(b).bottom - clearance(a).bottom,
  );
/**
 * fields() puts the largest distance to the lower edge first, so reversing it brings the lowest
 * field to the front, where firstOf takes it. Distances of 300 and 500 come sorted as 500, 300 and
 * reversed as 300, 500, and the field at 300 is chosen.
 */
const lowestField = firstOf('the lowest text field', () => fields().reverse());

async function onEditDialog(title: string) {
  const app = await onMenuPlace(RouteName.EDIT_PROFILE)();
  await pressButton(app.user, title);
  return app;
}

/**
 * The third entry is the button that acts on the field, which must be reachable too. It is null
 * for the FAQ search, where just the field is measured.
 */
const WITH_FIELDS: [string, () => Promise<App>, Finder | null][] = [
  ['login', onLogin, button('Login')],
  ['registration', onRegistration, button('Sign Up')],
  ['the country list', onCountryList, button('Cancel')],
  ['one-time code', onCodeScreen, button('Verify')],
  ['forgot password', onForgotPassword, button('Submit')],
  ['help', onMenuPlace(RouteName.HELP_SCREEN), button('Send Mail')],
  ['reviews', onMenuPlace(RouteName.REVIEWS_SCREEN), button('Submit')],
  ['the phone number dialog', () => onEditDialog('Change Phone Number'), button('Ok')],
  ['the password dialog', () => onEditDialog('Change Your Password'), button('Cancel')],
  ['FAQ search', onMenuPlace(RouteName.FAQ_SCREEN), null],
  ['the pickup code', onPickup, button('Reached Pickup Location')],
];

describe('with the keyboard up', () => {
  it.each(WITH_FIELDS)(
    '%s: the lowest field and what acts on it stay above the keyboard, or scroll there',
    async (_name, walk, action) => {
      await walk();
      // A null action adds nothing to the list. An item passes from a distance of 336 upwards; one
      // at 300 would be partly under the keyboard and is reported with its name and distance.
      const covered = [lowestField, ...(action ? [action] : [])]
        .map(({ name, find }) => ({
          name,
          above: clearance(find(), { keyboard: KEYBOARD }).bottom,
        }))
        .filter(({ above }) => above < KEYBOARD);
      expect(covered).toEqual([]);
    },
  );
});

describe('the country list', () => {
  // A phone whose camera sits in a tall status bar.
  const TALL_BAR = { ...PHONE_WINDOW, insets: { ...PHONE_WINDOW.insets, top: 52 } };

  it('takes the real top inset, whatever the status bar’s height', async () => {
    // The component is rendered alone in a provider with its own metrics, so the top inset of 52
    // differs from the one the other tests use. A list that kept to a fixed bar height would then
    // sit too high.
    const { user } = await renderInTheme(
      <SafeAreaProvider initialMetrics={TALL_BAR}>
        <Countrycode />
      </SafeAreaProvider>,
    );
    // The pattern is anchored only at the start, so the button is found whatever follows the
    // dialling code in its spoken name. The press opens the list whose search field and Cancel are
    // measured next.
    await user.press(screen.getByRole('button', { name: /^\+91/ }));
    const search = screen.getByPlaceholderText('Search');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(clearance(search).top).toBeGreaterThanOrEqual(TALL_BAR.insets.top);
    expect(clearance(cancel).top).toBeGreaterThanOrEqual(TALL_BAR.insets.top);
  });
});

describe('the bottom tab bar', () => {
  it.each(['Home', 'Earnings', 'Notification', 'Profile'])(
    'keeps the %s tab its full height above the navigation bar',
    async (tab) => {
      await onTab(tab)();
      // The tab's box in the bar's row: the child of the tab list that holds the tab.
      let item = tabButton(tab);
      let list = hostParent(item);
      // Climbs until list is the tab list, with item trailing one step behind, so item ends as the
      // tab list's direct child. If the tab sits in a box inside the list, the first turn makes
      // item that box and list the tab list, and the loop stops. Without a tab list the climb runs
      // out of parents and the check below throws.
      while (list && list.props.role !== 'tablist') {
        item = list;
        list = hostParent(list);
      }
      // The height and the bottom padding are read from the element around the tab list, not from
      // the list itself.
      const bar = list && hostParent(list);
      if (!bar) throw new Error('the tab is in no tab bar');

      const barStyle = StyleSheet.flatten(bar.props.style) as ViewStyle;
      const itemStyle = StyleSheet.flatten(item.props.style) as ViewStyle;
      const height = Number(barStyle.height);
      const underBar = Number(barStyle.paddingBottom);
      // The padding is what lifts the tabs off the navigation bar, so it must be at least as deep
      // as that bar.
      expect(underBar).toBeGreaterThanOrEqual(insets.bottom);
      // What is left above the padding holds the tab, whose own height is SH(60).
      expect(height).toBeGreaterThanOrEqual(SH(60) + underBar);
      // Measured against the tab's own styled height as well, so a tab made taller than SH(60)
      // still has to fit. If the tab were 70 high over a padding of 48, the bar would need 118.
      expect(height).toBeGreaterThanOrEqual(Number(itemStyle.height) + underBar);
    },
  );
});
