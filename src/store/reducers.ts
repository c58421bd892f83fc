/*
 * Computes the next state from an action, with the accent and price symbol in one slice and the
 * selected item in the other. Both slices see every action, and each returns its state unchanged
 * for those it does not handle.
 */
import { type AppAction, COLOR_PICKER_SET, DATA_DETAILES_TYPE, PRICE_SYMBOL_TYPE } from './actions';
import type { SelectedItem, Unset } from './types';

interface CommonState {
  /** The accent colour. */
  colorrdata: string | Unset;
  /** The symbol in front of prices. */
  pricesymboldata: string;
}

interface DataState {
  /** The selected item. */
  detailsStore: SelectedItem | Unset;
}

export function commonReducer(
  state: CommonState = { colorrdata: [], pricesymboldata: '' },
  action: AppAction,
): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: action.colorrdata };
    case PRICE_SYMBOL_TYPE:
      return { ...state, pricesymboldata: action.pricesymboldata };
    default:
      // Returning the same object tells subscribers that nothing changed here.
      return state;
  }
}

export function DataReducer(state: DataState = { detailsStore: [] }, action: AppAction): DataState {
  return action.type === DATA_DETAILES_TYPE ? { ...state, detailsStore: action.data } : state;
}
