import type { MapCoordinate } from '../../components/CommonMapView.types';
import type { TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';

/** What the order screens show of the chosen record; a field it lacks stays empty. */
export interface ChosenOrder {
  pickupPoint?: TranslationKey;
  pickupAddress?: TranslationKey;
  deliveryPoint?: TranslationKey;
  deliveryAddress?: TranslationKey;
  distance?: TranslationKey;
  time?: TranslationKey;
  /** The restaurant's position, when the record carries one. */
  pickupPosition?: MapCoordinate;
}

const TEXT_FIELDS = [
  'pickupPoint',
  'pickupAddress',
  'deliveryPoint',
  'deliveryAddress',
  'distance',
  'time',
] as const;

/**
 * Reads the chosen record field by field. Before any choice the store holds an empty
 * list, a subscription order has no travel time or position, and a restored record may
 * have lost fields: each missing field is simply left out.
 */
export function readChosenOrder(userdata: unknown): ChosenOrder {
  if (!userdata || typeof userdata !== 'object' || Array.isArray(userdata)) return {};
  const record = userdata as Record<string, unknown>;
  const order: ChosenOrder = {};
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') order[field] = value as TranslationKey;
  }
  const { lattitude, longitude } = record;
  if (
    typeof lattitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(lattitude) &&
    Number.isFinite(longitude)
  ) {
    order.pickupPosition = { latitude: lattitude, longitude };
  }
  return order;
}

export function useChosenOrder(): ChosenOrder {
  const userdata = useAppSelector((state) => state.DataReducer.userdata);
  return readChosenOrder(userdata);
}
