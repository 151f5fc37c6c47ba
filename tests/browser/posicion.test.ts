// The position screen without network, and with a position service that
// answers one request twice.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startApp, type App } from './harness';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const TILES = /tile\.openstreetmap\.org/;
const TILE = readFileSync('dist/imgfijas/stream.png');

/** From the first region, the toolbar's position button. */
async function openPosition(page: Page): Promise<void> {
  await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
  await page.click('#Anchorboton1');
  await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
  await page.click('#BotonPosicion');
}

/** Tiles fail (no network) until red(true) turns the network on, and again after red(false). */
async function tilesOffline(page: Page): Promise<(on: boolean) => void> {
  let online = false;
  await page.route(TILES, (r) => (online ? r.fulfill({ contentType: 'image/png', body: TILE }) : r.abort('internetdisconnected')));
  return (on) => { online = on; };
}

describe('position screen without network', () => {
  it('the notice leaves the zoom buttons usable, goes when the tiles arrive and comes back when they fail again', async () => {
    const page = await app.open({ geolocation: CAIRO, permissions: ['geolocation'] });
    const red = await tilesOffline(page);
    await openPosition(page);
    const notice = page.locator('#AvisoSinMapa');
    await notice.waitFor();
    const encima = await page.locator('.leaflet-control-zoom a').evaluateAll((els) => els.map((e) => {
      const b = e.getBoundingClientRect();
      // The button or its own "+" / "−" sign.
      return [e.getAttribute('aria-label'), e.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2))];
    }));
    expect(encima).toEqual([['Acercar', true], ['Alejar', true]]);

    // The network comes back: the next tiles load and the notice goes.
    red(true);
    await page.click('.leaflet-control-zoom-in');
    await page.locator('#map_canvas img.leaflet-tile-loaded').first().waitFor();
    await expect.poll(() => notice.count()).toBe(0);
    // It goes again: the tiles of the next zoom fail and the notice is back
    // (once the zoom under way is over: the map takes no other meanwhile).
    red(false);
    await page.waitForFunction(() => !document.querySelector('#map_canvas .leaflet-zoom-anim'));
    await page.click('.leaflet-control-zoom-in');
    await expect.poll(() => notice.count(), { timeout: 5000 }).toBe(1);
    expect(await notice.innerText()).toContain('no hay conexión a la red');
    await page.close();
  });
});

describe('one answer per request', () => {
  it.each([
    ['a fix, then a second fix', 'fix'],
    ['a fix, then an error', 'error'],
  ])('%s: one map, no page error', async (_n, segunda) => {
    const page = await app.open();
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await page.route(TILES, (r) => r.abort());
    await page.addInitScript(([pos, otra]) => {
      Object.defineProperty(Navigator.prototype, 'geolocation', {
        configurable: true,
        get: () => ({
          getCurrentPosition(ok: PositionCallback, ko: PositionErrorCallback) {
            const fix = { coords: { latitude: pos.latitude, longitude: pos.longitude }, timestamp: Date.now() } as GeolocationPosition;
            setTimeout(() => {
              try {
                ok(fix);
                if (otra === 'fix') ok(fix);
                else ko({ code: 2, message: 'Position unavailable' } as GeolocationPositionError);
              } finally {
                (window as unknown as { __respondida: boolean }).__respondida = true;
              }
            }, 0);
          },
        }),
      });
    }, [CAIRO, segunda] as const);
    await page.reload();
    await openPosition(page);
    // Both answers have been handled.
    await page.waitForFunction(() => (window as unknown as { __respondida?: boolean }).__respondida);
    expect(await page.locator('.leaflet-map-pane').count()).toBe(1);
    expect(await page.locator('#map_canvas .leaflet-marker-icon').count()).toBe(1);
    expect(await page.locator('#map_canvas').innerText()).not.toContain('ERROR');
    expect(errores).toEqual([]);
    await page.close();
  });
});

