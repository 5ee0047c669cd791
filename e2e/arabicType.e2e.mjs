// Arabic type in the browser: with Arabic chosen, the texts draw their Arabic
// letters in IBM Plex Sans Arabic of the weight of their Poppins face (bold
// headings stay bold) while Latin letters and figures stay Poppins, and the
// profile's total reads "$2000". Saves the login, the order board, the profile
// and the settings in Arabic and in English (`npm run screenshots` puts them side
// by side in the README).
import assert from 'node:assert/strict';

import {
  button,
  chooseLanguageFromSlides,
  screenshot,
  test,
  text,
  untilStill,
  WAIT,
} from './support.mjs';

/** The texts each language shows on the road, by what they are. */
const WORDS = {
  en: {
    login: 'Login',
    register: 'Register',
    verify: 'Verify',
    loggedIn: 'Login Successful',
    ok: 'Ok',
    newOrder: 'New Order',
    profile: 'Profile',
    setting: 'Setting',
    total: 'Total Earning',
    locationTrack: 'Location Track',
  },
  ara: {
    login: 'تسجيل الدخول',
    register: 'التسجيل',
    verify: 'تحقق',
    loggedIn: 'تم تسجيل الدخول بنجاح',
    ok: 'نعم',
    newOrder: 'طلب جديد',
    profile: 'الملف الشخصي',
    setting: 'الإعدادات',
    total: 'إجمالي الأرباح',
    locationTrack: 'تتبع الموقع',
  },
};

/**
 * The fonts the browser really drew an element's text with, by PostScript name
 * (the element's own font-family names only say what was asked for).
 */
async function fontsDrawing(page, locator) {
  await locator.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.postScriptName || font.familyName).sort();
  } finally {
    await cdp.detach();
    await locator.evaluate((element) => element.removeAttribute('data-font-probe'));
  }
}

/** Whether the browser holds a loaded face of `family` for every letter of `sample`. */
const faceLoaded = (page, family, sample) =>
  page.evaluate(
    ([name, letters]) => document.fonts.check(`16px ${JSON.stringify(name)}`, letters),
    [family, sample],
  );

/** Where the first `$` and the first `2` of an element's text stand, left to right. */
const dollarAndFigure = (locator) =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    const at = (character) => {
      const range = document.createRange();
      const index = node.data.indexOf(character);
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return { dollar: at('$'), figure: at('2') };
  });

async function walkSignIn(page, words, suffix) {
  await button(page, words.login).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `arabic-01-login${suffix}`);
  await button(page, words.login).click();
  await button(page, words.verify).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, words.verify).click();
  await text(page, words.loggedIn).waitFor(WAIT);
  await untilStill(page);
  await button(page, words.ok).click();
  await text(page, words.newOrder).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `arabic-02-order-board${suffix}`);
  await text(page, words.profile).last().click();
  await page.getByText(words.total).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `arabic-03-profile${suffix}`);
}

async function openSettings(page, words, suffix) {
  // The profile's own row, below the side menu's entry of the same name.
  await text(page, words.setting).last().click();
  await text(page, words.locationTrack).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `arabic-04-settings${suffix}`);
}

test.describe('Arabic type', () => {
  test('draws Arabic in the Arabic face of each weight, Latin in Poppins, and "$2000" in order', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
    await chooseLanguageFromSlides(page, 'Arabic');
    await untilStill(page);
    await button(page, 'تأكيد').click();
    await button(page, WORDS.ara.login).waitFor({ state: 'visible', ...WAIT });
    await page.waitForFunction(() => document.fonts.check('16px "Poppins-Bold"', 'التسجيل'));

    // The login's Register link is bold: its Arabic letters come in the bold
    // Arabic face, loaded, and never in a stand-in face.
    const register = text(page, WORDS.ara.register);
    assert.equal(await faceLoaded(page, 'Poppins-Bold', WORDS.ara.register), true);
    // (The space before the word is no Arabic letter and stays Poppins.)
    assert.deepEqual(await fontsDrawing(page, register), [
      'IBMPlexSansArabic-Bold',
      'Poppins-Bold',
    ]);
    await walkSignIn(page, WORDS.ara, '');

    // "$2000" keeps its order after the Arabic label: the sign stands left of the figures.
    const total = page.getByText(WORDS.ara.total);
    const { dollar, figure } = await dollarAndFigure(total);
    assert.ok(dollar < figure, `"$" at ${dollar} stands left of "2" at ${figure}`);
    // The label is medium Arabic; the amount stays Poppins of the same weight.
    assert.deepEqual(await fontsDrawing(page, total), [
      'IBMPlexSansArabic-Medium',
      'Poppins-Medium',
    ]);

    await openSettings(page, WORDS.ara, '');
    const heading = text(page, WORDS.ara.locationTrack);
    // The space between the words is common to both scripts and stays Poppins.
    assert.deepEqual(await fontsDrawing(page, heading), ['IBMPlexSansArabic-Bold', 'Poppins-Bold']);
    // Latin in an Arabic screen stays Poppins: the language box says "English".
    assert.deepEqual(await fontsDrawing(page, text(page, 'English')), ['Poppins-Medium']);
    assert.deepEqual(errors, []);
  });

  test('keeps English in Poppins and never fetches the Arabic faces', async ({ openApp }) => {
    const { page, errors } = await openApp();
    const fetched = [];
    page.on('request', (request) => fetched.push(request.url()));
    await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);
    await text(page, 'Skip').click();
    await walkSignIn(page, WORDS.en, '-english');
    await openSettings(page, WORDS.en, '-english');
    assert.deepEqual(await fontsDrawing(page, text(page, WORDS.en.locationTrack)), [
      'Poppins-Bold',
    ]);
    assert.deepEqual(
      fetched.filter((url) => /IBMPlexSansArabic/.test(url)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
