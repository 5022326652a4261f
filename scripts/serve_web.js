#!/usr/bin/env node
// Serves the exported web build on 127.0.0.1 (single-page app: unknown paths get index.html).
const http = require('node:http');
/**
 * The handler looks a file up with synchronous calls on each request, so nothing is cached and a
 * fresh export is served without a restart.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Keyed by what path.extname returns, dot included and case kept. An extension without an entry,
 * such as .wasm, goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Starts serving the folder; port 0 takes a free one. Resolves with the listening server. */
function serveWeb(folder, port) {
  const root = path.resolve(folder);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const requested = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(root, requested);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The fallback is sent with status 200, so a client-side route such as /rooms/12 loads the
      // app, and a missing script also gets HTML instead of a 404.
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves once the socket is listening, so a caller that passed port 0 can then read the real
  // port from server.address().
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serveWeb };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist/web');
  const port = Number(process.env.PORT ?? 8790);
  void serveWeb(root, port).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
