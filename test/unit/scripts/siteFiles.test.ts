/*
 * Builds small web exports in temporary folders, runs writeSiteFiles on them with different
 * settings, and reads back what it wrote, replaced or removed. The settings go through
 * resolveSettings first, so a row names just the values it is about. The last test also serves
 * such a folder over HTTP and checks the answers for files under /.well-known/ that exist and that
 * do not.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createServer, listen } from '../../../scripts/serveWeb';
import { writeSiteFiles } from '../../../scripts/siteFiles';
import { resolveSettings } from '../../../src/settings/settings';

const OWN_IDS = {
  androidAdmobAppId: 'ca-app-pub-1234567890123456~0987654321',
  androidBannerAdUnitId: 'ca-app-pub-1234567890123456/1111111111',
  androidInterstitialAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
};
/**
 * The real template, so a field added to it that no setting fills makes these tests fail too.
 */
const TEMPLATE = path.join(__dirname, '..', '..', '..', 'public', 'privacy.html');

/** A web export as `expo export` leaves it: public/ copied as it is. */
function exportWith(privacy = fs.readFileSync(TEMPLATE, 'utf8')): string {
  // A new folder for each call, so no test sees files another has written.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-site-'));
  fs.writeFileSync(path.join(dir, 'privacy.html'), privacy);
  return dir;
}
const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

test('the policy carries the support address and the maker, escaped, with no field left', () => {
  const dir = exportWith();
  writeSiteFiles(dir, resolveSettings({ supportEmail: 'privacy@tarvela.example', makerName: 'Shah & Sons' }));
  const page = read(dir, 'privacy.html');
  expect(page).toContain('<a href="mailto:privacy@tarvela.example">privacy@tarvela.example</a>');
  expect(page).toContain('Shah &amp; Sons');
  // Matches a field such as %SUPPORT_MAIL%: capitals and underscores between percent signs.
  expect(page).not.toMatch(/%[A-Z_]+%/);
});

test('a field no setting fills stops the export, naming it', () => {
  expect(() => writeSiteFiles(exportWith('<p>%SUPPORT_MAIL%</p>'), resolveSettings({}))).toThrow('%SUPPORT_MAIL%');
});

// The file needs both an origin and a publisher other than the sample one; with either missing,
// null here means no file at all. The record ends in a line break in the file.
test.each([
  [
    'an origin and own ids',
    { ...OWN_IDS, webOrigin: 'https://tarvela.example' },
    'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
  ],
  ['an origin and the sample ids', { webOrigin: 'https://tarvela.example' }, null],
  ['own ids and no origin', OWN_IDS, null],
])('app-ads.txt with %s', (_, input, content) => {
  const dir = exportWith();
  // Left from an earlier export into the same folder.
  fs.writeFileSync(path.join(dir, 'app-ads.txt'), 'stale');
  writeSiteFiles(dir, resolveSettings(input));
  // Checking for the file first tells a removed one (null) from one still holding "stale".
  expect(fs.existsSync(path.join(dir, 'app-ads.txt')) ? read(dir, 'app-ads.txt') : null).toBe(content);
});

/** One GET to the local server (the test environment's fetch is React Native's stand-in). */
function get(url: string): Promise<{ status: number; type: string | undefined; body: string }> {
  // Wraps the callback API in a promise: it resolves once the whole body is in, whatever the
  // status, so a 404 is an answer to check and only a failed request rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        // Decodes across chunk borders, so a character of several bytes split between two chunks
        // stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode!, type: response.headers['content-type'], body }),
        );
      })
      .on('error', reject);
  });
}

describe('.well-known/assetlinks.json', () => {
  // Thirty-two different bytes counting down from FF to E0 (255 - 31 = 224), each two hex digits
  // without padding.
  const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (255 - i).toString(16).toUpperCase()).join(':');
  const ORIGIN = 'https://tarvela.example';
  const ASSET_LINKS = path.join('.well-known', 'assetlinks.json');

  test.each([
    ['an origin and the fingerprint', true, { webOrigin: ORIGIN, androidCertSha256: FINGERPRINT }],
    ['an origin and no fingerprint', false, { webOrigin: ORIGIN }],
    ['the fingerprint and no origin', false, { androidCertSha256: FINGERPRINT }],
  ])('with %s: written %s', (_, written, input) => {
    const dir = exportWith();
    fs.mkdirSync(path.join(dir, '.well-known'));
    // An older file must be overwritten when both settings are there and deleted when one is
    // missing.
    fs.writeFileSync(path.join(dir, ASSET_LINKS), 'stale');
    const files = writeSiteFiles(dir, resolveSettings({ ...input, appStorePackageId: 'org.example.vrat' }));
    // The returned list names files with forward slashes, while ASSET_LINKS uses the separator of
    // the platform.
    expect(files.includes('.well-known/assetlinks.json')).toBe(written);
    if (!written) {
      expect(fs.existsSync(path.join(dir, ASSET_LINKS))).toBe(false);
      return;
    }
    expect(JSON.parse(read(dir, ASSET_LINKS))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'org.example.vrat', sha256_cert_fingerprints: [FINGERPRINT] },
      },
    ]);
  });

  test('the server gives it as JSON, and a missing one under /.well-known/ as a 404, never as the page', async () => {
    const dir = exportWith();
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeSiteFiles(dir, resolveSettings({ webOrigin: ORIGIN, androidCertSha256: FINGERPRINT }));
    // Port 0 lets the system pick a free port; the address to call comes back from listen.
    const server = createServer({}, dir);
    const url = await listen(server, 0);
    try {
      const found = await get(`${url}/.well-known/assetlinks.json`);
      expect([found.status, found.type]).toEqual([200, 'application/json']);
      expect(JSON.parse(found.body)[0].target.sha256_cert_fingerprints).toEqual([FINGERPRINT]);

      // The page's root element in the body would show that the fallback for the app's own
      // addresses had answered.
      for (const missing of ['/.well-known/apple-app-site-association', '/.well-known/nothing.json']) {
        const answer = await get(`${url}${missing}`);
        expect([missing, answer.status, answer.body.includes('id="root"')]).toEqual([missing, 404, false]);
      }
      // The app's own addresses still get the page.
      expect((await get(`${url}/katha/7`)).body.includes('id="root"')).toBe(true);
    } finally {
      // Runs even when a check above fails, and waits for the close so that no open server
      // outlives the test.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
