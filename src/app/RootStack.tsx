import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { coveredScreenLayout } from '../navigation/coveredScreens';
import { linking } from '../navigation/linking';
import { rootNavigation } from '../navigation/rootNavigation';
import { useScreenOnDuringDelivery } from '../navigation/screenOnDuringDelivery';
import { settleAfterChange } from '../navigation/settle';
import { SettleGate } from '../navigation/SettleGate';
import type { RootStackParamList } from '../navigation/types';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { paintBrowserBar } from '../theme/browserBar';
import { Colors } from '../theme/Colors';
import { useThemeColourApplication } from '../theme/themeColour';
import { laterRootScreens } from './rootScreens';
import { RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every start of the app is a fresh one, at the splash, whatever the browser's address. */
const FRESH_START = { routes: [{ name: RouteName.SPLSH }] };

const Swiperscreen = laterRootScreens.find(({ name }) => name === RouteName.SWIPER_SCREEN);

/** Fetches the later screens while the splash plays. */
function usePreloadScreens() {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed preload is swallowed here, which avoids an unhandled rejection. If find matched
      // no screen, the optional chain skips the whole call.
      void Swiperscreen?.component.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

/** The root stack of full-screen routes; it owns the navigation theme. */
export function RootStack() {
  const theme = useThemeColourApplication();
  // Each new theme comes with the palette already holding its colour.
  useEffect(() => paintBrowserBar(Colors.theme_background), [theme]);
  usePreloadScreens();
  useScreenOnDuringDelivery();

  return (
    <SettleGate>
      <NavigationContainer
        ref={rootNavigation}
        theme={theme}
        linking={linking}
        initialState={linking ? FRESH_START : undefined}
        onStateChange={settleAfterChange}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
          <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
          {laterRootScreens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SettleGate>
  );
}
