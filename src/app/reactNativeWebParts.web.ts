/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is asked for */
import type { Animated, AppRegistry, Image, StyleSheet, Text, View } from 'react-native';

// On the web each of React Native's parts is a module of its own, and the app's
// `import { View } from 'react-native'` is compiled to that module's own path. The
// web start asks for the parts one at a time, by those paths: a require of the
// package itself would run its whole index, every later screen's parts with it.
// The paths are React Native Web's file layout rather than its documented face;
// reactNativeWebParts.test.ts checks them against the installed package.
export const reactNativeWebParts = {
  StyleSheet: (): typeof StyleSheet => require('react-native-web/dist/exports/StyleSheet').default,
  View: (): typeof View => require('react-native-web/dist/exports/View').default,
  Text: (): typeof Text => require('react-native-web/dist/exports/Text').default,
  Image: (): typeof Image => require('react-native-web/dist/exports/Image').default,
  Animated: (): typeof Animated => require('react-native-web/dist/exports/Animated').default,
  AppRegistry: (): typeof AppRegistry =>
    require('react-native-web/dist/exports/AppRegistry').default,
};
