/*
 * A quick double or triple tap, 60 ms between taps, on the controls that move
 * on or change what stands in their place. The finger stays where it was: the
 * second and third taps go to whatever the first tap brought up at that spot
 * (the pickup code panel's button where Accept was, the next screen's control
 * in the same corner, a dialog's Ok as it slides in from the bottom). Each row
 * must end where one tap ends.
 *
 * The test renderer lays nothing out, so each row names what stands under the
 * finger, as the browser build measures it in a phone-sized window; a dialog
 * that slides in from the bottom carries its Ok past a finger that stands
 * below the Ok's place. Buttons whose next screen has nothing at that spot
 * (Skip, Login, Register, Sign Up, Forgot Password, Start, End on the call,
 * Rate Your Driver, an order card…) have no row here: the same-button table in
 * src/navigation/doubleTap.test.tsx holds them, and the browser check
 * (e2e/quickTaps.e2e.mjs) taps several of them at their real positions.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { RouteName } from '../../src/app/routes';
import { i18n } from '../../src/i18n/i18n';
import {
  type App,
  currentRoute,
  openHomeArea,
  openSideMenu,
  press,
  pressButton,
  pressMenuEntry,
  pressText,
  rootRoutes,
  sideMenuIsOpen,
  startOnSlides,
  walkTo,
} from '../navigation';
import { flush, resetAppGlobals } from '../render';
import { spokenName } from '../names';
import { shownDialogs } from './systemBack';

jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

// A press that the settling screen holds back is what these rows expect; the
// library's note about each one would only fill the log.
configure({ eventDiagnostics: false });

afterEach(resetAppGlobals);

/** How long a finger takes between the taps of a quick double or triple tap. */
const BETWEEN_TAPS_MS = 60;

// ---- What stands at a spot of the screen ----

/** A control as the courier finds it, or null when the screen in front does not show it. */
interface Place {
  name: string;
  find: () => TestInstance | null;
}

const place = (name: string, find: () => TestInstance | null): Place => ({ name, find });
const text = (shown: string) => place(`"${shown}"`, () => screen.queryByText(shown));
const button = (name: string) =>
  place(name, () => screen.queryByRole('button', { name: spokenName(name) }));
const tab = (name: string) =>
  place(`the ${name} tab`, () => screen.queryByRole('tab', { name: spokenName(name) }));
/** An entry of the open side menu, or a button of its logout question (drawn in the panel). */
const inMenu = (shown: string) =>
  place(`the side menu's ${shown}`, () =>
    sideMenuIsOpen()
      ? within(openSideMenu()).queryByText(shown, { includeHiddenElements: true })
      : null,
  );
/** An order card of the board, by its restaurant. */
const orderCard = (restaurant: string) =>
  place(`the ${restaurant} card`, () =>
    screen.queryByRole('button', { name: new RegExp(`\\b${restaurant}\\b`) }),
  );

// ---- Where the app is after the taps ----

/** Words of a text element, as drawn. */
const wordsOf = (node: TestInstance) => [node.props.children].flat().join('');
/** Icon glyphs are characters of the private use area: no words a person reads. */
const ONLY_GLYPHS = /^[\s\uE000-\uF8FF]*$/;

/** The first words each shown dialog reads (its message, or its first row). */
const openDialogs = () =>
  shownDialogs().map(
    (dialog) =>
      within(dialog)
        .queryAllByText(/\S/, { includeHiddenElements: true })
        .map(wordsOf)
        .find((words) => !ONLY_GLYPHS.test(words)) ?? '',
  );

/** The intro slide in front: its dot is drawn marked, taller than it is wide. */
function slideShown(): number | undefined {
  const dots = screen.queryAllByRole('button', { name: /^Slide \d$/ });
  const marked = dots.findIndex((dot) => {
    const { width, height } = StyleSheet.flatten(dot.props.style) ?? {};
    return Number(height) > Number(width);
  });
  return marked < 0 ? undefined : marked + 1;
}

/** The order (or subscription order) the store holds for the order screens, by its number. */
function chosenOrder(app: App): string | null {
  const chosen = app.store.getState().DataReducer.userdata;
  return chosen && 'orderId' in chosen ? (chosen.orderId ?? null) : null;
}

interface Ends {
  /** The screen in front, innermost navigator first. */
  front: string;
  /** The root stack, bottom first. */
  root: string[];
  /** The first words of the dialog that is up, if one is. */
  dialog?: string;
  menuOpen?: boolean;
  /** The number of the order the store holds, if one was chosen. */
  chosen?: string;
  /** The intro slide shown, on the slides. */
  slide?: number;
}

function whereItEnded(app: App) {
  return {
    front: currentRoute(),
    root: rootRoutes(),
    dialogs: openDialogs(),
    menuOpen: sideMenuIsOpen(),
    // Controls drawn open, such as an answer of the FAQ.
    opened: screen.queryAllByRole('button', { expanded: true }).length,
    chosen: chosenOrder(app),
    language: i18n.language,
    slide: currentRoute() === RouteName.SWIPER_SCREEN ? slideShown() : undefined,
  };
}

const expected = ({ dialog, menuOpen = false, chosen, ...rest }: Ends) => ({
  ...rest,
  dialogs: dialog ? [dialog] : [],
  menuOpen,
  opened: 0,
  chosen: chosen ?? null,
  // No row chooses another language.
  language: 'en',
});

// ---- The roads to each button ----

async function onSecondSlide(): Promise<App> {
  const app = await startOnSlides();
  await pressText(app.user, 'Next');
  return app;
}

async function onOtp(): Promise<App> {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  await pressButton(app.user, 'Login');
  return app;
}

async function withLoginSuccessful(): Promise<App> {
  const app = await onOtp();
  await pressButton(app.user, 'Verify');
  return app;
}

async function onRegistrationSuccess(): Promise<App> {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  await pressText(app.user, 'Register');
  await pressButton(app.user, 'Sign Up');
  return app;
}

type Step = (app: App) => Promise<unknown>;

/** The home area, then each of `steps` in turn. */
const inHomeArea =
  (...steps: Step[]) =>
  async (): Promise<App> => {
    const app = await openHomeArea();
    for (const step of steps) await step(app);
    return app;
  };

const toPickup: Step = (app) => pressText(app.user, 'Savory Delights');
const toPickupPanel = async (app: App) => {
  await toPickup(app);
  await pressText(app.user, 'Accept');
};
const toDirections = async (app: App) => {
  await toPickupPanel(app);
  await pressText(app.user, 'Reached Pickup Location');
};
const toSubscriptionDetails = async (app: App) => {
  await walkTo(app.user, RouteName.SUBSCRIPTION_ORDERS);
  await pressText(app.user, 'OrderID: 10');
};
const pressing =
  (name: string): Step =>
  (app) =>
    press(app, name);
const pressingButton =
  (name: string): Step =>
  (app) =>
    pressButton(app.user, name);
const walking =
  (name: Parameters<typeof walkTo>[1]): Step =>
  (app) =>
    walkTo(app.user, name);

// ---- The rows ----

interface Row {
  reach: () => Promise<App>;
  /** The control the first tap presses. */
  button: Place;
  /**
   * What stands under the finger once the first tap has changed the screen,
   * topmost first; where a tap that got through would bring up yet another
   * screen, what stands there on it follows. Each later tap goes to the first
   * one shown.
   */
  under: Place[];
  /** Where one tap ends. */
  ends: Ends;
}

const HOME_AREA = ['HomeScreen'];
const PICKUP = ['HomeScreen', 'OrderPickup'];
const QUESTION = 'Are you sure want to logout?';
/** The screen each bottom tab shows. */
const TAB_SCREENS = {
  Home: 'Home',
  Earnings: 'EarningsTab',
  Notification: 'Notification',
  Profile: 'Profile',
} as const;

const groups: [string, [string, Row][]][] = [
  [
    'the intro slides',
    [
      [
        'Next on the first slide',
        {
          reach: startOnSlides,
          button: text('Next'),
          under: [text('Next'), button('Get Started')],
          ends: { front: 'Swiperscreen', root: ['Swiperscreen'], slide: 2 },
        },
      ],
      [
        'Next on the second slide',
        {
          reach: onSecondSlide,
          button: text('Next'),
          under: [button('Get Started')],
          ends: { front: 'Swiperscreen', root: ['Swiperscreen'], slide: 3 },
        },
      ],
    ],
  ],
  [
    'the sign-in road',
    [
      [
        'Verify (its message slides in from below)',
        {
          reach: onOtp,
          button: button('Verify'),
          under: [button('Ok')],
          ends: {
            front: 'OtpVeryfiveScreen',
            root: ['Swiperscreen', 'LoginScreen', 'OtpVeryfiveScreen'],
            dialog: 'Login Successful',
          },
        },
      ],
      [
        'Ok of "Login Successful"',
        {
          reach: withLoginSuccessful,
          button: button('Ok'),
          under: [orderCard('Tasty Treats')],
          ends: {
            front: 'Home',
            root: ['Swiperscreen', 'LoginScreen', 'OtpVeryfiveScreen', 'HomeScreen'],
          },
        },
      ],
      [
        'Get Started after signing up',
        {
          reach: onRegistrationSuccess,
          button: button('Get Started'),
          under: [orderCard('Savory Delights')],
          ends: { front: 'Home', root: ['Swiperscreen', 'LoginScreen', 'Register', 'HomeScreen'] },
        },
      ],
    ],
  ],
  [
    'the order flow',
    [
      [
        'Accept',
        {
          reach: inHomeArea(toPickup),
          button: text('Accept'),
          under: [text('Reached Pickup Location'), text('Start')],
          ends: { front: 'OrderPickup', root: PICKUP, chosen: '4' },
        },
      ],
      [
        'Reached Pickup Location',
        {
          reach: inHomeArea(toPickupPanel),
          button: text('Reached Pickup Location'),
          under: [text('Start')],
          ends: {
            front: 'OrderPickupDirection',
            root: ['HomeScreen', 'OrderPickup', 'OrderPickupDirection'],
            chosen: '4',
          },
        },
      ],
      [
        'the back arrow of the pickup (the menu button stands in that corner)',
        {
          reach: inHomeArea(toPickup),
          button: button('Back'),
          under: [inMenu('Home'), button('Menu')],
          ends: { front: 'Home', root: HOME_AREA, chosen: '4' },
        },
      ],
      [
        'the back arrow of the directions',
        {
          reach: inHomeArea(toDirections),
          button: button('Back'),
          under: [button('Back'), inMenu('Home'), button('Menu')],
          ends: { front: 'OrderPickup', root: PICKUP, chosen: '4' },
        },
      ],
    ],
  ],
  [
    'the home area',
    [
      [
        'the menu button (the menu opens with Home under the finger)',
        {
          reach: inHomeArea(),
          button: button('Menu'),
          under: [inMenu('Home'), button('Menu')],
          ends: { front: 'Home', root: HOME_AREA, menuOpen: true },
        },
      ],
      ...(Object.keys(TAB_SCREENS) as (keyof typeof TAB_SCREENS)[]).map((name): [string, Row] => [
        `the ${name} tab (the tab bar stays)`,
        {
          // From another tab, so that every tab moves.
          reach: inHomeArea(pressing(name === 'Home' ? 'Profile' : 'Home')),
          button: tab(name),
          under: [tab(name)],
          ends: { front: TAB_SCREENS[name], root: HOME_AREA },
        },
      ]),
      [
        'Subscription Orders in the side menu',
        {
          reach: inHomeArea(pressing('Menu')),
          button: inMenu('Subscription Orders'),
          under: [text('OrderID: 10')],
          ends: { front: 'SubscriptionOrders', root: HOME_AREA },
        },
      ],
      [
        'FAQ in the side menu (a question stands there, closed)',
        {
          reach: inHomeArea(pressing('Menu')),
          button: inMenu('FAQ'),
          under: [text('How do I sign up as a delivery driver on the app?')],
          ends: { front: 'FAQScreen', root: HOME_AREA },
        },
      ],
      [
        'Logout in the side menu (the question slides in from below)',
        {
          reach: inHomeArea(pressing('Menu')),
          button: inMenu('Logout'),
          under: [inMenu('Ok')],
          ends: { front: 'Home', root: HOME_AREA, menuOpen: true, dialog: QUESTION },
        },
      ],
      [
        "Cancel of the side menu's logout question (the menu's Help entry stands there)",
        {
          reach: inHomeArea(pressing('Menu'), (app) => pressMenuEntry(app, 'Logout')),
          button: inMenu('Cancel'),
          under: [inMenu('Help')],
          ends: { front: 'Home', root: HOME_AREA, menuOpen: true },
        },
      ],
      [
        'Logout on the Profile tab (the question slides in from below)',
        {
          reach: inHomeArea(pressing('Profile')),
          button: button('Logout'),
          under: [button('Ok')],
          ends: { front: 'Profile', root: HOME_AREA, dialog: QUESTION },
        },
      ],
      [
        "the settings' language row (the list opens with Arabic under the finger)",
        {
          reach: inHomeArea(walking(RouteName.SETTING_SCREEN)),
          button: text('English'),
          under: [
            place('the Arabic choice', () =>
              screen.queryByRole('radio', { name: spokenName('Arabic') }),
            ),
          ],
          // The language list is still up, English first; English is still in use.
          ends: { front: 'SettingsScreen', root: HOME_AREA, dialog: 'English' },
        },
      ],
      [
        'Submit on the reviews (its message slides in from below)',
        {
          reach: inHomeArea(walking(RouteName.REVIEWS_SCREEN)),
          button: button('Submit'),
          under: [button('Ok'), orderCard('Savory Delights')],
          ends: { front: 'ReviewsScreen', root: HOME_AREA, dialog: 'Submit Successful' },
        },
      ],
      [
        'Ok after Submit on the reviews (back on the board, an order card stands there)',
        {
          reach: inHomeArea(walking(RouteName.REVIEWS_SCREEN), pressingButton('Submit')),
          button: button('Ok'),
          under: [orderCard('Tasty Treats')],
          ends: { front: 'Home', root: HOME_AREA },
        },
      ],
      [
        'Send Mail on the help (its message slides in from below)',
        {
          reach: inHomeArea(walking(RouteName.HELP_SCREEN)),
          button: button('Send Mail'),
          under: [button('Ok'), tab('Home')],
          ends: { front: 'HelpScreen', root: HOME_AREA, dialog: 'Send Email Successful' },
        },
      ],
      [
        'Ok after Send Mail on the help',
        {
          reach: inHomeArea(walking(RouteName.HELP_SCREEN), pressingButton('Send Mail')),
          button: button('Ok'),
          under: [orderCard('Tasty Treats')],
          ends: { front: 'Home', root: HOME_AREA },
        },
      ],
      [
        'Update on the edit profile (its message slides in from below)',
        {
          reach: inHomeArea(walking(RouteName.EDIT_PROFILE)),
          button: button('Update'),
          under: [button('Ok'), tab('Home')],
          ends: { front: 'EditProfile', root: HOME_AREA, dialog: 'Submit Successful' },
        },
      ],
      [
        'Ok after Update on the edit profile',
        {
          reach: inHomeArea(walking(RouteName.EDIT_PROFILE), pressingButton('Update')),
          button: button('Ok'),
          under: [orderCard('Tasty Treats')],
          ends: { front: 'Home', root: HOME_AREA },
        },
      ],
      [
        'the back arrow of the subscription details (the menu button stands in that corner)',
        {
          reach: inHomeArea(toSubscriptionDetails),
          button: button('Subscription Orders'),
          under: [inMenu('Home'), button('Menu')],
          ends: { front: 'SubscriptionOrders', root: HOME_AREA, chosen: '10' },
        },
      ],
      [
        'Ok of the colour picker (the home area is built afresh, an order card stands there)',
        {
          reach: inHomeArea(pressing('Earnings'), pressing('Theme colour')),
          button: button('Ok'),
          under: [orderCard('Savory Delights')],
          ends: { front: 'Home', root: HOME_AREA },
        },
      ],
    ],
  ],
];

/** One tap, where every row must end, then the quick double and triple taps. */
const TAPS = { 1: 'one tap', 2: 'a double tap', 3: 'a triple tap' } as const;

const cases = groups.flatMap(([group, rows]) =>
  rows.flatMap(([name, row]) =>
    ([1, 2, 3] as const).map((taps) => ({ group, name, row, taps, said: TAPS[taps] })),
  ),
);

const placeNames = (places: Place[]) => places.map((spot) => spot.name).join(', ');

/** The first tap, then the later ones where the finger still is, each 60 ms after the last. */
async function tapQuickly(row: Row, taps: number) {
  const first = row.button.find();
  if (!first) throw new Error(`${row.button.name} is not on the screen`);
  await fireEvent.press(first);
  for (let tap = 2; tap <= taps; tap += 1) {
    await flush(BETWEEN_TAPS_MS);
    const target = row.under.map((spot) => spot.find()).find(Boolean);
    // Right after the first tap, the row names what it brought up there.
    if (tap === 2 && !target) {
      throw new Error(`after the first tap, none of ${placeNames(row.under)} is on the screen`);
    }
    // Where the screen shows none of them, the tap lands on nothing that takes it.
    if (target) await fireEvent.press(target);
  }
  await flush(1000);
}

describe('a quick tap on a control that changes what is under the finger', () => {
  it.each(cases)('$group: $name, $said', async ({ row, taps }) => {
    const app = await row.reach();
    await tapQuickly(row, taps);
    expect(whereItEnded(app)).toEqual(expected(row.ends));
  });
});
