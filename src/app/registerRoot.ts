import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';

/**
 * Expo's launcher starts the component registered as "main"; a plain native
 * host starts it under the app's own name. Both get the same root.
 */
export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
  AppRegistry.registerComponent(appIdentity.name, () => Root);
}
