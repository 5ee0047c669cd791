/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its module when its turn comes */
import type { ComponentType } from 'react';

import { drawEarlySplash } from './earlySplash.web';
import { reloadOnceForMissingScript } from './missingScript.web';
import { nextTask } from '../components/nextTask';
import { reactNativeWebParts as part } from './reactNativeWebParts.web';
import { registerServiceWorker } from './serviceWorker.web';

// The modules the splash needs, in the order they build on each other. Each
// step runs in a task of its own, so the page is never held for long while the
// app starts; index.html shows the splash's first frame meanwhile. Only modules
// the start bundle holds anyway belong here: a plain require of a package can
// reach another build of it than the app's imports do. A module that fails
// here fails again, with the same error, where the app needs it.
const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  // On the web each of React Native's pieces is a module of its own.
  part.StyleSheet,
  part.View,
  part.Text,
  part.Image,
  part.Animated,
  () => require('../i18n/i18n'),
  () => require('redux-persist'),
  () => require('../store/appStore'),
  () => require('../theme/fontsReady').fontsReady(),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('../screens/onboarding/SplashScreen'),
  () => require('./RootStack'),
  () => require('expo'),
  part.AppRegistry,
];

/** The browser's start: the splash's modules step by step, then the root. */
export function startApp(loadRoot: () => ComponentType): void {
  reloadOnceForMissingScript();
  drawEarlySplash();
  void (async () => {
    for (const step of steps) {
      await nextTask();
      try {
        step();
      } catch {
        // Reported where the module is used.
      }
    }
    await nextTask();
    (require('./webColumn') as typeof import('./webColumn')).placeColumn();
    const { registerRoot } = require('./registerRoot') as typeof import('./registerRoot');
    registerRoot(loadRoot());
  })();
  registerServiceWorker();
}
