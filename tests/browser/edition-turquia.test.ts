// Turkey's places on the real build: Capadocia's stored order, Estambul's list and kind bar,
// and what the point-of-interest screen shows for records with hours, an address or sub-headings.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { city, greyLines, header, revealed, row } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const SECTION_COLOUR = 'rgb(0, 51, 116)'; // #003374, region 1382
const boldInText = (page: Page) => page.locator('.CeldaTexto b').allInnerTexts();
const breaksInText = (page: Page) => page.locator('.CeldaTexto br').count();

/** Home → region 1382 → Turquía → the city → its list (step 2). */
const turkishCity = (page: Page, name: string) => city(page, 2, 'Turquía', name);

/** Opens a row of the city's list (matched on its bold name) and checks the point-of-interest title. */
async function place(page: Page, name: string): Promise<void> {
  await row(page, 'ListaBotonesInformaciones', name);
  expect(await screenName(page)).toBe('VisualizaInformacion');
  const title = page.locator('.TituloInformacion');
  expect(await title.innerText()).toBe(name);
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(SECTION_COLOUR);
}

describe('Turkish cities', () => {
  // The lists of Capadocia, Estambul, Ankara and Efeso: listas-de-ciudades.ts.
  it('Nevsehir, in Capadocia: no grey line, two paragraphs and one bold name inside a sentence', async () => {
    const page = await app.open();
    await turkishCity(page, 'Capadocia');
    // Nevsehir: no grey line, two paragraphs and one bold name inside a sentence.
    await place(page, 'Nevsehir');
    expect(await greyLines(page)).toEqual([]);
    expect(await boldInText(page)).toHaveLength(1);
    expect(await breaksInText(page)).toBe(1);
    await page.close();
  });

  it('Estambul places show their one grey line, hours or address, above the rendered text', async () => {
    const page = await app.open();
    await turkishCity(page, 'Estambul');
    await place(page, 'Palacio de Topkapi');
    const hours = await greyLines(page);
    expect(hours).toHaveLength(1);
    expect(hours[0]).toMatch(/excepto los martes\.$/);
    expect(await breaksInText(page)).toBe(5); // six paragraphs
    expect(await boldInText(page)).toEqual([]);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Estambul');
    await place(page, 'Columna Salomónica');
    expect(await greyLines(page)).toEqual(['Plaza del Sultán Ahmet.']);
    await backKey(page);
    await revealed(page);
    await place(page, 'Arte, Cultura y Diversión');
    expect(await greyLines(page)).toEqual([]);
    expect(await breaksInText(page)).toBe(4);
    await page.close();
  });

  it('Ankara\'s museums and Efeso\'s one row open with bold sub-headings and line breaks', async () => {
    const page = await app.open();
    await turkishCity(page, 'Ankara');
    await place(page, 'Museos en Ankara');
    expect(await greyLines(page)).toEqual([]);
    const heads = await boldInText(page);
    expect(heads).toHaveLength(15);
    expect(heads.slice(0, 2)).toEqual(['Museo de las Civilizaciones de Anatolia', 'Museo Etnográfico']);
    expect(await page.locator('.CeldaTexto').evaluate((td) => td.firstChild?.nodeName)).toBe('B');
    await page.click('#BotonHome');
    await turkishCity(page, 'Efeso');
    await place(page, 'Yacimientos en Efeso');
    expect(await boldInText(page)).toHaveLength(17);
    expect(await breaksInText(page)).toBe(17 + 16 * 2);
    await page.close();
  });
});
