// The end-to-end suite: a production web export served on a free loopback port, driven by
// Playwright in the Chromium found in CHROMIUM_PATH or on PATH.
//   node scripts/e2e.js            every *.e2e.ts
//   node scripts/e2e.js monkey     only the seeded random walk (MONKEY_STEPS, MONKEY_SEED)
//   node scripts/e2e.js <playwright arguments>   only what they choose, e.g. a file and --grep
'use strict';

const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { createServer, listen } = require('./serveWeb');

const ROOT = path.resolve(__dirname, '..');

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
        (process.env.PATH || '').split(path.delimiter).map((dir) => path.join(dir, name)),
      );
  return candidates.find((file) => {
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// The server lives in this process, so the suite runs beside it rather than blocking it.
function runBeside(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found for the end-to-end suite. Install it (Debian: sudo apt-get install -y chromium fonts-noto-core)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    );
    return 1;
  }
  const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The export step of the README: the web export and its service worker.
  if (!process.env.E2E_SKIP_EXPORT && run('npm', ['run', 'export:web'], expoEnv) !== 0) return 1;

  const server = createServer();
  const baseURL = await listen(server, 0);
  try {
    const only = process.argv[2] === 'monkey' ? ['--grep', '@monkey'] : process.argv.slice(2);
    return await runBeside('npx', ['playwright', 'test', '--config', 'test/e2e/playwright.config.ts', ...only], {
      E2E_BASE_URL: baseURL,
      CHROMIUM_PATH: chromium,
    });
  } finally {
    server.close();
  }
}

main().then((code) => process.exit(code));
