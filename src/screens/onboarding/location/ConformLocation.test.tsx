/*
 * Follows the marker on the map screen through a granted fix, refusals and failures, leaving too
 * early and the switch to Google's map. Permission and position are mocked, and fake timers let a
 * fix take one second, so a test can look at the screen before and after it arrives.
 */
import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Location from 'expo-location';

import { renderScreen, wait } from '@jest-support/render';

import { ConformLocation } from './ConformLocation';

// The tests change this one object in place, so the component reads the configuration a test has
// just set.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const askPosition = Location.getCurrentPositionAsync as jest.Mock;

const PARIS = { latitude: 48.86, longitude: 2.35 };
/**
 * The query gives null when nothing matches, so it also serves to check that a marker is absent.
 */
const markerAt = (place: string) => screen.queryByLabelText(`Map with a marker at ${place}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Takes away the map key that another test may have set.
  Object.assign(Constants, { expoConfig: null });
  askPermission.mockReset().mockResolvedValue({ granted: true });
  askPosition
    .mockReset()
    .mockImplementation(
      () => new Promise((resolve) => setTimeout(resolve, 1000, { coords: PARIS })),
    );
});

test('a granted fix moves the marker once and shows the position', async () => {
  renderScreen(<ConformLocation />);
  await wait();
  expect(markerAt('10.00, 10.00')).toBeOnTheScreen();

  // A full minute leaves time for a repeated request to show up in the call count.
  await wait(60_000);
  expect(markerAt('48.86, 2.35')).toBeOnTheScreen();
  expect(screen.getByTestId('position-dot')).toBeOnTheScreen();
  expect(askPosition).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', () => askPermission.mockResolvedValue({ granted: false })],
  ['a failed prompt', () => askPermission.mockRejectedValue(new Error('no activity'))],
  ['a failed fix', () => askPosition.mockRejectedValue(new Error('no signal'))],
])('%s leaves the marker where it started', async (_case, arrange) => {
  // Runs after `beforeEach`, so it overrides the granted defaults.
  arrange();
  renderScreen(<ConformLocation />);
  await wait(2000);
  expect(markerAt('10.00, 10.00')).toBeOnTheScreen();
});

test('a fix that arrives after the screen has gone does not reach the next visit', async () => {
  renderScreen(<ConformLocation />);
  await wait(900);
  screen.unmount();

  renderScreen(<ConformLocation />);
  // The first visit's fix is due 100 ms into this wait, the second visit's own only after 1000 ms.
  // A moved marker could therefore only come from the first.
  await wait(200);
  expect(markerAt('10.00, 10.00')).toBeOnTheScreen();
  expect(askPosition).toHaveBeenCalledTimes(2);
});

test('with a key, Google’s map takes the place of the outlines', async () => {
  Object.assign(Constants, { expoConfig: { extra: { hasMapKey: true } } });
  renderScreen(<ConformLocation />);
  await wait(1000);
  expect(
    screen.UNSAFE_getByProps({ provider: 'google' }).findByProps({ title: 'Yor are here' }),
  ).toHaveProp('coordinate', PARIS);
  expect(markerAt('48.86, 2.35')).toBeNull();
});
