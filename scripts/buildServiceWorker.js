// Writes the service worker of a web export (dist/ by default) with Workbox: it precaches every
// file of that export, so that after one visit the app and every story open offline.
//   node scripts/buildServiceWorker.js [dir]
// A new build gets a new worker. It downloads the new files beside the old ones and waits until
// no page of the old build is open; only then does it take over and drop the old files. A page
// therefore runs on the files of one build for its whole life.
'use strict';

const path = require('path');
const { generateSW } = require('workbox-build');

const DIST = path.resolve(__dirname, '..', 'dist');
const SERVICE_WORKER = 'sw.js';

// Expo names bundles and packaged assets after their content (a 32-digit hash): such a URL never
// changes its content, so Workbox need not keep a revision for it.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

async function buildServiceWorker(dir = DIST) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Expo's export metadata is for native updates, and only developer tools fetch source maps;
    // the page never asks for either.
    globIgnores: [SERVICE_WORKER, 'metadata.json', '**/*.map'],
    swDest: path.join(dir, SERVICE_WORKER),
    // The app is one script of about 3 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    // Every screen's address (/katha/7, /about …) is the app's page, also offline.
    navigateFallback: '/index.html',
    // Except the pages of their own, such as the privacy policy: /privacy answers with privacy.html
    // from the precache (Workbox's clean URLs), also offline; and the files under /.well-known/
    // (assetlinks.json), which are never the app's page.
    navigateFallbackDenylist: [/^\/privacy$/, /^\/\.well-known\//],
    // The first visit's page is taken under the worker at once. A later worker does not skip
    // waiting: it takes over only when the pages of the old build are gone.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (count === 0) throw new Error(`${dir} holds no files to precache`);
  return { count, size };
}

module.exports = { buildServiceWorker, SERVICE_WORKER };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || DIST);
  buildServiceWorker(dir).then(
    ({ count, size }) =>
      console.log(
        `${path.relative(process.cwd(), path.join(dir, SERVICE_WORKER))}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB`,
      ),
    (error) => {
      console.error(error.message || error);
      process.exit(1);
    },
  );
}
