/** Unit and component tests; the end-to-end suite (*.e2e.ts) runs under Playwright. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|react-native-reanimated|react-native-worklets)',
];

module.exports = {
  // The Android cases run the whole app from main(); on a cold transform cache or a busy machine the
  // first of them in a worker takes several seconds before it asserts anything.
  testTimeout: 30_000,
  projects: [
    {
      // The default platform, with the app's own code paths for the browser and the ads layer.
      displayName: 'unit',
      preset: 'jest-expo',
      setupFiles: ['./test/jest.setup.js'],
      testMatch: ['<rootDir>/test/unit/**/*.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      // The phone's code path: Metro's .native files, Platform.OS 'android', the real libraries
      // down to their native boundary.
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['./test/jest.setup.js'],
      testMatch: ['<rootDir>/test/android/**/*.test.ts?(x)'],
      transformIgnorePatterns,
    },
  ],
};
