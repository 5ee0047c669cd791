/*
 * Plays taps against the fully rendered app and checks that a double tap ends exactly where a
 * single tap does. Each entry of `cases` gives a starting route, sometimes a walk, the button to
 * tap and the route it should lead to. `run` replays an entry in a fresh app for one tap pattern
 * and returns a plain snapshot; the single tap's snapshot is checked first and then serves as the
 * yardstick for both double taps. The closing group holds the opposite rule: moves that follow
 * each other on purpose must not be swallowed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import {
  currentRoute,
  openFromSideMenu,
  openSideMenu,
  sideMenuIsOpen,
  startAt,
  tabButton,
} from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { spokenName } from '../../test/names';
import { RouteName } from '../app/routes';
import type { RootStackParamList } from './types';
import { rootNavigation } from './rootNavigation';
import { SETTLE_MS } from './settle';

// Jest lifts this call above the imports, so the app's modules load with the fake already in
// place. The factory has to `require` its helper itself, because imported names are not available
// to a lifted factory.
jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

afterEach(resetAppGlobals);

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * `walk` and `button` are functions because their elements exist only once `run` has rendered the
 * app. `lands` is compared with the single tap alone; the double taps are held against the single
 * tap's whole outcome.
 */
interface TapCase {
  /** Where the courier stands and what is tapped. */
  name: string;
  /** The root route the walk starts from. */
  from: keyof RootStackParamList;
  /** Walks on from there until the button is on the screen. */
  walk?: (app: App) => Promise<void>;
  /** The button, found by what the courier sees. */
  button: () => TestInstance;
  /** The screen in front after the tap. */
  lands: string;
}

/**
 * Gives back a finder instead of an element: the table is built before anything is rendered, so
 * the search must wait until `run` calls it. It throws when no element or more than one matches.
 */
const byText = (text: string) => () => screen.getByText(text);
const byRole = (name: string) => () => screen.getByRole('button', { name: spokenName(name) });
/**
 * Searching inside the menu keeps an entry such as Home or Profile apart from the tab or header
 * with the same words. Elements hidden from accessibility count as matches too.
 */
const inMenu = (text: string) => () =>
  within(openSideMenu()).getByText(text, { includeHiddenElements: true });

/**
 * Used for the steps leading up to the measured tap. The 1000 ms wait is twice `TRANSITION_MS`
 * (500), so a following step on the same screen is not held back as a double tap.
 */
async function tap(app: App, button: TestInstance) {
  await app.user.press(button);
  await flush(1000);
}

const openMenu = async (app: App) => {
  await tap(app, screen.getByRole('button', { name: 'Menu' }));
};

/**
 * Needs the order board in front, so cases that use it start from `HomeScreen`.
 */
async function toDirections(app: App) {
  await tap(app, screen.getByText('Savory Delights'));
  await tap(app, screen.getByText('Accept'));
  await tap(app, screen.getByText('Reached Pickup Location'));
}

/**
 * Leaves the drop-off about 1 s into the 5 s after which it moves on by itself, because `tap`
 * waits 1000 ms after Start. Whatever a case does next has to fit into the remaining 4 s or so, or
 * reckon with that move.
 */
async function toDropOff(app: App) {
  await toDirections(app);
  await tap(app, screen.getByText('Start'));
}

/**
 * Entries do not depend on each other, since `run` starts the app anew for each. `lands` names the
 * innermost route, which is why a return to the home area reads `Home` and not `HomeScreen`.
 */
const cases: TapCase[] = [
  // The sign-in road.
  {
    name: 'Skip on the slides',
    from: 'Swiperscreen',
    button: byText('Skip'),
    lands: 'LoginScreen',
  },
  {
    name: 'Get Started on the last slide',
    from: 'Swiperscreen',
    walk: async (app) => {
      await tap(app, screen.getByText('Next'));
      await tap(app, screen.getByText('Next'));
    },
    button: byRole('Get Started'),
    lands: 'TranslationScreen',
  },
  {
    name: 'Confirm on the language choice',
    from: 'TranslationScreen',
    button: byRole('Confirm'),
    lands: 'LoginScreen',
  },
  { name: 'Login', from: 'LoginScreen', button: byRole('Login'), lands: 'OtpVeryfiveScreen' },
  {
    name: 'Register on the login',
    from: 'LoginScreen',
    button: byText('Register'),
    lands: 'Register',
  },
  {
    name: 'Forgot Password on the login',
    from: 'LoginScreen',
    button: byText('Forgot Password ?'),
    lands: 'ForgotPassword',
  },
  {
    name: 'Ok of the password reset notice',
    from: 'ForgotPassword',
    // The notice and its Ok come up only after Submit, so the measured tap falls on a dialog;
    // `dialogsOpen` in the outcome would show one left standing.
    walk: async (app) => tap(app, screen.getByRole('button', { name: 'Submit' })),
    button: byRole('Ok'),
    lands: 'LoginScreen',
  },
  {
    name: 'Ok after Verify',
    from: 'OtpVeryfiveScreen',
    walk: async (app) => tap(app, screen.getByRole('button', { name: 'Verify' })),
    button: byRole('Ok'),
    lands: 'Home',
  },
  { name: 'Sign Up', from: 'Register', button: byRole('Sign Up'), lands: 'RegistrationSuccessful' },
  { name: 'Login on the sign-up', from: 'Register', button: byText('Login'), lands: 'LoginScreen' },
  {
    name: 'Get Started after signing up (a replace)',
    from: 'RegistrationSuccessful',
    button: byRole('Get Started'),
    lands: 'Home',
  },
  // The order flow.
  {
    name: 'an order on the board',
    from: 'HomeScreen',
    button: byText('Savory Delights'),
    lands: 'OrderPickup',
  },
  { name: 'Back on the pickup', from: 'OrderPickup', button: byRole('Back'), lands: 'Home' },
  {
    name: 'decline on the pickup',
    from: 'OrderPickup',
    button: byRole('Order Reject'),
    lands: 'Home',
  },
  {
    name: 'Call on the pickup panel',
    from: 'OrderPickup',
    walk: async (app) => tap(app, screen.getByText('Accept')),
    button: byRole('Call'),
    lands: 'AudioCall',
  },
  {
    name: 'Reached Pickup Location',
    from: 'OrderPickup',
    walk: async (app) => tap(app, screen.getByText('Accept')),
    button: byText('Reached Pickup Location'),
    lands: 'OrderPickupDirection',
  },
  {
    name: 'Start on the directions',
    from: 'HomeScreen',
    walk: toDirections,
    button: byText('Start'),
    lands: 'OrderDrop',
  },
  {
    name: 'Back on the directions',
    from: 'OrderPickupDirection',
    button: byRole('Back'),
    lands: 'OrderPickup',
  },
  {
    name: 'Call on the drop-off',
    from: 'HomeScreen',
    walk: toDropOff,
    button: byRole('Call'),
    lands: 'AudioCall',
  },
  {
    name: 'End of the call',
    from: 'HomeScreen',
    // About 2 s of the drop-off's 5 s are gone when End is tapped. Even the slower pattern adds
    // only some 1.1 s, so the drop-off is still in front when the outcome is read.
    walk: async (app) => {
      await toDropOff(app);
      await tap(app, screen.getByRole('button', { name: 'Call' }));
    },
    button: byText('End'),
    lands: 'OrderDrop',
  },
  {
    name: 'Rate Your Driver',
    from: 'HomeScreen',
    // `toDropOff` has already used 1000 ms of the 5 s, so 4000 more bring up the next screen, and
    // `SETTLE_MS` on top lets it settle before the tap.
    walk: async (app) => {
      await toDropOff(app);
      // Delivery complete comes up by itself; the courier looks at it before tapping.
      await flush(4000 + SETTLE_MS);
    },
    button: byText('Rate Your Driver'),
    lands: 'ReviewsScreen',
  },
  // The side menu.
  ...(
    [
      ['Home', 'Home'],
      ['Earnings', 'EarningsTab'],
      ['Notification', 'Notification'],
      ['Profile', 'Profile'],
      ['Subscription Orders', 'SubscriptionOrders'],
      ['Setting', 'SettingsScreen'],
      ['FAQ', 'FAQScreen'],
      ['Reviews', 'ReviewsScreen'],
      ['Help', 'HelpScreen'],
    ] as const
  ).map(([entry, lands]): TapCase => ({
    name: `the side-menu entry ${entry}`,
    from: 'HomeScreen',
    walk: async (app) => {
      // From a tab other than the entry's own, so that every entry moves.
      if (entry === 'Home') await tap(app, tabButton('Profile'));
      // Comes last because the measured button is looked up inside the open menu.
      await openMenu(app);
    },
    button: inMenu(entry),
    lands,
  })),
  {
    name: 'Ok of the side-menu logout question',
    from: 'HomeScreen',
    walk: async (app) => {
      await openMenu(app);
      // `inMenu` returns a finder, hence the second pair of brackets to run it at once. The logout
      // question is drawn inside the menu as well, so its Ok is searched for there.
      await tap(app, inMenu('Logout')());
    },
    button: inMenu('Ok'),
    lands: 'LoginScreen',
  },
  // The places of the home area.
  {
    name: 'a subscription order',
    from: 'HomeScreen',
    walk: async (app) => openFromSideMenu(app.user, 'Subscription Orders'),
    button: byText('OrderID: 10'),
    lands: 'SubscriptionOrderId',
  },
  {
    name: 'back to the subscription list',
    from: 'HomeScreen',
    walk: async (app) => {
      await openFromSideMenu(app.user, 'Subscription Orders');
      await tap(app, screen.getByText('OrderID: 10'));
    },
    button: byRole('Subscription Orders'),
    lands: 'SubscriptionOrders',
  },
  {
    name: 'Completed on the subscription details',
    from: 'SubscriptionOrderId',
    button: byRole('Completed'),
    lands: 'Home',
  },
  ...(
    [
      ['Edit profile', 'EditProfile'],
      ['Setting', 'SettingsScreen'],
    ] as const
  ).map(([entry, lands]): TapCase => ({
    name: `${entry} on the profile`,
    from: 'HomeScreen',
    walk: async (app) => tap(app, tabButton('Profile')),
    button: byRole(entry),
    lands,
  })),
  {
    name: 'Ok of the profile logout question',
    from: 'HomeScreen',
    walk: async (app) => {
      await tap(app, tabButton('Profile'));
      await tap(app, screen.getByRole('button', { name: spokenName('Logout') }));
    },
    button: byRole('Ok'),
    lands: 'LoginScreen',
  },
  {
    name: 'Ok after Update on the edit profile',
    from: 'HomeScreen',
    walk: async (app) => {
      await tap(app, tabButton('Profile'));
      await tap(app, screen.getByText('Edit profile'));
      await tap(app, screen.getByRole('button', { name: 'Update' }));
    },
    button: byRole('Ok'),
    lands: 'Home',
  },
  {
    name: 'Ok after Send Mail on the help',
    from: 'HomeScreen',
    walk: async (app) => {
      await openFromSideMenu(app.user, 'Help');
      await tap(app, screen.getByText('Send Mail'));
    },
    button: byRole('Ok'),
    lands: 'Home',
  },
  {
    name: 'Ok after Submit on the reviews',
    from: 'HomeScreen',
    walk: async (app) => {
      await openFromSideMenu(app.user, 'Reviews');
      await tap(app, screen.getByText('Submit'));
    },
    button: byRole('Ok'),
    lands: 'Home',
  },
  {
    name: 'Ok of the colour picker (replaces the home area)',
    from: 'HomeScreen',
    walk: async (app) => {
      // Leaving the Home tab first makes the result visible: the new home area begins on Home,
      // whereas one that had merely been kept would still show Earnings.
      await tap(app, tabButton('Earnings'));
      await tap(app, screen.getByRole('button', { name: 'Theme colour' }));
    },
    button: byRole('Ok'),
    lands: 'Home',
  },
];

/** The whole navigation state, by route names; keys differ from run to run. */
const navigationShape = () =>
  JSON.parse(
    JSON.stringify(rootNavigation.getRootState(), (name, value) =>
      name === 'key' || name === 'stale' ? undefined : value,
    ),
  );

/** How many screens the root stack holds. */
const rootDepth = () => rootNavigation.getRootState()?.routes.length ?? 0;

/**
 * Dialogs up anywhere, the ones of covered screens too: the host view React
 * Native's Modal draws while it is visible.
 */
const openDialogs = () =>
  screen.container.queryAll((node) => node.type === 'Modal' && Boolean(node.props.visible)).length;

/**
 * Both double patterns fall inside the 500 ms hold-back of a screen's moves: the second tap comes
 * 0 or 100 ms after the first.
 */
type Taps = 'once' | 'twice in one frame' | 'twice 100 ms apart';

/** Walks the case fresh, taps its button as told, and reports where it all ended. */
async function run(tapCase: TapCase, taps: Taps) {
  // One test calls `run` three times, while `afterEach` fires only when the test is over, so each
  // run has to clear the globals for itself.
  await resetAppGlobals();
  const app = await renderApp();
  await startAt(tapCase.from);
  await tapCase.walk?.(app);
  // Taken after the walk, so `added` counts the measured tap alone: 1 for a push, 0 for a replace,
  // and below zero when a return drops screens.
  const before = rootDepth();
  // Looked up once and kept, so that the second tap aims at the very same element, even if the
  // screen in front has changed meanwhile.
  const button = tapCase.button();
  // Set up after the walk, so errors logged on the way there are not counted. The spy still passes
  // its calls on to the console.
  const errors = jest.spyOn(console, 'error');
  if (taps === 'once') {
    // Unlike the `user.press` of the walk, `fireEvent.press` calls the handler without a simulated
    // hold, so the gap between two taps is exactly what is flushed between them.
    await fireEvent.press(button);
  } else if (taps === 'twice in one frame') {
    // The second tap comes before the app has drawn the first one's move.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
  } else {
    await fireEvent.press(button);
    await flush(100);
    // A button whose screen is already gone cannot be tapped again.
    if (isMounted(button)) await fireEvent.press(button);
  }
  // Waits past the end of any transition, so the snapshot shows where things came to rest and not
  // a passing state.
  await flush(1000);
  // Has to be plain values read now: the app is unmounted before the outcomes are compared.
  const outcome = {
    front: currentRoute(),
    shape: navigationShape(),
    added: rootDepth() - before,
    menuOpen: sideMenuIsOpen(),
    dialogsOpen: openDialogs(),
    errors: errors.mock.calls.length,
  };
  // Spying again on a method that is still spied returns the same spy with its old calls, so
  // without this the next run would count these errors too.
  errors.mockRestore();
  await app.unmount();
  return outcome;
}

/** Whether the element is still in the drawn tree: a removed one hangs loose from it. */
function isMounted(element: TestInstance): boolean {
  let at = element;
  while (at.parent) at = at.parent;
  return at === screen.container;
}

describe('a double tap on a button that moves on', () => {
  it.each(cases)('moves once: $name', async (tapCase) => {
    // The two absolute checks on this outcome matter: without them, double taps that merely
    // matched a wrong single tap would pass.
    const once = await run(tapCase, 'once');
    expect(once.front).toBe(tapCase.lands);
    expect(once.errors).toBe(0);
    // The root stack grows by one screen at most (a return or a replace adds none).
    expect(once.added).toBeLessThanOrEqual(1);

    for (const taps of ['twice in one frame', 'twice 100 ms apart'] as const) {
      const twice = await run(tapCase, taps);
      // `taps` is put on both sides so that a failure's diff names the pattern that caused it.
      expect({ taps, ...twice }).toEqual({ taps, ...once });
    }
  });
});

describe('moves that follow each other on purpose', () => {
  it('lets the same button move again once the move has ended and the courier came back', async () => {
    const app = await renderApp();
    await startAt(RouteName.LOGIN_SCREEN);
    await tap(app, screen.getByText('Forgot Password ?'));
    expect(currentRoute()).toBe('ForgotPassword');
    await act(async () => rootNavigation.goBack());
    // With the 1000 ms inside `tap`, the login screen's last move is now 1600 ms old, well past
    // the 500 ms hold-back.
    await flush(600);
    await tap(app, screen.getByText('Forgot Password ?'));
    expect(currentRoute()).toBe('ForgotPassword');
  });

  it('lets the drop-off move on by itself right after its call button was tapped', async () => {
    const app = await renderApp();
    await startAt(RouteName.HOME_SCREEN);
    await toDirections(app);
    // Pressed directly, because `tap` would let another 1000 ms of the drop-off's 5 s go by.
    await fireEvent.press(screen.getByText('Start'));
    // The call is tapped 100 ms before the drop-off's 5 s are up.
    await flush(4900);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
    // Completes the 5 s. The timed move comes 100 ms after the call tap, a gap at which a second
    // tap on the same screen would be held back.
    await flush(100);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
  });

  // The hold-back is kept per navigation handle, so the board's move does not block the pickup's
  // Back; only the new screen has to have settled.
  it('lets two different screens move one right after the other, once the new one has settled', async () => {
    const app = await renderApp();
    await startAt(RouteName.HOME_SCREEN);
    await fireEvent.press(screen.getByText('Savory Delights'));
    await flush(SETTLE_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(1000);
    expect(currentRoute()).toBe('Home');
    expect(app.store.getState().DataReducer.userdata).not.toEqual([]);
  });
});
