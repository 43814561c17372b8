// The web export's files that come from the build settings, written after `expo export` (which
// copies public/ as it is) and before the service worker is made, so that it precaches them:
//   node scripts/siteFiles.js [dir]     (dir: dist/)
// - privacy.html, the policy served at /privacy: its %…% fields filled in;
// - app-ads.txt, only where a web origin is configured and the AdMob app id is not a sample id
//   (AdMob reads it from the developer website Play lists, which is that origin);
// - .well-known/assetlinks.json, only where a web origin and the signing certificate's fingerprint
//   are configured (Android reads it to verify the app's App Links on that origin).
'use strict';

const fs = require('fs');
const path = require('path');

const { appAdsLine } = require('./appAds');
const { ASSET_LINKS_PATH, assetLinksStatement } = require('./assetLinks');
const { settings: buildSettings } = require('../src/settings/settings');

const DIST = path.resolve(__dirname, '..', 'dist');
const PRIVACY = 'privacy.html';
const APP_ADS = 'app-ads.txt';

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * @param {string} dir the web export
 * @param {import('../src/settings/settings').BuildSettings} settings
 * @returns {string[]} the files written
 */
function writeSiteFiles(dir, settings) {
  const privacy = path.join(dir, PRIVACY);
  if (!fs.existsSync(privacy)) throw new Error(`${privacy} is missing: the export should copy it from public/`);
  /** @type {Record<string, string>} */
  const fields = { SUPPORT_EMAIL: settings.supportEmail, MAKER_NAME: settings.makerName };
  const filled = fs
    .readFileSync(privacy, 'utf8')
    .replace(/%([A-Z_]+)%/g, (field, name) => (name in fields ? escapeHtml(fields[name]) : field));
  const unknown = filled.match(/%[A-Z_]+%/);
  if (unknown) throw new Error(`${privacy} has a field no setting fills: ${unknown[0]}`);
  fs.writeFileSync(privacy, filled);

  const written = [PRIVACY];
  const appAds = path.join(dir, APP_ADS);
  const line = settings.webOrigin ? appAdsLine(settings.androidAdmobAppId) : null;
  if (line) {
    fs.writeFileSync(appAds, `${line}\n`);
    written.push(APP_ADS);
  } else fs.rmSync(appAds, { force: true });

  const assetLinks = path.join(dir, ASSET_LINKS_PATH);
  if (settings.webOrigin && settings.androidCertSha256) {
    const statement = assetLinksStatement(settings.appStorePackageId, settings.androidCertSha256);
    fs.mkdirSync(path.dirname(assetLinks), { recursive: true });
    fs.writeFileSync(assetLinks, `${JSON.stringify(statement, null, 2)}\n`);
    written.push(ASSET_LINKS_PATH);
  } else fs.rmSync(assetLinks, { force: true });
  return written;
}

module.exports = { writeSiteFiles };

if (require.main === module) {
  try {
    const dir = path.resolve(process.argv[2] || DIST);
    console.log(`${path.relative(process.cwd(), dir)}: wrote ${writeSiteFiles(dir, buildSettings).join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
