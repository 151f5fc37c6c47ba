// The edition's settings (edicion.ts): the title and brand label written to
// bd/general.js and the settings written to ajustes.js, checked with the
// content. Each value must be one the screens can use as it is.
import type { Ajustes } from '../../src/screens/globales';
import { checkFragment, checkLength, checkPlainText, describe, echo, isWebAddress, MAX_LENGTH, thrown } from './checks';
import { COVER_FILES, TITLE_FILE } from './images';

/** edicion.ts once checked. */
export interface Edicion {
  pais: string;
  continente: string;
  ajustes?: Partial<Record<keyof Ajustes, unknown>>;
  comprobaciones?: 'estructura';
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Why a setting's value does not fit, or null; pictures are the package's files the screens may name. */
type Check = (v: unknown, pictures: ReadonlySet<string>) => string | null;

const picture: Check = (v, pictures) => (isText(v) && pictures.has(v) ? null
  : `${describe(v)} no es una imagen del paquete (imgfijas/${TITLE_FILE}, imgfijas/${COVER_FILES[0]}… o imgbd/ y una imagen del contenido)`);
const flag: Check = (v) => (typeof v === 'boolean' ? null : `${describe(v)} no vale: debe ser true o false`);
const web: Check = (v) => (isText(v) && v.length > MAX_LENGTH.url ? `tiene ${v.length} caracteres; caben ${MAX_LENGTH.url}`
  : isText(v) && isWebAddress(v) ? null : `${describe(v)} no es una dirección web (http:// o https://)`);

/** The first hole of a list (the file wrote ", ,"; the settings file would hold null there), counted from 1, or 0. */
function hole(list: unknown[]): number {
  for (let i = 0; i < list.length; i++) if (!Object.hasOwn(list, i)) return i + 1;
  return 0;
}
const holeIn = (list: unknown[], what: string) => `la posición ${hole(list)} de la lista está vacía (dos comas seguidas): escriba ${what}`;

/** The settings the screens read, each with its form. */
const SETTINGS: Record<keyof Ajustes, Check> = {
  Disenio: (v) => (v === 'Antiguo' || v === 'Moderno' ? null : `${describe(v)} no vale: el diseño es "Antiguo" o "Moderno"`),
  TituloEnColorFondo: flag,
  TituloImagenFich: picture,
  FotosFondo: (v, pictures) => {
    if (!Array.isArray(v) || v.length === 0) return `${describe(v)} no vale: debe ser una lista de una foto o más`;
    if (hole(v)) return holeIn(v, 'una foto');
    const bad = v.map((f) => picture(f, pictures)).find((p) => p);
    return bad ? `una foto: ${bad}` : null;
  },
  URL_Twitter: web,
  URL_Facebook: web,
  BotonVisible: (v) => (Array.isArray(v) && hole(v) ? holeIn(v, 'true o false')
    : Array.isArray(v) && v.length === 5 && v.every((b) => typeof b === 'boolean') ? null
    : `${describe(v)} no vale: debe ser una lista de cinco true o false, una por botón de región`),
};

/** edicion.ts's own fields. */
const EDICION: Record<keyof Edicion, Check> = {
  pais: (v) => (isText(v) ? null : `${describe(v)} no vale: el título de la edición es un texto`),
  continente: (v) => (isText(v) ? null : `${describe(v)} no vale: la marca es un texto`),
  ajustes: (v) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? null : `${describe(v)} no es una lista de ajustes ({ ... })`),
  comprobaciones: (v) => (v === 'estructura' ? null : `${describe(v)} no vale: solo 'estructura'`),
};

/**
 * The edition title is shown as markup in every toolbar and in the home
 * title, on one line: bold and SPAN sizes, no line break. The brand label is
 * shown as it is written.
 */
const PAIS = { tags: ['B', 'SPAN'], strict: false } as const;

/**
 * Problems of the edition settings the screens could not use: the design
 * variant, the five region-button flags, pictures that are not the package's
 * files (contentPictures: the content's picture names), titles that are not
 * texts. The settings, once they pass; else null.
 */
export function checkEdicion(edicion: unknown, contentPictures: Iterable<string>, problems: string[]): Edicion | null {
  const before = problems.length;
  const pictures = new Set([TITLE_FILE, ...COVER_FILES].map((f) => 'imgfijas/' + f));
  for (const f of contentPictures) pictures.add('imgbd/' + f);
  // A getter is the author's code: each field is read once, and what a getter
  // throws, there or in a list the field gives, is told as the field's problem.
  const named = (at: string, k: string) => `${at}, campo ${echo(k, undefined, '')}`;
  const fieldsOf = (o: object, at: string) => {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(o)) {
      try { out[k] = (o as Record<string, unknown>)[k]; } catch (e) { problems.push(`${named(at, k)}: no se puede leer: ${thrown(e)}`); }
    }
    return out;
  };
  const checkAll = (o: Record<string, unknown>, checks: Record<string, Check>, at: string) => {
    for (const [k, v] of Object.entries(o)) {
      let problem: string | null;
      try { problem = Object.hasOwn(checks, k) ? checks[k](v, pictures) : 'campo desconocido'; } catch (e) { problem = `no se puede leer: ${thrown(e)}`; }
      if (problem) problems.push(`${named(at, k)}: ${problem}`);
    }
  };
  if (edicion === null || typeof edicion !== 'object' || Array.isArray(edicion)) {
    problems.push(`edicion.ts: ${describe(edicion)} no vale: debe exportar { pais, continente, ajustes }`);
    return null;
  }
  const ed = fieldsOf(edicion, 'edicion.ts');
  checkAll(ed, EDICION, 'edicion.ts');
  for (const k of ['pais', 'continente']) if (!Object.hasOwn(edicion, k)) problems.push(`edicion.ts, campo ${k}: falta`);
  const { pais, continente } = ed;
  if (isText(pais) && checkLength(pais, MAX_LENGTH.pais, 'edicion.ts, campo pais', problems)) checkFragment(pais, PAIS, 'edicion.ts, campo pais', problems);
  if (isText(continente) && checkLength(continente, MAX_LENGTH.continente, 'edicion.ts, campo continente', problems)) {
    checkPlainText(continente, 'edicion.ts, campo continente', problems, false);
  }
  if (ed.ajustes !== null && typeof ed.ajustes === 'object' && !Array.isArray(ed.ajustes)) {
    ed.ajustes = fieldsOf(ed.ajustes, 'edicion.ts, ajustes');
    checkAll(ed.ajustes as Record<string, unknown>, SETTINGS, 'edicion.ts, ajustes');
  }
  // The values as read and checked, so that the output reads no getter again.
  return problems.length === before ? (ed as unknown as Edicion) : null;
}
