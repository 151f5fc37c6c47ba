// A small static server for the built guide: node scripts/serve.mjs [dir] [port]
// (the port also from PORT, 8080 by default)
// Also used by the browser tests, which lay fixture editions over the build
// under /ed/<name>/.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/** overlays: { name: dir } — /ed/<name>/x is served from dir/x, else from root/x. */
export function serve(rootDir, { port = 0, host = '127.0.0.1', overlays = {} } = {}) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidates = [];
    const m = /^\/ed\/([^/]+)(\/.*)?$/.exec(path);
    if (m && overlays[m[1]]) { path = m[2] ?? '/'; candidates.push(resolve(overlays[m[1]])); }
    candidates.push(root);
    if (path.endsWith('/')) path += 'index.html';
    for (const base of candidates) {
      const file = inside(base, path);
      if (file && existsSync(file) && statSync(file).isFile()) {
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
        createReadStream(file).pipe(res);
        return;
      }
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  });
  return new Promise((ok, fallo) => {
    server.once('error', fallo);
    server.listen(port, host, () => { server.off('error', fallo); ok(server); });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  serve(dir, { port }).then((s) => {
    const a = s.address();
    console.log(`La guía está en http://${a.address}:${a.port}/`);
  }, (e) => {
    console.error(e.code === 'EADDRINUSE'
      ? `El puerto ${port} ya está ocupado: elija otro con PORT=${port + 1} npm start.`
      : `No se puede servir la guía: ${e.message}`);
    process.exit(1);
  });
}
