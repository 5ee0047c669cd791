import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { RouteName } from '../src/app/routes';
import type { TranslationKey } from '../src/i18n';
import { i18n } from '../src/i18n/i18n';
import { navigateTo } from '../src/navigation/resolveRoute';
import { rootNavigation } from '../src/navigation/rootNavigation';
import type { RegisteredRouteName, RootStackParamList } from '../src/navigation/types';
import { iosTabName, spokenName } from './names';
import { flush, renderApp, type RenderAppOptions } from './render';

// Moving through the whole app as the courier does (by visible text and role),
// or straight to a route, and reading where it stands.

export type App = Awaited<ReturnType<typeof renderApp>>;
type User = ReturnType<typeof userEvent.setup>;

/** The name of the screen in front, innermost navigator first. */
export const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

/** Route names of the root stack, bottom first. */
export const rootRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/** The root stack's top route. */
export const topRoute = () => {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Puts the root stack straight onto `name` (and what nests inside it), as if
 * the courier had walked there; for flows that start past the sign-in road.
 */
export async function startAt(name: keyof RootStackParamList): Promise<void> {
  await act(async () => {
    rootNavigation.reset({ index: 0, routes: [{ name }] });
  });
  await flush(1000);
}

/** The whole app from its start, walked past the splash onto the intro slides. */
export async function startOnSlides(options: RenderAppOptions = {}) {
  const app = await renderApp(options);
  await flush(2500);
  await flush(1000);
  return app;
}

/** The whole app, put straight into the home area. */
export async function openHomeArea(options?: RenderAppOptions): Promise<App> {
  const app = await renderApp(options);
  await startAt(RouteName.HOME_SCREEN);
  return app;
}

/** Moves as a screen of the app would, by route name, and lets the move finish. */
export async function goTo(name: RegisteredRouteName): Promise<void> {
  await act(() => navigateTo(rootNavigation, name));
  await flush(1000);
}

/** Presses by visible text and lets the navigator's animation finish. */
export async function pressText(user: User, text: string | RegExp, options?: { exact?: boolean }) {
  await user.press(screen.getByText(text, options));
  await flush(1000);
}

/** Presses the button whose title is `name` (a heading may carry the same word). */
export async function pressButton(user: User, name: string) {
  await user.press(screen.getByRole('button', { name }));
  await flush(1000);
}

/** The title of the header in front. */
export const headerTitle = () => screen.getByRole('header').props.children ?? titleText();

function titleText(): string {
  const header = screen.getByRole('header');
  return within(header)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');
}

/**
 * A bottom tab by its label. React Navigation gives the tabs the role "tab" on
 * Android and "button" on iOS, as each platform's screen reader expects; on iOS
 * the tab's accessible name also says where it stands ("Profile, tab, 4 of 4").
 */
export const tabButton = (name: string | RegExp) =>
  Platform.OS === 'android'
    ? screen.getByRole('tab', { name: spokenName(name) })
    : screen.getByRole('button', { name: iosTabName(name) });

/** Presses the control named `name` (by its text or its label) and lets the move finish. */
export async function press(app: App, name: string | RegExp) {
  await app.user.press(screen.queryByRole('button', { name: spokenName(name) }) ?? tabButton(name));
  await flush(1000);
}

/**
 * The side menu of the drawer that is open. The drawer's slide is animated on the
 * UI thread, which the test renderer does not run, so the panel counts as hidden
 * even while its drawer is open; it is found by the drawer's own open state.
 */
export function openSideMenu() {
  return screen.getByTestId('side-menu-open', { includeHiddenElements: true });
}

export const sideMenuIsOpen = () =>
  screen.queryByTestId('side-menu-open', { includeHiddenElements: true }) !== null;

/**
 * The menu's logout question. The test renderer draws a dialog where its owner
 * stands, so the question of the menu counts as hidden along with the panel.
 */
export const menuQuestion = (text: string) =>
  within(openSideMenu()).queryByText(text, { includeHiddenElements: true });

/** Presses an entry of the open side menu, or a button of its question. */
export async function pressMenuEntry(app: App, name: string) {
  const entry = within(openSideMenu()).getByText(name, { includeHiddenElements: true });
  await app.user.press(entry);
  await flush(1000);
}

/** Opens the side menu with the header's menu button and taps the entry `label`. */
export async function openFromSideMenu(user: User, label: string): Promise<void> {
  await user.press(screen.getByRole('button', { name: i18n.t('Menu_Label') }));
  await flush(1000);
  // The panel slides on the UI thread, which jest does not run: see openSideMenu.
  await user.press(within(openSideMenu()).getByText(label, { includeHiddenElements: true }));
  await flush(1000);
}

/** Side-menu entries of the screens that the menu lists, read in the language in use. */
const menuEntries: Partial<Record<RegisteredRouteName, TranslationKey>> = {
  [RouteName.SUBSCRIPTION_ORDERS]: 'Subscription_Order_Label',
  [RouteName.SETTING_SCREEN]: 'Setting_Text',
  [RouteName.FAQ_SCREEN]: 'FAQ_Text',
  [RouteName.REVIEWS_SCREEN]: 'Reviews_Screen',
  [RouteName.HELP_SCREEN]: 'Help_Text',
};

/**
 * Walks to a screen of the home area as the courier does: through the side menu,
 * and for the edit-profile screen on through the Profile tab's menu.
 */
export async function walkTo(user: User, name: RegisteredRouteName): Promise<void> {
  if (name === RouteName.EDIT_PROFILE) {
    await openFromSideMenu(user, i18n.t('Profile_Text'));
    await user.press(screen.getByText(i18n.t('Edit_Profile')));
    await flush(1000);
    return;
  }
  const entry = menuEntries[name];
  if (!entry) throw new Error(`the side menu does not lead to ${name}`);
  await openFromSideMenu(user, i18n.t(entry));
}

/** Puts the courier in the home area, then walks to the given screen of it. */
export async function openInHomeArea(user: User, name: RegisteredRouteName): Promise<void> {
  await startAt(RouteName.HOME_SCREEN);
  await walkTo(user, name);
}

/** The system back action, as the phone's back button sends it to the root navigator. */
export async function pressBack() {
  await act(async () => {
    rootNavigation.goBack();
  });
  await flush(1000);
}

/** The system back action on the open dialog that shows `text`: the dialog is asked to close. */
export async function backOnDialog(text: string) {
  let node: TestInstance | null = screen.getByText(text);
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error(`"${text}" is not in a dialog`);
  await fireEvent(node, 'requestClose');
  await flush(500);
}
