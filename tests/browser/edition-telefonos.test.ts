// The useful telephones and Vietnam's record without a text in the shipped
// edition, tapped through as a traveller would: the "Tel. " links and what a
// tap hands on, the emergency blocks, the mail line, the tourism-city path.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { city, moreInfo, region, revealed, row, shown, visible } from './recorrido';
import type { Informacion } from '../../src/tables/types';

let app: App;
let entries: Informacion[];
beforeAll(async () => {
  app = await startApp();
  // The entries as the package stores them, to compare the screens with.
  const table = (await (await fetch(`${app.base}bd/informaciones.json`)).json()) as Record<string, Informacion>;
  entries = Object.values(table).slice(-20);
});
afterAll(async () => { await app?.close(); });

const names = (page: Page, sel: string) => page.locator(sel).allInnerTexts();

/** The service section's topic of that name. */
async function topic(page: Page, name: string): Promise<void> {
  await region(page, 5);
  await row(page, 'ListaBotonesNivel2', name);
}
/** A telephone country's list of entries; India and Turquía show their visa notice first. */
async function country(page: Page, name: string): Promise<void> {
  await row(page, 'ListaBotonesCiudades', name);
  if (await visible(page, '#BotonMasInformacion')) await moreInfo(page, 'BloqueBotonesInformaciones');
}
const TELEFONOS = 'Teléfonos útiles en Oriente';
/** The text an emergency block shows: its breaks, its only markup, drop out, and runs of blanks show as one. */
const shownText = (horarios: string) => {
  expect(horarios.replace(/<BR>/g, '')).not.toMatch(/[<&]/);
  return horarios.replace(/<BR>/g, '').replace(/ {2,}/g, ' ');
};
const lines = (page: Page) => page.locator('.LineaContacto').evaluateAll((els) => els.map((e) => e.textContent));
const hrefs = (page: Page) => page.locator('.LineaContacto a').evaluateAll((els) => els.map((e) => e.getAttribute('href')));

describe('telephone entries', () => {
  it('every entry shows its "Tel. " links as stored, its emergency block with its breaks, its mail, the logo and its note', async () => {
    const page = await app.open();
    await topic(page, TELEFONOS);
    const countries = await names(page, '#ListaBotonesCiudades .CeldaNombre');
    expect(countries).toHaveLength(15);
    let seen = 0;
    for (const c of countries) {
      await country(page, c);
      for (const name of await shown(page)) {
        const rec = entries.find((p) => p.snombre === name)!;
        await row(page, 'ListaBotonesInformaciones', name);
        expect(await page.locator('.TituloInformacion').innerText()).toBe(name);
        const tels = [rec.telefono1, rec.telefono2].filter(Boolean);
        expect(await lines(page), name).toEqual([
          ...tels.map((t) => 'Tel. ' + t), ...(rec.horarios ? [shownText(rec.horarios)] : []), ...(rec.email ? [rec.email] : [])]);
        expect(await hrefs(page), name).toEqual([...tels.map((t) => 'tel:' + t), ...(rec.email ? ['mailto:' + rec.email] : [])]);
        // The block keeps every break, the empty lines between its groups too (runs of blanks show as one).
        expect(await page.locator('.LineaContacto br').count(), name).toBe((rec.horarios.match(/<BR>/g) ?? []).length);
        expect(await page.locator('.ImagenInformacion').getAttribute('src')).toBe('imgbd/Logo_Vialtera.jpg');
        expect(await page.locator('.CeldaTexto').innerText()).toBe(rec.texto);
        expect(await visible(page, '#BotonMapa')).toBe(false);
        seen += 1;
        await backKey(page);
        await revealed(page);
      }
      await backKey(page);
      await revealed(page);
      if (await visible(page, '#BotonMasInformacion')) { await backKey(page); await revealed(page); }
    }
    expect(seen).toBe(20);
    await page.close();
  }, 120000);

  // A tap starts a navigation to the address that never completes in the test browser, so each tap gets a page of its own.
  it.each([
    ['Laos', 'Vialtera Oriente (Laos Co. Ltd)', 0],
    ['Egipto', 'Example Nile Tours & Cruises', 1],
    ['Grecia', 'Sample Tours Greece', 0],
    ['India', 'E.X.M. Tours', 0],
  ] as const)('a tap on a telephone of %s hands "tel:" and the value unchanged; the guide keeps its screen', async (c, name, n) => {
    const page = await app.open();
    await topic(page, TELEFONOS);
    await country(page, c);
    await row(page, 'ListaBotonesInformaciones', name);
    const rec = entries.find((p) => p.snombre === name)!;
    const url = page.url();
    const [req] = await Promise.all([
      page.waitForRequest((r) => r.url().startsWith('tel:')),
      page.locator('.LineaContacto a').nth(n).click(),
    ]);
    expect(req.url()).toBe('tel:' + (n === 0 ? rec.telefono1 : rec.telefono2));
    expect(page.url()).toBe(url);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    expect(await page.locator('.TituloInformacion').innerText()).toBe(name);
    await page.close();
  });

  it('the one mail line stands below the emergency block of the first Greek entry and hands its address', async () => {
    const page = await app.open();
    await topic(page, TELEFONOS);
    await country(page, 'Grecia');
    // The higher id first: the names put it there.
    expect(await shown(page)).toEqual(['Example Hellas Travel', 'Sample Tours Greece']);
    await row(page, 'ListaBotonesInformaciones', 'Example Hellas Travel');
    expect((await lines(page)).map((l) => l!.slice(0, 4))).toEqual(['Tel.', 'Tel.', 'Emer', 'urge']);
    const [req] = await Promise.all([
      page.waitForRequest((r) => r.url().startsWith('mailto:')),
      page.locator('.LineaContacto').last().locator('a').click(),
    ]);
    expect(req.url()).toBe('mailto:urgencias.grecia@example.com');
    expect(await screenName(page)).toBe('VisualizaInformacion');
    await page.close();
  });
});

describe('the tourism-city path', () => {
  it('a tourism entry lists the 14 countries without China; each opens in tourism mode on its entries', async () => {
    const page = await app.open();
    // The edition marks no level-2 entry; one marked here leads to the path.
    await page.route('**/bd/nivel2.json', async (r) => {
      const t = (await (await r.fetch()).json()) as Record<string, { idnivel2: number; EsBotonTurismo: boolean }>;
      for (const rec of Object.values(t)) if (rec.idnivel2 === 3616) rec.EsBotonTurismo = true;
      await r.fulfill({ json: t });
    });
    await topic(page, 'Encuesta de satisfacción Vialtera');
    await moreInfo(page, 'BloqueBotonesCiudades');
    expect(await names(page, '#ListaBotonesCiudades .CeldaNombre')).toEqual(['Egipto', 'Grecia', 'India', 'Turquía', 'Japón',
      'Israel y extensiones a Jordania', 'Jordania', 'Camboya', 'Laos', 'Myanmar', 'Singapur', 'Tailandia', 'Vietnam', 'Dubai']);
    // Japón: straight on its two entries, the higher id first, under the kind bar of kind 12.
    await row(page, 'ListaBotonesCiudades', 'Japón');
    expect(await visible(page, '#BloqueBotonesInformaciones')).toBe(true);
    expect(await shown(page)).toEqual(['Demo Japan', 'Sample Tours Japan']);
    expect(await names(page, '#ListaBotonesInformaciones .NombreTipo')).toEqual(['Información', 'Información']);
    expect(await page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'imgfijas/BotonTodos.png', 'imgbdtipos/12on.png']);
    // Up from a tourism city: the useful telephones, its own level-2 entry.
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoCabecera').innerText()).toBe(TELEFONOS);
    // Turquía has a visa notice, which the path skips.
    await page.click('#BotonHome');
    await topic(page, 'Encuesta de satisfacción Vialtera');
    await moreInfo(page, 'BloqueBotonesCiudades');
    await row(page, 'ListaBotonesCiudades', 'Turquía');
    expect(await visible(page, '#BotonMasInformacion')).toBe(false);
    expect(await shown(page)).toEqual(['Example Anatolia Tours', 'Sample Travel Turkey']);
    await page.close();
  });

  it('China\'s two entries, of kind 6, stand only on the telephones\' own list', async () => {
    const page = await app.open();
    await topic(page, TELEFONOS);
    await country(page, 'China');
    expect(await shown(page)).toEqual(['Example Silk Road (China – Demo Travel)', 'Sample Travel Asia']);
    expect(await names(page, '#ListaBotonesInformaciones .NombreTipo')).toEqual(['Espacio Natural', 'Espacio Natural']);
    expect(await page.locator('#BloqueDesplegable img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'imgfijas/BotonTodos.png', 'imgbdtipos/6on.png']);
    await page.close();
  });
});

describe('Vietnam', () => {
  // Hanoi's list of 18, the cathedral fourth: listas-de-ciudades.ts.
  it("Hanoi's fourth row, the cathedral, opens on its title and two grey lines over an empty text", async () => {
    const page = await app.open();
    await city(page, 4, 'Vietnam', 'Hanoi');
    await page.locator('#ListaBotonesInformaciones tr').nth(3).click();
    await revealed(page);
    expect(await page.locator('.TituloInformacion').innerText()).toBe('Catedral de San José');
    const grey = await lines(page);
    expect(grey).toHaveLength(2);
    expect(grey[1]).toMatch(/misa\.$/);
    expect(await hrefs(page)).toEqual([]);
    expect(await page.locator('.ImagenInformacion').count()).toBe(0);
    expect(await page.locator('.CeldaTexto').evaluate((td) => td.innerHTML)).toBe('');
    expect(await visible(page, '.TextoGeneral')).toBe(true);
    await page.close();
  });
});
