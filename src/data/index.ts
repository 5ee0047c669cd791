// The built-in sample data, by set. Every text in it is a translation key.
export { Swiperdata } from './swiper';
export { LanguageDropdownData } from './languages';
export { onGoingData, subscriptionOrderData, orderwiseStatusSelectData } from './orders';
export { earninsgData } from './earnings';
export { Faqdataset } from './faq';
