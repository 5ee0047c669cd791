import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { coveredScreenLayout } from '../navigation/coveredScreens';
import { linking } from '../navigation/linking';
import { rootNavigation } from '../navigation/rootNavigation';
import { settleAfterChange } from '../navigation/settle';
import { SettleGate } from '../navigation/SettleGate';
import type { RootStackParamList } from '../navigation/types';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { useThemeColourApplication } from '../theme/themeColour';
import { lazyScreen } from './lazyScreen';
import { RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every start of the app is a fresh one, at the splash, whatever the browser's address. */
const FRESH_START = { routes: [{ name: RouteName.SPLSH }] };

// Only the splash is in the start bundle; the rest is fetched once, as one piece
// (pieces that shared code would all be loaded at start by the web export).
const later = () => import('./screens/later');

const Swiperscreen = lazyScreen(() => later().then((m) => m.laterScreens.Swiperscreen()));
const LoginScreen = lazyScreen(() => later().then((m) => m.laterScreens.LoginScreen()));
const RegisterScreen = lazyScreen(() => later().then((m) => m.laterScreens.RegisterScreen()));
const RegistrationSuccessful = lazyScreen(() =>
  later().then((m) => m.laterScreens.RegistrationSuccessful()),
);
const OtpVeryfiveScreen = lazyScreen(() => later().then((m) => m.laterScreens.OtpVeryfiveScreen()));
const TranslationScreen = lazyScreen(() => later().then((m) => m.laterScreens.TranslationScreen()));
const ForgotPassword = lazyScreen(() => later().then((m) => m.laterScreens.ForgotPassword()));
const SideNavigator = lazyScreen(() => later().then((m) => m.laterScreens.SideNavigator()));
const OrderPickup = lazyScreen(() => later().then((m) => m.laterScreens.OrderPickup()));
const OrderPickupDirection = lazyScreen(() =>
  later().then((m) => m.laterScreens.OrderPickupDirection()),
);
const SubscriptionOrderId = lazyScreen(() =>
  later().then((m) => m.laterScreens.SubscriptionOrderId()),
);
const DeliveryComplete = lazyScreen(() => later().then((m) => m.laterScreens.DeliveryComplete()));
const AudioCall = lazyScreen(() => later().then((m) => m.laterScreens.AudioCall()));

/** Fetches the later screens while the splash plays. */
function usePreloadScreens() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void Swiperscreen.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

/** The root stack of full-screen routes; it owns the navigation theme. */
export function RootStack() {
  const theme = useThemeColourApplication();
  usePreloadScreens();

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
          <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
          <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
          <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
          <Stack.Screen
            name={RouteName.REGIATRAION_SUCCESSFULL}
            component={RegistrationSuccessful}
          />
          <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
          <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Swiperscreen} />
          <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={TranslationScreen} />
          <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={ForgotPassword} />
          <Stack.Screen name={RouteName.ORDER_PICKUP} component={OrderPickup} />
          <Stack.Screen name={RouteName.ORDER_PICKUP_DIRECTION} component={OrderPickupDirection} />
          <Stack.Screen name={RouteName.SUBSCRIPTION_ORDERS_ID} component={SubscriptionOrderId} />
          <Stack.Screen name={RouteName.DELIVERY_COMPLETE} component={DeliveryComplete} />
          <Stack.Screen name={RouteName.AUDIO_CALL_SCREEN} component={AudioCall} />
        </Stack.Navigator>
      </NavigationContainer>
    </SettleGate>
  );
}
