// Measured layout: header colours on both steps, the home blocks, toolbar and
// header cells, em-based paddings, the position screen's viewport, About.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenName, startApp, type App } from './harness';
import { moreInfo, region, revealed, row } from './recorrido';

/**
 * Each test walks a fresh page of the shared app to a screen, then compares boxes and computed
 * styles as the browser reports them. Most use the main build; the point-of-interest test opens
 * the fixture edition "ciudad", which startApp has to build beforehand. Measuring comes after a
 * wait for the screen, since a box read too early would belong to another state. Pages are left
 * open by the tests and go when app.close closes their contexts.
 */
let app: App;
beforeAll(async () => { app = await startApp(['ciudad']); });
afterAll(async () => { await app?.close(); });

/**
 * Written just as getComputedStyle serialises an opaque colour, spaces included, because the tests
 * compare strings.
 */
const SECCION = 'rgb(0, 51, 116)';
const BLANCO = 'rgb(255, 255, 255)';

/** Text colour of an element and the first opaque background behind it. */
const colours = (page: Page, sel: string) => page.locator(sel).first().evaluate((el) => {
  let bg = 'rgba(0, 0, 0, 0)';
  // Climbs from the element itself until a background differs from full transparency. A
  // transparent label in a cell of rgb(0, 51, 116) thus yields the cell's colour; if no ancestor
  // has one, the transparent value is returned.
  for (let e: Element | null = el; e && bg === 'rgba(0, 0, 0, 0)'; e = e.parentElement) bg = getComputedStyle(e).backgroundColor;
  return { color: getComputedStyle(el).color, bg };
});

/**
 * Leaves the page on step 1 of the level-2 screen, from which moreInfo goes on to step 2.
 */
async function egypt(page: Page): Promise<void> {
  await region(page, 1);
  await row(page, 'ListaBotonesNivel2', 'Egipto');
}

describe('header colours', () => {
  it('level-2 header: white on the section colour on step 1, the colour on white on step 2', async () => {
    const page = await app.open();
    await egypt(page);
    expect(await colours(page, '#TextoCabecera')).toEqual({ color: BLANCO, bg: SECCION });
    await moreInfo(page, 'BloqueBotonesCiudades');
    expect(await colours(page, '#TextoCabecera')).toEqual({ color: SECCION, bg: BLANCO });
  });

  it('city header: the section colour on white on step 1, white on the colour on step 2', async () => {
    const page = await app.open();
    await egypt(page);
    await moreInfo(page, 'BloqueBotonesCiudades');
    await page.locator('#ListaBotonesCiudades a', { hasText: 'El Cairo' }).click();
    await revealed(page);
    expect(await colours(page, '#TextoCabecera')).toEqual({ color: SECCION, bg: BLANCO });
    await moreInfo(page, 'BloqueBotonesInformaciones');
    // The city header runs opposite to the level-2 one: here step 2 has the coloured background.
    expect(await colours(page, '#TextoCabecera')).toEqual({ color: BLANCO, bg: SECCION });
  });
});

describe('home blocks', () => {
  const tops = (page: Page) => page.$$eval('.BloqueBoton', (els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));

  it('hiding the fifth block leaves the other four where they stand, centred in the rest of the screen', async () => {
    const page = await app.open();
    await revealed(page);
    const all = await tops(page);
    const group = await page.$$eval('.BloqueBoton', (els) => {
      const r = els.map((e) => e.getBoundingClientRect());
      const area = document.getElementById('BloqueBotones')!.getBoundingClientRect();
      return { above: r[0].top - area.top, below: area.bottom - r[r.length - 1].bottom, areaBottom: area.bottom, screen: innerHeight };
    });
    expect(group.areaBottom).toBe(group.screen);
    // One pixel of slack, as the free space need not split evenly into whole pixels.
    expect(Math.abs(group.above - group.below)).toBeLessThanOrEqual(1);

    await page.route('**/ajustes.js', async (route) => {
      const text = await (await route.fetch()).text();
      // The assignment is appended to the real settings, so it overrides this one value and leaves
      // the others as they are.
      await route.fulfill({ contentType: 'text/javascript', body: text + '\nAJUSTES.BotonVisible = [true, true, true, true, false];\n' });
    });
    await page.reload();
    await revealed(page);
    expect(await page.locator('#Boton5').isVisible()).toBe(false);
    // Only the first four tops are compared, because a hidden fifth block has no meaningful
    // position.
    expect((await tops(page)).slice(0, 4)).toEqual(all.slice(0, 4));
  });
});

describe('cover photos', () => {
  // The narrowest shape, 360 × 800, needs a photo about 2.22 times as high as it is wide; 360 ×
  // 640 needs only 1.78.
  it.each([[412, 915], [360, 640], [360, 800]])('scaled to the width of a %d × %d screen, each fills its height', async (w, h) => {
    const page = await app.open();
    await page.setViewportSize({ width: w, height: h });
    await revealed(page);
    const heights = await page.evaluate(async (names) => Promise.all(names.map((n) => new Promise<number>((ok) => {
      const img = new Image();
      // The height the photo takes when scaled to the window's width: one of 1000 × 2400 in a
      // window 360 wide gives 864. The promise settles only on load, so a photo that cannot be
      // loaded ends the test by timeout.
      img.onload = () => ok((innerWidth * img.naturalHeight) / img.naturalWidth);
      img.src = 'imgfijas/' + n;
    }))), ['Portada.jpg', 'Portada2.jpg', 'Portada3.jpg', 'Portada4.jpg']);
    for (const ht of heights) expect(ht).toBeGreaterThanOrEqual(h);
    // Scaled to the width, the height following: computed as "100%" (auto omitted).
    expect(await page.locator('#BIGBackgroundImageFRONT').evaluate((e) => getComputedStyle(e).backgroundSize)).toMatch(/^100%( auto)?$/);
  });
});

describe('cells', () => {
  // Gives one rounded width per match, so comparing with [10, 10] checks the number of cells as
  // well as their size.
  const widths = (page: Page, sel: string) => page.$$eval(sel, (els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));

  it('About and the position screen have an empty 10px cell at each side of the toolbar', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#BotonAcercaDe');
    // screenName also waits until the app is no longer busy, so the cells measured next are those
    // of the new screen.
    expect(await screenName(page)).toBe('AcercaDe');
    expect(await widths(page, '#BarraHerramientas .CeldaLateral')).toEqual([10, 10]);
    await page.click('#BotonHome');
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#BotonPosicion');
    expect(await screenName(page)).toBe('MuestraPosicion');
    expect(await widths(page, '#BarraHerramientas .CeldaLateral')).toEqual([10, 10]);
  });

  // The names in this walk belong to the "ciudad" edition, so the page must have been opened on
  // it. The walk goes through country and city to the row that contains the given name.
  async function openPoi(page: Page, name: string): Promise<void> {
    await region(page, 1);
    await row(page, 'ListaBotonesNivel2', 'País con ciudades');
    await moreInfo(page, 'BloqueBotonesCiudades');
    await page.locator('#ListaBotonesCiudades a', { hasText: 'Alfa' }).click();
    await revealed(page);
    await moreInfo(page, 'BloqueBotonesInformaciones');
    await page.locator('#ListaBotonesInformaciones tr', { hasText: name }).click();
    await revealed(page);
  }
  // Measured from the left edge of the enclosing table, so margins outside the table do not count.
  const contactOffset = (page: Page) => page.locator('.CeldaContacto').evaluate((c) =>
    Math.round(c.getBoundingClientRect().left - c.closest('table')!.getBoundingClientRect().left));

  it('point of interest: a spacer before the contact lines with or without a map button, whose cell is 45px; the plan viewer\'s toolbar has its side cells', async () => {
    const page = await app.open({ edition: 'ciudad' });
    await openPoi(page, 'Casa de las Contactos');
    expect(await widths(page, '.CeldaMapa')).toEqual([45]);
    expect(await widths(page, '.TextoCabeceraInformacion .Espaciador')).toEqual([10, 10, 10]);
    // 65 is a 10px spacer, the 45px map cell and a second 10px spacer; the third spacer stands
    // after the contact lines.
    expect(await contactOffset(page)).toBe(65);
    await page.click('#MuestraPlano');
    expect(await screenName(page)).toBe('MuestraPlano');
    expect(await widths(page, '#BarraHerramientas .CeldaLateral')).toEqual([10, 10]);
    const other = await app.open({ edition: 'ciudad' });
    await openPoi(other, 'Jardín');
    expect(await widths(other, '.TextoCabeceraInformacion .Espaciador')).toEqual([10, 10, 10]);
    // Without the map cell only the two spacers come before the contact lines, 10 + 10.
    expect(await contactOffset(other)).toBe(20);
  });

  it('row and more-information paddings are in em of the surrounding text, not of the larger label', async () => {
    const page = await app.open();
    await egypt(page);
    // The screen shown only: the one being left holds a button of its own until it is removed.
    const more = await page.locator('#BotonMasInformacion .CeldaMasInformacion').evaluate((c) => {
      // The parent's font size is the base for all three ratios. With 16px around it, the cell
      // should have 9.6px at the left and a label of 24px; padding taken from the label's size
      // would be 14.4px, a ratio of 0.9 instead of 0.6.
      const outer = parseFloat(getComputedStyle(c.parentElement!).fontSize);
      const cs = getComputedStyle(c);
      return { left: parseFloat(cs.paddingLeft) / outer, top: parseFloat(cs.paddingTop) / outer, label: parseFloat(getComputedStyle(c.firstElementChild!).fontSize) / outer };
    });
    expect(more.left).toBeCloseTo(0.6, 2);
    expect(more.top).toBeCloseTo(0.3, 2);
    expect(more.label).toBeCloseTo(1.5, 2);
    await page.click('#BotonAtras');
    await revealed(page);
    const fila = await page.locator('#ListaBotonesNivel2 .CeldaNombre').first().evaluate((c) => {
      // Here the table's font size is the base. Padding reckoned on the label, 1.2 times as large,
      // would give 0.6 instead of 0.5.
      const outer = parseFloat(getComputedStyle(c.closest('table')!).fontSize);
      return { pad: parseFloat(getComputedStyle(c).paddingLeft) / outer, label: parseFloat(getComputedStyle(c.firstElementChild!).fontSize) / outer };
    });
    expect(fila.pad).toBeCloseTo(0.5, 2);
    expect(fila.label).toBeCloseTo(1.2, 2);
  });
});

describe('leaving a screen', () => {
  it('a screen left is out of sight and out of the ids at once and removed when the browser is idle; a long list once the next screen shows', async () => {
    const page = await app.open();
    await revealed(page);
    // The click and the look at the old screen share one evaluate, so they run in the same task.
    // In a second call the browser might already have been idle and removed the screen.
    const left = await page.evaluate(() => {
      (document.getElementById('Anchorboton1') as HTMLElement).click();
      const old = document.querySelector('.PantallaSaliente');
      return {
        retired: !!old, ids: old?.querySelectorAll('[id]').length, screens: document.querySelectorAll('.Pantalla').length,
        shown: old ? getComputedStyle(old).contentVisibility : '',
      };
    });
    // With no ids left in the old screen, a lookup by id can only find the new one's elements,
    // even while both are in the document.
    expect(left).toEqual({ retired: true, ids: 0, screens: 1, shown: 'hidden' });
    await revealed(page);
    // Removal waits for an idle moment whose time is not fixed, hence a poll of up to three
    // seconds.
    await expect.poll(() => page.locator('.PantallaSaliente').count(), { timeout: 3000 }).toBe(0);
    await page.click('#BotonBuscar');
    await page.fill('#Edtextobuscar', 'a');
    await page.press('#Edtextobuscar', 'Enter');
    await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
    // The search's thousand rows, re-entered or left, are set aside at once and removed once the next screen shows.
    for (const go of ['again', 'row']) {
      // "again" must come first, as it repeats the search and stays on the list, while "row" opens
      // the third result and leaves it. The rows are counted before the click, since afterwards
      // the same selector could match other rows.
      const at = await page.evaluate((which) => {
        const rows = document.querySelectorAll('a.FilaResultado').length;
        (which === 'again' ? document.getElementById('BotonOK')! : document.querySelectorAll('a.FilaResultado')[2] as HTMLElement).click();
        const old = document.querySelector('.PantallaSaliente');
        return { rows, kept: old?.querySelectorAll('a.FilaResultado').length, ids: old?.querySelectorAll('[id]').length, screens: document.querySelectorAll('.Pantalla').length };
      }, go);
      // Makes sure the list is long enough for the case under test.
      expect(at.rows, go).toBeGreaterThan(300);
      // The old screen still holds every row right after the click, so taking them out is not part
      // of the click's own work.
      expect([at.kept, at.ids, at.screens], go).toEqual([at.rows, 0, 1]);
      if (go === 'again') await page.locator('#VentanaCargando').waitFor({ state: 'hidden' });
      else await revealed(page);
      await expect.poll(() => page.locator('.PantallaSaliente').count(), { timeout: 3000 }).toBe(0);
      // The repeated search has to list as many rows as before, now within the current screen
      // only.
      if (go === 'again') expect(await page.locator('.Pantalla a.FilaResultado').count()).toBe(at.rows);
    }
    await revealed(page);
    // Going back from the opened result must bring a visible screen again, although the old list
    // has been removed.
    await page.keyboard.press('Escape');
    await page.locator('#CONTENEDOR').waitFor({ state: 'visible' });
  });
});

describe('position screen viewport', () => {
  it('neither fixes the width nor forbids scaling while it shows; the app viewport comes back after', async () => {
    const page = await app.open();
    const viewport = () => page.locator('meta[name="viewport"]').getAttribute('content');
    // Read from the page instead of written out here, so the last check asks for exactly what was
    // there at the start.
    const own = await viewport();
    // Without this, the absence of user-scalable=no on the map would prove nothing.
    expect(own).toMatch(/user-scalable=no/);
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#BotonPosicion');
    expect(await screenName(page)).toBe('MuestraPosicion');
    const onMap = await viewport();
    expect(onMap).not.toMatch(/device-width|user-scalable=no|maximum-scale/);
    await page.click('#BotonAtras');
    await revealed(page);
    expect(await viewport()).toBe(own);
  });
});

describe('About', () => {
  it('credits 109 photographers, two of them twice, and the text scrolls inside its block', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#BotonAcercaDe');
    const text = await page.locator('#TextoLargo').innerText();
    const run = /Fotografías: Ediciones Ejemplo, (.*)\. Las fotografías/.exec(text)![1];
    // Turns only the last "y" into a comma, the one with no comma after it. "A y B, C y D" gives
    // "A y B", "C" and "D", so a name that contains "y" earlier in the run stays whole.
    const names = run.replace(/ y (?=[^,]*$)/, ', ').split(', ');
    // 111 credits against 109 distinct names leave two repeats.
    expect(names).toHaveLength(111);
    expect(new Set(names).size).toBe(109);
    // The text's full height is compared with the visible height of its box; only a text taller
    // than the box has something to scroll.
    const box = await page.locator('.CajaAcercaDe').evaluate((b) => ({ clip: b.clientHeight, text: b.firstElementChild!.scrollHeight }));
    expect(box.text).toBeGreaterThan(box.clip);
  });
});
