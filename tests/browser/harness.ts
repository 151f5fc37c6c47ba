// Serves the real build (with fixture editions laid over it) and drives it
// in Chromium through playwright-core.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain ES module without types
import { serve } from '../../scripts/serve.mjs';
import { buildPackage } from '../../scripts/build-content';

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

export interface App {
  base: string;
  browser: Browser;
  /** A new phone-sized page on the guide (or on a fixture edition). */
  open(opts?: { edition?: string; geolocation?: { latitude: number; longitude: number }; permissions?: string[] }): Promise<Page>;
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
      const page = await ctx.newPage();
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

/** The screen that shows. */
export const screenName = (page: Page) => page.locator('.Pantalla').getAttribute('data-pantalla');

export async function backKey(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
