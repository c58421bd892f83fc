module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  // Only the browser loads the app in two scripts. Elsewhere `import()` becomes a `require`, so a
  // phone gets one bundle in development too, even though a debug build asks for a lazy one.
  plugins: api.caller((caller) => caller?.platform === 'web') ? [] : ['dynamic-import-node'],
});
