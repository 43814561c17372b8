// Proves the Android side where no Android SDK is installed: the Android bundle builds, every
// package patched under android/ is built from its source, and the native project that prebuild
// generates (in a scratch copy) carries the configured AdMob app id and the app's store package,
// starts with dark status bar icons, asks for exactly the permissions below, keeps its activity
// through a font size, display size or bold text change, delays app measurement until the SDK
// starts, and opens the app's links: its scheme always, and the web origin's story addresses as
// verified App Links only with a web origin, with and without one.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { manifestPermissions, permissionFaults } = require('./androidPermissions');
const { androidPatchedPackages, prebuiltPatchedFaults, readPatches } = require('./nativePatches');
const { APP_SCHEME, STORY_PATH, settings } = require('../src/settings/settings');

const ROOT = path.resolve(__dirname, '..');
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The network for the ads, and what the ads library declares itself; the reminders' notifications
// and their setting again after a reboot. Anything else is a fault.
const ASKED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];
// Asked for by Expo's template or merged from libraries, used by nothing in the app (push among them).
const REMOVED = [
  'com.google.android.c2dm.permission.RECEIVE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The manifest is generated once with the default (no) web origin and once with one.
const ORIGINS = ['', 'https://tarvela.example'];

function run(args, cwd, env = ENV) {
  const result = spawnSync('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed in ${cwd}`);
}

function check(ok, message) {
  if (!ok) throw new Error(message);
  console.log(`ok: ${message}`);
}

/** The manifest's intent filters that take links (VIEW, BROWSABLE), each with its data and autoVerify. */
function linkFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)]
    .filter(([, , body]) => /android\.intent\.action\.VIEW/.test(body) && /category\.BROWSABLE/.test(body))
    .map(([, attributes, body]) => ({
      autoVerify: /android:autoVerify="true"/.test(attributes),
      data: [...body.matchAll(/<data([^>]*)\/>/g)].map(([, data]) =>
        Object.fromEntries([...data.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
      ),
    }));
}

/**
 * Every package that patches/ changes under android/ is compiled from its (patched) source: the
 * autolinking resolver, which the Gradle settings plugin asks at build time, must not link it from
 * its prebuilt library.
 */
function checkPatchedNativeCode(project) {
  const patched = androidPatchedPackages(readPatches(project));
  const answer = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
    cwd: project,
    env: ENV,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (answer.status !== 0) throw new Error(`expo-modules-autolinking resolve failed: ${answer.stderr}`);
  const faults = prebuiltPatchedFaults(JSON.parse(answer.stdout), patched);
  check(
    faults.length === 0,
    `the natively patched packages (${patched.join(', ') || 'none'}) are built from their source` +
      (faults.length ? `; ${faults.join('; ')}` : ''),
  );
}

function checkPrebuild(project, origin) {
  const label = origin ? `with web origin ${origin}` : 'without a web origin';
  console.log(`prebuild ${label}`);
  fs.rmSync(path.join(project, 'android'), { recursive: true, force: true });
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, {
    ...ENV,
    EXPO_PUBLIC_WEB_ORIGIN: origin,
  });

  const manifest = fs.readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const appId = /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
    manifest,
  )?.[1];
  check(
    appId === settings.androidAdmobAppId,
    `the manifest carries the AdMob app id ${settings.androidAdmobAppId} (found ${appId})`,
  );
  const faults = permissionFaults(manifest, { asked: ASKED, removed: REMOVED });
  const { asked, removed } = manifestPermissions(manifest);
  check(
    faults.length === 0,
    `the manifest ${label} asks for ${asked.join(', ')} and removes ${removed.join(', ')}` +
      (faults.length ? `; it ${faults.join('; it ')}` : ''),
  );
  const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const configChanges = (/android:configChanges="([^"]*)"/.exec(mainActivity)?.[1] ?? '').split('|');
  check(
    ['fontScale', 'density', 'fontWeightAdjust'].every((change) => configChanges.includes(change)),
    `the main activity takes font size, display size and bold text changes in place (configChanges ${configChanges.join('|')})`,
  );
  const delayMeasurement =
    /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1];
  check(
    delayMeasurement === 'true',
    `app measurement waits for the SDK's start, after consent (DELAY_APP_MEASUREMENT_INIT ${delayMeasurement})`,
  );
  const gradle = fs.readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  check(
    applicationId === settings.appStorePackageId,
    `the package is ${settings.appStorePackageId} (found ${applicationId})`,
  );
  const styles = fs.readFileSync(
    path.join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml'),
    'utf8',
  );
  check(
    /<item name="android:windowLightStatusBar">true<\/item>/.test(styles),
    'the app theme starts with dark status bar icons, over the white splash',
  );
  const filters = linkFilters(manifest);
  check(
    filters.some((filter) => filter.data.some((data) => data.scheme === APP_SCHEME)),
    `links with the scheme ${APP_SCHEME}:// open the app`,
  );
  const webLinks = filters.filter((filter) => filter.data.some((data) => /^https?$/.test(data.scheme)));
  if (origin) {
    const host = new URL(origin).host;
    check(
      webLinks.length === 1 &&
        webLinks[0].autoVerify &&
        webLinks[0].data.some(
          (data) => data.scheme === 'https' && data.host === host && data.pathPrefix === `/${STORY_PATH}/`,
        ),
      `https://${host}/${STORY_PATH}/… opens the app as a verified App Link (autoVerify)`,
    );
  } else {
    check(webLinks.length === 0, 'with no web origin, no web address opens the app (only its scheme)');
  }
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-android-'));
  try {
    const exported = path.join(scratch, 'export');
    run(['expo', 'export', '--platform', 'android', '--output-dir', exported], ROOT);
    const bundles = path.join(exported, '_expo', 'static', 'js', 'android');
    const bundle = fs.existsSync(bundles) ? fs.readdirSync(bundles).find((f) => /\.(hbc|js)$/.test(f)) : undefined;
    check(
      Boolean(bundle),
      `the Android bundle builds (${bundle ? fs.statSync(path.join(bundles, bundle)).size : 0} bytes)`,
    );

    // prebuild writes android/ into the project it runs in: give it a copy of the tracked files.
    const project = path.join(scratch, 'project');
    const tracked = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
      .stdout.split('\0')
      .filter(Boolean);
    for (const file of tracked) {
      fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(project, file));
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    checkPatchedNativeCode(project);
    for (const origin of ORIGINS) checkPrebuild(project, origin);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`Android check failed: ${error.message}`);
  process.exit(1);
}
