import { format } from 'node:util';

import { Platform } from 'react-native';

// Only native modules are replaced; all of the app's own code runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: 'MapView',
  Marker: 'Marker',
  PROVIDER_GOOGLE: 'google',
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('./backKey'),
}));

// The preset reports version 1000, which makes the drawer reach for an API that 0.86 has retired.
Object.assign(Platform.constants.reactNativeVersion, { major: 0, minor: 86 });

// A warning fails the test that caused it.
let complaints: string[] = [];

beforeEach(() => {
  complaints = [];
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => complaints.push(format(...parts)));
  }
});

afterEach(() => expect(complaints).toEqual([]));
