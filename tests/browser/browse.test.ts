/*
 * Drives the level-2, city and point-of-interest screens in a browser and checks what they show,
 * how back climbs through them and which state outlasts a screen. One app is started for the whole
 * run, and each test opens and closes its own page. The routes build on one another: openEntry
 * goes from the region to a level-2 entry, cityStep2 carries on to a city's list, and openPoi taps
 * a row of it. Navigation is followed by a wait for the screen to be revealed, except where a test
 * looks at the moment before that. The last group holds back a table or the page clock to fix the
 * order of events.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, holdTable, pauseClock, screenName, startApp, tableRead, type App } from './harness';
import { moreInfo, region, revealed, visible } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(['ciudad']); });
afterAll(async () => { await app?.close(); });

const texts = (page: Page, sel: string) => page.locator(sel).allInnerTexts();
/**
 * Turns a six-digit colour into the form in which the browser reports a style, so the two compare
 * as text. '#7A1F2B' gives 7A = 122, 1F = 31 and 2B = 43, hence 'rgb(122, 31, 43)'. The short
 * three-digit form would not work, as the slices are fixed.
 */
const rgb = (hex: string) => `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5), 16)})`;
const C = '#7A1F2B';

/** Opens the fixture's region and taps the level-2 row with that name. */
async function openEntry(page: Page, name: string): Promise<void> {
  // hasText matches any row containing the name, ignoring case, and a click needs exactly one
  // match, so a name passed here must not be part of another row's text.
  await region(page, 1);
  await page.locator('#ListaBotonesNivel2 a', { hasText: name }).click();
  await revealed(page);
}


/** The fixture's city Alfa, on step 2: its points of interest. */
async function cityStep2(page: Page): Promise<void> {
  // Expects the step flag to be clear, as on a newly opened page: with the flag set, the country
  // would open on step 2 already.
  await openEntry(page, 'País con ciudades');
  await moreInfo(page, 'BloqueBotonesCiudades');
  await page.locator('#ListaBotonesCiudades a', { hasText: 'Alfa' }).click();
  await revealed(page);
  await moreInfo(page, 'BloqueBotonesInformaciones');
}

describe('level-2 screen', () => {
  it('a country: step 1, then its cities on step 2 with the header reversed; back twice climbs', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'País con ciudades');
    expect(await page.locator('#TextoCabecera').innerText()).toBe('País con ciudades');
    expect(await page.locator('#TextoLargo').innerText()).toBe('Texto del país.');
    expect(await page.locator('#ImagenAsociada').getAttribute('src')).toBe('imgbd/Pais.jpg');
    expect(await page.locator('#Cabecera').evaluate((e) => [e.style.color, e.style.backgroundColor])).toEqual(['rgb(255, 255, 255)', rgb(C)]);
    await moreInfo(page, 'BloqueBotonesCiudades');
    expect(await texts(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual(['Alfa', 'Beta']);
    expect(await visible(page, '#ImagenAsociada')).toBe(true);
    // Step 1 showed white on the section colour and step 2 swaps the two. The city screen does it
    // the other way round, so the pairs cannot be shared between the tests.
    expect(await page.locator('#Cabecera').evaluate((e) => [e.style.color, e.style.backgroundColor])).toEqual([rgb(C), 'rgb(255, 255, 255)']);
    await backKey(page);
    await revealed(page);
    expect(await visible(page, '#TextoLargo')).toBe(true);
    await page.click('#BotonAtras');
    // The first back only undid step 2 and stayed on the same screen; this second one is what
    // leaves it. The back key and the on-screen button are each used once.
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });

  it('keeps its step flag across entries: a later entry, and one without children, open on step 2', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'País con ciudades');
    await moreInfo(page, 'BloqueBotonesCiudades');
    // Goes on to the city with the flag still set by the country's list, which is the state this
    // test is about.
    await page.locator('#ListaBotonesCiudades a', { hasText: 'Beta' }).click();
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaCiudades');
    await backKey(page); // Beta has no children: step 1, back goes up
    await revealed(page);
    expect(await visible(page, '#BloqueBotonesCiudades')).toBe(true);
    await page.click('#BotonAtras'); // clears the flag, step 1
    await revealed(page);
    await page.click('#BotonMasInformacion');
    // Polled because the click does not show the list at once: the screen is entered again 100 ms
    // later, as the test with the paused clock spells out.
    await expect.poll(() => visible(page, '#BloqueBotonesCiudades')).toBe(true);
    await page.click('#BotonHome');
    // Home cleared the flag: the service topic opens on step 1 without the button.
    await openEntry(page, 'Servicio sin ciudades');
    expect(await visible(page, '#BloqueBotonMasInformacion')).toBe(false);
    expect(await page.locator('#TextoLargo a').getAttribute('href')).toBe('https://www.example.com/folletos');
    await page.close();
  });

  it('an entry without text opens straight on its list, without picture strips or plan button', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'Teléfonos');
    expect(await texts(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual(['Gamma']);
    expect(await visible(page, '#BloqueImagenAsociada')).toBe(false);
    expect(await visible(page, '#CajaPlano')).toBe(false);
    // One press is enough here. The entry has no text, so there is no step 1 to fall back to and
    // back goes straight up.
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });
});

describe('city screen and kind filter', () => {
  // Reads the attribute rather than the src property, which the browser would resolve to a full
  // address and so no longer match the stored relative path.
  const icons = (page: Page) => page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')));
  const shownRows = (page: Page) => page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts();

  it('step 1 then step 2: header colours, separation line, kinds in first-seen order', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'País con ciudades');
    await moreInfo(page, 'BloqueBotonesCiudades');
    await page.locator('#ListaBotonesCiudades a', { hasText: 'Alfa' }).click();
    await revealed(page);
    // Colour on white at step 1, turning to white on colour at step 2: the reverse of the level-2
    // screen's order.
    expect(await page.locator('#BloqueCabeceraYDesplegable').evaluate((e) => [e.style.color, e.style.backgroundColor])).toEqual([rgb(C), 'rgb(255, 255, 255)']);
    expect(await visible(page, '#BotonBloqueDesplegable')).toBe(false);
    expect(await visible(page, '#ImagenAsociada')).toBe(true);
    await moreInfo(page, 'BloqueBotonesInformaciones');
    expect(await visible(page, '#ImagenAsociada')).toBe(false);
    expect(await page.locator('#BloqueCabeceraYDesplegable').evaluate((e) => [e.style.color, e.style.backgroundColor])).toEqual(['rgb(255, 255, 255)', rgb(C)]);
    const [top, bottom] = await page.locator('#Separacion').evaluate((e) => [getComputedStyle(e).borderTopColor, getComputedStyle(e).borderBottomColor]);
    expect(top).not.toBe(bottom);
    // Nine kinds for eleven rows: a kind that comes back, such as 5 for both Bazar and Zoco, gets
    // no second icon. The order is that of the rows, not of the numbers, and the all button has
    // one picture with no on or off form.
    expect(await icons(page)).toEqual(['imgfijas/BotonTodos.png', ...[7, 5, 10, 6, 4, 2, 15, 3, 8].map((k) => `imgbdtipos/${k}on.png`)]);
    expect(await texts(page, '#ListaBotonesInformaciones .NombreTipo')).toHaveLength(11);
    // The bar is wider than the screen and scrolls sideways.
    const bar = page.locator('#CajaBloqueDesplegable .AreaScrollClip');
    expect(await bar.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the bar first.
    // The wheel turns vertically by 200 and the bar is expected to move sideways; the scroll may
    // finish after the call returns, hence the poll.
    await bar.hover();
    await page.mouse.wheel(0, 200);
    await expect.poll(() => bar.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    // Back from step 2 shows step 1 and clears the flag; back again, the level-2 screen.
    await backKey(page);
    await revealed(page);
    expect(await visible(page, '#TextoLargo')).toBe(true);
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await page.close();
  });

  it('an icon turns on alone and filters; all restores; folding keeps the filter; re-entry resets it', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await cityStep2(page);
    await page.click('#ImagenBoton5');
    expect(await shownRows(page)).toEqual(['Bazar', 'Zoco']);
    const after = await icons(page);
    expect(after.filter((s) => s!.endsWith('on.png'))).toEqual(['imgbdtipos/5on.png']);
    expect(after[0]).toBe('imgfijas/BotonTodos.png');
    await page.click('#ImagenBoton5'); // a second tap changes nothing
    expect(await shownRows(page)).toEqual(['Bazar', 'Zoco']);
    await page.click('#BotonBloqueDesplegable');
    expect(await visible(page, '#CajaBloqueDesplegable')).toBe(false);
    expect(await visible(page, '#Separacion')).toBe(false);
    expect(await page.locator('#BotonBloqueDesplegable').getAttribute('src')).toBe('imgfijas/IcoFlechaAbajo.png');
    expect(await shownRows(page)).toEqual(['Bazar', 'Zoco']);
    await page.click('#BotonBloqueDesplegable');
    // Unfolding must bring back the icons as they were: kind 7 is still off because kind 5 is
    // still chosen.
    expect(await page.locator('#ImagenBoton7').getAttribute('src')).toBe('imgbdtipos/7off.png');
    await page.click('#ImagenBoton0');
    expect(await shownRows(page)).toHaveLength(11);
    // Sets a filter again before leaving for a row, so that the eleven rows found on return prove
    // a reset and not merely that no filter was set.
    await page.click('#ImagenBoton10');
    await page.locator('#ListaBotonesInformaciones tr:visible').first().click();
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    await backKey(page);
    await revealed(page);
    expect(await shownRows(page)).toHaveLength(11);
    // Phrased as no icon being off rather than all being on, because the all button's picture has
    // neither ending.
    expect((await icons(page)).every((s) => !s!.endsWith('off.png'))).toBe(true);
    await page.close();
  });

  it('tourism mode lasts exactly one entry', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'Turismo');
    // A tourism entry: its picture inside the text area, the button always there.
    expect(await page.locator('#TextoLargo img').getAttribute('src')).toBe('imgbd/Turismo.jpg');
    expect(await page.locator('#TextoLargo').innerText()).not.toContain('No se muestra');
    await moreInfo(page, 'BloqueBotonesCiudades');
    expect(await visible(page, '#BloqueTextoLargo')).toBe(false);
    expect(await texts(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual(['Gamma']);
    await page.locator('#ListaBotonesCiudades a').first().click();
    await revealed(page);
    // In tourism mode the city lists only Emergencias. Coming back from that row is a second
    // entry, and the same city then lists Parque as well, so the mode was used up by the first.
    expect(await shownRows(page)).toEqual(['Emergencias']);
    await page.locator('#ListaBotonesInformaciones tr').first().click();
    await revealed(page);
    await backKey(page);
    await revealed(page);
    expect(await shownRows(page)).toEqual(['Emergencias', 'Parque']);
    // Up from the city: its own level-2 entry, not the tourism entry.
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Teléfonos');
    await page.close();
  });
});

describe('point-of-interest screen', () => {
  async function openPoi(page: Page, name: string): Promise<void> {
    await cityStep2(page);
    await page.locator('#ListaBotonesInformaciones tr', { hasText: name }).click();
    await revealed(page);
  }

  it('shows the contact lines in their order with links built exactly as stored', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openPoi(page, 'Casa de las Contactos');
    expect(await page.locator('.TituloInformacion').evaluate((e) => e.style.color)).toBe(rgb(C));
    const lines = await page.locator('.LineaContacto').evaluateAll((els) => els.map((e) => e.textContent));
    expect(lines).toEqual([
      'Calle Mayor, 1', 'CP: 28001', 'Tel.    ', 'Tel. +34 (91) 555-01 02',
      'Lunes a viernes, 9:00 a 14:00Sábados, 10:00 a 13:00', 'info@example.com', 'www.example.com/?volver=http://www.example.com/',
    ]);
    expect(await page.locator('.LineaContacto br').count()).toBe(1);
    const hrefs = await page.locator('.LineaContacto a').evaluateAll((els) => els.map((e) => e.getAttribute('href')));
    expect(hrefs).toEqual(['tel:   ', 'tel:+34 (91) 555-01 02', 'mailto:info@example.com', 'http://www.example.com/?volver=http://www.example.com/']);
    expect(await page.locator('.ImagenInformacion').getAttribute('src')).toBe('imgbd/Contactos.jpg');
    expect(await page.locator('.CeldaTexto b').innerText()).toBe('negrita');
    // A web link opens in a new tab; the guide stays where it was.
    await page.context().route(/www\.example\.com/, (r) => r.fulfill({ contentType: 'text/html', body: 'ok' }));
    // The wait for the new tab starts together with the click, since a tab that opened before
    // anyone listened would be missed. Index 3 is the web link, after two telephones and the mail
    // address. The route is set on the context, so it also answers the tab's request.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.locator('.LineaContacto a').nth(3).click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toContain('www.example.com');
    await tab.close();
    expect(await screenName(page)).toBe('VisualizaInformacion');
    // The map button writes the map and opens the plan viewer.
    await page.click('#BotonMapa');
    expect(await screenName(page)).toBe('MuestraPlano');
    await page.close();
  });

  it('an https address shows whole; a javascript address opens nothing', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openPoi(page, 'Jardín');
    expect(await page.locator('.LineaContacto a').innerText()).toBe('https://www.example.org/jardin');
    await page.click('#BotonAtras');
    await revealed(page);
    await page.locator('#ListaBotonesInformaciones tr', { hasText: 'Mezquita' }).click();
    await revealed(page);
    let opened = false;
    const dialogs: string[] = [];
    // Both listeners must be in place before the click. Once a dialog listener exists, the dialog
    // has to be dismissed by it or the page would stay blocked and the test would hang.
    page.context().on('page', () => { opened = true; });
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.locator('.LineaContacto a').click();
    // A javascript: address that were followed would run in a task after the click's: one passes first.
    await page.evaluate(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(dialogs).toEqual([]);
    expect(opened).toBe(false);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    expect(await visible(page, '#CajaPlano')).toBe(false);
    await page.close();
  });

  it('a record that is not there reveals the unfilled template; back opens the city', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await cityStep2(page);
    // Set only after the city's list is filled, because that screen reads the same table. An empty
    // object still parses, to zero rows, and an empty array is truthy, so readTable delivers it:
    // the screen is told there is nothing to find, unlike with an unreadable table, which would
    // leave it loading.
    await page.route('**/bd/informaciones.json', (r) => r.fulfill({ contentType: 'application/json', body: '{}' }));
    await page.locator('#ListaBotonesInformaciones tr').first().click();
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('TextoCabecera');
    expect(await page.locator('#TextoLargo').innerText()).toBe('TextoLargo');
    await page.click('#MuestraPlano');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    // Must come before going back, or the city would read the empty table too and list no rows.
    await page.unroute('**/bd/informaciones.json');
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Alfa');
    await page.close();
  });
});

describe('leaving a screen ends what it started', () => {

  it('a table that arrives after its screen was left is not delivered and does not reveal the next screen early', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await cityStep2(page);
    // Held only from here on, so the count starts after the city's own first read: request 0
    // belongs to the point of interest and request 1 to the city entered again.
    const poi = await holdTable(page, 'informaciones');
    await page.locator('#ListaBotonesInformaciones tr', { hasText: 'Bazar' }).click();
    expect(await screenName(page)).toBe('VisualizaInformacion');
    // Left while its table is on its way: the city, step 2, reads its own copy.
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaCiudades');
    await poi.release(0);
    await tableRead(page, 'informaciones', 2);
    // The abandoned screen's answer has come in, yet the city stays hidden and without rows, since
    // its own request is still held. Releasing that one is what fills and reveals it.
    expect(await visible(page, '#CONTENEDOR')).toBe(false);
    expect(await page.locator('#ListaBotonesInformaciones tr').count()).toBe(0);
    await poi.release(1);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Alfa');
    expect(await page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts()).toHaveLength(11);
    await page.close();
  });

  it("the more-information step's re-entry, 100 ms later, never reopens a screen the traveller left", async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openEntry(page, 'País con ciudades');
    // Stopped only once the entry is open, so that from here on the 100 ms pass when the test says
    // so and not while it is still checking.
    await pauseClock(page);
    // The re-entry runs on the page clock: 100 ms on, step 2.
    await page.click('#BotonMasInformacion');
    expect(await visible(page, '#BloqueBotonesCiudades')).toBe(false);
    await page.clock.runFor(100);
    await expect.poll(() => visible(page, '#BloqueBotonesCiudades')).toBe(true);
    // Returns to step 1, where the more-information button is available for the second half of the
    // test.
    await backKey(page);
    await revealed(page);
    // Left before the 100 ms are up: the level-1 screen stays.
    await page.click('#BotonMasInformacion');
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    // Runs ten times the delay, so a re-entry still pending would have happened by now and changed
    // the screen name.
    await page.clock.runFor(1000);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await revealed(page);
    expect(await texts(page, '#ListaBotonesNivel2 .CeldaNombre')).toContain('País con ciudades');
    await page.close();
  });
});
