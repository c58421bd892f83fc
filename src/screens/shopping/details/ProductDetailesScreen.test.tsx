/*
 * Restores a saved state into a new store, renders the details screen and checks what it shows for
 * each kind of selected item. The cases cover an empty list, tiles without a product price and a
 * full product. The mocks cut the screen down so that the only image it can show is that of the
 * selected item.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { price_symbol_action } from '@/store';
import { createStore } from '@/store/createStore';
import { createPersistor } from '@/store/persistence';
import { renderScreen, tap } from '@jest-support/render';

import { ProductDetailesScreen } from './ProductDetailesScreen';

const mockRouter = { navigate: jest.fn() };

// Jest lifts this call above the imports. That works because mockRouter is read only when
// useRouter runs, by which time the constant is set.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));
// The swiper lays its pages out only once it has been measured.
jest.mock('@/components/Pager', () => ({
  Pager: ({ pages, renderPage }: { pages: object[]; renderPage: (page?: object) => unknown }) =>
    renderPage(pages[0]),
}));
// With no customer pictures, the image count below is exactly 0 or 1.
jest.mock('./customerPictures', () => ({ productdetailList: [] }));

const PRODUCT = { image: 'Shoes', discription: 'Sneakers', dolartestproice: '60.25' };

test.each([
  ['no item', [], 0, '$'],
  ['a category tile', { id: 13, image: 'Shorts', text: 'Boxers' }, 1, '$'],
  ['a Home entry', { id: 2, image: 'Heels', title: '$20.5' }, 1, '$'],
  ['a product', PRODUCT, 1, '$ 60.25'],
])('details opens soundly with %s restored', async (_case, detailsStore, pictures, price) => {
  jest.useFakeTimers();
  mockRouter.navigate.mockClear();
  const store = createStore();
  // The restore must finish before the render, or the screen would start from the store's initial
  // state.
  await createPersistor(store, {
    getItem: async () => JSON.stringify({ colorrdata: '#008080', detailsStore }),
    setItem: async () => {},
  }).restored;
  store.dispatch(price_symbol_action('$'));
  renderScreen(<ProductDetailesScreen />, store);

  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  expect(screen.getByText(price)).toHaveStyle({ color: '#008080' });
  expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  await tap('Open cart');
  expect(mockRouter.navigate).toHaveBeenCalledWith('Cart');
});
