/*
 * Makes the two actions that set the chosen colour and order, each wrapped in a function that
 * waits for dispatch, so the store needs a thunk middleware to run them.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import type { AppAction, ChosenRecord } from './types';

export type DeferredAction = (dispatch: Dispatch<AppAction>) => void;

export const color_picker_set_action =
  (colour: string): DeferredAction =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata: colour });
  };

export const get_data_action =
  (record: ChosenRecord): DeferredAction =>
  (dispatch) => {
    dispatch({ type: DATA_DETAILES_TYPE, userdata: record });
  };
