import { act, screen, userEvent, within } from '@testing-library/react-native';

import { RouteName } from '../src/app/routes';
import type { TranslationKey } from '../src/i18n';
import { i18n } from '../src/i18n/i18n';
import { navigateTo } from '../src/navigation/resolveRoute';
import { rootNavigation } from '../src/navigation/rootNavigation';
import type { RegisteredRouteName } from '../src/navigation/types';
import { openSideMenu } from './homeArea';
import { flush, startAt } from './render';

/** The name of the screen in front, innermost navigator first. */
export const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

/** Moves as a screen of the app would, by route name, and lets the move finish. */
export async function goTo(name: RegisteredRouteName): Promise<void> {
  await act(() => navigateTo(rootNavigation, name));
  await flush(1000);
}

type User = ReturnType<typeof userEvent.setup>;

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
