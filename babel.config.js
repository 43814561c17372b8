// Expo's preset for Metro and for Jest; jest-expo's platform presets name none of their own.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
