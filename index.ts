import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { appIdentity } from './src/app/appIdentity';

// A build made with EXPO_PUBLIC_GALLERY=1 starts on the component gallery instead.
// The bundler writes the variable's value in here, so an ordinary build drops the
// branch, and with it the gallery module, altogether.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the gallery into every build
      require('./src/dev/Gallery').Gallery
    : AppRoot;

// Expo's launcher starts the component registered as "main"; a plain native
// host starts it under the app's own name. Both get the same root.
registerRootComponent(Root);
AppRegistry.registerComponent(appIdentity.name, () => Root);
