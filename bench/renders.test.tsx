/*
 * Measures redraws by replacing the listed screen modules with profiled ones and then driving the
 * whole app through one change per test. Commits add up in one shared tally, while a second map
 * holds how many instances of each screen are mounted; countFor empties the tally, runs the change
 * and reads both. record stores the counts for the bench and compares them with the budget. Load
 * order matters: the mocks must be registered before the render and navigation helpers are
 * required, because those bring in the screens.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, useEffect, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import budgetFile from './render-budget.json';

// How often each mounted screen draws for one language switch, one theme colour
// change and one keystroke. Every screen module's export is wrapped in a React
// Profiler (the app's code is untouched); a count is the number of commits that
// reached that screen's tree. A count over bench/render-budget.json fails.

// The position service has no place in jest; the position never comes, so no
// screen redraws for it while counting.
jest.mock('expo-location', () => require('../test/devicePosition').mockExpoLocation());

type Counts = Record<string, number>;
type Budget = Record<string, Counts>;
interface Outcome {
  counts: Counts | null;
  how: string;
}

/**
 * Keyed first by the scenario name given to record, then by the screen's name in the counts, so
 * both spellings must match the JSON file.
 */
const budget = budgetFile as Budget;
const commits: Counts = {};
/**
 * Holds a number and not a flag, because the same screen can be mounted more than once at a time.
 */
const mounted = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) => {
  // React also calls the Profilers further up the tree, so a commit in a screen nested inside a
  // profiled navigator adds one to both names.
  commits[id] = (commits[id] ?? 0) + 1;
};

// Module, export, name in the counts.
const SCREENS: [string, string, string][] = [
  ['../src/screens/onboarding/SplashScreen', 'SplashScreen', 'SplashScreen'],
  ['../src/screens/onboarding/Swiperscreen', 'Swiperscreen', 'Swiperscreen'],
  ['../src/screens/onboarding/LoginScreen', 'LoginScreen', 'LoginScreen'],
  ['../src/screens/onboarding/RegisterScreen', 'RegisterScreen', 'RegisterScreen'],
  [
    '../src/screens/onboarding/RegistrationSuccessful',
    'RegistrationSuccessful',
    'RegistrationSuccessful',
  ],
  ['../src/screens/onboarding/OtpVeryfiveScreen', 'OtpVeryfiveScreen', 'OtpVeryfiveScreen'],
  ['../src/screens/onboarding/ForgotPassword', 'ForgotPassword', 'ForgotPassword'],
  ['../src/i18n/TranslationScreen', 'TranslationScreen', 'TranslationScreen'],
  ['../src/navigation/SideNavigator', 'SideNavigator', 'SideNavigator'],
  ['../src/navigation/TabNavigator', 'default', 'TabNavigator'],
  ['../src/screens/orders/Home', 'Home', 'Home'],
  ['../src/screens/orders/OrderPickup', 'OrderPickup', 'OrderPickup'],
  ['../src/screens/orders/OrderPickupDirection', 'OrderPickupDirection', 'OrderPickupDirection'],
  ['../src/screens/orders/OrderDrop', 'OrderDrop', 'OrderDrop'],
  ['../src/screens/orders/DeliveryComplete', 'DeliveryComplete', 'DeliveryComplete'],
  ['../src/screens/orders/SubscriptionOrders', 'SubscriptionOrders', 'SubscriptionOrders'],
  ['../src/screens/orders/SubscriptionOrderId', 'SubscriptionOrderId', 'SubscriptionOrderId'],
  ['../src/screens/orders/AudioCall', 'AudioCall', 'AudioCall'],
  ['../src/screens/account/EarningsTab', 'EarningsTab', 'EarningsTab'],
  ['../src/screens/account/NotificationTab', 'NotificationTab', 'NotificationTab'],
  ['../src/screens/account/Profile', 'Profile', 'Profile'],
  ['../src/screens/account/EditProfile', 'EditProfile', 'EditProfile'],
  ['../src/screens/account/SettingsScreen', 'SettingsScreen', 'SettingsScreen'],
  ['../src/screens/account/HelpScreen', 'HelpScreen', 'HelpScreen'],
  ['../src/screens/account/FAQScreen', 'FAQScreen', 'FAQScreen'],
  ['../src/screens/account/ReviewsScreen', 'ReviewsScreen', 'ReviewsScreen'],
];

for (const [path, exportName, id] of SCREENS) {
  // Unlike jest.mock, doMock is not hoisted, so it can use the loop's variables. The factory runs
  // only when the module is first required.
  jest.doMock(path, () => {
    // A plain require of the same path would come back to this mock, so the real module is asked
    // for explicitly.
    const actual = jest.requireActual<Record<string, unknown>>(path);
    const Inner = actual[exportName] as ComponentType<object>;
    function Profiled(props: object) {
      // The empty dependency list ties this to mounting and unmounting, not to redraws. A screen
      // covered by another but still mounted therefore stays in the counts.
      useEffect(() => {
        mounted.set(id, (mounted.get(id) ?? 0) + 1);
        return () => {
          // If the map was cleared while the screen was mounted, the missing entry is read as 1
          // and becomes 0 instead of -1, so the next mount counts correctly from 0 to 1.
          mounted.set(id, (mounted.get(id) ?? 1) - 1);
        };
      }, []);
      return (
        <Profiler id={id} onRender={onRender}>
          <Inner {...props} />
        </Profiler>
      );
    }
    // The other exports pass through unchanged. Spreading can lose a non-enumerable __esModule
    // mark, and without it a default import, as of TabNavigator, would receive the whole module
    // object.
    return { ...actual, __esModule: true, [exportName]: Profiled };
  });
}

// Loaded after the mocks, so that the navigators get the profiled screens.
const { flush, renderApp, resetAppGlobals } =
  require('../test/render') as typeof import('../test/render');
const { RouteName } = require('../src/app/routes') as typeof import('../src/app/routes');
const { openInHomeArea, startAt } =
  require('../test/navigation') as typeof import('../test/navigation');
const { color_picker_set_action } =
  require('../src/store/actions') as typeof import('../src/store/actions');
const { refusePosition } =
  require('../test/devicePosition') as typeof import('../test/devicePosition');

const outcomes: Record<string, Outcome> = {};

/** Counts of every mounted screen for what `act` does, after everything has settled. */
async function countFor(act: () => Promise<void>): Promise<Counts> {
  // Lets work left over from opening the screen finish first, so that its commits are not charged
  // to the change.
  await flush(1000);
  for (const key of Object.keys(commits)) delete commits[key];
  // This is the parameter, which hides the testing library's act inside this function. A caller
  // that dispatches to the store directly must wrap that in act itself.
  await act();
  await flush(1000);
  const counts: Counts = {};
  // Walks the mounted screens, not the tally: a screen that stayed still is reported as 0, and one
  // that the change unmounted is left out even if it drew.
  for (const [id, instances] of mounted) if (instances > 0) counts[id] = commits[id] ?? 0;
  return counts;
}

/** Screens that drew more often than the budget allows (a screen with no budget counts as 0). */
function overBudget(scenario: string, counts: Counts | null): string[] {
  const allowed = budget[scenario];
  // Without counts, or for a scenario that the budget file does not name, there is nothing to
  // compare and the list is empty.
  if (!counts || !allowed) return [];
  // Drawing exactly as often as allowed passes. With a budget of 2, Home drawing 3 times gives
  // "Home: 3 renders, budget 2".
  return Object.entries(counts)
    .filter(([id, n]) => n > (allowed[id] ?? 0))
    .map(([id, n]) => `${id}: ${n} renders, budget ${allowed[id] ?? 0}`);
}

function record(scenario: string, outcome: Outcome) {
  // Stored before the expectation below, so a scenario over its budget still reaches the output
  // file.
  outcomes[scenario] = outcome;
  // Written as each case ends, so the bench has the counts whatever follows.
  const out = process.env.BENCH_RENDERS_OUT;
  // Rewrites the file with all outcomes so far; when the variable is unset or empty, nothing is
  // written.
  if (out) writeFileSync(out, `${JSON.stringify(outcomes, null, 2)}\n`);
  expect(overBudget(scenario, outcome.counts)).toEqual([]);
}

describe('renders per change, against bench/render-budget.json', () => {
  beforeEach(() => {
    // Only the instance map is reset here; the commit tally is emptied by countFor just before
    // each measurement.
    mounted.clear();
    refusePosition();
  });

  afterEach(async () => {
    // The app is still mounted: its screens redraw in English inside act.
    await act(async () => {
      await resetAppGlobals();
    });
  });

  it('a language switch in the settings screen redraws each mounted screen within budget', async () => {
    const app = await renderApp();
    await openInHomeArea(app.user, RouteName.SETTING_SCREEN);
    expect(app.getByText('Select Your Language')).toBeTruthy();
    // The language box is opened and settled before counting, so only the choice of French is
    // measured.
    await app.user.press(app.getByText('English'));
    await flush(500);
    const counts = await countFor(async () => {
      await app.user.press(app.getByText('French'));
    });
    record('languageSwitch', { counts, how: 'settings screen, language box, "French"' });
  });

  it('a theme colour change redraws each mounted screen of the home area within budget', async () => {
    const app = await renderApp();
    await startAt(RouteName.HOME_SCREEN);
    const counts = await countFor(async () => {
      await act(async () => {
        app.store.dispatch(color_picker_set_action('#aa3355'));
      });
    });
    record('themeColour', { counts, how: 'one colour reported by the wheel, on the Home tab' });
  });

  it('a keystroke in the login screen redraws each mounted screen within budget', async () => {
    const app = await renderApp();
    await startAt(RouteName.LOGIN_SCREEN);
    const field = app.getByPlaceholderText('Enter your Mobile No');
    const counts = await countFor(async () => {
      await fireEvent.changeText(field, '9');
    });
    record('keystrokeLogin', { counts, how: 'one digit in the mobile-number field' });
  });

  it('a keystroke in the pickup code field redraws each mounted screen within budget', async () => {
    const app = await renderApp();
    await startAt(RouteName.HOME_SCREEN);
    const [card] = app.getAllByText('Pick Food');
    // getAllByText throws when nothing matches, so the first card exists by this point.
    await fireEvent.press(card!);
    await flush(1000);
    await fireEvent.press(app.getByText('Accept'));
    await flush(500);
    // Found before counting starts, as the code field appears only after the order is opened and
    // accepted.
    const field = app.getByPlaceholderText('Enter Otp');
    const counts = await countFor(async () => {
      await fireEvent.changeText(field, '4');
    });
    record('keystrokePickup', {
      counts,
      how: 'one digit in the pickup code field, over the home area',
    });
  });
});
