module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@jest-support/(.*)$': '<rootDir>/jest/$1',
    // Metro takes the patched source. Jest would take `main`, a prebuilt copy without the patch.
    '^react-native-element-dropdown$': 'react-native-element-dropdown/src',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // These packages ship modules or JSX that Node cannot run as they are.
  transformIgnorePatterns: [
    'node_modules/(?!(@?react-native|@react-navigation|@?expo|@reduxjs|immer|react-redux|reanimated-|lottie-react|standard-navigation))',
  ],
  // Workers would each compile React Native for themselves, and are slow to exit on a busy machine.
  maxWorkers: 1,
  // The first test of a file also pays for compiling React Native.
  testTimeout: 120_000,
};
