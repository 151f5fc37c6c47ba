// The city screen: a city, then its points of interest under the kind filter bar.
import { appendAll, h, show } from './dom';
import { registerScreen, type Scope } from './host';
import { store } from './store';
import { enter } from './enter';
import { bindPress, esAntiguo, keyTap, MuestraCONTENEDOR, PRESSED_ANTIGUO, scrollArea, setupPlanButton } from './frame';
import { AclaraColor, colorSeccion } from './globales';
import {
  applyText, applyTwoStepDesign, bindMasInformacion, buildTwoStepLayout, hidePicture, listBody, newTwoStepState, readEntry,
  twoStepBack, twoStepLoad, type TwoStepState,
} from './twostep';
import { idMatches, imagePath, isEmptyTrimmed, kindIcon } from '../tables/match';
import type { Ciudad, Informacion } from '../tables/types';


function VisualizaCiudades(scope: Scope): void {
  const st: TwoStepState = newTwoStepState();
  const ColorBoton = colorSeccion(store.get('ColorBoton'));
  const idciudad = store.get('idciudad');
  // The tourism flag governs this one entry and is consumed at once.
  const EsBotonTurismo = store.get('EsBotonTurismo') === '1';
  store.clear('EsBotonTurismo');
  /** The kinds of the city's rows, in their first row's order: a set, to tell a new one at once however many there are. */
  const ArrayBotonesDesplegable = new Set<number>();
  /** Each kind's name, as its first row gives it: what its icon is called for a screen reader. */
  const nombresTipo = new Map<number, string>([[0, 'Todos']]);

  const onBackKeyDown = () => twoStepBack(scope, st, 'EsBotoneraInformaciones', 'VisualizaNivel2');
  const arrow = h('img', {
    id: 'BotonBloqueDesplegable', class: 'BotonBloqueDesplegable', src: 'imgfijas/IcoFlechaArriba.png',
    role: 'button', 'aria-label': 'Filtro por tipos', 'aria-expanded': 'true',
  });
  keyTap(arrow);
  const Separacion = h('div', { id: 'Separacion', class: 'Separacion' });
  const BloqueDesplegable = h('table', { id: 'BloqueDesplegable', class: 'BloqueDesplegable' }, h('tbody', null, h('tr')));
  const CajaBloqueDesplegable = h('div', { id: 'CajaBloqueDesplegable', class: 'CajaBloqueDesplegable' },
    scrollArea('tweetList3', BloqueDesplegable, 'Horizontal'));
  let BloqueCabeceraYDesplegable!: HTMLElement;
  const l = buildTwoStepLayout(scope, {
    lista: 'Informaciones', headerClass: 'TextoCabecera', onBack: onBackKeyDown,
  }, {
    spacerId: 'EspacioAntesTexto',
    listStripLarge: true,
    headerBlock: (Cabecera) => {
      Cabecera.append(arrow);
      BloqueCabeceraYDesplegable = h('div', { id: 'BloqueCabeceraYDesplegable', class: 'BloqueCabeceraYDesplegable' },
        Cabecera, Separacion, CajaBloqueDesplegable);
      return BloqueCabeceraYDesplegable;
    },
  });
  l.Cabecera.classList.add('CabeceraCiudad');
  const rowsBody = listBody(l);
  // A list of links laid out as a table: no data table for a screen reader.
  l.Lista.setAttribute('role', 'presentation');

  const AplicaDisenio = (C: string) => {
    applyTwoStepDesign(l, st, C, 0, BloqueCabeceraYDesplegable);
  };

  const ClickBotonTipo = (k: number) => {
    let active = 0;
    const cells = [...BloqueDesplegable.rows[0].cells];
    for (const cell of cells.slice(1)) {
      const n = Number(cell.getAttribute('idTipoReducido'));
      const img = cell.querySelector('img')!;
      const on = n === k || k === 0;
      img.src = kindIcon(n, on);
      if (on && k !== 0) active = n;
      cell.setAttribute('aria-pressed', String(on));
    }
    cells[0].setAttribute('aria-pressed', String(k === 0));
    for (const row of rowsBody.rows) {
      const n = Number(row.getAttribute('idTipoReducido'));
      show(row, active === 0 || n === active);
    }
    // The filtered list starts from its top, not where the longer one was.
    lista.scrollTo(0, 0);
  };

  const ClickBotonBloqueDesplegable = () => {
    const open = CajaBloqueDesplegable.style.display !== 'none';
    show(CajaBloqueDesplegable, !open);
    show(Separacion, !open);
    arrow.src = open ? 'imgfijas/IcoFlechaAbajo.png' : 'imgfijas/IcoFlechaArriba.png';
    arrow.setAttribute('aria-expanded', String(!open));
  };
  arrow.addEventListener('click', ClickBotonBloqueDesplegable);

  // The design variant, read once for all the rows: each reading checks every setting.
  const antiguo = esAntiguo();
  const row = (r: Informacion, count: number): HTMLTableRowElement => {
    const tr = h('tr', { idTipoReducido: r.tiporeducido, class: 'FilaInformacion' + (count === 1 ? ' PrimeraFila' : '') },
      h('td', { class: 'CeldaIcono' }, h('img', { src: kindIcon(r.tiporeducido, true), alt: '', class: 'IconoTipo' })),
      h('td', { class: 'CeldaNombreInformacion' }, h('b', null, r.snombre), h('br'), h('span', { class: 'NombreTipo' }, r.nombretiporeducido)));
    // Moderno presses in the section colour; the labels turn white to stay legible on it.
    bindPress(tr, st.ev,
      () => { tr.style.background = antiguo ? PRESSED_ANTIGUO : ColorBoton; if (!antiguo) tr.classList.add('Pulsada'); },
      () => { tr.style.background = ''; tr.classList.remove('Pulsada'); });
    tr.addEventListener('click', () => enter.VisualizaInformacion(r.idinformacion, ColorBoton));
    // The whole row is the link: reached and opened from the keyboard too.
    tr.setAttribute('role', 'link');
    keyTap(tr);
    return tr;
  };

  const kindCell = (n: number) => {
    // A switch: on while its kind shows (the all button while every kind does).
    const td = h('td', {
      idTipoReducido: n, class: n === 0 ? 'CeldaTodos' : 'CeldaTipo', role: 'button', 'aria-label': nombresTipo.get(n) ?? '',
      'aria-pressed': 'true',
    }, h('img', { id: 'ImagenBoton' + n, src: n === 0 ? 'imgfijas/BotonTodos.png' : kindIcon(n, true), alt: '', class: 'IconoFiltro' }));
    td.addEventListener('click', () => ClickBotonTipo(n));
    keyTap(td);
    return td;
  };

  const LeeBDBotonesInformaciones = () => {
    let count = 0;
    scope.read('informaciones', (rows) => {
      const frag = document.createDocumentFragment();
      for (const { rec } of rows) {
        if (!idMatches(idciudad, rec.idciudad) || (EsBotonTurismo && !rec.EsBotonTurismo)) continue;
        count += 1;
        frag.append(row(rec, count));
        if (!ArrayBotonesDesplegable.has(rec.tiporeducido)) {
          ArrayBotonesDesplegable.add(rec.tiporeducido);
          nombresTipo.set(rec.tiporeducido, rec.nombretiporeducido);
        }
      }
      rowsBody.append(frag);
      appendAll(BloqueDesplegable.rows[0], [kindCell(0), ...Array.from(ArrayBotonesDesplegable, kindCell)]);
      MuestraCONTENEDOR();
    });
  };

  const fill = (r: Ciudad) => {
    l.TextoCabecera.textContent = r.snombre;
    setupPlanButton(r.plano);
    AplicaDisenio(ColorBoton);
    store.set('idnivel2', r.idnivel2);
    bindMasInformacion(scope, l, 'idciudad', r.idciudad, 'EsBotoneraInformaciones', ColorBoton);
    applyText(l, st, r.texto);
    if (l.BloqueTextoLargo.style.display === 'none') show(l.EspacioBlancoAntesSombras, false);
    // Step 2 hides the picture too; the list keeps its own grey strip.
    if (!isEmptyTrimmed(r.imagen) && !st.step2) l.ImagenAsociada.src = imagePath(r.imagen);
    else hidePicture(l);
    if (st.step2) {
      show(l.BloqueBotonMasInformacion, false);
      BloqueCabeceraYDesplegable.style.color = '#FFFFFF';
      BloqueCabeceraYDesplegable.style.backgroundColor = ColorBoton;
      if (ColorBoton) {
        Separacion.style.borderTop = `2px solid ${AclaraColor(ColorBoton, -30)}`;
        Separacion.style.borderBottom = `2px solid ${AclaraColor(ColorBoton, 30)}`;
      }
      LeeBDBotonesInformaciones();
    } else {
      if (!r.HayMasDescendientes) show(l.BloqueBotonMasInformacion, false);
      BloqueCabeceraYDesplegable.style.color = ColorBoton;
      BloqueCabeceraYDesplegable.style.backgroundColor = '#FFFFFF';
      for (const el of [arrow, l.BloqueBotones, CajaBloqueDesplegable, Separacion]) show(el, false);
      MuestraCONTENEDOR();
    }
  };

  const LeeBD = () => {
    // Arrived by the tourism-city path: straight to the list, with no step 1 to return to.
    if (EsBotonTurismo) { st.step2 = true; st.HayTexto = false; }
    readEntry(scope, st, 'EsBotoneraInformaciones', 'ciudades', (rec) => idMatches(idciudad, rec.idciudad), fill);
  };

  // DocumentoLeido
  // The child list's is the second scroller; a kind filter, tapped once the list is in, moves it.
  const lista = twoStepLoad(scope, onBackKeyDown, [[true, false], [true, false], [false, true]])[1];
  LeeBD();
}

registerScreen('VisualizaCiudades', VisualizaCiudades);
