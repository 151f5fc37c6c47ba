// npm run build's last step: tsx scripts/build-dist.ts [--logLevel LEVEL]
// Runs vite build into a fresh folder beside dist/ (or GUIA_DIST) and swaps
// it in only once complete, so that a failed or killed build leaves the last
// package whole, index.html and all (Vite would empty dist/ first).
import { resolve } from 'node:path';
import { build, resolveConfig, type LogLevel } from 'vite';
import { buildInto, recover } from './lib/relevo';

const i = process.argv.indexOf('--logLevel');
const logLevel = i >= 0 ? (process.argv[i + 1] as LogLevel) : undefined;
const config = await resolveConfig({ logLevel }, 'build');
// A content build killed at its swap may have left gen/ aside: it is put back before Vite copies it.
if (config.publicDir) recover(config.publicDir);
await buildInto(resolve(config.root, config.build.outDir), async (staging) => {
  await build({ logLevel, build: { outDir: staging } });
});
