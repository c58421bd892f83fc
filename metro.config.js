const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, so the splash does not wait for the rest of the shop.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The carousel's source, which is patched, also serves the browser; its prebuilt copy is not.
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    name === 'react-native-reanimated-carousel'
      ? { ...context, unstable_conditionNames: ['react-native'] }
      : context,
    name,
    platform,
  );

module.exports = config;
