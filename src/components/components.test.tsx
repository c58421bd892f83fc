/*
 * Renders shared components through renderScreen and checks what a user would meet: colours, label
 * sizes, taps, hidden text and search results. renderScreen also returns the store, which lets a
 * test change the accent after the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import type { PictureKey } from '@/image';
import { color_picker_set_action } from '@/store';
import { renderScreen, tap } from '@jest-support/render';

import { AppHeader } from './AppHeader';
import { Button } from './Button';
import { Input } from './Input';
import { Picture } from './Picture';
import { SearchFilter } from './SearchFilter';

beforeEach(() => jest.useFakeTimers());

test('a button follows the accent unless its caller gives it a background', () => {
  const store = renderScreen(
    <>
      <Button title="Plain" />
      <Button title="Grey" buttonStyle={{ backgroundColor: 'gray' }} />
    </>,
  );
  // The accent changes after mounting, so the plain button has to follow the store and not just
  // read it once.
  act(() => store.dispatch(color_picker_set_action('teal')));
  expect(screen.getByRole('button', { name: 'Plain' })).toHaveStyle({ backgroundColor: 'teal' });
  expect(screen.getByRole('button', { name: 'Grey' })).toHaveStyle({ backgroundColor: 'gray' });
});

test('at a large font size a button’s label grows only a little, and its line height with it', () => {
  // Only the first read of the font scale gives 2; later reads go to the real function.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValueOnce(2);
  renderScreen(<Button title="Pay" buttonTextStyle={{ fontSize: 20, lineHeight: 30 }} />);
  expect(screen.getByText('Pay')).toHaveProp('allowFontScaling', false);
  // Both sizes grow by a tenth, 20 to 22 and 30 to 33, though the font scale is 2. With
  // allowFontScaling off, the system does not enlarge them a second time.
  expect(screen.getByText('Pay')).toHaveStyle({ fontSize: 22, lineHeight: 33 });
});

test('a disabled button, and a header without a picture, take no taps', async () => {
  const onPress = jest.fn();
  renderScreen(
    <>
      <Button title="Pay" disable onPress={onPress} />
      <AppHeader title="Orders" onLeftPress={onPress} />
    </>,
  );
  await tap('Pay');
  await tap('Go back');
  // Both controls share one mock, so a tap that gets through on either fails the test.
  expect(onPress).not.toHaveBeenCalled();
});

test('a password input starts hidden, and its eye shows it', async () => {
  renderScreen(<Input label="Secret" password />);
  expect(screen.getByLabelText('Secret')).toHaveProp('secureTextEntry', true);
  await tap('Show password', 'switch');
  expect(screen.getByLabelText('Secret')).toHaveProp('secureTextEntry', false);
});

test('a picture key from an older build draws nothing', () => {
  // The cast is needed because the key is not in the catalogue's type, just as a stored key might
  // not be.
  renderScreen(<Picture name={'retired_img' as PictureKey} style={{ width: 50 }} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

test.each([
  ['', ['Black jeans', 'Tshirt', 'Jacket', 'Shirt']],
  ['SHIRT', ['Tshirt', 'Shirt']],
  [' ', ['Black jeans']],
  ['jeans ', []],
  ['.*', []],
])('the search text "%s" leaves %j', (searchdata, expected) => {
  const data = ['Black jeans', 'Tshirt', 'Jacket', 'Shirt'].map((text, id) => ({
    id,
    text,
    iconname: 'search1' as const,
  }));
  renderScreen(<SearchFilter data={data} searchdata={searchdata} />);
  // Results are compared in data order. A blank matches only "Black jeans", "jeans " matches
  // nothing because no text goes on after that word, and ".*" is taken literally, not as a
  // pattern.
  expect(screen.queryAllByText(/\w/).map(({ children }) => children.join(''))).toEqual(expected);
});
