// The code of every root screen but the splash, fetched as one piece while the
// splash plays (see ../rootScreens.ts, which names them).
// Fetching it only defines its modules; a screen's own code (and what it alone
// imports: the drawer, the maps, the colour wheel) first runs when that screen
// is first drawn, so no single step of the start has to run all of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs a module on first use */

export const laterScreens = {
  TranslationScreen: () =>
    (require('../../i18n/TranslationScreen') as typeof import('../../i18n/TranslationScreen'))
      .TranslationScreen,
  SideNavigator: () =>
    (require('../../navigation/SideNavigator') as typeof import('../../navigation/SideNavigator'))
      .SideNavigator,
  ForgotPassword: () =>
    (
      require('../../screens/onboarding/ForgotPassword') as typeof import('../../screens/onboarding/ForgotPassword')
    ).ForgotPassword,
  LoginScreen: () =>
    (
      require('../../screens/onboarding/LoginScreen') as typeof import('../../screens/onboarding/LoginScreen')
    ).LoginScreen,
  OtpVeryfiveScreen: () =>
    (
      require('../../screens/onboarding/OtpVeryfiveScreen') as typeof import('../../screens/onboarding/OtpVeryfiveScreen')
    ).OtpVeryfiveScreen,
  RegisterScreen: () =>
    (
      require('../../screens/onboarding/RegisterScreen') as typeof import('../../screens/onboarding/RegisterScreen')
    ).RegisterScreen,
  RegistrationSuccessful: () =>
    (
      require('../../screens/onboarding/RegistrationSuccessful') as typeof import('../../screens/onboarding/RegistrationSuccessful')
    ).RegistrationSuccessful,
  Swiperscreen: () =>
    (
      require('../../screens/onboarding/Swiperscreen') as typeof import('../../screens/onboarding/Swiperscreen')
    ).Swiperscreen,
  AudioCall: () =>
    (require('../../screens/orders/AudioCall') as typeof import('../../screens/orders/AudioCall'))
      .AudioCall,
  DeliveryComplete: () =>
    (
      require('../../screens/orders/DeliveryComplete') as typeof import('../../screens/orders/DeliveryComplete')
    ).DeliveryComplete,
  OrderPickup: () =>
    (
      require('../../screens/orders/OrderPickup') as typeof import('../../screens/orders/OrderPickup')
    ).OrderPickup,
  OrderPickupDirection: () =>
    (
      require('../../screens/orders/OrderPickupDirection') as typeof import('../../screens/orders/OrderPickupDirection')
    ).OrderPickupDirection,
  SubscriptionOrderId: () =>
    (
      require('../../screens/orders/SubscriptionOrderId') as typeof import('../../screens/orders/SubscriptionOrderId')
    ).SubscriptionOrderId,
};
