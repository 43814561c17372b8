// @ts-check
// Build settings. Each has a safe default and is overridden at build time by an environment
// variable (EXPO_PUBLIC_* so that Metro inlines it into the bundle). app.config.ts loads this same
// module under Node, so a malformed setting stops the build there, before anything is bundled;
// that is also why it is plain CommonJS.
'use strict';

/**
 * @typedef {{ readonly title: string, readonly storeId: string }} OtherAppSetting
 * One of the maker's other apps, as the more-apps grid lists it.
 */

/**
 * @typedef {object} BuildSettings
 * @property {string} androidAdmobAppId
 * @property {string} androidBannerAdUnitId
 * @property {string} androidInterstitialAdUnitId
 * @property {string} storeWebHost
 * @property {string} appStorePackageId
 * @property {string} makerName
 * @property {string} supportEmail
 * @property {readonly OtherAppSetting[]} otherApps
 * @property {string} webOrigin where the web build is hosted ("https://host", no path), or "" for none
 * @property {string} androidCertSha256 the release signing certificate's SHA-256 fingerprint
 *   ("AB:CD:…", 32 bytes in upper-case hex), which the web origin names for App Links, or "" for none
 */

/** @typedef {Partial<Record<keyof BuildSettings, string | undefined>>} SettingsInput */

/** The environment variable behind each setting. */
const settingVariables = Object.freeze({
  androidAdmobAppId: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  androidBannerAdUnitId: 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID',
  androidInterstitialAdUnitId: 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID',
  storeWebHost: 'EXPO_PUBLIC_STORE_WEB_HOST',
  appStorePackageId: 'EXPO_PUBLIC_APP_STORE_PACKAGE_ID',
  makerName: 'EXPO_PUBLIC_MAKER_NAME',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  otherApps: 'EXPO_PUBLIC_OTHER_APPS',
  webOrigin: 'EXPO_PUBLIC_WEB_ORIGIN',
  androidCertSha256: 'EXPO_PUBLIC_ANDROID_CERT_SHA256',
});

const OTHER_APPS_COUNT = 10;

// Fixed, not settings: the scheme of the app's own links (tarvela://katha/7) and the first part of
// a story's address, which the app's linking and the Android manifest's App Links both use.
const APP_SCHEME = 'tarvela';
const STORY_PATH = 'katha';

// AdMob's published sample identifiers: a development build never requests live ads.
/** @type {BuildSettings} */
const defaultSettings = Object.freeze({
  androidAdmobAppId: 'ca-app-pub-3940256099942544~3347511713',
  androidBannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  androidInterstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  storeWebHost: 'play.google.com',
  appStorePackageId: 'com.tarvela.vratkatha',
  makerName: 'Tarvela',
  supportEmail: 'support@example.com',
  otherApps: Object.freeze([
    { title: 'હનુમાન ચાલીસા', storeId: 'com.tarvela.hanumanchalisa' },
    { title: 'સુંદરકાંડ', storeId: 'com.tarvela.sundarkand' },
    { title: 'ગણપતિ આરતી', storeId: 'com.tarvela.ganpatiaarti' },
    { title: 'શિવ સ્તુતિ', storeId: 'com.tarvela.shivstuti' },
    { title: 'માતાજીના ગરબા', storeId: 'com.tarvela.garba' },
    { title: 'સત્યનારાયણ કથા', storeId: 'com.tarvela.satyanarayan' },
    { title: 'ભગવદ્ ગીતા', storeId: 'com.tarvela.gita' },
    { title: 'રામ રક્ષા સ્તોત્ર', storeId: 'com.tarvela.ramraksha' },
    { title: 'લક્ષ્મી પૂજા', storeId: 'com.tarvela.lakshmipuja' },
    { title: 'ગુજરાતી ભજન', storeId: 'com.tarvela.bhajan' },
  ]),
  // Optional: without an origin there are no App Links, no app-ads.txt and no public policy address.
  webOrigin: '',
  // Optional: without it the origin publishes no assetlinks.json, and a store build with an origin stops.
  androidCertSha256: '',
});

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/;
const PACKAGE_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// An https origin alone: App Links verify a host, and the policy's address is built on it.
const ORIGIN = /^https:\/\/([^/:?#]+)$/;
// As Play Console (App integrity) and keytool print it: 32 bytes, upper-case hex, colon-separated.
const CERT_SHA256 = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

class SettingsError extends Error {
  /**
   * @param {keyof BuildSettings} setting
   * @param {string} expected
   */
  constructor(setting, expected) {
    super(`Build setting ${settingVariables[setting]} (${setting}) is malformed: expected ${expected}.`);
    this.name = 'SettingsError';
  }
}

/**
 * @param {string} json
 * @returns {OtherAppSetting[]}
 */
function parseOtherApps(json) {
  const expected = `a JSON array of exactly ${OTHER_APPS_COUNT} objects {"title": Gujarati text, "storeId": an Android package id}`;
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(json);
  } catch {
    throw new SettingsError('otherApps', expected);
  }
  if (!Array.isArray(value) || value.length !== OTHER_APPS_COUNT) throw new SettingsError('otherApps', expected);
  return value.map((entry) => {
    const { title, storeId } = entry ?? {};
    if (typeof title !== 'string' || title.trim() === '' || typeof storeId !== 'string' || !PACKAGE_ID.test(storeId)) {
      throw new SettingsError('otherApps', expected);
    }
    return Object.freeze({ title, storeId });
  });
}

/**
 * The settings for a build: each supplied value checked, each absent or empty one defaulted.
 * @param {SettingsInput} input
 * @returns {BuildSettings}
 */
function resolveSettings(input) {
  /** @param {Exclude<keyof BuildSettings, 'otherApps'>} key */
  const pick = (key) => {
    const value = input[key];
    return value === undefined || value === '' ? defaultSettings[key] : value;
  };
  /** @type {BuildSettings} */
  const resolved = {
    androidAdmobAppId: pick('androidAdmobAppId'),
    androidBannerAdUnitId: pick('androidBannerAdUnitId'),
    androidInterstitialAdUnitId: pick('androidInterstitialAdUnitId'),
    storeWebHost: pick('storeWebHost'),
    appStorePackageId: pick('appStorePackageId'),
    makerName: pick('makerName'),
    supportEmail: pick('supportEmail'),
    otherApps: input.otherApps ? Object.freeze(parseOtherApps(input.otherApps)) : defaultSettings.otherApps,
    webOrigin: pick('webOrigin'),
    androidCertSha256: pick('androidCertSha256'),
  };

  const publisher = APP_ID.exec(resolved.androidAdmobAppId)?.[1];
  if (!publisher) {
    throw new SettingsError('androidAdmobAppId', '"ca-app-pub-", sixteen digits, "~" and ten digits');
  }
  const unitForm = `"ca-app-pub-${publisher}/" and ten digits (the app id's publisher number)`;
  for (const key of /** @type {const} */ (['androidBannerAdUnitId', 'androidInterstitialAdUnitId'])) {
    if (UNIT_ID.exec(resolved[key])?.[1] !== publisher) throw new SettingsError(key, unitForm);
  }
  if (resolved.androidBannerAdUnitId === resolved.androidInterstitialAdUnitId) {
    throw new SettingsError('androidInterstitialAdUnitId', `${unitForm}, different from the banner unit id`);
  }
  if (!HOST.test(resolved.storeWebHost)) {
    throw new SettingsError('storeWebHost', 'a lower-case host name such as play.google.com');
  }
  if (!PACKAGE_ID.test(resolved.appStorePackageId)) {
    throw new SettingsError('appStorePackageId', 'an Android package id such as com.example.app');
  }
  if (resolved.makerName.trim() === '') throw new SettingsError('makerName', 'a name that is not blank');
  if (!EMAIL.test(resolved.supportEmail)) throw new SettingsError('supportEmail', 'an e-mail address');
  if (resolved.webOrigin !== '' && !HOST.test(ORIGIN.exec(resolved.webOrigin)?.[1] ?? '')) {
    throw new SettingsError(
      'webOrigin',
      'an https origin with a lower-case host and no path, such as https://tarvela.example',
    );
  }
  if (resolved.androidCertSha256 !== '' && !CERT_SHA256.test(resolved.androidCertSha256)) {
    throw new SettingsError(
      'androidCertSha256',
      'a SHA-256 fingerprint as Play Console shows it: 32 pairs of upper-case hex digits joined by colons',
    );
  }
  return Object.freeze(resolved);
}

// Every id under this publisher is one of AdMob's samples: it serves test ads and earns nothing.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The settings a store build must supply itself: their defaults only stand in for development. */
const releaseSettings = /** @type {const} */ ([
  'androidAdmobAppId',
  'androidBannerAdUnitId',
  'androidInterstitialAdUnitId',
  'appStorePackageId',
  'makerName',
  'supportEmail',
  'otherApps',
]);

/**
 * The variables a release build still leaves at a placeholder: an AdMob id that is a sample id, or
 * a package id, maker, support address or other-apps list that is still the default.
 * @param {BuildSettings} resolved
 * @returns {string[]}
 */
function placeholderVariables(resolved) {
  return releaseSettings
    .filter((key) =>
      key === 'androidAdmobAppId' || key === 'androidBannerAdUnitId' || key === 'androidInterstitialAdUnitId'
        ? resolved[key].startsWith(`${SAMPLE_PUBLISHER}~`) || resolved[key].startsWith(`${SAMPLE_PUBLISHER}/`)
        : resolved[key] === defaultSettings[key],
    )
    .map((key) => settingVariables[key]);
}

/**
 * Whether the config is being resolved for a build that goes to users: EAS's production profile,
 * or a local release variant (`expo run:android --variant release`, Expo's own test for it).
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} argv
 */
function isReleaseBuild(env, argv) {
  if (env.EAS_BUILD_PROFILE === 'production') return true;
  const variant = argv.findIndex((arg) => arg === '--variant' || arg.startsWith('--variant='));
  if (variant < 0) return false;
  const value = argv[variant].includes('=') ? argv[variant].split('=')[1] : argv[variant + 1];
  return (value ?? '').toLowerCase().endsWith('release');
}

/**
 * Stops a release build that would ship placeholders, naming every such variable.
 * @param {BuildSettings} resolved
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} argv
 */
function assertReleaseReady(resolved, env, argv) {
  if (!isReleaseBuild(env, argv)) return;
  const placeholders = placeholderVariables(resolved);
  if (placeholders.length > 0) {
    const error = new Error(
      `A release build needs its own settings; still AdMob sample ids or defaults: ${placeholders.join(', ')}.`,
    );
    error.name = 'ReleaseSettingsError';
    throw error;
  }
  const missing = missingAppLinkVariables(resolved);
  if (missing.length > 0) {
    const error = new Error(
      `A release build with a web origin needs its signing certificate's fingerprint, or its App Links never verify: ${missing.join(', ')}.`,
    );
    error.name = 'ReleaseSettingsError';
    throw error;
  }
}

/**
 * The variables App Links still lack: a web origin makes the app claim its story addresses, which
 * Android verifies against the origin's assetlinks.json, made from the certificate's fingerprint.
 * @param {BuildSettings} resolved
 * @returns {string[]}
 */
function missingAppLinkVariables(resolved) {
  return resolved.webOrigin !== '' && resolved.androidCertSha256 === '' ? [settingVariables.androidCertSha256] : [];
}

// Each variable is named in full: Metro inlines only literal process.env.EXPO_PUBLIC_* reads.
const settings = resolveSettings({
  androidAdmobAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  androidBannerAdUnitId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID,
  androidInterstitialAdUnitId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID,
  storeWebHost: process.env.EXPO_PUBLIC_STORE_WEB_HOST,
  appStorePackageId: process.env.EXPO_PUBLIC_APP_STORE_PACKAGE_ID,
  makerName: process.env.EXPO_PUBLIC_MAKER_NAME,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  otherApps: process.env.EXPO_PUBLIC_OTHER_APPS,
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  androidCertSha256: process.env.EXPO_PUBLIC_ANDROID_CERT_SHA256,
});

module.exports = {
  settings,
  resolveSettings,
  defaultSettings,
  settingVariables,
  SettingsError,
  OTHER_APPS_COUNT,
  APP_SCHEME,
  STORY_PATH,
  placeholderVariables,
  missingAppLinkVariables,
  isReleaseBuild,
  assertReleaseReady,
};
