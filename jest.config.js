/** Unit and component tests; the end-to-end suite (*.e2e.ts) runs under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/jest.setup.js'],
  testMatch: ['<rootDir>/test/unit/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|react-native-reanimated|react-native-worklets)',
  ],
};
