// The content build: reads the edition's content modules and its settings,
// fills and orders the records, checks every rule between the tables and
// derives the search index. Nothing here writes files.
import { readdirSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  KINDS, LAYOUTS, type Ciudad, type EntradaBusqueda, type FieldKind, type Informacion, type Layout, type Nivel1, type Nivel2,
} from '../../src/tables/types';
import { fragmentText, parseFragment } from '../../src/tables/fragment';
import { claveBusqueda } from '../../src/search/texto';
import { comparaNombres, ordenaPorNombre } from '../../src/search/orden';
import {
  checkContact, checkFragment, checkLength, checkPictureName, checkPlainText, describe, echo, isHexColour, MAX_LENGTH, thrown, type FragmentRules,
} from './checks';
import { checkEdicion, type Edicion } from './ajustes';
import { aplicaReglas, type Fuente } from './reglas';
import { LOGO, OUT_OF_ORDER, PRACTICAL } from './reglas/guia';
import { copiedSentences } from './frases';
import { pushTo } from './group';

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super('El contenido tiene ' + problems.length + ' error(es):\n' + problems.map((p) => '  - ' + p).join('\n'));
  }
}

type Rec = Record<string, unknown>;

export interface Edition {
  nivel1: Nivel1[];
  nivel2: Nivel2[];
  ciudades: Ciudad[];
  turismo: Ciudad[];
  informaciones: Informacion[];
  busqueda: EntradaBusqueda[];
  /** Picture file names, each with what the picture generator needs. */
  imagenes: Map<string, Picture>;
  /** edicion.ts, checked: the title and brand label of bd/general.js and the settings of ajustes.js. */
  edicion: Edicion;
  /** Rules that cannot be checked yet because their content is still to come. */
  pending: string[];
}

export interface Tables { [table: string]: Record<string, Rec> }

/** A content module's default export. */
async function load(file: string): Promise<unknown> {
  const mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
  return mod.default;
}

/** Why a module could not be read: the runtime's own message, which names the line. */
const loadError = (e: unknown) => thrown(e, false);

const listTs = (dir: string) =>
  existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.ts')).sort().map((f) => join(dir, f)) : [];

const EXPECTED: Record<FieldKind, string> = {
  id: 'un número entero de 0 en adelante',
  idtext: 'el texto de un número entero positivo, sin ceros delante',
  text: 'un texto (o una lista de párrafos)',
  flag: 'true o false',
};

/**
 * Fills left-out fields, joins paragraph lists and checks field names and
 * types. A record with a field of the wrong type, or a missing id, is
 * reported and left out (null): nothing after this sees a value of the wrong type.
 */
function normalise(layout: Layout, raw: unknown, where: string, problems: string[], derived: Rec = {}): Rec | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) { problems.push(`${where}: ${describe(raw)} no es un registro`); return null; }
  const src = raw as Rec;
  const fields = LAYOUTS[layout] as Record<string, FieldKind>;
  for (const k of Object.keys(src)) if (!Object.hasOwn(fields, k)) problems.push(`${where}: campo desconocido ${echo(k)}`);
  const out: Rec = {};
  let typed = true;
  for (const [k, kind] of Object.entries(fields)) {
    let v: unknown;
    // A getter is the author's code: what it throws is told as the field's problem.
    try {
      v = Object.hasOwn(src, k) ? src[k] : derived[k];
      if (Array.isArray(v) && kind === 'text') {
        if (!v.every((p) => typeof p === 'string')) { problems.push(`${where}, campo ${k}: párrafos que no son texto`); typed = false; continue; }
        v = v.join('<BR>');
      }
    } catch (e) {
      problems.push(`${where}, campo ${k}: no se puede leer: ${thrown(e)}`);
      typed = false;
      continue;
    }
    if (v === undefined) {
      if (kind === 'id' || kind === 'idtext') { problems.push(`${where}, campo ${k}: falta`); typed = false; continue; }
      v = kind === 'flag' ? false : '';
    }
    const ok = kind === 'id' ? Number.isSafeInteger(v) && (v as number) >= 0
      : kind === 'idtext' ? typeof v === 'string' && /^[1-9]\d*$/.test(v)
      : kind === 'flag' ? typeof v === 'boolean' : typeof v === 'string';
    if (!ok) { problems.push(`${where}, campo ${k}: ${describe(v)} no vale: debe ser ${EXPECTED[kind]}`); typed = false; }
    out[k] = v;
  }
  return typed ? out : null;
}

/** A record's name and id for messages: ` ("Medina", idciudad 7)`, or what of them it has. */
function recordLabel(layout: Layout, raw: unknown): string {
  if (!raw || typeof raw !== 'object') return '';
  const r = raw as Rec;
  const idField = Object.keys(LAYOUTS[layout])[0];
  const read = (k: string) => { try { return Object.hasOwn(r, k) ? r[k] : undefined; } catch { return undefined; } };
  const idv = read(idField);
  const id = typeof idv === 'number' ? `${idField} ${idv}` : typeof idv === 'string' ? `${idField} ${echo(idv, undefined, '')}` : '';
  const n = read('snombre');
  const name = typeof n === 'string' && n ? echo(n) : '';
  return id || name ? ` (${[name, id].filter(Boolean).join(', ')})` : '';
}

const FRAG_FIELDS: Record<string, Partial<Record<string, FragmentRules>>> = {
  nivel1: { titulo: { tags: ['B', 'BR', 'SPAN'], strict: false, shows: true }, texto: { tags: ['B', 'BR'], strict: true } },
  nivel2: { texto: { tags: ['B', 'BR', 'A'], strict: true } },
  ciudad: { texto: { tags: ['B', 'BR'], strict: true } },
  informacion: { texto: { tags: ['B', 'BR'], strict: true }, horarios: { tags: ['B', 'BR'], strict: true } },
};
const PICTURE_FIELDS = ['imagen', 'plano', 'mapa'];
const NAME_FIELDS = ['snombre', 'nombretiporeducido'];

/** The longest value a text field holds (picture names have their own limit, checked in every mode). */
function maxLength(field: string): number {
  if (field === 'texto' || field === 'horarios' || field === 'titulo' || field === 'url' || field === 'email') return MAX_LENGTH[field];
  return NAME_FIELDS.includes(field) ? MAX_LENGTH.nombre : MAX_LENGTH.llano;
}

/** Checks a record's values; the fields refused, by name. */
function checkRecord(layout: Layout, r: Rec, where: string, problems: string[]): Set<string> {
  const frags = FRAG_FIELDS[layout] ?? {};
  const refused = new Set<string>();
  for (const [k, v] of Object.entries(r)) {
    if (typeof v !== 'string' || PICTURE_FIELDS.includes(k)) continue; // pictures: checked in every mode, see checkPictures
    const at = `${where}, campo ${k}`;
    if (!checkLength(v, maxLength(k), at, problems)) { refused.add(k); continue; }
    const before = problems.length;
    const rules = frags[k];
    if (rules) checkFragment(v, rules, at, problems);
    else checkPlainText(v, at, problems, NAME_FIELDS.includes(k));
    if (k === 'url' || k === 'email') checkContact(k, v, at, problems);
    if (k === 'telefono1' || k === 'telefono2') checkContact('telefono', v, at, problems);
    if (problems.length > before) refused.add(k);
  }
  return refused;
}

/** Picture names become paths of the build's output: checked whatever the mode. */
function checkPictures(r: Rec, where: string, problems: string[]): void {
  for (const k of PICTURE_FIELDS) {
    const v = r[k];
    if (typeof v === 'string') checkPictureName(v, `${where}, campo ${k}`, problems);
  }
}

/** Within a group: the practical page first, then name order (exceptions named). Problems name the record out of place. */
function checkGroupOrder(group: Fuente<{ snombre: string }>[], what: string, problems: string[], outOfOrder: ReadonlySet<string> = new Set()): void {
  let rest = group;
  if (rest.length && rest[0].rec.snombre.startsWith(PRACTICAL)) rest = rest.slice(1);
  const pi = rest.find((s) => s.rec.snombre.startsWith(PRACTICAL));
  if (pi) problems.push(`${pi.file}, campo snombre: ${echo(pi.rec.snombre)} debe ir el primero de ${what}`);
  const seq = rest.filter((s) => !outOfOrder.has(s.rec.snombre));
  for (let i = 1; i < seq.length; i++) {
    const [a, b] = [seq[i - 1], seq[i]];
    const c = comparaNombres(a.rec.snombre, b.rec.snombre);
    if (c === 0) problems.push(`${b.file}, campo snombre: nombre repetido en ${what} (ya en ${a.file})`);
    else if (c > 0) problems.push(`${a.file}, campo snombre: en ${what}, ${echo(a.rec.snombre)} debe ir después de ${echo(b.rec.snombre)} (${b.file})`);
  }
}

/** edicion.ts when an edition has none. */
const NO_EDICION = { pais: '', continente: '', ajustes: {} };

/** The content modules as read: typed records with where they were written, and what reading them found. */
interface Read {
  nivel1: Fuente<Nivel1>[];
  nivel2: Fuente<Nivel2>[];
  ciudades: Fuente<Ciudad>[];
  informaciones: Fuente<Informacion>[];
  turismoIds: number[];
  turFile: string;
  /** edicion.ts's default export, as written (read once: the settings check and the output take it from here). */
  edicion: unknown;
  /**
   * Test editions may set `comprobaciones: 'estructura'` in edicion.ts to hold
   * values the guide's own content never has (blank-only fields, odd picture
   * names): only the structure between the tables is then checked.
   */
  checkValues: boolean;
  /** A record of the wrong types was left out: the rules between the tables wait until it is mended. */
  mistyped: boolean;
  /** Records whose text was refused: the copied-sentence check leaves them to be mended first. */
  textRefused: Set<Fuente<unknown>>;
}

/** The tables in the order they are stored, the tourism table made from the cities. */
interface Ordered {
  nivel2: Fuente<Nivel2>[];
  ciudades: Fuente<Ciudad>[];
  informaciones: Fuente<Informacion>[];
  turismo: Ciudad[];
}

/** Reads every content module and edicion.ts once, normalises the records and checks their values. */
async function readEdition(dir: string, problems: string[]): Promise<Read> {
  const rel = (f: string) => relative(process.cwd(), f);
  const edFile = join(dir, 'edicion.ts');
  let edicion: unknown = NO_EDICION;
  let checkValues = true;
  try {
    if (existsSync(edFile)) edicion = await load(edFile);
    checkValues = (edicion as { comprobaciones?: unknown } | undefined)?.comprobaciones !== 'estructura';
  } catch (e) {
    problems.push(`${rel(edFile)}: no se puede leer: ${loadError(e)}`);
  }

  let mistyped = false;
  const textRefused = new Set<Fuente<unknown>>();
  const many = async <T>(layout: Layout, files: string[], single: boolean, derive?: (r: Rec) => Rec): Promise<Fuente<T>[]> => {
    const out: Fuente<T>[] = [];
    for (const file of files) {
      let data: unknown;
      try { data = await load(file); } catch (e) { problems.push(`${rel(file)}: no se puede leer: ${loadError(e)}`); continue; }
      const list = single ? [data] : data;
      if (!Array.isArray(list)) { problems.push(`${rel(file)}: debe exportar una lista de registros`); continue; }
      // One by one: a hole is no record, and a getter may throw.
      for (let index = 0; index < list.length; index++) {
        let raw: unknown;
        try { raw = list[index]; } catch (e) { problems.push(`${rel(file)}, registro ${index + 1}: no se puede leer: ${thrown(e)}`); mistyped = true; continue; }
        const where = `${rel(file)}, registro ${index + 1}${recordLabel(layout, raw)}`;
        let derived: Rec = {};
        try { if (derive) derived = derive(raw as Rec); } catch { /* normalise tells the field */ }
        const rec = normalise(layout, raw, where, problems, derived);
        if (!rec) mistyped = true;
        else {
          checkPictures(rec, where, problems);
          const s: Fuente<T> = { rec: rec as T, file: where, index };
          if (checkValues && checkRecord(layout, rec, where, problems).has('texto')) textRefused.add(s);
          out.push(s);
        }
      }
    }
    return out;
  };

  const nivel1 = await many<Nivel1>('nivel1', listTs(dir).filter((f) => f.endsWith('nivel1.ts')), false);
  const nivel2 = await many<Nivel2>('nivel2', listTs(join(dir, 'nivel2')), true);
  const ciudades = await many<Ciudad>('ciudad', listTs(join(dir, 'ciudades')), false);
  const informaciones = await many<Informacion>('informacion', listTs(join(dir, 'informaciones')), false, (r) =>
    typeof r?.tiporeducido === 'number' && KINDS[r.tiporeducido] !== undefined ? { nombretiporeducido: KINDS[r.tiporeducido] } : {});
  let turismoIds: number[] = [];
  const turFile = join(dir, 'turismo.ts');
  if (existsSync(turFile)) {
    try {
      const t = await load(turFile);
      if (Array.isArray(t) && Array.from(t).every((x) => Number.isSafeInteger(x))) turismoIds = Array.from(t) as number[];
      else problems.push(`${rel(turFile)}: debe exportar una lista de ids de ciudad`);
    } catch (e) {
      problems.push(`${rel(turFile)}: no se puede leer: ${loadError(e)}`);
    }
  }
  return { nivel1, nivel2, ciudades, informaciones, turismoIds, turFile: rel(turFile), edicion, checkValues, mistyped, textRefused };
}

/**
 * Level-2 entries by region, cities by level-2 entry, points of interest by
 * city, each group in the order of its parents and in file order inside; the
 * tourism table as copies of the cities it names.
 */
function orderTables(read: Read): Ordered {
  const regionPos = new Map(read.nivel1.map((s, i) => [Number(s.rec.idnivel1), i]));
  const nivel2 = [...read.nivel2].sort((a, b) =>
    (regionPos.get(a.rec.idnivel1) ?? 1e9) - (regionPos.get(b.rec.idnivel1) ?? 1e9) || a.rec.idnivel2 - b.rec.idnivel2);
  const n2Pos = new Map(nivel2.map((s, i) => [s.rec.idnivel2, i]));
  const ciudades = stableGroup(read.ciudades, (r) => n2Pos.get(r.idnivel2) ?? 1e9);
  const ciPos = new Map(ciudades.map((s, i) => [s.rec.idciudad, i]));
  const informaciones = stableGroup(read.informaciones, (r) => ciPos.get(r.idciudad) ?? 1e9);
  const cityById = new Map(ciudades.map((s) => [s.rec.idciudad, s.rec]));
  const turismo = read.turismoIds.flatMap((id) => { const c = cityById.get(id); return c ? [{ ...c }] : []; });
  return { nivel2, ciudades, informaciones, turismo };
}

/** The rules between the tables: ids, colours, parents, kinds, children flags, name order, the tourism table. */
function checkTables(read: Read, t: Ordered, problems: string[], pending: string[]): void {
  const { nivel1: n1, nivel2: n2 } = read;
  const { nivel2, ciudades, informaciones } = t;

  // Level-1: at most five, keyed by position; ids unique.
  if (n1.length > 5) problems.push(`${n1[5].file}: la región número 6; caben cinco botones (${n1.length} regiones)`);
  const unique = <T>(list: Fuente<T>[], id: (r: T) => number | string, what: string) => {
    const seen = new Map<number | string, string>();
    for (const s of list) {
      const k = id(s.rec);
      if (seen.has(k)) problems.push(`${s.file}, campo ${what}: ${k} repetido (ya en ${seen.get(k)})`);
      else seen.set(k, s.file);
    }
  };
  unique(n1, (r) => r.idnivel1, 'idnivel1');
  unique(n2, (r) => r.idnivel2, 'idnivel2');
  unique(read.ciudades, (r) => r.idciudad, 'idciudad');
  unique(read.informaciones, (r) => r.idinformacion, 'idinformacion');
  for (const s of n1) if (!isHexColour(s.rec.bgcolor)) problems.push(`${s.file}, campo bgcolor: ${echo(s.rec.bgcolor)} no es un color #RRGGBB`);

  // Parents exist.
  const regions = new Set(n1.map((s) => Number(s.rec.idnivel1)));
  for (const s of n2) if (!regions.has(s.rec.idnivel1)) problems.push(`${s.file}, campo idnivel1: la región ${s.rec.idnivel1} no existe`);
  for (const s of n1) if (!n2.some((e) => e.rec.idnivel1 === Number(s.rec.idnivel1))) problems.push(`${s.file}, campo idnivel1: la región no tiene entradas de nivel 2`);
  const n2ids = new Set(n2.map((s) => s.rec.idnivel2));
  for (const s of read.ciudades) if (!n2ids.has(s.rec.idnivel2)) problems.push(`${s.file}, campo idnivel2: la entrada ${s.rec.idnivel2} no existe`);
  const cityIds = new Set(read.ciudades.map((s) => s.rec.idciudad));
  for (const s of read.informaciones) if (!cityIds.has(s.rec.idciudad)) problems.push(`${s.file}, campo idciudad: la ciudad ${s.rec.idciudad} no existe`);

  // Kinds: one name per number, a known number.
  for (const s of read.informaciones) {
    const name = KINDS[s.rec.tiporeducido];
    if (name === undefined) problems.push(`${s.file}, campo tiporeducido: tipo ${s.rec.tiporeducido} desconocido`);
    else if (s.rec.nombretiporeducido !== name) problems.push(`${s.file}, campo nombretiporeducido: el tipo ${s.rec.tiporeducido} se llama "${name}"`);
  }

  // Children flags.
  const citiesOf = new Map<number, number>();
  for (const s of ciudades) citiesOf.set(s.rec.idnivel2, (citiesOf.get(s.rec.idnivel2) ?? 0) + 1);
  for (const s of nivel2) {
    const has = (citiesOf.get(s.rec.idnivel2) ?? 0) > 0;
    if (s.rec.HayMasDescendientes === has) continue;
    if (has) problems.push(`${s.file}, campo HayMasDescendientes: debe ser true (tiene ciudades)`);
    else pending.push(`HayMasDescendientes de ${echo(s.rec.snombre)}: faltan sus ciudades`);
  }
  const poisOf = new Map<number, Informacion[]>();
  for (const s of informaciones) pushTo(poisOf, s.rec.idciudad, s.rec);
  // A country's points of interest count as present once any of its cities has one.
  const n2WithPois = new Set(ciudades.filter((s) => poisOf.has(s.rec.idciudad)).map((s) => s.rec.idnivel2));
  const pendingFor = new Map<number, number>();
  for (const s of ciudades) {
    const has = poisOf.has(s.rec.idciudad);
    if (s.rec.HayMasDescendientes === has) continue;
    if (n2WithPois.has(s.rec.idnivel2)) problems.push(`${s.file}, campo HayMasDescendientes: debe ser ${has}`);
    else pendingFor.set(s.rec.idnivel2, (pendingFor.get(s.rec.idnivel2) ?? 0) + 1);
  }
  for (const [n2id, count] of pendingFor) pending.push(`HayMasDescendientes de ${count} ciudad(es) de la entrada ${n2id}: faltan sus puntos de interés`);

  // Name order inside each group.
  const byGroup = <T>(list: Fuente<T>[], key: (r: T) => number) => {
    const m = new Map<number, Fuente<T>[]>();
    for (const s of list) pushTo(m, key(s.rec), s);
    return m;
  };
  const n2Name = new Map(nivel2.map((s) => [s.rec.idnivel2, s.rec.snombre]));
  for (const [id, g] of byGroup(ciudades, (r) => r.idnivel2)) checkGroupOrder(g, `las ciudades de ${echo(n2Name.get(id) ?? String(id))}`, problems);
  const ciName = new Map(ciudades.map((s) => [s.rec.idciudad, s.rec.snombre]));
  for (const [id, g] of byGroup(informaciones, (r) => r.idciudad)) {
    const fileOf = (s: Fuente<Informacion>) => s.file.split(',')[0];
    const stray = g.find((s) => fileOf(s) !== fileOf(g[0]));
    if (stray) problems.push(`${stray.file}, campo idciudad: los puntos de interés de la ciudad ${id} van en un solo fichero (los demás, en ${fileOf(g[0])})`);
    const city = ciName.get(id) ?? String(id);
    checkGroupOrder(g, `los puntos de interés de ${echo(city)}`, problems, new Set(OUT_OF_ORDER.get(city) ?? []));
  }

  // Tourism-city table: telephone countries, each once, each with a marked entry.
  const cityById = new Map(ciudades.map((s) => [s.rec.idciudad, s.rec]));
  const seenTur = new Set<number>();
  const waiting: string[] = [];
  const turAt = (i: number) => `${read.turFile}, posición ${i + 1}`;
  for (const [i, id] of read.turismoIds.entries()) {
    const c = cityById.get(id);
    if (!c) { problems.push(`${turAt(i)}: la ciudad ${id} no existe`); continue; }
    if (seenTur.has(id)) problems.push(`${turAt(i)}: la ciudad ${id} está repetida`);
    seenTur.add(id);
    const pois = poisOf.get(id);
    if (!pois) waiting.push(c.snombre);
    else if (!pois.some((p) => p.EsBotonTurismo)) problems.push(`${turAt(i)}: la ciudad ${id} (${echo(c.snombre)}) no tiene ninguna entrada marcada EsBotonTurismo`);
  }
  if (waiting.length) pending.push(`${read.turFile}: ${waiting.length} ciudad(es) esperan sus entradas marcadas (${waiting.map((n) => echo(n, undefined, '')).join(', ')})`);
}

export async function loadEdition(dir: string): Promise<Edition> {
  const problems: string[] = [];
  const pending: string[] = [];
  const read = await readEdition(dir, problems);
  if (read.mistyped) throw new ContentError(problems);

  const t = orderTables(read);
  checkTables(read, t, problems, pending);
  if (read.checkValues) {
    await aplicaReglas({ nivel1: read.nivel1, nivel2: t.nivel2, ciudades: t.ciudades, informaciones: t.informaciones, problems });
    const texts = (list: Fuente<{ texto: string }>[]) =>
      list.filter((s) => !read.textRefused.has(s)).map((s) => ({ where: `${s.file}, campo texto`, text: s.rec.texto }));
    copiedSentences([...texts(read.nivel1), ...texts(t.nivel2), ...texts(t.ciudades), ...texts(t.informaciones)], problems);
  }
  const tables = {
    nivel1: read.nivel1.map((s) => s.rec),
    nivel2: t.nivel2.map((s) => s.rec),
    ciudades: t.ciudades.map((s) => s.rec),
    informaciones: t.informaciones.map((s) => s.rec),
  };
  const imagenes = pictures(tables);
  const edicion = checkEdicion(read.edicion, imagenes.keys(), problems);
  if (problems.length || !edicion) throw new ContentError(problems);

  return { ...tables, turismo: t.turismo, busqueda: deriveIndex(tables), imagenes, edicion, pending };
}

/** Stable grouping by the parent's position. */
function stableGroup<T>(list: Fuente<T>[], pos: (r: T) => number): Fuente<T>[] {
  return list.map((s, i) => ({ s, i })).sort((a, b) => pos(a.s.rec) - pos(b.s.rec) || a.i - b.i).map((x) => x.s);
}

/**
 * The search index: one entry per city and per point of interest, handed over
 * city by city (its points of interest first), then put in name order.
 */
export function deriveIndex(ed: Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades' | 'informaciones'>): EntradaBusqueda[] {
  const region = new Map(ed.nivel1.map((r) => [Number(r.idnivel1), r]));
  const n2 = new Map(ed.nivel2.map((r) => [r.idnivel2, r]));
  const cities = new Map(ed.ciudades.map((r) => [r.idciudad, r]));
  const broken: string[] = [];
  const colourOf = (l: Nivel2 | undefined, what: string) => {
    const reg = l && region.get(l.idnivel1);
    if (!l) broken.push(`${what}: su entrada de nivel 2 no existe`);
    else if (!reg) broken.push(`${what}: la región ${l.idnivel1} no existe`);
    return reg?.bgcolor ?? '';
  };
  const poisOf = new Map<number, Informacion[]>();
  for (const p of ed.informaciones) {
    if (!cities.has(p.idciudad)) broken.push(`punto de interés ${p.idinformacion} (${echo(p.snombre)}): la ciudad ${p.idciudad} no existe`);
    pushTo(poisOf, p.idciudad, p);
  }
  const series: EntradaBusqueda[] = [];
  for (const c of ed.ciudades) {
    const l = n2.get(c.idnivel2);
    const colour = colourOf(l, `ciudad ${c.idciudad} (${echo(c.snombre)})`);
    for (const p of poisOf.get(c.idciudad) ?? []) {
      series.push({
        tipo: 1, snombre: p.snombre, textobusqueda: claveBusqueda(p.snombre), id: p.idinformacion,
        tiporeducido: p.tiporeducido, nombretiporeducido: p.nombretiporeducido, ColorSeccion: colour, NombrePadre: c.snombre,
      });
    }
    series.push({
      tipo: 0, snombre: c.snombre, textobusqueda: claveBusqueda(c.snombre), id: c.idciudad,
      tiporeducido: -1, nombretiporeducido: '', ColorSeccion: colour, NombrePadre: l?.snombre ?? '',
    });
  }
  if (broken.length) throw new ContentError(broken);
  return ordenaPorNombre(series, (e) => e.snombre);
}

/** What the picture generator needs to draw a picture: its label, and the place it shows (region, level-2 entry, city, kind). */
export interface Picture { label: string; region: number; pais?: number; ciudad?: string; tipo?: number }

/** The text a fragment shows, on one line. */
export const shownText = (fragment: string) => fragmentText(parseFragment(fragment)).replace(/\s+/g, ' ').trim();

function pictures(ed: Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades' | 'informaciones'>): Map<string, Picture> {
  const m = new Map<string, Picture>();
  const regionOf2 = new Map(ed.nivel2.map((r) => [r.idnivel2, r.idnivel1]));
  const cityOf = new Map(ed.ciudades.map((c) => [c.idciudad, c]));
  type Place = Omit<Picture, 'label'>;
  const add = (file: string, label: string, place: Place) => {
    if (!file.trim() || m.has(file)) return;
    m.set(file, { label: file === LOGO.file ? LOGO.label : shownText(label), ...place });
  };
  for (const r of ed.nivel1) { const p = { region: Number(r.idnivel1) }; add(r.imagen, r.titulo, p); add(r.plano, 'Plano', p); }
  for (const r of ed.nivel2) { const p = { region: r.idnivel1, pais: r.idnivel2 }; add(r.imagen, r.snombre, p); add(r.plano, 'Plano de ' + r.snombre, p); }
  for (const r of ed.ciudades) {
    const p = { region: regionOf2.get(r.idnivel2) ?? 0, pais: r.idnivel2, ciudad: r.snombre };
    add(r.imagen, r.snombre, p); add(r.plano, 'Plano de ' + r.snombre, p);
  }
  for (const r of ed.informaciones) {
    const c = cityOf.get(r.idciudad);
    const p = { region: c ? regionOf2.get(c.idnivel2) ?? 0 : 0, pais: c?.idnivel2, ciudad: c?.snombre, tipo: r.tiporeducido };
    add(r.imagen, r.snombre, p); add(r.plano, 'Plano de ' + r.snombre, p); add(r.mapa, 'Mapa de ' + r.snombre, p);
  }
  return m;
}

const key = {
  nivel1: (_r: Nivel1, i: number) => `boton${i + 1}`,
  ciudad: (r: Ciudad) => `Ciudad_${r.idciudad}`,
  informacion: (r: Informacion) => `Inf_${r.idinformacion}`,
  busqueda: (r: EntradaBusqueda) => `O_${r.tipo}_${r.id}`,
};

/** Every table under its record keys, fields in layout order. */
export function tablesOf(ed: Edition): Tables {
  const table = <T>(layout: Layout, list: T[], k: (r: T, i: number) => string) => {
    const out: Record<string, Rec> = {};
    list.forEach((r, i) => {
      const rec: Rec = {};
      for (const f of Object.keys(LAYOUTS[layout])) rec[f] = (r as Rec)[f];
      out[k(r, i)] = rec;
    });
    return out;
  };
  const regionCount = new Map<number, number>();
  const n2key = (r: Nivel2) => {
    const pos = (regionCount.get(r.idnivel1) ?? 0) + 1;
    regionCount.set(r.idnivel1, pos);
    return `O_${r.idnivel2}_${pos}`;
  };
  return {
    nivel1: table('nivel1', ed.nivel1, key.nivel1),
    nivel2: table('nivel2', ed.nivel2, n2key),
    ciudades: table('ciudad', ed.ciudades, key.ciudad),
    CiudadesTurismoDe: table('ciudad', ed.turismo, key.ciudad),
    informaciones: table('informacion', ed.informaciones, key.informacion),
    BusquedaCiudadesInformaciones: table('busqueda', ed.busqueda, key.busqueda),
  };
}

/** A table's file text: one record a line, every solidus written as \/. */
export function tableText(t: Record<string, Rec>): string {
  const lines = Object.entries(t).map(([k, r]) => JSON.stringify(k) + ':' + JSON.stringify(r));
  return ('{' + lines.join(',\n') + '}\n').replace(/\//g, '\\/');
}
