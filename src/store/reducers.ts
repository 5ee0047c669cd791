import type { UnknownAction } from '@reduxjs/toolkit';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import type {
  ColorPickerSetAction,
  CommonState,
  DataDetailsAction,
  DataState,
  NothingChosen,
} from './types';

const nothingChosen: NothingChosen = [];

/** Whether a field holds the empty list it starts with (no record is a list). */
export const isNothingChosen = (value: unknown): value is NothingChosen => Array.isArray(value);

export const initialCommonState: CommonState = { colorrdata: nothingChosen };
export const initialDataState: DataState = { userdata: nothingChosen };

const isColorPickerSet = (action: UnknownAction): action is UnknownAction & ColorPickerSetAction =>
  action.type === COLOR_PICKER_SET;

const isDataDetails = (action: UnknownAction): action is UnknownAction & DataDetailsAction =>
  action.type === DATA_DETAILES_TYPE;

/** Holds the theme colour the courier chose. Foreign actions return the same record. */
export function commonReducer(
  state: CommonState = initialCommonState,
  action: UnknownAction,
): CommonState {
  if (isColorPickerSet(action)) return { ...state, colorrdata: action.colorrdata };
  return state;
}

/** Holds the order record tapped last, which the order screens read. */
export function DataReducer(state: DataState = initialDataState, action: UnknownAction): DataState {
  if (isDataDetails(action)) return { ...state, userdata: action.userdata };
  return state;
}
