// A small static server for the built guide: node scripts/serve.mjs [dir] [port]
// (the port also from PORT, 8080 by default; 0 takes a free one; the address
// from HOST, 127.0.0.1 by default)
// Also used by the browser tests, which lay fixture editions over the build
// under /ed/<name>/. No request ends it: a bad address gets 400, a file that
// cannot be read (gone while dist/ is rebuilt, too many open files) 404 or
// 503, and the next request is served.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.JPG': 'image/jpeg', '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
};

function inside(root, rel) {
  const p = normalize(join(root, rel));
  return p === root || p.startsWith(root + sep) ? p : null;
}

function isFile(p) {
  try { return statSync(p).isFile(); } catch { return false; }
}

function answer(res, status, text) {
  if (res.headersSent) { res.destroy(); return; }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Sends a file once it is open; one that cannot be opened is answered as missing or unavailable. */
function send(res, file) {
  const stream = createReadStream(file);
  stream.once('error', (e) => answer(res, e.code === 'ENOENT' || e.code === 'EISDIR' ? 404 : 503, e.code === 'ENOENT' ? 'not found' : 'unavailable'));
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    // pipeline closes the file when the client goes away, and the reply when the file fails midway.
    pipeline(stream, res, () => undefined);
  });
}

/** overlays: { name: dir } — /ed/<name>/x is served from dir/x, else from root/x. */
export function serve(rootDir, { port = 0, host = '127.0.0.1', overlays = {} } = {}) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      answer(res, 400, 'bad request');
      return;
    }
    const candidates = [];
    const m = /^\/ed\/([^/]+)(\/.*)?$/.exec(path);
    // Own names only: /ed/constructor/ is no overlay.
    if (m && Object.hasOwn(overlays, m[1])) { path = m[2] ?? '/'; candidates.push(resolve(overlays[m[1]])); }
    candidates.push(root);
    if (path.endsWith('/')) path += 'index.html';
    for (const base of candidates) {
      const file = inside(base, path);
      if (file && isFile(file)) { send(res, file); return; }
    }
    answer(res, 404, 'not found');
  });
  return new Promise((ok, fallo) => {
    server.once('error', fallo);
    server.listen(port, host, () => {
      server.off('error', fallo);
      // A connection refused for want of file descriptors is that client's loss; the server goes on (and says so once a second at most).
      let said = 0;
      server.on('error', (e) => {
        if (Date.now() - said < 1000) return;
        said = Date.now();
        console.error(`aviso: una conexión rechazada (${e.code ?? e.message}); la guía se sigue sirviendo`);
      });
      ok(server);
    });
  });
}

/** The port asked for, or null when it is not one. */
function portOf(text) {
  return /^\d{1,5}$/.test(text) && Number(text) <= 65535 ? Number(text) : null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const asked = process.argv[3] ?? (process.env.PORT || '8080');
  const port = portOf(asked);
  if (port === null) {
    console.error(`PORT=${asked} no es un puerto: escriba un número hasta 65535 (0 toma uno libre), como en PORT=8081 npm start.`);
    process.exit(1);
  }
  // HOST=0.0.0.0 opens the guide to a phone on the same network.
  const host = process.env.HOST || '127.0.0.1';
  serve(dir, { port, host }).then((s) => {
    const a = s.address();
    console.log(`La guía está en http://${a.address}:${a.port}/`);
    if (!/^(127\.|::1$|localhost$)/.test(host)) {
      console.log(`Con HOST=${host} la guía se sirve a toda la red local: ábrala en el teléfono con la dirección de este ordenador en esa red, puerto ${a.port}.`);
    }
  }, (e) => {
    console.error(e.code === 'EADDRINUSE'
      ? `El puerto ${port} ya está ocupado: elija otro con PORT=${port + 1} npm start.`
      : `No se puede servir la guía: ${e.message}`);
    process.exit(1);
  });
}
