// The reader's mount work on the phone's code path: runs scripts/readerMount/measure.tsx on Jest's
// Android project and prints elements made, commits and React's render time (medians).
//   node scripts/readerMount.js
'use strict';

const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const base = require('../jest.config.js').projects.find((project) => project.displayName === 'android');
const config = { ...base, rootDir: ROOT, testMatch: ['<rootDir>/scripts/readerMount/measure.tsx'] };
// The whole-app rows start the app five times each; the suite's own timeout is not in the project.
const { testTimeout } = require('../jest.config.js');
const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--silent', `--testTimeout=${4 * testTimeout}`],
  {
    cwd: ROOT,
    stdio: 'inherit',
  },
);
process.exitCode = run.status ?? 1;
