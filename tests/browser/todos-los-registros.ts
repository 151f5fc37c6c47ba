// Every point of interest of a region, tapped from its city's list on the
// real build: its title in the section colour, its address and hours lines
// where it has them, and its text rendered with its bold runs and breaks;
// on the way, the city lists of its table (listas-de-ciudades.ts).
// A region's countries are split over two or three files, so that they run
// side by side; each checks the lists of its own countries' cities.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backKey, startApp, type App } from './harness';
import { moreInfo, region, revealed, row, visible } from './recorrido';
import { checkList, type CityList } from './listas-de-ciudades';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

let app: App;
let ed: Edition;

const SECCION = 'rgb(0, 51, 116)';

const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

async function everyRecordOf(entries: number[], button: number, lists: Record<string, CityList>): Promise<number> {
  const page = await app.open();
  let seen = 0;
  const listed: string[] = [];
  for (const n2 of entries) {
    const entry = ed.nivel2.find((e) => e.idnivel2 === n2)!;
    for (const city of ed.ciudades.filter((c) => c.idnivel2 === n2 && c.HayMasDescendientes)) {
      // Each city from home down, so that no step of going back is left to timing.
      await page.click('#BotonHome').catch(() => undefined);
      await region(page, button);
      await row(page, 'ListaBotonesNivel2', entry.snombre);
      await moreInfo(page, 'BloqueBotonesCiudades');
      const pois = ed.informaciones.filter((p) => p.idciudad === city.idciudad);
      await row(page, 'ListaBotonesCiudades', city.snombre);
      if (await visible(page, '#BotonMasInformacion')) await moreInfo(page, 'BloqueBotonesInformaciones');
      const rows = page.locator('#ListaBotonesInformaciones tr.FilaInformacion');
      expect(await rows.count(), city.snombre).toBe(pois.length);
      if (lists[city.snombre]) { await checkList(page, city.snombre, lists[city.snombre]); listed.push(city.snombre); }
      for (let i = 0; i < pois.length; i++) {
        const p = pois[i];
        await rows.nth(i).click();
        await revealed(page);
        const title = page.locator('.TituloInformacion');
        expect(await title.innerText(), `${p.idinformacion}`).toBe(p.snombre);
        expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe(SECCION);
        const lines = await page.locator('.LineaContacto').count();
        expect(lines, `${p.idinformacion} grey lines`).toBe((p.direccion ? 1 : 0) + (p.horarios ? 1 : 0));
        if (p.direccion) expect(await page.locator('.LineaContacto').first().innerText()).toBe(p.direccion);
        const text = page.locator('.CeldaTexto');
        expect(await text.locator('b').count(), `${p.idinformacion} bold runs`).toBe(count(p.texto, /<B>/g));
        expect(await text.locator('br').count(), `${p.idinformacion} breaks`).toBe(count(p.texto, /<BR>/g));
        seen++;
        await backKey(page);
        await page.locator('#BloqueBotonesInformaciones').waitFor({ state: 'visible' });
      }
    }
  }
  await page.close();
  // Every list of the table was reached.
  expect(listed.sort()).toEqual(Object.keys(lists).sort());
  return seen;
}

/**
 * Registers the test of one region: every record of its level-2 entries, from
 * region button n, and on the way the city lists of the table.
 */
export function everyRecordTest(name: string, button: number, entries: number[], lists: Record<string, CityList> = {}): void {
  beforeAll(async () => { [app, ed] = await Promise.all([startApp(), loadEdition('content')]); }, 180000);
  afterAll(async () => { await app?.close(); });
  describe('every point of interest opens on its screen', () => {
    it(`${name} (region button ${button}), with the lists of its cities`, async () => {
      const cityOf = (city: string) => ed.ciudades.find((c) => c.snombre === city && c.HayMasDescendientes);
      // A list named after no city of the edition would never be checked.
      expect(Object.keys(lists).filter((n) => !cityOf(n))).toEqual([]);
      const own = Object.fromEntries(Object.entries(lists).filter(([n]) => entries.includes(cityOf(n)!.idnivel2)));
      const inEntries = ed.informaciones.filter((p) => entries.includes(ed.ciudades.find((c) => c.idciudad === p.idciudad)!.idnivel2)).length;
      expect(await everyRecordOf(entries, button, own)).toBe(inEntries);
    }, 900000);
  });
}
