// A walk over every screen and every dialog of the web app, in as few fresh
// starts as the app allows. At each stop it calls `visit(page, name)` with the
// name the README gallery gives that screen (plus a few stops the gallery leaves
// out), so a check can be run on each screen as the courier sees it.
import {
  button,
  chooseLanguageFromSlides,
  signInToHome,
  text,
  untilStill,
  visible,
  WAIT,
} from './support.mjs';

/**
 * [screenshot name, caption] of the screens shown in Arabic beside English in the
 * README: the English one is saved under the same name with "-english" after it.
 */
export const ARABIC_BESIDE_ENGLISH = [
  ['arabic-01-login', 'Login'],
  ['arabic-02-order-board', 'Order board'],
  ['arabic-03-profile', 'Profile'],
  ['arabic-04-settings', 'Settings'],
];

/** [screenshot name, caption] of the README gallery, in the order a courier meets them. */
export const GALLERY = [
  ['onboarding-01-splash', 'Splash'],
  ['onboarding-02-slide-1', 'Intro slide 1'],
  ['onboarding-03-slide-2', 'Intro slide 2'],
  ['onboarding-04-slide-3', 'Intro slide 3'],
  ['onboarding-05-language', 'Language'],
  ['onboarding-16-language-dialog', 'Language dialog'],
  ['onboarding-06-login', 'Login'],
  ['onboarding-07-otp', 'One-time code'],
  ['onboarding-08-otp-resend-dialog', 'Code resent'],
  ['onboarding-09-otp-verify-dialog', 'Login successful'],
  ['onboarding-11-register', 'Registration'],
  ['onboarding-12a-register-country-list', 'Country codes'],
  ['onboarding-13-registration-successful', 'Account created'],
  ['onboarding-14-forgot-password', 'Forgot password'],
  ['onboarding-15-forgot-password-dialog', 'Reset e-mail sent'],
  ['onboarding-18-login-arabic', 'Login in Arabic'],
  ['home-01-tab-home', 'Order board'],
  ['home-02-tab-earnings', 'Earnings'],
  ['home-03-tab-notification', 'Notices'],
  ['home-04-tab-profile', 'Profile'],
  ['home-05-side-menu', 'Side menu'],
  ['home-07-logout-question', 'Logout question'],
  ['home-09-colour-dialog', 'Colour wheel'],
  ['home-11-after-colour', 'New theme colour'],
  ['orders-pickup-offer', 'Pickup offer'],
  ['orders-pickup-panel', 'Pickup code'],
  ['orders-directions', 'Directions'],
  ['orders-drop', 'Drop-off'],
  ['orders-complete', 'Delivery complete'],
  ['orders-call', 'Call'],
  ['account-01-subscriptions-ongoing', 'Subscription orders'],
  ['account-04-subscription-details', 'Subscription days'],
  ['account-15-edit-profile', 'Edit profile'],
  ['account-16-edit-phone-dialog', 'Edit phone number'],
  ['account-18-edit-password-dialog', 'Change password'],
  ['account-19-edit-profile-confirmation', 'Profile updated'],
  ['account-06-settings', 'Settings'],
  ['account-07-settings-language-dialog', 'Settings language'],
  ['account-13-help', 'Help'],
  ['account-14-help-confirmation', 'Help sent'],
  ['account-09-faq', 'FAQ'],
  ['account-10-faq-open', 'FAQ answer'],
  ['account-11-reviews', 'Reviews'],
  ['account-12-reviews-confirmation', 'Review sent'],
];

/** The app in windows that are no phone held upright (e2e/windows.e2e.mjs), as they are. */
export const WINDOWS = [
  ['window-1280x800-complete', 'A laptop window'],
  ['window-1280x800-dialog', 'A dialog in a laptop window'],
  ['window-812x375-complete', 'A phone on its side (scrolled)'],
];

/** Stops the walk makes that the gallery does not show. */
export const EXTRA_STOPS = [
  'home-01b-tab-home-new-orders',
  'account-02-subscriptions-new',
  'account-17-edit-email-dialog',
  'orders-reviews',
];

// Close to the restaurant, inside the area the delivery maps show.
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));

const english = (await import('../src/i18n/en.ts')).en;

/**
 * The catalogue of `code` as the roads read it: the text for a key, the English
 * text where that table has none.
 */
async function wordsOf(code) {
  // Each catalogue is exported under its code (the test runner's loader adds exports of its own).
  const table = code === 'en' ? english : (await import(`../src/i18n/${code}.ts`))[code];
  return (key) => table[key] ?? english[key];
}

const en = await wordsOf('en');

async function pastSplash(page, visit) {
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  // The splash draws itself and moves on by itself: its picture is taken at a set
  // moment of that drawing.
  await page.waitForTimeout(600);
  await visit(page, 'onboarding-01-splash');
  await text(page, 'Fast. Reliable. Convenient').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

async function toLogin(page) {
  await text(page, 'Skip').click();
  await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/**
 * From the splash through the slides to the login, with `language` chosen on the
 * language screen (the slides come before that choice: they are always English).
 */
async function toLoginIn(page, visit, language, t) {
  await pastSplash(page, () => undefined);
  await chooseLanguageFromSlides(page, language);
  await untilStill(page);
  await visit(page, 'onboarding-16-language-dialog');
  await button(page, t('Confirm_Text')).click();
  await button(page, t('Login_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The slides and the language choice in English, as a courier first meets them. */
async function slidesAndLanguage(page, visit) {
  await pastSplash(page, visit);
  await visit(page, 'onboarding-02-slide-1');
  await text(page, 'Next').click();
  await text(page, 'Your Delivery Partner.').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-03-slide-2');
  await text(page, 'Next').click();
  await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-04-slide-3');
  await button(page, 'Get Started').click();
  await button(page, 'Confirm').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-05-language');
  await text(page, 'English').click();
  await page.getByRole('radio', { name: 'Arabic' }).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'onboarding-16-language-dialog');
  await page.getByRole('radio', { name: 'English' }).click();
  await untilStill(page);
  await button(page, 'Confirm').click();
  await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The login and the code with its two dialogs, onto the order board. */
async function loginAndCode(page, visit, t) {
  await visit(page, 'onboarding-06-login');
  await button(page, t('Login_Text')).click();
  await button(page, t('Verify_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-07-otp');
  await text(page, t('Resend')).click();
  await text(page, t('Resand_Otp_Text_Modal')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'onboarding-08-otp-resend-dialog');
  await button(page, t('Ok')).click();
  await untilStill(page);
  await button(page, t('Verify_Text')).click();
  await text(page, t('Login_Successfull')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'onboarding-09-otp-verify-dialog');
  await button(page, t('Ok')).click();
  await text(page, t('New_Order_Label')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** From the login through the code, no stops made: the order board. */
async function quietSignIn(page, t) {
  await button(page, t('Login_Text')).click();
  await button(page, t('Verify_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, t('Verify_Text')).click();
  await text(page, t('Login_Successfull')).waitFor(WAIT);
  await untilStill(page);
  await button(page, t('Ok')).click();
  await text(page, t('New_Order_Label')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The password reset, and the registration with its country list, from the login. */
async function resetAndRegistration(page, visit, t) {
  await text(page, t('Forgot_Password')).click();
  await button(page, t('Submitbutton')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-14-forgot-password');
  await button(page, t('Submitbutton')).click();
  await text(page, t('Email_Successfull')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'onboarding-15-forgot-password-dialog');
  await button(page, t('Ok')).click();
  await button(page, t('Login_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);

  await visible(page.getByRole('link', { name: t('Register_Text'), exact: true })).click();
  await button(page, t('Sign_Up_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-11-register');
  await text(page, '+91').click();
  await field(page, t('Search_Text')).fill('Germany');
  await text(page, 'Germany').waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'onboarding-12a-register-country-list');
  await text(page, 'Germany').click();
  await field(page, t('Search_Text')).waitFor({ state: 'hidden', ...WAIT });
  await untilStill(page);
  await button(page, t('Sign_Up_Text')).click();
  await button(page, t('Get_Started')).waitFor({ state: 'visible', ...WAIT });
  // The tick draws itself in an animation of its own, which the page's rest does not
  // wait for: the picture is taken once it has had its time to draw.
  await page.waitForTimeout(1500);
  await visit(page, 'onboarding-13-registration-successful');
}

/** The login in Arabic, chosen on the language screen. */
async function arabicLogin(page, visit) {
  await pastSplash(page, () => undefined);
  await chooseLanguageFromSlides(page, 'Arabic');
  await button(page, 'تأكيد').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, 'تأكيد').click();
  await button(page, 'تسجيل الدخول').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'onboarding-18-login-arabic');
}

/** The side menu of the drawer that is open. */
const menu = (page) => page.getByTestId('side-menu-open');

async function openMenu(page, t) {
  await button(page, t('Menu_Label')).first().click();
  await menu(page).getByText(t('Subscription_Order_Label'), { exact: true }).waitFor(WAIT);
  await untilStill(page);
}

async function fromSideMenu(page, t, entry) {
  await openMenu(page, t);
  await menu(page).getByText(t(entry), { exact: true }).click();
  await menu(page).waitFor({ state: 'detached', ...WAIT });
  await untilStill(page);
}

/** The four tabs, the side menu with its logout question, and the colour wheel. */
async function homeArea(page, visit, t) {
  await visit(page, 'home-01-tab-home');
  await text(page, t('New_Order_Label')).click();
  await text(page, t('Pending_Label'))
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await visit(page, 'home-01b-tab-home-new-orders');
  for (const [name, stop, shows] of [
    ['Earnings_Label', 'home-02-tab-earnings', '$2000'],
    ['Notification_Text', 'home-03-tab-notification', t('Notification_date')],
    ['Profile_Text', 'home-04-tab-profile', t('Mira_Castell')],
  ]) {
    await text(page, t(name)).last().click();
    await visible(page.getByText(shows)).first().waitFor(WAIT);
    await untilStill(page);
    await visit(page, stop);
  }
  await text(page, t('Earnings_Label')).last().click();
  await text(page, '$2000').waitFor({ state: 'visible', ...WAIT });
  await button(page, t('Theme_Colour_Label')).click();
  await visible(page.locator('img[src*="color-wheel"]')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'home-09-colour-dialog');
  // The colour stays the built-in one: a colour the courier picks is theirs to judge.
  await button(page, t('Ok')).click();
  await text(page, t('New_Order_Label')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'home-11-after-colour');

  await openMenu(page, t);
  await visit(page, 'home-05-side-menu');
  await menu(page).getByText(t('Log_Out'), { exact: true }).click();
  await text(page, t('Are_You_Sure_logout')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'home-07-logout-question');
  await button(page, t('Cancel_Button')).click();
  await text(page, t('Are_You_Sure_logout')).waitFor({ state: 'hidden', ...WAIT });
  await menu(page).getByText(t('Home_Text'), { exact: true }).click();
  await untilStill(page);
}

/**
 * The courier's own screens and their dialogs, through the side menu. The
 * settings' language dialog is left by choosing `language` again.
 */
async function ownScreens(page, visit, t, language = 'English') {
  const orderTen = `${t('OrderId_Label')}: 10`;
  await fromSideMenu(page, t, 'Subscription_Order_Label');
  await text(page, orderTen).waitFor(WAIT);
  await visit(page, 'account-01-subscriptions-ongoing');
  await visible(page.getByRole('tab', { name: t('New_Order_Label') })).click();
  await text(page, t('Pending_Label')).first().waitFor(WAIT);
  await visit(page, 'account-02-subscriptions-new');
  await visible(page.getByRole('tab', { name: t('OnGoing_Label') })).click();
  await text(page, orderTen).click();
  await text(page, `${t('OrderId_Label')} 10`).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-04-subscription-details');
  await button(page, t('Subscription_Order_Label')).click();
  await text(page, orderTen).waitFor(WAIT);
  await untilStill(page);

  await fromSideMenu(page, t, 'Setting_Text');
  await text(page, t('Location_Track')).waitFor(WAIT);
  await visit(page, 'account-06-settings');
  // The box names the language it last set, English until then, whatever is in use.
  await text(page, 'English').click();
  await visible(page.getByRole('radio', { name: 'Spanish' })).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-07-settings-language-dialog');
  await visible(page.getByRole('radio', { name: language })).click();
  await visible(page.getByRole('radio'))
    .first()
    .waitFor({ state: 'hidden', ...WAIT });
  await untilStill(page);

  await fromSideMenu(page, t, 'FAQ_Text');
  const question = t('FAQ_paregraph_Two');
  await text(page, question).waitFor(WAIT);
  await visit(page, 'account-09-faq');
  await text(page, question).click();
  await untilStill(page);
  await visit(page, 'account-10-faq-open');

  await fromSideMenu(page, t, 'Reviews_Screen');
  await text(page, t('Please_OnDemand_Service')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-11-reviews');
  await button(page, t('Reviews_Submit')).click();
  await text(page, t('Reviews_Submit_Successful')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-12-reviews-confirmation');
  await button(page, t('Ok')).click();
  await untilStill(page);

  await fromSideMenu(page, t, 'Help_Text');
  await field(page, t('Type_Your_Message')).waitFor(WAIT);
  await visit(page, 'account-13-help');
  await button(page, t('Help_sand_mail')).click();
  await text(page, t('Help_sand_mail_Successful')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-14-help-confirmation');
  await button(page, t('Ok')).click();
  await untilStill(page);

  await fromSideMenu(page, t, 'Profile_Text');
  await text(page, t('Edit_Profile')).click(WAIT);
  await text(page, t('Phone_Number')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-15-edit-profile');
  for (const [title, stop] of [
    ['Change_Phone_Number', 'account-16-edit-phone-dialog'],
    ['Change_Email', 'account-17-edit-email-dialog'],
    ['Change_Your_Password', 'account-18-edit-password-dialog'],
  ]) {
    await button(page, t(title)).click();
    await button(page, t('Ok')).waitFor(WAIT);
    await untilStill(page);
    await visit(page, stop);
    await button(page, t('Ok')).click();
    await untilStill(page);
  }
  await button(page, t('Update_Label')).click();
  await text(page, t('Reviews_Submit_Successful')).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'account-19-edit-profile-confirmation');
  await button(page, t('Ok')).click();
  await untilStill(page);
}

/**
 * One delivery from the board to the rating, with a call from the drop-off. `line`: the
 * directions screen draws the route line (none is drawn without the directions service).
 */
export async function delivery(page, visit, t = en, { line = true } = {}) {
  await text(page, t('PickupPoint_Label_3')).first().click();
  await button(page, t('Accept_Label')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'orders-pickup-offer');
  await button(page, t('Accept_Label')).click();
  await visible(page.getByPlaceholder(t('Enter_Otp_Label'))).waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'orders-pickup-panel');
  await button(page, t('Reached_Pick_Location_Label')).click();
  await button(page, t('Start_Label')).waitFor({ state: 'visible', ...WAIT });
  if (line) await visible(page.locator('.leaflet-overlay-pane path')).first().waitFor(WAIT);
  await untilStill(page);
  await visit(page, 'orders-directions');
  await button(page, t('Start_Label')).click();
  // The drop-off moves on by itself after five seconds: the stop is made at once.
  await text(page, t('Dropping_Off_Label'))
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'orders-drop');
  // A call within the five seconds: the delivery completes over it all the same.
  await button(page, t('Call_Label')).click();
  await text(page, t('Conncting_Text')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'orders-call');
  await text(page, t('Delivery_Complete_Label'))
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await visit(page, 'orders-complete');
  await button(page, t('Rate_Your_Driver_Label')).first().click();
  await text(page, t('Reviews_Screen'))
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await visit(page, 'orders-reviews');
}

/**
 * The roads of the walk in English; each starts the app afresh. `directions` says
 * whether the road needs the stub directions service.
 */
export const ROADS = [
  [
    'the sign-in road and the home area',
    async (page, visit) => {
      await slidesAndLanguage(page, visit);
      await loginAndCode(page, visit, en);
      await homeArea(page, visit, en);
    },
  ],
  [
    'the registration and the password reset',
    async (page, visit) => {
      await pastSplash(page, () => undefined);
      await toLogin(page);
      await resetAndRegistration(page, visit, en);
    },
  ],
  ['the login in Arabic', arabicLogin],
  [
    'the courier’s own screens',
    async (page, visit) => {
      await signInToHome(page);
      await ownScreens(page, visit, en);
    },
  ],
  [
    'a delivery',
    async (page, visit) => {
      await signInToHome(page);
      await delivery(page, visit, en);
    },
    { directions: true },
  ],
];

/**
 * Walks one road in a fresh page that `open` (the tests' `openApp`) opens; `visit` is
 * called at each stop. The delivery road needs the stub directions service that the
 * global set-up started.
 */
export async function walkRoad(open, [, road, { directions = false } = {}], visit) {
  const session = await open();
  try {
    if (directions) await session.context.setGeolocation(DEVICE);
    await road(session.page, visit);
    return session.errors;
  } finally {
    await session.context.close();
  }
}

/** The other three languages: the name of the language dialog's row and the catalogue file. */
const LANGUAGES = [
  ['Arabic', 'ara'],
  ['Spanish', 'Spa'],
  ['French', 'Fr'],
];

/**
 * The same roads with another language chosen on the language screen, every text
 * pressed being the catalogue's in that language: [language, [[road name, road,
 * options], …]]. The slides come before the choice and are not walked again.
 */
export const LANGUAGE_ROADS = await Promise.all(
  LANGUAGES.map(async ([language, code]) => {
    const t = await wordsOf(code);
    const signedIn = async (page, visit) => {
      await toLoginIn(page, () => undefined, language, t);
      await quietSignIn(page, t);
    };
    return [
      language,
      [
        [
          'the sign-in road and the home area',
          async (page, visit) => {
            await toLoginIn(page, visit, language, t);
            await loginAndCode(page, visit, t);
            await homeArea(page, visit, t);
          },
        ],
        [
          'the registration and the password reset',
          async (page, visit) => {
            await toLoginIn(page, () => undefined, language, t);
            await resetAndRegistration(page, visit, t);
          },
        ],
        [
          'the courier’s own screens',
          async (page, visit) => {
            await signedIn(page, visit);
            await ownScreens(page, visit, t, language);
          },
        ],
        [
          'a delivery',
          async (page, visit) => {
            await signedIn(page, visit);
            await delivery(page, visit, t);
          },
          { directions: true },
        ],
      ],
    ];
  }),
);
