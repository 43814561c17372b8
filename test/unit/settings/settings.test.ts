/*
 * Checks the build settings at two levels. Most tests call the settings functions directly, with
 * input keyed by setting name. The others run the Expo command line in a child process, with input
 * keyed by environment variable, to show that a refused setting really makes the config command
 * fail and an accepted one reaches its output. The release tests keep the same values in both
 * forms, one for each level.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  SettingsError,
  assertReleaseReady,
  defaultSettings,
  isReleaseBuild,
  placeholderVariables,
  resolveSettings,
  settingVariables,
} from '../../../src/settings/settings';

type Input = Parameters<typeof resolveSettings>[0];

/** The error a build with these settings stops with. */
function refusal(input: Input): Error {
  // Returning the error lets a test make several assertions on one failure. The throw for accepted
  // settings stands after the try block, because inside it the catch would swallow it and return
  // it as if it were a refusal.
  try {
    resolveSettings(input);
  } catch (error) {
    return error as Error;
  }
  throw new Error(`settings accepted: ${JSON.stringify(input)}`);
}

const PUBLISHER = '3940256099942544';
/**
 * Builds the setting as JSON text, the form resolveSettings takes it in. Indexes start at 0 and
 * are appended to both fields, so otherApps(10) ends with the store id com.example.app9.
 */
const otherApps = (count: number, storeId = 'com.example.app') =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ title: `એપ ${i}`, storeId: `${storeId}${i}` })));

// A SHA-256 certificate fingerprint as Play Console shows it.
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7 + 16).toString(16).toUpperCase().padStart(2, '0')).join(
  ':',
);

test('the defaults are AdMob’s published sample identifiers and pass their own checks', () => {
  expect(defaultSettings).toMatchObject({
    androidAdmobAppId: `ca-app-pub-${PUBLISHER}~3347511713`,
    androidBannerAdUnitId: `ca-app-pub-${PUBLISHER}/6300978111`,
    androidInterstitialAdUnitId: `ca-app-pub-${PUBLISHER}/1033173712`,
  });
  // With no input every setting comes from the defaults, so this also fails if a default breaks
  // one of the format checks.
  expect(resolveSettings({})).toEqual(defaultSettings);
});

test('a build with its own consistent identifiers takes them as they are', () => {
  const own: Input = {
    androidAdmobAppId: 'ca-app-pub-1234567890123456~0987654321',
    androidBannerAdUnitId: 'ca-app-pub-1234567890123456/1111111111',
    androidInterstitialAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
    storeWebHost: 'store.example.org',
    appStorePackageId: 'org.example.vrat_katha',
    makerName: 'Example',
    supportEmail: 'help@example.org',
    webOrigin: 'https://vrat.example.org',
    androidCertSha256: FINGERPRINT,
  };
  // otherApps is left out of own because it changes form: it goes in as a JSON string and comes
  // out as an array, so the next assertion looks at its last entry instead.
  expect(resolveSettings({ ...own, otherApps: otherApps(10) })).toMatchObject(own);
  expect(resolveSettings({ otherApps: otherApps(10) }).otherApps[9]).toEqual({
    title: 'એપ 9',
    storeId: 'com.example.app9',
  });
});

// The cases come from the keys of settingVariables, so a setting added there is covered without a
// change here. The cast is needed because Object.keys is typed as string[].
test.each(Object.keys(settingVariables) as (keyof typeof settingVariables)[])(
  'an empty %s falls back to its default',
  (key) => {
    expect(resolveSettings({ [key]: '' })[key]).toEqual(defaultSettings[key]);
  },
);

// The fingerprint cases are all derived from the valid FINGERPRINT. Its bytes include letters,
// such as 1E at index 2 (2 * 7 + 16 = 30), so lower-casing really changes it. slice(0, 59) keeps
// 20 pairs and 19 colons, 20 * 2 + 19 = 59, which is the length of a SHA-1 fingerprint.
describe('a malformed setting stops the build, naming its variable and the expected form', () => {
  // what is wrong, setting, value, a phrase of the expected form
  test.each([
    ['app id with "/" for "~"', 'androidAdmobAppId', `ca-app-pub-${PUBLISHER}/3347511713`, '"~" and ten digits'],
    [
      'app id with fifteen publisher digits',
      'androidAdmobAppId',
      'ca-app-pub-394025609994254~3347511713',
      'sixteen digits',
    ],
    ['app id with eleven trailing digits', 'androidAdmobAppId', `ca-app-pub-${PUBLISHER}~33475117130`, 'ten digits'],
    ['app id without its prefix', 'androidAdmobAppId', `pub-${PUBLISHER}~3347511713`, '"ca-app-pub-"'],
    [
      'banner id of another publisher',
      'androidBannerAdUnitId',
      'ca-app-pub-1234567890123456/6300978111',
      `"ca-app-pub-${PUBLISHER}/"`,
    ],
    ['banner id with "~"', 'androidBannerAdUnitId', `ca-app-pub-${PUBLISHER}~6300978111`, `"ca-app-pub-${PUBLISHER}/"`],
    ['banner id with nine trailing digits', 'androidBannerAdUnitId', `ca-app-pub-${PUBLISHER}/630097811`, 'ten digits'],
    [
      'interstitial id equal to the banner id',
      'androidInterstitialAdUnitId',
      `ca-app-pub-${PUBLISHER}/6300978111`,
      'different from the banner unit id',
    ],
    [
      'interstitial id of another publisher',
      'androidInterstitialAdUnitId',
      'ca-app-pub-1234567890123456/1033173712',
      `"ca-app-pub-${PUBLISHER}/"`,
    ],
    ['store host given as a URL', 'storeWebHost', 'https://play.google.com', 'host name'],
    ['store host in capitals', 'storeWebHost', 'Play.Google.com', 'host name'],
    ['package id of one segment', 'appStorePackageId', 'vratkatha', 'package id'],
    ['package id segment starting with a digit', 'appStorePackageId', 'com.2tarvela.app', 'package id'],
    ['e-mail without "@"', 'supportEmail', 'support.example.com', 'e-mail address'],
    ['blank maker name', 'makerName', '   ', 'not blank'],
    ['other apps not JSON', 'otherApps', '[{"title": "એપ"', 'JSON array of exactly 10'],
    ['nine other apps', 'otherApps', otherApps(9), 'JSON array of exactly 10'],
    ['other apps with malformed store ids', 'otherApps', otherApps(10, 'not a package '), 'an Android package id'],
    ['other apps with blank titles', 'otherApps', otherApps(10).replace(/"એપ \d"/g, '" "'), 'Gujarati text'],
    ['web origin over plain http', 'webOrigin', 'http://vrat.example.org', 'https origin'],
    ['web origin with a path', 'webOrigin', 'https://vrat.example.org/app', 'no path'],
    ['web origin with a trailing slash', 'webOrigin', 'https://vrat.example.org/', 'no path'],
    ['web origin as a bare host', 'webOrigin', 'vrat.example.org', 'https origin'],
    ['fingerprint in lower case', 'androidCertSha256', FINGERPRINT.toLowerCase(), 'upper-case hex'],
    ['fingerprint without colons', 'androidCertSha256', FINGERPRINT.replace(/:/g, ''), 'joined by colons'],
    ['SHA-1 fingerprint', 'androidCertSha256', FINGERPRINT.slice(0, 59), '32 pairs'],
    ['fingerprint with a trailing colon', 'androidCertSha256', `${FINGERPRINT}:`, '32 pairs'],
  ] as const)('%s', (_wrong, key, value, expected) => {
    // Only one setting is given, and the rest stay at their defaults. That is why a well-formed
    // banner id of another publisher is refused: it is compared with the default app id.
    const error = refusal({ [key]: value });
    // refusal returns whatever was thrown, so the class check keeps an unrelated failure, such as
    // a TypeError, from passing as a refusal.
    expect(error).toBeInstanceOf(SettingsError);
    expect(error.message).toContain(settingVariables[key]);
    expect(error.message).toContain(expected);
  });

  test('an app id of another publisher refuses the sample unit ids that no longer match it', () => {
    // The app id is valid by itself, and the unit ids are still the defaults. The publisher of the
    // app id sets the expected prefix, so the message names the banner variable and not the app id
    // that was changed.
    const error = refusal({ androidAdmobAppId: 'ca-app-pub-1234567890123456~0987654321' });
    expect(error.message).toContain(settingVariables.androidBannerAdUnitId);
    expect(error.message).toContain('"ca-app-pub-1234567890123456/"');
  });
});

const ROOT = path.resolve(__dirname, '../../..');

/** Resolves the Expo config in a child process, as a build does, with only the given settings. */
function expoConfig(env: Record<string, string>) {
  // Spreading process.env makes a copy, so the deletions below leave the test process's own
  // environment alone.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(childEnv)) {
    // Settings inherited from the shell or a CI job would change the outcome, so they are removed
    // before the caller's env is spread over the copy.
    if (name.startsWith('EXPO_PUBLIC_') || name === 'EAS_BUILD_PROFILE') delete childEnv[name];
  }
  // When the timeout expires, spawnSync kills the child and reports a null status instead of
  // throwing.
  const result = spawnSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 60_000,
    env: { ...childEnv, ...env },
  });
  // output joins both streams, so a message is found whichever one it was written to. stdout is
  // also returned alone, because warnings on stderr would make the JSON unparsable.
  return { status: result.status, output: `${result.stdout}${result.stderr}`, stdout: result.stdout };
}

test('app.config.ts stops the Expo config with a malformed app id', () => {
  const result = expoConfig({ EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUBLISHER}/3347511713` });
  expect(result.status).not.toBe(0);
  // null also satisfies "not 0", so this line rules out a child that timed out or never started.
  // Only a real exit code counts as a refusal.
  expect(result.status).not.toBeNull();
  expect(result.output).toContain('Build setting EXPO_PUBLIC_ADMOB_ANDROID_APP_ID (androidAdmobAppId) is malformed');
}, 60_000);

describe('a release build cannot ship placeholders', () => {
  // The order matters, because placeholderVariables is compared with this list by toEqual.
  const releaseVariables = [
    'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
    'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID',
    'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID',
    'EXPO_PUBLIC_APP_STORE_PACKAGE_ID',
    'EXPO_PUBLIC_MAKER_NAME',
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    'EXPO_PUBLIC_OTHER_APPS',
  ];
  const realLooking = {
    EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
    EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
    EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/2222222222',
    EXPO_PUBLIC_APP_STORE_PACKAGE_ID: 'org.example.vratkatha',
    EXPO_PUBLIC_MAKER_NAME: 'Example Apps',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org',
    EXPO_PUBLIC_OTHER_APPS: otherApps(10, 'org.example.other'),
  };
  // Resolved while the describe body runs, so a value refused here fails the whole file and not a
  // single test. The store host, web origin and certificate fingerprint are not given and keep
  // their defaults.
  const realSettings = resolveSettings({
    androidAdmobAppId: realLooking.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    androidBannerAdUnitId: realLooking.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID,
    androidInterstitialAdUnitId: realLooking.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID,
    appStorePackageId: realLooking.EXPO_PUBLIC_APP_STORE_PACKAGE_ID,
    makerName: realLooking.EXPO_PUBLIC_MAKER_NAME,
    supportEmail: realLooking.EXPO_PUBLIC_SUPPORT_EMAIL,
    otherApps: realLooking.EXPO_PUBLIC_OTHER_APPS,
  });

  test('the placeholders are every AdMob sample id and each default a store build must replace', () => {
    expect(placeholderVariables(defaultSettings)).toEqual(releaseVariables);
    expect(placeholderVariables(realSettings)).toEqual([]);
    // Another of AdMob's sample units is still a sample; a default store host is the real one.
    const mixed = { ...realSettings, androidAdmobAppId: `ca-app-pub-${PUBLISHER}~1458002511`, makerName: 'Tarvela' };
    // The app id in mixed differs from the default in its last ten digits, so comparing with the
    // default alone would miss it. mixed is made by spreading, since resolveSettings would refuse
    // an app id whose publisher differs from that of the unit ids.
    expect(placeholderVariables(mixed)).toEqual(['EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'EXPO_PUBLIC_MAKER_NAME']);
    expect(placeholderVariables({ ...realSettings, storeWebHost: defaultSettings.storeWebHost })).toEqual([]);
  });

  // EAS profile, command line after `expo`, is a release build
  test.each([
    ['production', 'config', true],
    ['preview', 'config', false],
    ['development', 'config', false],
    [undefined, 'run:android --variant release', true],
    [undefined, 'run:android --variant=freeRelease', true],
    [undefined, 'run:android --variant debug', false],
    [undefined, 'run:android', false],
    [undefined, 'export --platform android', false],
  ] as const)('profile %s with `expo %s`: %s', (profile, args, release) => {
    // The array has the shape of process.argv. Splitting on spaces turns "--variant release" into
    // two entries but keeps "--variant=freeRelease" as one, so both spellings must be recognised,
    // and so must a flavour name before "Release".
    expect(isReleaseBuild({ EAS_BUILD_PROFILE: profile }, ['node', 'expo', ...args.split(' ')])).toBe(release);
  });

  test('EAS’s production profile with the defaults stops, naming each placeholder', () => {
    const result = expoConfig({ EAS_BUILD_PROFILE: 'production' });
    expect(result.status).not.toBe(0);
    expect(result.status).not.toBeNull();
    expect(result.output).toContain('A release build needs its own settings');
    // All the placeholders have to appear in one message, so a maintainer can replace them in one
    // go and not discover them build by build.
    releaseVariables.forEach((name) => expect(result.output).toContain(name));
    expect(result.output).not.toContain('EXPO_PUBLIC_STORE_WEB_HOST');
  }, 60_000);

  test('a store build with a web origin and no certificate fingerprint stops, naming the fingerprint', () => {
    const withOrigin = { ...realSettings, webOrigin: 'https://vrat.example.org' };
    const production = { EAS_BUILD_PROFILE: 'production' };
    // The empty argument list leaves the profile as the only sign of a release build. The
    // fingerprint is required only when a web origin is set and the build is a release, so each of
    // the three calls below changes one of those conditions and must pass.
    expect(() => assertReleaseReady(withOrigin, production, [])).toThrow('EXPO_PUBLIC_ANDROID_CERT_SHA256');
    expect(() => assertReleaseReady({ ...withOrigin, androidCertSha256: FINGERPRINT }, production, [])).not.toThrow();
    expect(() => assertReleaseReady(realSettings, production, [])).not.toThrow();
    expect(() => assertReleaseReady(withOrigin, { EAS_BUILD_PROFILE: 'preview' }, [])).not.toThrow();
  });

  test('the production profile with real-looking values resolves, and carries them', () => {
    const result = expoConfig({ EAS_BUILD_PROFILE: 'production', ...realLooking });
    expect(result.status).toBe(0);
    // Parsing works only if the command writes nothing but JSON to stdout.
    const config = JSON.parse(result.stdout);
    expect(config.android.package).toBe('org.example.vratkatha');
    // Searching the serialised plugin list keeps the test independent of the plugin's position and
    // the shape of its options.
    expect(JSON.stringify(config.plugins)).toContain(realLooking.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID);
  }, 60_000);

  test('a development build resolves with the defaults', () => {
    const result = expoConfig({ EAS_BUILD_PROFILE: 'development' });
    expect(result.status).toBe(0);
    // The same defaults that stop the production profile are accepted here, so the placeholder
    // check must depend on the kind of build.
    expect(JSON.parse(result.stdout).android.package).toBe(defaultSettings.appStorePackageId);
  }, 60_000);
});
