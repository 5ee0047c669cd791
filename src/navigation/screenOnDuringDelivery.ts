import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { RouteName } from '../app/routes';
import { rootNavigation } from './rootNavigation';

/** The app's one keep-awake request. */
export const DELIVERY_AWAKE_TAG = 'delivery';

/** The steps of a delivery, from the order on offer to its completion. */
const DELIVERY_STEPS: ReadonlySet<string> = new Set([
  RouteName.ORDER_PICKUP,
  RouteName.ORDER_PICKUP_DIRECTION,
  RouteName.ORDER_DROP,
  RouteName.DELIVERY_COMPLETE,
]);

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Omit<Route<string>, 'key'> & { state?: AnyState };

/** The screen a route shows: its own, or the one in front of the navigator inside it. */
const shownBy = (route: AnyRoute | undefined): string | undefined =>
  route?.state ? findFocusedRoute(route.state)?.name : route?.name;

/**
 * Whether the screen in front is a step of a delivery. The call screen, a root
 * screen of its own, counts while it stands over one (it is opened from the pickup
 * panel and from the drop-off, and hands back to the drop-off).
 */
export function duringDelivery(state: AnyState | undefined): boolean {
  if (!state || state.routes.length === 0) return false;
  const index = state.index ?? state.routes.length - 1;
  const front = shownBy(state.routes[index]);
  if (front !== undefined && DELIVERY_STEPS.has(front)) return true;
  if (front !== RouteName.AUDIO_CALL_SCREEN) return false;
  const below = shownBy(state.routes[index - 1]);
  return below !== undefined && DELIVERY_STEPS.has(below);
}

/**
 * Takes and releases the keep-awake request one call after the other, so a
 * release never overtakes the request it undoes. A refusal (a browser without the
 * Screen Wake Lock, or one that turns it down) leaves the screen to sleep as it
 * always would, and says nothing.
 */
function keepAwakeRequest(): (wanted: boolean) => void {
  let wanted = false;
  let held = false;
  let queue = Promise.resolve();

  const catchUp = async () => {
    if (wanted === held) return;
    if (wanted) {
      try {
        await activateKeepAwakeAsync(DELIVERY_AWAKE_TAG);
        held = true;
      } catch {
        // Refused: asked again on the next way into a delivery or back into the app.
      }
    } else {
      held = false;
      await deactivateKeepAwake(DELIVERY_AWAKE_TAG).catch(() => undefined);
    }
  };

  return (next) => {
    if (next === wanted) return;
    wanted = next;
    queue = queue.then(catchUp);
  };
}

/**
 * How long the screen in front must be out of a delivery before the screen may
 * sleep again. A move from the directions to the drop-off shows the home area's
 * own screen for a moment, on the way to the drop-off inside it.
 */
export const LEAVING_GRACE_MS = 200;

/**
 * Keeps the screen on while a delivery is in front, from the pickup to Delivery
 * Complete, and while the app is in the foreground: the courier follows the map
 * without touching the phone. Drawn once, beside the app's navigation container.
 */
export function useScreenOnDuringDelivery(): void {
  useEffect(() => {
    const want = keepAwakeRequest();
    let state: AnyState | undefined;
    let foreground = AppState.currentState !== 'background';
    let leaving: ReturnType<typeof setTimeout> | null = null;
    const stopLeaving = () => {
      if (leaving !== null) clearTimeout(leaving);
      leaving = null;
    };

    const decide = () => {
      if (foreground && duringDelivery(state)) {
        stopLeaving();
        want(true);
      } else if (!foreground) {
        stopLeaving();
        want(false);
      } else if (leaving === null) {
        leaving = setTimeout(() => {
          leaving = null;
          want(false);
        }, LEAVING_GRACE_MS);
      }
    };

    const stopFollowingRoutes = rootNavigation.addListener('state', (event) => {
      state = event.data.state;
      decide();
    });
    const appState = AppState.addEventListener('change', (next) => {
      foreground = next !== 'background';
      decide();
    });
    return () => {
      stopFollowingRoutes();
      appState.remove();
      stopLeaving();
      want(false);
    };
  }, []);
}
