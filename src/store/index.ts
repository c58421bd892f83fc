export { color_picker_set_action, get_data_action, price_symbol_action } from './actions';
export {
  useAccent,
  useAppDispatch,
  useDollarPrices,
  useFirstAccent,
  usePriceSymbol,
  useSelectedItem,
} from './hooks';
export { persistor, store } from './store';
export type { SelectedItem } from './types';
