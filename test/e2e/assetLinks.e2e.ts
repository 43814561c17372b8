// The web origin vouches for the Android app at /.well-known/assetlinks.json: with a web origin and
// the signing certificate's fingerprint the export carries the statement, served as JSON; without
// them there is none, and the address is a 404. Under the app's service worker the address is
// never answered with the app's page (a page there would make Android's check fail silently).
import { type BrowserContext, expect, test } from '@playwright/test';
import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';

import { buildServiceWorker } from '../../scripts/buildServiceWorker';
import { createServer, listen } from '../../scripts/serveWeb';
import { writeSiteFiles } from '../../scripts/siteFiles';
import { resolveSettings } from '../../src/settings/settings';
import { SPLASH_MS } from './app';

const DIST = path.join(__dirname, '..', '..', 'dist');
const ADDRESS = '/.well-known/assetlinks.json';
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (0xa0 + i).toString(16).toUpperCase()).join(':');

/** The export as a build with a web origin and a fingerprint makes it. */
async function exportWithAppLinks(): Promise<string> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-asset-links-'));
  fs.cpSync(DIST, root, { recursive: true });
  writeSiteFiles(root, resolveSettings({ webOrigin: 'https://tarvela.example', androidCertSha256: FINGERPRINT }));
  await buildServiceWorker(root);
  return root;
}

async function serve(root: string) {
  const server: Server = createServer({}, root);
  const url = await listen(server, 0);
  const stop = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { url, stop };
}

/** Opens the app and waits for its worker to control the page, then goes to the address in a new tab. */
async function underTheWorker(context: BrowserContext, url: string) {
  const app = await context.newPage();
  await app.goto(url);
  await expect(app.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await expect.poll(() => app.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  const page = await context.newPage();
  const response = await page.goto(`${url}${ADDRESS}`);
  return { page, response };
}

test('with a web origin and a fingerprint, the statement is served as JSON, also with the worker in control', async ({
  context,
  request,
}) => {
  const site = await serve(await exportWithAppLinks());
  try {
    const direct = await request.get(`${site.url}${ADDRESS}`);
    expect([direct.status(), direct.headers()['content-type']]).toEqual([200, 'application/json']);
    const [statement] = await direct.json();
    expect(statement.relation).toEqual(['delegate_permission/common.handle_all_urls']);
    expect(statement.target).toMatchObject({ namespace: 'android_app', sha256_cert_fingerprints: [FINGERPRINT] });

    const { page, response } = await underTheWorker(context, site.url);
    expect(response?.headers()['content-type']).toBe('application/json');
    expect(JSON.parse((await page.locator('body').innerText()).trim())).toEqual(await direct.json());
    await expect(page.locator('#root')).toHaveCount(0);
  } finally {
    await site.stop();
  }
});

test('the export built without them has none: a 404, not the page, also with the worker in control', async ({
  context,
  request,
}) => {
  expect(fs.existsSync(path.join(DIST, ADDRESS))).toBe(false);
  const direct = await request.get(ADDRESS);
  expect(direct.status()).toBe(404);

  const site = await serve(DIST);
  try {
    const { page, response } = await underTheWorker(context, site.url);
    expect(response?.status()).toBe(404);
    await expect(page.locator('#root')).toHaveCount(0);
  } finally {
    await site.stop();
  }
});
