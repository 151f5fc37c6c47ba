// The shipped edition's Uzbek cities, browsed as a traveller would: Tashkent
// under Turkey, Bukhara and Samarkand under Uzbekistan.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const revealed = (page: Page) => page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
const visible = (page: Page, sel: string) => page.locator(sel).isVisible();
const header = (page: Page) => page.locator('#TextoCabecera').innerText();
const shown = (page: Page) => page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts();
const icons = (page: Page) => page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')!.replace(/^.*\/(\w+?)(on)?\.png$/, '$1')));
const lines = (page: Page) => page.locator('.LineaContacto').allInnerTexts();

/** Taps the row whose name (the row's bold line, for points of interest) is exactly name. */
async function row(page: Page, list: string, name: string): Promise<void> {
  const exact = new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`);
  const rows = list === 'ListaBotonesInformaciones'
    ? page.locator(`#${list} tr`).filter({ has: page.locator('b', { hasText: exact }) })
    : page.locator(`#${list} a`).filter({ hasText: exact });
  await rows.first().click();
  await revealed(page);
}
async function moreInfo(page: Page, list: string): Promise<void> {
  await page.click('#BotonMasInformacion');
  await expect.poll(() => visible(page, `#${list}`)).toBe(true);
}
/** Home, the second region, a country, then one of its cities on step 2. */
async function city(page: Page, country: string, name: string): Promise<void> {
  await revealed(page);
  await page.click('#Anchorboton2');
  await revealed(page);
  await row(page, 'ListaBotonesNivel2', country);
  await moreInfo(page, 'BloqueBotonesCiudades');
  await row(page, 'ListaBotonesCiudades', name);
  await moreInfo(page, 'BloqueBotonesInformaciones');
}

describe('Tashkent, filed under Turkey', () => {
  it('lists 26 records; its kind bar starts with the theatre of its first row', async () => {
    const page = await app.open();
    await city(page, 'Turquía', 'Tashkent');
    const all = await shown(page);
    expect(all).toHaveLength(26);
    expect([all[0], all[25]]).toEqual(['Auditorio Turkiston', 'Teatro Republicano de Marionetas']);
    expect(await icons(page)).toEqual(['BotonTodos', '3', '5', '4', '7', '9', '6', '15', '2']);
    await page.click('#ImagenBoton3');
    expect(await shown(page)).toEqual(['Auditorio Turkiston', 'Sala de Conciertos Bakhor y Biblioteca Alisher Navoi', 'Teatro de la Ópera y del Ballet de Alisher Navoi', 'Teatro Republicano de Marionetas']);
    for (const k of [5, 6, 9, 15]) {
      await page.click(`#ImagenBoton${k}`);
      expect(await shown(page)).toHaveLength(2);
    }
    await page.close();
  });

  it('the opera shows its address above its hours; back climbs to Tashkent and then to Turkey', async () => {
    const page = await app.open();
    await city(page, 'Turquía', 'Tashkent');
    await row(page, 'ListaBotonesInformaciones', 'Teatro de la Ópera y del Ballet de Alisher Navoi');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const l = await lines(page);
    expect(l).toHaveLength(2);
    expect(l[0]).toMatch(/^Calle /);
    expect(l[1]).toMatch(/\d:\d\d h\./);
    expect((await page.locator('.CeldaTexto').innerText()).split('\n').filter(Boolean)).toHaveLength(4);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Tashkent');
    await backKey(page);
    await revealed(page);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Turquía');
    await page.close();
  });

  it('the museums summary opens on a bold venue and scrolls in full under a title without grey lines', async () => {
    const page = await app.open();
    await city(page, 'Turquía', 'Tashkent');
    await row(page, 'ListaBotonesInformaciones', 'Otros Museos en Tashkent');
    expect(await lines(page)).toEqual([]);
    expect(await page.locator('.CeldaTexto').evaluate((td) => td.firstChild?.nodeName)).toBe('B');
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(14);
    const text = await page.locator('.CeldaTexto').innerText();
    expect(text.trimEnd().endsWith('aviones.')).toBe(true);
    await page.close();
  });
});

describe('Uzbekistan', () => {
  it('lists Bukhara, Samarkand and Urgench, never Tashkent', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#Anchorboton2');
    await revealed(page);
    await row(page, 'ListaBotonesNivel2', 'Uzbekistán');
    await moreInfo(page, 'BloqueBotonesCiudades');
    expect(await page.locator('#ListaBotonesCiudades .CeldaNombre').allInnerTexts()).toEqual(['Bujará', 'Samarkanda', 'Urgench']);
    await row(page, 'ListaBotonesCiudades', 'Urgench');
    expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
    await page.close();
  });

  it('Bukhara: 30 rows and its kind bar; the citadel gate shows its address above its hours', async () => {
    const page = await app.open();
    await city(page, 'Uzbekistán', 'Bujará');
    const all = await shown(page);
    expect([all.length, all[0], all[29]]).toEqual([30, 'Antiguas Murallas', 'Teatros en Bujará']);
    expect(await icons(page)).toEqual(['BotonTodos', '7', '4', '5', '15', '2', '3']);
    await page.click('#ImagenBoton7');
    expect(await shown(page)).toHaveLength(16);
    await page.click('#ImagenBoton2');
    expect(await shown(page)).toEqual(['Museos en Bujará']);
    await page.click('#ImagenBoton0');
    await row(page, 'ListaBotonesInformaciones', 'Arco de Entrada a la Ciudadela');
    expect(await lines(page)).toEqual(['Plaza Registán', 'Todos los días excepto el miércoles.']);
    await backKey(page);
    await revealed(page);
    await row(page, 'ListaBotonesInformaciones', 'Mezquita Kalón o Kalián');
    expect(await lines(page)).toEqual(['Conjunto Poi Kalián']);
    await page.close();
  });

  it('Samarkand: the shopping record sorts first, kind 8 leaves its two funerary ensembles', async () => {
    const page = await app.open();
    await city(page, 'Uzbekistán', 'Samarkanda');
    const all = await shown(page);
    expect([all.length, all[0], all[24]]).toEqual([25, 'Compras en Samarkanda', 'Tumba de Daniel']);
    expect(await icons(page)).toEqual(['BotonTodos', '5', '4', '8', '7', '15', '2', '3']);
    await page.click('#ImagenBoton8');
    expect(await shown(page)).toEqual(['Gur Emir', 'Necrópolis de Shaji Zinda']);
    await page.click('#ImagenBoton0');
    await row(page, 'ListaBotonesInformaciones', 'Teatros en Samarkanda');
    expect(await lines(page)).toEqual([]);
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(3);
    await page.close();
  });
});
