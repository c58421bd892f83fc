/*
 * Guards how much of the Home tab is drawn again when the store changes. Each product card is
 * wrapped in a profiler that reports to one mock, and the test counts the reports after each
 * dispatch.
 */
import { act } from '@testing-library/react-native';

import { color_picker_set_action, price_symbol_action } from '@/store';
import { renderScreen, wait } from '@jest-support/render';

import { HomeTab } from './HomeTab';

const mockOnCardRender = jest.fn();

// A profiler hears of a render anywhere inside the card, not only of the card's own.
jest.mock('../products/ProductCard', () => {
  // The factory is lifted above the imports, so it must fetch React and the real card itself.
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const { ProductCard } =
    jest.requireActual<typeof import('../products/ProductCard')>('../products/ProductCard');
  return {
    ProductCard: (props: Parameters<typeof ProductCard>[0]) => (
      <Profiler id="card" onRender={mockOnCardRender}>
        <ProductCard {...props} />
      </Profiler>
    ),
  };
});

test('a change of accent redraws no product card, while a change of symbol redraws all', async () => {
  jest.useFakeTimers();
  const store = renderScreen(<HomeTab />);
  await wait();
  // Drops the reports from the first render, so the checks count only what the dispatches cause.
  mockOnCardRender.mockClear();

  act(() => store.dispatch(color_picker_set_action('teal')));
  expect(mockOnCardRender).not.toHaveBeenCalled();

  act(() => store.dispatch(price_symbol_action('€')));
  expect(mockOnCardRender).toHaveBeenCalledTimes(8);
});
