// The shipped edition's Uzbek cities, browsed as a traveller would: Tashkent
// under Turkey, Bukhara and Samarkand under Uzbekistan.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backKey, screenName, startApp, type App } from './harness';
import { city, greyLines, header, moreInfo, revealed, row, visible } from './recorrido';

/**
 * Walks from the home screen through region 2 to the Uzbek cities and checks which cities each
 * country lists, the grey lines and text of single records, and where the back key leads. The app
 * is started once and shared, while each test works on its own page. Most tests go straight to a
 * city's list and open a row by its name; one stops at the country to read its cities. After a
 * back key the tests wait for the screen to be revealed before they read it or tap again.
 */
let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

describe('Tashkent, filed under Turkey', () => {
  // The lists of Tashkent, Bujará and Samarkanda: listas-de-ciudades.ts.
  it('the opera shows its address above its hours; back climbs to Tashkent and then to Turkey', async () => {
    const page = await app.open();
    await city(page, 2, 'Turquía', 'Tashkent');
    await row(page, 'ListaBotonesInformaciones', 'Teatro de la Ópera y del Ballet de Alisher Navoi');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const l = await greyLines(page);
    expect(l).toHaveLength(2);
    expect(l[0]).toMatch(/^Calle /);
    expect(l[1]).toMatch(/\d:\d\d h\./);
    // Blank lines between paragraphs split into empty strings; filter(Boolean) drops them, so 4
    // counts only lines that hold text.
    expect((await page.locator('.CeldaTexto').innerText()).split('\n').filter(Boolean)).toHaveLength(4);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Tashkent');
    // The list is the second step of the city, so leaving it for the country takes two back keys:
    // one to the city's own text, one up to Turquía.
    await backKey(page);
    await revealed(page);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Turquía');
    await page.close();
  });

  it('the museums summary opens on a bold venue and scrolls in full under a title without grey lines', async () => {
    const page = await app.open();
    await city(page, 2, 'Turquía', 'Tashkent');
    await row(page, 'ListaBotonesInformaciones', 'Otros Museos en Tashkent');
    expect(await greyLines(page)).toEqual([]);
    // A first child of B means that not even a blank or a break comes before the venue's name.
    expect(await page.locator('.CeldaTexto').evaluate((td) => td.firstChild?.nodeName)).toBe('B');
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(14);
    const text = await page.locator('.CeldaTexto').innerText();
    // A text cut short would end on another word; trimEnd keeps trailing breaks from hiding the
    // last one.
    expect(text.trimEnd().endsWith('aviones.')).toBe(true);
    await page.close();
  });
});

describe('Uzbekistan', () => {
  it('lists Bukhara, Samarkand and Urgench, never Tashkent', async () => {
    const page = await app.open();
    // Goes down by hand, since city() would carry on past the list of cities that is checked here.
    await revealed(page);
    await page.click('#Anchorboton2');
    await revealed(page);
    await row(page, 'ListaBotonesNivel2', 'Uzbekistán');
    await moreInfo(page, 'BloqueBotonesCiudades');
    // The comparison covers the whole list and its order, so a Tashkent filed here as well would
    // fail it.
    expect(await page.locator('#ListaBotonesCiudades .CeldaNombre').allInnerTexts()).toEqual(['Bujará', 'Samarkanda', 'Urgench']);
    await row(page, 'ListaBotonesCiudades', 'Urgench');
    expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
    await page.close();
  });

  it('Bukhara: the citadel gate shows its address above its hours', async () => {
    const page = await app.open();
    await city(page, 2, 'Uzbekistán', 'Bujará');
    await row(page, 'ListaBotonesInformaciones', 'Arco de Entrada a la Ciudadela');
    expect(await greyLines(page)).toEqual(['Plaza Registán', 'Todos los días excepto el miércoles.']);
    await backKey(page);
    await revealed(page);
    await row(page, 'ListaBotonesInformaciones', 'Mezquita Kalón o Kalián');
    // This record has a single grey line, so nothing may stand in for the hours that the gate
    // shows.
    expect(await greyLines(page)).toEqual(['Conjunto Poi Kalián']);
    await page.close();
  });

  it('Samarkand: its theatres without grey lines', async () => {
    const page = await app.open();
    await city(page, 2, 'Uzbekistán', 'Samarkanda');
    await row(page, 'ListaBotonesInformaciones', 'Teatros en Samarkanda');
    expect(await greyLines(page)).toEqual([]);
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(3);
    await page.close();
  });
});
