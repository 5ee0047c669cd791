import type { ImageSourcePropType } from 'react-native';

import { asIs, type TranslationKey } from '../i18n';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

/**
 * One order on the board. Every text but the order number is a catalogue key,
 * looked up each time a screen draws it. A type (not an interface) so that it
 * still passes where any plain record is accepted.
 */
export type OrderRecord = {
  readonly id: number;
  readonly orderId: string;
  readonly orderTimeAndDate: TranslationKey;
  readonly pickupPoint: TranslationKey;
  readonly deliveryPoint: TranslationKey;
  readonly distance: TranslationKey;
  readonly time: TranslationKey;
  readonly pickupAddress: TranslationKey;
  readonly deliveryAddress: TranslationKey;
  readonly lattitude: number;
  readonly longitude: number;
};

/** One meal subscription, delivered day by day. */
export type SubscriptionOrderRecord = {
  readonly id: number;
  readonly orderId: string;
  readonly orderTimeAndDate: TranslationKey;
  readonly pickupPoint: TranslationKey;
  readonly deliveryPoint: TranslationKey;
  readonly distance: TranslationKey;
  readonly day: TranslationKey;
  readonly pickupAddress: TranslationKey;
  readonly deliveryAddress: TranslationKey;
  readonly imgOfOrder: ImageSourcePropType;
  readonly moreItem: TranslationKey;
  /** The price without currency; no table holds it, so it shows as it stands. */
  readonly itemPrice: TranslationKey;
};

/** One day of a subscription: its date, its meal and how its delivery went. */
export type DayStatusRecord = {
  readonly id: number;
  readonly date: TranslationKey;
  readonly dayName: TranslationKey;
  readonly thaliName: TranslationKey;
  readonly statusColor: string;
};

/** The sets are shared by every screen that lists them: nothing may change them. */
function frozen<T extends object>(records: T[]): readonly T[] {
  return Object.freeze(records.map((record) => Object.freeze(record)));
}

// Every sample order is collected at the same spot.
const PICKUP_LATITUDE = 22.29681615305303;
const PICKUP_LONGITUDE = 70.79093299806118;

export const onGoingData = frozen<OrderRecord>([
  {
    id: 1,
    orderId: '10',
    orderTimeAndDate: 'Order_Time_Date_Label_1',
    pickupPoint: 'PickupPoint_Label_1',
    deliveryPoint: 'DeliveryPoint_Label_1',
    distance: 'DistanceKm_Label_1',
    time: 'Time_Label_1',
    pickupAddress: 'Pickup_Address_Label_1',
    deliveryAddress: 'Delivery_Address_Label_1',
    lattitude: PICKUP_LATITUDE,
    longitude: PICKUP_LONGITUDE,
  },
  {
    id: 2,
    orderId: '8',
    orderTimeAndDate: 'Order_Time_Date_Label_2',
    pickupPoint: 'PickupPoint_Label_2',
    deliveryPoint: 'DeliveryPoint_Label_2',
    distance: 'DistanceKm_Label_2',
    time: 'Time_Label_2',
    pickupAddress: 'Pickup_Address_Label_2',
    deliveryAddress: 'Delivery_Address_Label_2',
    lattitude: PICKUP_LATITUDE,
    longitude: PICKUP_LONGITUDE,
  },
  {
    id: 3,
    orderId: '4',
    orderTimeAndDate: 'Order_Time_Date_Label_3',
    pickupPoint: 'PickupPoint_Label_3',
    deliveryPoint: 'DeliveryPoint_Label_3',
    distance: 'DistanceKm_Label_3',
    time: 'Time_Label_3',
    pickupAddress: 'Pickup_Address_Label_3',
    deliveryAddress: 'Delivery_Address_Label_3',
    lattitude: PICKUP_LATITUDE,
    longitude: PICKUP_LONGITUDE,
  },
  {
    id: 4,
    orderId: '3',
    orderTimeAndDate: 'Order_Time_Date_Label_4',
    pickupPoint: 'PickupPoint_Label_4',
    deliveryPoint: 'DeliveryPoint_Label_4',
    distance: 'DistanceKm_Label_4',
    time: 'Time_Label_4',
    pickupAddress: 'Pickup_Address_Label_4',
    deliveryAddress: 'Delivery_Address_Label_4',
    lattitude: PICKUP_LATITUDE,
    longitude: PICKUP_LONGITUDE,
  },
]);

export const subscriptionOrderData = frozen<SubscriptionOrderRecord>([
  {
    id: 1,
    orderId: '10',
    orderTimeAndDate: 'Order_Time_Date_Label_1',
    pickupPoint: 'PickupPoint_Label_1',
    deliveryPoint: 'DeliveryPoint_Label_1',
    distance: 'DistanceKm_Label_1',
    day: 'Day_Label_1',
    pickupAddress: 'Pickup_Address_Label_1',
    deliveryAddress: 'Delivery_Address_Label_1',
    imgOfOrder: Images.imgOfOrder1,
    moreItem: 'MoreItem_Label_1',
    itemPrice: asIs('8499'),
  },
  {
    id: 2,
    orderId: '8',
    orderTimeAndDate: 'Order_Time_Date_Label_2',
    pickupPoint: 'PickupPoint_Label_2',
    deliveryPoint: 'DeliveryPoint_Label_2',
    distance: 'DistanceKm_Label_2',
    day: 'Day_Label_1',
    pickupAddress: 'Pickup_Address_Label_2',
    deliveryAddress: 'Delivery_Address_Label_2',
    imgOfOrder: Images.imgOfOrder1,
    moreItem: 'MoreItem_Label_1',
    itemPrice: asIs('7499'),
  },
  {
    id: 3,
    orderId: '4',
    orderTimeAndDate: 'Order_Time_Date_Label_3',
    pickupPoint: 'PickupPoint_Label_3',
    deliveryPoint: 'DeliveryPoint_Label_3',
    distance: 'DistanceKm_Label_3',
    day: 'Day_Label_1',
    pickupAddress: 'Pickup_Address_Label_3',
    deliveryAddress: 'Delivery_Address_Label_3',
    imgOfOrder: Images.imgOfOrder1,
    moreItem: 'MoreItem_Label_1',
    itemPrice: asIs('7499'),
  },
]);

// The first day was cancelled, the second delivered, the other ten are still to come.
const dayColours = [
  Colors.red,
  Colors.electric_green_color,
  ...Array.from({ length: 10 }, () => Colors.gray_text_color),
];

export const orderwiseStatusSelectData = frozen<DayStatusRecord>(
  dayColours.map((statusColor, index) => ({
    id: index + 1,
    date: 'orderStatus_Date_Label_1',
    dayName: 'Day_Name_Label_1',
    thaliName: 'Thali_Name_Label_1',
    statusColor,
  })),
);
