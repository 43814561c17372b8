// The line of app-ads.txt that authorises AdMob to sell the app's ad space, made from the app id.
// f08c47fec0942fa0 is Google's certification authority id, the same for every AdMob publisher.
'use strict';

const { defaultSettings, placeholderVariables, settingVariables } = require('../src/settings/settings');

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;

/**
 * @param {string} appId an AdMob app id, "ca-app-pub-<16 digits>~<10 digits>"
 * @returns {string | null} the line, or null for AdMob's sample app id (or no app id at all)
 */
function appAdsLine(appId) {
  const publisher = APP_ID.exec(appId)?.[1];
  if (!publisher) return null;
  // The release guard's own rule: a sample id earns nothing and no site should vouch for it.
  const sample = placeholderVariables({ ...defaultSettings, androidAdmobAppId: appId }).includes(
    settingVariables.androidAdmobAppId,
  );
  return sample ? null : `google.com, pub-${publisher}, DIRECT, f08c47fec0942fa0`;
}

module.exports = { appAdsLine };
