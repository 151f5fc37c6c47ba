// The shipped edition's points of interest of the Emirates and Israel (order,
// kinds, fields, markup), and the facts corrected in Egypt and Morocco.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { buscar } from '../../src/search/resultados';
import type { Informacion } from '../../src/tables/types';

/**
 * Loaded once and shared by both describe blocks. The tests only read it, so they do not depend on
 * each other's order.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * These are city ids, one level below the country ids used in idnivel2. Cities without records,
 * such as Ajmán, are not listed.
 */
const UAE = [15798, 15800, 15801];
const ISRAEL = [15803, 15804, 15805, 15806, 15807, 15808, 15809];
const poisOf = (city: number) => ed.informaciones.filter((p) => p.idciudad === city);
/**
 * Keeps the order of the record table, not that of the ids passed in. The tests below slice and
 * compare by position on that basis.
 */
const ofCities = (cities: number[]) => ed.informaciones.filter((p) => cities.includes(p.idciudad));
const byId = (id: number) => ed.informaciones.find((p) => p.idinformacion === id)!;
/**
 * The limit keeps out the hotel towns, which sit under 3612 and repeat guide names such as
 * Estambul and Fez with other contents.
 */
const city = (name: string) => ed.ciudades.find((c) => c.snombre === name && c.idnivel2 < 3612)!;
const bold = (t: string) => (t.match(/<B>/g) ?? []).length;
/** Runs of one, two and three <BR>. */
const breaks = (texts: string[]) => {
  const runs = [0, 0, 0];
  // One <BR> is four characters, so a run of two is 8 / 4 - 1 = slot 1. The greedy pattern takes a
  // whole run at once, so a triple is not counted as a double as well. A run of four would write
  // to a fourth slot and make the three-figure comparison fail.
  for (const t of texts) for (const m of t.matchAll(/(?:<BR>)+/g)) runs[m[0].length / 4 - 1]++;
  return runs;
};
const median = (xs: number[]) => {
  // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
  // that of text. With the 47 texts of Israel the median is s[23]; with the six of the Emirates it
  // is the mean of s[2] and s[3].
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

describe('points of interest of the Emirates and Israel', () => {
  it('open region 1382 right after Morocco: the Emirates at 191-196, Israel at 197-244', () => {
    // The first 190 records end below 113964, so index 190, the 191st record, is where this block
    // has to begin.
    expect(Math.max(...ed.informaciones.slice(0, 190).map((p) => p.idinformacion))).toBe(113963);
    const run = ed.informaciones.slice(190, 244);
    expect(run.slice(0, 6).every((p) => UAE.includes(p.idciudad))).toBe(true);
    expect(run.slice(6).every((p) => ISRAEL.includes(p.idciudad))).toBe(true);
    // Counted over the whole table. The run already holds 6 + 48 = 54 records, so the same total
    // here shows that none of these cities has another record elsewhere.
    expect(ofCities([...UAE, ...ISRAEL])).toHaveLength(54);
    // Ids fill 113964-114018 but for the one number inside Haifa's run.
    const ids = run.map((p) => p.idinformacion).sort((a, b) => a - b);
    // 55 consecutive numbers from 113964 to 114018, less 113974, leave exactly 54. The ids are
    // sorted first because table order follows the names.
    expect(ids).toEqual(Array.from({ length: 55 }, (_, i) => 113964 + i).filter((id) => id !== 113974));
    expect(ed.ciudades.filter((c) => c.idnivel2 === 3572 && !c.HayMasDescendientes).map((c) => c.snombre))
      .toEqual(['Datos prácticos de Emiratos Árabes', 'Ajmán']);
  });

  // Each city's child list as stored: "id kind name".
  it.each([
    [15798, ['113964 7 Lugares de interés en Abu Dhabi']],
    [15800, ['113967 7 Arquitectura en Dubai', '113966 5 Compras en Dubai', '113965 7 Lugares de interés en Dubai']],
    [15801, ['113968 5 Compras en Sharjah', '113969 7 Lugares de interés en Sharjah']],
    [15803, ['113970 7 Lugares de interés en Cesarea']],
    [15804, ['113973 7 Lugares de interés en Haiffa', '113971 4 Monasterio Carmelita', '113975 2 Museos en Haiffa',
      '113976 6 Parque Gan Haem', '113972 4 Santuario Bahai y Jardines Persas']],
    [15805, ['113977 7 Alrededores de Jericó', '113978 4 Monasterio de San Jorge', '113979 8 Tel de Jericó']],
    [15806, ['113980 7 Barrio Armenio', '113981 7 Barrio Cristiano', '113982 7 Barrio Judío', '113983 7 Barrio Musulmán',
      '113986 7 Ciudad Nueva', '113984 7 Ciudad Vieja', '113991 2 Fundación Mayer', '113990 15 Maqueta Hotel Holyland',
      '113992 2 Memorial Yad Vashem', '113987 7 Monte de los Olivos', '113988 7 Monte del Templo o Monte Moriah',
      '113985 7 Monte Sión', '113993 2 Museo Arqueológico y Bíblico Samuel Bronfman', '113996 2 Museo Bezalel de Arte Nacional',
      '113994 2 Museo de Israel', '113997 2 Museo L.A. Meyer Memorial Institute for Islamic Art', '113995 2 Museo Rockefeller',
      '113989 7 Valle del Cedrón']],
    [15807, ['114006 4 Basílica de la Anunciación', '113998 7 Belvoir', '113999 7 Bet Alfa', '114000 7 Beth Sheam', '114001 7 Caná',
      '114007 4 Iglesias en Nazaret', '114002 7 Meguido', '114003 7 Monte Tabor', '114004 7 Naim', '114005 7 Zippori']],
    [15808, ['114008 5 Compras en Tel Aviv', '114009 7 Lugares de interés en Tel Aviv', '114010 2 Museo de la Diáspora',
      '114011 2 Museo Haaretz', '114012 2 Otros Museos en Tel Aviv', '114013 6 Playas de Bat Yam', '114014 3 Teatros en Tel Aviv']],
    [15809, ['114016 6 Lago Tiberíades', '114017 7 Lugares de interés en Tiberíades', '114015 4 Mezquitas e Iglesias en Tiberíades',
      '114018 8 Parque Arqueológico Berenice']],
  ])('city %d lists its records in this order with these kinds', (id, rows) => {
    // Id, kind and name are joined into one line, so a failure reads like the table above. The
    // order is by name and not by id: Haiffa's list opens with 113973, and 113971 comes second.
    expect(poisOf(id).map((p) => `${p.idinformacion} ${p.tiporeducido} ${p.snombre}`)).toEqual(rows);
  });

  it('addresses, hours and texts stand exactly where they belong', () => {
    const uae = ofCities(UAE);
    const isr = ofCities(ISRAEL);
    expect(uae.every((p) => !p.direccion && !p.horarios && p.texto)).toBe(true);
    expect(isr.filter((p) => p.direccion).map((p) => p.idinformacion)).toEqual([113972, 113999, 114000, 114001, 114002, 114005]);
    expect(isr.filter((p) => p.horarios).map((p) => p.idinformacion)).toEqual([113991, 113992, 113993, 113994, 113995, 114010, 114011]);
    // The single record allowed to have no text. The length test further down therefore expects 47
    // texts and not 48.
    expect(isr.filter((p) => !p.texto).map((p) => p.snombre)).toEqual(['Museo Haaretz']);
    // Typed as keys of the record, so renaming a field is caught by the type check. The comparison
    // with '' is strict: a missing value counts as an offence, not as empty.
    const unused: (keyof Informacion)[] = ['plano', 'mapa', 'codpos', 'telefono1', 'telefono2', 'email', 'url', 'imagen'];
    expect([...uae, ...isr].filter((p) => unused.some((k) => p[k] !== '') || p.EsBotonTurismo)).toEqual([]);
  });

  it("Israel's hours start on Sunday and write times with a point; the Israel Museum's two name its days one by one", () => {
    const withHours = ofCities(ISRAEL).filter((x) => x.horarios);
    expect(withHours).toHaveLength(7);
    // The spelled-out list exists because Tuesday is left out, which a range from Sunday to
    // Thursday could not express.
    const dayByDay = withHours.filter((p) => p.horarios.startsWith('Domingo, lunes, miércoles y jueves, de '));
    expect(dayByDay.map((p) => p.idinformacion)).toEqual([113993, 113994]);
    for (const p of withHours) {
      if (!dayByDay.includes(p)) expect(p.horarios).toMatch(/^De domingo a jueves, de \d{1,2}\.\d\d a \d{1,2}\.\d\d h/);
      expect(p.horarios).not.toMatch(/\d:\d/);
      // Splits at a space that has a full stop before it and a capital after it. The lookbehind
      // leaves the stop with its sentence, and the point in a time such as 9.30 is no split
      // because no space follows it.
      for (const sentence of p.horarios.split(/(?<=\.) (?=[A-Z])/)) expect(sentence).toMatch(/ h\.$/);
      for (const [, h, m] of p.horarios.matchAll(/(\d{1,2})\.(\d\d)/g)) {
        // Times are turned into minutes after midnight, from 540 to 1320. So 8.45 (525) fails,
        // 22.00 (1320) passes and 22.30 (1350) fails.
        expect(Number(h) * 60 + Number(m)).toBeGreaterThanOrEqual(9 * 60);
        expect(Number(h) * 60 + Number(m)).toBeLessThanOrEqual(22 * 60);
        expect(['00', '30', '45']).toContain(m);
      }
    }
  });

  it('markup: bold runs and breaks of both countries', () => {
    const uae = ofCities(UAE).map((p) => p.texto);
    const isr = ofCities(ISRAEL).map((p) => p.texto);
    // One figure for each record in table order: Abu Dhabi 12, Dubai 9, 1 and 2, Sharjah 2 and 3.
    // Moving bold text from one record to another fails even if the sum stays the same.
    expect(uae.map(bold)).toEqual([12, 9, 1, 2, 2, 3]);
    expect(breaks(uae)).toEqual([17, 9, 0]);
    expect(isr.map(bold).reduce((a, b) => a + b)).toBe(125);
    expect(isr.filter((t) => t.startsWith('<B>'))).toHaveLength(11);
    expect(isr.filter((t) => /<B>|<BR>/.test(t))).toHaveLength(20);
    // Counts of runs, not of single tags: 59 single, 31 double and 3 triple. The three triples are
    // the ones placed by the last assertion of this test.
    expect(breaks(isr)).toEqual([59, 31, 3]);
    // The taller gaps: once in Haifa's museums, twice in Tel Aviv's other museums.
    const triple = (id: number) => byId(id).texto.split('<BR><BR><BR>').length - 1;
    expect([triple(113975), triple(114012)]).toEqual([1, 2]);
  });

  it('text lengths keep the shape of both countries', () => {
    // Empty texts are dropped, otherwise the shortest length would be 0 and the median would
    // shift.
    const lens = (cities: number[]) => ofCities(cities).map((p) => p.texto.length).filter((n) => n > 0);
    // The strict comparison keeps the earlier record when two texts have the same length.
    const longest = (cities: number[]) => ofCities(cities).reduce((a, b) => (b.texto.length > a.texto.length ? b : a)).snombre;
    expect(longest(UAE)).toBe('Lugares de interés en Abu Dhabi');
    expect(longest(ISRAEL)).toBe('Monte del Templo o Monte Moriah');
    const uae = lens(UAE);
    const isr = lens(ISRAEL);
    expect(isr).toHaveLength(47);
    expect(Math.min(...isr)).toBe(byId(113997).texto.length);
    // The lengths may drift by less than 15 percent, so wording can change without touching the
    // test. For the Emirates the median must lie between about 650 and 878 characters.
    expect(Math.abs(median(uae) - 764) / 764).toBeLessThan(0.15);
    expect(Math.abs(median(isr) - 330) / 330).toBeLessThan(0.15);
    expect(Math.abs(uae.reduce((a, b) => a + b) - 6265) / 6265).toBeLessThan(0.15);
    // The same margin on the sum lets Israel's texts total from about 22,061 to 29,845 characters.
    expect(Math.abs(isr.reduce((a, b) => a + b) - 25953) / 25953).toBeLessThan(0.15);
  });

  it('search finds records by their stored names only', () => {
    const find = (q: string) => buscar(ed.busqueda, q).map((e) => `${e.tipo}:${e.snombre}`);
    expect(find('Haiffa')).toEqual(['0:Haiffa', '1:Lugares de interés en Haiffa', '1:Museos en Haiffa']);
    // The stored spelling has a double f, and "Haifa" is not part of "Haiffa", so the common
    // spelling finds nothing.
    expect(find('Haifa')).toEqual([]);
    // Accents and case do not matter to the search, and cities and records come mixed in name
    // order. Monasterio de San Jorge is absent although it belongs to Jericó: the parent's name is
    // not searched.
    expect(find('jerico')).toEqual(['1:Alrededores de Jericó', '0:Jericó', '1:Tel de Jericó']);
    expect(find('L.A. Meyer')).toEqual(['1:Museo L.A. Meyer Memorial Institute for Islamic Art']);
    expect(find('Sharjah')).toHaveLength(3);
    expect(find('Abu Dabi')).toEqual([]);
    expect(find('Dubai Mall')).toEqual([]);
  });
});

describe('facts corrected in Egypt and Morocco', () => {
  // [record id, field, wording it must hold, old wording it must not]
  it.each([
    [113818, 'texto', /Tablawi en 1648.*1796.*1813.*Ahmad al-Suhaymi.*1931/, /pasó a la familia del jeque Suhaymi/],
    [113888, 'texto', /hacia 1859-1873.*1894-1900/, /a finales del siglo XIX el gran visir/],
    [113770, 'texto', /unos 65 metros más arriba/, /frente a las tierras de Nubia|casi todos sus templos|sesenta metros/],
    [113822, 'texto', /más de cien mil piezas/, /decenas de miles/],
    [113827, 'texto', /catedral por costumbre/, /^Fue la catedral/],
    [113935, 'texto', /los cónsules y los demás representantes/, /demás los/],
    [113823, 'direccion', /Mezquita de Ibn Tulun\)$/, /Tulum/],
    [113823, 'texto', /mezquita de Ibn Tulun/, /Tulum/],
    [113797, 'texto', /a cambio del obelisco/, /en correspondencia por/],
    [113821, 'horarios', /h\.$/, /h$/],
  ] as const)('record %d, %s', (id, field, now, before) => {
    // The as const on the table keeps each field name a literal, which is what allows it to index
    // the record with a string result.
    const v = byId(id)[field];
    expect(v).toMatch(now);
    // Both checks are needed: the new wording could have been added while the old one stayed in
    // the text.
    expect(v).not.toMatch(before);
  });

  it('city texts: Santa Sofía, the Temple of Jerusalem, and Abu Simbel agreeing with its temple', () => {
    expect(city('Estambul').texto).toMatch(/casi mil años la mayor catedral del mundo/);
    expect(city('Estambul').texto).not.toMatch(/cúpula fue durante siglos la mayor/);
    expect(city('Jerusalén').texto).toMatch(/el Templo que se alzaba sobre ella lo destruyeron los romanos en el año 70/);
    // The same words are required of record 113770 above, so the city and its temple have to be
    // edited together.
    expect(city('Abu Simbel').texto).toMatch(/unos 65 metros más arriba/);
  });

  it("Fez and its places give one count of the medina's lanes", () => {
    const fez = city('Fez');
    const texts = [fez.texto, ...poisOf(fez.idciudad).map((p) => p.texto)];
    // Captures what stands before the noun, either a figure or the vague "cientos de". A text that
    // kept the vague form would add a second value to the set and fail.
    const counts = texts.flatMap((t) => [...t.matchAll(/([\d.]+|cientos de) (?:callejuelas|callejones)/g)].map((m) => m[1]));
    // At least three mentions are required, so that agreement is tested between several and not
    // met by a lone one.
    expect(counts.length).toBeGreaterThanOrEqual(3);
    expect(new Set(counts)).toEqual(new Set(['9.000']));
  });

  it('every hours value of Egypt, Morocco and Israel ends with a full stop', () => {
    // 3572, the Emirates, is missing from the list because its records have no hours at all, as
    // asserted above.
    const region = ed.ciudades.filter((c) => [3570, 3571, 3573].includes(c.idnivel2)).map((c) => c.idciudad);
    expect(ofCities(region).filter((p) => p.horarios && !p.horarios.endsWith('.')).map((p) => p.idinformacion)).toEqual([]);
  });
});
