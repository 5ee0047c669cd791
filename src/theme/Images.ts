import type { AnimationObject } from 'lottie-react-native';

import { picture } from './picture';
import { splashAnimation } from './splashAnimation';

/**
 * Every picture and animation a screen shows, by name. Pictures come in 1x/2x/3x files
 * (src/image/name@2x.png …); `picture` makes sure each platform shows the density the
 * screen needs; animations
 * are Lottie documents. Metro bundles a file only when a literal require() names it.
 * The art is drawn in assets-src/ and rendered by scripts/render-assets.mjs and
 * tools/make-lottie.mjs.
 */
export const Images = {
  App_logo: picture(require('../image/Applogo.png')),
  User_image_one_profile: picture(require('../image/userdp.jpg')),
  Color_picker_image: picture(require('../image/colorpicker.png')),
  Chat_image_one: picture(require('../image/Messenger1.jpg')),
  Notification_one: picture(require('../image/notification1.png')),
  Notification_two: picture(require('../image/notification2.png')),
  deliverybike: picture(require('../image/deliverybike.png')),
  chefIcon: picture(require('../image/chef.png')),
  restaurantIcon: picture(require('../image/restaurant.png')),
  deliveryBikeMarkIcon: picture(require('../image/deliveryBikeIcon.png')),
  imgOfOrder1: picture(require('../image/thali1.jpg')),
  // The drop-off and delivery-complete screens show the courier's own portrait.
  mapDevlivery: picture(require('../image/userdp.jpg')),

  Splash_Swiper: splashAnimation,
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

/**
 * Whether a registry entry is an animation rather than a picture: a Lottie
 * document, or in the browser's build the file it travels in (metro.config.js).
 */
export function isAnimationEntry(entry: unknown): boolean {
  return typeof entry === 'object' && entry != null && ('layers' in entry || 'file' in entry);
}
