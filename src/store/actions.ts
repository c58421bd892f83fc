/*
 * Defines what can change the store and builds those changes. The colour and symbol creators
 * return functions that dispatch, so they rely on the thunk middleware that configureStore adds by
 * default; the selected item's creator returns a plain action.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { SelectedItem } from './types';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const PRICE_SYMBOL_TYPE = 'PRICE_SYMBOL_TYPE';
/** Stores the selected item. */
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

/**
 * Testing the type tells the reducers which payload field is present.
 */
export type AppAction =
  | { type: typeof COLOR_PICKER_SET; colorrdata: string }
  | { type: typeof PRICE_SYMBOL_TYPE; pricesymboldata: string }
  | { type: typeof DATA_DETAILES_TYPE; data: SelectedItem };

/** Sets the accent colour. */
export const color_picker_set_action = (colorrdata: string) => (dispatch: Dispatch<AppAction>) => {
  dispatch({ type: COLOR_PICKER_SET, colorrdata });
};

export const price_symbol_action = (pricesymboldata: string) => (dispatch: Dispatch<AppAction>) => {
  dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
};

/** Makes an entry the selected item. */
export const get_data_action = (data: SelectedItem): AppAction => ({
  type: DATA_DETAILES_TYPE,
  data,
});
