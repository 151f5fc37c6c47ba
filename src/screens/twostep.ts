// What the level-1, level-2 and city screens share: the layout of a two-step
// screen (step 1: picture, text and "Más información"; step 2: the child
// list), the more-information button, the list rows and the back rule.
import { byId, h, show } from './dom';
import { openScreen, type Scope, type ScreenName } from './host';
import { store, type NavKey } from './store';
import {
  bindPress, DetectaEventoMouse, esAntiguo, gradient, loadingContainer, MuestraCONTENEDOR, scrollArea, suppressTouchMoves,
  tapOnLift, toolbar, TouchScroller, type PressEvents,
} from './frame';
import { AclaraColor } from './globales';
import { renderFragment } from '../tables/fragment';
import { imagePath, isEmptyTrimmed } from '../tables/match';
import type { TableName, TableRecords } from '../tables/types';

export interface TwoStepState {
  /** Step-2 state: the screen shows its child list. */
  step2: boolean;
  /** The entry has a step 1 to return to. */
  HayTexto: boolean;
  /** Press and release events of the press feedback, chosen once per entry. */
  readonly ev: PressEvents;
}

export interface TwoStepLayout {
  Cabecera: HTMLElement;
  TextoCabecera: HTMLElement;
  BloqueContenido: HTMLElement;
  BloqueImagenAsociada: HTMLElement;
  ImagenAsociada: HTMLImageElement;
  EspacioBlancoAntesSombras: HTMLElement;
  BloqueTextoLargo: HTMLElement;
  SeparacionGris1: HTMLElement;
  TextoLargo: HTMLElement;
  BloqueBotones: HTMLElement;
  SeparacionGris2: HTMLElement;
  Lista: HTMLTableElement;
  BloqueBotonMasInformacion: HTMLElement;
  BotonMasInformacion: HTMLElement;
}

export interface TwoStepNames {
  /** Id suffix of the child list: Nivel2, Ciudades or Informaciones. */
  lista: string;
  headerClass: string;
  onBack: () => void;
}

/** Where the three screens' layouts differ. */
export interface TwoStepVariant {
  /** Id of the 10px spacer above the text row. */
  spacerId: string;
  /** Wraps the header (the city screen's header block); by default the header alone. */
  headerBlock?: (Cabecera: HTMLElement) => HTMLElement;
  /** The city list carries the large grey strip itself instead of the small one laid over it. */
  listStripLarge?: boolean;
  /** The level-2 text area sits in a full-width box of its own. */
  textBox?: string;
}

/** Builds the two-step layout inside the loading container. */
export function buildTwoStepLayout(scope: Scope, n: TwoStepNames, v: TwoStepVariant): TwoStepLayout {
  const cont = loadingContainer(scope);
  const TextoCabecera = h('div', { id: 'TextoCabecera', class: n.headerClass });
  const Cabecera = h('div', { id: 'Cabecera', class: 'Cabecera' }, TextoCabecera);
  const ImagenAsociada = h('img', { id: 'ImagenAsociada', class: 'ImagenAsociada', alt: '' });
  const BloqueImagenAsociada = h('div', { id: 'BloqueImagenAsociada', class: 'BloqueImagenAsociada' }, ImagenAsociada);
  const EspacioBlancoAntesSombras = h('div', { id: v.spacerId, class: 'EspacioBlancoAntesSombras' });
  const TextoLargo = h('div', { id: 'TextoLargo', class: 'TextoGeneral TextoLargo' });
  const text = v.textBox ? h('div', { id: v.textBox, class: 'CajaTextoLargo' }, TextoLargo) : TextoLargo;
  const SeparacionGris1 = h('div', { id: 'SeparacionGris1', class: 'SeparacionGris1' }, scrollArea('tweetList1', text));
  const BloqueTextoLargo = h('div', { id: 'BloqueTextoLargo', class: 'BloqueTextoLargo' }, SeparacionGris1);
  const Lista = h('table', { id: 'ListaBotones' + n.lista, class: 'ListaBotones' }, h('tbody'));
  const SeparacionGris2 = h('div', { id: 'SeparacionGris2', class: v.listStripLarge ? 'SeparacionGrisLista' : 'SeparacionGris2' });
  const BloqueBotones = h('div', { id: 'BloqueBotones' + n.lista, class: 'BloqueBotones' },
    SeparacionGris2, scrollArea('tweetList2', Lista));
  const BloqueContenido = h('div', { id: 'BloqueContenido', class: 'BloqueContenido ColorFondoBlanco' },
    BloqueImagenAsociada, EspacioBlancoAntesSombras, BloqueTextoLargo, BloqueBotones);
  const BotonMasInformacion = h('a', { id: 'BotonMasInformacion', href: '#', class: 'BotonMasInformacion' },
    h('table', { class: 'TablaMasInformacion' }, h('tbody', null, h('tr', null,
      h('td', { class: 'CeldaMasInformacion' }, h('b', null, 'Más información')),
      h('td', { class: 'CeldaFlecha' }, h('img', { src: 'imgfijas/IcoFlechaDer.png', alt: '' }))))));
  // It answers a tap that stops the text's glide, like the toolbar.
  tapOnLift(BotonMasInformacion);
  const BloqueBotonMasInformacion = h('div', { id: 'BloqueBotonMasInformacion' }, BotonMasInformacion);
  cont.append(h('div', { class: 'MarcoExterior ColorFondoAplicacion' },
    toolbar({ back: n.onBack, search: true, position: true, plan: true }),
    h('div', { id: 'FilaCabecera', class: 'FilaCabecera' }, v.headerBlock ? v.headerBlock(Cabecera) : Cabecera),
    h('div', { id: 'FilaFotoTexto', class: 'FilaFotoTexto' }, BloqueContenido),
    BloqueBotonMasInformacion));
  return {
    Cabecera, TextoCabecera, BloqueContenido, BloqueImagenAsociada, ImagenAsociada, EspacioBlancoAntesSombras,
    BloqueTextoLargo, SeparacionGris1, TextoLargo, BloqueBotones, SeparacionGris2, Lista,
    BloqueBotonMasInformacion, BotonMasInformacion,
  };
}

/**
 * The load handler's frame part, in order: touch moves suppressed, back-key
 * rule, then the touch scrollers, which it returns in order.
 */
export function twoStepLoad(scope: Scope, back: () => void, axes: [boolean, boolean][]): TouchScroller[] {
  suppressTouchMoves(scope);
  scope.onBackKey(back);
  return axes.map(([v, hz], i) => new TouchScroller(byId('tweetList' + (i + 1)), { vScroll: v, hScroll: hz }));
}

export const newTwoStepState = (): TwoStepState => ({
  step2: false, HayTexto: true, ev: DetectaEventoMouse(),
});

/**
 * LeeBD of the two-step screens: step 2 when the screen's step flag is set;
 * then its table is read whole and the first record that matches fills the
 * screen. When none matches the screen stays in its loading state.
 */
export function readEntry<N extends TableName>(
  scope: Scope, st: TwoStepState, flag: NavKey, table: N,
  matches: (rec: TableRecords[N]) => boolean, fill: (rec: TableRecords[N]) => void,
): void {
  if (store.isStepSet(flag)) st.step2 = true;
  scope.read(table, (rows) => {
    const found = rows.find(({ rec }) => matches(rec));
    if (found) fill(found.rec);
  });
}

/** Back rule: from step 2 of an entry with a step 1, clear the flag and re-enter; else go up. */
export function twoStepBack(scope: Scope, st: TwoStepState, flag: NavKey, parent: ScreenName): void {
  if (st.step2 && st.HayTexto) { store.clear(flag); openScreen(scope.name); }
  else openScreen(parent);
}

/** Hides the picture row and the grey strip under it; the blocks keep their place. */
export function hidePicture(l: TwoStepLayout, o: { spacer?: boolean; listStrip?: boolean } = {}): void {
  show(l.BloqueImagenAsociada, false);
  if (o.spacer) show(l.EspacioBlancoAntesSombras, false);
  l.SeparacionGris1.classList.add('SinTira');
  if (o.listStrip) l.SeparacionGris2.classList.add('SinTira');
}

/** Picture row: shown when the entry has a picture; otherwise its rows and strips go. */
export function applyPicture(l: TwoStepLayout, imagen: string, hideSpacer = true): void {
  if (!isEmptyTrimmed(imagen)) { l.ImagenAsociada.src = imagePath(imagen); return; }
  hidePicture(l, { spacer: hideSpacer, listStrip: true });
}

/** Text of step 1, or straight to step 2 when there is none to show. */
export function applyText(l: TwoStepLayout, st: TwoStepState, texto: string): void {
  if (isEmptyTrimmed(texto)) st.HayTexto = false;
  if (!isEmptyTrimmed(texto) && !st.step2) renderFragment(l.TextoLargo, texto);
  else {
    l.TextoLargo.replaceChildren();
    show(l.BloqueTextoLargo, false);
    st.step2 = true;
  }
}

/**
 * The more-information button writes the entry's id, its step flag and the
 * section colour at once, and re-enters the screen 100 ms later.
 */
export function bindMasInformacion(scope: Scope, l: TwoStepLayout, idKey: NavKey, id: string | number, flag: NavKey, colour: string): void {
  l.BotonMasInformacion.addEventListener('click', (e) => {
    e.preventDefault();
    store.set(idKey, id);
    store.set(flag, 1);
    store.set('ColorBoton', colour);
    scope.timeout(() => openScreen(scope.name), 100);
  });
}

/** Looks of the more-information button and the child list, per design variant. */
export function applyTwoStepDesign(l: TwoStepLayout, st: TwoStepState, C: string, listSpacing: number, rounded: HTMLElement = l.Cabecera): void {
  const b = l.BotonMasInformacion;
  if (esAntiguo()) {
    rounded.classList.add('Redondeado');
    document.getElementById('FilaCabecera')?.classList.add('Margen7');
    document.getElementById('FilaFotoTexto')?.classList.add('Margen7');
    const rest = gradient(AclaraColor(C, 30), AclaraColor(C, 30), AclaraColor(C, 0), AclaraColor(C, 30));
    const pressed = gradient(AclaraColor(C, 70), AclaraColor(C, 70), AclaraColor(C, 40), AclaraColor(C, 70));
    b.style.background = rest;
    bindPress(b, st.ev, () => { b.style.background = pressed; }, () => { b.style.background = rest; });
    l.Lista.style.borderSpacing = `${listSpacing}px`;
    l.Lista.style.margin = '8px 0';
  } else {
    b.style.background = C;
    l.Lista.style.borderSpacing = '0px';
    l.BloqueContenido.classList.add('SinSombraIzq');
    l.Cabecera.style.backgroundImage = 'url(imgfijas/SombraInf.png)';
    l.Cabecera.style.backgroundRepeat = 'repeat-x';
  }
}

export const listBody = (l: TwoStepLayout) => l.Lista.tBodies[0];

/** The tables whose records make the level-1 and level-2 child lists. */
type ChildTable = 'nivel2' | 'ciudades' | 'CiudadesTurismoDe';

/**
 * The end of the level-1 and level-2 screens' fill: on step 2 the content
 * block takes the listing background and the child list is filled; on step 1
 * the list is hidden and the screen revealed at once.
 */
export function showStep(l: TwoStepLayout, st: TwoStepState, fillList: () => void): void {
  if (st.step2) {
    l.BloqueContenido.classList.replace('ColorFondoBlanco', 'ColorFondoListados');
    fillList();
  } else {
    show(l.BloqueBotones, false);
    MuestraCONTENEDOR();
  }
}

/**
 * The level-1 and level-2 child list: one row per record that keep passes, in
 * table order, each opening its entry on a tap; the screen is revealed once
 * the list is filled, also when it is empty.
 */
export function fillChildList<N extends ChildTable>(
  scope: Scope, l: TwoStepLayout, st: TwoStepState, C: string, table: N,
  keep: (rec: TableRecords[N]) => boolean, onTap: (rec: TableRecords[N]) => void,
): void {
  scope.read(table, (rows) => {
    let first = true;
    for (const { rec } of rows) {
      if (!keep(rec)) continue;
      listBody(l).append(listRow(st, C, rec.snombre, first, () => onTap(rec)));
      first = false;
    }
    MuestraCONTENEDOR();
  });
}

/** One row of the level-1 and level-2 child lists. */
export function listRow(st: TwoStepState, C: string, label: string, first: boolean, onTap: () => void): HTMLElement {
  const antiguo = esAntiguo();
  const box = h('table', { class: 'CajaFila' + (antiguo ? ' FilaAntiguo' : ' FilaModerno') + (first && !antiguo ? ' PrimeraFila' : '') },
    h('tbody', null, h('tr', null,
      h('td', { class: 'CeldaNombre' }, h('b', null, label)),
      antiguo ? h('td', { class: 'CeldaFlecha' }, h('img', { src: 'imgfijas/IcoFlechaDer.png', alt: '' })) : null)));
  const link = h('a', { href: '#', class: 'EnlaceFila' }, box);
  if (antiguo) {
    box.style.borderColor = AclaraColor(C, -15);
    const rest = gradient(AclaraColor(C, 30), AclaraColor(C, 30), AclaraColor(C, 0), AclaraColor(C, 30));
    const pressed = gradient(AclaraColor(C, 70), AclaraColor(C, 70), AclaraColor(C, 30), AclaraColor(C, 70));
    box.style.background = rest;
    bindPress(link, st.ev, () => { box.style.background = pressed; }, () => { box.style.background = rest; });
  } else {
    // Pressed rows take the section colour; the label turns white to stay legible.
    bindPress(link, st.ev, () => { box.style.background = C; box.style.color = '#FFF'; }, () => { box.style.background = '#FFF'; box.style.color = ''; });
  }
  link.addEventListener('click', (e) => { e.preventDefault(); onTap(); });
  return h('tr', null, h('td', null, link));
}
