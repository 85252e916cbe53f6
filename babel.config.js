// Compiles with Expo's preset, and also transforms `import()` when Babel's environment is `test`.
module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
