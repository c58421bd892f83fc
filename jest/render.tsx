import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/createStore';

const Stack = createNativeStackNavigator();

/** Draws an element as the only screen of a stack, over a store of its own. */
export function renderScreen(element: ReactElement, store = createStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Test">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Moves the fake clock on, and lets what was waiting for it finish. */
export const wait = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function tap(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await wait();
}
