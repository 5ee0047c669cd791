import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RouteName } from '../src/app/routes';
import { rootNavigation } from '../src/navigation/rootNavigation';
import { iosTabName, spokenName } from './names';
import { flush, renderApp, startAt } from './render';

export type App = Awaited<ReturnType<typeof renderApp>>;

/** The name of the screen in front, innermost navigator first. */
export const frontRoute = () => rootNavigation.getCurrentRoute()?.name;

/** The whole app, put straight into the home area. */
export async function openHomeArea(options?: Parameters<typeof renderApp>[0]): Promise<App> {
  const app = await renderApp(options);
  await startAt(RouteName.HOME_SCREEN);
  return app;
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

/** The system back action, as the phone's back button sends it. */
export async function pressBack() {
  await act(() => rootNavigation.goBack());
  await flush(1000);
}
