import type { MapCoordinate } from '../../components/CommonMapView.types';
import { asIs, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { isNothingChosen } from '../../store/reducers';
import type { DataState } from '../../store/types';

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

/** A restored text shows as its table has it, or as it stands. */
const key = (text: string | undefined) => (text === undefined ? undefined : asIs(text));

/**
 * What the order screens show of the chosen record. Before any choice the store holds an
 * empty list, a subscription order has no travel time or position, and a restored record
 * may lack fields: each missing one is left empty.
 */
export function readChosenOrder(userdata: DataState['userdata']): ChosenOrder {
  if (isNothingChosen(userdata)) return {};
  const { lattitude, longitude } = userdata;
  return {
    pickupPoint: key(userdata.pickupPoint),
    pickupAddress: key(userdata.pickupAddress),
    deliveryPoint: key(userdata.deliveryPoint),
    deliveryAddress: key(userdata.deliveryAddress),
    distance: key(userdata.distance),
    time: key(userdata.time),
    pickupPosition:
      lattitude === undefined || longitude === undefined
        ? undefined
        : { latitude: lattitude, longitude },
  };
}

export function useChosenOrder(): ChosenOrder {
  const userdata = useAppSelector((state) => state.DataReducer.userdata);
  return readChosenOrder(userdata);
}
