// The frame that the screens share: toolbar, loading state, touch-move
// suppression, touch scrollers, press feedback and the design variant.
import { h, show } from './dom';
import { openScreen, type Scope } from './host';
import { enter } from './enter';
import { ajustes, DisenioEnum, mobilecheck, pais } from './globales';
import { renderFragment } from '../tables/fragment';
import { isEmptyTrimmed } from '../tables/match';

export const esAntiguo = () => ajustes().Disenio === DisenioEnum.Antiguo;

/**
 * Cancels the default action of a touch move anywhere on the screen, so that
 * the screen itself never pans, but for one that starts inside a scroll area
 * with an axis switched on: the browser's own scrolling moves that one.
 */
export function preventBehavior(e: Event): void {
  if (e.target instanceof Element && e.target.closest('.Desplazable')) return;
  e.preventDefault();
}

export function suppressTouchMoves(scope: Scope): void {
  scope.listen(document, 'touchmove', preventBehavior, { passive: false });
}

export interface PressEvents { eventoDOWN: string; eventoUP: string }

/** Chooses the press and release events of press feedback. */
export function DetectaEventoMouse(): PressEvents {
  return mobilecheck() ? { eventoDOWN: 'touchstart', eventoUP: 'touchend' } : { eventoDOWN: 'mouseover', eventoUP: 'mouseout' };
}

/** How far a finger may move before a touch counts as a drag, which releases the press. */
const DRAG_PX = 10;

export function bindPress(el: HTMLElement, ev: PressEvents, pressed: (e: Event) => void, released: (e: Event) => void): void {
  el.addEventListener(ev.eventoDOWN, pressed, { passive: true });
  el.addEventListener(ev.eventoUP, released, { passive: true });
  if (ev.eventoUP !== 'touchend') return;
  el.addEventListener('touchcancel', released, { passive: true });
  // A drag scrolls the list and opens nothing, so it must not look pressed either.
  let x = 0, y = 0, down = false;
  el.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    down = !!t;
    if (t) { x = t.clientX; y = t.clientY; }
  }, { passive: true });
  el.addEventListener('touchmove', (e) => {
    const t = e.touches[0];
    if (down && t && Math.hypot(t.clientX - x, t.clientY - y) > DRAG_PX) { down = false; released(e); }
  }, { passive: true });
}

/**
 * The element acts as the finger lifts from a tap, by its own click: the
 * browser drops the click of the tap that stops a list's glide, on the whole
 * page, and a button outside the list must still answer that tap. The touch's
 * own click is cancelled, so that the tap acts once; a touch that moved, or
 * one the browser no longer lets the page cancel, is left to the browser.
 */
export function tapOnLift(el: HTMLElement): void {
  let start: { x: number; y: number } | null = null;
  const far = (t: Touch) => !start || Math.hypot(t.clientX - start.x, t.clientY - start.y) > DRAG_PX;
  el.addEventListener('touchstart', (e) => {
    const t = e.touches.length === 1 ? e.touches[0] : null;
    start = t && { x: t.clientX, y: t.clientY };
  }, { passive: true });
  el.addEventListener('touchmove', (e) => { if (far(e.touches[0])) start = null; }, { passive: true });
  el.addEventListener('touchcancel', () => { start = null; }, { passive: true });
  el.addEventListener('touchend', (e) => {
    const lifted = e.changedTouches[0];
    const tap = !!start && !!lifted && !far(lifted) && e.touches.length === 0;
    start = null;
    if (!tap || !e.cancelable) return;
    e.preventDefault();
    el.click();
  }, { passive: false });
}

/**
 * Focusable, and Enter or Space act on it as a tap does: for a row or an icon
 * that is not a link or a button of its own.
 */
export function keyTap(el: HTMLElement): void {
  el.tabIndex = 0;
  el.addEventListener('keydown', (e) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
    e.preventDefault();
    el.click();
  });
}

/** Four-stop vertical gradient: two bands meeting in the middle. */
export const gradient = (a: string, b: string, c: string, d: string) =>
  a && b && c && d ? `linear-gradient(to bottom, ${a} 0%, ${b} 50%, ${c} 50%, ${d} 100%)` : '';

/** In Antiguo, a pressed search or point-of-interest row takes this one gradient, whatever its section colour. */
export const PRESSED_ANTIGUO = gradient('#dee3f2', '#a6afcc', '#99a3c4', '#aeb3d6');

/**
 * A touch scroller: the moving block scrolls inside its parent, which clips
 * it, along the axes that are switched on. The browser's own scrolling moves
 * it (momentum after a flick, stopping at the ends, the keyboard, screen
 * readers); the area never hands a drag on to the screen, and a thin
 * indicator shows while it moves.
 */
export class TouchScroller {
  readonly area: HTMLElement;
  private readonly barV: HTMLElement;
  private readonly barH: HTMLElement;
  private readonly indicator: HTMLElement;
  private readonly fades = new Map<HTMLElement, Animation>();

  constructor(readonly block: HTMLElement, public opts: { vScroll: boolean; hScroll: boolean }) {
    this.area = block.parentElement as HTMLElement;
    const a = this.area;
    a.classList.add('AreaScroll');
    // Stuck to the visible bottom-left corner of the area, inside the moving
    // block so that it holds on along the whole width that scrolls.
    this.barV = h('div', { class: 'BarraIndicador Vertical' });
    this.barH = h('div', { class: 'BarraIndicador Horizontal' });
    this.indicator = h('div', { class: 'Indicador', 'aria-hidden': 'true' }, this.barV, this.barH);
    block.append(this.indicator);
    this.apply();
    a.addEventListener('scroll', () => this.moved(), { passive: true });
    this.showsMoreOnce();
    // A wheel turned over a bar that moves sideways only moves it sideways.
    a.addEventListener('wheel', (e) => {
      if (!this.opts.hScroll || this.opts.vScroll || e.deltaX || e.shiftKey) return;
      e.preventDefault();
      a.scrollLeft += e.deltaY;
    }, { passive: false });
  }

  setAxes(vScroll: boolean, hScroll: boolean): void { this.opts = { vScroll, hScroll }; this.apply(); }

  /** Vertical offset first, then horizontal; again over the next two frames, after the last step of a glide still under way. */
  scrollTo(x: number, y: number): void {
    const set = () => { this.area.scrollTop = y; this.area.scrollLeft = x; };
    set();
    requestAnimationFrame(() => { set(); requestAnimationFrame(set); });
  }

  private apply(): void {
    const { vScroll, hScroll } = this.opts;
    const a = this.area;
    a.classList.toggle('DesplazaV', vScroll);
    a.classList.toggle('DesplazaH', hScroll);
    a.classList.toggle('Desplazable', vScroll || hScroll);
    // Focusable while it scrolls, so that arrows and page keys move it.
    if (vScroll || hScroll) a.tabIndex = 0; else a.removeAttribute('tabindex');
  }

  /**
   * A sign that the content goes on: the first time the area shows holding
   * more than fits along an axis that moves, its bar shows for a moment, as a
   * phone's lists do. Not once it has moved: its bar has shown then.
   */
  private showsMoreOnce(): void {
    const a = this.area;
    const more = () => (this.opts.vScroll && a.scrollHeight > a.clientHeight + 1) || (this.opts.hScroll && a.scrollWidth > a.clientWidth + 1);
    const watch = new ResizeObserver(() => {
      if (!a.clientHeight || !a.clientWidth || !more()) return;
      watch.disconnect();
      // The frame after the one that first shows it, which it does not hold back.
      requestAnimationFrame(() => this.moved());
    });
    watch.observe(a);
    watch.observe(this.block);
    a.addEventListener('scroll', () => watch.disconnect(), { once: true, passive: true });
  }

  /** Each axis that moves shows its bar, along the inner right or bottom edge of the area. */
  private moved(): void {
    const a = this.area;
    // Where the area's inside starts, seen from the holder of the bars.
    const r = a.getBoundingClientRect(), w = this.indicator.getBoundingClientRect();
    const top = r.top + a.clientTop - w.top, left = r.left + a.clientLeft - w.left;
    if (this.opts.vScroll) this.place(this.barV, a.scrollTop, a.clientHeight, a.scrollHeight, 'height', (at) => `translate(${left + a.clientWidth - 5}px, ${top + at}px)`);
    if (this.opts.hScroll) this.place(this.barH, a.scrollLeft, a.clientWidth, a.scrollWidth, 'width', (at) => `translate(${left + at}px, ${top + a.clientHeight - 4}px)`);
  }

  /** Sizes and places one bar by the offset along its axis, then shows it for a moment. */
  private place(bar: HTMLElement, offset: number, view: number, whole: number, size: 'height' | 'width', to: (at: number) => string): void {
    if (whole <= view + 1) return;
    const len = Math.max(24, Math.round((view * view) / whole));
    const at = Math.round(((view - len) * Math.min(Math.max(offset, 0), whole - view)) / (whole - view));
    bar.style[size] = len + 'px';
    bar.style.transform = to(at);
    // One fade per bar, started again at each move: shown, then gone.
    let f = this.fades.get(bar);
    if (!f) this.fades.set(bar, f = bar.animate([{ opacity: 1 }, { opacity: 1, offset: 0.6 }, { opacity: 0 }], { duration: 900, easing: 'ease-in' }));
    f.currentTime = 0;
    f.play();
  }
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
  tapOnLift(a);
  return h('td', { class: 'CeldaBarra' }, a);
}

export function toolbar(o: ToolbarOptions): HTMLElement {
  const cells: HTMLElement[] = [];
  const lateral = () => h('td', { class: 'CeldaLateral' }, h('div', { class: 'Ancho10' }));
  if (o.tall) cells.push(lateral());
  cells.push(toolButton('BotonHome', 'IcoHome.png', 'Inicio', () => openScreen('home')));
  cells.push(toolButton('BotonAtras', 'IcoAtras.png', 'Atrás', o.back));
  if (o.search) cells.push(toolButton('BotonBuscar', 'IcoBuscar.png', 'Buscar', () => enter.BuscarCiudadInformacion()));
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
  link.onclick = (e) => { e.preventDefault(); enter.MuestraPlano(plano); };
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
