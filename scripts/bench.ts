// npm run bench [-- --runs N] [--keep] [--paquete DIR]   (GUIA_DIST: the build to time, dist/ by default)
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
// nodes. Times run from the input event's time stamp to the frame that the
// browser reports presented (element timing of the screen's title), on the
// page's own clock; a floor is the sum of the three. Then the package's sizes.
//
// The edition is the real content where it is written; the countries still
// without points of interest get generated records of the real sizes, spread
// over their guide cities.
import { spawn, type ChildProcess } from 'node:child_process';
import { execFileSync } from 'node:child_process';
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
import { loadEdition } from './lib/edition';
import { ordenaPorNombre } from '../src/search/orden';
import type { Ciudad, EntradaBusqueda, Informacion, Nivel2 } from '../src/tables/types';

const arg = (name: string) => { const i = process.argv.indexOf(name); return i >= 0 ? process.argv[i + 1] : undefined; };
const RUNS = Number(arg('--runs') ?? 15);
const FIRST_RUNS = Math.max(3, Math.round(RUNS / 2));
const KEEP = process.argv.includes('--keep');
const PAQUETE = arg('--paquete') ? resolve(arg('--paquete')!) : '';
const PROFILES = [4, 6];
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
  for (const p of sample) poisOf.set(p.idciudad, [...(poisOf.get(p.idciudad) ?? []), p]);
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

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

type Msg = { id?: number; method?: string; params?: Record<string, unknown>; result?: Record<string, unknown>; error?: { message: string }; sessionId?: string };

/** The DevTools protocol over Chromium's pipe: requests, answers and the events we wait for. */
class Cdp {
  private next = 1;
  private pending = new Map<number, { ok: (r: Record<string, unknown>) => void; ko: (e: Error) => void }>();
  private waiters: { method: string; sessionId?: string; ok: (p: Record<string, unknown>) => void }[] = [];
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
    const k = this.waiters.findIndex((w) => w.method === m.method && (!w.sessionId || w.sessionId === m.sessionId));
    if (k >= 0) this.waiters.splice(k, 1)[0].ok(m.params ?? {});
  }
  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.next++;
    this.out.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise((ok, ko) => this.pending.set(id, { ok, ko }));
  }
  once(method: string, sessionId?: string): Promise<Record<string, unknown>> {
    return new Promise((ok) => this.waiters.push({ method, sessionId, ok }));
  }
}

function launch(): { proc: ChildProcess; cdp: Cdp; profile: string } {
  const profile = mkdtempSync(join(tmpdir(), 'guia-bench-chrome-'));
  const args = ['--headless=new', '--remote-debugging-pipe', '--no-first-run', '--disable-gpu', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--disable-extensions', '--mute-audio', `--user-data-dir=${profile}`, 'about:blank'];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const proc = spawn(chromePath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const cdp = new Cdp(proc.stdio[3] as Writable, proc.stdio[4] as Readable);
  return { proc, cdp, profile };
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
function line(label: string, st: Stat, floor?: number): void {
  const ratio = floor ? `   ×${(st.median / floor).toFixed(2)} del suelo` : '';
  console.log(`    ${label.padEnd(46)}${fmt(st.median)} ms  (mín ${st.min.toFixed(1)}, máx ${st.max.toFixed(1)}, n ${st.n})${ratio}`);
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

/** Types the query and taps OK; the time from the tap to the rows presented. */
async function search(t: Tab, q: string): Promise<number> {
  await t.eval(waitFor('#Edtextobuscar'));
  await t.eval(`document.getElementById('Edtextobuscar').value = ${JSON.stringify(q)}`);
  await t.tap('#BotonOK');
  return t.eval<number>(presentedSince('resultados'));
}

/** Taps the n-th visible point-of-interest result; the time to its screen presented. */
async function tapPoi(t: Tab, n: number): Promise<number> {
  const sel = await t.eval<string>(`(() => { const rows = [...document.querySelectorAll('a.FilaResultado')]
    .filter((a) => !a.querySelector('.CuadroColor') && a.getBoundingClientRect().bottom < innerHeight - 10 && a.getBoundingClientRect().top > 60);
    const a = rows[${n} % rows.length]; a.setAttribute('data-bench', '1'); return 'a[data-bench]'; })()`);
  await t.tap(sel);
  return t.eval<number>(presentedSince('informacion'));
}

/** Floors in the page: the table read alone, its parse alone, and the paint of the present screen as ready-made nodes. */
async function floors(t: Tab, table: string): Promise<{ read: number; parse: number; paint: number }> {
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

async function profile(cdp: Cdp, base: string, rate: number, letter: string): Promise<void> {
  console.log(`\nCPU ${rate}× más lenta (360 × 640, escala 2)`);

  // Cold start, and first entries of the point-of-interest screen: each on a fresh page.
  const home: number[] = [], photo: number[] = [], first: number[] = [], firstSearch: number[] = [];
  for (let i = 0; i < FIRST_RUNS; i++) {
    const t = await Tab.open(cdp, rate);
    await t.go(base);
    const times = await t.eval<{ home: number; photo: number }>(within(`(() => { const s = window.__bench.shown,
      h = s.find((x) => x.id === 'home'), p = s.find((x) => x.id === 'portada'); return h && p && { home: h.t, photo: p.t }; })()`, 'home and photo'));
    home.push(times.home); photo.push(times.photo);
    await t.tap('#Anchorboton1');
    await t.eval(waitFor('#BotonBuscar'));
    await t.tap('#BotonBuscar');
    firstSearch.push(await search(t, letter));
    first.push(await tapPoi(t, i));
    await t.close();
  }

  // Repeated entries on one page.
  const t = await Tab.open(cdp, rate);
  await t.go(base);
  await toSearch(t, letter);
  const again: number[] = [], searches: number[] = [];
  for (let i = 0; i < RUNS + 2; i++) {
    const s = await search(t, letter);
    const p = await tapPoi(t, i);
    await t.tap('#BotonBuscar');
    await t.eval(presentedSince('resultados'));
    if (i >= 2) { searches.push(s); again.push(p); }
  }
  const fInf: { read: number; parse: number; paint: number }[] = [];
  const fIdx: { read: number; parse: number; paint: number }[] = [];
  for (let i = 0; i < Math.max(5, Math.round(RUNS / 2)); i++) {
    await t.go(base);
    await toSearch(t, letter);
    fIdx.push(await floors(t, 'BusquedaCiudadesInformaciones'));
    await t.go(base);
    await toSearch(t, letter);
    await tapPoi(t, i);
    fInf.push(await floors(t, 'informaciones'));
  }
  await t.close();

  const f = (xs: { read: number; parse: number; paint: number }[], k: 'read' | 'parse' | 'paint') => stat(xs.map((x) => x[k]));
  const floorTap = f(fInf, 'read').median + f(fInf, 'parse').median + f(fInf, 'paint').median;
  const floorSearch = f(fIdx, 'read').median + f(fIdx, 'parse').median + f(fIdx, 'paint').median;
  console.log('  toque en un punto de interés → su pantalla presentada');
  line('primera entrada (página nueva)', stat(first), floorTap);
  line('entradas repetidas', stat(again), floorTap);
  line('suelo: leer informaciones (red, texto, JSON)', f(fInf, 'read'));
  line('      analizar informaciones (JSON.parse)', f(fInf, 'parse'));
  line('      pintar la misma pantalla ya construida', f(fInf, 'paint'));
  console.log(`  búsqueda "${letter}" → sus filas presentadas`);
  line('primera búsqueda (página nueva)', stat(firstSearch), floorSearch);
  line('búsquedas repetidas', stat(searches), floorSearch);
  line('suelo: leer el índice', f(fIdx, 'read'));
  line('      analizar el índice', f(fIdx, 'parse'));
  line('      pintar las mismas filas ya construidas', f(fIdx, 'paint'));
  console.log('  arranque en frío (desde la navegación)');
  line('inicio presentado (botones)', stat(home));
  line('primera foto pintada', stat(photo));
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
  const phone = files.filter((f) => extname(f) === '.js' && !startJs.includes(f) && !mapa.includes(f));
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

  const server: Server = await serve(dist, { overlays: { [EDITION]: paquete } });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ed/${EDITION}/`;
  const { proc, cdp, profile: chromeProfile } = launch();
  try {
    for (const rate of PROFILES) await profile(cdp, base, rate, info.letter);
    sizes(dist, paquete);
  } finally {
    const exited = new Promise((ok) => proc.once('exit', ok));
    proc.kill();
    await exited;
    await new Promise((ok) => server.close(ok));
    rmSync(chromeProfile, { recursive: true, force: true, maxRetries: 5 });
    if (work && !KEEP) rmSync(work, { recursive: true, force: true });
    else if (work) console.log(`\nla edición queda en ${paquete}`);
  }
}

main().catch((e: unknown) => { console.error(e); process.exit(1); });
