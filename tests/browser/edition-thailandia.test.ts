// Thailand and India on the real build: Bangkok's list and kind bar, a list
// of places on its screen, and the grey lines of India's records.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, startApp, type App } from './harness';
import { city, exact, greyLines, revealed } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const rows = (page: Page) => page.locator('#ListaBotonesInformaciones tr.FilaInformacion');

async function open(page: Page, name: string): Promise<void> {
  await rows(page).locator('b', { hasText: exact(name) }).first().click();
  await revealed(page);
  await page.locator('.TituloInformacion').waitFor({ state: 'visible' });
}

describe('Bangkok', () => {
  // Its list, row by row, and its kind bar: listas-de-ciudades.ts.
  it('a list of places shows bold names on lines of their own, an empty line between places', async () => {
    const page = await app.open();
    await city(page, 3, 'Thailandia', 'Bangkok');
    await open(page, 'Otros Templos de interés en Bangkok');
    const cell = page.locator('.CeldaTexto');
    const places = await cell.locator('b').allInnerTexts();
    expect(places).toEqual(['Santuario de Erawan', 'Wat Bowonniwet', 'Wat Indrawihan', 'Wat Kalayanamit', 'Wat Mahathat', 'Wat Saket']);
    // Each name is followed by a break; between places two breaks in a row.
    const layout = await cell.evaluate((td) => [...td.childNodes].map((n) => (n.nodeName === '#text' ? 'T' : n.nodeName)).join(' '));
    expect(layout.startsWith('B BR')).toBe(true);
    expect(layout.match(/BR BR B BR/g)).toHaveLength(5);
    // A Thai point of interest shows no picture, map button or link.
    expect(await page.locator('#BotonMapa, img.ImagenInformacion, .LineaContacto a').count()).toBe(0);
    await page.close();
  });
});

describe('India', () => {
  it("a record's screen opens with its address line above its hours line, or its single line, or none", async () => {
    const page = await app.open();
    await city(page, 3, 'India', 'Delhi');
    await open(page, 'Museo del Ferrocarril');
    const two = await greyLines(page);
    expect(two).toHaveLength(2);
    expect(two[0]).toBe('Chanakyapuri');
    expect(two[1]).toMatch(/^De martes a domingo .*\d:\d\d a \d\d:\d\d h\.$/);
    expect(two[1]).toHaveLength(98);
    await backKey(page);
    await revealed(page);
    // The ninth row: no grey line, its text an hours sentence.
    await rows(page).nth(8).locator('b').click();
    await revealed(page);
    expect(await greyLines(page)).toEqual([]);
    expect(await page.locator('.CeldaTexto').innerText()).toMatch(/^Abierto todos los días de \d+:\d\d a \d+:\d\d h\.$/);
    await page.close();

    const jaipur = await app.open();
    await city(jaipur, 3, 'India', 'Jaipur');
    await rows(jaipur).first().locator('b').click();
    await revealed(jaipur);
    const one = await greyLines(jaipur);
    expect(one).toHaveLength(1);
    expect(one[0]).toMatch(/\d:\d\d a \d+:\d\d h\./);
    await jaipur.close();
  });
});
