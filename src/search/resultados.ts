// What the search lists, apart from the screen: the entries a stored query
// finds and the grey line under each.
import type { EntradaBusqueda } from '../tables/types';
import { claveBusqueda, decodificaConsulta } from './texto';

/** The search key of a stored query: its escapes decoded, then folded. */
export const claveConsulta = (consulta: string): string => claveBusqueda(decodificaConsulta(consulta));

/** Whether an index entry is found by a query's key (not empty): its own key holds it. */
export const encuentra = (e: Pick<EntradaBusqueda, 'textobusqueda'>, clave: string): boolean => e.textobusqueda.includes(clave);

/** The index entries a stored query finds, in index order; none for an empty key. */
export function buscar<T extends Pick<EntradaBusqueda, 'textobusqueda'>>(entradas: readonly T[], consulta: string): T[] {
  const clave = claveConsulta(consulta);
  return clave === '' ? [] : entradas.filter((e) => encuentra(e, clave));
}

/** The grey line under a result's name. */
export function segundaLinea(e: Pick<EntradaBusqueda, 'tiporeducido' | 'nombretiporeducido' | 'NombrePadre'>): string {
  if (e.tiporeducido > 0) return e.NombrePadre === '' ? e.nombretiporeducido : `${e.nombretiporeducido} - ${e.NombrePadre}`;
  return e.NombrePadre;
}
