/*
 * The phone's back button on every screen and every open dialog of the app,
 * pressed once, as Android delivers it: to the modal window that is up, or
 * else to the app's back listeners (the navigation container's and an open
 * drawer's), and out of the app when none of them takes it.
 */
import { screen, within } from '@testing-library/react-native';

import { RouteName } from '../../src/app/routes';
import { i18n } from '../../src/i18n/i18n';
import { rootNavigation } from '../../src/navigation/rootNavigation';
import type { RegisteredRouteName } from '../../src/navigation/types';
import {
  type App,
  currentRoute,
  openHomeArea,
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
import { pressHardwareBack, shownDialogs } from './systemBack';

// babel-jest lifts this call above the imports, so the fake is in place before the app's modules
// first load expo-location. That is also why the factory requires its helper itself: an imported
// name would not be ready yet when the factory runs.
jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

// Jest runs this after a failed row as well, so the reset does not depend on a row getting through
// its checks.
afterEach(resetAppGlobals);

// ---- The roads to each place, as a courier walks them ----

async function onLanguageScreen(): Promise<App> {
  // Get Started is looked for only after the second Next. The steps are awaited one by one because
  // a later control may not be there until the earlier press has been dealt with.
  const app = await startOnSlides();
  await pressText(app.user, 'Next');
  await pressText(app.user, 'Next');
  await pressButton(app.user, 'Get Started');
  return app;
}

/**
 * The short road to the login. It passes by the language screen, so the slides lie directly under
 * the login and the root stack reads Swiperscreen, LoginScreen. The longer stacks expected further
 * down, such as Swiperscreen, LoginScreen, Register, rest on this road.
 */
async function onLoginBySkip(): Promise<App> {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  return app;
}

/**
 * The long road to the same login. Here TranslationScreen stays in the stack between the slides
 * and the login, so one back press ends on a different screen than it does after Skip.
 */
async function onLoginByLanguage(): Promise<App> {
  const app = await onLanguageScreen();
  await pressButton(app.user, 'Confirm');
  return app;
}

async function onRegistration(): Promise<App> {
  const app = await onLoginBySkip();
  await pressText(app.user, 'Register');
  return app;
}

/**
 * The form is sent just as it opens, with nothing typed into it.
 */
async function onRegistrationSuccess(): Promise<App> {
  const app = await onRegistration();
  await pressButton(app.user, 'Sign Up');
  return app;
}

async function homeAfterRegistration(): Promise<App> {
  const app = await onRegistrationSuccess();
  await flush(5000);
  // This is the success screen's own button, not the one with the same name at the end of the
  // slides that onLanguageScreen presses.
  await pressButton(app.user, 'Get Started');
  return app;
}

async function onOtp(): Promise<App> {
  const app = await onLoginBySkip();
  await pressButton(app.user, 'Login');
  return app;
}

async function homeAfterOtp(): Promise<App> {
  const app = await onOtp();
  // Verify does not lead home by itself: it opens the "Login Successful" dialog, and Ok in that
  // dialog does. The row for that dialog stops between these two presses.
  await pressButton(app.user, 'Verify');
  await pressButton(app.user, 'Ok');
  return app;
}

async function onForgotPassword(): Promise<App> {
  const app = await onLoginBySkip();
  await pressText(app.user, 'Forgot Password ?');
  return app;
}

/** The home area, then `then` with the app (a press, a walk). */
const inHomeArea =
  (then: (app: App) => Promise<unknown> = async () => undefined) =>
  async (): Promise<App> => {
    // Nothing here runs while the tables are being built: inHomeArea hands back a function, and
    // the app is opened when the test calls the row's reach. Calling openHomeArea in the table
    // itself would start the apps at module load, outside any test and before any reset.
    const app = await openHomeArea();
    await then(app);
    return app;
  };

/**
 * Takes the name first and the app later, so that a table can pass walk(name) straight to
 * inHomeArea, which supplies the app once it is open.
 */
const walk = (name: RegisteredRouteName) => (app: App) => walkTo(app.user, name);
const presses =
  (...names: string[]) =>
  async (app: App) => {
    // One press at a time, in the order given, since a name may exist only after the one before
    // it. With presses('Profile', 'Setting'), the Setting control is looked for once the Profile
    // tab has been pressed; pressing both at once would search the Home tab for it.
    for (const name of names) await press(app, name);
  };
const pressesText =
  (...texts: string[]) =>
  async (app: App) => {
    for (const text of texts) await pressText(app.user, text);
  };

const toPickup = pressesText('Savory Delights');
/**
 * Builds on toPickup, as toDropOff builds on this road, so a change to an early step moves the
 * later order rows with it.
 */
const toDirections = async (app: App) => {
  await toPickup(app);
  await pressesText('Accept', 'Reached Pickup Location')(app);
};
/**
 * Start changes the shape of the stack and not just the screen in front. Back from the directions
 * leaves HomeScreen, OrderPickup, while back from the drop-off leaves HomeScreen alone with the
 * Home tab in front.
 */
const toDropOff = async (app: App) => {
  await toDirections(app);
  await pressText(app.user, 'Start');
};

// ---- What one press must show ----

interface Row {
  /** The screen in front when back is pressed, innermost navigator first. */
  at: string;
  /** The road there. */
  reach: () => Promise<App>;
  /** A text of the dialog that is open when back is pressed. */
  dialog?: string;
  /** The screen in front after the press, innermost navigator first. */
  front: string;
  /** The root stack after the press, bottom first, where it tells. */
  root?: string[];
  /** Android leaves the app: nothing in it took the press. */
  leavesApp?: boolean;
  /** The dialog is still up after the press. */
  dialogStays?: boolean;
  /** Whatever else the press must (not) have changed. */
  also?: () => void;
}

/** The open dialog that shows `text` (one of the side menu's counts as hidden with its panel). */
const dialogShowing = (text: string) =>
  shownDialogs().some(
    (dialog) => within(dialog).queryAllByText(text, { includeHiddenElements: true }).length > 0,
  );

/** The language row still reads English, and English is still in use. */
function languageKept() {
  // Checks both what is drawn and what i18n holds, as either could change without the other.
  // getByText throws on no match and on several, so exactly one "English" may be showing.
  expect(screen.getByText('English')).toBeOnTheScreen();
  expect(i18n.language).toBe('en');
}

/**
 * A pair is a test title and its row. it.each spreads the pair over the test's arguments, so the
 * title fills the %s and the row arrives second.
 */
const onboarding: [string, Row][] = [
  [
    'the intro slides, the bottom entry: the app is left, the splash never comes back',
    {
      at: 'Swiperscreen',
      reach: startOnSlides,
      front: 'Swiperscreen',
      root: ['Swiperscreen'],
      leavesApp: true,
    },
  ],
  [
    'the language screen',
    {
      at: 'TranslationScreen',
      reach: onLanguageScreen,
      front: 'Swiperscreen',
      root: ['Swiperscreen'],
    },
  ],
  [
    'the language screen with its dialog open',
    {
      at: 'TranslationScreen',
      // Stops with the list open and nothing chosen. The row's last check can then tell a dialog
      // that merely closed from one that took the press as a choice.
      reach: async () => {
        const app = await onLanguageScreen();
        await pressText(app.user, 'English');
        return app;
      },
      dialog: 'Arabic',
      front: 'TranslationScreen',
      also: languageKept,
    },
  ],
  [
    'the login reached by Skip',
    { at: 'LoginScreen', reach: onLoginBySkip, front: 'Swiperscreen', root: ['Swiperscreen'] },
  ],
  [
    'the login reached through the language screen',
    {
      at: 'LoginScreen',
      reach: onLoginByLanguage,
      front: 'TranslationScreen',
      root: ['Swiperscreen', 'TranslationScreen'],
    },
  ],
  [
    'the registration',
    {
      at: 'Register',
      reach: onRegistration,
      front: 'LoginScreen',
      root: ['Swiperscreen', 'LoginScreen'],
    },
  ],
  [
    'the registration with the country list open: the calling code stays',
    {
      at: 'Register',
      reach: async () => {
        const app = await onRegistration();
        await pressText(app.user, '+91');
        return app;
      },
      dialog: 'Cancel',
      front: 'Register',
      // Reached only once the country list has been found closed, so the +91 seen here belongs to
      // the registration form and not to an entry of the list.
      also: () => expect(screen.getByText('+91')).toBeOnTheScreen(),
    },
  ],
  [
    'the registration success',
    {
      at: 'RegistrationSuccessful',
      reach: onRegistrationSuccess,
      front: 'Register',
      root: ['Swiperscreen', 'LoginScreen', 'Register'],
    },
  ],
  [
    'the Home tab reached through Get Started: the success screen does not come back',
    {
      at: 'Home',
      reach: homeAfterRegistration,
      front: 'Register',
      root: ['Swiperscreen', 'LoginScreen', 'Register'],
    },
  ],
  [
    'the one-time code screen',
    {
      at: 'OtpVeryfiveScreen',
      reach: onOtp,
      front: 'LoginScreen',
      root: ['Swiperscreen', 'LoginScreen'],
    },
  ],
  [
    'the one-time code screen with the resend message open',
    {
      at: 'OtpVeryfiveScreen',
      reach: async () => {
        const app = await onOtp();
        await pressText(app.user, 'Resend');
        return app;
      },
      dialog: 'Resend OTP sent via SMS or to your email address',
      front: 'OtpVeryfiveScreen',
    },
  ],
  [
    'the one-time code screen with "Login Successful" open: it closes, and home does not follow',
    {
      at: 'OtpVeryfiveScreen',
      // One press short of homeAfterOtp. Back must not count as the dialog's Ok: the root has to
      // end at OtpVeryfiveScreen still, with no HomeScreen on top of it.
      reach: async () => {
        const app = await onOtp();
        await pressButton(app.user, 'Verify');
        return app;
      },
      dialog: 'Login Successful',
      front: 'OtpVeryfiveScreen',
      root: ['Swiperscreen', 'LoginScreen', 'OtpVeryfiveScreen'],
    },
  ],
  [
    'the forgot-password screen',
    {
      at: 'ForgotPassword',
      reach: onForgotPassword,
      front: 'LoginScreen',
      root: ['Swiperscreen', 'LoginScreen'],
    },
  ],
  [
    'the forgot-password screen with its message open',
    {
      at: 'ForgotPassword',
      reach: async () => {
        const app = await onForgotPassword();
        await pressButton(app.user, 'Submit');
        return app;
      },
      dialog: 'Email has been sent Successful',
      front: 'ForgotPassword',
    },
  ],
];

/**
 * The first row comes in through the sign-in, so it has screens under the home area to fall back
 * to. The other rows open the home area directly, and HomeScreen is the bottom of their root
 * stack. Note the two names: HomeScreen is the entry in the root stack, Home the tab inside it
 * that currentRoute reports.
 */
const homeArea: [string, Row][] = [
  [
    'the Home tab after the one-time code: the home area gives way to the screen below',
    {
      at: 'Home',
      reach: homeAfterOtp,
      front: 'OtpVeryfiveScreen',
      root: ['Swiperscreen', 'LoginScreen', 'OtpVeryfiveScreen'],
    },
  ],
  ...(
    [
      ['Earnings', 'EarningsTab'],
      ['Notification', 'Notification'],
      ['Profile', 'Profile'],
    ] as const
  ).map(([tab, at]): [string, Row] => [
    `the ${tab} tab: back to the Home tab`,
    { at, reach: inHomeArea(presses(tab)), front: 'Home', root: ['HomeScreen'] },
  ]),
  [
    'the side menu open over the tabs: it closes',
    {
      at: 'EarningsTab',
      reach: inHomeArea(presses('Earnings', 'Menu')),
      front: 'EarningsTab',
      // The screen in front is EarningsTab before and after the press, so the route alone could
      // not show that the menu closed.
      also: () => expect(sideMenuIsOpen()).toBe(false),
    },
  ],
  [
    'the side menu open over a screen of the menu: it closes',
    {
      at: 'FAQScreen',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.FAQ_SCREEN)(app);
        await press(app, 'Menu');
      }),
      front: 'FAQScreen',
      also: () => expect(sideMenuIsOpen()).toBe(false),
    },
  ],
  [
    "the side menu's logout question: it closes, the menu stays open and nobody is logged out",
    {
      at: 'Home',
      reach: inHomeArea(async (app) => {
        await press(app, 'Menu');
        // Two layers are now open, the menu and the question over it.
        await pressMenuEntry(app, 'Logout');
      }),
      dialog: 'Are you sure want to logout?',
      front: 'Home',
      root: ['HomeScreen'],
      // One press takes off one layer. The question's modal window gets the press first, so the
      // drawer under it must still be open; a press that reached both would make this false.
      also: () => expect(sideMenuIsOpen()).toBe(true),
    },
  ],
  ...(
    [
      [RouteName.SUBSCRIPTION_ORDERS, 'Subscription orders'],
      [RouteName.SETTING_SCREEN, 'Settings'],
      [RouteName.FAQ_SCREEN, 'FAQ'],
      [RouteName.REVIEWS_SCREEN, 'Reviews'],
      [RouteName.HELP_SCREEN, 'Help'],
    ] as const
  ).map(([name, label]): [string, Row] => [
    `${label}, from the side menu: back to the tab area`,
    { at: name, reach: inHomeArea(walk(name)), front: 'Home', root: ['HomeScreen'] },
  ]),
  [
    'the settings reached from the Profile tab: back to the tab area, on the Profile tab',
    {
      at: 'SettingsScreen',
      reach: inHomeArea(presses('Profile', 'Setting')),
      front: 'Profile',
      root: ['HomeScreen'],
    },
  ],
  [
    'the settings with the language dialog open: the language stays',
    {
      at: 'SettingsScreen',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.SETTING_SCREEN)(app);
        await pressText(app.user, 'English');
      }),
      dialog: 'Arabic',
      front: 'SettingsScreen',
      also: languageKept,
    },
  ],
  [
    "the help screen's message",
    {
      at: 'HelpScreen',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.HELP_SCREEN)(app);
        await pressButton(app.user, 'Send Mail');
      }),
      dialog: 'Send Email Successful',
      front: 'HelpScreen',
    },
  ],
  [
    "the reviews screen's message",
    {
      at: 'ReviewsScreen',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.REVIEWS_SCREEN)(app);
        await pressButton(app.user, 'Submit');
      }),
      dialog: 'Submit Successful',
      front: 'ReviewsScreen',
    },
  ],
  [
    "the profile's logout question",
    {
      at: 'Profile',
      reach: inHomeArea(presses('Profile', 'Logout')),
      dialog: 'Are you sure want to logout?',
      front: 'Profile',
      root: ['HomeScreen'],
    },
  ],
  [
    'the edit profile: back to the tab area, on the Profile tab',
    {
      at: 'EditProfile',
      reach: inHomeArea(walk(RouteName.EDIT_PROFILE)),
      front: 'Profile',
      root: ['HomeScreen'],
    },
  ],
  ...(['Change Phone Number', 'Change Email', 'Change Your Password'] as const).map(
    (title): [string, Row] => [
      `the edit profile with "${title}" open`,
      {
        at: 'EditProfile',
        reach: inHomeArea(async (app) => {
          await walk(RouteName.EDIT_PROFILE)(app);
          // The title serves twice, as the control to press and as the text that identifies the
          // dialog. That works because dialogShowing searches inside the open dialogs and so
          // cannot mistake the control on the screen for the dialog.
          await press(app, title);
        }),
        dialog: title,
        front: 'EditProfile',
      },
    ],
  ),
  [
    "the edit profile's update message: it closes, and the Home tab does not follow",
    {
      at: 'EditProfile',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.EDIT_PROFILE)(app);
        await pressButton(app.user, 'Update');
      }),
      dialog: 'Submit Successful',
      front: 'EditProfile',
    },
  ],
  [
    'the colour-picker dialog: it stays up until Ok, and the home area is not rebuilt',
    {
      at: 'Home',
      reach: inHomeArea(presses('Theme colour')),
      dialog: 'Ok',
      front: 'Home',
      root: ['HomeScreen'],
      dialogStays: true,
    },
  ],
];

const orderFlow: [string, Row][] = [
  [
    'the order pickup',
    { at: 'OrderPickup', reach: inHomeArea(toPickup), front: 'Home', root: ['HomeScreen'] },
  ],
  [
    'the directions',
    {
      at: 'OrderPickupDirection',
      reach: inHomeArea(toDirections),
      front: 'OrderPickup',
      root: ['HomeScreen', 'OrderPickup'],
    },
  ],
  [
    'the drop-off, a screen of the home area: back to the tab area',
    { at: 'OrderDrop', reach: inHomeArea(toDropOff), front: 'Home', root: ['HomeScreen'] },
  ],
  [
    'the delivery complete: back to the drop-off it came from',
    {
      at: 'DeliveryComplete',
      reach: inHomeArea(async (app) => {
        await toDropOff(app);
        // No control is pressed here: the drop-off moves on to the delivery-complete screen by
        // itself when its five seconds are over.
        await flush(5000);
      }),
      front: 'OrderDrop',
      root: ['HomeScreen'],
    },
  ],
  [
    'the audio call from the pickup',
    {
      at: 'AudioCall',
      reach: inHomeArea(async (app) => {
        await toPickup(app);
        // The order is accepted before the call is placed, but Reached Pickup Location is not
        // pressed, so the call opens over the pickup and returns there.
        await pressText(app.user, 'Accept');
        await press(app, 'Call');
      }),
      front: 'OrderPickup',
      root: ['HomeScreen', 'OrderPickup'],
    },
  ],
  [
    'the audio call from the drop-off',
    {
      at: 'AudioCall',
      reach: inHomeArea(async (app) => {
        await toDropOff(app);
        // Call has to follow Start within the drop-off's five seconds; after that the
        // delivery-complete screen would be in front instead.
        await press(app, 'Call');
      }),
      front: 'OrderDrop',
      root: ['HomeScreen'],
    },
  ],
  [
    'the subscription order details: back to the subscription orders',
    {
      at: 'SubscriptionOrderId',
      reach: inHomeArea(async (app) => {
        await walk(RouteName.SUBSCRIPTION_ORDERS)(app);
        await pressText(app.user, 'OrderID: 10');
      }),
      front: 'SubscriptionOrders',
      root: ['HomeScreen'],
    },
  ],
];

/** The key of the root stack's home-area entry, if it holds one. */
const homeAreaEntry = () =>
  rootNavigation.getRootState()?.routes.find((route) => route.name === RouteName.HOME_SCREEN)?.key;

// The outer table names the group and hands over its rows; the inner it.each turns them into one
// test apiece, so a failure names both the part of the app and the place.
describe.each([
  ['the sign-in road', onboarding],
  ['the home area', homeArea],
  ['the order flow', orderFlow],
])("the phone's back button on %s", (_part, rows) => {
  it.each(rows)('%s', async (_name, row) => {
    await row.reach();
    // Proves the road before the press. Without it, a road that broke off at the login would
    // satisfy a row that expects back to end at the login.
    expect(currentRoute()).toBe(row.at);
    // A dialog that never opened would otherwise pass the later check that it is gone.
    if (row.dialog) expect(dialogShowing(row.dialog)).toBe(true);
    // Read before the press for comparison afterwards. React Navigation identifies a stack entry
    // by its key, so a home area removed and built again under the same name shows up as a
    // different key. On the sign-in screens there is no such entry and this is undefined.
    const homeAreaKey = homeAreaEntry();

    const taken = await pressHardwareBack();

    // A row that leaves out leavesApp expects true, meaning something in the app took the press.
    // The intro slides set it, so there the press must come back as not taken.
    expect(taken).toBe(!row.leavesApp);
    expect(currentRoute()).toBe(row.front);
    // The whole stack is compared in order, so an extra screen left underneath fails the row even
    // when the right one is in front.
    if (row.root) expect(rootRoutes()).toEqual(row.root);
    // An open dialog is expected to be gone unless the row says otherwise. The colour picker sets
    // dialogStays: its press must be taken and yet leave the dialog up.
    if (row.dialog) expect(dialogShowing(row.dialog)).toBe(row.dialogStays ?? false);
    // Where the home area is still there, it is the same one, not one built afresh.
    if (homeAreaEntry()) expect(homeAreaEntry()).toBe(homeAreaKey);
    row.also?.();
  });
});
