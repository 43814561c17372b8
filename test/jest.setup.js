// The drawer needs gesture handler's and the animation libraries' test doubles.
require('react-native-gesture-handler/jestSetup');

// The reader's body moves on Reanimated's UI thread, where the library's mock does nothing: a
// stand-in for that part of the library takes the mock's place there.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ...require('./support/uiThreadAnimation'),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The AdMob SDK has no native side under Jest: a recording stand-in takes its place.
jest.mock('react-native-google-mobile-ads', () => require('./support/fakeMobileAdsSdk'));

// React Native's test preset reports a system font scale of 2; a phone at the standard font size
// reports 1, and the tests of larger text set their own scale. The window is a phone's, in
// density-independent pixels (750 x 1334 device pixels at 2x): wider windows lay their content out
// in a column of their own.
jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  const display = { fontScale: 1, height: 667, scale: 2, width: 375 };
  return { __esModule: true, default: { getConstants: () => ({ Dimensions: { window: display, screen: display } }) } };
});

// Safe area insets come from the native side; the library's own mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The drawer's own dependency still calls a deprecated React Native API; expo-notifications, which
// under Jest takes itself for Expo Go, says at import that Expo Go has no push notifications (the
// app uses local ones only); React reports the faults that fault tests inject on purpose (and the
// app catches). All three are noise here, so that any other warning stands out.
const quiet = (original, isNoise) =>
  jest.fn((...args) => {
    if (!isNoise(args)) original(...args);
  });
const KNOWN_WARNINGS = [
  'InteractionManager has been deprecated',
  '[expo-notifications] Push notifications (remote notifications) are unavailable in Expo Go',
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
];
console.warn = quiet(console.warn, ([first]) => KNOWN_WARNINGS.some((known) => String(first).startsWith(known)));
console.error = quiet(console.error, (args) => /(ads layer|fake SDK): /.test(args.map(String).join(' ')));

// AsyncStorage has no native side under Jest: the library's own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-notifications' native side: a stand-in of its Android modules, beneath the library's own
// JavaScript (which runs as it is).
for (const [mockFile, mockPart] of [
  ['NotificationScheduler', 'scheduler'],
  ['NotificationPermissionsModule', 'permissions'],
  ['NotificationChannelManager', 'channels'],
  ['NotificationsEmitterModule', 'emitter'],
  ['NotificationsHandlerModule', 'handler'],
  ['NotificationChannelGroupManager', 'channelGroups'],
]) {
  jest.mock(`expo-notifications/build/${mockFile}`, () => ({
    __esModule: true,
    default: require('./support/fakeNotifications')[mockPart],
  }));
}

// expo-intent-launcher's native side (Android only): a stand-in that answers as its Kotlin does.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => require('./support/fakeIntentLauncher'));
