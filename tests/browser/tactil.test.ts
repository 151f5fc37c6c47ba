// On a touch phone: what a tap does while a list glides, where a list rests
// after the kind filter, lists that fit, and the sign that a text goes on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { atRest, centre, Finger, frames, offsets, phone, screenName, settled, startApp, type App } from './harness';
import { city, moreInfo, region, revealed, row } from './recorrido';

/**
 * One app serves the whole file, while each test opens its own phone page and closes that page's
 * context at the end, so scroll offsets and touches don't carry over from one test to the next.
 */
let app: App;
beforeAll(async () => { app = await startApp(['dos-pasos']); });
// The optional call matters when startApp fails: app is then still undefined, and a plain call
// would add a second error on top of the real one.
afterAll(async () => { await app?.close(); });

/**
 * The element that scrolls is the parent of the named block; the block itself is the content that
 * moves inside it. Offsets, flicks and boxes must therefore be taken from this parent.
 */
const area = (page: Page, block: string) => page.locator(`#${block}`).locator('..');
const offset = async (a: Locator) => (await offsets(a)).top;

/** Home → the service section → the hotel list's 82 towns; their scroll area. */
async function towns(page: Page): Promise<Locator> {
  await region(page, 5);
  await row(page, 'ListaBotonesNivel2', /Hoteles/);
  await moreInfo(page, 'BloqueBotonesCiudades');
  return area(page, 'tweetList2');
}

/** Flicks the area upwards and resolves once it glides on after the finger has lifted. */
async function flick(finger: Finger, a: Locator): Promise<void> {
  // The finger starts 40 px above the area's bottom edge and ends 240 px above it, so it travels
  // 200 px upwards. An area less than 240 px high would put the end of the swipe outside it.
  const { x, b } = await centre(a);
  await finger.swipe({ x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 240 }, 100);
  // The offset is read after the finger has lifted, so any growth beyond it comes from the glide
  // alone. Without this wait a caller's tap could land on a list at rest, and the test would pass
  // without trying its case.
  const lifted = await offset(a);
  await expect.poll(() => offset(a)).toBeGreaterThan(lifted);
}

/** Counts the screens built from now on (each build mounts a new screen root). */
async function countBuilds(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __builds: number };
    w.__builds = 0;
    // Only direct children of the app element are observed, as subtree is not set, so an element
    // of the same class deeper in a screen doesn't count. Added nodes can be text, which has no
    // classList; hence the optional access. The counter lives on window and would be lost on a
    // page reload.
    new MutationObserver((ms) => {
      for (const m of ms) for (const n of m.addedNodes) if ((n as Element).classList?.contains('Pantalla')) w.__builds++;
    }).observe(document.getElementById('app')!, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __builds: number }).__builds);
}

const tapOn = async (finger: Finger, l: Locator) => finger.tap(await centre(l));

describe('a tap while a list glides', () => {
  // Each row pairs the button's id with the screen name expected after the tap. The name also
  // picks how the test waits before it reads the build count.
  it.each([
    ['BotonBuscar', 'BuscarCiudadInformacion'],
    ['BotonPosicion', 'MuestraPosicion'],
    ['BotonHome', 'home'],
  ])('the toolbar button %s answers the tap that stops the glide: %s opens at once, and once', async (button, screen) => {
    const page = await phone(app);
    const list = await towns(page);
    const finger = await Finger.on(page);
    // Counting starts after the walk to the town list, so the screens built on the way there are
    // left out and the expected total is exactly 1.
    const builds = await countBuilds(page);
    await flick(finger, list);
    await tapOn(finger, page.locator('#' + button));
    await expect.poll(() => screenName(page), { timeout: 3000 }).toBe(screen);
    // No second build from the browser's own click of the same tap.
    if (screen !== 'home') await settled(page, finger);
    else await revealed(page);
    expect(await builds()).toBe(1);
    await page.context().close();
  });

  // The same button without a glide: here the tap has no movement to stop, and it still must not
  // build the screen twice.
  it('a toolbar tap at rest opens its screen once', async () => {
    const page = await phone(app);
    await towns(page);
    const finger = await Finger.on(page);
    const builds = await countBuilds(page);
    await tapOn(finger, page.locator('#BotonBuscar'));
    await expect.poll(() => screenName(page)).toBe('BuscarCiudadInformacion');
    await settled(page, finger);
    expect(await builds()).toBe(1);
    await page.context().close();
  });

  it('"Más información" answers the tap that stops the text\'s glide', async () => {
    const page = await phone(app);
    await region(page, 1);
    await row(page, 'ListaBotonesNivel2', 'Egipto');
    await moreInfo(page, 'BloqueBotonesCiudades');
    await row(page, 'ListaBotonesCiudades', 'El Cairo');
    const finger = await Finger.on(page);
    // This needs a text longer than its area: with nothing to scroll, the offset could not grow
    // after the lift and flick would time out.
    await flick(finger, area(page, 'tweetList1'));
    await tapOn(finger, page.locator('#BotonMasInformacion'));
    await page.locator('#BloqueBotonesInformaciones').waitFor({ state: 'visible', timeout: 3000 });
    await page.context().close();
  });

  it('"Más información" keeps its press feedback: pressed under the finger, opening as it lifts', async () => {
    const page = await phone(app, 'dos-pasos');
    await revealed(page);
    await page.tap('#Anchorboton1');
    await revealed(page);
    const button = page.locator('#BotonMasInformacion');
    // Reads the inline background only, not the computed one, so the press feedback is seen here
    // only if it is set on the element's own style.
    const look = () => button.evaluate((e) => e.style.background);
    const rest = await look();
    const finger = await Finger.on(page);
    const at = await centre(button);
    await finger.down(at);
    // The look is compared while the finger is still down; after the lift it must equal the value
    // taken at rest. Both are single reads without polling, so the change must be in place as soon
    // as the touch call resolves.
    expect(await look()).not.toBe(rest);
    await finger.up();
    expect(await look()).toBe(rest);
    await page.locator('#BloqueBotonesNivel2').waitFor({ state: 'visible', timeout: 3000 });
    await page.context().close();
  });
});

describe('lists', () => {
  it('after a kind filter the list rests at its top (Marrakech, 44 rows, from its bottom)', async () => {
    const page = await phone(app);
    await city(page, 1, 'Marruecos', 'Marrakech');
    expect(await page.locator('#ListaBotonesInformaciones tr').count()).toBe(44);
    const list = area(page, 'tweetList2');
    // The browser clamps scrollTop to the largest possible offset, so assigning the full
    // scrollHeight lands exactly at the bottom.
    await list.evaluate((e) => { e.scrollTop = e.scrollHeight; });
    const bottom = await atRest(list);
    expect(bottom.top).toBe(bottom.maxTop);
    // Guards the test's premise: if the list fitted, top and maxTop would both be 0 and the later
    // check for 0 would prove nothing.
    expect(bottom.top).toBeGreaterThan(0);
    const finger = await Finger.on(page);
    await tapOn(finger, page.locator('#BloqueDesplegable td[aria-label="Lugar de Interés"]'));
    await expect.poll(() => page.locator('#ListaBotonesInformaciones tr:visible').count()).toBeLessThan(44);
    expect((await atRest(list)).top).toBe(0);
    // An offset of 0 alone doesn't show that a row is in view, so the first row left visible must
    // also lie wholly inside the list's box.
    const first = (await page.locator('#ListaBotonesInformaciones tr:visible').first().boundingBox())!;
    const box = (await list.boundingBox())!;
    expect(first.y).toBeGreaterThanOrEqual(box.y);
    expect(first.y + first.height).toBeLessThanOrEqual(box.y + box.height);
    await page.context().close();
  });

  // Each row carries the title and the function that walks to the list, so the body below is the
  // same for both levels.
  it.each([
    ['the level-1 list of two countries', async (page: Page) => { await region(page, 1); }],
    ['a level-2 list of two cities', async (page: Page) => {
      await region(page, 3);
      await row(page, 'ListaBotonesNivel2', 'Mongolia');
      await moreInfo(page, 'BloqueBotonesCiudades');
    }],
  ])('%s fits: nothing to scroll, a drag moves nothing and shows no bar', async (_, open) => {
    const page = await phone(app);
    await open(page);
    const list = area(page, 'tweetList2');
    expect(await list.locator('a.EnlaceFila').count()).toBe(2);
    const o = await offsets(list);
    expect(o.maxTop).toBe(0);
    const { x, b } = await centre(list);
    const finger = await Finger.on(page);
    // The drag covers nearly the full height, from 20 px above the bottom to 20 px below the top,
    // so a list that could move at all would do so.
    await finger.swipe({ x, y: b.y + b.height - 20 }, { x, y: b.y + 20 }, 150);
    await frames(page);
    expect(await atRest(list)).toEqual(o);
    expect(await list.locator('.BarraIndicador.Vertical').evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await page.context().close();
  });
});

describe('the sign that a text or list goes on', () => {
  /** Until the area's vertical bar shows, watched at every frame from now on. */
  const barShows = (page: Page, block: string) => page.waitForFunction((b) => {
    const bar = document.querySelector(`#${b} .BarraIndicador.Vertical`);
    return !!bar && Number(getComputedStyle(bar).opacity) > 0;
  }, block, { polling: 'raf', timeout: 10000 });
  const barOpacity = (page: Page, block: string) => page.locator(`#${block} .BarraIndicador.Vertical`).evaluate((e) => Number(getComputedStyle(e).opacity));

  it('a text longer than its area shows its bar for a moment when it first shows (El Cairo), then not', async () => {
    const page = await phone(app);
    await region(page, 1);
    await row(page, 'ListaBotonesNivel2', 'Egipto');
    await moreInfo(page, 'BloqueBotonesCiudades');
    // Left without await on purpose: the watch has to be running when the tap on El Cairo builds
    // the text, and awaiting it here would block before that tap.
    const shown = barShows(page, 'tweetList1');
    await row(page, 'ListaBotonesCiudades', 'El Cairo');
    await shown;
    const text = await offsets(area(page, 'tweetList1'));
    expect(text.maxTop).toBeGreaterThan(0);
    expect(text.top).toBe(0);
    await expect.poll(() => barOpacity(page, 'tweetList1'), { timeout: 5000 }).toBe(0);
    await page.context().close();
  });
});

