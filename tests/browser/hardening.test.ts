// A tampered package: hostile colours in the search index and in a region
// never make the guide fetch anything outside it, nor restyle it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from './harness';

let app: App;
beforeAll(async () => { app = await startApp(); });
afterAll(async () => { await app?.close(); });

const HOSTILE = 'red;background-image:url(https://tracker.example.net/x.png)';

describe('tampered colours', () => {
  it('a point of interest opened from a tampered search index requests nothing outside the app', async () => {
    const page = await app.open();
    const outside: string[] = [];
    page.on('request', (r) => { if (!r.url().startsWith(app.base)) outside.push(r.url()); });
    await page.route('**/bd/BusquedaCiudadesInformaciones.json', async (route) => {
      const body = JSON.parse(await (await route.fetch()).text()) as Record<string, { ColorSeccion: string }>;
      for (const e of Object.values(body)) e.ColorSeccion = HOSTILE;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
    });
    await page.route('**/bd/nivel1.json', async (route) => {
      const body = JSON.parse(await (await route.fetch()).text()) as Record<string, { bgcolor: string }>;
      for (const r of Object.values(body)) r.bgcolor = HOSTILE;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
    });
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
    await page.click('#Anchorboton1');
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
    await page.click('#BotonBuscar');
    await page.fill('#Edtextobuscar', 'Museo Egipcio');
    await page.press('#Edtextobuscar', 'Enter');
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    // The city square of a result keeps no colour at all.
    await page.fill('#Edtextobuscar', 'El Cairo');
    await page.press('#Edtextobuscar', 'Enter');
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    expect(await page.locator('.CuadroColor').first().evaluate((el) => (el as HTMLElement).style.cssText)).toBe('');
    await page.fill('#Edtextobuscar', 'Museo Egipcio');
    await page.press('#Edtextobuscar', 'Enter');
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    await page.locator('a.FilaResultado').first().click();
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
    const title = page.locator('.TituloInformacion');
    expect(await title.innerText()).toBe('Museo Egipcio');
    expect(await title.evaluate((el) => (el as HTMLElement).style.cssText)).toBe('');
    expect(await title.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
    await page.waitForTimeout(200);
    expect(outside).toEqual([]);
  });
});
