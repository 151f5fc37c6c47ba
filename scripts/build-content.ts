// npm run content [-- --content DIR --out DIR]
// Builds the app package's static part from the edition's content: the
// tables of bd/, bd/general.js, ajustes.js and the pictures, all made beside
// the output folder and swapped in together at the end (lib/relevo.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ContentError, loadEdition, shownText, tableText, tablesOf, type Edition } from './lib/edition';
import { informeCiudades } from './lib/cifras-ciudades';
import { insideDir } from './lib/images';
import { makePictures } from './lib/picture-output';
import { ICON_KINDS } from '../src/tables/types';
import { BuildBusy, buildInto, withLock } from './lib/relevo';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf('--' + name);
  return resolve(i >= 0 ? process.argv[i + 1] : fallback);
}

const jsString = (s: string) => JSON.stringify(s).replace(/\//g, '\\/');

/** Builds the package; the output is held from the first step, so that a second build refuses at once. */
export function buildPackage(contentDir: string, outDir: string): Promise<Edition> {
  return withLock(outDir, () => build(contentDir, outDir));
}

async function build(contentDir: string, outDir: string): Promise<Edition> {
  // The content and edicion.ts, read and checked together.
  const ed = await loadEdition(contentDir);
  const { edicion } = ed;

  // Everything of one build is made beside the output and swapped in whole
  // as the last step: a build that fails or is killed changes nothing.
  const said = await buildInto(outDir, (dir) => {
    const bd = insideDir(dir, 'bd');
    mkdirSync(bd);
    for (const [name, t] of Object.entries(tablesOf(ed))) writeFileSync(insideDir(bd, name + '.json'), tableText(t));
    writeFileSync(join(bd, 'general.js'), `var continente = ${jsString(edicion.continente)};\nvar pais = ${jsString(edicion.pais)};\n`);
    writeFileSync(join(dir, 'ajustes.js'), `var AJUSTES = ${JSON.stringify(edicion.ajustes, null, 2)};\n`);
    return makePictures(dir, resolve(outDir), {
      title: shownText(edicion.pais), pictures: ed.imagenes, iconKinds: ICON_KINDS, contentDir,
    });
  }, { lockHeld: true });
  for (const l of said) console.log(l);

  if (edicion.comprobaciones === 'estructura') {
    console.log("aviso: comprobaciones de valores desactivadas (edicion.ts, comprobaciones: 'estructura'): solo se comprueba la estructura entre las tablas");
  }
  const n = (k: keyof typeof ed) => (Array.isArray(ed[k]) ? (ed[k] as unknown[]).length : 0);
  console.log(`contenido: ${n('nivel1')} regiones, ${n('nivel2')} entradas, ${n('ciudades')} ciudades, ${n('turismo')} de turismo, ` +
    `${n('informaciones')} puntos de interés, ${n('busqueda')} entradas de búsqueda, ${ed.imagenes.size} imágenes`);
  for (const p of ed.pending) console.log('pendiente: ' + p);
  return ed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A reader that stops early (npm run content | head) ends the report, not the build.
  process.stdout.on('error', (e: NodeJS.ErrnoException) => {
    if (e.code !== 'EPIPE') throw e;
    console.log = () => undefined;
  });
  // The city table's form figures, beside those the edition is written to.
  buildPackage(arg('content', 'content'), arg('out', 'gen')).then((ed) => { for (const l of informeCiudades(ed)) console.log(l); }, (e: unknown) => {
    console.error(e instanceof ContentError || e instanceof BuildBusy ? e.message : e);
    process.exit(1);
  });
}
