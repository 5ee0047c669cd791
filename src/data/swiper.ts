import type { AnimationObject } from 'lottie-react-native';

import type { TranslationKey } from '../i18n';
import { Images } from '../theme/Images';

/** One intro slide: an animation with a title over it and a sentence under it. */
export interface SwiperSlide {
  key: string;
  title: TranslationKey;
  text: TranslationKey;
  animation: AnimationObject;
}

export const Swiperdata: readonly SwiperSlide[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: Images.First_Swiper },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', animation: Images.Two_Swiper },
  {
    key: 's3',
    title: 'Swipertitlethree',
    text: 'SwiperFirstThree',
    animation: Images.Three_Swiper,
  },
];
