// Names for a screen reader: axe-core's naming rules on the screens a
// traveller passes through, and the names the icon buttons are read by.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { city, moreInfo, region, revealed, row, submitSearch } from './recorrido';

/**
 * An ES module has no require of its own, so one is made from this file's address. The result is a
 * path on disk, which addScriptTag reads and injects, so nothing is fetched from the network.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const REGLAS = ['link-name', 'button-name', 'label', 'image-alt', 'aria-dialog-name', 'role-img-alt'];

let app: App;
// Both describe blocks share this one running app. If startApp rejects, app stays undefined, and
// the optional call in afterAll then keeps a second error from covering the first.
beforeAll(async () => { app = await startApp(['ciudad']); });
afterAll(async () => { await app?.close(); });

/** Roles and states that keyboard and switch users rely on, beside a naming rule. */
const ROLES = ['aria-command-name', 'aria-allowed-role', 'aria-allowed-attr', 'aria-valid-attr-value', 'presentation-role-conflict', 'nested-interactive'];

/** The naming rules' (or other rules') violations on the page as it shows (or within some of its elements), each with the elements at fault. */
async function faltas(page: Page, within: string[] = [], reglas = REGLAS): Promise<string[]> {
  // The injected script lives on the page's window, so it lasts as long as the document does.
  // Looking for it first lets a test call this on screen after screen and load it again only when
  // a new document has dropped it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The function runs inside the page and sees none of this module's variables, which is why the
  // rules and selectors travel as arguments. An empty include list means the whole document.
  // Violations are flattened to strings there, so a rule broken by two elements comes back as
  // "link-name: #a, #b" and can be read straight from a failed comparison.
  const r = await page.evaluate(([values, include]) => (window as unknown as {
    axe: { run(c: unknown, o: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[]; passes: { id: string }[] }> };
  }).axe.run(include.length ? { include } : document, { runOnly: { type: 'rule', values } }).then((x) => ({
    violations: x.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    checked: [...x.passes, ...x.violations].map((p) => p.id),
  })), [reglas, within] as const);
  // Something was checked: the screens all hold links or buttons.
  expect(r.checked.some((p) => p === 'link-name' || p === 'button-name' || p === 'aria-command-name')).toBe(true);
  return r.violations;
}

/**
 * Reads names in document order, so expected lists also fix the order of the buttons. The text
 * counts only where aria-label is absent: an empty aria-label comes back as an empty string and
 * shows up in the comparison.
 */
const botones = (page: Page, within: string) =>
  page.locator(within).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));

describe('names for a screen reader', () => {
  it('home, its exit question, a region, a country, a city list, a point of interest and the search results', async () => {
    const page = await app.open();
    // Results are gathered by screen and compared once at the end, so one failing run reports the
    // faults of all the screens visited rather than stopping at the first.
    const vistas: Record<string, string[]> = {};
    await revealed(page);
    vistas.home = await faltas(page);

    await backKey(page);
    await page.locator('#DialogoSalir').waitFor();
    vistas.salir = await faltas(page);
    // Counted while the question is still open, since the next click dismisses it. The role query
    // matches by accessible name, so a count of 1 also proves the dialog is announced with its
    // question.
    const pregunta = await page.getByRole('alertdialog', { name: 'Seguro que quiere salir?' }).count();
    await page.click('#DialogoCancelar');

    await region(page, 1);
    vistas.region = await faltas(page);
    const barra = await botones(page, '#BarraHerramientas');

    await row(page, 'ListaBotonesNivel2', 'Egipto');
    vistas.pais = await faltas(page);
    await moreInfo(page, 'BloqueBotonesCiudades');
    await row(page, 'ListaBotonesCiudades', 'El Cairo');
    await moreInfo(page, 'BloqueBotonesInformaciones');
    await page.locator('#BloqueDesplegable td').first().waitFor();
    vistas.ciudad = await faltas(page);
    // The kind filter's icons by their kind names, the all button first.
    const nombres = await page.locator('#ListaBotonesInformaciones .NombreTipo').allInnerTexts();
    // Taken before the row below is tapped, because that tap leaves the city screen and its filter
    // bar. The names come from the rows of the same screen, so the two lists can be compared
    // whatever the content holds.
    const filtro = await botones(page, '#BloqueDesplegable');

    await page.locator('#ListaBotonesInformaciones tr').first().click();
    await revealed(page);
    vistas.informacion = await faltas(page);

    await page.click('#BotonBuscar');
    await submitSearch(page, 'cairo', 'ok');
    await page.locator('#ListaBotonesCiudadesInformaciones a').first().waitFor();
    vistas.busqueda = await faltas(page);
    const caja = await page.getByRole('textbox', { name: 'Texto que buscar' }).count();

    expect(vistas).toEqual({ home: [], salir: [], region: [], pais: [], ciudad: [], informacion: [], busqueda: [] });
    expect({ pregunta, barra, filtro, caja }).toEqual({
      pregunta: 1, barra: ['Inicio', 'Atrás', 'Buscar', 'Posición'], filtro: ['Todos', ...new Set(nombres)], caja: 1,
    });
    await page.close();
  });

  it("a point of interest's plan and map buttons, and the plan viewer's zoom button as it changes", async () => {
    const page = await app.open({ edition: 'ciudad' });
    await city(page, 1, 'País con ciudades', 'Alfa');
    await row(page, 'ListaBotonesInformaciones', 'Casa de las Contactos');
    // This edition's telephone of blanks makes an empty link, as stored: only the buttons are looked at.
    expect(await faltas(page, ['#BarraHerramientas', '#BotonMapa'])).toEqual([]);
    expect(await botones(page, '#BarraHerramientas')).toEqual(['Inicio', 'Atrás', 'Buscar', 'Posición', 'Plano']);
    expect(await page.getByRole('link', { name: 'Mapa', exact: true }).count()).toBe(1);
    await page.click('#BotonMapa');
    expect(await screenName(page)).toBe('MuestraPlano');
    // A locator is looked up again at each use, so after the click this still means the last
    // button of the bar, even if the element was replaced.
    const zoom = page.locator('#BarraHerramientas').getByRole('button').last();
    expect(await botones(page, '#BarraHerramientas')).toEqual(['Inicio', 'Atrás', 'Buscar', 'Posición', 'Ampliar']);
    await zoom.click();
    expect(await zoom.getAttribute('aria-label')).toBe('Reducir');
    await page.close();
  });
});

describe('keyboard and switch access', () => {
  /** Presses Tab (or Shift+Tab) until the focus stands on an element that matches, within n presses. */
  async function tabTo(page: Page, sel: string, key = 'Tab', n = 60): Promise<void> {
    // The key is pressed before the focus is looked at, so an element that already has the focus
    // does not count until it is reached again. With n = 1 the target must be the very next stop.
    for (let i = 0; i < n; i++) {
      await page.keyboard.press(key);
      if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, sel)) return;
    }
    throw new Error(`${key} never reaches ${sel}`);
  }
  // An element without an id reports an empty string, not null, so || is needed to fall through to
  // the tag name.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName);

  it("a city's fold arrow, kind icons and rows: Tab reaches each, Enter and Space work them, each icon says whether it is on", async () => {
    const page = await app.open();
    await city(page, 1, 'Egipto', 'El Cairo');
    const pressed = () => page.locator('#BloqueDesplegable td').evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
    const all = await pressed();
    // At least three cells are needed for the later check to mean something: all, the chosen kind,
    // and one more that must turn off.
    expect(all.length).toBeGreaterThan(2);
    expect(new Set(all)).toEqual(new Set(['true']));
    expect(await faltas(page, [], ROLES)).toEqual([]);

    const arrow = page.locator('#BotonBloqueDesplegable');
    await tabTo(page, '#BotonBloqueDesplegable');
    await page.keyboard.press('Enter');
    expect([await arrow.getAttribute('aria-expanded'), await page.locator('#CajaBloqueDesplegable').isVisible()]).toEqual(['false', false]);
    await page.keyboard.press(' ');
    expect([await arrow.getAttribute('aria-expanded'), await page.locator('#CajaBloqueDesplegable').isVisible()]).toEqual(['true', true]);

    await tabTo(page, '#BloqueDesplegable td.CeldaTipo');
    await page.keyboard.press(' ');
    // The first cell is the all button and the second the first kind. With four cells the expected
    // states are false, true, false, false.
    expect(await pressed()).toEqual(['false', 'true', ...all.slice(2).map(() => 'false')]);
    const kind = await page.locator('#BloqueDesplegable td.CeldaTipo').first().getAttribute('aria-label');
    expect(new Set(await page.locator('#ListaBotonesInformaciones tr:visible .NombreTipo').allInnerTexts())).toEqual(new Set([kind]));
    // One press only: the all button must stand directly before the first kind icon in the tab
    // order.
    await tabTo(page, '#BloqueDesplegable td.CeldaTodos', 'Shift+Tab', 1);
    await page.keyboard.press('Enter');
    expect(await pressed()).toEqual(all);

    await tabTo(page, '#ListaBotonesInformaciones tr');
    expect(await page.evaluate(() => document.activeElement!.getAttribute('role'))).toBe('link');
    // Read before Enter, while the row still has the focus; afterwards the name is looked for in
    // the header of the screen that opened.
    const name = await page.evaluate(() => document.activeElement!.querySelector('b')!.textContent!);
    await page.keyboard.press('Enter');
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaInformacion');
    expect(await page.locator('#TextoCabecera').innerText()).toContain(name);
    await page.close();
  });

  it('the exit question starts on "Cancelar", keeps Tab within its two answers, and gives the focus back after cancel', async () => {
    const page = await app.open();
    await revealed(page);
    // Puts the focus on a known button first, so there is a definite place for it to return to
    // when the question closes.
    await tabTo(page, '#Anchorboton2');
    await backKey(page);
    await page.locator('#DialogoSalir').waitFor();
    // The first entry is the focus before any key. Three Tabs then give Aceptar, Cancelar,
    // Aceptar, and two Shift+Tabs give Cancelar, Aceptar, so the wrap is covered in both
    // directions.
    const round: (string | undefined)[] = [await focused(page)];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      round.push(await focused(page));
    }
    expect(round).toEqual(['DialogoCancelar', 'DialogoAceptar', 'DialogoCancelar', 'DialogoAceptar', 'DialogoCancelar', 'DialogoAceptar']);
    // The screen behind the question takes neither the focus nor a tap.
    expect(await page.locator('.Pantalla').evaluate((e) => (e as HTMLElement).inert)).toBe(true);
    // The round ended on Aceptar, so one step back is needed for Enter to answer Cancelar.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await page.locator('#DialogoSalir').count()).toBe(0);
    expect(await focused(page)).toBe('Anchorboton2');
    expect(await screenName(page)).toBe('home');
    // Dismissed by the back key, it gives the focus back too.
    await backKey(page);
    await page.locator('#DialogoSalir').waitFor();
    await backKey(page);
    expect(await focused(page)).toBe('Anchorboton2');
    await page.close();
  });
});
