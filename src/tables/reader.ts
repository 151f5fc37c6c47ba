// The table reader: fetches a whole table from the app package, parses it and
// hands it over once, later, in stored order. A table that is missing or does
// not parse is never handed over and nothing is reported.
import { LAYOUTS, type Ciudad, type EntradaBusqueda, type FieldKind, type Informacion, type Nivel1, type Nivel2 } from './types';

export interface TableRecords {
  nivel1: Nivel1;
  nivel2: Nivel2;
  ciudades: Ciudad;
  CiudadesTurismoDe: Ciudad;
  informaciones: Informacion;
  BusquedaCiudadesInformaciones: EntradaBusqueda;
}
export type TableName = keyof TableRecords;
export interface Row<T> { key: string; rec: T }

export const tableUrl = (name: TableName) => `bd/${name}.json`;

type Layout = Readonly<Record<string, FieldKind>>;
const LAYOUT_OF: Record<TableName, Layout> = {
  nivel1: LAYOUTS.nivel1, nivel2: LAYOUTS.nivel2, ciudades: LAYOUTS.ciudad, CiudadesTurismoDe: LAYOUTS.ciudad,
  informaciones: LAYOUTS.informacion, BusquedaCiudadesInformaciones: LAYOUTS.busqueda,
};
const JS_TYPE: Record<FieldKind, string> = { id: 'number', idtext: 'string', text: 'string', flag: 'boolean' };

/** Field names with the JSON type each must have, for a quick check of every record. */
const shapeOf = (layout: Layout): [string, string][] => Object.entries(layout).map(([f, k]) => [f, JS_TYPE[k]]);
const SHAPES = new Map<Layout, [string, string][]>();

/**
 * The rows of a table text in stored order, or null when it does not parse or,
 * given a layout, when a record lacks a field of it or holds one of the wrong
 * type: such a table is treated as unreadable rather than break a screen.
 */
export function parseTable<T>(text: string, layout?: Layout): Row<T>[] | null {
  let data: unknown;
  try { data = JSON.parse(text); } catch { return null; }
  return rowsOf<T>(data, layout);
}

export function rowsOf<T>(data: unknown, layout?: Layout): Row<T>[] | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  // Record keys always begin with a letter, so the object keeps stored order.
  const entries = Object.entries(data as Record<string, unknown>);
  if (layout) {
    let shape = SHAPES.get(layout);
    if (!shape) SHAPES.set(layout, shape = shapeOf(layout));
    for (const [, rec] of entries) {
      if (!rec || typeof rec !== 'object') return null;
      const r = rec as Record<string, unknown>;
      for (const [f, t] of shape) if (typeof r[f] !== t) return null;
    }
  }
  return entries.map(([key, rec]) => ({ key, rec: rec as T }));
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
    const rows = ok ? parseTable<TableRecords[N]>(req.responseText, LAYOUT_OF[name]) : null;
    if (rows) deliver(rows);
  };
  req.send();
}
