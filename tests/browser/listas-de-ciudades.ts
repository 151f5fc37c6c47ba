// What a city's list of points of interest shows on the real build, by
// region: its rows, its kind bar and what each kind leaves. The test that
// opens every record checks them while it stands on each city's list.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { kindIcons, shown } from './recorrido';

export interface CityList {
  /** The bold names of the rows: every one, or how many there are and the names at some places (from 0). */
  rows: string[] | { count: number; at?: Record<number, string> };
  /** The kind bar after "all", in first-seen order. */
  kinds: number[];
  /** The kind of each row, row by row. */
  rowKinds?: number[];
  /** Kind icons tapped in turn, and the rows each leaves: their names, or how many. */
  filters?: [number, string[] | number][];
}

const expectRows = async (page: Page, city: string, want: string[] | number) => {
  if (typeof want === 'number') expect(await shown(page), city).toHaveLength(want);
  else expect(await shown(page), city).toEqual(want);
};

/** Checks the list that shows against its entry; leaves it with every row shown. */
export async function checkList(page: Page, city: string, l: CityList): Promise<void> {
  const all = await shown(page);
  if (Array.isArray(l.rows)) expect(all, city).toEqual(l.rows);
  else {
    expect(all, city).toHaveLength(l.rows.count);
    for (const [i, name] of Object.entries(l.rows.at ?? {})) expect(all[Number(i)], `${city} row ${i}`).toBe(name);
  }
  expect(await kindIcons(page), city).toEqual(['BotonTodos', ...l.kinds.map(String)]);
  if (l.rowKinds) {
    expect(await page.locator('#ListaBotonesInformaciones tr.FilaInformacion').evaluateAll((trs) =>
      trs.map((tr) => Number(tr.getAttribute('idTipoReducido')))), city).toEqual(l.rowKinds);
  }
  for (const [kind, rows] of l.filters ?? []) {
    await page.click(`#ImagenBoton${kind}`);
    await expectRows(page, `${city}, kind ${kind}`, rows);
  }
  if (l.filters) {
    await page.click('#ImagenBoton0');
    expect(await shown(page), `${city}, all again`).toEqual(all);
  }
}

export const ORIENTE_MEDIO: Record<string, CityList> = {
  Jerusalén: { rows: { count: 18 }, kinds: [7, 2, 15], filters: [[15, ['Maqueta Hotel Holyland']]] },
  'Tel Aviv': { rows: { count: 7 }, kinds: [5, 7, 2, 6, 3], filters: [[2, ['Museo de la Diáspora', 'Museo Haaretz', 'Otros Museos en Tel Aviv']]] },
  Nazaret: { rows: { count: 10 }, kinds: [4, 7], filters: [[4, ['Basílica de la Anunciación', 'Iglesias en Nazaret']]] },
  Tiberíades: { rows: { count: 4 }, kinds: [6, 7, 4, 8], filters: [[8, ['Parque Arqueológico Berenice']], [6, ['Lago Tiberíades']]] },
  // Mu'tah right before Museos en Kerak.
  'Kerak (Castillo de los Cruzados)': { rows: ['Ar-Rabba', 'Castillo de los Cruzados', 'Cueva de Lot', "Mu'tah", 'Museos en Kerak'], kinds: [8, 7, 2] },
  // 15 sites; the night walk alone under theatre.
  Petra: { rows: { count: 20 }, kinds: [8, 7, 2, 3, 6], filters: [[8, 15], [3, ['Petra de Noche']]] },
  // Ürgüp last, all under one kind.
  Capadocia: {
    rows: ['Kaymakli y Derinkuyu', 'Nevsehir', 'Valle de Goreme', 'Valle de Ihlara', 'Ürgüp'], kinds: [7],
    filters: [[7, ['Kaymakli y Derinkuyu', 'Nevsehir', 'Valle de Goreme', 'Valle de Ihlara', 'Ürgüp']]],
  },
  // Eight kinds in first-seen order, six places of worship.
  Estambul: {
    rows: { count: 32, at: { 0: 'Acueducto de Bozdogan-Valento', 1: 'Arte, Cultura y Diversión', 31: 'Yedikule' } },
    kinds: [7, 9, 5, 8, 6, 4, 2, 10],
    filters: [[4, ['Mezquita Azul', 'Mezquita de Beyazit', 'Mezquita de Fatih', 'Mezquita de Suleimán el Magnífico', 'Mezquita Nueva',
      'Santa Sofía (Museo de Ayasofya)']], [10, ['Tarabya']]],
  },
  Ankara: { rows: { count: 11 }, kinds: [8, 7, 5, 15, 4, 2, 6] },
  Efeso: { rows: ['Yacimientos en Efeso'], kinds: [8] },
  // Filed under Turkey; its kind bar starts with the theatre of its first row.
  Tashkent: {
    rows: { count: 26, at: { 0: 'Auditorio Turkiston', 25: 'Teatro Republicano de Marionetas' } },
    kinds: [3, 5, 4, 7, 9, 6, 15, 2],
    filters: [[3, ['Auditorio Turkiston', 'Sala de Conciertos Bakhor y Biblioteca Alisher Navoi', 'Teatro de la Ópera y del Ballet de Alisher Navoi',
      'Teatro Republicano de Marionetas']], [5, 2], [6, 2], [9, 2], [15, 2]],
  },
  Bujará: {
    rows: { count: 30, at: { 0: 'Antiguas Murallas', 29: 'Teatros en Bujará' } }, kinds: [7, 4, 5, 15, 2, 3],
    filters: [[7, 16], [2, ['Museos en Bujará']]],
  },
  // The shopping record sorts first; kind 8 leaves the two funerary ensembles.
  Samarkanda: {
    rows: { count: 25, at: { 0: 'Compras en Samarkanda', 24: 'Tumba de Daniel' } }, kinds: [5, 4, 8, 7, 15, 2, 3],
    filters: [[8, ['Gur Emir', 'Necrópolis de Shaji Zinda']]],
  },
};

export const LEJANO_ORIENTE: Record<string, CityList> = {
  // Kind 4: the further temples, the city pillar and the eight Wat temples, in that order.
  Bangkok: {
    rows: { count: 31, at: { 0: 'Banglamphu (Barrio de)', 30: 'Zoologcio Kaho Din' } }, kinds: [7, 5, 2, 4, 6, 9, 3],
    rowKinds: [7, 7, 5, 7, 7, 7, 5, 2, 2, 2, 7, 2, 4, 7, 6, 7, 7, 9, 6, 4, 3, 7, 4, 4, 4, 4, 4, 4, 4, 4, 9],
    filters: [[4, ['Otros Templos de interés en Bangkok', 'Santuario del Pilar de la Ciudad', 'Wat Arun (Templo del Amanecer)', 'Wat Benchamabophit',
      'Wat Pho (Templo del Buda Reclinado)', 'Wat Phra Kaew', 'Wat Ratchanatdaram', 'Wat Saket (Monte Dorado)', 'Wat Suthat', 'Wat Traimit']],
    [3, ['Teatro Nacional']]],
  },
};

export const INDOCHINA: Record<string, CityList> = {
  Hanoi: { rows: { count: 18, at: { 3: 'Catedral de San José' } }, kinds: [7, 4, 5, 6, 15, 2, 3] },
};
