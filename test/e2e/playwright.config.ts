import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.js, which serves the web export and finds Chromium.
const baseURL = process.env.E2E_BASE_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !executablePath) throw new Error('Run the end-to-end suite with npm run test:e2e.');

const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: '../../test-results',
  use: {
    baseURL,
    viewport: { width: 411, height: 823 },
    launchOptions: {
      executablePath,
      // Chromium refuses to start as root without this; a normal user keeps its sandbox.
      args: [
        ...(asRoot ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
