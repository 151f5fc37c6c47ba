// npm run bench [-- --runs N] [--cpu RATE] [--keep] [--paquete DIR] [--solo-arranque] [--traza [--secuencia [--arbol]] [--categorias C,…]]   (GUIA_DIST: the build to time, dist/ by default)
//
// Times what a traveller waits for, in headless Chromium driven through the
// DevTools protocol alone (a pipe of our own: no network monitoring, no
// request interception, nothing that adds work to a response), with the CPU
// slowed down 4× (a mid-range phone) and 6× (a low-end one):
//   - a tap on a point-of-interest row of the search, to its screen presented,
//     on the first entry of a fresh page and on repeated entries;
//   - a broad one-letter search, from the tap on OK to its rows presented;
//   - cold start: navigation to the home screen presented, and to its first photo;
// each beside its floor, measured in the same run: the table's read alone,
// its parse alone, and the paint of the same final screen from ready-made
// nodes; for the cold start, a page of one line of text. Times run from the
// input event's time stamp to the frame that the browser reports presented
// (element timing of the screen's title), on the page's own clock; a floor is
// the sum of the three. The machine's speed drifts over a run, so each time is
// divided by the floors measured beside it (its block of repeated entries, the
// one-line page opened right after a cold start) and the ratios' median is
// printed. Then the package's sizes.
// With --traza, instead: one cold start, one repeated search and one repeated
// tap at 4×, each traced, and where the main thread's time went between the
// input and the frame presented.
//
// The edition is the real content where it is written; the countries still
// without points of interest get generated records of the real sizes, spread
// over their guide cities.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Readable, Writable } from 'node:stream';
// @ts-expect-error plain ES module without types
import { serve } from './serve.mjs';
import { buildPackage } from './build-content';
import { chromePath } from './lib/chromium';
import { loadEdition } from './lib/edition';
import { pushTo } from './lib/group';
import { ordenaPorNombre } from '../src/search/orden';
import type { Ciudad, EntradaBusqueda, Informacion, Nivel2 } from '../src/tables/types';

const arg = (name: string) => { const i = process.argv.indexOf(name); return i >= 0 ? process.argv[i + 1] : undefined; };
const RUNS = Number(arg('--runs') ?? 15);
const FIRST_RUNS = Math.max(3, Math.round(RUNS / 2));
const KEEP = process.argv.includes('--keep');
const PAQUETE = arg('--paquete') ? resolve(arg('--paquete')!) : '';
const TRAZA = process.argv.includes('--traza');
const SOLO_ARRANQUE = process.argv.includes('--solo-arranque');
const PROFILES = arg('--cpu') ? [Number(arg('--cpu'))] : [4, 6];
const EDITION = 'grande';

// ---------------------------------------------------------------- the edition

/** Points of interest per level-2 entry in the full edition. */
const POIS_PER_ENTRY: Record<number, number> = {
  3570: 53, 3571: 137, 3572: 6, 3573: 48, 3574: 58, 3575: 96, 3576: 55, 3577: 43, 3578: 81,
  3579: 23, 3580: 4, 3581: 14, 3582: 60, 3583: 17, 3584: 24, 3585: 52, 3612: 179, 3613: 20,
};
const KIND_NAMES: Record<number, string> = { 12: 'Información', 14: 'Hoteles' };
const moduleText = (data: unknown) => `export default ${JSON.stringify(data, null, 1)};\n`;

/**
 * Writes a content folder: the edition's own regions, entries, cities and
 * points of interest; an entry that has none yet gets as many records as the
 * edition will hold, copied in turn from the real ones (so that text sizes
 * and markup are those of the content) and spread over the cities that the
 * city table marks as having points of interest.
 */
async function writeFullEdition(dir: string): Promise<{ real: number; generated: number }> {
  const real = await loadEdition(resolve('content'));
  const sample = real.informaciones;
  if (!sample.length) throw new Error('content/ holds no points of interest to copy from');
  const cities = real.ciudades.map((c) => ({ ...c }));
  const poisOf = new Map<number, Informacion[]>();
  for (const p of sample) pushTo(poisOf, p.idciudad, p);
  const entryHas = new Set(cities.filter((c) => poisOf.has(c.idciudad)).map((c) => c.idnivel2));
  let next = 200000;
  let s = 0;
  let generated = 0;
  for (const [n2, count] of Object.entries(POIS_PER_ENTRY).map(([k, v]) => [Number(k), v] as const)) {
    if (entryHas.has(n2)) continue;
    const hosts = cities.filter((c) => c.idnivel2 === n2 && c.HayMasDescendientes);
    if (!hosts.length) continue;
    for (let i = 0; i < count; i++) {
      const city = hosts[i % hosts.length];
      const src = sample[s++ % sample.length];
      const list = poisOf.get(city.idciudad) ?? [];
      let name = src.snombre;
      for (let k = 2; list.some((p) => p.snombre === name); k++) name = `${src.snombre} ${k}`;
      const kind = n2 === 3612 ? 14 : n2 === 3613 ? 12 : src.tiporeducido;
      list.push({ ...src, idinformacion: next++, idciudad: city.idciudad, snombre: name, tiporeducido: kind,
        nombretiporeducido: KIND_NAMES[kind] ?? src.nombretiporeducido, EsBotonTurismo: n2 === 3613 });
      poisOf.set(city.idciudad, list);
      generated++;
    }
  }
  rmSync(dir, { recursive: true, force: true });
  for (const d of ['nivel2', 'ciudades', 'informaciones']) mkdirSync(join(dir, d), { recursive: true });
  writeFileSync(join(dir, 'edicion.ts'), `import e from ${JSON.stringify(resolve('content/edicion.ts').replace(/\\/g, '/'))};\nexport default { ...e, comprobaciones: 'estructura' };\n`);
  writeFileSync(join(dir, 'nivel1.ts'), moduleText(real.nivel1));
  for (const n of real.nivel2 as Nivel2[]) writeFileSync(join(dir, 'nivel2', `${n.idnivel2}.ts`), moduleText(n));
  for (const n2 of [...new Set(cities.map((c) => c.idnivel2))]) {
    const group: Ciudad[] = cities.filter((c) => c.idnivel2 === n2);
    writeFileSync(join(dir, 'ciudades', `${n2}.ts`), moduleText(group));
    const pois = group.flatMap((c) => ordenaPorNombre(poisOf.get(c.idciudad) ?? [], (p) => p.snombre));
    if (pois.length) writeFileSync(join(dir, 'informaciones', `${n2}.ts`), moduleText(pois));
  }
  writeFileSync(join(dir, 'turismo.ts'), `export default ${JSON.stringify(real.turismo.map((c) => c.idciudad))};\n`);
  return { real: sample.length, generated };
}

/** The letter that most search keys hold: the broadest query there is. */
function broadestLetter(index: EntradaBusqueda[]): { letter: string; matches: number; entries: number } {
  let best = { letter: 'a', matches: 0, entries: index.length };
  for (const l of 'abcdefghijklmnopqrstuvwxyz') {
    const m = index.filter((e) => e.textobusqueda.includes(l)).length;
    if (m > best.matches) best = { letter: l, matches: m, entries: index.length };
  }
  return best;
}

// ---------------------------------------------------------------- the protocol

type Msg = { id?: number; method?: string; params?: Record<string, unknown>; result?: Record<string, unknown>; error?: { message: string }; sessionId?: string };

/** The DevTools protocol over Chromium's pipe: requests, answers and the events we wait for. */
class Cdp {
  private next = 1;
  private pending = new Map<number, { ok: (r: Record<string, unknown>) => void; ko: (e: Error) => void }>();
  private waiters: { method: string; sessionId?: string; ok: (p: Record<string, unknown>) => void }[] = [];
  private listeners = new Map<string, (p: Record<string, unknown>) => void>();
  private buf = '';
  constructor(private out: Writable, inp: Readable) {
    inp.on('data', (d: Buffer) => {
      this.buf += d.toString('utf8');
      let i: number;
      while ((i = this.buf.indexOf('\0')) >= 0) { const m = JSON.parse(this.buf.slice(0, i)) as Msg; this.buf = this.buf.slice(i + 1); this.onMessage(m); }
    });
  }
  private onMessage(m: Msg): void {
    if (m.id !== undefined) {
      const p = this.pending.get(m.id); this.pending.delete(m.id);
      if (m.error) p?.ko(new Error(m.error.message)); else p?.ok(m.result ?? {});
      return;
    }
    if (m.method) this.listeners.get(m.method)?.(m.params ?? {});
    const k = this.waiters.findIndex((w) => w.method === m.method && (!w.sessionId || w.sessionId === m.sessionId));
    if (k >= 0) this.waiters.splice(k, 1)[0].ok(m.params ?? {});
  }
  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.next++;
    this.out.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise((ok, ko) => this.pending.set(id, { ok, ko }));
  }
  on(method: string, fn: ((p: Record<string, unknown>) => void) | null): void {
    if (fn) this.listeners.set(method, fn); else this.listeners.delete(method);
  }
  once(method: string, sessionId?: string): Promise<Record<string, unknown>> {
    return new Promise((ok) => this.waiters.push({ method, sessionId, ok }));
  }
}

function launch(): { proc: ChildProcess; cdp: Cdp; profile: string } {
  const userData = mkdtempSync(join(tmpdir(), 'guia-bench-chrome-'));
  const args = ['--headless=new', '--remote-debugging-pipe', '--no-first-run', '--disable-gpu', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--disable-extensions', '--mute-audio', `--user-data-dir=${userData}`, 'about:blank'];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const proc = spawn(chromePath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const cdp = new Cdp(proc.stdio[3] as Writable, proc.stdio[4] as Readable);
  return { proc, cdp, profile: userData };
}

/** A page (its own target and session) at phone size, with the CPU slowed down. */
class Tab {
  private constructor(readonly cdp: Cdp, readonly session: string, readonly target: string) {}
  static async open(cdp: Cdp, rate: number): Promise<Tab> {
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank' }) as { targetId: string };
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true }) as { sessionId: string };
    const t = new Tab(cdp, sessionId, targetId);
    await t.send('Page.enable');
    await t.send('Emulation.setDeviceMetricsOverride', { width: 360, height: 640, deviceScaleFactor: 2, mobile: true });
    await t.send('Emulation.setCPUThrottlingRate', { rate });
    await t.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${pageHelpers.toString()})()` });
    return t;
  }
  send(method: string, params: Record<string, unknown> = {}) { return this.cdp.send(method, params, this.session); }
  async eval<T>(expr: string): Promise<T> {
    const r = await this.send('Runtime.evaluate', { expression: expr, awaitPromise: true, returnByValue: true }) as { result: { value: T }; exceptionDetails?: { text: string; exception?: { description?: string } } };
    if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value;
  }
  async go(url: string): Promise<void> {
    const loaded = this.cdp.once('Page.loadEventFired', this.session);
    await this.send('Page.navigate', { url });
    await loaded;
  }
  /** A real tap: pointer down and up at the centre of the element the selector finds. */
  async tap(selector: string): Promise<void> {
    const box = await this.eval<{ x: number; y: number } | null>(`(() => { const e = document.querySelector(${JSON.stringify(selector)});
      if (!e) return null; const r = e.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 12) }; })()`);
    if (!box) throw new Error('nothing to tap at ' + selector);
    for (const type of ['mousePressed', 'mouseReleased']) await this.send('Input.dispatchMouseEvent', { type, x: box.x, y: box.y, button: 'left', clickCount: 1 });
  }
  close() { return this.cdp.send('Target.closeTarget', { targetId: this.target }); }
}

/**
 * In the page, before the app: the time stamp of the last input event, and
 * when each marked element was first presented (element timing). Nothing
 * else: no wrapped requests, no observers of the app's DOM.
 */
function pageHelpers(): void {
  const b = { input: 0, shown: [] as { id: string; t: number }[] };
  (window as unknown as { __bench: typeof b }).__bench = b;
  // A tap is complete when the finger (here the button) is lifted: the click follows.
  addEventListener('pointerup', (e) => { b.input = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
      b.shown.push({ id: e.identifier, t: e.renderTime || e.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
}

/** Waits until an element marked id is presented after the last input; its time from that input. */
const presentedSince = (id: string, timeout = 15000) => `new Promise((ok, ko) => {
  const b = window.__bench, t0 = b.input, end = performance.now() + ${timeout};
  const look = () => { const e = b.shown.find((s) => s.id === ${JSON.stringify(id)} && s.t > t0);
    if (e) ok(e.t - t0); else if (performance.now() > end) ko(new Error('not presented: ${id}')); else setTimeout(look, 5); };
  look();
})`;

// ---------------------------------------------------------------- measurements

interface Stat { median: number; min: number; max: number; n: number }
const stat = (xs: number[]): Stat => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return { median: s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2, min: s[0], max: s[s.length - 1], n: s.length };
};
const fmt = (x: number) => x.toFixed(1).padStart(7);
/** A figure; with ratio, the median of its times each divided by its floor. */
function line(label: string, st: Stat, ratio?: Stat): void {
  const r = ratio ? `   ×${ratio.median.toFixed(2)} del suelo (×${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)})` : '';
  console.log(`    ${label.padEnd(46)}${fmt(st.median)} ms  (mín ${st.min.toFixed(1)}, máx ${st.max.toFixed(1)}, n ${st.n})${r}`);
}

/** From home to the search screen with the query's rows shown. */
async function toSearch(t: Tab, q: string): Promise<void> {
  await t.eval(presentedSinceZero('home'));
  await t.tap('#Anchorboton1');
  await t.eval(waitFor('#BotonBuscar'));
  await t.tap('#BotonBuscar');
  await search(t, q);
}
/** Until an element is there and laid out (a screen still loading keeps its controls hidden). */
const waitFor = (sel: string) => within(`(document.querySelector(${JSON.stringify(sel)})?.getClientRects().length ?? 0) > 0`, sel);
const within = (test: string, what: string, timeout = 20000) => `new Promise((ok, ko) => { const end = performance.now() + ${timeout};
  const w = () => { const v = ${test}; if (v) ok(v); else if (performance.now() > end) ko(new Error('timed out: ' + ${JSON.stringify(what)})); else setTimeout(w, 5); }; w(); })`;
const presentedSinceZero = (id: string) => within(`window.__bench.shown.some((s) => s.id === ${JSON.stringify(id)})`, id);

/**
 * A traveller looks at a screen before the next tap: no finger lands on a row
 * within milliseconds of its showing, and the work a screen leaves for an idle
 * moment gets that moment, as on the phone.
 */
const LOOK_MS = 300;
const look = () => new Promise((ok) => setTimeout(ok, LOOK_MS));

/** Types the query and taps OK; the time from the tap to the rows presented. */
async function search(t: Tab, q: string): Promise<number> {
  await t.eval(waitFor('#Edtextobuscar'));
  await t.eval(`document.getElementById('Edtextobuscar').value = ${JSON.stringify(q)}`);
  await look();
  await t.tap('#BotonOK');
  return t.eval<number>(presentedSince('resultados'));
}

/** Taps the n-th visible point-of-interest result; the time to its screen presented. */
async function tapPoi(t: Tab, n: number): Promise<number> {
  // The rows under the finger, found as a finger finds them: asking every row
  // for its box would lay out the whole list, which no traveller does.
  const sel = await t.eval<string>(`(() => { document.querySelector('[data-bench]')?.removeAttribute('data-bench');
    const rows = [];
    for (let y = 90; y < innerHeight - 20; y += 25) {
      const a = document.elementFromPoint(innerWidth / 2, y)?.closest('a.FilaResultado');
      if (a && !a.querySelector('.CuadroColor') && !rows.includes(a)) rows.push(a);
    }
    const a = rows[${n} % rows.length]; a.setAttribute('data-bench', '1'); return 'a[data-bench]'; })()`);
  await look();
  await t.tap(sel);
  return t.eval<number>(presentedSince('informacion'));
}

type Floor = { read: number; parse: number; paint: number };
const total = (x: Floor) => x.read + x.parse + x.paint;

/** Floors in the page: the table read alone, its parse alone, and the paint of the present screen as ready-made nodes. */
async function floors(t: Tab, table: string): Promise<Floor> {
  return t.eval(`(async () => {
    const read = () => new Promise((ok) => { const r = new XMLHttpRequest(); r.open('GET', 'bd/${table}.json'); r.responseType = 'text';
      const t0 = performance.now(); r.onload = () => ok([performance.now() - t0, r.responseText]); r.send(); });
    const [tRead, text] = await read();
    const p0 = performance.now(); JSON.parse(text); const tParse = performance.now() - p0;
    // The same screen again, from nodes built beforehand: only style, layout and paint remain.
    const mount = document.getElementById('app');
    const ready = mount.firstElementChild.cloneNode(true);
    const blank = document.createElement('div');
    mount.replaceChildren(blank);
    await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 50)));
    const t0 = performance.now();
    window.__bench.input = t0;
    mount.replaceChildren(ready);
    const tPaint = await ${presentedSince(table === 'informaciones' ? 'informacion' : 'resultados')};
    return { read: tRead, parse: tParse, paint: tPaint };
  })()`);
}

async function profile(cdp: Cdp, base: string, rate: number, letter: string, blankPage: string): Promise<void> {
  console.log(`\nCPU ${rate}× más lenta (360 × 640, escala 2)`);

  // Cold start, and first entries of the point-of-interest screen: each on a fresh page.
  const home: number[] = [], photo: number[] = [], first: number[] = [], firstSearch: number[] = [];
  const blankStart: number[] = [], coldRatio: number[] = [];
  for (let i = 0; i < (SOLO_ARRANQUE ? RUNS : FIRST_RUNS); i++) {
    const t = await Tab.open(cdp, rate);
    await t.go(base);
    const times = await t.eval<{ home: number; photo: number }>(within(`(() => { const s = window.__bench.shown,
      h = s.find((x) => x.id === 'home'), p = s.find((x) => x.id === 'portada'); return h && p && { home: h.t, photo: p.t }; })()`, 'home and photo'));
    home.push(times.home); photo.push(times.photo);
    // The floor of this cold start, right after it.
    const blank = await Tab.open(cdp, rate);
    await blank.go(blankPage);
    blankStart.push(await blank.eval<number>(within(`window.__bench.shown.find((x) => x.id === 'home')?.t`, 'blank page')));
    await blank.close();
    coldRatio.push(times.home / blankStart[blankStart.length - 1]);
    if (SOLO_ARRANQUE) { await t.close(); continue; }
    await t.tap('#Anchorboton1');
    await t.eval(waitFor('#BotonBuscar'));
    await t.tap('#BotonBuscar');
    firstSearch.push(await search(t, letter));
    first.push(await tapPoi(t, i));
    await t.close();
  }

  if (SOLO_ARRANQUE) {
    console.log('  arranque en frío (desde la navegación)');
    line('inicio presentado (botones)', stat(home), stat(coldRatio));
    line('suelo: una página de una línea de texto', stat(blankStart));
    return;
  }

  // Repeated entries, in blocks: a fresh page, two entries to warm it up, a
  // few measured, then the floors of both screens. The machine's own speed
  // drifts over a run; each time is set against the floors of its own block.
  const PER_BLOCK = 3;
  const again: number[] = [], searches: number[] = [], againRatio: number[] = [], searchRatio: number[] = [];
  const fInf: Floor[] = [];
  const fIdx: Floor[] = [];
  const t = await Tab.open(cdp, rate);
  for (let b = 0; b < Math.max(3, Math.ceil(RUNS / PER_BLOCK)); b++) {
    await t.go(base);
    await toSearch(t, letter);
    const ss: number[] = [], ps: number[] = [];
    for (let i = 0; i < PER_BLOCK + 2; i++) {
      const s = await search(t, letter);
      const p = await tapPoi(t, i);
      await t.tap('#BotonBuscar');
      await t.eval(presentedSince('resultados'));
      if (i >= 2) { ss.push(s); ps.push(p); }
    }
    const fi = await floors(t, 'BusquedaCiudadesInformaciones');
    await t.go(base);
    await toSearch(t, letter);
    await tapPoi(t, b);
    const fp = await floors(t, 'informaciones');
    fIdx.push(fi); fInf.push(fp);
    searches.push(...ss); again.push(...ps);
    searchRatio.push(...ss.map((x) => x / total(fi)));
    againRatio.push(...ps.map((x) => x / total(fp)));
  }
  await t.close();

  const f = (xs: Floor[], k: keyof Floor) => stat(xs.map((x) => x[k]));
  // A first entry runs on a page of its own: beside the floors' medians.
  const firstRatio = (xs: number[], fl: Floor[]) => stat(xs.map((x) => x / stat(fl.map(total)).median));
  console.log('  toque en un punto de interés → su pantalla presentada');
  line('primera entrada (página nueva)', stat(first), firstRatio(first, fInf));
  line('entradas repetidas', stat(again), stat(againRatio));
  line('suelo: leer informaciones (red, texto, JSON)', f(fInf, 'read'));
  line('      analizar informaciones (JSON.parse)', f(fInf, 'parse'));
  line('      pintar la misma pantalla ya construida', f(fInf, 'paint'));
  console.log(`  búsqueda "${letter}" → sus filas presentadas`);
  line('primera búsqueda (página nueva)', stat(firstSearch), firstRatio(firstSearch, fIdx));
  line('búsquedas repetidas', stat(searches), stat(searchRatio));
  line('suelo: leer el índice', f(fIdx, 'read'));
  line('      analizar el índice', f(fIdx, 'parse'));
  line('      pintar las mismas filas ya construidas', f(fIdx, 'paint'));
  console.log('  arranque en frío (desde la navegación)');
  line('inicio presentado (botones)', stat(home), stat(coldRatio));
  line('primera foto pintada', stat(photo));
  line('suelo: una página de una línea de texto', stat(blankStart));
}

// ---------------------------------------------------------------- traces

interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: Record<string, unknown> }

async function traced(cdp: Cdp, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (p) => { events.push(...(p.value as TraceEvent[])); });
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: {
    includedCategories: ['devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-devtools.timeline', 'loading', 'blink', 'v8.execute', ...((arg('--categorias') ?? '').split(',').filter(Boolean))] } });
  await act();
  const done = cdp.once('Tracing.tracingComplete');
  await cdp.send('Tracing.end');
  await done;
  cdp.on('Tracing.dataCollected', null);
  return events;
}

/**
 * Where the main thread's time went in [from, to] (page clock, ms): the
 * top-level tasks' slices by name, the largest ones opened one level down,
 * and the time the thread waited.
 */
function breakdown(label: string, events: TraceEvent[], mark: string, markAt: number, from: number, to: number): void {
  const m = events.find((e) => e.name === mark);
  if (!m) { console.log(`  ${label}: la marca no está en la traza`); return; }
  const off = m.ts - markAt * 1000;
  const t0 = from * 1000 + off, t1 = to * 1000 + off;
  // Complete slices of the page's main thread, B/E pairs folded in.
  const mine = events.filter((e) => e.pid === m.pid && e.tid === m.tid).sort((a, b) => a.ts - b.ts);
  const open: TraceEvent[] = [];
  const slices: TraceEvent[] = [];
  for (const e of mine) {
    if (e.ph === 'X') slices.push(e);
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') { const b = open.pop(); if (b) slices.push({ ...b, ph: 'X', dur: e.ts - b.ts }); }
  }
  slices.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  type Node = { e: TraceEvent; kids: Node[] };
  const roots: Node[] = [];
  const stack: Node[] = [];
  for (const e of slices) {
    if (!e.dur || e.ts + e.dur < t0 || e.ts > t1) continue;
    while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur! <= e.ts) stack.pop();
    const n = { e, kids: [] };
    (stack.length ? stack[stack.length - 1].kids : roots).push(n);
    stack.push(n);
  }
  const clip = (e: TraceEvent) => Math.max(0, Math.min(e.ts + e.dur!, t1) - Math.max(e.ts, t0)) / 1000;
  const sumBy = (ns: Node[]) => {
    const by = new Map<string, number>();
    for (const n of ns) by.set(n.e.name, (by.get(n.e.name) ?? 0) + clip(n.e));
    return [...by].sort((a, b) => b[1] - a[1]);
  };
  const tops = roots.filter((n) => n.kids.length || n.e.name !== 'ThreadControllerImpl::RunTask');
  const busy = roots.reduce((a, n) => a + clip(n.e), 0);
  console.log(`  ${label}: ${(to - from).toFixed(1)} ms, hilo principal ocupado ${busy.toFixed(1)} ms`);
  // Descend through the task wrappers to the work itself, three levels deep.
  const show = (ns: Node[], depth: number) => {
    for (const [name, ms] of sumBy(ns)) {
      if (ms < 0.5) continue;
      console.log(`    ${'  '.repeat(depth)}${name.padEnd(44 - 2 * depth)}${ms.toFixed(1).padStart(7)} ms`);
      if (depth < 5) show(ns.filter((n) => n.e.name === name).flatMap((n) => n.kids), depth + 1);
    }
  };
  show(tops, 0);
  if (process.argv.includes('--secuencia')) {
    console.log('    en orden (desde el inicio de la ventana):');
    for (const n of roots) {
      if (clip(n.e) < 1) continue;
      let k = n; const path: string[] = [];
      while (k.kids.length && path.length < 4) { k = k.kids.reduce((a, b) => (b.e.dur! > a.e.dur! ? b : a)); path.push(k.e.name); }
      console.log(`      +${((Math.max(n.e.ts, t0) - t0) / 1000).toFixed(1).padStart(6)}  ${clip(n.e).toFixed(1).padStart(5)} ms  ${path.join(' > ')}`);
      const style: string[] = [];
      const walk = (x: Node) => { if (x.e.name === 'UpdateLayoutTree' && x.e.args) style.push(JSON.stringify((x.e.args as { elementCount?: number }).elementCount ?? x.e.args)); x.kids.forEach(walk); };
      walk(n);
      if (style.length) console.log(`               estilo de ${style.join(', ')} elementos`);
      if (process.argv.includes('--arbol') && clip(n.e) > 5) {
        const tree = (x: Node, d: number) => { if (x.e.dur! < 300 || d > 9) return; console.log(`               ${'  '.repeat(d)}${x.e.name} ${(x.e.dur! / 1000).toFixed(1)}`); x.kids.forEach((c) => tree(c, d + 1)); };
        tree(n, 0);
      }
    }
  }
}

/** The page's script time in act(), by function (self time), from a sampling profile. */
async function profiled(t: Tab, label: string, act: () => Promise<void>): Promise<void> {
  await t.send('Profiler.enable');
  await t.send('Profiler.setSamplingInterval', { interval: 100 });
  await t.send('Profiler.start');
  await act();
  const { profile: p } = await t.send('Profiler.stop') as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
  await t.send('Profiler.disable');
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  p.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const k = `${f.functionName || '(anónima)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}`;
    self.set(k, (self.get(k) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  });
  // Inclusive time of the page's own functions: each sample counts once for every distinct function on its stack.
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const key = (f: { functionName: string; url: string; lineNumber: number }) => `${f.functionName || '(anónima)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}`;
  const inclusive = new Map<string, number>();
  p.samples.forEach((id, i) => {
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      if (f.url && !seen.has(key(f))) { seen.add(key(f)); inclusive.set(key(f), (inclusive.get(key(f)) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000); }
    }
  });
  const top = (m: Map<string, number>) => [...m].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`  ${label}: tiempo propio por función`);
  for (const [k, ms] of top(self)) console.log(`    ${k.padEnd(60)}${ms.toFixed(1).padStart(7)} ms`);
  console.log(`  ${label}: tiempo total de las funciones de la guía`);
  for (const [k, ms] of top(inclusive)) console.log(`    ${k.padEnd(60)}${ms.toFixed(1).padStart(7)} ms`);
}

async function traces(cdp: Cdp, base: string, letter: string): Promise<void> {
  const rate = 4;
  console.log(`\nTrazas, CPU ${rate}× más lenta`);
  const t = await Tab.open(cdp, rate);
  const markNow = () => t.eval<number>(`(performance.mark('bench-marca'), performance.getEntriesByName('bench-marca').pop().startTime)`);
  let at = 0, home = 0;
  const cold = await traced(cdp, async () => {
    await t.go(base);
    home = await t.eval<number>(within(`window.__bench.shown.find((x) => x.id === 'home')?.t`, 'home'));
    at = await markNow();
  });
  breakdown('arranque en frío → inicio presentado', cold, 'bench-marca', at, 0, home);
  {
    const t2 = await Tab.open(cdp, rate);
    await profiled(t2, 'arranque en frío', async () => {
      await t2.go(base);
      await t2.eval(within(`window.__bench.shown.find((x) => x.id === 'home')?.t`, 'home'));
    });
    await t2.close();
  }
  await toSearch(t, letter);
  for (let i = 0; i < 2; i++) await search(t, letter);
  let s = 0, input = 0;
  const ev = await traced(cdp, async () => {
    s = await search(t, letter);
    input = await t.eval<number>('window.__bench.input');
    at = await markNow();
  });
  breakdown(`búsqueda "${letter}" repetida → filas presentadas`, ev, 'bench-marca', at, input, input + s);
  await tapPoi(t, 0);
  await t.tap('#BotonBuscar');
  await t.eval(presentedSince('resultados'));
  const ev2 = await traced(cdp, async () => {
    s = await tapPoi(t, 1);
    input = await t.eval<number>('window.__bench.input');
    at = await markNow();
  });
  breakdown('toque en un punto de interés → pantalla presentada', ev2, 'bench-marca', at, input, input + s);
  await t.tap('#BotonBuscar');
  await t.eval(presentedSince('resultados'));
  await profiled(t, `búsqueda "${letter}" repetida`, async () => { await search(t, letter); });
  await profiled(t, 'toque repetido', async () => { await tapPoi(t, 2); });
  await t.close();
}

// ---------------------------------------------------------------- sizes

function sizes(dist: string, paquete: string): void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const assets = join(dist, 'assets');
  const files = readdirSync(assets);
  const at = (f: string) => readFileSync(join(assets, f));
  const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
  const startJs = [...html.matchAll(/(?:src|href)="(?:\.\/|\/)?assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const startCss = [...html.matchAll(/href="(?:\.\/|\/)?assets\/([^"]+\.css)"/g)].map((m) => m[1]);
  const sum = (fs: string[], gz: boolean) => fs.reduce((a, f) => a + (gz ? gzipSync(at(f)).length : at(f).length), 0);
  // The two settings scripts load before the app, from the package itself.
  const settings = [join(paquete, 'bd', 'general.js'), join(paquete, 'ajustes.js')].map((f) => readFileSync(f));
  const setRaw = settings.reduce((a, b) => a + b.length, 0), setGz = settings.reduce((a, b) => a + gzipSync(b).length, 0);
  console.log('\nTamaños del paquete');
  console.log(`  JS al arrancar        ${kb(sum(startJs, false) + setRaw)} (gzip ${kb(sum(startJs, true) + setGz)}): ${startJs.join(', ')}, general.js, ajustes.js`);
  console.log(`  CSS al arrancar       ${kb(sum(startCss, false))} (gzip ${kb(sum(startCss, true))})`);
  const mapa = files.filter((f) => /^mapa-/.test(f));
  console.log(`  mapa (Leaflet), aparte ${kb(sum(mapa, false))} (gzip ${kb(sum(mapa, true))}): ${mapa.join(', ')}`);
  // The screens that home and the lists do not need, loaded on their first use.
  const screens = files.filter((f) => /^(BuscarCiudadInformacion|MuestraPlano|MuestraPosicion|AcercaDe)-/.test(f));
  console.log(`  pantallas a demanda   ${kb(sum(screens, false))} (gzip ${kb(sum(screens, true))}): ${screens.join(', ')}`);
  const phone = files.filter((f) => extname(f) === '.js' && !startJs.includes(f) && !mapa.includes(f) && !screens.includes(f));
  console.log(`  solo en el teléfono   ${kb(sum(phone, false))} (gzip ${kb(sum(phone, true))}): ${phone.length} trozos de Capacitor`);
  for (const d of ['imgbd', 'imgbdtipos', 'imgfijas', 'bd']) {
    try {
      const all = readdirSync(join(dist, d));
      console.log(`  ${d.padEnd(21)} ${kb(all.reduce((a, f) => a + statSync(join(dist, d, f)).size, 0))} en ${all.length} ficheros`);
    } catch { /* not in this build */ }
  }
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  const dist = process.env.GUIA_DIST ?? 'dist';
  statSync(join(dist, 'index.html'));
  const work = PAQUETE ? '' : mkdtempSync(join(tmpdir(), 'guia-bench-'));
  const paquete = PAQUETE || join(work, 'paquete');
  if (!PAQUETE) {
    const made = await writeFullEdition(join(work, 'contenido'));
    console.log(`Edición: ${made.real} puntos de interés reales y ${made.generated} generados, en ${work}`);
    await buildPackage(join(work, 'contenido'), paquete);
  }
  const index = Object.values(JSON.parse(readFileSync(join(paquete, 'bd/BusquedaCiudadesInformaciones.json'), 'utf8')) as Record<string, EntradaBusqueda>);
  const info = broadestLetter(index);
  const kb = (f: string) => (statSync(join(paquete, 'bd', f)).size / 1024).toFixed(0) + ' KB';
  console.log(`tablas: informaciones ${kb('informaciones.json')}, índice ${kb('BusquedaCiudadesInformaciones.json')} (${info.entries} entradas); ` +
    `consulta amplia "${info.letter}": ${info.matches} filas`);

  // The floor of a cold start: a page of one marked line of text, nothing else to load or run.
  const blank = mkdtempSync(join(tmpdir(), 'guia-bench-suelo-'));
  writeFileSync(join(blank, 'index.html'), '<!doctype html><html lang="es"><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><body style="font:14px Arial,sans-serif">' +
    '<div elementtiming="home">Egipto y Marruecos</div></body></html>');
  const server: Server = await serve(dist, { overlays: { [EDITION]: paquete, suelo: blank } });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ed/${EDITION}/`;
  const { proc, cdp, profile: chromeProfile } = launch();
  try {
    if (TRAZA) await traces(cdp, base, info.letter);
    else {
      for (const rate of PROFILES) await profile(cdp, base, rate, info.letter, base.replace(`/ed/${EDITION}/`, '/ed/suelo/'));
      sizes(dist, paquete);
    }
  } finally {
    const exited = new Promise((ok) => proc.once('exit', ok));
    proc.kill();
    await exited;
    await new Promise((ok) => server.close(ok));
    rmSync(chromeProfile, { recursive: true, force: true, maxRetries: 5 });
    rmSync(blank, { recursive: true, force: true });
    if (work && !KEEP) rmSync(work, { recursive: true, force: true });
    else if (work) console.log(`\nla edición queda en ${paquete}`);
  }
}

main().catch((e: unknown) => { console.error(e); process.exit(1); });
