// The table reader: fetches a whole table from the app package, parses it and
// hands it over once, later, in stored order. A table that is missing or does
// not parse is never handed over, so the screen that asked stays as it was
// (loading); the dev server says why in the console.
import type { TableName, TableRecords } from './types';

export type { TableName, TableRecords } from './types';
export interface Row<T> { key: string; rec: T }

export const tableUrl = (name: TableName) => `bd/${name}.json`;

type Check = (r: Record<string, unknown>) => boolean;

/*
 * One check per layout, every field named: property reads by name stay fast
 * (a generic loop over field names costs several times more on the 970
 * records of the point-of-interest table, read on every entry of its screen).
 * The unit tests hold each check to its layout in LAYOUTS.
 */
const S = 'string', N = 'number', F = 'boolean';
const esNivel1: Check = (r) => typeof r.idnivel1 === S && typeof r.bgcolor === S && typeof r.titulo === S &&
  typeof r.nivel2sonplanos === F && typeof r.seccionfiltradaportipos === F && typeof r.imagen === S && typeof r.plano === S && typeof r.texto === S;
const esNivel2: Check = (r) => typeof r.idnivel2 === N && typeof r.idnivel1 === N && typeof r.snombre === S && typeof r.plano === S &&
  typeof r.texto === S && typeof r.imagen === S && typeof r.EsBotonTurismo === F && typeof r.HayMasDescendientes === F;
const esCiudad: Check = (r) => typeof r.idciudad === N && typeof r.idnivel2 === N && typeof r.snombre === S && typeof r.plano === S &&
  typeof r.texto === S && typeof r.imagen === S && typeof r.HayMasDescendientes === F;
const esInformacion: Check = (r) => typeof r.idinformacion === N && typeof r.idciudad === N && typeof r.snombre === S &&
  typeof r.plano === S && typeof r.mapa === S && typeof r.tiporeducido === N && typeof r.nombretiporeducido === S &&
  typeof r.direccion === S && typeof r.codpos === S && typeof r.telefono1 === S && typeof r.telefono2 === S &&
  typeof r.horarios === S && typeof r.email === S && typeof r.url === S && typeof r.texto === S && typeof r.imagen === S &&
  typeof r.EsBotonTurismo === F;
const esEntrada: Check = (r) => typeof r.tipo === N && typeof r.snombre === S && typeof r.textobusqueda === S && typeof r.id === N &&
  typeof r.tiporeducido === N && typeof r.nombretiporeducido === S && typeof r.ColorSeccion === S && typeof r.NombrePadre === S;

export const CHECK_OF: Record<TableName, Check> = {
  nivel1: esNivel1, nivel2: esNivel2, ciudades: esCiudad, CiudadesTurismoDe: esCiudad,
  informaciones: esInformacion, BusquedaCiudadesInformaciones: esEntrada,
};

/**
 * The rows of a table text in stored order, or null when it does not parse or,
 * given a check, when a record lacks a field of its layout or holds one of the
 * wrong type: such a table is treated as unreadable rather than break a screen.
 */
export function parseTable<T>(text: string, check?: Check): Row<T>[] | null {
  let data: unknown;
  try { data = JSON.parse(text); } catch { return null; }
  return rowsOf<T>(data, check);
}

function rowsOf<T>(data: unknown, check?: Check): Row<T>[] | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const table = data as Record<string, unknown>;
  const rows: Row<T>[] = [];
  // Record keys always begin with a letter, so the object keeps stored order.
  for (const key in table) {
    const rec = table[key];
    if (check && (!rec || typeof rec !== 'object' || !check(rec as Record<string, unknown>))) return null;
    rows.push({ key, rec: rec as T });
  }
  return rows;
}

/**
 * XMLHttpRequest rather than fetch: it also reads the package's files under a
 * web-view wrapper that serves them from file: addresses (status 0 there), and
 * hands a large table over sooner.
 */
export function readTable<N extends TableName>(name: N, deliver: (rows: Row<TableRecords[N]>[]) => void): void {
  const req = new XMLHttpRequest();
  req.open('GET', tableUrl(name));
  req.onload = () => {
    const ok = req.status === 200 || (req.status === 0 && req.responseText !== '');
    const rows = ok ? parseTable<TableRecords[N]>(req.responseText, CHECK_OF[name]) : null;
    if (rows) deliver(rows);
    else if (import.meta.env.DEV) warnUnreadable(name, ok ? req.responseText : null, req.status);
  };
  req.onerror = () => { if (import.meta.env.DEV) warnUnreadable(name, null, req.status); };
  req.send();
}

/** For whoever edits the content under the dev server: why a table was not handed over. */
function warnUnreadable(name: TableName, text: string | null, status: number): void {
  let why = `no se pudo leer (estado ${status})`;
  if (text !== null) {
    why = 'un registro no tiene los campos de su formato';
    try { JSON.parse(text); } catch { why = 'no es JSON válido'; }
  }
  console.warn(`${tableUrl(name)}: ${why}; la pantalla se queda cargando`);
}
