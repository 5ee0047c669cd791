// Every root screen but the splash, fetched as one piece while the splash plays.
export { TranslationScreen } from '../../i18n/TranslationScreen';
export { SideNavigator } from '../../navigation/SideNavigator';
export { ForgotPassword } from '../../screens/onboarding/ForgotPassword';
export { LoginScreen } from '../../screens/onboarding/LoginScreen';
export { OtpVeryfiveScreen } from '../../screens/onboarding/OtpVeryfiveScreen';
export { RegisterScreen } from '../../screens/onboarding/RegisterScreen';
export { RegistrationSuccessful } from '../../screens/onboarding/RegistrationSuccessful';
export { Swiperscreen } from '../../screens/onboarding/Swiperscreen';
export { AudioCall } from '../../screens/orders/AudioCall';
export { DeliveryComplete } from '../../screens/orders/DeliveryComplete';
export { OrderPickup } from '../../screens/orders/OrderPickup';
export { OrderPickupDirection } from '../../screens/orders/OrderPickupDirection';
export { SubscriptionOrderId } from '../../screens/orders/SubscriptionOrderId';
