// Names for a screen reader: axe-core's naming rules on the screens a
// traveller passes through, and the names the icon buttons are read by.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { backKey, startApp, type App } from './harness';
import { city, moreInfo, region, revealed, row, submitSearch } from './recorrido';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const REGLAS = ['link-name', 'button-name', 'label', 'image-alt', 'aria-dialog-name', 'role-img-alt'];

let app: App;
beforeAll(async () => { app = await startApp(['ciudad']); });
afterAll(async () => { await app?.close(); });

/** The naming rules' violations on the page as it shows (or within some of its elements), each with the elements at fault. */
async function faltas(page: Page, within: string[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const r = await page.evaluate(([values, include]) => (window as unknown as {
    axe: { run(c: unknown, o: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[]; passes: { id: string }[] }> };
  }).axe.run(include.length ? { include } : document, { runOnly: { type: 'rule', values } }).then((x) => ({
    violations: x.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    checked: [...x.passes, ...x.violations].map((p) => p.id),
  })), [REGLAS, within] as const);
  // Something was checked: the screens all hold links or buttons.
  expect(r.checked.some((p) => p === 'link-name' || p === 'button-name')).toBe(true);
  return r.violations;
}

const botones = (page: Page, within: string) =>
  page.locator(within).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));

describe('names for a screen reader', () => {
  it('home, its exit question, a region, a country, a city list, a point of interest and the search results', async () => {
    const page = await app.open();
    const vistas: Record<string, string[]> = {};
    await revealed(page);
    vistas.home = await faltas(page);

    await backKey(page);
    await page.locator('#DialogoSalir').waitFor();
    vistas.salir = await faltas(page);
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
    const zoom = page.locator('#BarraHerramientas').getByRole('button').last();
    expect(await botones(page, '#BarraHerramientas')).toEqual(['Inicio', 'Atrás', 'Buscar', 'Posición', 'Ampliar']);
    await zoom.click();
    expect(await zoom.getAttribute('aria-label')).toBe('Reducir');
    await page.close();
  });
});
