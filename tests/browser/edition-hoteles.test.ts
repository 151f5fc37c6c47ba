// The hotel list of the shipped edition, as a traveller uses it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { moreInfo, region, resultRows, revealed, submitSearch } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const texts = (page: Page, sel: string) => page.locator(sel).allInnerTexts();

/** Home → the service section → the hotel list's towns. */
async function towns(page: Page): Promise<void> {
  await region(page, 5);
  // Takes the first row of the section whatever its name; the header checked after going back
  // shows which list that is.
  await page.locator('#ListaBotonesNivel2 a').first().click();
  await revealed(page);
  await moreInfo(page, 'BloqueBotonesCiudades');
}
async function town(page: Page, name: string): Promise<void> {
  // The anchors demand the full name. It goes into the pattern as it stands, so a name with
  // brackets, such as the one of Beijing, would have to be escaped first.
  await page.locator('#ListaBotonesCiudades a').filter({ hasText: new RegExp(`^${name}$`) }).click();
  await revealed(page);
}
async function hotel(page: Page, name: string): Promise<void> {
  // Looks for the name in the bold part of the row only, so the kind written beside it cannot
  // match.
  await page.locator('#ListaBotonesInformaciones tr').filter({ has: page.locator('b', { hasText: name }) }).first().click();
  await revealed(page);
  expect(await screenName(page)).toBe('VisualizaInformacion');
}
/**
 * Compared position by position, so the order matters as much as the names. A space sorts before a
 * letter: Can Tho precedes Canakkale, and Ho Chi Minh precedes Hoian.
 */
const TOWNS = [
  'Agra', 'Amman', 'Aurangabad', 'Bagan', 'Bangkok', 'Beijing (Pekin)', 'Bikaner', 'Bombay', 'Bujara', 'Can Tho', 'Canakkale',
  'Capadocia', 'Casablanca', 'Chenai', 'Chiang Mai', 'Chiang Rai', 'Cochin', 'Delhi', 'Dubai', 'El Cairo', 'Erfoud', 'Estambul',
  'Fez', 'Galilea', 'Guilin', 'Gyantse', 'Hakone', 'Hangzhou', 'Hanoi', 'Hiroshima', 'Ho Chi Minh', 'Hoian', 'Hong Kong', 'Hue',
  'Irkutsk', 'Jaipur', 'Jaisalmer', 'Jerusalem', 'Jodhpur', 'Kathmandu', 'Kawayu Onsen', 'Khajuraho', 'Koyasan', 'Kumarakom',
  'Kusadasi', 'Kyoto', 'Lago Inle', 'Lhasa', 'Listvianka', 'Madurai', 'Mahabalipuram', 'Mandalay', 'Marrakech', 'Meknes', 'Osaka',
  'Ourzazate', 'Pamukkale', 'Periyar', 'Petra', 'Phitsanuloke', 'Phuket', 'Pushkar', 'Ranakpur', 'Samarcanda', 'Shanghai',
  'Shigatse', 'Siem Reap', 'Singapur', 'Sukhothai', 'Suzhou', 'Takayama', 'Tanazawa', 'Tánger', 'Taskent', 'Tel Aviv',
  'Tiberiades', 'Tokyo', 'Tsedang', 'Udaipur', 'Ulan-Bator', 'Varanasi', 'Xian',
];
/**
 * A locator is looked up again at each use, so after a change of hotel it finds the new picture or
 * none.
 */
const picture = (page: Page) => page.locator('#TextoLargo img.ImagenInformacion');

describe('hotel list', () => {
  it('lists its 82 towns in name order; a town opens straight on its hotels with the hotel filter', async () => {
    const page = await app.open();
    await towns(page);
    const list = await texts(page, '#ListaBotonesCiudades .CeldaNombre');
    // In name order: accents and case aside, Tánger between Tanazawa and Taskent.
    expect(list).toEqual(TOWNS);
    await town(page, 'Estambul');
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Estambul');
    expect(await page.locator('#TextoLargo').isVisible()).toBe(false);
    // A function, because the rows are read again after each filter click; rows that a filter
    // merely hides are not counted.
    const rows = () => page.locator('#ListaBotonesInformaciones tr:visible').allInnerTexts();
    const shown = await rows();
    // Each row is cut into its non-empty lines, giving pairs such as Divan and Hoteles.
    expect(shown.map((r) => r.split('\n').map((s) => s.trim()).filter(Boolean))).toEqual(
      ['Ciragan Palace', 'Divan', 'Four Seasons Sultanahmet', 'Grand Hyatt Istanbul', 'Pera Palace', 'Swissotel', 'Yesil Ev'].map((n) => [n, 'Hoteles']));
    const icons = await page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(icons).toEqual(['imgfijas/BotonTodos.png', 'imgbdtipos/14on.png']);
    // All seven rows are of this one kind, so neither its button nor the one for all kinds may
    // change the list.
    await page.click('#ImagenBoton14');
    expect(await rows()).toEqual(shown);
    await page.click('#ImagenBoton0');
    expect(await rows()).toEqual(shown);
    // No step 1: back goes up to the hotel list.
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Hoteles Vialtera en Oriente');
    await page.close();
  });

  it('a hotel of Marrakech shows its address, its picture and its text; the hotel of Koyasan no picture', async () => {
    const page = await app.open();
    await towns(page);
    await town(page, 'Marrakech');
    await hotel(page, 'Mamounia 5*');
    expect(await page.locator('.TituloInformacion').innerText()).toBe('Mamounia 5*');
    expect(await texts(page, '.LineaContacto')).toEqual(['Avenue Bab Jdid, Marrakesh 40040']);
    expect(await picture(page).getAttribute('src')).toBe('imgbd/Mamounia.jpg');
    // An image that failed to load can count as complete too; only a natural width above zero
    // shows that there is a picture.
    await expect.poll(() => picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.locator('.CeldaTexto').innerText()).toMatch(/^La Mamounia, abierta en 1923/);
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Marrakech');
    // The towns helper starts from the home screen, so the test returns there before choosing the
    // second town.
    await page.click('#BotonHome');
    await towns(page);
    await town(page, 'Koyasan');
    await hotel(page, 'Ekoin');
    // Marrakech was shown earlier in this same page, so this also proves that its picture and
    // address do not linger.
    expect(await picture(page).count()).toBe(0);
    expect(await page.locator('.LineaContacto').count()).toBe(0);
    expect((await page.locator('.CeldaTexto').innerText()).length).toBeGreaterThan(400);
    await page.close();
  });

  it('a search for "5* L" finds exactly the hotels whose names end with that rating, each under its town', async () => {
    const page = await app.open();
    await region(page, 5);
    await page.click('#BotonBuscar');
    await submitSearch(page, '5* L');
    // The last result is written without a space before the L and is still expected, so the search
    // must not insist on that space. As the whole list is compared, any extra hotel would fail.
    expect(await resultRows(page)).toEqual([
      'Four Seasons Nile Plaza 5* L | Hoteles - El Cairo',
      'InterContinental 5* L | Hoteles - Amman',
      'Marriott 5* L | Hoteles - El Cairo',
      'Mena House 5* L | Hoteles - El Cairo',
      'Taybet Zaman 5*L | Hoteles - Petra',
    ]);
    await page.close();
  });
});
