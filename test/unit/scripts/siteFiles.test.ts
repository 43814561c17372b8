import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeSiteFiles } from '../../../scripts/siteFiles';
import { resolveSettings } from '../../../src/theme/settings';

const OWN_IDS = {
  androidAdmobAppId: 'ca-app-pub-1234567890123456~0987654321',
  androidBannerAdUnitId: 'ca-app-pub-1234567890123456/1111111111',
  androidInterstitialAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
};
const TEMPLATE = path.join(__dirname, '..', '..', '..', 'public', 'privacy.html');

/** A web export as `expo export` leaves it: public/ copied as it is. */
function exportWith(privacy = fs.readFileSync(TEMPLATE, 'utf8')): string {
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
  expect(page).not.toMatch(/%[A-Z_]+%/);
});

test('a field no setting fills stops the export, naming it', () => {
  expect(() => writeSiteFiles(exportWith('<p>%SUPPORT_MAIL%</p>'), resolveSettings({}))).toThrow('%SUPPORT_MAIL%');
});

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
  expect(fs.existsSync(path.join(dir, 'app-ads.txt')) ? read(dir, 'app-ads.txt') : null).toBe(content);
});
