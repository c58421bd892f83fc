module.exports = {
  presets: ['babel-preset-expo'],
  // Jest runs CommonJS, where `import()` has to become a `require`.
  env: { test: { plugins: ['dynamic-import-node'] } },
};
