// The address npm start serves on.
import { expect, it } from 'vitest';
import { spawn } from 'node:child_process';

/** Starts the server with these settings and resolves with the first lines it prints; then stops it. */
function started(env: Record<string, string>, lines: number): Promise<string> {
  return new Promise((ok, fail) => {
    const p = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT: '0', ...env } });
    let out = '';
    p.stdout.on('data', (d) => {
      out += String(d);
      if (out.split('\n').length > lines) { p.kill(); ok(out); }
    });
    p.on('error', fail);
    p.on('exit', (code) => { if (!out) fail(new Error(`exited with ${code}`)); });
  });
}

it.each([
  [{}, 1, /^La guía está en http:\/\/127\.0\.0\.1:\d+\/\n$/],
  [{ HOST: '0.0.0.0' }, 2, /^La guía está en http:\/\/0\.0\.0\.0:(\d+)\/\nCon HOST=0\.0\.0\.0 la guía se sirve a toda la red local: .* puerto \1\.\n$/],
])('HOST %o: the address served on, and a line when that is the whole local network', async (env, lines, printed) => {
  expect(await started(env, lines)).toMatch(printed);
});
