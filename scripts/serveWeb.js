// Serves the web export (dist/) on loopback for the end-to-end suite and the bench. Every path
// that is not a file (or, without an extension, a page such as /privacy) gets the app's page, as a
// static host's fallback to index.html does: the app reads the address itself (/katha/7, /about …)
// and lands on home for one that names nothing. Addresses under /.well-known/ are for machines
// (Android's App Links check reads /.well-known/assetlinks.json): they are the file or a 404, never
// the page.
//   node scripts/serveWeb.js [port] [dir]     (port 0 or none: a free one, printed; dir: dist/)
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const DIST = path.resolve(__dirname, '..', 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

const WELL_KNOWN = /^\/\.well-known\//;

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // A page's address without its extension, as static hosts serve it: /privacy is privacy.html.
  const candidates = path.extname(file) ? [file] : [file, file + '.html'];
  return (
    candidates.find(
      // Nothing outside the export is ever served, whatever the address says.
      (candidate) =>
        candidate.startsWith(root + path.sep) && fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    ) ?? null
  );
}

function createServer(extraRoutes = {}, root = DIST) {
  // Compressed once per file and version, not on every request.
  const compressed = new Map();
  const gzipped = (file, body) => {
    const key = `${file}:${fs.statSync(file).mtimeMs}`;
    if (!compressed.has(key)) compressed.set(key, zlib.gzipSync(body));
    return compressed.get(key);
  };
  return http.createServer((req, res) => {
    const address = (req.url || '/').split('?')[0];
    const extra = extraRoutes[address];
    const found = extra || resolveFile(root, req.url || '/');
    if (!found && WELL_KNOWN.test(address)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end('Not found\n');
      return;
    }
    const file = found || path.join(root, 'index.html');
    const body = fs.readFileSync(file);
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'])) && /text|json/.test(type);
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? gzipped(file, body) : body);
  });
}

function listen(server, port = 0) {
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)),
  );
}

module.exports = { createServer, listen };

if (require.main === module) {
  const root = path.resolve(process.argv[3] || DIST);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`${root} holds no web export: run npm run export:web first`);
    process.exit(1);
  }
  listen(createServer({}, root), Number(process.argv[2] || 0)).then((url) => console.log(url));
}
