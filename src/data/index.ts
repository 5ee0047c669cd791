// The built-in sample data, by set. Every text in it is a translation key.
export { Swiperdata } from './swiper';
export { LanguageDropdownData } from './languages';
export { onGoingData, subscriptionOrderData, orderwiseStatusSelectData } from './orders';
export { earninsgData } from './earnings';
export { Faqdataset } from './faq';
export type { SwiperSlide } from './swiper';
export type { LanguageOption } from './languages';
export type { OrderRecord, SubscriptionOrderRecord, DayStatusRecord } from './orders';
export type { EarningsRecord } from './earnings';
