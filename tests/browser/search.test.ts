/*
 * Drives the search screen in a browser: a query is typed and submitted, the result rows are read
 * back as "name | second line", and a row is opened to see which record it shows and where the
 * back key leads from there. The tests share one app, started before the first and closed after
 * the last, while each works on a page of its own. The usual path is openSearch, then search, then
 * rows; after a change of screen, revealed is awaited before the new screen is read. The first
 * group runs on the shipped edition with its real names, the second on a small fixture edition
 * with another design.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, tableRead, type App } from './harness';
import { region, resultRows, revealed, submitSearch } from './recorrido';
import type { EntradaBusqueda } from '../../src/tables/types';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let app: App;
beforeAll(async () => { app = await startApp(['busqueda']); });
// The optional call matters when startApp rejects: app is then still undefined, and the start-up
// error stays the one reported.
afterAll(async () => { await app?.close(); });

/**
 * A glob for page.route, which lets a test hold or replace the index's answer. It has to be
 * installed before the query that causes the read.
 */
const INDEX = '**/bd/BusquedaCiudadesInformaciones.json';
const LIST = '#ListaBotonesCiudadesInformaciones';
const ROW = `${LIST} a.FilaResultado`;
/**
 * isVisible answers at once without waiting, so this tells the indicator's state at that moment.
 * Where a test needs the indicator gone, it waits for the hidden state instead.
 */
const indicatorShown = (page: Page) => page.locator('#VentanaCargando').isVisible();

const rows = resultRows;

/** Home, the first region, then the toolbar's search button. */
async function openSearch(page: Page): Promise<void> {
  await region(page, 1);
  await page.click('#BotonBuscar');
  // Checked here so that a failure to reach the search screen shows up as such, and not later as a
  // wrong list of rows.
  expect(await screenName(page)).toBe('BuscarCiudadInformacion');
}

const search = submitSearch;

/**
 * The expected rows for each spelling of "El Cairo", in the order the list shows them. The tests
 * compare with toEqual, so a missing row, an extra one or a swapped pair fails.
 */
const CAIRO = [
  'Compras en El Cairo | Mercado - El Cairo',
  'El Cairo | Egipto',
  'El Cairo | Hoteles Vialtera en Oriente',
  'Torre de El Cairo | Lugar de Interés - El Cairo',
];

describe('search screen on the shipped edition', () => {
  // Each entry is a query and its complete list. "Tebas" covers a name found by its bracketed
  // part: the row is "Luxor (Tebas)".
  it.each([
    ['Asuán', ['Asuán (Aswan) | Egipto', 'Compras en Asuán | Mercado - Asuán (Aswan)', 'Parque de las Esculturas de Asuán | Lugar de Interés - Asuán (Aswan)', 'Presa de Asuán | Espacio Natural - Asuán (Aswan)']],
    ['Tebas', ['Luxor (Tebas) | Egipto']],
  ])('"%s" finds exactly its rows', async (query, want) => {
    const page = await app.open();
    await openSearch(page);
    await search(page, query);
    expect(await rows(page)).toEqual(want);
    await page.close();
  });

  it('finds names by their inner words and keeps equal names in their cities\' order', async () => {
    const page = await app.open();
    await openSearch(page);
    // The words looked for stand in brackets after "Gran Presa", so a match on the start of the
    // name alone would not find them.
    await search(page, 'Sadd al-Ali');
    expect(await rows(page)).toContain('Gran Presa (Sadd al-Ali) | Espacio Natural - Asuán (Aswan)');
    await search(page, 'Muayyad');
    const m = await rows(page);
    // The query has a double y. "Mu Ayad", even with its space dropped, reads "muayad" and does
    // not hold "muayyad", so the second mosque must stay out.
    expect(m.some((r) => r.startsWith('Mezquita de Al-Muayyad |'))).toBe(true);
    expect(m.some((r) => r.startsWith('Mezquita del Sultán Mu Ayad Shij'))).toBe(false);
    await search(page, 'Medina');
    // The filter includes the " |" so that just the entries named exactly "Medina" remain, not
    // longer names that begin with it. All four names are equal, so the order can be seen only in
    // their cities: Fez, Marrakech, Meknés, Rabat.
    expect((await rows(page)).filter((r) => r.startsWith('Medina |'))).toEqual([
      'Medina | Lugar de Interés - Fez', 'Medina | Lugar de Interés - Marrakech', 'Medina | Lugar de Interés - Meknés (Mequínez)', 'Medina | Lugar de Interés - Rabat']);
    await page.close();
  });

  // Two flags are set on the way in: one on a country's screen, one on a city's. The search then
  // jumps to a city in another country, and each back press undoes one step: city list, city text,
  // country list, country text, region.
  it('with the step flag set a city opens on step 2, and back climbs through its own parents', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.locator('#ListaBotonesNivel2 a').first().click();
    await revealed(page);
    // Moves the country to step 2, its list of cities. The same press on the city below does it
    // for the city level, and Marrakech later opens on step 2 because of that.
    await page.click('#BotonMasInformacion');
    await page.locator('#BloqueBotonesCiudades').waitFor();
    await page.locator('#ListaBotonesCiudades a').nth(1).click();
    await revealed(page);
    await page.click('#BotonMasInformacion');
    await page.locator('#BloqueBotonesInformaciones').waitFor();
    await page.click('#BotonBuscar');
    await search(page, 'Marrakech');
    // The row is picked by its full text, since other rows of this query can also contain the
    // city's name. The position in rows is the position among the ROW links.
    await page.locator(ROW).nth((await rows(page)).indexOf('Marrakech | Marruecos')).click();
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Marrakech');
    expect(await page.locator('#BloqueBotonesInformaciones').isVisible()).toBe(true);
    // The first press stays on Marrakech and goes from its list of points back to its text. Only
    // the second one climbs to the country.
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoLargo').isVisible()).toBe(true);
    await backKey(page);
    await revealed(page);
    // Marruecos, on step 2 by its own flag, set on Egypt.
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Marruecos');
    expect(await page.locator('#BloqueBotonesCiudades').isVisible()).toBe(true);
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoLargo').isVisible()).toBe(true);
    await backKey(page);
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    expect(await page.locator('#ListaBotonesNivel2 .CeldaNombre').allInnerTexts()).toEqual(['Egipto', 'Marruecos']);
    await page.close();
  });

  // The search starts in the first region, whose list is Egipto and Marruecos. Ending on the list
  // that holds Turquía shows that back follows the record's own parents and not the path walked
  // before the search.
  it('back from a result of another region climbs through that region: Estambul, searched from the first', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'Estambul');
    await page.locator(ROW).nth((await rows(page)).indexOf('Estambul | Turquía')).click();
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Estambul');
    await backKey(page);
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Turquía');
    await backKey(page);
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    expect(await page.locator('#ListaBotonesNivel2 .CeldaNombre').allInnerTexts()).toEqual(['Emiratos Árabes Unidos', 'Israel', 'Jordania', 'Turquía', 'Uzbekistán']);
    await page.close();
  });

  // Cold means that no city or country screen was visited first, so the way back to El Cairo has
  // to come from the record itself.
  it('a point of interest entered cold backs out to its own city', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'Museo Egipcio');
    await page.locator(ROW).first().click();
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('El Cairo');
    await page.close();
  });

  it('with no query, and for queries with an empty key, shows the prompt without reading the index', async () => {
    const page = await app.open();
    const indexReads: string[] = [];
    // Listening starts before the search screen is opened, so a read caused by merely opening it
    // would be counted too.
    page.on('request', (r) => { if (r.url().includes('BusquedaCiudadesInformaciones')) indexReads.push(r.url()); });
    // Records every attribute change of the loading indicator in an array on the page's window.
    // Looking at its visibility afterwards would miss a brief flash; an array still empty at the
    // end shows that it was not touched.
    await page.evaluate(() => {
      const w = window as unknown as { indicador: string[] };
      w.indicador = [];
      new MutationObserver(() => w.indicador.push(document.getElementById('VentanaCargando')!.style.display))
        .observe(document.getElementById('VentanaCargando')!, { attributes: true });
    });
    await openSearch(page);
    // The prompt is a cell of the same list but not a result link, hence one td text and zero ROW
    // matches. The background also differs from the white of a real result list.
    const prompt = async () => {
      expect(await page.locator(`${LIST} td`).allInnerTexts()).toEqual(['Escribe el texto que quieres buscar']);
      expect(await page.locator(ROW).count()).toBe(0);
      expect(await page.locator('#BloqueContenido').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(186, 168, 161)');
    };
    expect(await page.inputValue('#Edtextobuscar')).toBe('');
    await prompt();
    // The empty string is falsy and goes through the OK button, the others through Enter, so both
    // ways of submitting are covered. "çàø" is made of letters, yet none of them leaves anything
    // in the key.
    for (const q of ['', '   ', '¿?¡! -*', 'çàø']) {
      await search(page, q, q ? 'enter' : 'ok');
      // The box keeps the text as typed, blanks and signs included, although its key is empty.
      expect(await page.inputValue('#Edtextobuscar')).toBe(q);
      await prompt();
    }
    expect(indexReads).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { indicador: string[] }).indicador)).toEqual([]);
    await page.close();
  });

  // Each pair is the text typed and the text the box shows afterwards. Percent codes are decoded
  // one character at a time: in "%45l%20Cair%F3", %45 is E, %20 a space and %F3 an ó, giving "El
  // Cairó". decodeURIComponent would throw on that lone %F3.
  it('finds the same rows in index order however the query is typed; the box shows it decoded', async () => {
    const page = await app.open();
    await openSearch(page);
    for (const [typed, shown] of [
      ['El Cairo', 'El Cairo'], ['el cairo', 'el cairo'], ['  EL  CÁIRO ', '  EL  CÁIRO '], ['élcäiro', 'élcäiro'],
      ['El%20Cairo', 'El Cairo'], ['%45l%20Cair%F3', 'El Cairó'],
    ]) {
      // The typed text is also passed to expect as its message, so that a failure names the
      // spelling that caused it.
      await search(page, typed);
      expect(await page.inputValue('#Edtextobuscar'), typed).toBe(shown);
      expect(await rows(page), typed).toEqual(CAIRO);
    }
    // Points of interest show their kind icon, cities the section colour; rules under every row, above the first.
    const looks = await page.$$eval(ROW, (as) => as.map((a) => {
      // A city row has a colour square inside its icon cell and a point of interest has none. So
      // left is the square's style if there is one, otherwise the cell's, and the regular
      // expression then finds an icon path only for points of interest; without one, the
      // background colour is reported.
      const s = getComputedStyle(a);
      const cell = a.querySelector('.CeldaIconoResultado')!;
      const square = cell.querySelector('.CuadroColor');
      const left = getComputedStyle(square ?? cell);
      const icon = /imgbdtipos\/\d+on\.png/.exec(left.backgroundImage)?.[0];
      // The icon is drawn 41px wide, 4px from the left edge, or the square is 41px wide.
      const size = square ? left.width : `${left.backgroundSize.split(' ')[0]} at ${left.backgroundPositionX}`;
      return [icon ?? left.backgroundColor, size, s.borderTopWidth, s.borderBottomWidth, s.borderBottomColor];
    }));
    // Same order as CAIRO: market, city, hotel entry, tower. Only the first row has a top border,
    // because the bottom border of each row already separates it from the next.
    expect(looks).toEqual([
      ['imgbdtipos/5on.png', '41px at 4px', '1px', '1px', 'rgb(161, 161, 161)'],
      ['rgb(0, 51, 116)', '41px', '0px', '1px', 'rgb(161, 161, 161)'],
      ['rgb(0, 51, 116)', '41px', '0px', '1px', 'rgb(161, 161, 161)'],
      ['imgbdtipos/7on.png', '41px at 4px', '0px', '1px', 'rgb(161, 161, 161)'],
    ]);
    await page.close();
  });

  // The key drops ç instead of turning it into c: "Çanakkale" is searched as "anakkale", which
  // both names hold, while "canakkale" fits just the entry spelt with a plain C. Case and the
  // accent of á make no difference, and a match may lie inside a word, as "amman" does in
  // "Mariamman".
  it.each([
    ['Çanakkale', ['Canakkale | Hoteles Vialtera en Oriente', 'Çanakkale | Turquía']],
    ['canakkale', ['Canakkale | Hoteles Vialtera en Oriente']],
    ['AMMAN', ['Actividades en Ammán | Espacio Natural - Ammán', 'Amman | Hoteles Vialtera en Oriente', 'Ammán | Jordania',
      'Otras Mezquitas e Iglesias en Ammán | Iglesia - Ammán', 'Templo de Mariamman (Chua Ba Mariamman) | Iglesia - Ho Chi Minh (HCMC -Saigón)']],
  ])('the query %s lists its rows', async (q, expected) => {
    const page = await app.open();
    await openSearch(page);
    await search(page, q);
    expect(await rows(page)).toEqual(expected);
    await page.close();
  });

  it('a one-letter query lists every entry that holds it, in index order, and scrolls to the last row', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'a');
    // Every entry whose stored key holds an "a", in the index's order.
    const index = Object.values(await (await fetch(`${app.base}bd/BusquedaCiudadesInformaciones.json`)).json() as Record<string, EntradaBusqueda>);
    // The expectation is computed from the index being served, so it follows changes in the data.
    // It looks in textobusqueda, the stored key, and compares the names shown.
    const expected = index.filter((e) => e.textobusqueda.includes('a')).map((e) => e.snombre);
    // Guards against a test that passes on a short or empty list: the scrolling below needs far
    // more rows than fit on the screen.
    expect(expected.length).toBeGreaterThan(300);
    expect(await page.locator(`${ROW} .NombreResultado`).allTextContents()).toEqual(expected);
    const last = page.locator(ROW).last();
    // The parent of the list is the window that clips it. toJSON makes the rectangle a plain
    // object that can be passed out of the page; the cast only gives it back its type.
    const clip = (await page.locator('#tweetList1').evaluate((e) => e.parentElement!.getBoundingClientRect().toJSON())) as DOMRect;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await page.mouse.move(180, 400);
    // At most 40 turns of 3000 pixels, left as soon as the last row lies wholly inside the clip.
    // The half pixel allows for fractional layout. If the turns run out, the two checks after the
    // loop fail.
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 3000);
      const box = await last.boundingBox();
      if (box && box.y + box.height <= clip.bottom + 0.5 && box.y >= clip.top) break;
    }
    const box = (await last.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(clip.top);
    expect(box.y + box.height).toBeLessThanOrEqual(clip.bottom + 0.5);
    // Brackets, stars and dots in the name are escaped so that they match literally: "(" becomes
    // "\(" in the pattern.
    expect((await rows(page)).at(-1)).toMatch(new RegExp('^' + expected.at(-1)!.replace(/[()*.]/g, '\\$&') + ' \\| '));
    await page.close();
  });

  it('a row past the first group of twenty opens its own record: rows 21, 25 and the last of a broad query', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'a');
    // Read from the nodes: rows out of sight are not laid out, so they have no innerText.
    const all = await page.$$eval(`${ROW} .NombreResultado`, (bs) => bs.map((b) => [b.textContent!, b.nextSibling!.textContent!]));
    expect(all.length).toBeGreaterThan(300);
    // nth counts from zero, so 20 and 24 are rows 21 and 25. The first lies just past the group
    // boundary, the second well inside the next group.
    for (const n of [20, 24, all.length - 1]) {
      const [name, second] = all[n];
      await page.locator(ROW).nth(n).click();
      await revealed(page);
      // A point of interest's second line is "kind - city", a city's its country.
      if (second.includes(' - ')) {
        expect(await screenName(page), name).toBe('VisualizaInformacion');
        expect(await page.locator('.TituloInformacion').innerText()).toBe(name);
      } else {
        expect(await screenName(page), name).toBe('VisualizaCiudades');
        expect(await page.locator('#TextoCabecera').innerText()).toBe(name);
      }
      // Coming back through the toolbar repeats the last query, so the list is the same one and
      // the positions in all still hold. The wait ends when the rows are there to be clicked.
      await page.click('#BotonBuscar');
      await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    }
    await page.close();
  });

  it('a query without a match shows the indicator while the index is read, then an empty white list', async () => {
    const page = await app.open();
    // The promise's executor runs at once, so release is set before its first use; the "!" tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((ok) => { release = ok; });
    // The index request waits on held, which keeps the search in its loading state for as long as
    // the test needs to look at the indicator.
    await page.route(INDEX, async (r) => { await held; await r.continue(); });
    await openSearch(page);
    await page.fill('#Edtextobuscar', 'qqxz');
    await page.press('#Edtextobuscar', 'Enter');
    expect(await indicatorShown(page)).toBe(true);
    release();
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    // No table row at all: a query that matches nothing leaves out even the prompt, which is kept
    // for queries with an empty key.
    expect(await page.locator(`${LIST} tr`).count()).toBe(0);
    expect(await page.locator('#BloqueContenido').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    await page.close();
  });

  it('an index that cannot be read leaves the indicator up until the screen is left', async () => {
    // The page clock is needed for runFor below, which passes ten seconds of page time without
    // really waiting for them.
    const page = await app.open({ clock: true });
    await page.route(INDEX, (r) => r.fulfill({ status: 404, body: 'no' }));
    await openSearch(page);
    await page.fill('#Edtextobuscar', 'Cairo');
    await page.press('#Edtextobuscar', 'Enter');
    // Once the failed answer has been handled, and however long the traveller waits then.
    await tableRead(page, 'BusquedaCiudadesInformaciones');
    expect(await indicatorShown(page)).toBe(true);
    await page.clock.runFor(10000);
    expect(await indicatorShown(page)).toBe(true);
    expect(await page.locator(`${LIST} tr`).count()).toBe(0);
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    // The indicator belongs to the search: it does not stay over the next screen.
    expect(await indicatorShown(page)).toBe(false);
    await page.close();
  });

  // Three re-entries come before the first back press: Enter, the OK button and the toolbar. Had
  // any of them added a place to the history, that press would land on the search screen again
  // instead of the region.
  it('submissions re-enter the screen: after three of them one back press leaves it', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'Agra', 'enter');
    await search(page, 'Ammán', 'ok');
    await page.click('#BotonBuscar'); // the toolbar's search button is re-entry too
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    expect(await page.inputValue('#Edtextobuscar')).toBe('Ammán');
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await revealed(page);
    await page.click('#BotonBuscar');
    await search(page, 'Agra');
    // The same rule through the toolbar's back button, after leaving the search and entering it
    // afresh.
    await page.click('#BotonAtras');
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await page.close();
  });

  it('opened again from another toolbar it shows the last query and its rows; unsent text is gone', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'el%20cairo');
    // Typing alone submits nothing: only Enter does.
    await page.locator('#Edtextobuscar').pressSequentially(' Torre');
    expect(await rows(page)).toEqual(CAIRO);
    await page.click('#BotonHome');
    expect(await screenName(page)).toBe('home');
    await openSearch(page);
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    expect(await page.inputValue('#Edtextobuscar')).toBe('el cairo');
    expect(await rows(page)).toEqual(CAIRO);
    await page.close();
  });

  it('a city row writes its id and colour and opens its city screen, whose back key climbs', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'Çanakkale');
    // The second row is the city in Turquía; the first is the hotel entry "Canakkale", which the
    // same key finds.
    await page.locator(ROW).nth(1).click();
    expect(await screenName(page)).toBe('VisualizaCiudades');
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Çanakkale');
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await page.close();
  });

  it('Moderno: square block with its shadow strip; a pressed row takes the section colour, then white', async () => {
    const page = await app.open();
    await openSearch(page);
    await search(page, 'Agra');
    expect(await page.locator('#SombraSeparacionResultados').isVisible()).toBe(true);
    expect(await page.locator('#BloqueContenido').evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('0px');
    const row = page.locator(ROW).first();
    // No inline background before the row is touched. The pressed look is then read as a computed
    // colour, and moving the mouse to the page's corner releases the row.
    expect(await row.evaluate((e) => e.style.background)).toBe('');
    await row.hover();
    expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 51, 116)');
    await page.mouse.move(5, 5);
    expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    await page.close();
  });

  it('on a touch screen a row is pressed from touch start to touch end, and a tap opens it', async () => {
    // Touch has to be switched on when a context is created, so this test makes its own and closes
    // the whole context at the end, not just the page.
    const ctx = await app.browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, locale: 'es-ES' });
    const page = await ctx.newPage();
    await page.goto(app.base);
    await openSearch(page);
    await search(page, 'Agra');
    const row = page.locator(ROW).nth(1);
    // Sends a touch event from the name inside the row; it bubbles, so the row's own handling sees
    // it. On touchend the list of touches is empty, since the finger has gone, and only
    // changedTouches still names it.
    const touch = (type: string) => row.locator('.NombreResultado').evaluate((el, t) => {
      const r = el.getBoundingClientRect();
      const p = new Touch({ identifier: 1, target: el, clientX: r.x + 2, clientY: r.y + 2 });
      el.dispatchEvent(new TouchEvent(t, { bubbles: true, cancelable: true, touches: t === 'touchend' ? [] : [p], changedTouches: [p] }));
    }, type);
    await touch('touchstart');
    expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 51, 116)');
    await touch('touchend');
    expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    const box = (await row.boundingBox())!;
    // A full tap by the browser this time, away from the name's left edge, to show that the row
    // opens from elsewhere along its width.
    await page.touchscreen.tap(box.x + 100, box.y + box.height / 2);
    expect(await screenName(page)).toBe('VisualizaCiudades');
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Agra');
    await ctx.close();
  });
});

describe('search screen on a fixture edition in the Antiguo design', () => {
  it('rounded, shadowed block without the strip; one gradient for pressed rows; names as plain text', async () => {
    const page = await app.open({ edition: 'busqueda' });
    await openSearch(page);
    await search(page, 'u');
    // "Ñandú" is listed for "u" because ú counts as u. The tags around "Uno" appear in the text
    // read from the screen, which means they were shown as characters and not taken as markup.
    expect(await rows(page)).toEqual([
      'Ciudad Alta | País de búsqueda',
      'Crucero por el río Li | Espacio Natural - Ciudad Alta',
      'Museo Ñandú | Museo - Ciudad Alta',
      'Ñandú | País de búsqueda',
      'Sala <B>Uno</B> | Teatro - Ciudad Alta',
    ]);
    const block = await page.locator('#BloqueContenido').evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.borderTopLeftRadius, s.borderTopRightRadius, s.boxShadow];
    });
    expect(block).toEqual(['15px', '15px', 'rgb(34, 34, 34) 2px 2px 5px 1px inset']);
    expect(await page.locator('#FilaContenido').evaluate((e) => [getComputedStyle(e).paddingLeft, getComputedStyle(e).paddingRight])).toEqual(['7px', '7px']);
    expect(await page.locator('#SombraSeparacionResultados').isVisible()).toBe(false);
    expect(await page.locator(`${ROW} .CuadroColor`).first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(46, 107, 48)');
    // Row 0 is a city and row 2 a point of interest: both kinds take the same gradient. Its two
    // stops at 50% make a hard edge halfway down, and leaving the row clears the inline background
    // again.
    for (const n of [0, 2]) {
      const row = page.locator(ROW).nth(n);
      await row.hover();
      expect(await row.evaluate((e) => e.style.backgroundImage)).toContain('linear-gradient(rgb(222, 227, 242) 0%, rgb(166, 175, 204) 50%, rgb(153, 163, 196) 50%, rgb(174, 179, 214) 100%)');
      await page.mouse.move(5, 5);
      expect(await row.evaluate((e) => e.style.background)).toBe('');
    }
    await page.close();
  });

  it('a point-of-interest row opens its screen; its back key goes to its city, not to the search', async () => {
    const page = await app.open({ edition: 'busqueda' });
    await openSearch(page);
    // Capitals with their accents find the lower-case names. The museum comes first in the list,
    // so first() below opens a point of interest and not the city entry of the same word.
    await search(page, 'ÑANDÚ');
    expect(await rows(page)).toEqual(['Museo Ñandú | Museo - Ciudad Alta', 'Ñandú | País de búsqueda']);
    await page.locator(ROW).first().click();
    expect(await screenName(page)).toBe('VisualizaInformacion');
    await revealed(page);
    expect(await page.locator('#TextoCabecera .TituloInformacion').innerText()).toBe('Museo Ñandú');
    // Tinted with the section colour of its row.
    expect(await page.locator('#TextoCabecera .TituloInformacion').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(46, 107, 48)');
    // The search was the screen before this one, yet back shows the city the museum belongs to.
    await backKey(page);
    expect(await screenName(page)).toBe('VisualizaCiudades');
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe('Ciudad Alta');
    await page.close();
  });
});
