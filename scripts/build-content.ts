// npm run content [-- --content DIR --out DIR]
// Builds the app package's static part from the edition's content: the
// tables of bd/ (all or none), bd/general.js, ajustes.js and the pictures.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ContentError, loadEdition, tableText, tablesOf } from './lib/edition';
import { contentPicture, interfaceImages, kindIcons, writeAll } from './lib/images';
import { ICON_KINDS } from '../src/tables/types';

const here = dirname(fileURLToPath(import.meta.url));

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf('--' + name);
  return resolve(i >= 0 ? process.argv[i + 1] : fallback);
}

const jsString = (s: string) => JSON.stringify(s).replace(/\//g, '\\/');

export async function buildPackage(contentDir: string, outDir: string): Promise<void> {
  const ed = await loadEdition(contentDir);
  const edicionFile = join(contentDir, 'edicion.ts');
  const edicion = existsSync(edicionFile)
    ? ((await import(pathToFileURL(edicionFile).href)) as { default: { pais: string; continente: string; ajustes: object } }).default
    : { pais: '', continente: '', ajustes: {} };

  // All tables go to a fresh folder first, which then takes bd/'s place.
  mkdirSync(outDir, { recursive: true });
  const tmp = join(outDir, 'bd.new');
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp);
  for (const [name, t] of Object.entries(tablesOf(ed))) writeFileSync(join(tmp, name + '.json'), tableText(t));
  writeFileSync(join(tmp, 'general.js'), `var continente = ${jsString(edicion.continente)};\nvar pais = ${jsString(edicion.pais)};\n`);
  rmSync(join(outDir, 'bd'), { recursive: true, force: true });
  renameSync(tmp, join(outDir, 'bd'));
  writeFileSync(join(outDir, 'ajustes.js'), `var AJUSTES = ${JSON.stringify(edicion.ajustes, null, 2)};\n`);

  // Pictures: drawn again only when the names, labels or the drawing code change.
  const stampFile = join(outDir, '.imagenes');
  const stamp = createHash('sha256')
    .update(readFileSync(join(here, 'lib/images.ts')))
    .update(JSON.stringify([edicion.pais, [...ed.imagenes]]))
    .digest('hex');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    for (const d of ['imgbd', 'imgbdtipos', 'imgfijas']) rmSync(join(outDir, d), { recursive: true, force: true });
    writeAll(join(outDir, 'imgfijas'), interfaceImages(edicion.pais.replace(/<[^>]*>/g, '')));
    writeAll(join(outDir, 'imgbdtipos'), kindIcons(ICON_KINDS));
    writeAll(join(outDir, 'imgbd'), new Map([...ed.imagenes].map(([f, pic]) => [f, contentPicture(f, pic.label, pic.region)])));
    writeFileSync(stampFile, stamp);
  }

  const n = (k: keyof typeof ed) => (Array.isArray(ed[k]) ? (ed[k] as unknown[]).length : 0);
  console.log(`contenido: ${n('nivel1')} regiones, ${n('nivel2')} entradas, ${n('ciudades')} ciudades, ${n('turismo')} de turismo, ` +
    `${n('informaciones')} puntos de interés, ${n('busqueda')} entradas de búsqueda, ${ed.imagenes.size} imágenes`);
  for (const p of ed.pending) console.log('pendiente: ' + p);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildPackage(arg('content', 'content'), arg('out', 'gen')).catch((e: unknown) => {
    console.error(e instanceof ContentError ? e.message : e);
    process.exit(1);
  });
}
