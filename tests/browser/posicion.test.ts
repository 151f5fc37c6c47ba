// The position screen without network, without its map code, and with
// position services that answer twice, late, never or wrongly.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { backKey, pauseClock, startApp, type App } from './harness';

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

/**
 * Stands in for the browser's position service before the app starts: it
 * notes each request (window.__pedidas: its options) and keeps its callbacks
 * (window.__respuestas) for the test to answer, or not. A first visit of the
 * position screen, until its request, loads the map's code; then, back on the
 * first region, the page's timers are put on the test's clock, stopped.
 */
async function heldService(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __pedidas: PositionOptions[]; __respuestas: [PositionCallback, PositionErrorCallback][] };
    w.__pedidas = [];
    w.__respuestas = [];
    Object.defineProperty(Navigator.prototype, 'geolocation', {
      configurable: true,
      get: () => ({
        getCurrentPosition(ok: PositionCallback, ko: PositionErrorCallback, o: PositionOptions) { w.__pedidas.push(o); w.__respuestas.push([ok, ko]); },
      }),
    });
  });
  await page.reload();
  await openPosition(page);
  await expect.poll(async () => (await requests(page)).length, { timeout: 10000 }).toBe(1);
  await backKey(page);
  await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
  await page.evaluate(() => {
    const w = window as unknown as { __pedidas: unknown[]; __respuestas: unknown[] };
    w.__pedidas.length = 0;
    w.__respuestas.length = 0;
  });
  await pauseClock(page);
}
const requests = (page: Page) => page.evaluate(() => (window as unknown as { __pedidas: PositionOptions[] }).__pedidas);
const mapText = (page: Page) => page.locator('#map_canvas').innerText();
const failure = (message: string, dots: string) => `ERROR: ${message} ${dots}\n\nRevise la configuración de su GPS`;
const TIEMPO = 'Se ha agotado el tiempo de espera de la posición.';

describe('a position service that does not answer as it should', () => {
  it('one that never answers times out on the screen\'s own limit, is asked again, and a late answer is not heard', async () => {
    const page = await app.open();
    await heldService(page);
    await page.click('#BotonPosicion');
    await page.clock.runFor(1000);
    expect(await requests(page)).toEqual([{ timeout: 3000, enableHighAccuracy: true }]);
    // The service was given 3000 ms; the screen waits 2000 ms more for its word.
    await page.clock.runFor(4999);
    expect(await mapText(page)).toBe('Inicializando...');
    await page.clock.runFor(1);
    expect(await mapText(page)).toBe(failure(TIEMPO, '.'));
    await page.clock.runFor(1000);
    expect(await requests(page)).toHaveLength(2);
    // The first request answers after all: too late. The second one's fix makes the map.
    await page.evaluate((p) => {
      const [first, second] = (window as unknown as { __respuestas: [PositionCallback][] }).__respuestas;
      const fix = { coords: { latitude: p.latitude, longitude: p.longitude }, timestamp: 0 } as GeolocationPosition;
      first[0](fix);
      if (document.querySelector('.leaflet-container')) throw new Error('a late answer made the map');
      second[0](fix);
    }, CAIRO);
    await page.locator('#map_canvas.leaflet-container').waitFor();
    await page.close();
  });

  it('the browser\'s own time-out: its failure shows when the service gives up, after the 3000 ms it was given', async () => {
    const page = await app.open();
    await heldService(page);
    await page.click('#BotonPosicion');
    await page.clock.runFor(1000);
    // The service keeps to the time-out it is handed, as the browser's does.
    await page.evaluate(() => {
      const w = window as unknown as { __pedidas: PositionOptions[]; __respuestas: [PositionCallback, PositionErrorCallback][] };
      const t = w.__pedidas[0].timeout;
      if (t !== undefined && Number.isFinite(t)) setTimeout(() => w.__respuestas[0][1]({ code: 3, message: 'Timeout expired' } as GeolocationPositionError), t);
    });
    await page.clock.runFor(2999);
    expect(await mapText(page)).toBe('Inicializando...');
    await page.clock.runFor(1);
    expect(await mapText(page)).toBe(failure(TIEMPO, '.'));
    await page.close();
  });

  it('one whose position throws when read fails at once, as one with no position the map can place', async () => {
    const page = await app.open();
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await heldService(page);
    await page.click('#BotonPosicion');
    await page.clock.runFor(1000);
    await page.evaluate(() => {
      const [[ok]] = (window as unknown as { __respuestas: [PositionCallback][] }).__respuestas;
      ok({ get coords(): GeolocationCoordinates { throw new Error('sin coordenadas'); }, timestamp: 0 } as GeolocationPosition);
    });
    expect(await mapText(page)).toBe(failure('El servicio de posición ha dado una posición no válida.', '.'));
    expect(errores).toEqual([]);
    await page.close();
  });
});

describe('the street map\'s code cannot be loaded', () => {
  it('the screen says so in place of waiting for ever, on this visit and the next', async () => {
    const page = await app.open({ geolocation: CAIRO, permissions: ['geolocation'] });
    await page.route(/\/assets\/mapa-[^/]*\.js$/, (r) => r.abort('internetdisconnected'));
    await openPosition(page);
    const SIN_MAPA = 'ERROR: No se ha podido cargar el mapa.\n\nCierre la guía y vuelva a abrirla';
    await expect.poll(() => mapText(page)).toBe(SIN_MAPA);
    await page.click('#BotonPosicion');
    await expect.poll(() => mapText(page)).toBe(SIN_MAPA);
    await page.close();
  });
});
