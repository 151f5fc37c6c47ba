// The screens that take navigation keys, each with the one opener that writes
// them and opens it: a tap that leads to one of these screens calls its opener
// here, and the screen reads the same keys back from the store when it is
// built. Screens that take no key (home, the position screen, About) are
// opened by name; going back reopens a screen with the keys it already had.
import { openScreen } from './host';
import { store } from './store';

export const enter = {
  /** A region: its level-1 id, a text of digits. The screen takes its colour from its own record. */
  VisualizaNivel1(idnivel1: string): void {
    store.set('idnivel1', idnivel1);
    openScreen('VisualizaNivel1');
  },
  /** A country or service topic, painted in its region's colour. */
  VisualizaNivel2(idnivel2: number, ColorBoton: string): void {
    store.set('idnivel2', idnivel2);
    store.set('ColorBoton', ColorBoton);
    openScreen('VisualizaNivel2');
  },
  /** A city; turismo: reached by the tourism-city path, so it lists only its tourism points of interest. */
  VisualizaCiudades(idciudad: number, ColorBoton: string, turismo = false): void {
    store.set('idciudad', idciudad);
    store.set('ColorBoton', ColorBoton);
    if (turismo) store.set('EsBotonTurismo', 1);
    openScreen('VisualizaCiudades');
  },
  /** A point of interest. */
  VisualizaInformacion(idinformacion: number, ColorBoton: string): void {
    store.set('idinformacion', idinformacion);
    store.set('ColorBoton', ColorBoton);
    openScreen('VisualizaInformacion');
  },
  /** The plan viewer, on a picture's file name (a plan or a point of interest's map). */
  MuestraPlano(plano: string): void {
    store.set('plano', plano);
    openScreen('MuestraPlano');
  },
  /** The search, on a new query, or on the stored one when none is given (the toolbar's button). */
  BuscarCiudadInformacion(textobuscar?: string): void {
    if (textobuscar !== undefined) store.set('textobuscar', textobuscar);
    openScreen('BuscarCiudadInformacion');
  },
};
