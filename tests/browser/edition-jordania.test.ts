// Jordan on the shipped edition, browsed and searched as a traveller would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const revealed = (page: Page) => page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
const header = (page: Page) => page.locator('#TextoCabecera').innerText();
const shown = (page: Page) => page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts();
const icons = (page: Page) => page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')!.replace(/^.*\/(\w+?)(on)?\.png$/, '$1')));

/** Taps the row that shows the name (point-of-interest rows add their kind under it). */
async function tap(page: Page, list: string, name: string): Promise<void> {
  await page.locator(`#${list} a, #${list} tr`).filter({ has: page.getByText(name, { exact: true }) }).first().click();
  await revealed(page);
}
async function moreInfo(page: Page, list: string): Promise<void> {
  await page.click('#BotonMasInformacion');
  await expect.poll(() => page.locator(`#${list}`).isVisible()).toBe(true);
}
/** Home, the Middle East, Jordan, then the city's child list. */
async function city(page: Page, name: string): Promise<void> {
  await revealed(page);
  await page.click('#Anchorboton2');
  await revealed(page);
  await tap(page, 'ListaBotonesNivel2', 'Jordania');
  await moreInfo(page, 'BloqueBotonesCiudades');
  await tap(page, 'ListaBotonesCiudades', name);
  await moreInfo(page, 'BloqueBotonesInformaciones');
}

describe('Jordan on the city screens', () => {
  it("Kerak lists Mu'tah right before Museos en Kerak; the castle shows its address and hours", async () => {
    const page = await app.open();
    await city(page, 'Kerak (Castillo de los Cruzados)');
    expect(await shown(page)).toEqual(['Ar-Rabba', 'Castillo de los Cruzados', 'Cueva de Lot', "Mu'tah", 'Museos en Kerak']);
    expect(await icons(page)).toEqual(['BotonTodos', '8', '7', '2']);
    await tap(page, 'ListaBotonesInformaciones', 'Castillo de los Cruzados');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const lines = await page.locator('.LineaContacto').allInnerTexts();
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/\d:\d\d/);
    expect(await page.locator('.CeldaTexto').innerText()).toContain('Reinaldo');
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Kerak (Castillo de los Cruzados)');
    await page.close();
  });

  it('Petra: its kind bar, 15 sites, the night walk alone under theatre', async () => {
    const page = await app.open();
    await city(page, 'Petra');
    expect(await shown(page)).toHaveLength(20);
    expect(await icons(page)).toEqual(['BotonTodos', '8', '7', '2', '3', '6']);
    await page.click('#ImagenBoton8');
    expect(await shown(page)).toHaveLength(15);
    await page.click('#ImagenBoton3');
    expect(await shown(page)).toEqual(['Petra de Noche']);
    await page.click('#ImagenBoton0');
    expect(await shown(page)).toHaveLength(20);
    await tap(page, 'ListaBotonesInformaciones', 'Rutas a pie');
    expect(await page.locator('.CeldaTexto b').allInnerTexts()).toHaveLength(8);
    await page.close();
  });
});

describe('search', () => {
  /** Each result row as shown, "name | second line", once painted. */
  async function rows(page: Page): Promise<string[]> {
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
    return page.$$eval('#ListaBotonesCiudadesInformaciones a.FilaResultado', (as) =>
      as.map((a) => (a as HTMLElement).innerText.split('\n').map((s) => s.trim()).filter(Boolean).join(' | ')));
  }
  async function search(page: Page, query: string): Promise<void> {
    await page.fill('#Edtextobuscar', query);
    await page.press('#Edtextobuscar', 'Enter');
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
  }

  it('"Medina" still lists the four cities that hold a Medina, in index order, and every match', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#Anchorboton2');
    await revealed(page);
    await page.click('#BotonBuscar');
    await search(page, 'Medina');
    const got = await rows(page);
    expect(got.filter((r) => r.startsWith('Medina |'))).toEqual([
      'Medina | Lugar de Interés - Fez', 'Medina | Lugar de Interés - Marrakech',
      'Medina | Lugar de Interés - Meknés (Mequínez)', 'Medina | Lugar de Interés - Rabat']);
    // Every entry whose key holds "medina", in the order the index stores them.
    const index = await page.evaluate(async () => (await fetch('bd/BusquedaCiudadesInformaciones.json')).json()) as
      Record<string, { tipo: number; snombre: string; textobusqueda: string; nombretiporeducido: string; NombrePadre: string }>;
    const want = Object.values(index).filter((e) => e.textobusqueda.includes('medina'))
      .map((e) => `${e.snombre} | ${e.tipo === 1 ? `${e.nombretiporeducido} - ` : ''}${e.NombrePadre}`);
    expect(got).toEqual(want);
    await search(page, "Mu'tah");
    expect(await rows(page)).toEqual(["Mu'tah | Lugar de Interés - Kerak (Castillo de los Cruzados)"]);
    await search(page, 'mutah');
    expect(await rows(page)).toHaveLength(1);
    await page.close();
  });
});
