import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TranslationScreen } from '../i18n/TranslationScreen';
import { rootNavigation } from '../navigation/rootNavigation';
import { SideNavigator } from '../navigation/SideNavigator';
import type { RootStackParamList } from '../navigation/types';
import { ForgotPassword } from '../screens/onboarding/ForgotPassword';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OtpVeryfiveScreen } from '../screens/onboarding/OtpVeryfiveScreen';
import { RegisterScreen } from '../screens/onboarding/RegisterScreen';
import { RegistrationSuccessful } from '../screens/onboarding/RegistrationSuccessful';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { Swiperscreen } from '../screens/onboarding/Swiperscreen';
import { AudioCall } from '../screens/orders/AudioCall';
import { DeliveryComplete } from '../screens/orders/DeliveryComplete';
import { OrderPickup } from '../screens/orders/OrderPickup';
import { OrderPickupDirection } from '../screens/orders/OrderPickupDirection';
import { SubscriptionOrderId } from '../screens/orders/SubscriptionOrderId';
import { useThemeColourApplication } from '../theme/themeColour';
import { RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of full-screen routes; it owns the navigation theme. */
export function RootStack() {
  const theme = useThemeColourApplication();

  return (
    <NavigationContainer ref={rootNavigation} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
        <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
        <Stack.Screen name={RouteName.REGIATRAION_SUCCESSFULL} component={RegistrationSuccessful} />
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
  );
}
