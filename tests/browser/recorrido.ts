// A traveller's way down the lists of the real build: the taps and reads that
// the edition's browser tests share.
import type { Page } from 'playwright-core';

/** Until the screen's content shows (its loading state is over). */
export const revealed = (page: Page) => page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
export const visible = (page: Page, sel: string) => page.locator(sel).isVisible();
export const header = (page: Page) => page.locator('#TextoCabecera').innerText();
/** The whole text, every character taken literally. */
export const exact = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/** The bold names of the points of interest the city's list shows. */
export const shown = (page: Page) => page.locator('#ListaBotonesInformaciones tr:visible b').allInnerTexts();
/** The kind bar's icons, by name: "BotonTodos", then the kinds ("7" for 7on.png). */
export const kindIcons = (page: Page) => page.locator('#BloqueDesplegable img')
  .evaluateAll((els) => els.map((e) => e.getAttribute('src')!.replace(/^.*\/(\w+?)(on)?\.png$/, '$1')));
/** The grey lines under a point of interest's title. */
export const greyLines = (page: Page) => page.locator('.LineaContacto').allInnerTexts();

/**
 * Taps the row of a list that shows the name: the whole text of a level-2 or
 * city row, the bold name of a point-of-interest row (its kind stands under
 * it). A pattern is matched against the row's text.
 */
export async function row(page: Page, list: string, name: string | RegExp): Promise<void> {
  const rows = typeof name !== 'string'
    ? page.locator(`#${list} a, #${list} tr`).filter({ hasText: name })
    : list === 'ListaBotonesInformaciones'
      ? page.locator(`#${list} tr`).filter({ has: page.locator('b', { hasText: exact(name) }) })
      : page.locator(`#${list} a, #${list} tr`).filter({ hasText: exact(name) });
  await rows.first().click();
  await revealed(page);
}

/** The "more information" button, until the list it opens shows. */
export async function moreInfo(page: Page, list: string): Promise<void> {
  await page.click('#BotonMasInformacion');
  await page.locator(`#${list}`).waitFor({ state: 'visible' });
}

/** From home, one of the region buttons. */
export async function region(page: Page, n: number): Promise<void> {
  await revealed(page);
  await page.click(`#Anchorboton${n}`);
  await revealed(page);
}

/** From home: a region, a country and one of its cities, on the city's list of points of interest. */
export async function city(page: Page, n: number, country: string | RegExp, name: string | RegExp): Promise<void> {
  await region(page, n);
  await row(page, 'ListaBotonesNivel2', country);
  await moreInfo(page, 'BloqueBotonesCiudades');
  await row(page, 'ListaBotonesCiudades', name);
  await moreInfo(page, 'BloqueBotonesInformaciones');
}

/** Types a query and submits it with Enter (or the OK button); resolves once the search has run. */
export async function submitSearch(page: Page, query: string, how: 'enter' | 'ok' = 'enter'): Promise<void> {
  await page.fill('#Edtextobuscar', query);
  if (how === 'enter') await page.press('#Edtextobuscar', 'Enter');
  else await page.click('#BotonOK');
  await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
}

/** Each search result row as shown, "name | second line", once the rows have been painted. */
export async function resultRows(page: Page): Promise<string[]> {
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
  return page.$$eval('#ListaBotonesCiudadesInformaciones a.FilaResultado', (as) =>
    as.map((a) => (a as HTMLElement).innerText.split('\n').map((s) => s.trim()).filter(Boolean).join(' | ')));
}
