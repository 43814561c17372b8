// A config plugin of the app's own: the main activity handles a change of the system's font size,
// display size or bold text (Android 12's font weight adjustment) itself (React Native lays the
// text out again), instead of Android destroying it and the app starting over at the splash, with
// reading aloud cut off.
'use strict';

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED_CHANGES = ['fontScale', 'density', 'fontWeightAdjust'];

/** The activity's `android:configChanges` with `added` joined to what it already names. */
function withConfigChanges(present, added = HANDLED_CHANGES) {
  const names = (present ?? '').split('|').filter(Boolean);
  return [...names, ...added.filter((name) => !names.includes(name))].join('|');
}

function withTextScaleInPlace(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity.$['android:configChanges'] = withConfigChanges(activity.$['android:configChanges']);
    return modConfig;
  });
}

module.exports = withTextScaleInPlace;
module.exports.withConfigChanges = withConfigChanges;
