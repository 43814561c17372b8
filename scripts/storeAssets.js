// Makes the Play Store listing's pictures into store/: npm run store-assets
// From the app's own pictures: the 512 x 512 icon and the 1024 x 500 feature graphic. From the
// production web export (made first; STORE_SKIP_EXPORT=1 takes dist/ as it is), photographed in
// Chromium as a 360 x 640 phone at 3x (1080 x 1920): home, the reader, the reader reading aloud,
// the drawer, and the calendar where the app has one. Every picture is checked against Play's
// sizes and ratios before the script ends; a refused one fails it.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { createServer, listen } = require('./serveWeb');
const { pngFacts, storeImageFaults } = require('./storeImageRules');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'store');
const SHOTS = path.join(OUT, 'screenshots');
const BRAND = '#EF5350';
// A Gujarati voice, as a phone with Gujarati speech installed has one.
const SPEECH = path.join(ROOT, 'test', 'support', 'browserSpeech.js');
// A phone in India, so that the calendar writes its dates for Ahmedabad as most readers see it.
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, timezoneId: 'Asia/Kolkata' };
// The drawer's entry for the fasts' calendar, on builds that have that screen.
const CALENDAR_ENTRY = /પંચાંગ/;
// The calendar's day: a Shravan Monday, with kathas under the today card and a picture that stays
// the same from one run to the next.
const CALENDAR_DAY = new Date('2027-08-09T09:00:00+05:30');

const dataUrl = (file) => `data:image/png;base64,${fs.readFileSync(path.join(ROOT, file)).toString('base64')}`;

/** An 8-bit RGBA PNG (Play wants the icon as a 32-bit PNG with alpha; screenshots have none). */
function encodeRgbaPng(width, height, rgba) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The launcher icon scaled to 512 x 512 by the browser, as RGBA pixels. */
async function makeIcon(browser) {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = new OffscreenCanvas(512, 512);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, 512, 512);
    const { data } = context.getImageData(0, 0, 512, 512);
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return btoa(binary);
  }, dataUrl('assets/images/icon.png'));
  await page.close();
  const file = path.join(OUT, 'icon-512.png');
  fs.writeFileSync(file, encodeRgbaPng(512, 512, Buffer.from(base64, 'base64')));
  return file;
}

/** The diya, the app's name and «વ્રત કથાઓ» on the brand colour. */
async function makeFeatureGraphic(browser) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  await page.setContent(`<!doctype html>
    <html><head><meta charset="utf-8"><style>
      html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
      body { background: ${BRAND}; display: flex; align-items: center; justify-content: center; gap: 48px;
             color: #FFFFFF; font-family: 'Noto Sans', 'Noto Sans Gujarati', sans-serif; }
      img { width: 360px; height: 360px; }
      h1 { margin: 0; font-size: 112px; font-weight: 700; line-height: 1.1; }
      p { margin: 8px 0 0; font-family: 'Noto Sans Gujarati', sans-serif; font-size: 76px; font-weight: 700; line-height: 1.3; }
    </style></head>
    <body><img src="${dataUrl('assets/images/splashimage@3x.png')}" alt=""><div><h1>Tarvela</h1><p lang="gu">વ્રત કથાઓ</p></div></body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(OUT, 'feature-graphic.png');
  await page.screenshot({ path: file });
  await page.close();
  return file;
}

/** The screens of the web build, as a phone shows them. */
async function makeScreenshots(browser, url) {
  fs.rmSync(SHOTS, { recursive: true, force: true });
  fs.mkdirSync(SHOTS, { recursive: true });
  const page = await browser.newPage(PHONE);
  await page.addInitScript({ path: SPEECH });
  await page.clock.setSystemTime(CALENDAR_DAY);
  const files = [];
  const shot = async (name) => {
    await page.waitForTimeout(500);
    const file = path.join(SHOTS, `${files.length + 1}-${name}.png`);
    await page.screenshot({ path: file });
    files.push(file);
  };
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

  await page.goto(url);
  await page.getByTestId('story-list').waitFor({ timeout: 10_000 });
  // On the phone an ad stands in each banner place. The pictures show the screens without one:
  // a place kept and left blank (an earlier web build wrote a notice there, which these pictures
  // hid) is a white band across the bottom of every picture, under the calendar's list the widest.
  await page.addStyleTag({ content: '[data-testid="banner-place"] { display: none; }' });
  await shot('home');

  await page.getByTestId('story-card').nth(2).click();
  await page.getByTestId('story-text').waitFor();
  await shot('reader');
  await shown('listen').click();
  // A few paragraphs on, so that the one being read is the highlighted one in the middle.
  for (let paragraph = 0; paragraph < 3; paragraph++) {
    await page.waitForTimeout(150);
    await page.evaluate(() => window.speech.end());
  }
  await page.waitForTimeout(900);
  await shot('reader-reading-aloud');
  await shown('reader-home').click();
  await page.getByTestId('story-list').waitFor();

  await shown('title-bar-leading').click();
  await page.waitForTimeout(300);
  await shot('drawer');

  const calendar = page.getByTestId('app-drawer').getByRole('button', { name: CALENDAR_ENTRY });
  if ((await calendar.count()) > 0) {
    await calendar.first().click();
    await page.getByTestId('calendar-today-katha').first().waitFor({ timeout: 10_000 });
    await shot('calendar');
  } else {
    console.log('store-assets: the drawer has no calendar entry in this build; no calendar screenshot');
  }
  await page.close();
  return files;
}

async function main() {
  if (!process.env.STORE_SKIP_EXPORT) {
    const exported = spawnSync('npm', ['run', 'export:web'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (exported.status !== 0) throw new Error('the web export failed');
  }
  fs.mkdirSync(OUT, { recursive: true });
  const server = createServer();
  const url = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    // Tiles drawn afresh for each frame: reused ones leave a few pixels differing between runs.
    args: ['--disable-partial-raster', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  /** @type {[import('./storeImageRules').StoreImageKind, string][]} */
  let made;
  try {
    made = [
      ['icon', await makeIcon(browser)],
      ['feature graphic', await makeFeatureGraphic(browser)],
      ...(await makeScreenshots(browser, url)).map((file) => /** @type {const} */ (['screenshot', file])),
    ];
  } finally {
    await browser.close();
    server.close();
  }
  const refused = [];
  for (const [kind, file] of made) {
    const facts = pngFacts(fs.readFileSync(file));
    const faults = storeImageFaults(kind, facts);
    const name = path.relative(ROOT, file);
    console.log(`${faults.length ? 'REFUSED' : 'ok'}: ${name}, ${kind}, ${facts.width} x ${facts.height}`);
    refused.push(...faults.map((fault) => `${name} ${fault}`));
  }
  if (refused.length) throw new Error(`Play would refuse:\n${refused.join('\n')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
