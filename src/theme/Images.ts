import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture and animation a screen shows, by name. Pictures come in 1x/2x/3x files
 * (src/image/name@2x.png …) and Metro hands the device the density it needs; animations
 * are Lottie documents. Metro bundles a file only when a literal require() names it.
 * The art is drawn in assets-src/ and rendered by scripts/render-assets.mjs and
 * scripts/make-lottie.mjs.
 */
export const Images = {
  App_logo: require('../image/Applogo.png') as ImageSourcePropType,
  User_image_one_profile: require('../image/userdp.jpg') as ImageSourcePropType,
  Color_picker_image: require('../image/colorpicker.png') as ImageSourcePropType,
  Chat_image_one: require('../image/Messenger1.jpg') as ImageSourcePropType,
  Notification_one: require('../image/notification1.png') as ImageSourcePropType,
  Notification_two: require('../image/notification2.png') as ImageSourcePropType,
  deliverybike: require('../image/deliverybike.png') as ImageSourcePropType,
  chefIcon: require('../image/chef.png') as ImageSourcePropType,
  restaurantIcon: require('../image/restaurant.png') as ImageSourcePropType,
  deliveryBikeMarkIcon: require('../image/deliveryBikeIcon.png') as ImageSourcePropType,
  imgOfOrder1: require('../image/thali1.jpg') as ImageSourcePropType,
  // The drop-off and delivery-complete screens show the courier's own portrait.
  mapDevlivery: require('../image/userdp.jpg') as ImageSourcePropType,

  Splash_Swiper: require('../image/lottie/Splash_Swiper.json') as AnimationObject,
  First_Swiper: require('../image/lottie/First_Swiper.json') as AnimationObject,
  Two_Swiper: require('../image/lottie/Two_Swiper.json') as AnimationObject,
  Three_Swiper: require('../image/lottie/Three_Swiper.json') as AnimationObject,
  Languageanimation: require('../image/lottie/Languageanimation.json') as AnimationObject,
  Account_created: require('../image/lottie/Account_created.json') as AnimationObject,
  Reviewsimage_screen: require('../image/lottie/Reviewsimage_screen.json') as AnimationObject,
  deliverycomplete: require('../image/lottie/deliverycomplete.json') as AnimationObject,
} as const;

export type ImageKey = keyof typeof Images;

/**
 * The entry under `key`, or undefined for a name the registry lacks (the control that
 * receives it then shows nothing). Only the registry's own entries count, so names such
 * as 'toString' or '__proto__' find nothing either.
 */
export function imageFor(key: string): (typeof Images)[ImageKey] | undefined {
  return Object.prototype.hasOwnProperty.call(Images, key) ? Images[key as ImageKey] : undefined;
}
