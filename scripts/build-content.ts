// npm run content [-- --content DIR --out DIR]
// Builds the app package's static part from the edition's content: the
// tables of bd/ (all or none), bd/general.js, ajustes.js and the pictures.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ContentError, loadEdition, tableText, tablesOf, type Edition } from './lib/edition';
import { informeCiudades } from './lib/cifras-ciudades';
import { contentPicture, insideDir, interfaceImages, kindIcons, writeAll } from './lib/images';
import { isWebAddress } from './lib/checks';
import { ICON_KINDS } from '../src/tables/types';

const here = dirname(fileURLToPath(import.meta.url));

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf('--' + name);
  return resolve(i >= 0 ? process.argv[i + 1] : fallback);
}

const jsString = (s: string) => JSON.stringify(s).replace(/\//g, '\\/');

/**
 * Puts a freshly written folder in the place of name: the old one is moved
 * aside first and deleted last, so that at every moment one complete copy
 * exists (a build killed in between leaves it as name.old, taken back by the
 * next build).
 */
function swapIn(outDir: string, name: string, fresh: string): void {
  const target = insideDir(outDir, name);
  const old = insideDir(outDir, name + '.old');
  rmSync(old, { recursive: true, force: true });
  if (existsSync(target)) renameSync(target, old);
  renameSync(fresh, target);
  rmSync(old, { recursive: true, force: true });
}

/** A build killed between moving the old folder aside and the new one in left name.old alone. */
function recover(outDir: string, name: string): void {
  const target = join(outDir, name);
  const old = join(outDir, name + '.old');
  if (!existsSync(target) && existsSync(old)) renameSync(old, target);
  rmSync(join(outDir, name + '.new'), { recursive: true, force: true });
}

const SOCIAL = ['URL_Twitter', 'URL_Facebook'] as const;

export async function buildPackage(contentDir: string, outDir: string): Promise<Edition> {
  const ed = await loadEdition(contentDir);
  const edicionFile = join(contentDir, 'edicion.ts');
  const edicion = existsSync(edicionFile)
    ? ((await import(pathToFileURL(edicionFile).href)) as { default: { pais: string; continente: string; ajustes: object } }).default
    : { pais: '', continente: '', ajustes: {} };

  const ajustes = (edicion.ajustes ?? {}) as Record<string, unknown>;
  const bad = SOCIAL.filter((k) => k in ajustes && !(typeof ajustes[k] === 'string' && isWebAddress(ajustes[k] as string)));
  if (bad.length) {
    throw new ContentError(bad.map((k) => `edicion.ts, ajustes, campo ${k}: ${JSON.stringify(ajustes[k]) ?? String(ajustes[k])} no es una dirección web (http:// o https://)`));
  }

  // All tables go to a fresh folder first, which then takes bd/'s place.
  mkdirSync(outDir, { recursive: true });
  for (const d of ['bd', 'imgbd', 'imgbdtipos', 'imgfijas']) recover(outDir, d);
  const tmp = insideDir(outDir, 'bd.new');
  mkdirSync(tmp);
  for (const [name, t] of Object.entries(tablesOf(ed))) writeFileSync(insideDir(tmp, name + '.json'), tableText(t));
  writeFileSync(join(tmp, 'general.js'), `var continente = ${jsString(edicion.continente)};\nvar pais = ${jsString(edicion.pais)};\n`);
  swapIn(outDir, 'bd', tmp);
  writeFileSync(join(outDir, 'ajustes.js'), `var AJUSTES = ${JSON.stringify(edicion.ajustes, null, 2)};\n`);

  // Pictures: drawn again only when the names, labels or the drawing code change.
  const stampFile = join(outDir, '.imagenes');
  const stamp = createHash('sha256')
    .update(readFileSync(join(here, 'lib/images.ts')))
    .update(readFileSync(join(here, 'lib/paisajes.ts')))
    .update(JSON.stringify([edicion.pais, [...ed.imagenes]]))
    .digest('hex');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    // Drawn beside the old ones, then swapped in like the tables.
    rmSync(stampFile, { force: true });
    const drawn: [string, Map<string, Buffer>][] = [
      ['imgfijas', interfaceImages(edicion.pais.replace(/<[^>]*>/g, ''))],
      ['imgbdtipos', kindIcons(ICON_KINDS)],
      ['imgbd', new Map([...ed.imagenes].map(([f, pic]) => [f, contentPicture(f, pic.label, pic)]))],
    ];
    for (const [d, files] of drawn) writeAll(insideDir(outDir, d + '.new'), files);
    for (const [d] of drawn) swapIn(outDir, d, join(outDir, d + '.new'));
    writeFileSync(stampFile, stamp);
  }

  const n = (k: keyof typeof ed) => (Array.isArray(ed[k]) ? (ed[k] as unknown[]).length : 0);
  console.log(`contenido: ${n('nivel1')} regiones, ${n('nivel2')} entradas, ${n('ciudades')} ciudades, ${n('turismo')} de turismo, ` +
    `${n('informaciones')} puntos de interés, ${n('busqueda')} entradas de búsqueda, ${ed.imagenes.size} imágenes`);
  for (const p of ed.pending) console.log('pendiente: ' + p);
  return ed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The city table's form figures, beside those the edition is written to.
  buildPackage(arg('content', 'content'), arg('out', 'gen')).then((ed) => { for (const l of informeCiudades(ed)) console.log(l); }, (e: unknown) => {
    console.error(e instanceof ContentError ? e.message : e);
    process.exit(1);
  });
}
