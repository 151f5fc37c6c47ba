// The frame that the screens share: toolbar, loading state, touch-move
// suppression, touch scrollers, press feedback and the design variant.
import { h, show } from './dom';
import { openScreen, type Scope } from './host';
import { store } from './store';
import { ajustes, DisenioEnum, mobilecheck, pais } from './globales';
import { renderFragment } from '../tables/fragment';
import { isEmptyTrimmed } from '../tables/match';

export const esAntiguo = () => ajustes().Disenio === DisenioEnum.Antiguo;

/** Cancels the default action of a touch move anywhere on the screen. */
export function preventBehavior(e: Event): void { e.preventDefault(); }

export function suppressTouchMoves(scope: Scope): void {
  scope.listen(document, 'touchmove', preventBehavior, { passive: false });
}

export interface PressEvents { eventoDOWN: string; eventoUP: string }

/** Chooses the press and release events of press feedback. */
export function DetectaEventoMouse(): PressEvents {
  return mobilecheck() ? { eventoDOWN: 'touchstart', eventoUP: 'touchend' } : { eventoDOWN: 'mouseover', eventoUP: 'mouseout' };
}

export function bindPress(el: HTMLElement, ev: PressEvents, pressed: () => void, released: () => void): void {
  el.addEventListener(ev.eventoDOWN, pressed, { passive: true });
  el.addEventListener(ev.eventoUP, released, { passive: true });
  if (ev.eventoUP === 'touchend') el.addEventListener('touchcancel', released, { passive: true });
}

/** Four-stop vertical gradient: two bands meeting in the middle. */
export const gradient = (a: string, b: string, c: string, d: string) =>
  a && b && c && d ? `linear-gradient(to bottom, ${a} 0%, ${b} 50%, ${c} 50%, ${d} 100%)` : '';

/**
 * A touch scroller: the moving block scrolls inside its parent, which clips
 * it, along the axes that are switched on; a wheel does the same on desktops.
 */
export class TouchScroller {
  private sx = 0; private sy = 0; private ox = 0; private oy = 0;
  readonly area: HTMLElement;

  constructor(readonly block: HTMLElement, public opts: { vScroll: boolean; hScroll: boolean }) {
    this.area = block.parentElement as HTMLElement;
    const a = this.area;
    a.classList.add('AreaScroll');
    a.addEventListener('touchstart', (e) => {
      const t = e.touches[0];
      this.sx = t.clientX; this.sy = t.clientY; this.ox = a.scrollLeft; this.oy = a.scrollTop;
    }, { passive: true });
    a.addEventListener('touchmove', (e) => {
      const t = e.touches[0];
      if (this.opts.hScroll) a.scrollLeft = this.ox - (t.clientX - this.sx);
      if (this.opts.vScroll) a.scrollTop = this.oy - (t.clientY - this.sy);
    }, { passive: true });
    a.addEventListener('wheel', (e) => {
      if (!this.opts.vScroll && !this.opts.hScroll) return;
      e.preventDefault();
      if (this.opts.vScroll) { a.scrollTop += e.deltaY; if (this.opts.hScroll) a.scrollLeft += e.deltaX; }
      else a.scrollLeft += e.deltaX || e.deltaY;
    }, { passive: false });
  }

  setAxes(vScroll: boolean, hScroll: boolean): void { this.opts = { vScroll, hScroll }; }
  scrollTo(x: number, y: number): void { this.area.scrollLeft = x; this.area.scrollTop = y; }
}

/** A block that clips its moving block `tweetList…`. */
export function scrollArea(id: string, content: HTMLElement, cls = ''): HTMLElement {
  return h('div', { class: 'AreaScrollClip ' + cls }, h('div', { id, class: 'tweetList' }, content));
}

// ---------------------------------------------------------------- toolbar

export interface ToolbarOptions {
  back: () => void;
  search?: boolean;
  position?: boolean;
  zoom?: boolean;
  plan?: boolean;
  /** 50px high with an empty 10px cell at each side (About, plan, position). */
  tall?: boolean;
}

/** label: the icon's name for a screen reader. */
function toolButton(id: string, icon: string, label: string, onTap: () => void): HTMLElement {
  const a = h('a', { id, href: '#', class: 'buttonGeneral ColorFondo BotonBarra', role: 'button', 'aria-label': label },
    h('div', { class: 'IconoBoton', style: `background-image:url(imgfijas/${icon})` }));
  a.addEventListener('click', (e) => { e.preventDefault(); onTap(); });
  return h('td', { class: 'CeldaBarra' }, a);
}

export function toolbar(o: ToolbarOptions): HTMLElement {
  const cells: HTMLElement[] = [];
  const lateral = () => h('td', { class: 'CeldaLateral' }, h('div', { class: 'Ancho10' }));
  if (o.tall) cells.push(lateral());
  cells.push(toolButton('BotonHome', 'IcoHome.png', 'Inicio', () => openScreen('home')));
  cells.push(toolButton('BotonAtras', 'IcoAtras.png', 'Atrás', o.back));
  if (o.search) cells.push(toolButton('BotonBuscar', 'IcoBuscar.png', 'Buscar', () => openScreen('BuscarCiudadInformacion')));
  if (o.position) cells.push(toolButton('BotonPosicion', 'IcoLocalizaMapa.png', 'Posición', () => openScreen('MuestraPosicion')));
  if (o.zoom) {
    const z = toolButton('BotonZoomEnlace', 'Ico2x.png', 'Ampliar', () => undefined);
    (z.firstElementChild!.firstElementChild as HTMLElement).id = 'BotonZoom';
    cells.push(z);
  }
  const title = h('td', { id: 'TituloBarra', class: 'TituloBarra' });
  renderFragment(title, pais());
  cells.push(title);
  if (o.plan) {
    const p = toolButton('MuestraPlano', 'IcoMapa.png', 'Plano', () => undefined);
    p.id = 'CajaPlano';
    cells.push(p);
  }
  if (o.tall) cells.push(lateral());
  return h('table', { class: 'BarraHerramientas ColorFondoAplicacion' + (o.tall ? ' BarraAlta' : ''), id: 'BarraHerramientas' },
    h('tbody', null, h('tr', null, ...cells)));
}

/** The plan button opens the plan viewer with the record's plan; hidden when it has none. */
export function setupPlanButton(plano: string): void {
  const cell = document.getElementById('CajaPlano');
  if (!cell) return;
  if (isEmptyTrimmed(plano)) { show(cell, false); return; }
  show(cell, true);
  const link = document.getElementById('MuestraPlano') as HTMLElement;
  link.onclick = (e) => { e.preventDefault(); store.set('plano', plano); openScreen('MuestraPlano'); };
}

/** The outer frame of a screen with a toolbar, around its content. */
export function outerFrame(scope: Scope, bar: HTMLElement, content: HTMLElement): void {
  scope.root.append(h('div', { class: 'MarcoExterior ColorFondoAplicacion' }, bar, h('div', { class: 'MarcoContenido' }, content)));
}

// ---------------------------------------------------------------- loading state

/** Home and the browsing screens: everything lies in CONTENEDOR, hidden until revealed. */
export function loadingContainer(scope: Scope, home = false): HTMLElement {
  scope.root.classList.add(home ? 'CargandoHome' : 'Cargando');
  const c = h('div', { id: 'CONTENEDOR', class: 'Contenedor', style: 'display:none' });
  scope.root.append(c);
  return c;
}

export function MuestraCONTENEDOR(): void {
  const c = document.getElementById('CONTENEDOR');
  if (c) c.style.display = '';
}
