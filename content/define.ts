// Helpers for the edition's content files. A content file lists records as
// they are displayed; fields left out are empty texts (or false for flags),
// and a text may be given as a list of paragraphs, which are joined by <BR>.
import type { Ciudad, Informacion, Nivel1, Nivel2 } from '../src/tables/types';
import type { Ajustes, DisenioEnum } from '../src/screens/globales';

/** A text field: one HTML fragment, or its paragraphs in order. */
export type Texto = string | readonly string[];

type Src<T, Required extends keyof T> = Pick<T, Required> &
  Partial<{ [K in Exclude<keyof T, Required>]: T[K] extends string ? Texto : T[K] }>;

export type Nivel1Src = Src<Nivel1, 'idnivel1' | 'bgcolor' | 'titulo'>;
export type Nivel2Src = Src<Nivel2, 'idnivel2' | 'idnivel1' | 'snombre'>;
export type CiudadSrc = Src<Ciudad, 'idciudad' | 'idnivel2' | 'snombre'>;
/** The kind name is filled in from the kind number. */
export type InformacionSrc = Src<Omit<Informacion, 'nombretiporeducido'>, 'idinformacion' | 'idciudad' | 'snombre' | 'tiporeducido'> & {
  nombretiporeducido?: string;
};

export const nivel1 = (records: Nivel1Src[]) => records;
export const nivel2 = (record: Nivel2Src) => record;
export const ciudades = (records: CiudadSrc[]) => records;
export const informaciones = (records: InformacionSrc[]) => records;
/** The tourism-city table: ids of telephone countries, in table order. */
export const turismo = (ids: number[]) => ids;

/**
 * edicion.ts: the edition title and brand label (bd/general.js) and the
 * settings the screens read (ajustes.js), each optional, the design written
 * as its name. Written `export default { ... } satisfies EdicionSrc`, so that
 * a misspelt setting fails the type check.
 */
export interface EdicionSrc {
  pais: string;
  continente: string;
  ajustes: Partial<Omit<Ajustes, 'Disenio'> & { Disenio: `${DisenioEnum}` }>;
  /** Test editions only: check the structure between the tables and no values. */
  comprobaciones?: 'estructura';
}
