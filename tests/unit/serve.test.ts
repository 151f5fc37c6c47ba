// The static server of npm start: what it says when it cannot start, and
// that no request ends it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { join } from 'node:path';
import { carpetaTemporal } from './ediciones';

/**
 * Blocks until the script ends, so it suits only settings that make the server refuse to start.
 * One that did start would be stopped at ten seconds with a null status, and the check for 1 would
 * fail.
 */
const start = (env: Record<string, string>) =>
  spawnSync(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 10000 });

describe('a server that cannot start says why in one line, no stack trace', () => {
  it('a port that is taken: and how to choose another', async () => {
    // Port 0 lets the system pick a free port, which this process then holds. The socket goes on
    // listening in the kernel even while spawnSync blocks the event loop, so the child does
    // collide with it.
    const ocupado: Server = await new Promise((ok) => { const s = createServer().listen(0, '127.0.0.1', () => ok(s)); });
    const port = (ocupado.address() as AddressInfo).port;
    try {
      const r = start({ PORT: String(port) });
      expect(r.status).toBe(1);
      expect(r.stderr.trim()).toBe(`El puerto ${port} ya está ocupado: elija otro con PORT=${port + 1} npm start.`);
    } finally {
      ocupado.close();
    }
  });

  // 65536 is one past the highest port, and '80a' shows that the whole text must be a number, not
  // just its beginning.
  it.each(['abc', '65536', '-1', '80a'])('PORT=%s: what a port is', (port) => {
    const r = start({ PORT: port });
    expect(r.status).toBe(1);
    expect(r.stderr.trim()).toBe(`PORT=${port} no es un puerto: escriba un número hasta 65535 (0 toma uno libre), como en PORT=8081 npm start.`);
  });
});

describe('a running server', () => {
  let child: ChildProcess;
  let port: number;
  let exited = false;
  beforeAll(async () => {
    const root = carpetaTemporal();
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>guía</title>');
    // 4 << 20 is 4,194,304 bytes. The descriptor test needs a body so big that a client which
    // stops reading leaves its answer unfinished.
    writeFileSync(join(root, 'grande.bin'), Buffer.alloc(4 << 20));
    // Few file descriptors, so that a crowd of clients runs it out of them.
    child = spawn('sh', ['-c', `ulimit -n 48 && exec "${process.execPath}" scripts/serve.mjs "${root}" 0`], { stdio: ['ignore', 'pipe', 'pipe'] });
    child.on('exit', () => { exited = true; });
    // The server was given port 0, so the real port is read from the address it prints. Output is
    // gathered because it may come in pieces, and the pattern waits for the slash after the digits
    // so that half a port number is never taken.
    port = await new Promise<number>((ok, ko) => {
      let out = '';
      child.stdout!.on('data', (b) => { out += b; const m = /:(\d+)\//.exec(out); if (m) ok(Number(m[1])); });
      child.on('exit', () => ko(new Error('the server did not start')));
    });
  });
  // The exec in the start command put node in the shell's place, so this signal reaches the server
  // itself.
  afterAll(() => { child.kill(); });

  // The path goes out as written. A URL parser would resolve the '..' and '%2e%2e' segments first,
  // and the server would never see them.
  const get = (path: string) => new Promise<{ status: number; body: string }>((ok, ko) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8').on('data', (b) => { body += b; }).on('end', () => ok({ status: res.statusCode!, body }));
    }).on('error', ko).end();
  });

  /** The home page, once the server answers again (its clients' descriptors are freed as it notices them gone). */
  async function home(): Promise<string> {
    // Connection errors are retried until ten seconds have passed, then the latest one is thrown.
    // An answer other than 200 leads to another try.
    for (const end = Date.now() + 10000; ;) {
      try {
        const r = await get('/');
        if (r.status === 200) return r.body;
      } catch (e) {
        if (Date.now() > end) throw e;
      }
    }
  }

  // '/%' and '/%E0%A4%A' cannot be percent-decoded, hence 400. Names such as 'constructor' and
  // '__proto__' are found on any plain object through its prototype, so a bare lookup would return
  // something where 404 is due.
  it.each([
    ['/%', 400], ['/%E0%A4%A', 400],
    ['/ed/constructor/x', 404], ['/ed/__proto__/x', 404], ['/ed/toString/x', 404], ['/ed/hasOwnProperty/', 404],
    ['/', 200], ['/index.html', 200], ['/../../etc/passwd', 404], ['/%2e%2e/%2e%2e/etc/passwd', 404],
  ])('answers %s with %i and goes on serving', async (path, status) => {
    expect((await get(path)).status).toBe(status);
    expect(await home()).toMatch(/guía/);
    expect(exited).toBe(false);
  });

  it('a file it cannot open (no file descriptors left) is answered 503, and / is served after', { timeout: 20000 }, async () => {
    const clients: Socket[] = [];
    try {
      // Clients that ask for a big file and do not read it hold a descriptor each until one is refused.
      const refused = await new Promise<string>((ok, ko) => {
        // An exit that has already happened fires no further event, so the flag is looked at
        // before the listener is added.
        if (exited) ko(new Error('the server has ended'));
        child.once('exit', () => ko(new Error('the server ended')));
        // Eighty clients exceed the limit of 48 descriptors even at one each.
        for (let i = 0; i < 80; i++) {
          const s = connect(port, '127.0.0.1');
          clients.push(s);
          // A socket error without a listener would be thrown and end the test run.
          s.on('error', () => undefined);
          // The first chunk carries the status line. On 200 the client pauses, which keeps the
          // transfer pending; the first other status settles the promise, and later ones change
          // nothing.
          s.once('data', (b) => { const head = String(b).split('\r\n')[0]; if (!head.includes(' 200 ')) ok(head); else s.pause(); });
          s.write('GET /grande.bin HTTP/1.1\r\nHost: x\r\n\r\n');
        }
      });
      expect(refused).toBe('HTTP/1.1 503 Service Unavailable');
    } finally {
      // Dropping the clients is what lets the server get its descriptors back, so it must come
      // before the home page is asked for again.
      for (const s of clients) s.destroy();
    }
    expect(await home()).toMatch(/guía/);
    expect(exited).toBe(false);
  });
});
