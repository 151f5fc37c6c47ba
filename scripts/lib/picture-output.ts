// The picture folders of the package (imgfijas/, imgbdtipos/, imgbd/), made
// in a build's staging folder. Each file is drawn again only when what it is
// drawn from changes (the generator, and the picture's name, label and place,
// or the edition title, or the kinds); otherwise the last output's file is
// linked in as it is. The edition's own photos (content/imgbd/) take the
// place of the drawn pictures of the same names. The output's .imagenes
// lists every file the build put in those folders, so that a file put there
// by anyone else is told apart and its loss is said, never silent.
import { createHash } from 'node:crypto';
import { constants, copyFileSync, existsSync, linkSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Picture } from './edition';
import { echo } from './checks';
import { contentPicture, insideDir, interfaceImages, kindIcons } from './images';
import { shown } from './relevo';

const here = dirname(fileURLToPath(import.meta.url));
const DIRS = ['imgfijas', 'imgbdtipos', 'imgbd'];
export const MANIFEST = '.imagenes';
const HEADER = '# sha256, de qué se hizo, fichero: lo que la compilación puso en imgfijas/, imgbdtipos/ e imgbd/';
/** The "drawn from" of a file copied from the edition's own photos. */
const OWN = 'content/imgbd';

const sha = (b: Buffer | string) => createHash('sha256').update(b).digest('hex');
/** File names are anyone's: each is quoted as the content checks quote a value (no quotes added). */
const list = (names: string[]) => names.slice(0, 5).map((n) => echo(n, undefined, '')).join(', ') + (names.length > 5 ? ` y ${names.length - 5} más` : '');

/** A file the build put in the output: its hash and what it was made from. */
interface Entry { sha: string; from: string }

/** What the last build put in out, or null when out has no list (none, or the one-line stamp of earlier builds). */
function readManifest(out: string): Map<string, Entry> | null {
  const file = join(out, MANIFEST);
  if (!existsSync(file)) return null;
  const [head, ...lines] = readFileSync(file, 'utf8').split('\n');
  if (head !== HEADER) return null;
  const m = new Map<string, Entry>();
  for (const l of lines) {
    const [s, from, rel] = l.split(' ');
    if (rel) m.set(rel, { sha: s, from });
  }
  return m;
}

/** A second name for a file: the same file, neither copied nor rewritten (copied where the file system has no links). */
function link(from: string, to: string): void {
  try { linkSync(from, to); } catch { copyFileSync(from, to); }
}

export interface PictureInput {
  /** The edition title as plain text, drawn on the home title image. */
  title: string;
  pictures: ReadonlyMap<string, Picture>;
  iconKinds: readonly number[];
  /** The edition's content folder; its imgbd/ holds the edition's own photos. */
  contentDir: string;
}

/** Makes the picture folders and their list in dir, taking from the last output what still holds; returns the lines to show once the output is in. */
export function makePictures(dir: string, last: string, input: PictureInput): string[] {
  const code = sha(Buffer.concat([readFileSync(join(here, 'images.ts')), readFileSync(join(here, 'paisajes.ts'))]));
  const before = readManifest(last);

  // What of the last output is as the last build left it, and what it did not put there.
  const intact = new Map<string, Entry>();
  const foreign: string[] = [];
  if (before) {
    for (const d of DIRS.filter((x) => existsSync(join(last, x)))) {
      for (const f of readdirSync(join(last, d), { withFileTypes: true })) {
        const rel = `${d}/${f.name}`;
        const e = before.get(rel);
        if (e && f.isFile() && sha(readFileSync(join(last, rel))) === e.sha) intact.set(rel, e);
        else foreign.push(rel);
      }
    }
  }

  const made: [rel: string, Entry][] = [];
  const put = (rel: string, from: string, buf: Buffer) => {
    writeFileSync(insideDir(join(dir, dirname(rel)), rel.slice(rel.indexOf('/') + 1)), buf);
    made.push([rel, { sha: sha(buf), from }]);
  };
  const keep = (rel: string, e: Entry) => {
    link(join(last, rel), join(dir, rel));
    made.push([rel, e]);
  };
  for (const d of DIRS) mkdirSync(join(dir, d));

  // Interface images and kind icons are drawn a folder at a time: kept when the whole folder is.
  const folder = (d: string, from: string, draw: () => Map<string, Buffer>) => {
    const drawn = [...(before ?? [])].filter(([rel, e]) => rel.startsWith(d + '/') && e.from === from);
    if (drawn.length && drawn.every(([rel]) => intact.has(rel))) for (const [rel, e] of drawn) keep(rel, e);
    else for (const [name, buf] of draw()) put(`${d}/${name}`, from, buf);
  };
  folder('imgfijas', sha(code + JSON.stringify(input.title)), () => interfaceImages(input.title));
  folder('imgbdtipos', sha(code + JSON.stringify(input.iconKinds)), () => kindIcons(input.iconKinds));

  // The content pictures: the edition's own photo where it has one, else the drawn picture.
  const ownDir = join(input.contentDir, 'imgbd');
  const own = existsSync(ownDir) ? readdirSync(ownDir).sort() : [];
  const photos = new Set(own.filter((f) => input.pictures.has(f) && statSync(join(ownDir, f)).isFile()));
  const unused = own.filter((f) => !photos.has(f));
  for (const [name, pic] of input.pictures) {
    const rel = `imgbd/${name}`;
    if (photos.has(name)) {
      const to = insideDir(join(dir, 'imgbd'), name);
      copyFileSync(join(ownDir, name), to, constants.COPYFILE_FICLONE);
      made.push([rel, { sha: sha(readFileSync(to)), from: OWN }]);
      continue;
    }
    const from = sha(code + JSON.stringify([name, pic]));
    const e = intact.get(rel);
    if (e?.from === from) keep(rel, e);
    else put(rel, from, contentPicture(name, pic.label, pic));
  }
  made.sort(([a], [b]) => (a < b ? -1 : 1));
  writeFileSync(join(dir, MANIFEST), [HEADER, ...made.map(([rel, e]) => `${e.sha} ${e.from} ${rel}`)].join('\n') + '\n');

  const said: string[] = [];
  if (unused.length) said.push(`aviso: ${shown(ownDir)}: ${unused.length} fichero(s) que ningún registro nombra, no copiados: ${list(unused)}`);
  if (foreign.length) {
    said.push(`aviso: ${shown(last)}: ${foreign.length} fichero(s) que no puso la compilación, sustituidos o quitados: ${list(foreign.sort())} ` +
      `(${shown(last)} es salida; las fotos propias de la edición van en ${shown(ownDir)}, con el nombre de la imagen que sustituyen)`);
  }
  return said;
}
