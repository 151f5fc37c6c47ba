// Jordan's points of interest in the shipped edition: the lists the city
// screens show, the fields the point-of-interest screen reads, the search.
import { beforeAll, describe, expect, it } from 'vitest';
import { buscar } from '../../src/search/resultados';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import type { Informacion } from '../../src/tables/types';

/**
 * Loaded once for all the tests. The helpers read it only when called, so call them inside a test
 * and not while the describe blocks are being set up.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

const JORDANIA = 3574;
/**
 * The name is looked up within Jordan because the search test finds two cities called Petra.
 */
const cityId = (name: string) => ed.ciudades.find((c) => c.idnivel2 === JORDANIA && c.snombre === name)!.idciudad;
const poisOf = (city: string) => ed.informaciones.filter((p) => p.idciudad === cityId(city));
/**
 * Collects by city id and keeps table order, which the block test and the name lists of the fields
 * tests rely on.
 */
const jordan = () => {
  const ids = new Set(ed.ciudades.filter((c) => c.idnivel2 === JORDANIA).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => ids.has(p.idciudad));
};
/**
 * Folds name, id and kind into one string in the format of LISTS, so a mismatch in any of them
 * shows as one readable line.
 */
const row = (p: Informacion) => `${p.snombre} (${p.idinformacion}, ${p.tiporeducido})`;

// Each city's child list as the city screen shows it: name (id, kind).
const LISTS: [string, string[]][] = [
  ['Ammán', [
    'Actividades en Ammán (114019, 6)', 'Al-Pasha Baño Turco (114022, 7)', 'Centro Cultural Darat al-Funun (114026, 2)',
    "Ciudadela (Jebel al-Qala'a) (114023, 7)", 'Galería Nacional de Bellas Artes (114027, 2)', 'Mezquita Rey Abdulah (114020, 4)',
    'Museo Antropológico (114028, 2)', 'Museo Arqueológico Nacional (114029, 2)', 'Museo de Tradición Popular (114030, 2)',
    'Museo Islámico (114031, 2)', 'Nimphaeum (114036, 8)', 'Odeón (114037, 8)', 'Otras Mezquitas e Iglesias en Ammán (114021, 4)',
    'Palacio Omeya (114033, 8)', 'Plaza Hachemita (114024, 7)', 'Real Centro Cultural (114032, 9)', 'Teatro Romano (114034, 8)',
    'Templo de Hércules (114035, 8)', 'Universidad de Jordania (114025, 7)']],
  ['Jerash (Jarash)', ['Jerash Arqueológica (114040, 8)', 'Museo Arqueológico (114038, 2)', 'Pella (114039, 8)']],
  ['Kerak (Castillo de los Cruzados)', [
    'Ar-Rabba (114041, 8)', 'Castillo de los Cruzados (114044, 7)', 'Cueva de Lot (114042, 8)', "Mu'tah (114043, 7)",
    'Museos en Kerak (114045, 2)']],
  ['Madaba', [
    'Compras en Madaba (114046, 5)', 'Escuela de Mosaicos de Madaba (114052, 2)', 'Iglesia de los Apóstoles (114048, 4)',
    'Iglesia Ortodoxa de San Jorge (114049, 4)', 'Monte Nebo (114047, 6)', 'Museo Arqueológico (114053, 2)',
    'Museo de Madaba (114054, 2)', 'Palacio Incendiado e Iglesia de los Mártires (114050, 7)',
    'Parque Arqueológico de Madaba (114055, 8)', 'Saray (114051, 7)']],
  ['Mar Muerto', []],
  ['Petra', [
    'Al-Habis (114070, 8)', 'As-Siq (114056, 8)', 'Calle Columnada (114065, 8)', 'Calle de las Fachadas (114066, 8)',
    'Centro de Visitantes de Petra (114074, 7)', 'Edificios Espirituales (114067, 8)', 'Gran Templo (114058, 8)',
    'Iglesia de Petra (114060, 8)', 'Monasterio (Al-Deir) (114059, 8)', 'Monte del Sacrificio (Al-Madbah) (114063, 8)',
    'Museo Al-Habis (114072, 2)', 'Museo Nabateo (114073, 2)', 'Petra de Noche (114071, 3)', 'Qasr el-Bint (114062, 8)',
    'Rutas a pie (114075, 6)', 'Teatro (114061, 8)', 'Templo de los Leones Alados (114069, 8)', 'Tesoro (Al-Khazned) (114057, 8)',
    'Tumba del Obelisco y Triclinium (114068, 8)', 'Tumbas Reales (114064, 8)']],
  ['Wadi Rum', ['Actividades en Wadi Rum (114076, 6)']],
];

describe('Jordan: records and lists', () => {
  it('58 records in one block, each city a run of consecutive ids filling 114019 to 114076', () => {
    const all = jordan();
    expect(all).toHaveLength(58);
    const first = ed.informaciones.indexOf(all[0]);
    // The equality holds only if the 58 records are neighbours in the table: a foreign row among
    // them would enter the slice and push one of them out.
    expect(ed.informaciones.slice(first, first + 58)).toEqual(all);
    for (const [city] of LISTS) {
      // Display order is not id order, so the ids are sorted first. Jerash shows 114040, 114038,
      // 114039, which sorts to an unbroken run.
      const ids = poisOf(city).map((p) => p.idinformacion).sort((a, b) => a - b);
      // The first id has no predecessor and passes. Mar Muerto, with no records, passes as well,
      // since every is true for an empty list.
      expect(ids.every((id, i) => i === 0 || id === ids[i - 1] + 1), city).toBe(true);
    }
    // The lists hold 19, 3, 5, 10, 0, 20 and 1 records, which makes 58, so the ids fill the range
    // with no gap or repeat.
    expect(all.map((p) => p.idinformacion).sort((a, b) => a - b)).toEqual(Array.from({ length: 58 }, (_, i) => 114019 + i));
  });

  it.each(LISTS)('%s lists its records in display order with their kinds', (city, want) => {
    // Mar Muerto is checked too: its expected list is empty, so any record added to it fails here.
    expect(poisOf(city).map(row)).toEqual(want);
  });

  it.each([
    ['Ammán', [6, 7, 2, 4, 8, 9]],
    ['Madaba', [5, 2, 4, 6, 7, 8]],
    ['Kerak (Castillo de los Cruzados)', [8, 7, 2]],
    ['Petra', [8, 7, 2, 3, 6]],
  ])('%s builds its kind bar in first-seen order %j', (city, kinds) => {
    // The Set keeps each kind where it first occurs. Petra's 20 records open with several of kind
    // 8, then bring in 7, 2, 3 and 6 in that order.
    expect([...new Set(poisOf(city).map((p) => p.tiporeducido))]).toEqual(kinds);
  });

  it('Petra: 15 sites of kind 8, the night walk alone of kind 3', () => {
    const petra = poisOf('Petra');
    expect(petra.filter((p) => p.tiporeducido === 8)).toHaveLength(15);
    expect(petra.filter((p) => p.tiporeducido === 3).map((p) => p.snombre)).toEqual(['Petra de Noche']);
  });

  it('only the Dead Sea, of the seven cities, has no records and no more-information button', () => {
    // Each entry is name, flag and whether there are records. The records are looked up again by
    // name, so names must stay unique within Jordan.
    const flags = ed.ciudades.filter((c) => c.idnivel2 === JORDANIA).map((c) => [c.snombre, c.HayMasDescendientes, poisOf(c.snombre).length > 0]);
    expect(flags.filter(([, flag, has]) => flag !== has)).toEqual([]);
    expect(flags.filter(([, flag]) => !flag).map(([n]) => n)).toEqual(['Mar Muerto']);
    expect(ed.pending.some((p) => /entrada 3574\b/.test(p))).toBe(false);
  });
});

describe('Jordan: fields', () => {
  // Returns names in table order, so the expected lists below depend on order as well as content.
  const named = (f: (p: Informacion) => boolean) => jordan().filter(f).map((p) => p.snombre);

  it('addresses and hours stand exactly where a traveller reads them', () => {
    // The three groups do not overlap: 17 with both, 3 with only an address and 6 with only hours.
    // That gives 20 addresses and 23 sets of hours, and leaves 32 records with neither.
    expect(named((p) => !!p.direccion && !!p.horarios)).toHaveLength(17);
    expect(named((p) => !!p.direccion && !p.horarios)).toEqual(['Al-Pasha Baño Turco', 'Real Centro Cultural', 'Saray']);
    expect(named((p) => !p.direccion && !!p.horarios)).toEqual([
      'Odeón', 'Teatro Romano', 'Universidad de Jordania', 'Escuela de Mosaicos de Madaba', 'Centro de Visitantes de Petra', 'Museo Nabateo']);
    // Addresses may use only printable ASCII, so an accented letter fails. Neither field may hold
    // markup or five digits in a row.
    expect(jordan().every((p) => /^[\x20-\x7e]*$/.test(p.direccion) && !/<|\d{5}/.test(p.direccion + p.horarios))).toBe(true);
    const closed = named((p) => p.horarios === 'Cerrado al público.');
    expect(closed).toEqual(['Museo Al-Habis', 'Museo Nabateo']);
    // Setting aside the two closed museums leaves 21 of the 23 records with hours, and each of
    // those must give a clock time and end with a full stop.
    expect(jordan().filter((p) => p.horarios && !closed.includes(p.snombre)).every((p) => /\d:\d\d/.test(p.horarios) && p.horarios.endsWith('.'))).toBe(true);
  });

  it('every record has a text ending with a full stop; the contact fields stay empty', () => {
    for (const p of jordan()) {
      expect(p.texto.endsWith('.'), p.snombre).toBe(true);
      expect([p.codpos, p.telefono1, p.telefono2, p.email, p.url, p.imagen, p.plano, p.mapa].join('')).toBe('');
      expect(p.EsBotonTurismo).toBe(false);
    }
  });

  it('sub-headings only in the six texts that have sections, each pair of breaks before one', () => {
    // Maps each record's name to the headings found between its <B> tags. Names are the keys, so
    // two records with the same name would overwrite each other.
    const heads = Object.fromEntries(jordan().filter((p) => p.texto.includes('<B>')).map((p) => [p.snombre, [...p.texto.matchAll(/<B>([^<]*)<\/B>/g)].map((m) => m[1])]));
    expect(Object.fromEntries(Object.entries(heads).map(([n, h]) => [n, h.length]))).toEqual({
      'Otras Mezquitas e Iglesias en Ammán': 3, 'Jerash Arqueológica': 10, 'Museos en Kerak': 2, 'Monte Nebo': 1, 'Rutas a pie': 8, 'Actividades en Wadi Rum': 5,
    });
    expect(heads['Actividades en Wadi Rum'].at(-1)).toBe('Rutas a pie');
    // The line break between texts keeps a <BR> that ends one text from joining a <BR> that starts
    // the next and being counted as a pair.
    const all = jordan().map((p) => p.texto).join('\n');
    // The six texts have 29 headings in all, so with 26 pairs, each directly before a heading,
    // three headings stand without one.
    expect(all.match(/<BR><BR>/g)).toHaveLength(26);
    expect(all.match(/<BR><BR>(?!<B>)/g)).toBeNull();
    expect(all).not.toMatch(/<BR><BR><BR>/);
  });
});

describe('Jordan: search', () => {
  // The parent city is part of the key because names repeat: both Jerash and Madaba have a Museo
  // Arqueológico.
  const keys = () => ed.busqueda.map((e) => `${e.snombre}|${e.NombrePadre}`);

  it("the index puts Museos en Kerak before Mu'tah, the reverse of Kerak's list", () => {
    const k = keys();
    // Other cities' names may stand between the two; their order is what matters.
    const museos = k.indexOf('Museos en Kerak|Kerak (Castillo de los Cruzados)');
    // indexOf gives -1 for a missing entry, and the comparison below would then accept any
    // position for Mu'tah, so presence is checked first.
    expect(museos).toBeGreaterThanOrEqual(0);
    expect(k.indexOf("Mu'tah|Kerak (Castillo de los Cruzados)")).toBeGreaterThan(museos);
    // The search key loses the capital and the apostrophe. In 'mutah' the third letter is t, which
    // comes after the s of 'museos', whereas Kerak's own list shows Mu'tah first.
    expect(ed.busqueda.find((e) => e.id === 114043 && e.tipo === 1)!.textobusqueda).toBe('mutah');
  });

  it('the two Museo Arqueológico of Jordan share one key and keep the table order', () => {
    // Filtering by id keeps out museums of the same name elsewhere. The filter preserves index
    // order, so the next line shows that equal keys stay in table order, 114038 before 114053.
    const museos = ed.busqueda.filter((e) => e.textobusqueda === 'museoarqueologico' && [114038, 114053].includes(e.id));
    expect(museos.map((e) => e.NombrePadre)).toEqual(['Jerash (Jarash)', 'Madaba']);
  });

  it('"Petra" finds the city, its hotel town, its three records and the hotel of that name', () => {
    // The number before the colon is the entry's tipo: 0 for the two places called Petra, 1 for
    // the records and the hotel. The whole list is compared in order, so both identical '0:Petra'
    // lines are required, and a match may lie at the end of a name.
    expect(buscar(ed.busqueda, 'petra').map((e) => `${e.tipo}:${e.snombre}`)).toEqual([
      '1:Centro de Visitantes de Petra', '1:Iglesia de Petra', '0:Petra', '0:Petra', '1:Petra de Noche', '1:Petra Palace 4*']);
  });
});
