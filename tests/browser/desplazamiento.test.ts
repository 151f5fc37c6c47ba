// Scrolling on a touch phone: a flick glides on and stops within the list, a
// slow drag stops with the finger, the keyboard scrolls, the kind bar moves
// sideways only, and the screen itself never moves under a finger.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { atRest, centre, Finger, offsets, phone, screenName, settled, startApp, type App } from './harness';
import { city, moreInfo, region, row, submitSearch } from './recorrido';

let app: App;
// One app serves all the tests below. The two names given here are the ones the tests later pass
// to phone when they need something other than the default.
beforeAll(async () => { app = await startApp(['ciudad', 'planos']); });
// If startApp fails, app stays undefined; the optional call keeps a second error from covering the
// first.
afterAll(async () => { await app?.close(); });

/**
 * Read anew on each call, so it can be polled while the list moves.
 */
const offset = async (area: Locator) => (await offsets(area)).top;
/**
 * The computed style gives the opacity as text; as a number it can be compared, also halfway
 * through a fade.
 */
const opacity = (el: Locator) => el.evaluate((e) => Number(getComputedStyle(e).opacity));

/** Home → the service section → the hotel list's 82 towns; their scroll area. */
async function towns(page: Page): Promise<Locator> {
  await region(page, 5);
  await row(page, 'ListaBotonesNivel2', /Hoteles/);
  await moreInfo(page, 'BloqueBotonesCiudades');
  // Checked before any scrolling: the distances expected below need a list this long.
  expect(await page.locator('#ListaBotonesCiudades a').count()).toBe(82);
  // The element that scrolls is the parent of #tweetList2, so positions, focus and scroll events
  // are all taken from the parent.
  return page.locator('#tweetList2').locator('..');
}

describe('scrolling on a touch phone', () => {
  it('a flick glides on after the finger lifts, slowing down, and rests within the list, at its end when flicked on; its bar shows only while it moves; a touch stops the glide and opens nothing', async () => {
    const page = await phone(app);
    const area = await towns(page);
    const bar = page.locator('#tweetList2 .BarraIndicador.Vertical');
    const toolbar = await page.locator('#BarraHerramientas').boundingBox();
    const { x, b } = await centre(area);
    const finger = await Finger.on(page);
    // Once the sign of its first showing, that the list goes on, has faded.
    await expect.poll(() => opacity(bar), { timeout: 5000 }).toBe(0);
    // Logs the time and position of each scroll event. The log hangs on window because a later
    // evaluate call has to read it back.
    await area.evaluate((e) => {
      const w = window as unknown as { glide: [number, number][] };
      w.glide = [];
      e.addEventListener('scroll', () => w.glide.push([performance.now(), e.scrollTop]));
    });

    // The finger travels 200 px upwards, from 60 px to 260 px above the bottom edge of the list.
    await finger.swipe({ x, y: b.y + b.height - 60 }, { x, y: b.y + b.height - 260 }, 100);
    // Taken from the page's own clock, the one that stamps the scroll log, so the two can be
    // compared when the glide is cut out of it.
    const lifted = await page.evaluate(() => performance.now());
    const atLift = await offset(area);
    // No finger is down any more, so any further rise can only come from the glide.
    await expect.poll(() => offset(area)).toBeGreaterThan(atLift);
    expect(await opacity(bar)).toBeGreaterThan(0);
    const rest = await atRest(area);
    // The finger itself covered 200 px; resting beyond 250 means that the glide added a fair
    // distance of its own.
    expect(rest.top).toBeGreaterThan(250);
    expect(rest.top).toBeLessThanOrEqual(rest.maxTop);
    // Slowing down: it covers more ground in the first half of the glide than in the second.
    const glide = (await page.evaluate(() => (window as unknown as { glide: [number, number][] }).glide)).filter(([t]) => t >= lifted);
    // The middle in time, not in number of events: a glide logged from 1000 to 1800 ms is split at
    // 1400.
    const half = (glide[0][0] + glide[glide.length - 1][0]) / 2;
    // Last position minus first; the part must hold at least one event.
    const ground = (part: [number, number][]) => part[part.length - 1][1] - part[0][1];
    expect(ground(glide.filter(([t]) => t <= half))).toBeGreaterThan(ground(glide.filter(([t]) => t > half)));
    // The bar: thin, at the right edge of the list, gone once it rests.
    const barBox = (await bar.boundingBox())!;
    // With a list reaching from x = 0 to 320, the right edge of the bar must lie beyond 314 and no
    // further than 320.
    expect(barBox.width).toBe(3);
    expect(barBox.x + barBox.width).toBeGreaterThan(b.x + b.width - 6);
    expect(barBox.x + barBox.width).toBeLessThanOrEqual(b.x + b.width);
    expect(barBox.y).toBeGreaterThanOrEqual(b.y);
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(b.y + b.height);
    await expect.poll(() => opacity(bar), { timeout: 5000 }).toBe(0);

    // A touch during a glide stops it where it is and opens nothing.
    await finger.swipe({ x, y: b.y + b.height - 60 }, { x, y: b.y + b.height - 260 }, 100);
    const lifted2 = await offset(area);
    // The tap has to land while the list is moving; on a list at rest the same tap would open the
    // town under it.
    await expect.poll(() => offset(area)).toBeGreaterThan(lifted2);
    await finger.tap({ x, y: b.y + b.height / 2 });
    const stopped = await atRest(area);
    // Only after this wait are screen and position checked, so that a row opening late, or a glide
    // starting again, would still be noticed.
    await settled(page, finger);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    expect(await offset(area)).toBe(stopped.top);

    // Flicked on and on, it stops at the last town, not beyond.
    for (let i = 0; i < 8 && (await offset(area)) < rest.maxTop; i++) {
      // A longer flick, over all but 40 px at either end of the list. Each one comes to rest
      // before the loop reads the position again.
      await finger.swipe({ x, y: b.y + b.height - 40 }, { x, y: b.y + 40 }, 80);
      await atRest(area);
    }
    // The loop gives up after eight flicks, so a list that never reaches its end fails here
    // instead of running on.
    expect(await offset(area)).toBe(rest.maxTop);
    const last = (await page.locator('#ListaBotonesCiudades a').last().boundingBox())!;
    // Half a pixel is allowed for fractional layout positions.
    expect(last.y + last.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
    // Same box as before the first flick: the list moved, the page around it did not.
    expect(await page.locator('#BarraHerramientas').boundingBox()).toEqual(toolbar);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await page.context().close();
  });

  it('a slow drag held still before lifting stops with the finger, no longer looks pressed and opens nothing; a touch that does not move presses the row', async () => {
    const page = await phone(app);
    const area = await towns(page);
    // The ninth row, as nth counts from zero. It has to be in view from the start, with 150 px
    // free above its centre for the drag.
    const pressed = page.locator('#ListaBotonesCiudades table.CajaFila').nth(8);
    const look = () => pressed.evaluate((e) => getComputedStyle(e).backgroundColor);
    // The resting colour is read, not written down, so the test holds whatever the colours are.
    const atStart = await look();
    const { x, y } = await centre(pressed);
    const finger = await Finger.on(page);
    await finger.down({ x, y });
    expect(await look()).not.toBe(atStart);
    await finger.move({ x, y: y - 150 }, 400);
    // Holding still lets the speed of the drag die away; lifting straight after the move could
    // start a glide.
    await finger.hold(200);
    const held = await offset(area);
    // The drag is 150 px long, but the browser may use up some of it before it starts to scroll,
    // hence the lower bound.
    expect(held).toBeGreaterThan(100);
    // Checked with the finger still down: it is the scrolling that ends the pressed look, not the
    // lift.
    expect(await look()).toBe(atStart);
    await finger.up();
    await atRest(area);
    await settled(page, finger);
    expect(await offset(area)).toBe(held);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await page.context().close();
  });

  it('the keyboard scrolls a list that has the focus', async () => {
    const page = await phone(app);
    const area = await towns(page);
    await area.focus();
    // Calling focus on an element that cannot take it does nothing and raises no error, so the
    // result is checked before any key is pressed.
    expect(await area.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.press('PageDown');
    await expect.poll(() => offset(area), { timeout: 5000 }).toBeGreaterThan(0);
    expect((await atRest(area)).top).toBeGreaterThan(200);
    await page.keyboard.press('Home');
    await expect.poll(() => offset(area), { timeout: 5000 }).toBe(0);
    await page.context().close();
  });

  it('the kind bar of a city moves sideways only, and on its own; the keyboard moves it too; its thin bar runs inside it', async () => {
    const page = await phone(app, 'ciudad');
    await city(page, 1, 'País con ciudades', 'Alfa');
    // Two separate scroll areas, again the parents of the named elements: the kind bar and the
    // list of the city.
    const bar = page.locator('#tweetList3').locator('..');
    const list = page.locator('#tweetList2').locator('..');
    // A tab stop of its own, right after the fold arrow: the arrow keys move it.
    await page.locator('#BotonBloqueDesplegable').focus();
    await page.keyboard.press('Tab');
    expect(await bar.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await offsets(bar)).left, { timeout: 5000 }).toBeGreaterThan(0);
    // Back to the left edge, so that the distance measured next is owed to the swipe and not to
    // the arrow key.
    await bar.evaluate((e) => { e.scrollLeft = 0; });
    await atRest(bar);
    const { x, y, b } = await centre(bar);
    const finger = await Finger.on(page);
    await finger.swipe({ x: b.x + b.width - 40, y }, { x: b.x + 40, y }, 100);
    const moved = await atRest(bar);
    expect(moved.left).toBeGreaterThan(0);
    expect(moved.left).toBeLessThanOrEqual(moved.maxLeft);
    expect(moved.top).toBe(0);
    const thin = (await bar.locator('.BarraIndicador.Horizontal').boundingBox())!;
    expect(thin.x).toBeGreaterThanOrEqual(b.x);
    expect(thin.x + thin.width).toBeLessThanOrEqual(b.x + b.width);
    expect(thin.y + thin.height).toBeGreaterThan(b.y + b.height - 6);
    expect(thin.y + thin.height).toBeLessThanOrEqual(b.y + b.height);
    // Up and down over the bar: nothing moves, neither the bar nor the list under it.
    await finger.swipe({ x, y }, { x, y: y + 200 }, 200);
    await finger.swipe({ x, y: y + 200 }, { x, y }, 200);
    // The whole reading is compared with the one after the sideways swipe: the bar must stay where
    // it was left, not return to zero.
    expect(await atRest(bar)).toEqual(moved);
    expect((await atRest(list)).top).toBe(0);
    await page.context().close();
  });

  it('the plan viewer back at 1x rests at its top-left corner, also when zoomed out while the plan glides', async () => {
    const page = await phone(app, 'planos');
    // Held sideways, the plan fitted to the width is still taller than its area.
    await page.setViewportSize({ width: 568, height: 320 });
    await region(page, 1);
    await page.tap('#MuestraPlano');
    // A natural width above zero means the picture has loaded; before that the plan has no real
    // size to zoom or scroll.
    await page.waitForFunction(() => (document.getElementById('imgplano') as HTMLImageElement).naturalWidth > 0);
    await page.tap('#BotonZoomEnlace');
    const area = page.locator('#tweetList').locator('..');
    const { x, y, b } = await centre(area);
    const finger = await Finger.on(page);
    await finger.swipe({ x, y: b.y + b.height - 20 }, { x, y: b.y + b.height - 80 }, 100);
    await expect.poll(async () => (await offsets(area)).top).toBeGreaterThan(0);
    // Strictly between the top and the end, so the plan still has room to glide on when the zoom
    // is switched back.
    const gliding = await offsets(area);
    expect(gliding.top).toBeGreaterThan(0);
    expect(gliding.top).toBeLessThan(gliding.maxTop);
    // A click, unlike a touch, does not stop the glide.
    await page.click('#BotonZoomEnlace');
    // Only top and left are compared; the largest possible offsets depend on the zoom and are left
    // out.
    expect(await atRest(area)).toMatchObject({ top: 0, left: 0 });
    // A diagonal drag, to try both axes at once now that the plan is back at 1x.
    await finger.swipe({ x, y }, { x: x - 100, y: y - 100 }, 100);
    expect(await atRest(area)).toMatchObject({ top: 0, left: 0 });
    await page.context().close();
  });

  it('the screen itself never moves: touch moves outside the scroll areas, and inside the search prompt whose axes are off, are cancelled; inside a list they are left to it', async () => {
    const page = await phone(app);
    const area = await towns(page);
    // firstMove has three states: null while no move has arrived, true if the first one was
    // cancelled, false if it was left to the browser. Listening on window, at the end of the
    // bubbling, shows what handlers further in decided. Only the first move counts, as later ones
    // may not be cancellable once scrolling has begun.
    await page.evaluate(() => {
      const w = window as unknown as { firstMove: boolean | null };
      w.firstMove = null;
      window.addEventListener('touchstart', () => { w.firstMove = null; });
      window.addEventListener('touchmove', (e) => { w.firstMove ??= e.defaultPrevented; });
    });
    // Drags mostly upwards, 30 px across and 120 px up. The answer survives the lift because only
    // a new touchstart clears it.
    const cancelled = async (target: Locator) => {
      const { x, y } = await centre(target);
      const finger = await Finger.on(page);
      await finger.down({ x, y });
      await finger.move({ x: x + 30, y: y - 120 }, 150);
      await finger.up();
      return page.evaluate(() => (window as unknown as { firstMove: boolean | null }).firstMove);
    };
    expect(await cancelled(page.locator('#Cabecera'))).toBe(true);
    expect(await cancelled(page.locator('#BarraHerramientas'))).toBe(true);
    expect(await cancelled(area)).toBe(false);
    // A touch while the list glides would only stop it.
    await atRest(area);
    await page.tap('#BotonBuscar');
    const prompt = page.locator('#tweetList1').locator('..');
    await page.locator('.FilaAviso').waitFor();
    // Without a tabindex the prompt is no tab stop, unlike the lists that scroll.
    expect(await prompt.getAttribute('tabindex')).toBeNull();
    expect(await cancelled(prompt)).toBe(true);
    await submitSearch(page, 'a');
    // The same area as the prompt a moment ago, now filled with results, leaves its moves to the
    // browser.
    expect(await cancelled(page.locator('#tweetList1').locator('..'))).toBe(false);
    // The visual viewport is read as well, since it can shift while the document's own scroll
    // position stays at zero.
    expect(await page.evaluate(() => [document.scrollingElement!.scrollTop, document.scrollingElement!.scrollLeft, visualViewport!.offsetTop])).toEqual([0, 0, 0]);
    await page.context().close();
  });
});
