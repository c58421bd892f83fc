/*
 * Checks the provider buttons of both forms: each must ask for exactly its own page, and a refusal
 * by the phone must be handled.
 */
import { Linking } from 'react-native';

import { renderScreen, tap } from '@jest-support/render';

import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

test.each([
  ['Log In with Facebook', LoginScreen, 'https://www.facebook.com/login'],
  ['Login with Google', LoginScreen, 'https://myaccount.google.com/'],
  ['Facebook', SignUpScreen, 'https://www.facebook.com/login'],
  ['Google', SignUpScreen, 'https://accounts.google.com/signin'],
])(
  '"%s" asks for its page, and bears with a phone that cannot open it',
  async (name, Form, page) => {
    jest.useFakeTimers();
    // The spy on `catch` still calls the real method, so the handler in `openPage` does take up
    // this rejection.
    const refusal = Promise.reject(new Error('no browser'));
    const caught = jest.spyOn(refusal, 'catch');
    // Spying again on a method returns the existing spy, so calls from earlier rows are cleared
    // before the exact count below.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockReturnValue(refusal);

    renderScreen(<Form />);
    await tap(name);

    expect(openURL.mock.calls).toEqual([[page]]);
    expect(caught).toHaveBeenCalled();
  },
);
