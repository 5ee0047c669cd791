import type { OrderRecord, SubscriptionOrderRecord } from '../data/orders';
import type { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import type { HeldRecord } from './storedFields';

/** The empty list both fields start with: nothing chosen yet. */
export type NothingChosen = readonly never[];

/** The record a card hands to the order screens (an order or a subscription order). */
export type ChosenRecord = OrderRecord | SubscriptionOrderRecord;

export interface CommonState {
  /** The chosen theme colour, checked to be text when restored; the theme decides if it can be drawn. */
  readonly colorrdata: string | NothingChosen;
  /**
   * At the start, the stored colour was one this version cannot read (a damaged entry, or
   * a later version's): the store started with nothing chosen, and the entry keeps that
   * colour until another is chosen.
   */
  readonly storedColourKept?: true;
}

export interface DataState {
  /** The record tapped last; one restored from storage may lack fields. */
  readonly userdata: HeldRecord | NothingChosen;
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
