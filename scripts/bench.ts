// npm run bench [-- --runs N] [--keep] [--paquete DIR]   (GUIA_DIST: the build to time, dist/ by default)
// Times two things a traveller waits for, in headless Chromium with the CPU
// slowed down four times, over a generated edition of full size (the
// edition's cities with 970 points of interest, 1178 search entries):
//   (a) a broad one-letter search, from the submission to the rows painted;
//   (b) a tap on a point-of-interest row, to its screen revealed.
// The JSON.parse time of the same tables, in the page at the same rate, is
// printed as the floor that no screen can go under.
import { chromium, type Browser, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain ES module without types
import { serve } from './serve.mjs';
import { buildPackage } from './build-content';
import { loadEdition } from './lib/edition';
import { ordenaPorNombre } from '../src/search/orden';
import type { Ciudad, EntradaBusqueda, Informacion, Nivel2 } from '../src/tables/types';

const THROTTLE = 4;
const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns >= 0 ? Number(process.argv[argRuns + 1]) : 15;
// --keep: leave the generated edition in its temp folder; --paquete DIR:
// time a package built earlier (a kept one) instead of generating one.
const KEEP = process.argv.includes('--keep');
const argPkg = process.argv.indexOf('--paquete');
const PAQUETE = argPkg >= 0 ? resolve(process.argv[argPkg + 1]) : '';
const EDITION = 'grande';

// ---------------------------------------------------------------- the edition

/** Points of interest per level-2 entry in the full edition. */
const POIS_PER_ENTRY: Record<number, number> = {
  3570: 53, 3571: 137, 3572: 6, 3573: 48, 3574: 58, 3575: 96, 3576: 55, 3577: 43, 3578: 81,
  3579: 23, 3580: 4, 3581: 14, 3582: 60, 3583: 17, 3584: 24, 3585: 52, 3612: 179, 3613: 20,
};
const HOTEL_LIST = 3612;
const TELEPHONES = 3613;
const KIND_NAMES: Record<number, string> = { 12: 'Información', 14: 'Hoteles' };

const pathFor = (p: string) => p.replace(/\\/g, '/');
const moduleText = (data: unknown) => `export default ${JSON.stringify(data, null, 1)};\n`;

/**
 * Writes a content folder: the edition's own regions, entries and cities,
 * and 970 points of interest whose fields are copied, in turn, from the
 * points of interest written so far, so that text sizes and markup are
 * those of the real content. Names stay unique and in order in each city.
 */
async function writeFullEdition(dir: string): Promise<void> {
  const real = await loadEdition(resolve('content'));
  const sample = real.informaciones;
  if (!sample.length) throw new Error('content/ holds no points of interest to copy from');
  const cities = real.ciudades.map((c) => ({ ...c }));
  const byEntry = new Map<number, Ciudad[]>();
  for (const c of cities) {
    if (c.snombre.startsWith('Datos prácticos de ')) continue;
    byEntry.set(c.idnivel2, [...(byEntry.get(c.idnivel2) ?? []), c]);
  }
  const poisOf = new Map<number, Informacion[]>();
  let next = 113769;
  let s = 0;
  for (const [n2, count] of Object.entries(POIS_PER_ENTRY).map(([k, v]) => [Number(k), v] as const)) {
    const hosts = byEntry.get(n2) ?? [];
    if (!hosts.length) continue;
    for (let i = 0; i < count; i++) {
      const city = hosts[i % hosts.length];
      const src = sample[s++ % sample.length];
      const list = poisOf.get(city.idciudad) ?? [];
      let name = src.snombre;
      for (let k = 2; list.some((p) => p.snombre === name); k++) name = `${src.snombre} ${city.snombre} ${k}`;
      const kind = n2 === HOTEL_LIST ? 14 : n2 === TELEPHONES ? 12 : src.tiporeducido;
      list.push({
        ...src, idinformacion: next++, idciudad: city.idciudad, snombre: name,
        tiporeducido: kind, nombretiporeducido: KIND_NAMES[kind] ?? src.nombretiporeducido, EsBotonTurismo: false,
      });
      poisOf.set(city.idciudad, list);
    }
  }
  for (const c of cities) c.HayMasDescendientes = poisOf.has(c.idciudad);

  rmSync(dir, { recursive: true, force: true });
  for (const d of ['nivel2', 'ciudades', 'informaciones']) mkdirSync(join(dir, d), { recursive: true });
  const edicion = pathFor(resolve('content/edicion.ts'));
  writeFileSync(join(dir, 'edicion.ts'), `import e from ${JSON.stringify(edicion)};\nexport default { ...e, comprobaciones: 'estructura' };\n`);
  writeFileSync(join(dir, 'nivel1.ts'), moduleText(real.nivel1));
  for (const n of real.nivel2 as Nivel2[]) writeFileSync(join(dir, 'nivel2', `${n.idnivel2}.ts`), moduleText(n));
  const n2ids = [...new Set(cities.map((c) => c.idnivel2))];
  for (const n2 of n2ids) {
    const group = cities.filter((c) => c.idnivel2 === n2);
    writeFileSync(join(dir, 'ciudades', `${n2}.ts`), moduleText(group));
    const pois = group.flatMap((c) => ordenaPorNombre(poisOf.get(c.idciudad) ?? [], (p) => p.snombre));
    if (pois.length) writeFileSync(join(dir, 'informaciones', `${n2}.ts`), moduleText(pois));
  }
}

/** The letter that most search keys hold: the broadest query there is. */
function broadestLetter(index: EntradaBusqueda[]): { letter: string; matches: number; entries: number } {
  let letter = 'a';
  let matches = 0;
  for (const l of 'abcdefghijklmnopqrstuvwxyz') {
    const m = index.filter((e) => e.textobusqueda.includes(l)).length;
    if (m > matches) { matches = m; letter = l; }
  }
  return { letter, matches, entries: index.length };
}

// ---------------------------------------------------------------- the browser

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number) => x.toFixed(1).padStart(7) + ' ms';

/** Browser-side helpers, installed once per page. */
function installHelpers(): void {
  const w = window as unknown as Record<string, unknown>;
  // The frame after the change has been painted: a task posted from the
  // animation-frame callback runs once that frame is out.
  w.benchPainted = () => new Promise<void>((ok) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => ok();
    ch.port2.postMessage(0);
  }));
  // When each table's text reaches the page (the table reader reads responseText).
  const arrived: Record<string, number> = {};
  w.benchArrived = arrived;
  const desc = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'responseText')!;
  Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
    configurable: true,
    get(this: XMLHttpRequest) {
      const t = desc.get!.call(this) as string;
      arrived[this.responseURL.replace(/^.*\/bd\//, '')] = performance.now();
      return t;
    },
  });
  w.benchUntil = (test: () => boolean, timeout = 10000) => new Promise<boolean>((ok) => {
    if (test()) { ok(true); return; }
    const mo = new MutationObserver(() => { if (test()) { mo.disconnect(); clearTimeout(t); ok(true); } });
    const t = setTimeout(() => { mo.disconnect(); ok(false); }, timeout);
    mo.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  });
}

interface PageHelpers {
  benchPainted: () => Promise<void>;
  benchUntil: (t: () => boolean, timeout?: number) => Promise<boolean>;
  benchArrived: Record<string, number>;
}

/** Submits a query on the search screen; resolves when its rows are painted. */
function timeSearch(page: Page, q: string) {
  return page.evaluate(async (query) => {
    const w = window as unknown as PageHelpers;
    const box = document.getElementById('Edtextobuscar') as HTMLInputElement;
    box.value = query;
    const done = () => document.getElementById('VentanaCargando')!.style.display === 'none' &&
      (query.trim() === '' || !!document.querySelector('#ListaBotonesCiudadesInformaciones a'));
    delete w.benchArrived['BusquedaCiudadesInformaciones.json'];
    performance.mark('bench-start');
    const t0 = performance.now();
    document.getElementById('BotonOK')!.click();
    const tHandler = performance.now();
    const ok = await w.benchUntil(done);
    const tRows = performance.now();
    await w.benchPainted();
    const t1 = performance.now();
    performance.mark('bench-end');
    const tFile = w.benchArrived['BusquedaCiudadesInformaciones.json'] ?? tHandler;
    return {
      ok, total: t1 - t0, handler: tHandler - t0, file: tFile - tHandler, build: tRows - tFile, paint: t1 - tRows,
      count: document.querySelectorAll('#ListaBotonesCiudadesInformaciones a').length,
    };
  }, q);
}

/** Taps the n-th point-of-interest row; resolves when the screen it opens is revealed and painted. */
function timeTap(page: Page, n: number) {
  return page.evaluate(async (i) => {
    const w = window as unknown as PageHelpers;
    const links = [...document.querySelectorAll<HTMLElement>('#ListaBotonesCiudadesInformaciones a')].filter((a) => !a.querySelector('.CuadroColor'));
    const link = links[(i * 61) % links.length];
    const name = link.querySelector('b')?.textContent ?? '';
    const shown = () => { const c = document.getElementById('CONTENEDOR'); return !!c && c.style.display !== 'none'; };
    delete w.benchArrived['informaciones.json'];
    performance.mark('bench-start');
    const t0 = performance.now();
    link.click();
    const tHandler = performance.now();
    const ok = await w.benchUntil(shown, 5000);
    const tShown = performance.now();
    await w.benchPainted();
    const t1 = performance.now();
    performance.mark('bench-end');
    const tFile = w.benchArrived['informaciones.json'] ?? tHandler;
    const screen = document.querySelector<HTMLElement>('.Pantalla')?.dataset.pantalla ?? '';
    return {
      ok, total: t1 - t0, handler: tHandler - t0, file: tFile - tHandler, build: tShown - tFile, paint: t1 - tShown,
      screen, name, title: document.getElementById('TextoCabecera')?.textContent ?? '',
    };
  }, n);
}

/** JSON.parse of a table in the page, median of RUNS. */
function parseFloor(page: Page, table: string) {
  return page.evaluate(async ({ url, runs }) => {
    const text = await (await fetch(url)).text();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      JSON.parse(text);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { bytes: new TextEncoder().encode(text).length, median: times[times.length >> 1] };
  }, { url: `bd/${table}.json`, runs: RUNS });
}

interface Phases { total: number; handler: number; file: number; build: number; paint: number }

function printPhases(runs: Phases[], file: string, build: string): void {
  const m = (k: keyof Phases) => ms(median(runs.map((r) => r[k])));
  const all = runs.map((r) => r.total);
  const line = (label: string, k: keyof Phases, extra = '') => console.log(`    ${label.padEnd(52)}${m(k)}${extra}`);
  line('total', 'total', `   (${Math.min(...all).toFixed(0)}–${Math.max(...all).toFixed(0)} ms)`);
  line('  manejador (deja una pantalla, construye la otra)', 'handler');
  line('  ' + file, 'file');
  line('  ' + build, 'build');
  line('  estilo, maquetación y pintura del cuadro', 'paint');
}

// ---------------------------------------------------------------- where the time goes

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; cat: string; args?: { name?: string } }

const GROUPS: [string, RegExp][] = [
  ['script', /^(FunctionCall|EventDispatch|TimerFire|RunMicrotasks|v8\.|V8\.|FireAnimationFrame|EvaluateScript|MajorGC|MinorGC|BlinkGC|ThreadState|RunTask)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController)/],
  ['paint', /^(PrePaint|Paint|Layerize|UpdateLayer|CompositeLayers|PaintImage|Commit|Decode)/],
  ['network', /^(Resource|SimpleWatcher|ParseHTML)/],
];

/** Self time of main-thread events between the two marks, by kind of work. */
function summarise(trace: { traceEvents: TraceEvent[] }): string {
  const ev = trace.traceEvents;
  const start = ev.find((e) => e.name === 'bench-start');
  const end = [...ev].reverse().find((e) => e.name === 'bench-end');
  if (!start || !end) return '  (no marks in the trace)';
  const mains = new Set(ev.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const main = `${start.pid}:${start.tid}`;
  if (!mains.has(main)) mains.add(main);
  const xs = ev.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.ts >= start.ts && e.ts <= end.ts && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { e: TraceEvent; child: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0) <= upTo) {
      const f = stack.pop()!;
      self.set(f.e.name, (self.get(f.e.name) ?? 0) + (f.e.dur ?? 0) - f.child);
      if (stack.length) stack[stack.length - 1].child += f.e.dur ?? 0;
    }
  };
  for (const e of xs) { close(e.ts); stack.push({ e, child: 0 }); }
  close(Infinity);
  const byGroup = new Map<string, number>();
  const names = new Map<string, Map<string, number>>();
  for (const [name, us] of self) {
    const g = GROUPS.find(([, re]) => re.test(name))?.[0] ?? 'other';
    byGroup.set(g, (byGroup.get(g) ?? 0) + us);
    if (!names.has(g)) names.set(g, new Map());
    names.get(g)!.set(name, us);
  }
  const wall = (end.ts - start.ts) / 1000;
  const busy = [...byGroup.values()].reduce((a, b) => a + b, 0) / 1000;
  const lines = [`  wall ${wall.toFixed(1)} ms, main thread busy ${busy.toFixed(1)} ms, idle ${(wall - busy).toFixed(1)} ms (waiting for the file, frames)`];
  for (const [g, us] of [...byGroup].sort((a, b) => b[1] - a[1])) {
    const top = [...names.get(g)!].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, u]) => `${n} ${(u / 1000).toFixed(1)}`).join(', ');
    lines.push(`  ${g.padEnd(7)} ${ms(us / 1000)}   ${top}`);
  }
  return lines.join('\n');
}

async function traced(browser: Browser, page: Page, run: () => Promise<unknown>): Promise<string> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'toplevel'],
  });
  await run();
  const buf = await browser.stopTracing();
  return summarise(JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] });
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  const dist = process.env.GUIA_DIST ?? 'dist';
  statSync(join(dist, 'index.html'));
  const work = PAQUETE ? '' : mkdtempSync(join(tmpdir(), 'guia-bench-'));
  const paquete = PAQUETE || join(work, 'paquete');
  let info: { letter: string; matches: number; entries: number };
  if (PAQUETE) {
    info = broadestLetter(Object.values(JSON.parse(readFileSync(join(paquete, 'bd/BusquedaCiudadesInformaciones.json'), 'utf8')) as EntradaBusqueda[]));
  } else {
    console.log(`Edición de tamaño completo en ${work}`);
    await writeFullEdition(join(work, 'contenido'));
    await buildPackage(join(work, 'contenido'), paquete);
    info = broadestLetter((await loadEdition(join(work, 'contenido'))).busqueda);
  }
  const bd = join(paquete, 'bd');
  const sizes = Object.fromEntries(readdirSync(bd).filter((f) => f.endsWith('.json')).map((f) => [f.replace('.json', ''), statSync(join(bd, f)).size]));
  const contentBytes = ['nivel1', 'nivel2', 'ciudades', 'informaciones'].reduce((a, t) => a + sizes[t], 0);
  console.log(`tablas: índice ${(sizes.BusquedaCiudadesInformaciones / 1024).toFixed(0)} KB (${info.entries} entradas), ` +
    `informaciones ${(sizes.informaciones / 1024).toFixed(0)} KB = ${((100 * sizes.informaciones) / contentBytes).toFixed(0)} % del contenido`);
  console.log(`consulta amplia: "${info.letter}" (${info.matches} de ${info.entries} entradas)`);

  const server: Server = await serve(dist, { overlays: { [EDITION]: paquete } });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ed/${EDITION}/`;
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'es-ES' });
    await ctx.route(/tile\.openstreetmap\.org/, (r) => r.fulfill({ status: 204, body: '' }));
    // The script runner names functions with a helper of its own, which the
    // functions handed to the page bring along.
    await ctx.addInitScript('globalThis.__name = (f) => f;');
    const page = await ctx.newPage();
    await page.goto(base);
    await page.evaluate(installHelpers);
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
    await page.click('#Anchorboton1');
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
    await page.click('#BotonBuscar');
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    // (a) From the prompt (an empty query) to the broad query's rows painted.
    const search: Phases[] = [];
    let count = 0;
    for (let i = 0; i < RUNS + 2; i++) {
      await timeSearch(page, '');
      const r = await timeSearch(page, info.letter);
      if (!r.ok) throw new Error('the search showed no rows');
      count = r.count;
      if (i >= 2) search.push(r); // two to warm up
    }

    // (b) A tap on a point-of-interest row to its screen revealed; back to the search by its toolbar.
    const tap: Phases[] = [];
    let last = { ok: true, screen: '', name: '', title: '' };
    for (let i = 0; i < RUNS + 2; i++) {
      const r = await timeTap(page, i);
      last = r;
      if (!r.ok) break;
      if (i >= 2) tap.push(r);
      await page.click('#BotonBuscar');
      await page.locator('#ListaBotonesCiudadesInformaciones a').first().waitFor();
      await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    }

    const floorIndex = await parseFloor(page, 'BusquedaCiudadesInformaciones');
    const floorInf = await parseFloor(page, 'informaciones');

    // One traced run of each, to see where the time goes.
    if (last.ok) await page.click('#BotonBuscar');
    await timeSearch(page, '');
    const traceSearch = await traced(browser, page, () => timeSearch(page, info.letter));
    const traceTap = last.ok ? await traced(browser, page, () => timeTap(page, 3)) : '';

    console.log(`\nChromium sin cabeza, 360 × 640, CPU ${THROTTLE}× más lenta, medianas de ${RUNS} pasadas\n`);
    console.log(`(a) consulta "${info.letter}" → ${count} filas pintadas`);
    printPhases(search, 'leer el índice (red y texto)', 'analizar, recorrer y construir las filas');
    console.log(`    ${`suelo: JSON.parse del índice (${(floorIndex.bytes / 1024).toFixed(0)} KB)`.padEnd(52)}${ms(floorIndex.median)}`);
    if (!last.ok) {
      console.log(`(b) sin medir: la pantalla ${last.screen} que abre el toque no revela ningún #CONTENEDOR`);
    } else {
      console.log(`(b) toque en un punto de interés → #CONTENEDOR de ${last.screen} visible y pintado`);
      printPhases(tap, 'leer informaciones (red y texto)', 'analizar, recorrer y rellenar la pantalla');
      if (last.screen === 'VisualizaInformacion' && !last.title.includes(last.name)) console.log(`    ¡ojo! la pantalla no muestra "${last.name}"`);
    }
    console.log(`    ${`suelo: JSON.parse de informaciones (${(floorInf.bytes / 1024).toFixed(0)} KB)`.padEnd(52)}${ms(floorInf.median)}`);
    console.log(`\nDónde se va el tiempo del hilo principal en (a), una pasada con traza:\n${traceSearch}`);
    if (traceTap) console.log(`\nDónde se va el tiempo del hilo principal en (b), una pasada con traza:\n${traceTap}`);
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
    if (work && !KEEP) rmSync(work, { recursive: true, force: true });
    else if (work) console.log(`\nla edición queda en ${paquete}`);
  }
}

main().catch((e: unknown) => { console.error(e); process.exit(1); });
