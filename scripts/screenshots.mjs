// Takes the README gallery: runs the browser tests against the real web build
// at 375 × 812, copies the screens listed below to docs/screenshots/, and
// rewrites the gallery grid in README.md.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHOTS = 'e2e/screenshots';
const DOCS = 'docs/screenshots';
const COLUMNS = 4;

/** [screenshot name, caption] in the order a courier meets them. */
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

function gridMarkdown() {
  const rows = [];
  for (let i = 0; i < GALLERY.length; i += COLUMNS) {
    const cells = GALLERY.slice(i, i + COLUMNS).map(
      ([name, caption]) =>
        `<td align="center"><img src="docs/screenshots/${name}.png" width="180" alt="${caption}"><br>${caption}</td>`,
    );
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return `<table>\n${rows.join('\n')}\n</table>`;
}

rmSync(SHOTS, { recursive: true, force: true });
const run = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SCREENSHOT_SCALE: 'css' },
});
if (run.status !== 0) {
  console.error('The browser tests failed; the gallery is left as it was.');
  process.exit(run.status ?? 1);
}

const missing = GALLERY.filter(([name]) => !existsSync(join(SHOTS, `${name}.png`)));
if (missing.length) {
  console.error(`No screenshot for: ${missing.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
rmSync(DOCS, { recursive: true, force: true });
mkdirSync(DOCS, { recursive: true });
for (const [name] of GALLERY) copyFileSync(join(SHOTS, `${name}.png`), join(DOCS, `${name}.png`));

const readme = readFileSync('README.md', 'utf8');
const start = '<!-- gallery:start -->';
const end = '<!-- gallery:end -->';
const from = readme.indexOf(start);
const to = readme.indexOf(end);
if (from < 0 || to < from) {
  console.error(`README.md has no ${start} … ${end} section`);
  process.exit(1);
}
writeFileSync(
  'README.md',
  `${readme.slice(0, from + start.length)}\n${gridMarkdown()}\n${readme.slice(to)}`,
);
console.log(`${GALLERY.length} screenshots in ${DOCS}/, README gallery rewritten.`);
