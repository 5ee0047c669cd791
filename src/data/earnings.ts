/*
 * Builds the frozen list of past deliveries from short rows of id, order number and amount. The id
 * also numbers the translation keys, so a new row needs keys ending in its id.
 */
import { asIs, type TranslationKey } from '../i18n';

/** A past delivery and what it earned; the amount is no key, so it shows as it stands. */
export type EarningsRecord = {
  readonly id: number;
  readonly orderId: string;
  readonly orderTimeAndDate: TranslationKey;
  readonly pickupPoint: TranslationKey;
  readonly deliveryPoint: TranslationKey;
  readonly distance: TranslationKey;
  readonly time: TranslationKey;
  readonly pickupAddress: TranslationKey;
  readonly deliveryAddress: TranslationKey;
  readonly earningsAmount: TranslationKey;
};

/**
 * Row [2, '8', '$9'] becomes order '8' with keys such as 'Time_Label_2' and the amount '$9'. The
 * const assertions keep the ids literal, so the built keys can be checked as TranslationKey.
 */
export const earninsgData: readonly EarningsRecord[] = Object.freeze(
  (
    [
      [1, '10', '$5'],
      [2, '8', '$9'],
      [3, '4', '$7'],
      [4, '3', '$15'],
    ] as const
  ).map(([id, orderId, amount]) =>
    Object.freeze({
      id,
      orderId,
      orderTimeAndDate: `Order_Time_Date_Label_${id}`,
      pickupPoint: `PickupPoint_Label_${id}`,
      deliveryPoint: `DeliveryPoint_Label_${id}`,
      distance: `DistanceKm_Label_${id}`,
      time: `Time_Label_${id}`,
      pickupAddress: `Pickup_Address_Label_${id}`,
      deliveryAddress: `Delivery_Address_Label_${id}`,
      earningsAmount: asIs(amount),
    } as const),
  ),
);
