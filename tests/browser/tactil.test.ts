// On a touch phone: what a tap does while a list glides, where a list rests
// after the kind filter, lists that fit, and the sign that a text goes on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, centre, Finger, frames, offsets, phone, startApp, type App } from './harness';
import { moreInfo, region, row } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp([]); });
afterAll(async () => { await app?.close(); });

const area = (page: Page, block: string) => page.locator(`#${block}`).locator('..');

describe('lists', () => {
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
    await finger.swipe({ x, y: b.y + b.height - 20 }, { x, y: b.y + 20 }, 150);
    await frames(page);
    expect(await atRest(list)).toEqual(o);
    expect(await list.locator('.BarraIndicador.Vertical').evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await page.context().close();
  });
});
