// Links never take the guide away and open once, and the position screen without network.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenName, startApp, type App } from './harness';
import { city, revealed, row } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(['ciudad']); });
afterAll(async () => { await app?.close(); });

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/** Clicks a link and expects a new tab on its address while the guide stays on its screen. */
async function opensOutside(page: Page, link: ReturnType<Page['locator']>, address: RegExp): Promise<void> {
  const before = await screenName(page);
  const url = page.url();
  const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(address);
  await tab.close();
  expect(page.url()).toBe(url);
  expect(await screenName(page)).toBe(before);
}

async function serviceEntry(page: Page, name: string): Promise<void> {
  await revealed(page);
  await page.click('#Anchorboton5');
  await revealed(page);
  await page.locator('#ListaBotonesNivel2 a', { hasText: name }).click();
  await revealed(page);
}

describe('links open outside the guide, which keeps its screen', () => {
  it('links inside level-2 texts, web and mail', async () => {
    const page = await app.open();
    await page.context().route(/example\.(com|org)/, (r) => r.fulfill({ contentType: 'text/html', body: 'ok' }));
    await serviceEntry(page, 'Contacto y blog Vialtera');
    await opensOutside(page, page.locator('#TextoLargo a', { hasText: 'Visitar el blog' }), /www\.example\.com\/blog/);
    await opensOutside(page, page.locator('#TextoLargo a', { hasText: 'aquí' }), /www\.example\.org\/vialtera/);
    // A mail link goes to the mail app; the page is not replaced.
    const url = page.url();
    const [mail] = await Promise.all([
      page.waitForRequest((r) => r.url().startsWith('mailto:')),
      page.locator('#TextoLargo a', { hasText: 'info@example.com' }).click(),
    ]);
    // The address as the text stores it, without its outer blanks.
    expect(mail.url()).toBe('mailto: info@example.com');
    expect(page.url()).toBe(url);
    expect(await screenName(page)).toBe('VisualizaNivel2');
    expect(await page.locator('#TextoLargo').innerText()).toContain('Visitar el blog');
  });

  it('the About link and the two social links', async () => {
    const page = await app.open();
    await page.context().route(/example\.com/, (r) => r.fulfill({ contentType: 'text/html', body: 'ok' }));
    await revealed(page);
    await opensOutside(page, page.locator('#ID_URL_Twitter'), /twitter\.example\.com/);
    await opensOutside(page, page.locator('#ID_URL_Facebook'), /facebook\.example\.com/);
    await page.click('#BotonAcercaDe');
    await opensOutside(page, page.locator('#TextoLargo a[href^="https:"]'), /www\.example\.com/);
  });

  it('the map attribution; without tiles a notice gives the position, and the marker stays', async () => {
    const page = await app.open({ geolocation: CAIRO, permissions: ['geolocation'] });
    await page.context().route(/openstreetmap\.org\/copyright/, (r) => r.fulfill({ contentType: 'text/html', body: 'ok' }));
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#BotonPosicion');
    // The harness answers every tile with an empty body, as a network that is not there would fail them.
    await page.locator('#map_canvas.leaflet-container').waitFor();
    const notice = page.locator('#AvisoSinMapa');
    await notice.waitFor();
    expect(await notice.innerText()).toBe('No se puede cargar el mapa: no hay conexión a la red. Su posición: latitud 30,04440, longitud 31,23570.');
    expect(await page.locator('#map_canvas .leaflet-marker-icon').count()).toBe(1);
    await opensOutside(page, page.locator('.leaflet-control-attribution a[href*="openstreetmap"]'), /openstreetmap\.org\/copyright/);
  });
});

describe('a tapped link opens once', () => {
  /**
   * Notes in window.__abiertas every address the page opens: a new window
   * (none opens) or a navigation away from the guide.
   */
  async function noteOpens(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const w = window as unknown as { __abiertas: string[]; navigation: EventTarget };
      w.__abiertas = [];
      window.open = ((url?: string | URL) => { w.__abiertas.push(String(url)); return null; }) as typeof window.open;
      w.navigation.addEventListener('navigate', (e) => {
        const url = (e as Event & { destination: { url: string } }).destination.url;
        if (!url.startsWith(location.origin)) w.__abiertas.push(url);
      });
    });
    await page.reload();
  }

  // A tel: or mailto: navigation never completes in the test browser and holds the page: one tap a page.
  it.each([
    ['web', 3, 'http://www.example.com/?volver=http://www.example.com/'],
    ['mail', 2, 'mailto:info@example.com'],
    ['telephone', 1, 'tel:+34 (91) 555-01 02'],
  ])('a point of interest\'s %s link', async (_kind, n, address) => {
    const page = await app.open({ edition: 'ciudad' });
    await noteOpens(page);
    await city(page, 1, 'País con ciudades', 'Alfa');
    await row(page, 'ListaBotonesInformaciones', 'Casa de las Contactos');
    // The click's handlers have all run once it is done.
    await page.locator('.LineaContacto a').nth(n).click();
    expect(await page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas)).toEqual([address]);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    await page.close();
  });
});
