// npm run content [-- --content DIR --out DIR]
// Builds the app package's static part from the edition's content: the
// tables of bd/, bd/general.js, ajustes.js and the pictures, all made beside
// the output folder and swapped in together at the end (lib/relevo.ts).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ContentError, loadEdition, tableText, tablesOf, type Edition } from './lib/edition';
import { informeCiudades } from './lib/cifras-ciudades';
import { contentPicture, insideDir, interfaceImages, kindIcons, writeAll } from './lib/images';
import { checkAjustes } from './lib/ajustes';
import { ICON_KINDS } from '../src/tables/types';
import { BuildBusy, buildInto, linkAll, withLock } from './lib/relevo';

const here = dirname(fileURLToPath(import.meta.url));

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf('--' + name);
  return resolve(i >= 0 ? process.argv[i + 1] : fallback);
}

const jsString = (s: string) => JSON.stringify(s).replace(/\//g, '\\/');

/** The picture folders, and the file that says what they were drawn from. */
const PICTURE_DIRS = ['imgfijas', 'imgbdtipos', 'imgbd'];
const STAMP = '.imagenes';

/** Builds the package; the output is held from the first step, so that a second build refuses at once. */
export function buildPackage(contentDir: string, outDir: string): Promise<Edition> {
  return withLock(outDir, () => build(contentDir, outDir));
}

async function build(contentDir: string, outDir: string): Promise<Edition> {
  const ed = await loadEdition(contentDir);
  const edicionFile = join(contentDir, 'edicion.ts');
  const edicion = existsSync(edicionFile)
    ? ((await import(pathToFileURL(edicionFile).href)) as { default: { pais: string; continente: string; ajustes: object } }).default
    : { pais: '', continente: '', ajustes: {} };

  checkAjustes(edicion, ed.imagenes.keys());

  // Everything of one build is made beside the output and swapped in whole
  // as the last step: a build that fails or is killed changes nothing.
  await buildInto(outDir, (dir) => {
    const bd = insideDir(dir, 'bd');
    mkdirSync(bd);
    for (const [name, t] of Object.entries(tablesOf(ed))) writeFileSync(insideDir(bd, name + '.json'), tableText(t));
    writeFileSync(join(bd, 'general.js'), `var continente = ${jsString(edicion.continente)};\nvar pais = ${jsString(edicion.pais)};\n`);
    writeFileSync(join(dir, 'ajustes.js'), `var AJUSTES = ${JSON.stringify(edicion.ajustes, null, 2)};\n`);

    // Pictures: drawn again only when the names, labels or the drawing code
    // change; else the last build's files are linked in, not rewritten.
    const stamp = createHash('sha256')
      .update(readFileSync(join(here, 'lib/images.ts')))
      .update(readFileSync(join(here, 'lib/paisajes.ts')))
      .update(JSON.stringify([edicion.pais, [...ed.imagenes]]))
      .digest('hex');
    const last = join(outDir, STAMP);
    if (existsSync(last) && readFileSync(last, 'utf8') === stamp && PICTURE_DIRS.every((d) => existsSync(join(outDir, d)))) {
      for (const d of PICTURE_DIRS) linkAll(join(outDir, d), join(dir, d));
    } else {
      writeAll(join(dir, 'imgfijas'), interfaceImages(edicion.pais.replace(/<[^>]*>/g, '')));
      writeAll(join(dir, 'imgbdtipos'), kindIcons(ICON_KINDS));
      writeAll(join(dir, 'imgbd'), new Map([...ed.imagenes].map(([f, pic]) => [f, contentPicture(f, pic.label, pic)])));
    }
    writeFileSync(join(dir, STAMP), stamp);
  }, { lockHeld: true });

  if ((edicion as { comprobaciones?: unknown }).comprobaciones === 'estructura') {
    console.log("aviso: comprobaciones de valores desactivadas (edicion.ts, comprobaciones: 'estructura'): solo se comprueba la estructura entre las tablas");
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
    console.error(e instanceof ContentError || e instanceof BuildBusy ? e.message : e);
    process.exit(1);
  });
}
