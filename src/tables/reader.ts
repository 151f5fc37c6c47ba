// The table reader: fetches a whole table from the app package, parses it and
// hands it over once, later, in stored order. A table that is missing or does
// not parse is never handed over and nothing is reported.
import type { Ciudad, EntradaBusqueda, Informacion, Nivel1, Nivel2 } from './types';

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

export function parseTable<T>(text: string): Row<T>[] | null {
  let data: unknown;
  try { data = JSON.parse(text); } catch { return null; }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  // Record keys always begin with a letter, so the object keeps stored order.
  return Object.entries(data as Record<string, T>).map(([key, rec]) => ({ key, rec }));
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
    const rows = ok ? parseTable<TableRecords[N]>(req.responseText) : null;
    if (rows) deliver(rows);
  };
  req.send();
}
