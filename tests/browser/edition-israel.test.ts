// The Emirates and Israel in the shipped edition, tapped through as a traveller
// would: kind filter bars, the record without text, the grey lines under titles.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { city, greyLines, header, moreInfo, revealed, row, shown } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const SECTION = 'rgb(0, 51, 116)'; // #003374, the colour of both regions
/**
 * Written the way getComputedStyle reports colours, so plain string comparison works.
 */
const GREY = 'rgb(117, 117, 117)';
/**
 * Strips folder and extension but keeps the state: imgbdtipos/7on.png becomes 7on. Names without a
 * state, such as BotonTodos, come out whole because the second group is optional.
 */
const icons = (page: Page) => page.locator('#BloqueDesplegable img').evaluateAll((els) =>
  els.map((e) => e.getAttribute('src')!.replace(/^.*\/(\w+?)(on|off)?\.png$/, '$1$2')));

const place = (page: Page, name: string) => row(page, 'ListaBotonesInformaciones', name);

describe('kind filter bars', () => {
  it('Dubai: the bar is 7 then 5; kind 5 leaves only its shopping, kind 7 the other two', async () => {
    const page = await app.open();
    await city(page, 2, 'Emiratos Árabes Unidos', 'Dubai');
    expect(await shown(page)).toEqual(['Arquitectura en Dubai', 'Compras en Dubai', 'Lugares de interés en Dubai']);
    expect(await icons(page)).toEqual(['BotonTodos', '7on', '5on']);
    // Choosing one kind switches the other icon to its off form, while the button for all kinds
    // keeps its picture.
    await page.click('#ImagenBoton5');
    expect(await shown(page)).toEqual(['Compras en Dubai']);
    expect(await icons(page)).toEqual(['BotonTodos', '7off', '5on']);
    // Pressed while kind 5 is still chosen: the new kind replaces the old one, it is not added to
    // it.
    await page.click('#ImagenBoton7');
    expect(await shown(page)).toEqual(['Arquitectura en Dubai', 'Lugares de interés en Dubai']);
    await page.click('#ImagenBoton0');
    expect(await shown(page)).toHaveLength(3);
    // Sharjah has the same two kinds the other way round.
    await backKey(page); // step 1 of Dubai
    await revealed(page);
    // The first back led to the opening step of Dubai; this second one leads up to the list of
    // towns, where Sharjah can be chosen.
    await backKey(page);
    await revealed(page);
    await row(page, 'ListaBotonesCiudades', 'Sharjah');
    // Opening the town by its row stops at its first step, so the list of places has to be asked
    // for.
    await moreInfo(page, 'BloqueBotonesInformaciones');
    expect(await icons(page)).toEqual(['BotonTodos', '5on', '7on']);
    await page.close();
  });
  // The lists of Jerusalén, Tel Aviv, Nazaret and Tiberíades: listas-de-ciudades.ts.
});

describe('point-of-interest screens of Israel', () => {
  it('"Museo Haaretz" opens on its title and hours over an empty text; back leads to Tel Aviv', async () => {
    const page = await app.open();
    await city(page, 2, 'Israel', 'Tel Aviv');
    await place(page, 'Museo Haaretz');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const title = page.locator('.TituloInformacion');
    expect(await title.innerText()).toBe('Museo Haaretz');
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe(SECTION);
    const lines = await greyLines(page);
    // One line only, the hours: a missing address must not leave an empty grey line behind.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^De domingo a jueves, de 10\.00/);
    // Compared as markup, so even a stray break or blank in the cell would fail.
    expect(await page.locator('.CeldaTexto').innerHTML()).toBe('');
    expect(await page.locator('.ImagenInformacion').count()).toBe(0);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Tel Aviv');
    await page.close();
  });

  it('an address alone makes one grey line, a summary record none', async () => {
    const page = await app.open();
    await city(page, 2, 'Israel', 'Haiffa');
    await place(page, 'Santuario Bahai y Jardines Persas');
    expect(await greyLines(page)).toEqual(['Colonia Alemana']);
    expect(await page.locator('.LineaContacto').evaluate((e) => getComputedStyle(e).color)).toBe(GREY);
    // Back leads to the places of Haiffa, so the second record is opened from there without
    // starting again from home.
    await backKey(page);
    await revealed(page);
    await place(page, 'Lugares de interés en Haiffa');
    expect(await greyLines(page)).toEqual([]);
    await page.close();
  });

  it('Jerusalem: the longest text renders its bold names; Tel Aviv keeps its taller gaps', async () => {
    const page = await app.open();
    await city(page, 2, 'Israel', 'Jerusalén');
    await place(page, 'Monte del Templo o Monte Moriah');
    const bolds = await page.locator('.CeldaTexto b').allInnerTexts();
    expect(bolds).toHaveLength(14);
    expect(bolds).toContain('Cúpula del Mi´raj');
    expect(await page.locator('.CeldaTexto br').count()).toBe(3);
    expect(await page.locator('.CeldaTexto').innerText()).toMatch(/subía al Templo\.$/);
    // The text is taller than the screen and its end can be scrolled into view.
    const area = page.locator('#tweetList1').locator('..');
    // Needed first: if the text fitted the screen, the check after scrolling would pass without
    // proving anything.
    expect(await area.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // The browser limits the value to the largest possible offset, so the full height is a simple
    // way to ask for the end.
    await area.evaluate((e) => { e.scrollTop = e.scrollHeight; });
    const clip = (await area.boundingBox())!;
    const last = (await page.locator('.CeldaTexto b').last().boundingBox())!;
    // The last bold name must lie wholly inside the visible area, with one pixel allowed at the
    // bottom for rounding.
    expect(last.y).toBeGreaterThanOrEqual(clip.y);
    expect(last.y + last.height).toBeLessThanOrEqual(clip.y + clip.height + 1);
    await page.click('#BotonHome');
    await city(page, 2, 'Israel', 'Tel Aviv');
    await place(page, 'Otros Museos en Tel Aviv');
    // Three parts mean two tall gaps. Ordinary gaps of two breaks do not split the text. In a run
    // of four the look-ahead rejects the first three breaks and takes the last three, so a longer
    // run still counts once.
    expect((await page.locator('.CeldaTexto').innerHTML()).split(/(?:<br>){3}(?!<br>)/i)).toHaveLength(3);
    expect(await page.locator('.CeldaTexto b').count()).toBe(7);
    await page.close();
  });
});

describe('corrections in the first region', () => {
  it("Cairo: Gayer Anderson's address and hours show as two grey lines, with Ibn Tulun spelt right", async () => {
    const page = await app.open();
    await city(page, 1, 'Egipto', 'El Cairo');
    await place(page, 'Museo Gayer Anderson');
    const lines = await greyLines(page);
    // The order is fixed as well: the address comes first, the hours second.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('Sharia Ibn Tulun (junto a la Mezquita de Ibn Tulun)');
    expect(lines[1]).toMatch(/^Todos los días, de 9:00/);
    // The spelling is checked in the running text too, which is separate from the address line.
    expect(await page.locator('.CeldaTexto').innerText()).toContain('mezquita de Ibn Tulun,');
    await page.close();
  });
});
