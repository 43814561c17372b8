// The Digital Asset Links statement with which the web origin vouches for the Android app: Android
// verifies the app's App Links (autoVerify) by fetching https://<origin>/.well-known/assetlinks.json
// and finding the app's package and its signing certificate's SHA-256 fingerprint there.
'use strict';

const ASSET_LINKS_PATH = '.well-known/assetlinks.json';

/**
 * @param {string} packageName the Android package id
 * @param {string} fingerprint the release signing certificate's SHA-256, "AB:CD:…"
 */
function assetLinksStatement(packageName, fingerprint) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: [fingerprint] },
    },
  ];
}

module.exports = { ASSET_LINKS_PATH, assetLinksStatement };
