// The static server of npm start, on a port that is taken.
import { expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';

it('a port that is taken: one line that says so and how to choose another, no stack trace', async () => {
  const ocupado: Server = await new Promise((ok) => { const s = createServer().listen(0, '127.0.0.1', () => ok(s)); });
  const port = (ocupado.address() as AddressInfo).port;
  try {
    const r = spawnSync(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT: String(port) }, encoding: 'utf8', timeout: 10000 });
    expect(r.status).toBe(1);
    expect(r.stderr.trim()).toBe(`El puerto ${port} ya está ocupado: elija otro con PORT=${port + 1} npm start.`);
  } finally {
    ocupado.close();
  }
});
