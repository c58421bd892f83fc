/**
 * Expo's default bundler settings for the bare app, which has no node_modules of its own to rely
 * on: it watches the folder two levels up.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Borrows the app's packages.
module.exports = {
  ...getDefaultConfig(__dirname),
  watchFolders: [path.resolve(__dirname, '../../node_modules')],
};
