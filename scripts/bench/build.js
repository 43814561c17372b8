// The bench's builds and sizes: the production web export in dist/, the Android export in a
// temporary folder, and the bytes of each bundle beside the bytes of the story texts themselves.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function runQuietly(command, args) {
  const run = spawnSync(command, args, { cwd: ROOT, env: EXPO_ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
}

const expoExport = (args) => runQuietly('npx', ['expo', 'export', ...args]);

const gzipBytes = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function bundleBytes(dir, extension, only = () => true) {
  if (!fs.existsSync(dir)) throw new Error(`${dir} is missing after the export`);
  const files = fs.readdirSync(dir).filter((name) => name.endsWith(extension) && only(name));
  if (files.length === 0) throw new Error(`no ${extension} bundle in ${dir}`);
  const body = Buffer.concat(files.map((name) => fs.readFileSync(path.join(dir, name))));
  return { files, raw: body.length, gzip: gzipBytes(body) };
}

/**
 * The web bundle as a start loads it (the scripts index.html names), and the files loaded later
 * with import() (the calendar's), weighed apart: only the first is fetched before the app starts.
 */
function webBundleBytes(snapshot) {
  const dir = path.join(snapshot, '_expo', 'static', 'js', 'web');
  const page = fs.readFileSync(path.join(snapshot, 'index.html'), 'utf8');
  const started = new Set([...page.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const start = bundleBytes(dir, '.js', (name) => started.has(name));
  const later = fs.readdirSync(dir).some((name) => name.endsWith('.js') && !started.has(name))
    ? bundleBytes(dir, '.js', (name) => !started.has(name))
    : { files: [], raw: 0, gzip: 0 };
  return { ...start, later };
}

/**
 * Builds the web export into dist/ and keeps a copy of it for the bench: other work in the same
 * checkout may export again while the bench runs, and the pages must not change under it.
 * Returns the copy's folder, the routes that serve it and the web bundle's sizes.
 */
/** The project's export step into dist/: the web export and its service worker. */
const exportWeb = () => runQuietly('npm', ['run', 'export:web']);

function buildWeb() {
  exportWeb();
  const snapshot = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-bench-web-'));
  fs.cpSync(path.join(ROOT, 'dist'), snapshot, { recursive: true });
  if (!fs.existsSync(path.join(snapshot, 'index.html'))) throw new Error('the web export has no index.html');
  const routes = { '/': path.join(snapshot, 'index.html') };
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else routes['/' + path.relative(snapshot, file).split(path.sep).join('/')] = file;
    }
  };
  walk(snapshot);
  return { snapshot, routes, sizes: webBundleBytes(snapshot) };
}

/** Builds the Android export in a temporary folder, measures its Hermes bundle and removes it. */
function buildAndroid() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-bench-android-'));
  try {
    expoExport(['--platform', 'android', '--output-dir', out]);
    return bundleBytes(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** The fifty story texts as stored, in catalogue order. */
function readStories() {
  const dir = path.join(ROOT, 'content', 'stories');
  return Array.from({ length: 50 }, (_, position) =>
    fs.readFileSync(path.join(dir, `${String(position).padStart(2, '0')}.txt`)),
  );
}

function storyBytes(stories) {
  const body = Buffer.concat(stories);
  return { raw: body.length, gzip: gzipBytes(body) };
}

/** Whether src/catalogue/storyTexts.generated.ts still matches content/stories (the app carries that module). */
function catalogueIsCurrent() {
  const run = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'generateCatalogue.js'), '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return run.status === 0;
}

module.exports = { ROOT, exportWeb, buildWeb, buildAndroid, readStories, storyBytes, catalogueIsCurrent };
