// Serves the real build (with fixture editions laid over it) and drives it
// in Chromium through playwright-core.
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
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

/** The screen that shows. */
export const screenName = (page: Page) => page.locator('.Pantalla').getAttribute('data-pantalla');

export async function backKey(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
