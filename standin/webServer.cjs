// Serves the web export (a single-page app) on loopback: files as they are, index.html for every
// other path. Paths are resolved inside the export folder only.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Keys are lower-case with the dot, as path.extname returns it; an extension not listed is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Resolves once the server listens, so with port 0 the returned `url` and `port` carry the number
 * the system chose.
 */
function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // A malformed escape such as "/%zz" makes decodeURIComponent throw, which is answered with
      // 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps the path relative; path.resolve would drop `base` for "/a.js".
    let file = path.resolve(base, `.${pathname}`);
    // The separator matters: without it "/..%2Fdist-old/x" would pass for a `base` ending in
    // "dist".
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // A missing asset also gets index.html with status 200, not a 404.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}/`,
        port: actual,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveWeb };
