// The screen host: opens screens by name, keeps the screen history, builds a
// screen afresh on every entry and ends everything it started (timers, table
// reads, listeners, the back-key rule) when it is left.
import { BACK_EVENT } from '../platform';
import { readTable, type Row, type TableName, type TableRecords } from '../tables/reader';

export type ScreenName =
  | 'home' | 'VisualizaNivel1' | 'VisualizaNivel2' | 'VisualizaCiudades' | 'VisualizaInformacion'
  | 'BuscarCiudadInformacion' | 'MuestraPlano' | 'MuestraPosicion' | 'AcercaDe';

export class Scope {
  alive = true;
  private timers = new Set<number>();
  private intervals = new Set<number>();
  private enders: (() => void)[] = [];
  backRule: (() => void) | null = null;

  constructor(readonly name: ScreenName, readonly root: HTMLElement) {}

  timeout(fn: () => void, ms: number): number {
    const id = window.setTimeout(() => { this.timers.delete(id); if (this.alive) fn(); }, ms);
    this.timers.add(id);
    return id;
  }
  interval(fn: () => void, ms: number): number {
    const id = window.setInterval(() => { if (this.alive) fn(); }, ms);
    this.intervals.add(id);
    return id;
  }
  clearInterval(id: number): void { window.clearInterval(id); this.intervals.delete(id); }

  private reads = 0;
  private afterShown: (() => void)[] = [];

  /** Reads a table; a screen that is gone by then gets nothing. */
  read<N extends TableName>(name: N, deliver: (rows: Row<TableRecords[N]>[]) => void): void {
    this.reads += 1;
    readTable(name, (rows) => {
      if (!this.alive) return;
      deliver(rows);
      // Once the frame that shows the table's content is out.
      if (--this.reads === 0) requestAnimationFrame(() => setTimeout(() => this.flushShown(), 0));
    });
  }

  /**
   * Runs fn once the screen shows its tables (or at once when it reads none,
   * or when it is left first): for work that must not stand in its way.
   */
  whenShown(fn: () => void): void {
    if (this.reads === 0) fn(); else this.afterShown.push(fn);
  }

  private flushShown(): void {
    const fs = this.afterShown;
    this.afterShown = [];
    fs.forEach((f) => f());
  }

  /** A listener that lives as long as the screen. */
  listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.enders.push(() => target.removeEventListener(type, fn, opts));
  }

  /** Installs the back-key rule; installing it again changes nothing. */
  onBackKey(rule: () => void): void { this.backRule = rule; }

  onEnd(fn: () => void): void { this.enders.push(fn); }

  end(): void {
    this.alive = false;
    this.flushShown();
    this.timers.forEach((t) => window.clearTimeout(t));
    this.intervals.forEach((t) => window.clearInterval(t));
    this.enders.forEach((f) => f());
    this.timers.clear(); this.intervals.clear(); this.enders = [];
    this.backRule = null;
  }
}

export type ScreenBuilder = (scope: Scope) => void;

/** The list of screens opened, newest last; re-entry replaces the newest. */
export class ScreenHistory {
  readonly entries: ScreenName[] = [];
  open(name: ScreenName): 'reentry' | 'new' {
    const n = this.entries.length;
    if (n && this.entries[n - 1] === name) return 'reentry';
    this.entries.push(name);
    return 'new';
  }
  /** The screen to rebuild one step back, or undefined at the start. */
  back(): ScreenName | undefined {
    if (this.entries.length < 2) return undefined;
    this.entries.pop();
    return this.entries[this.entries.length - 1];
  }
}

const builders = new Map<ScreenName, ScreenBuilder>();
/** Screens loaded on first use: importing the module registers the screen. */
const loaders = new Map<ScreenName, () => Promise<unknown>>();
/** The latest open or back asked for: a screen whose module arrives after a later one is not built. */
let asked = 0;
/** Screens that can hold a long list: when left or re-entered, their nodes go once the next screen shows (see build). */
const longLists = new Set<ScreenName>();
const history = new ScreenHistory();
let current: Scope | null = null;
let mount: HTMLElement | null = null;

/** longList: the screen can hold a long list (the search, a thousand rows), whose removal must stay off the next screen's path. */
export function registerScreen(name: ScreenName, builder: ScreenBuilder, opts: { longList?: boolean } = {}): void {
  builders.set(name, builder);
  if (opts.longList) longLists.add(name);
}

/**
 * A screen that the start does not need (search, plan, position, About): its
 * module is loaded apart, ahead once the first screen shows (startHost) or
 * when the screen is first opened, whichever comes first; until it has
 * arrived the showing screen stays.
 */
export function registerLazyScreen(name: ScreenName, load: () => Promise<unknown>): void {
  loaders.set(name, load);
}

/** Out of sight and out of the ids: a screen left whose nodes are still in the page. */
function setAside(old: HTMLElement): void {
  old.className = 'PantallaSaliente';
  old.removeAttribute('data-pantalla');
  for (const el of old.querySelectorAll('[id]')) el.removeAttribute('id');
}

/** A screen that was left: set aside at once, its nodes removed when the browser is idle, off the path of the screen that follows. */
function retire(old: HTMLElement): void {
  setAside(old);
  idle(() => old.remove());
}

/** When the browser is idle, or within a second at the latest. */
function idle(fn: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 1000 });
  else setTimeout(fn, 50);
}

function build(name: ScreenName): void {
  current?.end();
  if (!mount) throw new Error('screen host not started');
  const root = document.createElement('div');
  root.className = 'Pantalla';
  root.dataset.pantalla = name;
  const old = mount.querySelector<HTMLElement>(':scope > .Pantalla');
  const was = old?.dataset.pantalla as ScreenName | undefined;
  // A long list (a thousand result rows) costs about as much to remove as to
  // build: it is set aside now and removed once the next screen shows, while
  // the traveller looks at it. Other screens: re-entry replaces at once,
  // leaving retires the old one.
  let removeAfter: HTMLElement | null = null;
  if (old && was && longLists.has(was)) { setAside(old); removeAfter = old; mount.prepend(root); }
  else if (old && was !== name) { retire(old); mount.prepend(root); }
  else if (old) old.replaceWith(root);
  else mount.prepend(root);
  window.scrollTo(0, 0);
  const scope = new Scope(name, root);
  current = scope;
  try {
    const b = builders.get(name);
    if (!b) throw new Error('unknown screen ' + name);
    b(scope);
  } finally {
    if (removeAfter) { const gone = removeAfter; scope.whenShown(() => idle(() => gone.remove())); }
  }
}

/** Opens a screen; opening the one that shows rebuilds it in place (re-entry). */
export function openScreen(name: ScreenName): void {
  const ticket = ++asked;
  const open = () => { notBusy(); history.open(name); build(name); };
  const load = builders.has(name) ? undefined : loaders.get(name);
  if (!load) { open(); return; }
  // Busy until it comes; one that cannot be loaded leaves the traveller on the screen that shows.
  mount?.setAttribute('aria-busy', 'true');
  load().then(() => { if (ticket === asked) open(); }, () => { if (ticket === asked) notBusy(); });
}

const notBusy = () => mount?.removeAttribute('aria-busy');

/** One step back in the screen history, rebuilding the previous screen. */
export function goBack(): void {
  asked += 1;
  notBusy();
  const prev = history.back();
  if (prev) build(prev);
}

export function deliverBackKey(): void {
  if (!current) return;
  if (current.backRule) current.backRule();
  else goBack();
}

export function startHost(el: HTMLElement, first: ScreenName): void {
  mount = el;
  document.addEventListener(BACK_EVENT, (e) => { e.preventDefault(); deliverBackKey(); });
  openScreen(first);
  // Off the start's path, yet before the traveller asks for them: once the
  // first screen shows, when the browser is idle, the screens loaded on first
  // use are fetched ahead, so that their first opening waits for nothing.
  current?.whenShown(() => idle(() => { for (const load of loaders.values()) load().catch(() => undefined); }));
}

