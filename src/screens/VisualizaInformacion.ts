// The point-of-interest screen: title, contact lines with their outbound
// links, picture and text.
import { h } from './dom';
import { openScreen, registerScreen, type Scope } from './host';
import { store } from './store';
import { enter } from './enter';
import { colorSeccion } from './globales';
import { esAntiguo, loadingContainer, MuestraCONTENEDOR, scrollArea, setupPlanButton, suppressTouchMoves, toolbar, TouchScroller } from './frame';
import { openExternal } from '../platform';
import { renderFragment } from '../tables/fragment';
import { idMatches, imagePath, isEmptyTrimmed, isPresent } from '../tables/match';
import type { Informacion } from '../tables/types';

/** A 10px spacer cell that the full-width cell beside it cannot squeeze. */
const espaciador = () => h('td', { class: 'Espaciador' }, h('div', { class: 'Ancho10' }));

/** The web line shows the address without its first "http://". */
export const textoWeb = (url: string) => url.replace('http://', '');

/**
 * Everything is built first with placeholder texts inside a container that starts hidden; LeeBD
 * then fills the title and text blocks from the record and reveals the result.
 */
function VisualizaInformacion(scope: Scope): void {
  const idinformacion = store.get('idinformacion');
  const ColorBoton = colorSeccion(store.get('ColorBoton'));

  // The city screen reads idciudad from the store, which LeeBD sets from the record shown here.
  const onBackKeyDown = () => openScreen('VisualizaCiudades');
  const cont = loadingContainer(scope);
  const TextoCabecera = h('div', { id: 'TextoCabecera', class: 'CabeceraInformacion' }, 'TextoCabecera');
  const TextoLargo = h('div', { id: 'TextoLargo', class: 'TextoLargoInformacion' }, 'TextoLargo');
  const BloqueContenido = h('div', { id: 'BloqueContenido', class: 'BloqueContenido BloqueInformacion ColorFondoBlanco' },
    TextoCabecera, h('div', { id: 'BloqueTextoLargo', class: 'BloqueTextoLargo SeparacionGris1' }, scrollArea('tweetList1', TextoLargo)));
  const FilaContenido = h('div', { id: 'FilaContenido', class: 'FilaContenido' }, BloqueContenido);
  // Has to come before the lookups of MuestraPlano and tweetList1 by id, because those elements
  // are created for this tree and can't be found until it is attached.
  cont.append(h('div', { class: 'MarcoExterior ColorFondoAplicacion' },
    toolbar({ back: onBackKeyDown, search: true, position: true, plan: true }), FilaContenido));
  // Until a record fills it, the plan button leads back to this screen.
  document.getElementById('MuestraPlano')!.onclick = (e) => { e.preventDefault(); openScreen('VisualizaInformacion'); };

  // Neither variant takes the section colour here; only the title is painted with it.
  const AplicaDisenio = () => {
    // Only Antiguo adds these classes; in any other design the blocks keep the ones they were
    // built with.
    if (!esAntiguo()) return;
    BloqueContenido.classList.add('Redondeado');
    FilaContenido.classList.add('Margen7');
  };

  // The text is appended as a text node, so markup in it would show literally. The href stays on
  // the anchor, but a tap goes through openExternal, which opens http, https, tel and mailto
  // addresses and does nothing for the rest.
  const link = (text: string, url: string) => {
    const a = h('a', { href: url, class: 'Enlace' }, text);
    // Outside the guide: the in-app browser, the dialer or the mail app on the phone.
    a.addEventListener('click', (e) => { e.preventDefault(); openExternal(url); });
    return a;
  };

  // Builds two tables, the title and the contact block, and returns them in one fragment. Each
  // contact line is added only if its field is present, so a record with just a street and an
  // e-mail gives two lines.
  const header = (r: Informacion): Node => {
    // elementtiming: the browser reports when the screen's title is first presented (read by the benchmark).
    const titulo = h('div', { class: 'TituloInformacion', elementtiming: 'informacion' }, h('b', null, r.snombre));
    titulo.style.color = ColorBoton;
    const title = h('table', { class: 'TextoTituloInformacion TablaAncha' }, h('tbody', null, h('tr', null, h('td', null, titulo))));
    const lines: HTMLElement[] = [];
    const line = (...c: (Node | string)[]) => lines.push(h('div', { class: 'LineaContacto' }, ...c));
    if (isPresent(r.direccion)) line(r.direccion);
    if (isPresent(r.codpos)) line('CP: ' + r.codpos);
    if (isPresent(r.telefono1)) line('Tel. ', link(r.telefono1, 'tel:' + r.telefono1));
    if (isPresent(r.telefono2)) line('Tel. ', link(r.telefono2, 'tel:' + r.telefono2));
    // The opening hours bypass line(), which would append them as plain text: renderFragment needs
    // an element to write into, so the div is made first.
    if (isPresent(r.horarios)) { const d = h('div', { class: 'LineaContacto' }); renderFragment(d, r.horarios); lines.push(d); }
    if (isPresent(r.email)) line(link(r.email, 'mailto:' + r.email));
    // Only the visible text is shortened; the link keeps the full stored address, since
    // openExternal needs its scheme.
    if (isPresent(r.url)) line(link(textoWeb(r.url), r.url));
    // Stays null for a record with no map. h() skips null children, so the row then has four cells
    // instead of five.
    let map: HTMLElement | null = null;
    if (isPresent(r.mapa)) {
      const a = h('a', { href: '#', id: 'BotonMapa' }, h('img', { src: 'imgfijas/BotonMapa.png', alt: 'Mapa', class: 'ImagenBotonMapa' }));
      // The map picture opens in the same viewer as a plan, passed as its file name under the
      // plano key.
      a.addEventListener('click', (e) => { e.preventDefault(); enter.MuestraPlano(r.mapa); });
      map = h('td', { class: 'CeldaMapa' }, a);
    }
    const contact = h('table', { class: 'TextoCabeceraInformacion TablaAncha' }, h('tbody', null, h('tr', null,
      espaciador(), map, espaciador(), h('td', { class: 'CeldaContacto' }, ...lines), espaciador())));
    const f = document.createDocumentFragment();
    f.append(title, contact);
    return f;
  };

  // Picture, when there is one, then the text in a table of its own; a blank image name adds no
  // img element.
  const body = (r: Informacion): Node => {
    const f = document.createDocumentFragment();
    if (!isEmptyTrimmed(r.imagen)) f.append(h('img', { src: imagePath(r.imagen), class: 'ImagenInformacion', alt: '' }));
    const cell = h('td', { class: 'CeldaTexto' });
    renderFragment(cell, r.texto);
    f.append(h('table', { class: 'TextoGeneral TablaAncha TablaTexto' }, h('tbody', null, h('tr', null,
      espaciador(), cell, h('td'), espaciador()))));
    return f;
  };

  const LeeBD = () => {
    scope.read('informaciones', (rows) => {
      for (const { rec } of rows) {
        // Rows are scanned in order and the break below ends the search, so the first match fills
        // the screen.
        if (!idMatches(idinformacion, rec.idinformacion)) continue;
        // Assigns the onclick property, so a record with a plan replaces the temporary handler set
        // above rather than adding a second one. With a blank plan the button's cell is hidden.
        setupPlanButton(rec.plano);
        // Makes the back key open the city this point belongs to, whatever city was stored when
        // the screen was entered.
        store.set('idciudad', rec.idciudad);
        AplicaDisenio();
        TextoCabecera.replaceChildren(header(rec));
        // Replaces the children of TextoLargo, not of tweetList1: the scroller keeps its indicator
        // inside tweetList1, and clearing that block would remove it.
        TextoLargo.replaceChildren(body(rec));
        break;
      }
      // Stands after the loop, so the container is revealed whether or not a row matched.
      MuestraCONTENEDOR();
    });
  };

  // DocumentoLeido
  suppressTouchMoves(scope);
  scope.onBackKey(onBackKeyDown);
  // Can be built while the container is still hidden: its size observer ignores an area with no
  // height or width and acts once the area shows.
  new TouchScroller(document.getElementById('tweetList1')!, { vScroll: true, hScroll: false });
  LeeBD();
}

registerScreen('VisualizaInformacion', VisualizaInformacion);
