/*
 * Walks through the app once, from the empty first frame through login and shop to the payment
 * confirmation, on fake timers and with the Android back key. The helpers must run in this order,
 * since each one starts on the screen that the one before it left showing. The last part changes
 * the accent in the store and checks the status bar and what reached storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { color_picker_set_action, store } from '@/store';
import { pressBackKey } from '@jest-support/backKey';
import { tap, wait } from '@jest-support/render';

import App from './App';

const heading = (name: string) => screen.queryByRole('heading', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true });

/** Android hands the key to an open dialog's window, and otherwise to the app. */
async function back() {
  // An open dialog gets the close request itself. Without one, the app has to report the key as
  // handled, or the expectation fails.
  const dialog = screen.UNSAFE_queryByType(Modal);
  if (dialog) fireEvent(dialog, 'requestClose');
  else act(() => expect(pressBackKey()).toBe(true));
  await wait();
}

async function reachTheShop() {
  // 2099 is one millisecond short of the change: the splash must still show here and be gone after
  // one more.
  await wait(2099);
  expect(screen.getByLabelText('Belmora')).toBeOnTheScreen();
  await wait(1);
  // The slides have replaced the splash, so there is nothing to go back to.
  expect(pressBackKey()).toBe(false);

  await tap('Skip');
  await tap('Confirm');
  await tap('Login');
  await tap('Submit');
  await back();
  await tap('ok');
  await tap('Skip');
  expect(selectedTab()).toHaveAccessibleName('Home');
}

async function buy() {
  await tap('Ruby Meadow');
  await back();
  await tap('Ruby Meadow');
  expect(screen.getByText('$ 40.32')).toBeOnTheScreen();
  await tap('+ ADD TO CART');
  expect(selectedTab()).toHaveAccessibleName('Cart');

  await tap('Open menu');
  await back();
  expect(selectedTab()).toHaveAccessibleName('Cart');

  await tap('Checkout');
  await tap('Proceed to Pay');
  await tap('Paypal');
  await back();
  // Five seconds after backing out of Paypal the order page must still show, so nothing left
  // running may move the customer on.
  await wait(5000);
  expect(heading('Confirm Order')).toBeOnTheScreen();

  await tap('Proceed to Pay');
  await tap('Creadit,Debit & ATM Cards');
  await tap('Save Card');
  await wait(2999);
  expect(heading('PAYMENT SUCCESSFULL')).toBeOnTheScreen();
  await wait(1);
  expect(selectedTab()).toHaveAccessibleName('Home');
}

test('on Android, from the splash to the payment confirmation, with the back key', async () => {
  jest.useFakeTimers();
  render(<App />);
  expect(screen.toJSON()).toBeNull();
  await wait();

  await reachTheShop();
  await buy();
  await back();
  expect(heading('Enter 6 Digit OTP')).toBeOnTheScreen();

  act(() => store.dispatch(color_picker_set_action('teal')));
  // Storage has to hold the new teal by now, while the status bar is expected in '#e54cc3'.
  await wait(200);
  expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor: '#e54cc3' });
  expect(JSON.parse((await AsyncStorage.getItem('root')) ?? '')).toMatchObject({
    colorrdata: 'teal',
    detailsStore: { image: 'lotion_img' },
  });
});
