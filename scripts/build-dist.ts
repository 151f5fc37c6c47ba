// npm run build's last step: tsx scripts/build-dist.ts [--logLevel LEVEL]
// Runs vite build into a fresh folder beside dist/ (or GUIA_DIST) and swaps
// it in only once complete, so that a failed or killed build leaves the last
// package whole, index.html and all (Vite would empty dist/ first).
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, resolveConfig, type LogLevel } from 'vite';
import { BuildBusy, buildInto, recover, withLock } from './lib/relevo';

const i = process.argv.indexOf('--logLevel');
const logLevel = i >= 0 ? (process.argv[i + 1] as LogLevel) : undefined;
const config = await resolveConfig({ logLevel }, 'build', 'production', 'production');
const dist = () => buildInto(resolve(config.root, config.build.outDir), async (staging) => {
  await build({ logLevel, build: { outDir: staging } });
  // The content build's list of its pictures is for the next content build, not the package.
  rmSync(join(staging, '.imagenes'), { force: true });
});
try {
  // gen/ is held while Vite copies it, so that no content build swaps it
  // midway; one killed at its swap may have left it aside: it is put back first.
  const gen = config.publicDir;
  await (gen ? withLock(gen, () => { recover(gen); return dist(); }) : dist());
} catch (e) {
  if (!(e instanceof BuildBusy)) throw e;
  console.error(e.message);
  process.exit(1);
}
