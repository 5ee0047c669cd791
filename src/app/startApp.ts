import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';

/**
 * Registers the root. Expo's launcher starts the component registered as
 * "main"; a plain native host starts it under the app's own name. Both get the
 * same root. On a phone the native splash screen covers the start, so the root
 * is loaded at once.
 */
export function startApp(loadRoot: () => ComponentType): void {
  const Root = loadRoot();
  registerRootComponent(Root);
  AppRegistry.registerComponent(appIdentity.name, () => Root);
}
