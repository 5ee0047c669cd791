import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { appIdentity } from './src/app/appIdentity';

// Expo's launcher starts the component registered as "main"; a plain native
// host starts it under the app's own name. Both get the same root.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
