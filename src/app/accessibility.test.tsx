/*
 * Walks the app as a courier would and asks at each stop whether a screen reader could name the
 * controls there. A test makes its own auditor, renders the app, then alternates navigation steps
 * with `audit.here` calls, which add what they find to one growing list. The list is compared with
 * an empty one only at the end, so a single run reports the unnamed controls of all its stops. The
 * steps depend on each other: a press needs the screen or dialog that the step before it left
 * open, with its English labels.
 */
import { screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { auditScreen } from '../../test/accessibility';
import { givePosition } from '../../test/devicePosition';
import {
  currentRoute,
  openSideMenu,
  press,
  pressBack,
  pressText,
  startAt,
  startOnSlides,
  walkTo,
} from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { fakeDirections } from '../../test/fakeDirections';
import { spokenName } from '../../test/names';
import { RouteName } from './routes';

// Jest lifts this call above the imports, so the factory fetches its helper with `require`; an
// imported name would not be set yet.
jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

/**
 * Made anew for each test and kept out here so that `afterEach` can restore what `beforeEach` put
 * in place.
 */
let directions: ReturnType<typeof fakeDirections>;

beforeEach(() => {
  directions = fakeDirections();
  givePosition(22.3005, 70.7985);
});

afterEach(async () => {
  directions.restore();
  await resetAppGlobals();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Walks screens and dialogs, noting every control that a screen reader could not name. */
function auditor() {
  // One array per auditor: `here` pushes into it and the test reads the same array through
  // `audit.faults`, so it must be added to and not replaced by a new one.
  const faults: string[] = [];
  return {
    faults,
    // `within` narrows the audit to one part of the screen, and inside this method it hides the
    // imported function of the same name. It is passed as a function, so the audit decides when to
    // look the element up.
    async here(place: string, within?: () => TestInstance) {
      faults.push(...(await auditScreen(place, within)));
    },
  };
}

// Each walk reads every screen in four languages.
const WALK_MS = 120_000;

/**
 * `getByRole` throws unless exactly one button has the name, so a walk stops as soon as it stands
 * on a wrong screen. The flushed second lets the move or the dialog finish before the next step
 * looks for its own control.
 */
const pressButton = async (app: App, name: string) => {
  await app.user.press(screen.getByRole('button', { name }));
  await flush(1000);
};

describe('every control says what it is, and icons say what they do, in the language in use', () => {
  it(
    'on the sign-in road: slides, language, login, code, registration, password reset',
    async () => {
      const audit = auditor();
      const app = await startOnSlides();
      await audit.here('slide 1');
      await pressText(app.user, 'Next');
      await audit.here('slide 2');
      await pressText(app.user, 'Next');
      await audit.here('slide 3');
      await pressButton(app, 'Get Started');
      await audit.here('language');
      await pressText(app.user, 'English');
      await audit.here('language dialog');
      await app.user.press(screen.getByRole('radio', { name: spokenName('English') }));
      await flush(1000);
      await pressButton(app, 'Confirm');
      await audit.here('login');

      await pressText(app.user, 'Register');
      await audit.here('registration');
      await pressText(app.user, '+91');
      await app.user.type(screen.getByPlaceholderText('Search'), 'Germany');
      await flush(500);
      await audit.here('country list');
      await pressText(app.user, 'Germany');
      await pressButton(app, 'Sign Up');
      await audit.here('registration successful');
      // Two steps back, past the success screen and the registration, return to the login screen,
      // where the next press finds "Forgot Password ?".
      await pressBack();
      await pressBack();

      await pressText(app.user, 'Forgot Password ?');
      await audit.here('forgot password');
      await pressButton(app, 'Submit');
      await audit.here('reset e-mail dialog');
      await pressButton(app, 'Ok');

      await pressButton(app, 'Login');
      await audit.here('one-time code');
      await pressText(app.user, 'Resend');
      await audit.here('code resent dialog');
      await pressButton(app, 'Ok');
      await pressButton(app, 'Verify');
      await audit.here('login successful dialog');
      await pressButton(app, 'Ok');
      expect(currentRoute()).toBe(RouteName.HOME_TAB);

      expect(audit.faults).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'in the home area: the tabs, the side menu, its logout question and the colour wheel',
    async () => {
      const audit = auditor();
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      await audit.here('Home tab');
      for (const tab of ['Earnings', 'Notification', 'Profile']) {
        await press(app, tab);
        await audit.here(`${tab} tab`);
      }
      // The loop above ends on Profile, so the walk changes to another tab before it looks for the
      // Theme colour button.
      await press(app, 'Earnings');
      await pressButton(app, 'Theme colour');
      await audit.here('colour dialog');
      await pressButton(app, 'Ok');

      await app.user.press(screen.getByRole('button', { name: 'Menu' }));
      await flush(1000);
      // The drawer's slide runs on the UI thread, which jest does not run: the open
      // panel counts as hidden, so it is looked into by name.
      await audit.here('side menu', openSideMenu);
      // Bound to the panel once and used for both Logout and Cancel, because the question is drawn
      // inside the side menu's own tree. Each query must ask for hidden elements too, or it finds
      // nothing in a panel that counts as hidden.
      const menu = within(openSideMenu());
      await app.user.press(menu.getByText('Logout', { includeHiddenElements: true }));
      await flush(1000);
      await audit.here('logout question', openSideMenu);
      await app.user.press(menu.getByText('Cancel', { includeHiddenElements: true }));
      await flush(1000);

      expect(audit.faults).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'on the courier’s own screens and their dialogs',
    async () => {
      const audit = auditor();
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);

      await walkTo(app.user, RouteName.SUBSCRIPTION_ORDERS);
      await audit.here('subscription orders');
      await pressText(app.user, 'OrderID: 10');
      await audit.here('subscription days');
      await pressButton(app, 'Subscription Orders');

      await walkTo(app.user, RouteName.SETTING_SCREEN);
      await audit.here('settings');
      await pressText(app.user, 'English');
      await audit.here('settings language dialog');
      // Choosing the language already in use closes the dialog and leaves the labels English,
      // which the rest of the walk relies on to find its buttons.
      await app.user.press(screen.getByRole('radio', { name: spokenName('English') }));
      await flush(1000);

      await walkTo(app.user, RouteName.FAQ_SCREEN);
      await pressText(app.user, 'What is the delivery app and how does it work?');
      await audit.here('FAQ');

      await walkTo(app.user, RouteName.REVIEWS_SCREEN);
      await audit.here('reviews');
      await pressButton(app, 'Submit');
      await audit.here('review sent dialog');
      await pressButton(app, 'Ok');

      await walkTo(app.user, RouteName.HELP_SCREEN);
      await audit.here('help');
      await pressButton(app, 'Send Mail');
      await audit.here('help sent dialog');
      await pressButton(app, 'Ok');

      await walkTo(app.user, RouteName.EDIT_PROFILE);
      await audit.here('edit profile');
      for (const dialog of ['Change Phone Number', 'Change Email', 'Change Your Password']) {
        await pressButton(app, dialog);
        await audit.here(`${dialog} dialog`);
        await pressButton(app, 'Close');
      }
      await pressButton(app, 'Update');
      await audit.here('profile updated dialog');
      await pressButton(app, 'Ok');

      expect(audit.faults).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'on the delivery screens: pickup, code, call, directions, drop-off and the end',
    async () => {
      const audit = auditor();
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      await pressText(app.user, 'Savory Delights');
      await audit.here('pickup offer');
      await pressButton(app, 'Accept');
      await audit.here('pickup code');
      await pressButton(app, 'Call');
      expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
      await audit.here('call');
      await pressBack();
      await pressButton(app, 'Reached Pickup Location');
      await audit.here('directions');
      await pressButton(app, 'Start');
      // The audit switches languages for a while; the drop-off moves on after five seconds.
      await audit.here('drop-off');
      // Five full seconds are enough even if the audit itself used up none of the drop-off's time,
      // so the route check below does not depend on how long the audit took.
      await flush(5000);
      expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
      await audit.here('delivery complete');

      expect(audit.faults).toEqual([]);
    },
    WALK_MS,
  );
});
