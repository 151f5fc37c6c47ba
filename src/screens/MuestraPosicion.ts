// The position screen: waits for the position service, asks it for one fix
// and shows a street map centred on it with the position marker.
import type { Map as MapaCalles } from 'leaflet';
import './MuestraPosicion.css';
import { h } from './dom';
import { goBack, registerScreen, type Scope } from './host';
import { outerFrame, toolbar } from './frame';
import { MENSAJES, nuevaVisita, pidePosicion, servicioPresente, type Fix } from '../platform';

const POLL_MS = 1000;
const REQUEST_TIMEOUT_MS = 3000;
const MAX_PUNTOS = 4;
/**
 * The screen's own limit on a request: a service that never answers, or
 * breaks without saying so, counts as timed out, so that the traveller gets
 * the failure text and its retries instead of a screen that waits for ever.
 * The service's own time-out comes first, with room to report it.
 */
const PLAZO_PROPIO_MS = REQUEST_TIMEOUT_MS + 2000;

/**
 * The failure text when the street map's code cannot be loaded: the page
 * keeps that failure for as long as it runs, so only starting the guide
 * again brings the map.
 */
const SIN_MAPA = ['ERROR: No se ha podido cargar el mapa.', 'Cierre la guía y vuelva a abrirla'] as const;

/**
 * The street map may be zoomed with the fingers like any page: this screen's
 * viewport neither fixes the page width nor forbids scaling. The app's own
 * comes back when the screen is left.
 */
export const VIEWPORT_MAPA = 'initial-scale=1';

function viewportDelMapa(scope: Scope): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  const propio = meta.content;
  meta.content = VIEWPORT_MAPA;
  scope.onEnd(() => { meta.content = propio; });
}

/** The tick count: 1, 2, 3, 4, then 0 and round again. */
const siguienteContador = (c: number) => (c + 1 > MAX_PUNTOS ? 0 : c + 1);

/** The street map's code, once loaded (its own chunk, fetched on the first entry). */
let modulo: typeof import('./mapa') | null = null;
let carga: Promise<void> | null = null;

/** Loads the map's code on the first visit; the later ones share its outcome. */
function cargaMapa(): Promise<void> {
  return (carga ??= import('./mapa').then((m) => { modulo = m; }, (e: unknown) => {
    if (import.meta.env.DEV) console.warn('The street map module did not load:', e);
    throw e;
  }));
}

function MuestraPosicion(scope: Scope): void {
  // Screen state, set when the screen starts.
  let Contador = 0;
  let TempStr = '';
  let mapa: MapaCalles | null = null;
  scope.onEnd(() => { mapa?.remove(); mapa = null; });
  // The retries of this visit; the phone asks for the permission once in it.
  const visita = nuevaVisita();
  viewportDelMapa(scope);
  // The map's code loads while the screen waits for the position service;
  // without it no fix can be shown, so the screen says so and asks for none.
  if (!modulo) {
    cargaMapa().catch(() => {
      if (!scope.alive) return;
      scope.clearInterval(intval);
      map_canvas.replaceChildren(SIN_MAPA[0], h('br'), h('br'), SIN_MAPA[1]);
    });
  }

  const map_canvas = h('div', { id: 'map_canvas', class: 'TextoGeneral' }, 'Inicializando...');
  outerFrame(scope, toolbar({ back: goBack, search: true, position: true, tall: true }),
    h('div', { id: 'BloqueMapa', class: 'BloqueMapa' }, map_canvas));

  const onBackKeyDown = () => goBack();

  const suc = (fix: Fix) => {
    if (!scope.alive) return;
    map_canvas.replaceChildren();
    map_canvas.classList.remove('TextoGeneral');
    mapa = modulo!.pintaMapa(map_canvas, fix);
  };

  const fail = (message: string) => {
    if (!scope.alive) return;
    map_canvas.replaceChildren(`ERROR: ${message} ${TempStr}`, h('br'), h('br'), 'Revise la configuración de su GPS');
    intval = scope.interval(DocumentoLeido, POLL_MS);
  };

  // One answer per request: a service that answers again (a fix, then an
  // error or a second fix), or after the screen's own limit, is not heard,
  // so the map is made once.
  const getLocation = () => {
    let respondida = false;
    const primera = () => !respondida && (respondida = true);
    pidePosicion({ timeout: REQUEST_TIMEOUT_MS, enableHighAccuracy: true },
      (fix) => { if (primera()) suc(fix); }, (m) => { if (primera()) fail(m); }, visita,
      // The screen's own limit runs from when the service has the request, not while the system asks for the permission.
      () => scope.timeout(() => { if (primera()) fail(MENSAJES.tiempo); }, PLAZO_PROPIO_MS));
  };

  // The polling tick; the screen has no load handler of its own.
  function DocumentoLeido(): void {
    scope.onBackKey(onBackKeyDown);
    Contador = siguienteContador(Contador);
    TempStr = '.'.repeat(Contador);
    // The service counts as present once the map's code is there to show its fix.
    if (servicioPresente() && modulo) {
      // Stopped before asking, so that one request at most is pending.
      scope.clearInterval(intval);
      getLocation();
      return;
    }
    map_canvas.textContent = 'Esperando datos del GPS ' + TempStr;
  }

  let intval = scope.interval(DocumentoLeido, POLL_MS);
}

registerScreen('MuestraPosicion', MuestraPosicion);
