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

export function readTable<N extends TableName>(name: N, deliver: (rows: Row<TableRecords[N]>[]) => void): void {
  fetch(tableUrl(name))
    .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
    .then((text) => {
      const rows = parseTable<TableRecords[N]>(text);
      if (rows) deliver(rows);
    })
    .catch(() => { /* never delivered */ });
}
