// The shipped edition, browsed as a traveller would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { header, moreInfo, region, revealed, row, visible } from './recorrido';

/**
 * Browses the guide from its five regions down to single records and checks what each level shows:
 * picture, text, the button to more information, the lists and their order. A country or city
 * opens either on a first step with its text, from which the button leads to its list, or straight
 * on the list, and much of the file pins which of the two applies. The helpers chain these steps,
 * so they need a page on the home screen. One app serves the whole file, and each test has its own
 * page.
 */
let app: App;
beforeAll(async () => { app = await startApp(); });
// If startApp fails, app is still undefined; the ?. keeps this hook from adding an error of its
// own to the real one.
afterAll(async () => { await app?.close(); });

/**
 * allInnerTexts reads what is there at once, without waiting for rows, so the list must already be
 * on screen when this is called.
 */
const names = (page: Page, sel: string) => page.locator(sel).allInnerTexts();

/**
 * Goes from the home screen to the country's list of cities. It works only for a country that
 * opens on its text with the button, because moreInfo has to have something to press.
 */
async function country(page: Page, n: number, name: string): Promise<void> {
  await region(page, n);
  await row(page, 'ListaBotonesNivel2', name);
  await moreInfo(page, 'BloqueBotonesCiudades');
}

describe('level tables', () => {
  it('every country opens on step 1 with picture, text and more information', async () => {
    const page = await app.open();
    // Region 5, the service section, follows other rules and has its own test below.
    for (const n of [1, 2, 3, 4]) {
      await region(page, n);
      const countries = await names(page, '#ListaBotonesNivel2 .CeldaNombre');
      for (let i = 0; i < countries.length; i++) {
        // Rows are taken by position, and the locator looks them up afresh on each pass, so it
        // still holds after the back key has shown the list again.
        await page.locator('#ListaBotonesNivel2 a').nth(i).click();
        await revealed(page);
        expect(await header(page)).toBe(countries[i]);
        // \w takes no accented letters, hyphens or blanks: imgbd/Edfu.jpg passes, a file named
        // Edfú.jpg would not.
        expect(await page.locator('#ImagenAsociada').getAttribute('src')).toMatch(/^imgbd\/\w+\.jpg$/);
        expect((await page.locator('#TextoLargo').innerText()).length).toBeGreaterThan(400);
        expect(await visible(page, '#BotonMasInformacion')).toBe(true);
        await backKey(page);
        await revealed(page);
      }
      // Leaves the region's list, so that the next region() starts from the home screen.
      await backKey(page);
    }
    await page.close();
  });

  it('the service section: telephones straight on their list, four topics without the button', async () => {
    const page = await app.open();
    await region(page, 5);
    const topics = await names(page, '#ListaBotonesNivel2 .CeldaNombre');
    // The topics are used by position: 0 is the hotel list, 1 the telephones, and the rest follow
    // from 2.
    await row(page, 'ListaBotonesNivel2', topics[1]);
    expect(await visible(page, '#BloqueTextoLargo')).toBe(false);
    expect(await names(page, '#ListaBotonesCiudades .CeldaNombre')).toHaveLength(15);
    await backKey(page);
    await revealed(page);
    for (const t of topics.slice(2)) {
      await row(page, 'ListaBotonesNivel2', t);
      expect(await visible(page, '#TextoLargo')).toBe(true);
      expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
      await backKey(page);
      await revealed(page);
    }
    // The hotel list: its placeholder text and the button, then 82 towns.
    await row(page, 'ListaBotonesNivel2', topics[0]);
    expect(await visible(page, '#BotonMasInformacion')).toBe(true);
    await moreInfo(page, 'BloqueBotonesCiudades');
    const towns = await names(page, '#ListaBotonesCiudades .CeldaNombre');
    expect(towns).toHaveLength(82);
    // Accents must not count in the order: á sorts as a, which puts Tánger between Tanazawa and
    // Taskent. By character code it would come after both.
    expect(towns.slice(towns.indexOf('Tanazawa'), towns.indexOf('Tanazawa') + 3)).toEqual(['Tanazawa', 'Tánger', 'Taskent']);
    await row(page, 'ListaBotonesCiudades', 'Tánger');
    // A hotel town has no text step, so its list must be there without a press of the button.
    expect(await visible(page, '#BloqueBotonesInformaciones')).toBe(true);
    expect(await visible(page, '#TextoLargo')).toBe(false);
    await page.close();
  });
});

describe('cities', () => {
  it('Egypt lists its twelve cities; Edfú shows picture and text without more information', async () => {
    const page = await app.open();
    await country(page, 1, 'Egipto');
    expect(await names(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual([
      'Abu Simbel', 'Asuán (Aswan)', 'Edfú', 'El Cairo', 'Karnak', 'Kom Ombo', 'Luxor (Tebas)', 'Menfis (Memphis)', 'Saqqara',
      'Suez (Port Tawfiq)', 'Valle de las Reinas', 'Valle de los Reyes']);
    await row(page, 'ListaBotonesCiudades', 'Edfú');
    expect(await page.locator('#ImagenAsociada').getAttribute('src')).toBe('imgbd/Edfu.jpg');
    expect(await visible(page, '#TextoLargo')).toBe(true);
    expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
    await page.close();
  });

  it('Turquía: Çanakkale before Capadocia, Tashkent last, and back from Tashkent leads to Turquía', async () => {
    const page = await app.open();
    await country(page, 2, 'Turquía');
    const list = await names(page, '#ListaBotonesCiudades .CeldaNombre');
    // Ç sorts as C, and n comes before p, so the two stand side by side. By character code Ç would
    // follow Z.
    expect(list.indexOf('Çanakkale')).toBe(list.indexOf('Capadocia') - 1);
    expect(list[list.length - 1]).toBe('Tashkent');
    await row(page, 'ListaBotonesCiudades', 'Tashkent');
    expect(await header(page)).toBe('Tashkent');
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('Turquía');
    await page.close();
  });

  it('the three cities named Singapur each open their own record', async () => {
    const page = await app.open();
    await country(page, 4, 'Singapur');
    expect(await names(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual(['Datos prácticos de Singapur', 'Singapur']);
    await row(page, 'ListaBotonesCiudades', 'Datos prácticos de Singapur');
    // A practical-information page: its text alone.
    expect(await visible(page, '#BloqueImagenAsociada')).toBe(false);
    expect(await visible(page, '#CajaPlano')).toBe(false);
    expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
    expect(await page.locator('#TextoLargo b').allInnerTexts()).toHaveLength(7);
    await backKey(page);
    await revealed(page);
    await row(page, 'ListaBotonesCiudades', 'Singapur');
    expect(await visible(page, '#BloqueImagenAsociada')).toBe(false);
    expect(await visible(page, '#TextoLargo')).toBe(true);
    // Kept for the end of the test, where the three records are told apart by their long text:
    // only this one has any.
    const seen = [await page.locator('#TextoLargo').innerText()];
    await page.click('#BotonHome');
    // Each pair holds the topic's position in the service section and the header expected one step
    // up from its Singapur.
    for (const [topic, expectParent] of [[0, /^Hoteles/], [1, /^Teléfonos/]] as const) {
      await region(page, 5);
      await page.locator('#ListaBotonesNivel2 a').nth(topic).click();
      await revealed(page);
      // The hotel list opens on a text of its own first; the telephones are already on their
      // countries.
      if (topic === 0) await moreInfo(page, 'BloqueBotonesCiudades');
      await row(page, 'ListaBotonesCiudades', 'Singapur');
      expect(await header(page)).toBe('Singapur');
      expect(await visible(page, '#BloqueBotonesInformaciones')).toBe(true);
      seen.push(await page.locator('#TextoLargo').innerText());
      await backKey(page);
      await revealed(page);
      // The parent's header proves which of the records named Singapur was open, since their own
      // headers read the same.
      expect(await header(page)).toMatch(expectParent);
      await page.click('#BotonHome');
    }
    expect(seen[0].length).toBeGreaterThan(200);
    // Both must be empty, so text left over from the record opened first would show up here.
    expect(seen.slice(1)).toEqual(['', '']);
    await page.close();
  });

  it('the telephone country India opens on step 1 with its visa notice', async () => {
    const page = await app.open();
    await region(page, 5);
    await page.locator('#ListaBotonesNivel2 a').nth(1).click();
    await revealed(page);
    await row(page, 'ListaBotonesCiudades', 'India');
    const text = await page.locator('#TextoLargo').innerText();
    expect(text.startsWith('***') && text.endsWith('***')).toBe(true);
    expect(text).toContain('indianvisaonline.gov.in');
    expect(await visible(page, '#BotonMasInformacion')).toBe(true);
    await page.close();
  });
});

describe('points of interest of Egypt', () => {
  // Counts only visible rows, so a row that the kind bar hides drops out even if it stays in the
  // table.
  const shown = (page: Page) => page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts();
  // Reduces an icon's path to its kind: imgbdtipos/6on.png gives 6, and imgfijas/BotonTodos.png
  // gives BotonTodos. The lazy \w+? leaves a final "on" to the optional group; a greedy one would
  // return 6on.
  const icons = (page: Page) => page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')!.replace(/^.*\/(\w+?)(on)?\.png$/, '$1')));

  async function city(page: Page, name: string): Promise<void> {
    await country(page, 1, 'Egipto');
    await row(page, 'ListaBotonesCiudades', name);
    await moreInfo(page, 'BloqueBotonesInformaciones');
  }

  it('Aswan lists 13 records; its kind bar and the natural spaces', async () => {
    const page = await app.open();
    await city(page, 'Asuán (Aswan)');
    expect(await shown(page)).toHaveLength(13);
    // The order is checked too, and it is not numeric: the button for all kinds first, then the
    // kinds as the bar shows them.
    expect(await icons(page)).toEqual(['BotonTodos', '7', '5', '10', '6', '4', '2', '15', '3', '8']);
    await page.click('#ImagenBoton6');
    expect(await shown(page)).toEqual(['Gran Presa (Sadd al-Ali)', 'Isla Elefantina', 'Presa de Asuán']);
    await page.close();
  });

  it('Cairo: kind 4 leaves 14 rows; the Egyptian Museum shows its address above its hours', async () => {
    const page = await app.open();
    await city(page, 'El Cairo');
    await page.click('#ImagenBoton4');
    expect(await shown(page)).toHaveLength(14);
    // Leaves the kind 4 filter, so the museum is looked up in the full list, whatever its kind.
    await page.click('#ImagenBoton0');
    // The pattern fixes only how the name begins; the exact title is checked on the screen that
    // opens.
    await row(page, 'ListaBotonesInformaciones', /^Museo Egipcio/);
    expect(await page.locator('.TituloInformacion').innerText()).toBe('Museo Egipcio');
    const lines = await page.locator('.LineaContacto').allInnerTexts();
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/\d:\d\d/);
    await backKey(page);
    await revealed(page);
    expect(await header(page)).toBe('El Cairo');
    await page.close();
  });

  it('Karnak lists one row, whose screen opens with a bold line', async () => {
    const page = await app.open();
    await city(page, 'Karnak');
    expect(await shown(page)).toEqual(['Lugares de interés en Karnak']);
    // The row can be taken by position because the list has just been shown to hold a single one.
    await page.locator('#ListaBotonesInformaciones tr').first().click();
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    const first = await page.locator('.CeldaTexto').evaluate((td) => td.firstChild?.nodeName);
    expect(first).toBe('B');
    await page.close();
  });
});
