// Runs the browser tests against the real build in dist/ with Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const dist = process.env.GUIA_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No build in ${dist}/: run npm run build first.`);
  process.exit(1);
}
const r = spawnSync('npx', ['vitest', 'run', '--config', 'tests/browser/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
