/*
 * Checks the plan viewer, the position screen and the About screen in a browser, on the 'planos'
 * edition. One app is started for all tests, and each test opens and closes its own page, walks to
 * its screen and reads back computed styles, boxes and text. Drags go in as raw touch events, so
 * the browser's own scrolling is exercised. Tests that script the position service must install it
 * first, which reloads the page, then load the map once and stop the clock; after that the page's
 * timers move only when the test advances them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, pauseClock, screenName, startApp, type App } from './harness';
import { region, revealed } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(['planos']); });
afterAll(async () => { await app?.close(); });


/** A finger drag, as the phone's touch screen delivers it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // A DevTools protocol session, which Playwright offers on Chromium only. Events sent this way
  // pass through the browser's input handling and can scroll natively, which events dispatched
  // from page script would not do.
  const cdp = await page.context().newCDPSession(page);
  // Gives the touch point at fraction f of the way. From x 100 to x 180, the eight moves land at
  // 110, 120 and so on up to 180.
  const at = (f: number) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 8) });
  // The protocol requires an empty list of points for touchEnd, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// ---------------------------------------------------------------- plan viewer

const zoomIcon = (page: Page) => page.locator('#BotonZoom').evaluate((e) => getComputedStyle(e).backgroundImage);
/**
 * The loading image is a CSS background of the container, not an element, so it is gone when this
 * reads 'none'.
 */
const loadingImage = (page: Page) => page.locator('#map_canvas').evaluate((e) => getComputedStyle(e).backgroundImage);
/**
 * Left and top are measured from the scroll area's box and include scrolling: a plan scrolled 60
 * px to the right has left -60 and scrollX 60. The two pairs together tell an offset made by
 * layout from one made by scrolling.
 */
const planBox = (page: Page) => page.locator('#imgplano').evaluate((e) => {
  const img = e as HTMLImageElement;
  const area = img.closest('.AreaScrollClip') as HTMLElement;
  const a = area.getBoundingClientRect(), r = img.getBoundingClientRect();
  return {
    width: r.width, height: r.height, left: r.left - a.left, top: r.top - a.top,
    areaWidth: area.clientWidth, areaHeight: area.clientHeight, scrollX: area.scrollLeft, scrollY: area.scrollTop,
  };
});
const planCentre = async (page: Page) => {
  const b = (await page.locator('#tweetList').locator('..').boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/**
 * Moves the finger by dx and dy from the middle of the area. Negative values drag the content left
 * and up, so they raise scrollX and scrollY.
 */
const dragPlan = async (page: Page, dx: number, dy: number) => {
  const c = await planCentre(page);
  await touchDrag(page, c, { x: c.x + dx, y: c.y + dy });
};

describe('plan viewer', () => {
  it('a plan wider and taller than the area: fitted and still at 1x, natural size and scrollable at 2x, top-left again at 1x', async () => {
    const page = await app.open({ edition: 'planos' });
    await page.setViewportSize({ width: 568, height: 320 }); // a phone held sideways
    // Hold the plan back, to see the loading image and to zoom before it arrives.
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it; the
    // compiler can't see that, hence the definite assignment mark.
    const held = new Promise<void>((ok) => { release = ok; });
    // The route must be in place before the plan is opened, or the picture could arrive before the
    // loading image is checked.
    await page.route(/imgbd\/Plano_ancho\.jpg$/, async (r) => { await held; await r.continue(); });
    await region(page, 1);
    await page.click('#MuestraPlano');
    expect(await screenName(page)).toBe('MuestraPlano');
    expect(await page.locator('#imgplano').getAttribute('src')).toBe('imgbd/Plano_ancho.jpg');
    expect(await loadingImage(page)).toContain('imgfijas/cargando.gif');
    expect(await zoomIcon(page)).toContain('imgfijas/Ico2x.png');
    await page.click('#BotonZoomEnlace');
    // The icon names the scale the next press leads to: Ico2x while at 1x, Ico1x while at 2x. Here
    // it must change although the picture has not arrived.
    expect(await zoomIcon(page)).toContain('imgfijas/Ico1x.png');
    release();
    // naturalWidth stays 0 until the picture's size is known, so sizes read before this would not
    // be the plan's.
    await page.waitForFunction(() => (document.getElementById('imgplano') as HTMLImageElement).naturalWidth > 0);
    await expect.poll(() => loadingImage(page)).toBe('none');

    // 2x: natural size, both axes move it.
    let b = await planBox(page);
    expect([b.width, b.height]).toEqual([640, 400]);
    expect(b.areaHeight).toBeLessThan(400);
    await dragPlan(page, -60, -70);
    b = await planBox(page);
    // The bound is lower than the 60 and 70 px dragged, because the browser may use up the first
    // pixels in recognising the gesture. An area as wide as the 568 px viewport leaves 640 - 568 =
    // 72 px of sideways travel.
    expect(b.scrollX).toBeGreaterThan(30);
    expect(b.scrollY).toBeGreaterThan(30);

    // Back to 1x: top-left, fitted to the width, cut off at the bottom, still.
    await page.click('#BotonZoomEnlace');
    expect(await zoomIcon(page)).toContain('imgfijas/Ico2x.png');
    b = await planBox(page);
    expect(b).toMatchObject({ scrollX: 0, scrollY: 0, left: 0, top: 0, width: b.areaWidth });
    // The plan is taller than the area, so there is hidden content to scroll to. That gives the
    // drag and wheel checks below their meaning: the area must stay still although the plan
    // doesn't fit.
    expect(b.height).toBeGreaterThan(b.areaHeight);
    await dragPlan(page, -60, -70);
    const c = await planCentre(page);
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the plan
    // first.
    await page.mouse.move(c.x, c.y);
    await page.mouse.wheel(40, 80);
    b = await planBox(page);
    expect([b.scrollX, b.scrollY]).toEqual([0, 0]);

    // Back returns to the screen that opened it; a new visit starts at 1x.
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await revealed(page);
    await page.click('#MuestraPlano');
    expect(await zoomIcon(page)).toContain('imgfijas/Ico2x.png');
    await page.waitForFunction(() => (document.getElementById('imgplano') as HTMLImageElement).naturalWidth > 0);
    b = await planBox(page);
    expect(b.width).toBe(b.areaWidth);
    await page.close();
  });

  it('a plan narrower than the screen shows smaller at 2x, centred across the width', async () => {
    const page = await app.open({ edition: 'planos' });
    // A 120 x 40 picture in place of the drawn plan.
    await page.route(/imgbd\/Plano_estrecho\.jpg$/, async (r) =>
      r.fulfill({ response: await r.fetch({ url: app.base + 'imgfijas/BotonMapa.png' }) }));
    await region(page, 2);
    await page.locator('#ListaBotonesNivel2 a', { hasText: 'Plano estrecho' }).click();
    await page.waitForFunction(() => (document.getElementById('imgplano') as HTMLImageElement).naturalWidth > 0);
    let b = await planBox(page);
    // At 1x the plan takes the area's full width even when its natural width is only 120 px, so
    // here 1x enlarges and 2x shrinks to natural size.
    expect(b.width).toBe(b.areaWidth);
    await page.click('#BotonZoomEnlace');
    b = await planBox(page);
    expect([b.width, b.height, b.top]).toEqual([120, 40, 0]);
    // The free width is split evenly: an area 320 px wide gives left = (320 - 120) / 2 = 100. One
    // pixel is allowed for rounding when the free width is odd.
    expect(Math.abs(b.left - (b.areaWidth - 120) / 2)).toBeLessThanOrEqual(1);
    await page.close();
  });

  it.each([
    ['no plan name', 'Sin plano'],
    ['a plan file that does not load', 'Plano perdido'],
  ])('%s keeps the loading image; zoom and back still work', async (_case, row) => {
    const page = await app.open({ edition: 'planos' });
    await page.route(/imgbd\/Plano_perdido\.jpg$/, (r) => r.fulfill({ status: 404, body: '' }));
    const asked: string[] = [];
    // The listener is attached before the walk to the screen, so requests for pictures made on the
    // way would be recorded too.
    page.on('request', (r) => { if (r.url().includes('/imgbd/')) asked.push(r.url()); });
    await region(page, 2);
    await page.locator('#ListaBotonesNivel2 a', { hasText: row }).click();
    expect(await screenName(page)).toBe('MuestraPlano');
    // Waiting for the network to fall quiet lets the 404 be handled, and lets a late request show
    // up, before the loading image and the list of requests are checked.
    await page.waitForLoadState('networkidle');
    expect(await loadingImage(page)).toContain('imgfijas/cargando.gif');
    if (row === 'Sin plano') {
      // The attribute must be absent, not merely empty: getAttribute gives null only when there is
      // no src at all.
      expect(await page.locator('#imgplano').getAttribute('src')).toBeNull();
      expect(asked).toEqual([]);
    }
    await page.click('#BotonZoomEnlace');
    expect(await zoomIcon(page)).toContain('imgfijas/Ico1x.png');
    expect(await loadingImage(page)).toContain('imgfijas/cargando.gif');
    await page.click('#BotonAtras');
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });
});

// ---------------------------------------------------------------- position screen

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const mapText = (page: Page) => page.locator('#map_canvas').innerText();

async function openPosition(page: Page): Promise<void> {
  await region(page, 1);
  await page.click('#BotonPosicion');
  expect(await screenName(page)).toBe('MuestraPosicion');
}

/**
 * Stands in for the position service before the app starts, as window.__gps
 * says: absent (unset), 'roto' (present but unusable), 'pendiente' (keeps the
 * request open in window.__peticiones) or 'real' (the emulated service).
 */
async function scriptedService(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on loads that come after it is
  // added; that is why the function ends with a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __gps?: string; __peticiones: PositionCallback[] };
    w.__peticiones = [];
    // The native getter has to be fetched before the property is redefined, or 'real' would call
    // the replacement itself without end.
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'geolocation')!.get!;
    Object.defineProperty(Navigator.prototype, 'geolocation', {
      configurable: true,
      // The mode is looked up at every access, so setService takes effect without a reload. The
      // native getter needs the Navigator as its receiver, hence the call with this.
      get() {
        if (w.__gps === 'roto') return { getCurrentPosition() { throw new Error('sin servicio'); } };
        if (w.__gps === 'pendiente') return { getCurrentPosition(ok: PositionCallback) { w.__peticiones.push(ok); } };
        return w.__gps === 'real' ? real.call(this) : undefined;
      },
    });
  });
  await page.reload();
}
const setService = (page: Page, mode: string) => page.evaluate((m) => { (window as unknown as { __gps: string }).__gps = m; }, mode);

/**
 * A first visit with the real service, until its map shows, loads the map's
 * code; back on the first region, the service is taken away again and the
 * page's timers are put on the test's clock, stopped: the visit that follows
 * counts its ticks, however slow the machine.
 */
async function mapLoadedClockPaused(page: Page): Promise<void> {
  await setService(page, 'real');
  await openPosition(page);
  await page.locator('#map_canvas.leaflet-container').waitFor();
  await backKey(page);
  await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
  // An empty mode matches none of the names in the getter, so the service reads as undefined, just
  // as when the mode was never set.
  await setService(page, '');
  // The clock is stopped last because the steps before it wait for the map and for a screen
  // change, which may need running timers.
  await pauseClock(page);
}

describe('position screen', () => {
  it('a fix shows the road map at zoom 15 centred on it, with the flat 38 x 38 marker that the map drags along', async () => {
    const page = await app.open({ edition: 'planos', geolocation: CAIRO, permissions: ['geolocation'] });
    await openPosition(page);
    expect(await mapText(page)).toBe('Inicializando...');
    await page.locator('#map_canvas.leaflet-container').waitFor();

    const markerImg = page.locator('#map_canvas .leaflet-marker-icon');
    expect(await markerImg.count()).toBe(1);
    expect(await markerImg.getAttribute('src')).toBe('imgfijas/stream.png');
    expect(await page.locator('#map_canvas .leaflet-marker-shadow').count()).toBe(0);
    expect(await markerImg.evaluate((e) => e.classList.contains('leaflet-interactive'))).toBe(false);
    const m = (await markerImg.boundingBox())!;
    const area = (await page.locator('#map_canvas').boundingBox())!;
    expect([m.width, m.height]).toEqual([38, 38]);
    // 19 is half the marker's 38 px, so this compares the marker's middle, not its corner, with
    // the middle of the map, to within a pixel.
    expect(Math.abs(m.x + 19 - (area.x + area.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(m.y + 19 - (area.y + area.height / 2))).toBeLessThanOrEqual(1);

    // Road-map tiles of zoom 15 around the fix, over https.
    const x = Math.floor(((CAIRO.longitude + 180) / 360) * 2 ** 15);
    const lat = (CAIRO.latitude * Math.PI) / 180;
    const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * 2 ** 15);
    await expect.poll(() => page.locator('#map_canvas img.leaflet-tile').evaluateAll((l) => l.map((e) => (e as HTMLImageElement).src)))
      .toContain(`https://tile.openstreetmap.org/15/${x}/${y}.png`);
    const attribution = page.locator('#map_canvas .leaflet-control-attribution');
    expect(await attribution.innerText()).toContain('© OpenStreetMap contributors');
    expect(await attribution.locator('a[href="https://www.openstreetmap.org/copyright"]').isVisible()).toBe(true);

    // The map takes its own touch gestures.
    await touchDrag(page, { x: area.x + 100, y: area.y + 100 }, { x: area.x + 180, y: area.y + 160 });
    // The finger moves 80 px to the right; the marker must follow by more than 40, which leaves
    // room for the start of the gesture.
    await expect.poll(async () => (await markerImg.boundingBox())!.x - m.x).toBeGreaterThan(40);

    // The position button starts over, in place of this entry of the history.
    await page.click('#BotonPosicion');
    expect(await mapText(page)).toBe('Inicializando...');
    await page.locator('#map_canvas.leaflet-container').waitFor();
    await backKey(page);
    // A single step back reaches the first-level screen. Had the position button added an entry,
    // this would show the position screen again.
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });

  it('a denied request shows the error with its Spanish message, then asks again on the next tick', async () => {
    // The page is given a location but no permission, so the browser refuses the request.
    const page = await app.open({ edition: 'planos', geolocation: CAIRO });
    await openPosition(page);
    // The message has its own full stop, so the groups split at the last blank: "posición. ."
    // gives a message ending in "posición." and one dot.
    const failure = /^ERROR: (.+) (\.*)\n\nRevise la configuración de su GPS$/;
    await expect.poll(() => mapText(page)).toMatch(failure);
    const [, message, dots] = failure.exec(await mapText(page))!;
    expect(message).toBe('No se ha permitido a la guía conocer su posición.');
    expect(dots).toBe('.');
    // The second dot shows that a denial doesn't end the cycle: the next tick tries again and
    // counts on.
    await expect.poll(() => mapText(page)).toBe(`ERROR: ${message} ..\n\nRevise la configuración de su GPS`);
    expect(await page.locator('#map_canvas.leaflet-container').count()).toBe(0);
    await page.close();
  });

  it('waits for a late service with 1, 2, 3, 4, 0, 1 dots; an unusable one fails with an empty message; then the fix', async () => {
    const page = await app.open({ edition: 'planos', geolocation: CAIRO, permissions: ['geolocation'] });
    // This must come before the map is loaded and the clock stopped, because its reload would
    // discard the loaded page.
    await scriptedService(page);
    await mapLoadedClockPaused(page);
    await page.click('#BotonPosicion');
    expect(await screenName(page)).toBe('MuestraPosicion');
    const seen: string[] = [];
    // Each step advances the stopped clock by 1000 ms, one tick, and reads the text before the
    // next can run.
    for (let i = 0; i < 6; i++) { await page.clock.runFor(1000); seen.push(await mapText(page)); }
    // The number of dots runs modulo 5, so the fifth tick shows none and the sixth starts over at
    // one. The trim removes the blank left at the end when there are no dots, as innerText doesn't
    // return it.
    expect(seen).toEqual(['.', '..', '...', '....', '', '.'].map((d) => ('Esperando datos del GPS ' + d).trim()));
    await setService(page, 'roto');
    await page.clock.runFor(1000);
    // Nothing between "ERROR: " and the blank (innerText would fold the two).
    expect(await page.locator('#map_canvas').evaluate((e) => e.textContent)).toBe('ERROR:  ..Revise la configuración de su GPS');
    await setService(page, 'real');
    await page.clock.runFor(1000);
    await page.locator('#map_canvas.leaflet-container').waitFor();
    await page.close();
  });

  it('back key: the host goes one step back before the first tick, the screen rule after it; leaving ends a pending request', async () => {
    const page = await app.open({ edition: 'planos', geolocation: CAIRO, permissions: ['geolocation'] });
    await scriptedService(page);
    await mapLoadedClockPaused(page);
    await setService(page, 'pendiente');
    await page.click('#BotonPosicion');
    expect(await screenName(page)).toBe('MuestraPosicion');
    // No time has been run since the screen opened, so its first tick has not happened yet.
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');

    await revealed(page);
    await page.click('#BotonPosicion');
    await page.clock.runFor(1000);
    // Exactly one request also shows that the earlier visit, left before its first tick, asked for
    // nothing.
    expect(await page.evaluate(() => (window as unknown as { __peticiones: unknown[] }).__peticiones.length)).toBe(1);
    // No further tick asks again while the request is pending.
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => (window as unknown as { __peticiones: unknown[] }).__peticiones.length)).toBe(1);
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    // The answer that comes after leaving builds nothing.
    await page.evaluate(() => (window as unknown as { __peticiones: PositionCallback[] }).__peticiones[0](
      { coords: { latitude: 1, longitude: 2 } } as GeolocationPosition));
    // Runs three more ticks' worth of time, so that a timer still alive after leaving would have
    // its chance to build a map or change the screen.
    await page.clock.runFor(3000);
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });
});

// ---------------------------------------------------------------- About screen

describe('About screen', () => {
  it('home and back only; the credits with the version and plain links; the text scrolls by touch under a still toolbar', async () => {
    const page = await app.open({ edition: 'planos' });
    await revealed(page);
    await page.click('#BotonAcercaDe');
    expect(await screenName(page)).toBe('AcercaDe');
    // Comparing the whole list of ids fixes the order as well and fails on any further link in the
    // toolbar.
    expect(await page.locator('#BarraHerramientas a').evaluateAll((l) => l.map((e) => e.id))).toEqual(['BotonHome', 'BotonAtras']);
    expect(await page.locator('#TituloBarra').innerText()).toBe('Planos de prueba');

    const text = page.locator('#TextoLargo');
    expect(await text.locator('p').count()).toBe(7);
    expect(await text.locator('p').first().innerText()).toContain('Versión 1.2');
    expect(await text.locator('b').allInnerTexts()).toEqual(expect.arrayContaining(['Editor y Director', 'Director de Ventas en México', 'Fotografías']));
    expect(await text.innerText()).toContain('Creative Commons');
    // Reads the attribute as written in the markup; the href property would give the address
    // resolved against the page.
    const hrefs = await text.locator('a').evaluateAll((l) => l.map((e) => e.getAttribute('href')!));
    expect(hrefs.filter((u) => u.startsWith('mailto:'))).toHaveLength(3);
    expect(hrefs.filter((u) => /^https:\/\/www\.example\.com\//.test(u))).toHaveLength(1);

    const area = page.locator('#tweetList').locator('..');
    const sizes = await area.evaluate((e) => [e.scrollHeight, e.clientHeight]);
    // The text has to be longer than its area, or the drag below would have nothing to scroll.
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    const bar = await page.locator('#BarraHerramientas').boundingBox();
    const box = (await area.boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 40 }, { x: box.x + box.width / 2, y: box.y + 40 });
    expect(await area.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    // Both boxes must equal those taken before the drag, so only the content inside the area has
    // moved, not the area or the toolbar.
    expect(await page.locator('#BarraHerramientas').boundingBox()).toEqual(bar);
    expect(await area.boundingBox()).toEqual(box);

    // No rule of its own: the back key goes one step back, as its back button does.
    await backKey(page);
    expect(await screenName(page)).toBe('home');
    await revealed(page);
    await page.click('#BotonAcercaDe');
    await page.click('#BotonAtras');
    expect(await screenName(page)).toBe('home');
    await page.close();
  });
});
