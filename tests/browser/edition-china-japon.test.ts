// Points of interest of China and Japan, browsed as a traveller would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenName, startApp, type App } from './harness';
import { city, row } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

/** From the home screen to a point of interest of a city of Lejano Oriente. */
async function poi(page: Page, country: string, town: RegExp, name: RegExp): Promise<void> {
  // City lists are reached through region 3; the name then picks a row in the city's own list of
  // places.
  await city(page, 3, country, town);
  await row(page, 'ListaBotonesInformaciones', name);
  expect(await screenName(page)).toBe('VisualizaInformacion');
}

describe('points of interest of China and Japan', () => {
  it('a China record shows its title, its hours line and its text: no picture, link, map or plan', async () => {
    const page = await app.open();
    await poi(page, 'China', /^Beijing \(Pekín\)$/, /^Ciudad Prohibida/);
    expect(await page.locator('.TituloInformacion').innerText()).toBe('Ciudad Prohibida (Palacio Imperial)');
    // Comparing the whole array also proves that there is no second line, such as an address.
    expect(await page.locator('.LineaContacto').allInnerTexts()).toEqual(['De martes a domingo, de 8.30 a 17:00 h. (nov.-mar., 16:30 h.); última entrada, una hora antes.']);
    expect(await page.locator('.ImagenInformacion').count()).toBe(0);
    expect(await page.locator('#BotonMapa').count()).toBe(0);
    // The plan box only has to be hidden, whereas the picture and the map button must not exist at
    // all.
    expect(await page.locator('#CajaPlano').isVisible()).toBe(false);
    expect(await page.locator('#FilaContenido a').count()).toBe(0);
    // A lower bound, enough to show that the long text arrived without fixing its wording.
    expect((await page.locator('.CeldaTexto').innerText()).length).toBeGreaterThan(2000);
    await page.close();
  });

  it('a collective entry shows its places as bold names on lines of their own, an empty line between places', async () => {
    const page = await app.open();
    await poi(page, 'Japón', /^Kyoto$/, /^Museos en Kyoto/);
    // The text cell as a sequence of bold runs (by their text), breaks and text.
    const seq = await page.locator('.CeldaTexto').evaluate((td) => [...td.childNodes]
      .filter((n) => n.nodeType !== Node.TEXT_NODE || n.textContent!.trim() !== '')
      .map((n) => (n.nodeName === 'B' ? `B:${n.textContent}` : n.nodeName === 'BR' ? 'BR' : 'T')));
    // Each name keeps its index in the full sequence, so that its neighbours can be looked up
    // below.
    const bold = seq.map((s, i) => [s, i] as const).filter(([s]) => s.startsWith('B:'));
    expect(bold.map(([s]) => s.slice(2))).toEqual([
      'Museo de Arte Moderno', 'Museo del Ferrocarril', 'Museo del Manga', 'Museo del Sake Gekkeikan', 'Museo Nacional de Kyoto', 'Museo Raku']);
    expect(bold[0][1]).toBe(0);
    // In B, BR, T, BR, T, BR, BR, B the second name has index 7: entries 4 to 6 are T, BR, BR, the
    // end of the previous place and one empty line. The first name has nothing before it and skips
    // that check. Blank text nodes were filtered out above, as they would shift these positions.
    for (const [, i] of bold) {
      expect(seq[i + 1]).toBe('BR');
      if (i > 0) expect(seq.slice(i - 3, i)).toEqual(['T', 'BR', 'BR']);
    }
    // Each name is followed by its own lines: location, hours, description.
    const text = await page.locator('.CeldaTexto').innerText();
    // The two line breaks at the start are the empty line, seen this time as rendered text.
    expect(text).toMatch(/\n\nMuseo del Manga\nEstación de Karasuma-Oike\nAbierto de 10\.30 a 17\.30 h\., excepto los miércoles\.\n/);
    await page.close();
  });
});
