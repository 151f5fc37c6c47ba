// A tampered package, served in place of the real tables: hostile colours,
// hostile markup in a text and records of the wrong shape never make the
// guide fetch anything outside it, restyle it, run script or show what the
// table reader refuses.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, tableRead, type App } from './harness';
import { moreInfo, region, revealed, row, submitSearch } from './recorrido';
import { CHECK_OF, parseTable, type TableName } from '../../src/tables/reader';

/**
 * Each test opens its own page on one shared app, reroutes a table or the settings script through
 * Playwright, walks to the screen that reads it and inspects the DOM that results. The answer is
 * rewritten on its way to the page, so a route counts only for requests made after it is set; data
 * the home screen has already read needs a reload. Listeners for dialogs, errors, warnings and
 * outside requests are attached before the walk, and their lists are checked at its end.
 */
let app: App;
beforeAll(async () => { app = await startApp(); });
// If startApp throws, app is still undefined, and the ?. keeps the teardown from adding a
// TypeError to the real failure.
afterAll(async () => { await app?.close(); });

type Rec = Record<string, unknown>;

/** Serves the table with its records changed by edit; resolves to the text served, once served. */
async function tamper(page: Page, table: TableName, edit: (recs: Rec[]) => void): Promise<() => string> {
  // The returned function reads this variable when it is called, so it gives the text of the
  // latest answer; callers wait for the table to be read first.
  let served = '';
  await page.route(`**/bd/${table}.json`, async (route) => {
    const body = JSON.parse(await (await route.fetch()).text()) as Record<string, Rec>;
    // Object.values hands over the very record objects that body holds, so edit must change them
    // in place. Putting another object into the array would not reach the text served.
    edit(Object.values(body));
    served = JSON.stringify(body);
    await route.fulfill({ contentType: 'application/json', body: served });
  });
  return () => served;
}

const search = submitSearch;

describe('tampered colours', () => {
  // A valid background, so that a colour put anywhere a background is set unfiltered would show and fetch it.
  const HOSTILE = 'url(https://tracker.example.net/x.png)';
  const backgroundImage = (page: Page, sel: string) => page.locator(sel).first().evaluate((el) => getComputedStyle(el).backgroundImage);

  it('land nowhere: the more-information button, a pressed search row, the square of a city row, a title', async () => {
    const page = await app.open();
    const outside: string[] = [];
    page.on('request', (r) => { if (!r.url().startsWith(app.base)) outside.push(r.url()); });
    await tamper(page, 'nivel1', (recs) => recs.forEach((r) => { r.bgcolor = HOSTILE; }));
    await tamper(page, 'BusquedaCiudadesInformaciones', (recs) => recs.forEach((r) => { r.ColorSeccion = HOSTILE; }));
    // The home screen has read its tables by now; the reload makes it ask again, this time through
    // the routes above.
    await page.reload();
    // The region's colour goes on to the country's button.
    await region(page, 1);
    await row(page, 'ListaBotonesNivel2', 'Egipto');
    expect(await backgroundImage(page, '#BotonMasInformacion')).toBe('none');
    await page.click('#BotonBuscar');
    await search(page, 'El Cairo');
    // The inline style is read here, not the computed one: an empty cssText shows that no
    // declaration at all was left on the square.
    expect(await page.locator('.CuadroColor').first().evaluate((el) => (el as HTMLElement).style.cssText)).toBe('');
    const first = page.locator('a.FilaResultado').first();
    await first.hover();
    // The pressed state is confirmed before the background is read; otherwise "none" might only
    // describe a row at rest.
    expect(await first.evaluate((el) => el.classList.contains('Pulsada'))).toBe(true);
    expect(await backgroundImage(page, 'a.FilaResultado')).toBe('none');
    await search(page, 'Museo Egipcio');
    await page.locator('a.FilaResultado').first().click();
    await revealed(page);
    const title = page.locator('.TituloInformacion');
    expect(await title.innerText()).toBe('Museo Egipcio');
    expect(await title.evaluate((el) => (el as HTMLElement).style.cssText)).toBe('');
    expect(await backgroundImage(page, '.TituloInformacion')).toBe('none');
    // Checked last, so that a fetch started by any screen along the way counts.
    expect(outside).toEqual([]);
    await page.close();
  });
});

describe('a tampered text on a real screen', () => {
  // The first two references lie above 1114111, the last Unicode code point, and 55357 is half of
  // a surrogate pair, so none of the three is a character; 351 is one, "ş". Then come a tag with a
  // handler, a script, a huge font size, a permitted one and eight nested halves.
  const TEXT = 'Uno &#99999999; dos &#1114112; tres &#55357; cuatro &#351;' +
    '<IMG SRC=x onerror="alert(1)"><SCRIPT>alert(2)</SCRIPT><SPAN style="font-size:1000em">grande</SPAN> ' +
    '<SPAN style="font-size:.5em">menor</SPAN><B onclick="alert(3)">fin</B> ' +
    '<SPAN style="font-size:.5em">'.repeat(8) + 'diminuto' + '</SPAN>'.repeat(8);

  it('shows the references as text, builds only whitelisted elements, runs nothing; a font size out of range, alone or nested, is ignored', async () => {
    const page = await app.open();
    const problems: string[] = [];
    // With a listener attached Playwright leaves the dialog to it, and one left open would block
    // the page, hence the dismiss.
    page.on('dialog', (d) => { problems.push('dialog ' + d.message()); void d.dismiss(); });
    page.on('pageerror', (e) => problems.push('error ' + e.message));
    await tamper(page, 'nivel2', (recs) => { recs.find((r) => r.snombre === 'Egipto')!.texto = TEXT; });
    await region(page, 1);
    await row(page, 'ListaBotonesNivel2', 'Egipto');
    const text = page.locator('#TextoLargo');
    // The SCRIPT tags go but their content stays as harmless-looking plain words, "alert(2)"; the
    // problems list below shows that it did not run.
    expect(await text.innerText()).toBe('Uno &#99999999; dos &#1114112; tres &#55357; cuatro şalert(2)grande menorfin diminuto');
    // Eleven elements in document order: the span with the refused size is still built, then the
    // half-size one, the B, and the eight nested spans. IMG and SCRIPT are absent.
    expect(await text.locator('*').evaluateAll((els) => els.map((e) => e.tagName))).toEqual(['SPAN', 'SPAN', 'B', ...Array(8).fill('SPAN')]);
    expect(await text.locator('[onerror], [onclick], [style*="1000em"]').count()).toBe(0);
    // The container comes first and the spans follow in document order, which the destructuring
    // relies on. With a container at 16px the expected sizes are 16 for big, 8 for small, then 8
    // and seven times 4 for the nested ones.
    const [outer, big, small, ...nested] = await page.evaluate(() => [
      document.getElementById('TextoLargo')!, ...document.querySelectorAll('#TextoLargo span')].map((e) => parseFloat(getComputedStyle(e).fontSize)));
    expect(big).toBe(outer);
    expect(small).toBe(outer / 2);
    // Eight nested halves: the first two apply, the rest would shrink the text out of sight.
    expect(nested).toEqual([outer / 2, ...Array(7).fill(outer / 4)]);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('settings of the wrong form', () => {
  it('give way to the defaults: the home screen shows, in the Moderno design, with its photos, title and buttons', async () => {
    const page = await app.open();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    // Each setting the home screen reads, of a form it cannot use; the hidden fifth button stays hidden.
    await page.route('**/ajustes.js', (route) => route.fulfill({ contentType: 'text/javascript', body: `var AJUSTES = {
      Disenio: '', TituloEnColorFondo: 'no', TituloImagenFich: 7, FotosFondo: 'imgfijas/Titulo.png',
      URL_Twitter: 'javascript:alert(1)', URL_Facebook: null, BotonVisible: [true, true, true, true, false, true] };` }));
    await page.reload();
    await revealed(page);
    expect(await page.evaluate(() => document.body.className)).toBe('Moderno');
    expect(await page.locator('.BloqueBoton:visible').count()).toBe(5);
    expect(await page.locator('#TituloImagen').getAttribute('src')).toBe('imgfijas/Titulo.png');
    // The photo may be set after the screen is revealed, so this polls. The FotosFondo served
    // above names Titulo.png, which the pattern would not accept.
    await expect.poll(() => page.locator('#BIGBackgroundImageFRONT').evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(/imgfijas\/Portada\d?\.jpg/);
    expect(await page.locator('#ID_URL_Twitter').getAttribute('href')).toBe('https://twitter.example.com/vialtera');
    expect(await page.locator('#ID_URL_Facebook').getAttribute('href')).toBe('https://facebook.example.com/vialtera');
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('records of the wrong shape, read by the real screens', () => {
  /** Each table with one field of one record turned to the wrong type, and the way to the screen that reads it. */
  const CASES: [TableName, string, unknown, (page: Page) => Promise<void>][] = [
    ['nivel1', 'nivel2sonplanos', 'no', async (page) => { await page.reload(); }],
    ['nivel2', 'idnivel1', '1381', async (page) => { await revealed(page); await page.click('#Anchorboton1'); }],
    ['ciudades', 'HayMasDescendientes', 1, async (page) => {
      await region(page, 1); await row(page, 'ListaBotonesNivel2', 'Egipto'); await page.click('#BotonMasInformacion');
    }],
    ['informaciones', 'tiporeducido', '4', async (page) => {
      // The tables on the way are intact, so these steps go through as usual; only the last click
      // leads to the tampered table, and the test then waits with tableRead.
      await region(page, 1); await row(page, 'ListaBotonesNivel2', 'Egipto'); await moreInfo(page, 'BloqueBotonesCiudades');
      await row(page, 'ListaBotonesCiudades', 'El Cairo'); await page.click('#BotonMasInformacion');
    }],
    ['BusquedaCiudadesInformaciones', 'id', '15798', async (page) => {
      await region(page, 1); await page.click('#BotonBuscar');
      await page.fill('#Edtextobuscar', 'Cairo'); await page.press('#Edtextobuscar', 'Enter');
    }],
  ];

  it.each(CASES)('%s: a %s of the wrong type is refused as the reader refuses it; the screen stays loading, silently', async (table, field, value, go) => {
    const page = await app.open();
    // The package is built for production: the dev server's warning is not in it.
    const warnings: string[] = [];
    page.on('console', (m) => { if (m.type() === 'warning') warnings.push(m.text()); });
    // Only the last record is spoilt: one bad record must be enough to have the whole table
    // refused.
    const served = await tamper(page, table, (recs) => { recs[recs.length - 1][field] = value; });
    await go(page);
    // The "lee" note comes after the app's load handler, so a screen still loading now has refused
    // the answer and is not just waiting for it. After a reload the notes start afresh, so the
    // first one belongs to the tampered table.
    await tableRead(page, table);
    expect(parseTable(served(), CHECK_OF[table]), table).toBeNull();
    // The search screen shows its refusal through the loading window and the lack of rows; for the
    // other tables the container stays hidden.
    if (table === 'BusquedaCiudadesInformaciones') {
      expect(await page.locator('#VentanaCargando').isVisible()).toBe(true);
      expect(await page.locator('a.FilaResultado').count()).toBe(0);
    } else expect(await page.locator('#CONTENEDOR').isVisible(), await screenName(page) ?? '').toBe(false);
    expect(warnings).toEqual([]);
    await page.close();
  });
});

describe('a tampered text of end tags with none open', () => {
  it('opens its screen about as fast as a plain text of its length', async () => {
    const page = await app.open();
    const n = 40000;
    // Both texts have 280000 characters: a B tag and an end tag make 7, times 40000. The plain one
    // repeats 6 characters 46667 times, 280002 in all, and is cut to length.
    const texts = { roto: '<B>'.repeat(n) + '</A>'.repeat(n), llano: 'x y z '.repeat(Math.ceil((7 * n) / 6)).slice(0, 7 * n) };
    // The edit below looks this up at each request, so assigning it switches the text without
    // another route.
    let served: keyof typeof texts = 'llano';
    await tamper(page, 'nivel2', (recs) => { recs.find((r) => r.snombre === 'Egipto')!.texto = texts[served]; });
    await region(page, 1);
    const best = { roto: Infinity, llano: Infinity };
    // The kinds alternate and the better of two runs counts, so that one slow moment of the
    // machine does not decide the result.
    for (const kind of ['llano', 'roto', 'llano', 'roto'] as const) {
      served = kind;
      const t = Date.now();
      await row(page, 'ListaBotonesNivel2', 'Egipto');
      best[kind] = Math.min(best[kind], Date.now() - t);
      // Confirms that the intended text was on screen: the tags alone leave no characters, the
      // plain text all 280000.
      expect((await page.locator('#TextoLargo').textContent())!.length, kind).toBe(kind === 'roto' ? 0 : 7 * n);
      await backKey(page);
      await revealed(page);
    }
    // If the plain text takes 200 ms, the limit is 850 ms. Searching 40000 open elements for each
    // of 40000 end tags would take 1600 million steps, far beyond it.
    expect(best.roto, JSON.stringify(best)).toBeLessThan(3 * best.llano + 250);
    await page.close();
  });
});
