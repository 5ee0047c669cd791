/*
 * Every control that takes a press is at least 48 × 48 dp on the phone, on every
 * screen and dialog, in the 412 × 915 phone window.
 *
 * The test renderer lays nothing out (there is no layout engine under it, and
 * onLayout never fires), so each box is worked out from the styles the control is
 * drawn with: on each side the largest of its width or height, its minimum, and its
 * padding around what it holds. What it holds is read from its own styles too: a
 * text is 1.5 times its font size high (Poppins' line) and half its font size wide
 * per character; an icon glyph is as wide and high as its size; a picture as its
 * style says. Percentages are of the window. The browser walk (e2e/a11y.e2e.mjs)
 * measures the real boxes.
 */
import { render, screen, within } from '@testing-library/react-native';
import {
  Pressable,
  StyleSheet,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TestInstance } from 'test-renderer';

import { RouteName } from '../../src/app/routes';
import { TOUCH_TARGET, touchFrame } from '../../src/components/touchTarget';
import { VectorIcon } from '../../src/components/VectorIcon';
import { controls } from '../accessibility';
import { componentName, componentsAbove } from '../componentTree';
import {
  type App,
  openSideMenu,
  press,
  pressButton,
  pressText,
  startAt,
  startOnSlides,
  walkTo,
} from '../navigation';
import { flush, renderApp, resetAppGlobals } from '../render';
import { spokenName } from '../names';

jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

afterEach(resetAppGlobals);

const WINDOW = { width: 412, height: 915 };
const noop = () => undefined;

/**
 * Controls allowed smaller, as docs/accessibility.md gives them with the reason:
 * the intro slides' dots, the colour wheel's swatches, and links inside a sentence.
 */
const EXCEPTED = [
  /\(Slide \d\)$/,
  /\((Black|Grey|Red|Orange|Yellow|Lime|Green|Sky blue|Blue|Purple)\)$/,
];

const number = (value: DimensionValue | undefined, whole: number): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) return (parseFloat(value) / 100) * whole;
  return 0;
};

type Axis = 'width' | 'height';

function padding(style: ViewStyle, axis: Axis): number {
  const [start, end, both] =
    axis === 'width'
      ? [
          style.paddingLeft ?? style.paddingStart,
          style.paddingRight ?? style.paddingEnd,
          style.paddingHorizontal,
        ]
      : [style.paddingTop, style.paddingBottom, style.paddingVertical];
  const each = (side: DimensionValue | undefined) =>
    number(side ?? both ?? style.padding, WINDOW[axis]);
  return each(start) + each(end);
}

const insideIcon = (node: TestInstance) =>
  componentsAbove(node).some((at) => /^(VectorIcon|Icon)$/.test(componentName(at.type)));

const styleOf = (node: TestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The drawn elements right under `node`, components passed through. */
function hostChildren(node: TestInstance): TestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** The nearest element above `node` that is drawn (not a component). */
function hostParent(node: TestInstance): TestInstance | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

const mainAxis = (style: ViewStyle): Axis =>
  (style.flexDirection ?? 'column').startsWith('row') ? 'width' : 'height';

function margins(style: ViewStyle, axis: Axis): number {
  const [start, end, both] =
    axis === 'width'
      ? [
          style.marginLeft ?? style.marginStart,
          style.marginRight ?? style.marginEnd,
          style.marginHorizontal,
        ]
      : [style.marginTop, style.marginBottom, style.marginVertical];
  const each = (side: DimensionValue | undefined) =>
    number(side ?? both ?? style.margin, WINDOW[axis]);
  return each(start) + each(end);
}

/** The room `node` needs along `axis` for itself and what it holds. */
function intrinsic(node: TestInstance, axis: Axis): number {
  const style = styleOf(node);
  const whole = WINDOW[axis];
  const min = axis === 'width' ? style.minWidth : style.minHeight;
  const own = Math.max(number(style[axis], whole), number(min, whole));
  let inner = 0;
  if (node.type === 'Text') {
    const fontSize = style.fontSize ?? 14;
    const words = node
      .queryAll(() => true, { includeSelf: true })
      .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
      .join('');
    if (insideIcon(node)) inner = fontSize;
    else
      inner =
        axis === 'height' ? (style.lineHeight ?? fontSize * 1.5) : words.length * fontSize * 0.5;
  } else if (node.type !== 'Image') {
    const along = mainAxis(style) === axis;
    for (const child of hostChildren(node)) {
      const childStyle = styleOf(child);
      if (childStyle.position === 'absolute') continue;
      const room = intrinsic(child, axis) + margins(childStyle, axis);
      inner = along ? inner + room : Math.max(inner, room);
    }
  }
  return Math.max(own, padding(style, axis) + inner);
}

/**
 * The room `node` takes along `axis`: what it needs, and, where its parent
 * stretches it across (the default) or shares its length out by flex, the room
 * inside that parent; an element pinned to both edges fills the window.
 */
function sizeOf(node: TestInstance, axis: Axis): number {
  const style = styleOf(node);
  const whole = WINDOW[axis];
  const parent = hostParent(node);
  if (!parent) return whole;
  const pinned =
    style.position === 'absolute' &&
    (axis === 'width'
      ? style.left !== undefined && style.right !== undefined
      : style.top !== undefined && style.bottom !== undefined);
  if (pinned) return whole;
  let size = intrinsic(node, axis);
  if (style[axis] !== undefined) return size;
  const parentStyle = styleOf(parent);
  const room = () => sizeOf(parent, axis) - padding(parentStyle, axis);
  if (mainAxis(parentStyle) !== axis) {
    const stretched =
      (parentStyle.alignItems ?? 'stretch') === 'stretch' &&
      ['auto', 'stretch'].includes(style.alignSelf ?? 'auto');
    if (stretched) size = Math.max(size, room() - margins(style, axis));
  } else if ((style.flex ?? 0) > 0) {
    const sharers = hostChildren(parent).filter((child) => (styleOf(child).flex ?? 0) > 0);
    size = Math.max(size, room() / sharers.length);
  }
  return size;
}

/** The box a control takes presses over, as its styles give it. */
const boxOf = (control: TestInstance) => ({
  width: Math.round(sizeOf(control, 'width')),
  height: Math.round(sizeOf(control, 'height')),
});

/**
 * The controls on screen now (or in `within`) smaller than a fingertip. The
 * platform's own switch is left out: Android sizes and lays it out itself, and the
 * browser walk measures it.
 */
function smallControls(place: string, within?: TestInstance): string[] {
  return (
    controls(within)
      .filter(({ node }) => componentName(node.type) !== 'AndroidSwitch')
      // Every link stands inside a sentence, as tall as its line.
      .filter(({ role }) => role !== 'link')
      .filter(({ describe }) => !EXCEPTED.some((pattern) => pattern.test(describe)))
      .map(({ node, describe }) => ({ describe, ...boxOf(node) }))
      .filter(({ width, height }) => width < TOUCH_TARGET || height < TOUCH_TARGET)
      .map(({ describe, width, height }) => `${place}: ${describe} is ${width} × ${height}`)
  );
}

type Walk = (here: (place: string, within?: () => TestInstance) => void) => Promise<void>;

const button = async (app: App, name: string) => {
  await app.user.press(screen.getByRole('button', { name }));
  await flush(1000);
};

const WALKS: [string, Walk][] = [
  [
    'the sign-in road: slides, language, login, registration, code and its dialogs',
    async (here) => {
      const app = await startOnSlides();
      here('slide 1');
      await pressText(app.user, 'Next');
      await pressText(app.user, 'Next');
      here('slide 3');
      await pressButton(app.user, 'Get Started');
      here('language');
      await pressText(app.user, 'English');
      here('language dialog');
      await app.user.press(screen.getByRole('radio', { name: spokenName('English') }));
      await flush(1000);
      await pressButton(app.user, 'Confirm');
      here('login');
      await pressText(app.user, 'Register');
      here('registration');
      await pressText(app.user, '+91');
      here('country list');
      await pressText(app.user, 'Cancel');
      await pressText(app.user, 'Login');
      await pressText(app.user, 'Forgot Password ?');
      here('forgot password');
      await pressButton(app.user, 'Submit');
      here('reset e-mail dialog');
      await pressButton(app.user, 'Ok');
      await pressButton(app.user, 'Login');
      here('one-time code');
      await pressButton(app.user, 'Verify');
      here('login successful dialog');
    },
  ],
  [
    'the home area: the four tabs, the colour wheel, the side menu and its question',
    async (here) => {
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      here('Home tab');
      for (const tab of ['Earnings', 'Notification', 'Profile']) {
        await press(app, tab);
        here(`${tab} tab`);
      }
      await press(app, 'Earnings');
      await button(app, 'Theme colour');
      here('colour dialog');
      await button(app, 'Ok');
      await app.user.press(screen.getByRole('button', { name: 'Menu' }));
      await flush(1000);
      here('side menu', openSideMenu);
      const menu = within(openSideMenu());
      await app.user.press(menu.getByText('Logout', { includeHiddenElements: true }));
      await flush(1000);
      here('logout question', openSideMenu);
    },
  ],
  [
    'the courier’s own screens and their dialogs',
    async (here) => {
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      await walkTo(app.user, RouteName.SUBSCRIPTION_ORDERS);
      here('subscription orders');
      await pressText(app.user, 'OrderID: 10');
      here('subscription days');
      await button(app, 'Subscription Orders');
      await walkTo(app.user, RouteName.SETTING_SCREEN);
      here('settings');
      await walkTo(app.user, RouteName.FAQ_SCREEN);
      here('FAQ');
      await walkTo(app.user, RouteName.REVIEWS_SCREEN);
      here('reviews');
      await walkTo(app.user, RouteName.HELP_SCREEN);
      here('help');
      await walkTo(app.user, RouteName.EDIT_PROFILE);
      here('edit profile');
      for (const dialog of ['Change Phone Number', 'Change Email', 'Change Your Password']) {
        await button(app, dialog);
        here(`${dialog} dialog`);
        await button(app, 'Close');
      }
    },
  ],
  [
    'the delivery screens: offer, pickup code, directions and drop-off',
    async (here) => {
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      await pressText(app.user, 'Savory Delights');
      here('pickup offer');
      await button(app, 'Accept');
      here('pickup code');
      await button(app, 'Reached Pickup Location');
      here('directions');
      await button(app, 'Start');
      here('drop-off');
    },
  ],
];

describe('every control that takes a press is at least 48 × 48 dp', () => {
  it.each(WALKS)(
    'on %s',
    async (_name, walk) => {
      const faults: string[] = [];
      await walk((place, within) => faults.push(...smallControls(place, within?.())));
      expect(faults).toEqual([]);
    },
    120_000,
  );

  it.each([
    ['a bare icon button is too small', undefined, 1],
    ['the same icon in a fingertip frame is not', touchFrame(30, 33), 0],
  ])('reads the box from the styles: %s', async (_case, frame, faults) => {
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="Edit" style={frame} onPress={noop}>
        <VectorIcon icon="EvilIcons" name="pencil" size={30} />
      </Pressable>,
    );
    expect(smallControls('fixture')).toHaveLength(faults);
  });
});
