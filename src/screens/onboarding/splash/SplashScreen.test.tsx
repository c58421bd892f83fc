/*
 * Checks the splash on both sides of its 2100 ms mark: taken down at 2099 it must never move on,
 * at 2100 exactly once.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, wait } from '@jest-support/render';

import { SplashScreen } from './SplashScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockRouter = { replace: jest.fn() };

jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

test.each([
  [2099, 0],
  [2100, 1],
])('a splash that goes away after %i ms has moved on %i times', async (shownFor, moves) => {
  jest.useFakeTimers();
  mockRouter.replace.mockClear();
  renderScreen(<SplashScreen />);
  await wait(shownFor);
  screen.unmount();
  await wait(5000);
  expect(mockRouter.replace).toHaveBeenCalledTimes(moves);
});
