import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/theme';

import { price_symbol_action } from './actions';
import type { AppStore, RootState } from './createStore';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
const useAppSelector = useSelector.withTypes<RootState>();

const selectAccent = ({ commonReducer: { colorrdata } }: RootState) =>
  typeof colorrdata === 'string' && colorrdata !== '' ? colorrdata : colors.main_colour;

/**
 * The accent colour, or the default while none is set. Read it in the element that is coloured:
 * the caller draws anew on every frame of a drag on the colour wheel.
 */
export const useAccent = () => useAppSelector(selectAccent);

/** The accent when the caller first drew. Later values count as equal, so they draw nothing. */
export const useFirstAccent = () => useAppSelector(selectAccent, () => true);

export const useSelectedItem = () =>
  useAppSelector(({ DataReducer: { detailsStore } }) =>
    'image' in detailsStore ? detailsStore : undefined,
  );

export const usePriceSymbol = () => useAppSelector((state) => state.commonReducer.pricesymboldata);

/** For a screen that lists prices: sets the symbol when it first shows, before it is painted. */
export function useDollarPrices() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(price_symbol_action('$'));
  }, [dispatch]);
}
