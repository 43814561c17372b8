// The web build as an app of its own: the splash the page paints before any script, the manifest
// that makes it installable, and the service worker that keeps it offline and updates it whole.
import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import crypto from 'crypto';
import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';

import { buildServiceWorker } from '../../scripts/buildServiceWorker';
import { createServer, listen } from '../../scripts/serveWeb';
import { palette } from '../../src/theme/palette';
import { SPLASH_MS, openStory, storyText } from './app';

/**
 * The tests need a finished export here. They serve it as it is, and `laterBuild` changes only a
 * copy.
 */
const DIST = path.join(__dirname, '..', '..', 'dist');
/**
 * Unanchored, so it finds the script's path in the HTML and also matches the full URL when used as
 * a route.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;

/** The width and height a PNG declares in its header. */
function pngSize(body: Buffer): [number, number] {
  // Bytes 1 to 3 of the PNG signature are the letters; byte 0 is not ASCII. The first chunk
  // follows the 8-byte signature with 4 bytes of length and 4 of type, so width starts at 16 and
  // height at 20, both big-endian.
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

/** How many pixels differ between two screenshots of the same size (decoded by the page). */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      // A different number of pixels can never pass as a difference of 0.
      if (x.length !== y.length) return Infinity;
      let differing = 0;
      // Four bytes a pixel: red, green and blue are compared, alpha is not.
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test.describe('the splash in the page', () => {
  test('the served page holds the splash picture before any script tag', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const picture = html.search(/<div id="page-splash">\s*<img [^>]*src="\/splashimage\.png"/);
    // `search` gives -1 when the picture is missing. A page with no script tag likewise fails the
    // next check, as -1 is not after the picture.
    expect(picture, 'the splash picture is in the page').toBeGreaterThan(0);
    expect(html.indexOf('<script'), 'a script comes only after the picture').toBeGreaterThan(picture);
    expect(html).toMatch(SCRIPT);
  });

  test('is painted with no script run, and the app splash takes over at the same place and pixels', async ({
    page,
  }) => {
    // What the page shows at the moment its own layer goes, recorded as it goes.
    await page.addInitScript(() => {
      const w = window as unknown as { handOver?: object };
      // Mutation callbacks run as microtasks, before the next paint, so the record shows what
      // stood ready at the moment of removal. Disconnecting first means it is written once.
      new MutationObserver((_, observer) => {
        if (document.getElementById('page-splash')) return;
        observer.disconnect();
        const app = document.querySelector('[data-testid="splash-image"]');
        const img = app?.querySelector('img');
        // React Native Web draws an image as a div with a background picture plus an `img`
        // element, so "loaded" is read from the one and "shown" from the other.
        w.handOver = {
          appPictureLoaded: !!img && img.complete && img.naturalWidth === 600,
          appPictureShown:
            !!app && [...app.querySelectorAll('div')].some((div) => /splashimage\.png/.test(div.style.backgroundImage)),
        };
      }).observe(document, { childList: true, subtree: true });
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The script is held until `release()` is called. The route has to be in place before `goto`,
    // or the script could slip through.
    await page.route(SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event would hang: that event needs the held script, which is
    // released only further down.
    await page.goto('/', { waitUntil: 'commit' });
    const picture = page.locator('#page-splash img');
    await expect(picture).toBeVisible();
    // Gives false until the picture has loaded, then its natural width, so one poll covers both.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
    // The first callback runs before its frame is painted; by the second, that frame has been
    // through. The screenshot below therefore holds the picture.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator('#root').innerHTML(), 'no script has run').toBe('');
    const pageBox = await picture.boundingBox();
    const byPage = await page.screenshot();

    release();
    await expect(page.locator('#page-splash')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { handOver: object }).handOver)).toEqual({
      appPictureLoaded: true,
      appPictureShown: true,
    });
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await page.getByTestId('splash-image').boundingBox()).toEqual(pageBox);
    // In the 411 x 823 window this is x = 105.5 and y = 311.5.
    expect(pageBox).toEqual({ x: (411 - 200) / 2, y: (823 - 200) / 2, width: 200, height: 200 });
    // Must be taken while the app's splash is still up, so nothing slow may come between the
    // release and this line.
    const byApp = await page.screenshot();
    expect(await differingPixels(page, byPage, byApp)).toBe(0);
    await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  });
});

test.describe('installing', () => {
  test('the page links a complete manifest, its icons and the theme colour', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', palette.brandRed);
    // The `href` property is the resolved absolute address, which `request.get` and the icon
    // addresses below build on; the attribute may be relative.
    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
    const response = await request.get(manifestUrl);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Tarvela',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: palette.brandRed,
      background_color: '#FFFFFF',
    });
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    // Sorted, so the order of the icons in the manifest does not matter.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const body = await (await request.get(new URL(icon.src, manifestUrl).href)).body();
      expect(icon.type).toBe('image/png');
      // '192x192' becomes [192, 192], compared with what the file itself declares.
      expect(pngSize(body), icon.src).toEqual(icon.sizes.split('x').map(Number));
    }
    // A launcher may cut a maskable icon down to the centred circle of 80 % of its width: all it
    // draws outside that circle is plain white background.
    for (const icon of icons.filter((entry) => entry.purpose === 'maskable')) {
      const outside = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data, width } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let notWhite = 0;
        let seen = 0;
        for (let i = 0; i < data.length; i += 4) {
          // The pixel's centre, measured from the middle of the picture. In a 512 px icon the
          // first pixel lies at (-255.5, -255.5), about 361 px out, beyond the radius of 0.4 × 512
          // = 204.8, so it is checked.
          const x = ((i / 4) % width) + 0.5 - width / 2;
          const y = Math.floor(i / 4 / width) + 0.5 - width / 2;
          if (Math.hypot(x, y) < 0.4 * width) continue;
          seen += 1;
          // Alpha counts too: a transparent pixel is not plain white.
          if (data[i] < 255 || data[i + 1] < 255 || data[i + 2] < 255 || data[i + 3] < 255) notWhite += 1;
        }
        return { notWhite, seen };
      }, icon.src);
      // Shows that pixels were really examined; otherwise a count of 0 below would prove nothing.
      expect(outside.seen).toBeGreaterThan(0);
      expect(outside.notWhite, icon.src).toBe(0);
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').evaluate((link: HTMLLinkElement) => link.href);
    expect(pngSize(await (await request.get(touchIcon)).body())).toEqual([180, 180]);
  });
});

/** The web export served on its own port, which a test can take down (offline) or redeploy. */
async function serve(root: string, port = 0): Promise<{ url: string; port: number; stop: () => Promise<void> }> {
  const server: Server = createServer({}, root);
  const url = await listen(server, port);
  return {
    url,
    port: Number(new URL(url).port),
    // `close` waits for open connections to end, and a browser keeps its own alive, so they are
    // cut first. Once this resolves the port can be used again.
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Every file of the export the worker keeps, as the paths the page asks for. */
function exportedPaths(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      // For example `assets/a.png` under the root becomes `/assets/a.png`, with forward slashes on
      // every system.
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else found.push('/' + path.relative(root, file).split(path.sep).join('/'));
    }
  };
  walk(root);
  // Left out are the worker's own script, the export's metadata and the source maps, which the
  // tests do not expect in the cache.
  return found.filter((file) => file !== '/sw.js' && file !== '/metadata.json' && !file.endsWith('.map')).sort();
}

/** The paths held in the page's caches, without Workbox's revision parameter. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    // Goes through every cache of the page's origin, so the page must already be on the site.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/**
 * Kept on `window` by the init script of the last test. A worker object cannot be passed out of
 * the page, so comparisons by identity have to happen inside it.
 */
interface Workers {
  own: ServiceWorker | null;
  controllerChanges: number;
}

/**
 * `getAttribute` keeps the path as written in the HTML, which is the form `laterBuild` returns;
 * the `src` property would add the origin.
 */
const scriptOf = (page: Page) =>
  page.evaluate(() => document.querySelector('script[src*="/_expo/"]')?.getAttribute('src'));

/** Opens the app, waits out the splash and for the worker to control the page. */
async function visit(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // The controller is undefined until a worker takes the page. An activated worker has finished
  // installing, and so filling its cache, which is why callers may stop the server straight after
  // a visit.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  return page;
}

/** Records what went wrong loading the page's files: failed requests and error answers. */
function watchFiles(page: Page): string[] {
  // The array is returned empty and the listeners go on filling it. Call this before the loading
  // to be watched, and read the result afterwards.
  const faults: string[] = [];
  page.on('requestfailed', (request) => faults.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.url()} ${response.status()}`);
  });
  page.on('pageerror', (error) => faults.push(error.message));
  return faults;
}

/**
 * A later build of the same app, as a deploy would bring it: a script under a new name (its
 * content changed), the page that loads it and a new service worker made by the project's own
 * export step from those files.
 */
async function laterBuild(from: string): Promise<{ root: string; script: string }> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-later-build-'));
  fs.cpSync(from, root, { recursive: true });
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const old = html.match(SCRIPT)![0];
  // The newline and semicolon close whatever the bundle ends with. The global is the mark by which
  // the test tells which build is running.
  const code = fs.readFileSync(path.join(root, old), 'utf8') + '\n;globalThis.laterBuild = true;\n';
  // An MD5 digest has 32 hex digits, so the new name still matches `SCRIPT`.
  const script = old.replace(/[0-9a-f]{32}/, crypto.createHash('md5').update(code).digest('hex'));
  fs.writeFileSync(path.join(root, script), code);
  // With the old file gone the later build's server cannot supply it: a page still on the old
  // build can get it only from the cache.
  fs.rmSync(path.join(root, old));
  fs.writeFileSync(path.join(root, 'index.html'), html.replace(old, script));
  // Comes last, because the worker is made from the files as they now stand. The caller owns the
  // temporary directory and removes it.
  await buildServiceWorker(root);
  return { root, script };
}

test.describe('offline', () => {
  test('after one visit the worker controls the page and holds the whole export', async ({ context }) => {
    const site = await serve(DIST);
    try {
      const page = await visit(context, site.url);
      // The cache may hold more than the export, but nothing of the export may be missing.
      expect(await cachedPaths(page)).toEqual(expect.arrayContaining(exportedPaths(DIST)));
    } finally {
      await site.stop();
    }
  });

  test('with the server gone, a reload shows the splash, the home list and story 49 as stored', async ({ context }) => {
    const site = await serve(DIST);
    const page = await visit(context, site.url);
    await site.stop();
    await context.setOffline(true);
    // Starts after the first visit, so only faults of the offline reload count.
    const faults = watchFiles(page);

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash-image')).toBeVisible();
    await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await openStory(page, 49);
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(49));
    // The title bar's icons and pictures came from the cache as well.
    await expect(page.getByTestId('text-larger')).toBeVisible();
    expect(faults).toEqual([]);
  });

  test("with the server gone, a story's address is answered by the worker and opens that story", async ({
    context,
  }) => {
    const site = await serve(DIST);
    await visit(context, site.url);
    await site.stop();
    await context.setOffline(true);
    // A new page in the same context shares the worker and caches of the first visit.
    const page = await context.newPage();
    const faults = watchFiles(page);
    await page.goto(`${site.url}/katha/50`);
    await expect(page.getByTestId('story-text')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    // The number in the address is not the story's position: /katha/50 is expected to show the
    // text at position 47.
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(47));
    expect(faults).toEqual([]);
  });

  test('a new build takes over at the visit after the one that finds it, never inside a page', async ({ context }) => {
    test.setTimeout(120_000);
    const first = await serve(DIST);
    const oldScript = (await scriptOf(await visit(context, first.url)))!;
    // A waiting worker takes over only when no page is left under the old one, so a forgotten open
    // page would hold the new build back.
    await Promise.all(context.pages().map((page) => page.close()));
    await first.stop();
    const later = await laterBuild(DIST);
    // The same port keeps the same origin. Workers and caches belong to an origin, so on another
    // port this would be a first visit, not an update.
    const second = await serve(later.root, first.port);
    try {
      // The visit that finds the new build still runs wholly on the old one.
      // Every page notes the worker it starts under and counts changes of it.
      await context.addInitScript(() => {
        const w = window as unknown as Workers;
        // Init scripts run before the page's own, so this is the worker the page was loaded under.
        w.own = navigator.serviceWorker.controller;
        w.controllerChanges = 0;
        navigator.serviceWorker.addEventListener('controllerchange', () => (w.controllerChanges += 1));
      });
      const finding = await visit(context, second.url);
      const faults = watchFiles(finding);
      expect(await scriptOf(finding)).toBe(oldScript);
      const workers = () =>
        finding.evaluate(async () => {
          const w = window as unknown as Workers;
          const registration = (await navigator.serviceWorker.getRegistration())!;
          // The worker that is not the page's own, whether it still waits or has already become
          // active; undefined until one is found.
          const newer = [registration.waiting, registration.active].find((worker) => worker && worker !== w.own);
          return {
            newer: newer?.state,
            waiting: registration.waiting === newer,
            controlledByOwn: navigator.serviceWorker.controller === w.own,
            controllerChanges: w.controllerChanges,
          };
        });
      // Also accepts a worker that is activating or activated. One that took over too early then
      // fails the exact comparison below, which shows its state, instead of running into the
      // timeout.
      await expect.poll(async () => (await workers()).newer, { timeout: 30_000 }).toMatch(/installed|activat/);
      // Files it asks for later still come from its own build.
      await openStory(finding, 3);
      await expect(finding.getByTestId('text-larger')).toBeVisible();
      // Read again after the story was opened, so that using the page is shown not to have let the
      // new worker in.
      expect(await workers()).toEqual({
        newer: 'installed',
        waiting: true,
        controlledByOwn: true,
        controllerChanges: 0,
      });
      expect(await finding.evaluate(() => 'laterBuild' in globalThis)).toBe(false);
      expect(faults).toEqual([]);
      // Frees the old worker of its last page; the next visit can then start under the new one.
      await finding.close();

      // The next visit opens the new build, and the old script is gone from the cache.
      const next = await visit(context, second.url);
      expect(await scriptOf(next)).toBe(later.script);
      expect(await next.evaluate(() => 'laterBuild' in globalThis)).toBe(true);
      const cached = await cachedPaths(next);
      expect(cached).toContain(later.script);
      // Shows that the takeover also cleared out the old build's script instead of adding to it.
      expect(cached).not.toContain(oldScript);
      expect(cached).toEqual(expect.arrayContaining(exportedPaths(later.root)));
    } finally {
      await second.stop();
      fs.rmSync(later.root, { recursive: true, force: true });
    }
  });
});
