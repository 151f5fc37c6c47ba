// Where the Chromium that the browser tests and the benchmark drive lives.
import { execFileSync } from 'node:child_process';

/** CHROME_PATH when set, else the first Chromium or Chrome on the PATH. */
export function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}
