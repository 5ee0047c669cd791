import type { AnimationObject } from 'lottie-react-native';

/**
 * The splash's animation on its own, so the start bundle carries this one
 * document and not the registry's others; `Images.Splash_Swiper` is the same.
 */
export const splashAnimation = require('../image/lottie/Splash_Swiper.json') as AnimationObject;
