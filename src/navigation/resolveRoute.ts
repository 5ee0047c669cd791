import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { rootNavigation } from './rootNavigation';
import type { RegisteredRouteName } from './types';

/** What the resolver needs of a navigation handle (a screen's, or a drawer panel's). */
export interface NavigationHandle {
  getState(): NavigationState<ParamListBase> | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function outward(navigation: NavigationHandle): NavigationHandle[] {
  const chain: NavigationHandle[] = [];
  for (let nav: NavigationHandle | undefined = navigation; nav; nav = nav.getParent()) {
    chain.push(nav);
  }
  return chain;
}

const holds = (state: AnyState | undefined, name: string): boolean =>
  !!state?.routeNames?.includes(name);

/**
 * Route names, from the root's routes inward, that lead to the shallowest
 * navigator holding `name`, searching only navigators that exist now.
 */
function findInside(root: AnyState, name: string): string[] | undefined {
  const queue: { state: AnyState; path: string[] }[] = [{ state: root, path: [] }];
  while (queue.length > 0) {
    const { state, path } = queue.shift()!;
    for (const route of state.routes) {
      const nested = route.state as AnyState | undefined;
      if (!nested) continue;
      if (holds(nested, name)) return [...path, route.name];
      queue.push({ state: nested, path: [...path, route.name] });
    }
  }
  return undefined;
}

/** `{ screen, params: { screen, … } }` for the navigators below the first route of `path`. */
function nestedParams(path: string[], name: string): object {
  return [...path.slice(1), name].reduceRight<object | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  )!;
}

function carryOut(navigation: NavigationHandle, name: string, replace: boolean): boolean {
  const chain = outward(navigation);
  for (const nav of chain) {
    const state = nav.getState();
    if (!holds(state, name)) continue;
    if (replace) {
      // Drawers and tabs cannot replace; the request goes on outward to a stack.
      if (state?.type !== 'stack') continue;
      nav.dispatch({ ...StackActions.replace(name), target: state.key });
    } else {
      // `pop` returns to an entry the stack already holds instead of adding a second one.
      nav.dispatch({
        ...CommonActions.navigate(name, undefined, { pop: true }),
        target: state?.key,
      });
    }
    return true;
  }

  if (replace) return false;
  const root = chain[chain.length - 1];
  // Only the container's state holds the nested navigators that exist now.
  const rootState = rootNavigation.isReady() ? rootNavigation.getRootState() : root.getState();
  if (!rootState) return false;
  const path = findInside(rootState, name);
  if (!path) return false;
  root.dispatch({
    ...CommonActions.navigate(path[0], nestedParams(path, name), { pop: true }),
    target: rootState.key,
  });
  return true;
}

const unhandled = (kind: string, name: string): void => {
  if (__DEV__) console.debug(`[navigation] no navigator can ${kind} "${name}" from here`);
};

/** About as long as a screen transition runs. */
export const TRANSITION_MS = 500;

/** When each screen (by its navigation handle) last started a move. */
const lastMove = new WeakMap<NavigationHandle, number>();

export interface MoveOptions {
  /**
   * A move a screen makes by itself (a timer, say) goes ahead even while another
   * move of the same screen is under way; only taps are held back.
   */
  byItself?: boolean;
}

/**
 * Carries a move out unless the same screen started one less than a transition
 * ago: the second tap of a double tap lands while the first one's screen is
 * still coming in, and must not push, replace or open anything a second time.
 */
function move(
  navigation: NavigationHandle,
  name: string,
  replace: boolean,
  { byItself = false }: MoveOptions,
): void {
  const now = Date.now();
  const last = lastMove.get(navigation);
  if (!byItself && last !== undefined && now - last < TRANSITION_MS) return;
  if (carryOut(navigation, name, replace)) lastMove.set(navigation, now);
  else unhandled(replace ? 'replace with' : 'show', name);
}

/**
 * Shows a route by name: the screen's own navigator first, then each enclosing
 * one outward, then the navigators nested inside the others. A stack that
 * already holds the route goes back to it.
 */
export function navigateTo(
  navigation: NavigationHandle,
  name: RegisteredRouteName,
  options: MoveOptions = {},
): void {
  move(navigation, name, false, options);
}

/** Swaps the top route of the nearest stack, outward, that holds `name`. */
export function replaceWith(
  navigation: NavigationHandle,
  name: RegisteredRouteName,
  options: MoveOptions = {},
): void {
  move(navigation, name, true, options);
}
