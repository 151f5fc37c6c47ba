// Serves the real build (with fixture editions laid over it) and drives it
// in Chromium through playwright-core.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page, type Route } from 'playwright-core';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain ES module without types
import { serve } from '../../scripts/serve.mjs';
import { buildPackage } from '../../scripts/build-content';
import { chromePath } from '../../scripts/lib/chromium';

export interface App {
  base: string;
  browser: Browser;
  /** A new phone-sized page on the guide (or on a fixture edition). */
  /** clock: the page's timers stand still on Playwright's page clock from the start (see pauseClock). */
  open(opts?: { edition?: string; geolocation?: { latitude: number; longitude: number }; permissions?: string[]; clock?: boolean }): Promise<Page>;
  close(): Promise<void>;
}

/** Builds the named fixture editions of tests/fixtures and serves them over dist/. */
export async function startApp(editions: string[] = []): Promise<App> {
  const overlays: Record<string, string> = {};
  for (const ed of editions) {
    const out = mkdtempSync(join(tmpdir(), 'guia-ed-'));
    await buildPackage(resolve('tests/fixtures', ed), out);
    overlays[ed] = out;
  }
  const dist = process.env.GUIA_DIST ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist}/`);
  const server: Server = await serve(dist, { overlays });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  return {
    base,
    browser,
    async open(opts = {}) {
      const ctx = await browser.newContext({
        viewport: { width: 360, height: 640 }, locale: 'es-ES',
        geolocation: opts.geolocation, permissions: opts.permissions ?? [],
      });
      contexts.push(ctx);
      // The street map's tiles are never fetched in tests.
      await ctx.route(/tile\.openstreetmap\.org/, (r) => r.fulfill({ status: 204, body: '' }));
      await ctx.addInitScript(recordReads);
      const page = await ctx.newPage();
      if (opts.clock) await pauseClock(page);
      await page.goto(opts.edition ? `${base}ed/${opts.edition}/` : base);
      return page;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/**
 * Runs in the page before the app: notes each table read as it is asked for
 * ("pide nivel2") and once the app has handled its answer ("lee nivel2"): the
 * loadend event follows the load handler, so a screen has done with a table
 * by the time its "lee" is noted.
 */
function recordReads(): void {
  const w = window as unknown as { __lecturas: string[] };
  w.__lecturas = [];
  const { open, send } = XMLHttpRequest.prototype;
  const names = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    names.set(this, String(url).replace(/^.*\/|\.json$/g, ''));
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const name = names.get(this);
    w.__lecturas.push('pide ' + name);
    this.addEventListener('loadend', () => w.__lecturas.push('lee ' + name));
    return send.call(this, body);
  };
}

/** The table reads of the page so far, in order: "pide nivel2", "lee nivel2"… */
export const reads = (page: Page) => page.evaluate(() => (window as unknown as { __lecturas: string[] }).__lecturas);

/** Until the app has handled its n-th answer (from 1) for the table. */
export async function tableRead(page: Page, table: string, n = 1): Promise<void> {
  await page.waitForFunction(([t, k]) => (window as unknown as { __lecturas: string[] }).__lecturas
    .filter((x) => x === 'lee ' + t).length >= k, [table, n] as const);
}

/**
 * Holds every answer for the table until release(i) lets the i-th request
 * (from 0) through, as soon as it has been asked for.
 */
export async function holdTable(page: Page, table: string): Promise<{ release(i: number): Promise<void> }> {
  const arrived: ((r: Route) => void)[] = [];
  const requests: Promise<Route>[] = [];
  const slot = (i: number) => (requests[i] ??= new Promise<Route>((ok) => { arrived[i] = ok; }));
  let n = 0;
  await page.route(`**/bd/${table}.json`, (route) => { const i = n++; slot(i); arrived[i](route); });
  return { async release(i) { await (await slot(i)).continue(); } };
}

/**
 * Puts the page's timers on Playwright's page clock, stopped: from now on
 * only page.clock.runFor moves them, however slow the machine.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
}

/** The screen that shows, once a screen opened on its first use has come. */
export async function screenName(page: Page): Promise<string | null> {
  await page.locator('#app:not([aria-busy])').waitFor({ state: 'attached' });
  return page.locator('.Pantalla').getAttribute('data-pantalla');
}

export async function backKey(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

// ---------------------------------------------------------------- touch

export interface Point { x: number; y: number }

/**
 * A page on a touch phone of 360 × 800. Every scroll area's movement is
 * followed from the start (see atRest).
 */
export async function phone(app: App, edition?: string): Promise<Page> {
  const ctx = await app.browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, locale: 'es-ES' });
  await ctx.addInitScript(followScrolls);
  const page = await ctx.newPage();
  await page.goto(edition ? `${app.base}ed/${edition}/` : app.base);
  return page;
}

/** Runs in the page: counts each element's scroll events and notes whether it is moving (a scroll since its last scrollend). */
function followScrolls(): void {
  const seen = new WeakMap<EventTarget, { n: number; moving: boolean }>();
  (window as unknown as { __scrolls: typeof seen }).__scrolls = seen;
  const at = (t: EventTarget) => { let s = seen.get(t); if (!s) seen.set(t, s = { n: 0, moving: false }); return s; };
  document.addEventListener('scroll', (e) => { const s = at(e.target!); s.n++; s.moving = true; }, { capture: true, passive: true });
  document.addEventListener('scrollend', (e) => { at(e.target!).moving = false; }, { capture: true, passive: true });
}

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * One finger on the touch screen, through the DevTools touch events. Each
 * event carries the time the gesture gives it, so that the browser reads the
 * finger's speed from the gesture and not from how busy the machine is; the
 * events are also paced in real time, as a finger moves.
 */
export class Finger {
  private t = 0;
  private at: Point = { x: 0, y: 0 };
  private constructor(private readonly cdp: CDPSession) {}
  static async on(page: Page): Promise<Finger> { return new Finger(await page.context().newCDPSession(page)); }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [], timestamp: this.t / 1000 });
  }
  async down(p: Point): Promise<void> { this.t = Date.now(); this.at = p; await this.send('touchStart', p); }
  /** Moves in even steps, one every 16 ms. */
  async move(to: Point, ms: number): Promise<void> {
    const from = this.at, steps = Math.max(1, Math.round(ms / 16));
    for (let i = 1; i <= steps; i++) {
      await pause(ms / steps);
      this.t += ms / steps;
      await this.send('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
    this.at = to;
  }
  /** Still on the glass: no event comes while the finger rests. */
  async hold(ms: number): Promise<void> { await pause(ms); this.t += ms; }
  async up(): Promise<void> { this.t += 8; await this.send('touchEnd'); }
  async swipe(from: Point, to: Point, ms: number): Promise<void> { await this.down(from); await this.move(to, ms); await this.up(); }
  /** A short touch that does not move. */
  async tap(p: Point): Promise<void> { await this.down(p); await this.hold(40); await this.up(); }
}

export const centre = async (l: Locator) => { const b = (await l.boundingBox())!; return { x: b.x + b.width / 2, y: b.y + b.height / 2, b }; };

export interface Offsets { top: number; left: number; maxTop: number; maxLeft: number }
export const offsets = (area: Locator): Promise<Offsets> => area.evaluate((e) =>
  ({ top: e.scrollTop, left: e.scrollLeft, maxTop: e.scrollHeight - e.clientHeight, maxLeft: e.scrollWidth - e.clientWidth }));

/** Until the page has drawn n more frames. */
export const frames = (page: Page, n = 2) => page.evaluate((k) => new Promise<void>((ok) => {
  const step = (i: number) => (i ? requestAnimationFrame(() => step(i - 1)) : ok());
  step(k);
}), n);

/**
 * Until the area has stopped moving, and its offsets then: a scroll still due
 * from the gesture just sent is let through first; then at rest once its
 * scrollend has come since its last scroll, or once three frames have passed
 * without a scroll (a finger held still, or an offset cut short when the list
 * shrinks, which ends with no scrollend).
 */
export async function atRest(area: Locator): Promise<Offsets> {
  await frames(area.page());
  await area.evaluate((e) => new Promise<void>((ok) => {
    const seen = (window as unknown as { __scrolls: WeakMap<EventTarget, { n: number; moving: boolean }> }).__scrolls;
    const state = () => seen.get(e) ?? { n: 0, moving: false };
    let last = state().n, quiet = 0;
    const tick = () => {
      const s = state();
      if (!s.moving) return ok();
      quiet = s.n === last ? quiet + 1 : 0;
      last = s.n;
      if (quiet >= 3) ok(); else requestAnimationFrame(tick);
    };
    tick();
  }));
  return offsets(area);
}

/**
 * Taps the toolbar's title, which does nothing, and resolves once its click
 * has come: by then every tap before it has had its effect, or none.
 */
export async function settled(page: Page, finger: Finger): Promise<void> {
  const title = page.locator('#TituloBarra');
  await title.evaluate((t) => {
    const w = window as unknown as { __senal: boolean };
    w.__senal = false;
    t.addEventListener('click', () => { w.__senal = true; }, { once: true });
  });
  const { x, y } = await centre(title);
  await finger.tap({ x, y });
  await page.waitForFunction(() => (window as unknown as { __senal: boolean }).__senal);
}
