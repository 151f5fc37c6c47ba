// The street map of the position screen, in a chunk of its own: Leaflet and
// its style sheet load when the position screen opens, so that no other
// screen pays for them.
import { control, icon, map as leafletMap, marker, tileLayer, type Map as MapaCalles } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { sigueEnlace } from '../platform';
import type { Fix } from '../platform';

/** The road map's tiles, always over https. */
export const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const MAP_ZOOM = 15;

/** Latitude and longitude as a traveller reads them, with the decimal comma. */
export const coordenadas = (fix: Fix) =>
  `latitud ${fix.latitude.toFixed(5).replace('.', ',')}, longitud ${fix.longitude.toFixed(5).replace('.', ',')}`;

/**
 * Draws the map centred on the fix with its marker. When the tiles cannot
 * load (no network), a notice over the map says so and gives the fix; the
 * marker stays.
 */
export function pintaMapa(el: HTMLElement, fix: Fix): MapaCalles {
  const centro: [number, number] = [fix.latitude, fix.longitude];
  const mapa = leafletMap(el, { center: centro, zoom: MAP_ZOOM, zoomControl: false });
  // The zoom buttons named in Spanish, for a screen reader as for the pointer's hint.
  control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(mapa);
  const capa = tileLayer(OSM_TILES, { attribution: OSM_ATTRIBUTION, maxZoom: 19 }).addTo(mapa);
  // currentPositionMarker: flat (no shadow) and not clickable.
  marker(centro, {
    icon: icon({ iconUrl: 'imgfijas/stream.png', iconSize: [38, 38], iconAnchor: [19, 19], className: 'MarcaPosicion' }),
    interactive: false, keyboard: false, alt: 'Su posición',
  }).addTo(mapa);
  // The attribution stops clicks from reaching the page: its links are followed here, outside the guide.
  mapa.attributionControl?.getContainer()?.addEventListener('click', sigueEnlace);
  let aviso: HTMLElement | null = null;
  capa.on('tileerror', () => {
    if (aviso) return;
    aviso = document.createElement('div');
    aviso.id = 'AvisoSinMapa';
    aviso.className = 'AvisoSinMapa';
    aviso.textContent = `No se puede cargar el mapa: no hay conexión a la red. Su posición: ${coordenadas(fix)}.`;
    el.append(aviso);
  });
  capa.on('tileload', () => { aviso?.remove(); aviso = null; });
  return mapa;
}
