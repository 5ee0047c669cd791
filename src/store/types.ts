import type { OrderRecord, SubscriptionOrderRecord } from '../data/orders';
import type { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';

/** The empty list both fields start with: nothing chosen yet. */
export type NothingChosen = readonly never[];

/** The record a card hands to the order screens (an order or a subscription order). */
export type ChosenRecord = OrderRecord | SubscriptionOrderRecord;

export interface CommonState {
  /** The chosen theme colour; restored values are checked before use. */
  readonly colorrdata: string | NothingChosen;
}

export interface DataState {
  readonly userdata: ChosenRecord | NothingChosen;
}

export interface ColorPickerSetAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

export interface DataDetailsAction {
  type: typeof DATA_DETAILES_TYPE;
  userdata: ChosenRecord;
}

export type AppAction = ColorPickerSetAction | DataDetailsAction;
