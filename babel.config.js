// Expo's preset for Metro and for Jest; jest-expo's platform presets name none of their own.
// Under Jest, `import()` (the calendar's lazily loaded part) becomes a require in a promise, since
// Jest's module registry has no dynamic import of its own without experimental VM modules.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
