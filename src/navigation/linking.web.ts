import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { handBrowserBackToDialogs } from './browserDialogs';
import { rootNavigation } from './rootNavigation';
import { screenPaths } from './screenPaths';
import type { RootStackParamList } from './types';

// Before the container subscribes to the history (see browserDialogs).
handBrowserBackToDialogs();

/**
 * The browser's history follows the navigators: each move the phone's back
 * button would undo is an entry, so Back undoes it and Forward does it again.
 * A load of the page is a fresh start whatever the address (RootStack gives
 * the container its first state). An address the history holds no record of
 * (one left from before a reload) leaves the app where it is, rather than
 * starting it over under the courier's hands.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: screenPaths },
  getStateFromPath: () =>
    (rootNavigation.isReady() ? rootNavigation.getRootState() : undefined) as
      PartialState<NavigationState> | undefined,
};
