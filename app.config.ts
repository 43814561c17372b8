import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SCHEME, STORY_PATH, assertReleaseReady, settings } from './src/settings/settings.js';

// AdMob's sample iOS app id: the iOS SDK needs some app id to start without crashing, and the app
// itself requests no ads on iOS (its iOS ad identifiers are empty).
const IOS_SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// A store build (EAS's production profile, or a release variant) must not ship placeholders;
// development builds, the web and the tests keep the defaults.
assertReleaseReady(settings, process.env, process.argv);

// The launcher-badge permissions ShortcutBadger (a dependency of expo-notifications) declares, for
// launchers that count unread notifications on the icon. The app sets no badge.
const LAUNCHER_BADGE_PERMISSIONS = [
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'android.permission.READ_APP_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

// With a web origin, its story addresses open the app as verified Android App Links (the origin
// must serve /.well-known/assetlinks.json naming the app's package and signing certificate).
const appLinks = settings.webOrigin
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: new URL(settings.webOrigin).host, pathPrefix: `/${STORY_PATH}/` }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvela',
  slug: 'tarvela',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  // The app's own links: tarvela://katha/7 opens the app at that story.
  scheme: APP_SCHEME,
  android: {
    package: settings.appStorePackageId,
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
    predictiveBackGestureEnabled: false,
    intentFilters: appLinks,
    // The app only reads what it ships and shows ads: it asks for the network and what the ads SDK
    // itself declares (network state, its wake lock, the advertising id), and for the reminders of
    // the followed kathas to show (asked in the app, the first time one is followed) and to be set
    // again after a restart of the phone. No exact alarms: a reminder may come a little late.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Expo's template and some libraries ask for these; the app stores no files, draws over no
    // other app and never vibrates. Blocked ones are written with tools:node="remove", which also
    // strips them from any library manifest merged at build time.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // The reminders are local notifications: no push (Firebase's receive permission, merged in
      // with expo-notifications), and no launcher badges (ShortcutBadger's, likewise).
      'com.google.android.c2dm.permission.RECEIVE',
      ...LAUNCHER_BADGE_PERMISSIONS,
    ],
  },
  ios: { bundleIdentifier: settings.appStorePackageId, supportsTablet: false },
  web: { output: 'single', favicon: './assets/images/splashimage.png' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      // App measurement starts with the SDK, once consent allows it, not at launch.
      { androidAppId: settings.androidAdmobAppId, iosAppId: IOS_SAMPLE_ADMOB_APP_ID, delayAppMeasurementInit: true },
    ],
    // One locale, left to right: the frame's own texts stay in US English and nothing mirrors, also
    // on a device set to a right-to-left language. The app's own texts are fixed Gujarati.
    ['expo-localization', { supportsRTL: false, forcesRTL: false, supportedLocales: ['en-US'] }],
    // Dark icons over the white splash from the first frame; the app switches them per screen.
    ['expo-status-bar', { style: 'dark' }],
    [
      'expo-splash-screen',
      { image: './assets/images/splashimage.png', imageWidth: 200, backgroundColor: '#FFFFFF', resizeMode: 'contain' },
    ],
    // The reminders' small icon (a white diya, which Android tints) and colour; no push setup.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#EF5350' }],
    // A new system font or display size is taken in place, without the activity starting over.
    './plugins/withTextScaleInPlace',
  ],
});
