// Jordan on the shipped edition, browsed and searched as a traveller would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backKey, screenName, startApp, type App } from './harness';
import { city, header, region, resultRows, revealed, row, submitSearch } from './recorrido';

/**
 * Drives the built guide in a browser page down to one record of Kerak and one of Petra, and
 * through the search box to its result rows. One app is started for the whole file and shared;
 * each test opens a page of its own and closes it, so no screen passes from one test to the next.
 * The names, counts and order expected here are those of the edition's data, so a change to these
 * records has to be matched here.
 */
let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

describe('Jordan on the city screens', () => {
  // The lists of Kerak and Petra: listas-de-ciudades.ts.
  it('the castle of Kerak shows its address and hours', async () => {
    const page = await app.open();
    await city(page, 2, 'Jordania', 'Kerak (Castillo de los Cruzados)');
    await row(page, 'ListaBotonesInformaciones', 'Castillo de los Cruzados');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const lines = await page.locator('.LineaContacto').allInnerTexts();
    expect(lines).toHaveLength(2);
    // A time such as 9:00 must stand in the second line, which pins the hours below the address.
    expect(lines[1]).toMatch(/\d:\d\d/);
    expect(await page.locator('.CeldaTexto').innerText()).toContain('Reinaldo');
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Kerak (Castillo de los Cruzados)');
    await page.close();
  });

  it('Petra: the walking routes name their eight routes in bold', async () => {
    const page = await app.open();
    await city(page, 2, 'Jordania', 'Petra');
    await row(page, 'ListaBotonesInformaciones', 'Rutas a pie');
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(8);
    await page.close();
  });
});

describe('search', () => {
  const rows = resultRows;
  const search = submitSearch;

  it('"Medina" still lists the four cities that hold a Medina, in index order, and every match', async () => {
    const page = await app.open();
    await region(page, 2);
    await page.click('#BotonBuscar');
    // Six rows: four places named just Medina, and two of Casablanca that only contain the word.
    await search(page, 'Medina');
    // Every entry whose name holds "Medina", in the order the index stores them.
    expect(await rows(page)).toEqual([
      'Barrio de los Habus (Medina Nueva) | Lugar de Interés - Casablanca',
      'Medina | Lugar de Interés - Fez', 'Medina | Lugar de Interés - Marrakech',
      'Medina | Lugar de Interés - Meknés (Mequínez)', 'Medina | Lugar de Interés - Rabat',
      'Medina Antigua | Lugar de Interés - Casablanca']);
    await search(page, "Mu'tah");
    expect(await rows(page)).toEqual(["Mu'tah | Lugar de Interés - Kerak (Castillo de los Cruzados)"]);
    // Without the apostrophe and the capital the same place must still be found.
    await search(page, 'mutah');
    expect(await rows(page)).toHaveLength(1);
    await page.close();
  });
});
