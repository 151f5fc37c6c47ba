// The shipped points of interest of China, Japan, Mongolia and Nepal.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { buscar } from '../../src/search/resultados';

/**
 * Set once by the hook below, before the first test runs. The helpers read it only when called, so
 * they belong inside test bodies: at collection time, when ROWS is built and it.each expands it,
 * there is no edition yet.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * China first, then Japan, Mongolia and Nepal. 3578 is left out on purpose: it is India, whose
 * records have their own test.
 */
const COUNTRIES = [3577, 3579, 3580, 3581];
/**
 * A city name alone is not enough. Hangzhou, for one, is also a town of the hotel list, so the
 * country filter decides which row is meant. A name that is not found throws as soon as a field of
 * the result is read.
 */
const cityOf = (name: string) => ed.ciudades.find((c) => c.snombre === name && COUNTRIES.includes(c.idnivel2))!;
const poisOf = (name: string) => ed.informaciones.filter((p) => p.idciudad === cityOf(name).idciudad);
/**
 * Goes from countries to city ids and then to records. The last filter runs over the whole table,
 * so the result keeps table order whatever the order of the ids passed in, and the run test below
 * depends on that.
 */
const poisOfCountries = (ids: number[]) => {
  const cities = new Set(ed.ciudades.filter((c) => ids.includes(c.idnivel2)).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => cities.has(p.idciudad));
};
const find = (q: string) => buscar(ed.busqueda, q);
/**
 * The pattern needs the g flag: with it match returns one item per hit, without it the first hit
 * and its groups. No hit gives null, which counts as 0.
 */
const count = (s: string, what: RegExp) => (s.match(what) ?? []).length;

// Each city's ids in table order, each with its kind: a lost record, a record
// out of name order or a wrong kind changes its row.
const ROWS: [string, [number, number][]][] = [
  ['Beijing (Pekín)', [[114237, 7], [114228, 5], [114229, 7], [114233, 7], [114231, 4], [114239, 2], [114238, 15], [114240, 2], [114241, 6], [114234, 7], [114235, 7], [114236, 7], [114232, 4], [114230, 7]]],
  ['Guilin', [[114242, 5], [114245, 6], [114243, 6], [114244, 6]]],
  ['Hangzhou', [[114248, 6], [114249, 2], [114246, 7], [114247, 4]]],
  ['Hong Kong', [[114254, 7], [114255, 7], [114256, 7], [114257, 7]]],
  ['Lhasa', [[114252, 7], [114253, 6], [114250, 4], [114251, 4]]],
  ['Shanghai', [[114260, 7], [114258, 6], [114262, 7], [114259, 4], [114263, 7], [114261, 7]]],
  ['Suzhou', [[114264, 7]]],
  ['Xian', [[114269, 4], [114265, 4], [114266, 7], [114270, 8], [114268, 2], [114267, 2]]],
  ['Hakone', [[114354, 7], [114353, 6], [114352, 6]]],
  ['Kyoto', [[114355, 7], [114362, 7], [114365, 2], [114364, 7], [114363, 7], [114357, 4], [114358, 4], [114359, 4], [114360, 4], [114361, 4], [114356, 4]]],
  ['Nara', [[114370, 2], [114368, 4], [114366, 4], [114367, 4], [114369, 4]]],
  ['Osaka', [[114371, 7], [114372, 2]]],
  ['Takayama', [[114373, 7], [114374, 2]]],
  ['Ulan Bator', [[114423, 4], [114425, 2], [114424, 7], [114426, 7]]],
  ['Katmandu', [[114428, 4], [114429, 4], [114438, 7], [114430, 4], [114431, 4], [114440, 7], [114432, 4], [114439, 7], [114427, 4], [114433, 4], [114436, 4], [114435, 4], [114437, 4], [114434, 4]]],
];

describe('points of interest of China, Japan, Mongolia and Nepal', () => {
  it.each(ROWS)('%s lists its records, ids and kinds row by row', (city, rows) => {
    // toEqual compares position by position, so the order is tested along with the ids and kinds.
    // Hakone starts with 114354 and not with its lowest id, 114352.
    expect(poisOf(city).map((p) => [p.idinformacion, p.tiporeducido])).toEqual(rows);
  });

  it('43 records of China and 41 of Japan, Mongolia and Nepal, each an unbroken run of the table', () => {
    for (const [ids, n] of [[[3577], 43], [[3579, 3580, 3581], 41]] as const) {
      // The spread makes a mutable copy, because as const turns the id lists into readonly tuples
      // that the helper's number[] parameter does not accept.
      const pois = poisOfCountries([...ids]);
      expect(pois).toHaveLength(n);
      const first = ed.informaciones.indexOf(pois[0]);
      // A slice as long as the country's own list can equal it only if nothing foreign stands
      // between. One alien record inside China's 43 would enter the slice and push the last
      // Chinese one out.
      expect(ed.informaciones.slice(first, first + n)).toEqual(pois);
    }
    // China opens the region: whatever precedes it belongs to the first two.
    const before = ed.informaciones[ed.informaciones.indexOf(poisOfCountries([3577])[0]) - 1];
    const n2 = ed.ciudades.find((c) => c.idciudad === before.idciudad)!.idnivel2;
    // Climbs from the record before China to its city, then to its level-2 entry, then to the
    // region number, which must be lower than 1383.
    expect(ed.nivel2.find((l) => l.idnivel2 === n2)!.idnivel1).toBeLessThan(1383);
  });

  it('the children flags of these countries hold exactly, with nothing pending', () => {
    const withPois = new Set(ed.informaciones.map((p) => p.idciudad));
    const cities = ed.ciudades.filter((c) => COUNTRIES.includes(c.idnivel2));
    // The flag is compared with what the records themselves say, so both errors show: a flag set
    // on a city without records and a flag missing on a city with some. Filtering for offenders
    // makes a failure print the cities concerned.
    expect(cities.filter((c) => c.HayMasDescendientes !== withPois.has(c.idciudad))).toEqual([]);
    expect(cities.filter((c) => !c.HayMasDescendientes).map((c) => c.snombre)).toEqual([
      'Gyantse', 'Shigatse (Xigaze)', 'Tsedang', 'Kamakura', 'Monte Fuji', 'Nagoya', 'Nikko', 'Shirakawa-go y Gokayama',
      'Datos prácticos de Mongolia', 'Datos prácticos de Nepal']);
    // The closing \b ends the number, so an entry such as 35771 would not count as 3577.
    expect(ed.pending.filter((p) => /entrada 35(77|79|80|81)\b/.test(p))).toEqual([]);
  });

  it('a guide point of interest shows no picture, plan, map or link; addresses and hours only where given', () => {
    const all = poisOfCountries(COUNTRIES);
    // every also holds for an empty list; the lengths 43 and 41 asserted above are what give this
    // line its 84 records.
    expect(all.every((p) => !p.imagen && !p.plano && !p.mapa && !p.codpos && !p.telefono1 && !p.telefono2 && !p.email && !p.url && !p.EsBotonTurismo)).toBe(true);
    expect(all.every((p) => p.texto.endsWith('.'))).toBe(true);
    const beijing = poisOf('Beijing (Pekín)');
    // One pair of marks for each record in table order, D for an address and H for hours. The
    // sixth has both, the first hours alone, and five have an address.
    expect(beijing.map((p) => (p.direccion ? 'D' : '-') + (p.horarios ? 'H' : '-')).join(' ')).toBe('-H -- -- D- -- DH D- D- -- -- D- -- -- --');
    // The set folds the five addresses into one value, which must be the part before " - " in the
    // name of the tenth record.
    expect(new Set(beijing.filter((p) => p.direccion).map((p) => p.direccion))).toEqual(new Set([beijing[9].snombre.split(' - ')[0]]));
    expect(poisOf('Lhasa').map((p) => p.direccion !== '')).toEqual([false, false, false, true]);
    const ktm = poisOf('Katmandu');
    // Positions count from 1 here. The number is the first run of digits in the address, so an
    // address without digits would throw instead of comparing.
    expect(ktm.filter((p) => p.direccion).map((p) => [ktm.indexOf(p) + 1, p.direccion.match(/\d+/)![0]])).toEqual([[1, '8'], [9, '3']]);
    expect(ktm.every((p) => !p.direccion || p.direccion.endsWith('kilómetros de Katmandú'))).toBe(true);
    expect(poisOfCountries([3579, 3580, 3581]).some((p) => p.horarios)).toBe(false);
  });

  it('texts keep the markup and the shapes of the edition', () => {
    const figures = (pois: { texto: string }[]) => {
      const t = pois.map((p) => p.texto).join('\n');
      // A double break adds two to the first figure and one to the second: China's 16 pairs
      // account for 32 of its 69 breaks. The newline used for joining keeps a break that ends one
      // text from pairing with one that opens the next.
      return [count(t, /<BR>/g), count(t, /<BR><BR>/g), count(t, /<B>/g)];
    };
    expect(figures(poisOfCountries([3577]))).toEqual([69, 16, 56]);
    expect(figures(poisOfCountries([3579, 3580, 3581]))).toEqual([207, 56, 77]);
    const refs = poisOfCountries(COUNTRIES).flatMap((p) => (p.texto.match(/&#\d+;/g) ?? []).map((r) => `${p.idinformacion}:${r}`));
    expect(refs).toEqual(['114424:&#1100;']);
    // Shanghai's sub-headings, and the one prose text of China with blank lines.
    expect(poisOf('Shanghai').map((p) => count(p.texto, /<BR><BR><B>/g))).toEqual([4, 0, 2, 0, 0, 4]);
    // Seven pieces mean six blank lines.
    expect(poisOf('Xian')[3].texto.split('<BR><BR>')).toHaveLength(7);
    // The palace of Katmandu is not repeated in the list of other places, which
    // keeps five entries, the one that belongs second put last.
    const [palace, others] = [poisOf('Katmandu')[2], poisOf('Katmandu')[5]];
    expect(others.texto.match(/<B>[^<]+<\/B>/g)).toEqual(
      ['<B>Asan Tole</B>', '<B>Jardín de los Sueños</B>', '<B>Museo del Palacio de Narayanhiti</B>', '<B>Thamel</B>', '<B>Freak Street</B>']);
    expect(others.texto).not.toContain(palace.texto);
    // Guilin's 3rd record speaks of its hill: no paragraph of it stands in the city's text.
    const hill = poisOf('Guilin')[2].texto.split('<BR>').map((par) => par.trim());
    expect(hill).toHaveLength(2);
    // An empty paragraph would be caught as well, since every string includes the empty one.
    expect(hill.filter((par) => cityOf('Guilin').texto.includes(par))).toEqual([]);
  });

  it('the search finds what the guide promises', () => {
    // Type 0 marks a city or town and 1 a point of interest. The parent comes last because names
    // repeat.
    const rows = (q: string) => find(q).map((e) => `${e.tipo}:${e.snombre}:${e.NombrePadre}`);
    expect(rows('katmandu')).toEqual(['0:Katmandu:Nepal', '1:Otros lugares de interés en Katmandu:Katmandu', '1:Templos en Katmandu:Katmandu']);
    expect(rows('Hakone').filter((r) => r.startsWith('1:'))).toEqual(['1:Lugares de interés en Hakone:Hakone', '1:Parque Onshi Hakone:Hakone']);
    // The default sort compares numbers as text, which gives numeric order here because both ids
    // have six digits.
    expect(find('stupa').map((e) => e.id).sort()).toEqual([114427, 114428]);
    // Two rows of type 0 are right: the guide city under China and the town of the same name in
    // the hotel list.
    expect(rows('Hangzhou')).toEqual(['0:Hangzhou:China', '0:Hangzhou:Hoteles Vialtera en Oriente', '1:Museos en Hangzhou:Hangzhou']);
    expect(find('Palacio Imperial').filter((e) => e.snombre === 'Palacio Imperial').map((e) => e.nombretiporeducido)).toEqual(['Lugar de Interés', 'Lugar de Interés']);
    // Three points of interest in all: the third holds the words inside a longer name.
    expect(find('Palacio Imperial').filter((e) => e.tipo === 1).map((e) => `${e.snombre}:${e.NombrePadre}`)).toEqual([
      'Ciudad Prohibida (Palacio Imperial):Beijing (Pekín)', 'Palacio Imperial:Meknés (Mequínez)', 'Palacio Imperial:Kyoto']);
    const ids = new Set(poisOf('Beijing (Pekín)').map((p) => p.idinformacion));
    // The fourteen index rows must fold into a single parent, the city name with its bracket.
    expect(new Set(ed.busqueda.filter((e) => e.tipo === 1 && ids.has(e.id)).map((e) => e.NombrePadre))).toEqual(new Set(['Beijing (Pekín)']));
    // In the index the names take their place by the name order alone.
    const keys = ed.busqueda.map((e) => e.snombre);
    expect(keys.indexOf('Museos en Ulan Bator')).toBeGreaterThan(keys.indexOf('Museos en Takayama'));
  });
});
