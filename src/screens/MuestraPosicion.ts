// The position screen: waits for the position service, asks it for one fix
// and shows a street map centred on it with the position marker.
import { icon, map as leafletMap, marker, tileLayer, type Map as MapaCalles } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './MuestraPosicion.css';
import { h } from './dom';
import { goBack, registerScreen, type Scope } from './host';
import { outerFrame, toolbar } from './frame';
import { pidePosicion, servicioPresente, type Fix } from './posicion';

/** The road map's tiles, always over https. */
export const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

const POLL_MS = 1000;
const REQUEST_TIMEOUT_MS = 3000;
const MAP_ZOOM = 15;
const MAX_PUNTOS = 4;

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

function MuestraPosicion(scope: Scope): void {
  // Screen state, set when the screen starts.
  let Contador = 0;
  let TempStr = '';
  let mapa: MapaCalles | null = null;
  scope.onEnd(() => { mapa?.remove(); mapa = null; });
  viewportDelMapa(scope);

  const map_canvas = h('div', { id: 'map_canvas', class: 'TextoGeneral' }, 'Inicializando...');
  outerFrame(scope, toolbar({ back: goBack, search: true, position: true, tall: true }),
    h('div', { id: 'BloqueMapa', class: 'BloqueMapa' }, map_canvas));

  const onBackKeyDown = () => goBack();

  const suc = (fix: Fix) => {
    if (!scope.alive) return;
    map_canvas.replaceChildren();
    map_canvas.classList.remove('TextoGeneral');
    const centro: [number, number] = [fix.latitude, fix.longitude];
    mapa = leafletMap(map_canvas, { center: centro, zoom: MAP_ZOOM });
    tileLayer(OSM_TILES, { attribution: OSM_ATTRIBUTION, maxZoom: 19 }).addTo(mapa);
    // currentPositionMarker: flat (no shadow) and not clickable.
    marker(centro, {
      icon: icon({ iconUrl: 'imgfijas/stream.png', iconSize: [38, 38], iconAnchor: [19, 19], className: 'MarcaPosicion' }),
      interactive: false, keyboard: false,
    }).addTo(mapa);
  };

  const fail = (message: string) => {
    if (!scope.alive) return;
    map_canvas.replaceChildren(`ERROR: ${message} ${TempStr}`, h('br'), h('br'), 'Revise la configuración de su GPS');
    intval = scope.interval(DocumentoLeido, POLL_MS);
  };

  const getLocation = () => {
    pidePosicion({ timeout: REQUEST_TIMEOUT_MS, enableHighAccuracy: true }, suc, fail);
  };

  // The polling tick; the screen has no load handler of its own.
  function DocumentoLeido(): void {
    scope.onBackKey(onBackKeyDown);
    Contador = siguienteContador(Contador);
    TempStr = '.'.repeat(Contador);
    if (servicioPresente()) {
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
