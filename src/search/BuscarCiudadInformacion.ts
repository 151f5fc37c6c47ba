// The search screen: every city and point of interest whose search key holds
// the key of the stored query, in index order; a row opens its city or point
// of interest.
import './BuscarCiudadInformacion.css';
import { byId, h } from '../screens/dom';
import { goBack, registerScreen, type Scope } from '../screens/host';
import { store } from '../screens/store';
import { enter } from '../screens/enter';
import {
  bindPress, DetectaEventoMouse, esAntiguo, outerFrame, PRESSED_ANTIGUO, scrollArea, suppressTouchMoves, toolbar,
  TouchScroller,
} from '../screens/frame';
import { colorSeccion, VentanaCargando } from '../screens/globales';
import { kindIcon } from '../tables/match';
import type { EntradaBusqueda } from '../tables/types';
import { claveConsulta, encuentra, segundaLinea } from './resultados';
import { decodificaConsulta } from './texto';

const AVISO = 'Escribe el texto que quieres buscar';

// A result row: the whole row one link holding a one-row table of two cells.
// Rows are cloned from a template, which keeps building a list of the whole
// index cheap: one deep clone and two texts per row. The template holds as few
// nodes as the row's look allows (ten for a point of interest): the kind icon
// is the left cell's background, the name a block of its own and the second
// line the text after it, so no break or wrapper of its own.
function rowTemplate(left: HTMLTableCellElement): HTMLTableRowElement {
  return h('tr', null, h('td', { class: 'CeldaFilaResultado' },
    h('a', { href: '#', class: 'FilaResultado' },
      h('table', { class: 'TablaResultado' }, h('tr', null,
        left,
        h('td', { class: 'CeldaTextoResultado' }, h('b', { class: 'NombreResultado' }, ' '), ' '))))));
}

/**
 * Rows go into groups of this many, one table body each; a group out of
 * sight is skipped by style, layout and paint (content-visibility), so a
 * list of the whole index costs little more to show than one screenful.
 */
const FILAS_POR_GRUPO = 20;

function BuscarCiudadInformacion(scope: Scope): void {
  // Screen state, set while the screen is parsed.
  const consulta = store.get('textobuscar') ?? '';
  const ev = DetectaEventoMouse();
  let tweetScroller: TouchScroller | null = null;
  let filas = 0;

  // Body.
  const Edtextobuscar = h('input', { id: 'Edtextobuscar', type: 'text', class: 'TextoGeneral CajaBuscar', 'aria-label': 'Texto que buscar' });
  const BotonOK = h('a', { id: 'BotonOK', href: '#', class: 'buttonGeneral ColorFondo BotonOK', role: 'button', 'aria-label': 'Aceptar' },
    h('div', { class: 'IconoBoton', style: 'background-image:url(imgfijas/IcoOK.png)' }));
  const FilaBuscar = h('table', { id: 'FilaBuscar', class: 'FilaBuscar' }, h('tbody', null, h('tr', null,
    h('td', { class: 'CeldaCajaBuscar' }, Edtextobuscar),
    h('td', { class: 'CeldaBotonOK' }, BotonOK))));
  const Lista = h('table', { id: 'ListaBotonesCiudadesInformaciones', class: 'ListaResultados' }, h('tbody'));
  const SombraSeparacionResultados = h('div', { id: 'SombraSeparacionResultados', class: 'SombraSeparacionResultados' });
  const BloqueContenido = h('div', { id: 'BloqueContenido', class: 'BloqueResultados ColorFondoBlanco' },
    SombraSeparacionResultados, scrollArea('tweetList1', Lista));
  const FilaContenido = h('div', { id: 'FilaContenido', class: 'FilaContenido' }, BloqueContenido);
  const onBackKeyDown = () => goBack();
  outerFrame(scope, toolbar({ back: onBackKeyDown, search: true, position: true }),
    h('div', { class: 'CuerpoBusqueda' }, FilaBuscar, FilaContenido));

  const ClickOK = () => {
    enter.BuscarCiudadInformacion(Edtextobuscar.value);
  };
  BotonOK.addEventListener('click', (e) => { e.preventDefault(); ClickOK(); });
  const keypress = (e: KeyboardEvent) => {
    if (e.keyCode === 13 || e.key === 'Enter') { e.preventDefault(); ClickOK(); }
  };
  Edtextobuscar.addEventListener('keypress', keypress);

  const AplicaDisenio = () => {
    if (!esAntiguo()) return;
    BloqueContenido.classList.add('Redondeado');
    FilaContenido.classList.add('Margen7');
    SombraSeparacionResultados.style.display = 'none';
  };

  // Result rows: one template per kind icon and per square colour, so that
  // no row parses a style of its own.
  const antiguo = esAntiguo();
  const plantillas = new Map<string, HTMLTableRowElement>();
  const plantilla = (e: EntradaBusqueda): HTMLTableRowElement => {
    const k = e.tiporeducido > 0 ? 'T' + e.tiporeducido : 'C' + e.ColorSeccion;
    let t = plantillas.get(k);
    if (!t) {
      const left = h('td', { class: 'CeldaIconoResultado' });
      // The kind icon as a background: an image element per row would start
      // one image load per row, the slowest part of building a long list.
      if (e.tiporeducido > 0) { left.classList.add('ConIcono'); left.style.backgroundImage = `url("${kindIcon(e.tiporeducido, true)}")`; }
      else {
        const cuadro = h('div', { class: 'CuadroColor' });
        cuadro.style.backgroundColor = colorSeccion(e.ColorSeccion);
        left.append(cuadro);
      }
      plantillas.set(k, t = rowTemplate(left));
    }
    return t;
  };

  /** The entries listed, in row order: a row's place in the list finds its entry. */
  const entradas: EntradaBusqueda[] = [];

  const filaDe = (t: EventTarget | null): { link: HTMLElement; e: EntradaBusqueda } | null => {
    const link = t instanceof Element ? t.closest<HTMLElement>('a.FilaResultado') : null;
    const row = link?.parentElement?.parentElement;
    if (!(row instanceof HTMLTableRowElement) || !(row.parentElement instanceof HTMLTableSectionElement)) return null;
    const grupo = Array.prototype.indexOf.call(Lista.tBodies, row.parentElement);
    const e = grupo >= 0 ? entradas[grupo * FILAS_POR_GRUPO + row.sectionRowIndex] : undefined;
    return e ? { link: link!, e } : null;
  };

  // Press feedback and taps are handled once for the whole list rather than
  // row by row: the same events, bubbling up from the row, and about a
  // quarter of the cost of building a long list saved.
  const bindRows = () => {
    const pressed = (x: Event) => {
      const f = filaDe(x.target);
      if (!f) return;
      f.link.style.background = antiguo ? PRESSED_ANTIGUO : colorSeccion(f.e.ColorSeccion);
      // On the section colour the labels turn white to stay legible.
      if (!antiguo) f.link.classList.add('Pulsada');
    };
    const released = (x: Event) => {
      const f = filaDe(x.target);
      if (!f) return;
      f.link.style.background = antiguo ? '' : '#FFF';
      f.link.classList.remove('Pulsada');
    };
    bindPress(Lista, ev, pressed, released);
    Lista.addEventListener('click', (c) => {
      const f = filaDe(c.target);
      if (!f) return;
      c.preventDefault();
      const { tipo, id, ColorSeccion } = f.e;
      if (tipo === 0) enter.VisualizaCiudades(id, colorSeccion(ColorSeccion));
      else enter.VisualizaInformacion(id, colorSeccion(ColorSeccion));
    });
  };

  const LeeBD = () => {
    const body = Lista.tBodies[0];
    const clave = claveConsulta(consulta);
    if (clave === '') {
      BloqueContenido.classList.replace('ColorFondoBlanco', 'ColorFondoAplicacion');
      body.append(h('tr', null, h('td', { class: 'FilaAviso' }, AVISO)));
      tweetScroller?.setAxes(false, false);
      return;
    }
    VentanaCargando(true);
    // The indicator lies outside the screen: a screen left while it shows
    // (an index that never arrives, say) must not leave it over the next one.
    scope.onEnd(() => VentanaCargando(false));
    scope.read('BusquedaCiudadesInformaciones', (rows) => {
      const frag = document.createDocumentFragment();
      const grupos: HTMLTableSectionElement[] = [];
      let grupo: HTMLTableSectionElement | null = null;
      for (const { rec } of rows) {
        if (!encuentra(rec, clave)) continue;
        if (filas % FILAS_POR_GRUPO === 0) { frag.append(grupo = h('tbody', { class: 'GrupoFilas' })); grupos.push(grupo); }
        grupo!.append(plantilla(rec).cloneNode(true));
        entradas.push(rec);
        filas += 1;
      }
      if (!grupo) { VentanaCargando(false); return; }
      // The texts, a group at a time: the names found by tag reach every row
      // without walking down each one.
      let i = 0;
      for (const g of grupos) {
        const nombres = g.getElementsByTagName('b');
        for (let k = 0; k < nombres.length; k++, i++) {
          const b = nombres[k];
          (b.firstChild as Text).data = entradas[i].snombre;
          (b.nextSibling as Text).data = segundaLinea(entradas[i]);
        }
      }
      const primera = grupos[0].getElementsByTagName('a')[0];
      primera.classList.add('PrimeraFila');
      primera.getElementsByTagName('td')[1].setAttribute('elementtiming', 'resultados');
      Lista.replaceChildren(frag);
      bindRows();
      VentanaCargando(false);
    });
  };

  // DocumentoLeido
  suppressTouchMoves(scope);
  scope.onBackKey(onBackKeyDown);
  tweetScroller = new TouchScroller(byId('tweetList1'), { vScroll: true, hScroll: false });
  Edtextobuscar.value = decodificaConsulta(consulta);
  AplicaDisenio();
  LeeBD();
}

registerScreen('BuscarCiudadInformacion', BuscarCiudadInformacion, { longList: true });
