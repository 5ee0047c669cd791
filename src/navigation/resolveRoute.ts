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

/**
 * Shows a route by name: the screen's own navigator first, then each enclosing
 * one outward, then the navigators nested inside the others. A stack that
 * already holds the route goes back to it.
 */
export function navigateTo(navigation: NavigationHandle, name: RegisteredRouteName): void {
  if (!carryOut(navigation, name, false)) unhandled('show', name);
}

/** Swaps the top route of the nearest stack, outward, that holds `name`. */
export function replaceWith(navigation: NavigationHandle, name: RegisteredRouteName): void {
  if (!carryOut(navigation, name, true)) unhandled('replace with', name);
}
