// Turkey's points of interest in Ankara, Çanakkale, Capadocia, Efeso and Estambul, as shipped.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { buscar } from '../../src/search/resultados';
import { comparaNombres } from '../../src/search/orden';
import type { Informacion } from '../../src/tables/types';

/**
 * Set once by the hook below and shared by the helpers, which read it through their closures. They
 * may run only inside a test: describe bodies and the tables of `it.each` are evaluated while
 * tests are collected, when this is still undefined. That is why those tables hold just literals
 * and the city constants.
 */
let ed: Edition;
// The second argument gives the hook 60 seconds, since the whole edition is loaded once for all
// tests here.
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * The ids are not a continuous range: 15823 and 15825, between Efeso and Estambul, belong to Izmir
 * and Pamukkale. Membership must therefore be tested against a list, not with a lower and an upper
 * bound.
 */
const ANKARA = 15819, CANAKKALE = 15820, CAPADOCIA = 15821, EFESO = 15822, ESTAMBUL = 15826;
/**
 * The order matters as well as the contents, because the first test compares the sequence of
 * cities in the table with this array.
 */
const CITIES = [ANKARA, CANAKKALE, CAPADOCIA, EFESO, ESTAMBUL];
const poisOf = (city: number) => ed.informaciones.filter((p) => p.idciudad === city);
/**
 * Picks the records by city wherever they stand and keeps table order. It does not show by itself
 * that they are adjacent; the first test proves that from their positions.
 */
const block = () => ed.informaciones.filter((p) => CITIES.includes(p.idciudad));
const names = (list: Informacion[]) => list.map((p) => p.snombre);
/**
 * Throws with the name and city when nothing matches, so a renamed record fails with a readable
 * message instead of a property read on undefined.
 */
const record = (city: number, name: string) => {
  const r = poisOf(city).find((p) => p.snombre === name);
  if (!r) throw new Error(`no record "${name}" in city ${city}`);
  return r;
};
/** Kinds in first-seen order, each with its number of records: the city's kind filter bar. */
const kindBar = (list: Informacion[]) => {
  // A Map keeps the place of a key's first insertion, and raising its count does not move it. In
  // Ankara, Teatro de Ankara is tenth but of kind 8, so it adds to the leading pair [8, 4] rather
  // than opening a new one.
  const m = new Map<number, number>();
  for (const p of list) m.set(p.tiporeducido, (m.get(p.tiporeducido) ?? 0) + 1);
  return [...m];
};
/**
 * Sorts a copy, because sort works in place. For the 51 texts it takes index 25, the true middle;
 * an even count would give the upper of the two middle values, so [1, 2, 3, 4] yields 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

describe('records and order', () => {
  it('51 records at positions 303 to 353, city by city in city-table order, before the rest of Turkey', () => {
    const all = ed.informaciones;
    // Looks records up by object identity, which works because filter hands back the same objects.
    // The positions come out ascending.
    const at = block().map((p) => all.indexOf(p));
    expect(at).toHaveLength(51);
    // Fifty-one ascending positions that span exactly 50 leave no gap, so no record of another
    // city can stand in between.
    expect(at[50] - at[0]).toBe(50);
    // Positions 303 to 353, right after Jordan's last record.
    expect(at[0]).toBe(302);
    const before = ed.ciudades.find((c) => c.idciudad === all[at[0] - 1].idciudad)!;
    expect(before.idnivel2).toBe(3574);
    // Keeps an id only where it differs from the one before. A city split in two would show up
    // twice: A A B A becomes A B A and fails the comparison.
    const cityRuns = block().map((p) => p.idciudad).filter((c, i, a) => i === 0 || a[i - 1] !== c);
    expect(cityRuns).toEqual(CITIES);
    // Izmir, Pamukkale and Tashkent, filed under Turquía too, come after Estambul.
    const laterTurkey = all.filter((p) => [15823, 15825, 15830].includes(p.idciudad)).map((p) => all.indexOf(p));
    expect(laterTurkey.every((i) => i > at[50])).toBe(true);
  });

  it.each([
    ['Ankara', ANKARA, 114077, 114087, [[8, 4], [7, 1], [5, 1], [15, 2], [4, 1], [2, 1], [6, 1]]],
    ['Çanakkale', CANAKKALE, 114088, 114089, [[7, 1], [2, 1]]],
    ['Capadocia', CAPADOCIA, 114090, 114094, [[7, 5]]],
    ['Efeso', EFESO, 114095, 114095, [[8, 1]]],
    ['Estambul', ESTAMBUL, 114115, 114146, [[7, 15], [9, 1], [5, 2], [8, 3], [6, 1], [4, 6], [2, 3], [10, 1]]],
  ])('%s: one run of ids and its kind bar with the rows of each kind', (_name, city, first, last, bar) => {
    const pois = poisOf(city);
    // Sorted by id first, because the table follows names and not ids. Equality with the full run
    // then rules out gaps and duplicates: Ankara's 114077 to 114087 are 11 ids, and the five runs
    // add up to 11 + 2 + 5 + 1 + 32 = 51.
    expect(pois.map((p) => p.idinformacion).sort((a, b) => a - b))
      .toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(kindBar(pois)).toEqual(bar);
  });

  it('Capadocia keeps Ürgüp last; every other city follows the name order', () => {
    const capadocia = poisOf(CAPADOCIA);
    expect(names(capadocia)).toEqual(['Kaymakli y Derinkuyu', 'Nevsehir', 'Valle de Goreme', 'Valle de Ihlara', 'Ürgüp']);
    // Display order cannot be derived from the ids: the highest of the five, 114094, comes first.
    expect(capadocia.map((p) => p.idinformacion)).toEqual([114094, 114090, 114091, 114093, 114092]);
    // Ürgüp is the stored exception: the name order alone would put it first.
    expect(comparaNombres('Ürgüp', 'Valle de Goreme')).toBeLessThan(0);
    // Capadocia is left out for its exception and Efeso because a single record has no neighbour
    // to compare.
    for (const city of [ANKARA, CANAKKALE, ESTAMBUL]) {
      const n = names(poisOf(city));
      // Strictly below zero, so two equal names in a row fail too. The second argument of expect
      // names the offending pair in the failure message.
      for (let i = 1; i < n.length; i++) expect(comparaNombres(n[i - 1], n[i]), `${n[i - 1]} / ${n[i]}`).toBeLessThan(0);
    }
  });

  it('Ankara and Estambul lists open, close and place their summary records as stored', () => {
    expect(names(poisOf(ANKARA))).toEqual([
      'Baños Romanos', 'Ciudadela (Hisar)', 'Columna Juliana', 'Compras en Ankara', 'Mausoleo de Atatürk', 'Mezquitas en Ankara',
      'Museos en Ankara', 'Otros Monumentos en Ankara', 'Parques de Ankara', 'Teatro de Ankara', 'Templo de Augusto']);
    const estambul = poisOf(ESTAMBUL);
    expect(estambul).toHaveLength(32);
    expect([estambul[0].idinformacion, estambul[31].idinformacion]).toEqual([114142, 114120]);
    expect(names(estambul).slice(0, 3)).toEqual(['Acueducto de Bozdogan-Valento', 'Arte, Cultura y Diversión', 'Barrio de Kumkapi']);
    // Santa Sofía is filed under kind 4 although its name mentions a museum, which makes the six
    // that Estambul's kind bar counts.
    expect(estambul.filter((p) => p.tiporeducido === 4).map((p) => p.snombre)).toEqual([
      'Mezquita Azul', 'Mezquita de Beyazit', 'Mezquita de Fatih', 'Mezquita de Suleimán el Magnífico', 'Mezquita Nueva',
      'Santa Sofía (Museo de Ayasofya)']);
    expect(names(poisOf(CANAKKALE))).toEqual(['Fortaleza de Çimenlik', 'Museo Arqueológico']);
  });

  it.each([
    [ANKARA, 'Teatro de Ankara', 8, 'Yacimiento'],
    [ANKARA, 'Otros Monumentos en Ankara', 15, 'Monumento'],
    [ESTAMBUL, 'Tarabya', 10, 'Transportes'],
    [ESTAMBUL, 'Arte, Cultura y Diversión', 9, 'Ocio y Deporte'],
    [ESTAMBUL, 'Islas Príncipes', 6, 'Espacio Natural'],
    [ESTAMBUL, 'Museo Kariye', 2, 'Museo'],
  ])('kinds that the names do not tell: %i "%s" is %i', (city, name, kind, kindName) => {
    // Number and label are checked together, so changing one without the other fails. Fields not
    // listed here are ignored by toMatchObject.
    expect(record(city, name)).toMatchObject({ tiporeducido: kind, nombretiporeducido: kindName });
  });
});

describe('addresses and hours', () => {
  const ADDRESSES: [number, string][] = [[CANAKKALE, 'Museo Arqueológico'], [ESTAMBUL, 'Columna Salomónica'], [ESTAMBUL, 'Obelisco de Teodosio']];
  const DAILY = /^Abierto todos los días; conviene comprobarlo\.$/;
  // Each pattern is anchored at both ends and so fixes the whole value. Three daily texts, one
  // with the Friday exception, one closed on Tuesdays and two closed on Mondays make seven records
  // with four distinct values, the number tested below.
  const HOURS: [number, string, RegExp][] = [
    [ANKARA, 'Mausoleo de Atatürk', DAILY], [ESTAMBUL, 'Museo de Arte Turco e Islámico', DAILY], [ESTAMBUL, 'Museos Arqueológicos', DAILY],
    [ESTAMBUL, 'Museo Kariye', /^Abierto todos los días, salvo durante la oración del viernes\.$/],
    [ESTAMBUL, 'Palacio de Topkapi', /^Abierto todos los días, excepto los martes\.$/],
    [ESTAMBUL, 'Palacio de Dolmabahce', /^Abierto todos los días, excepto los lunes\.$/],
    [ESTAMBUL, 'Palacio de Yildiz', /^Abierto todos los días, excepto los lunes\.$/],
  ];

  it('three records have an address, seven have hours, none both, and the rest neither', () => {
    // The city id belongs in the key because names recur between cities: Izmir also has a Museo
    // Arqueológico.
    const key = (p: Informacion) => `${p.idciudad}:${p.snombre}`;
    // Both sides are sorted, as the hand-written list does not follow table order. This list and
    // the one for hours share no pair, which is what proves that no record has both.
    expect(block().filter((p) => p.direccion).map(key).sort()).toEqual(ADDRESSES.map(([c, n]) => `${c}:${n}`).sort());
    expect(block().filter((p) => p.horarios).map(key).sort()).toEqual(HOURS.map(([c, n]) => `${c}:${n}`).sort());
    expect(block().every((p) => !p.codpos && !p.telefono1 && !p.telefono2 && !p.email && !p.url && !p.imagen && !p.plano && !p.mapa && !p.EsBotonTurismo)).toBe(true);
  });

  it('the hours: one sentence each, open every day but a closing day or the Friday prayer, four values in all', () => {
    const values = HOURS.map(([c, n, rule]) => {
      const h = record(c, n).horarios;
      expect(h).toMatch(rule);
      // Rejects digits, markup and a period followed by a blank and more text, which would mean a
      // second sentence.
      expect(h).not.toMatch(/\d|<|\. ./);
      return h;
    });
    expect(new Set(values).size).toBe(4);
  });

  it('the two monuments of the hippodrome give as address the square that is a record of their own', () => {
    const square = record(ESTAMBUL, 'Plaza del Sultán Ahmet').snombre;
    // The square's name is read from its own record, so renaming it obliges both addresses to
    // follow. One address ends in a period and the other does not; after sorting, the shorter
    // string comes first, whichever monument holds it.
    expect([record(ESTAMBUL, 'Columna Salomónica').direccion, record(ESTAMBUL, 'Obelisco de Teodosio').direccion].sort())
      .toEqual([square, square + '.']);
    expect(record(CANAKKALE, 'Museo Arqueológico').direccion).toMatch(/^[\x20-\x7e]+ \d+$/);
  });
});

describe('texts', () => {
  // Returns the inner text of each bold run in reading order. A run with another tag inside would
  // not match.
  const bold = (t: string) => [...t.matchAll(/<B>([^<]*)<\/B>/g)].map((m) => m[1]);

  it('lengths: median near 638, the three short and six long texts named, thirteen over 1,000', () => {
    const lens = block().map((p) => p.texto.length);
    expect(median(lens)).toBeGreaterThanOrEqual(580);
    expect(median(lens)).toBeLessThanOrEqual(700);
    const sorted = [...block()].sort((a, b) => a.texto.length - b.texto.length);
    expect(names(sorted.slice(0, 3))).toEqual(['Teatro de Ankara', 'Museo Arqueológico', 'Columna Juliana']);
    // This bound and the next one together fix the number of texts under 200 characters at exactly
    // three.
    expect(sorted[2].texto.length).toBeLessThan(200);
    expect(sorted[3].texto.length).toBeGreaterThanOrEqual(200);
    expect(names(sorted.slice(-6).reverse())).toEqual(['Yacimientos en Efeso', 'Museos en Ankara', 'Palacio de Topkapi',
      'Santa Sofía (Museo de Ayasofya)', 'Mezquita Azul', 'Nevsehir']);
    // Index 44 is the seventh longest of 51, so this limits all texts outside the six just named.
    expect(sorted[44].texto.length).toBeLessThan(2000);
    expect(lens.filter((n) => n > 1000)).toHaveLength(13);
    expect(block().every((p) => p.texto.endsWith('.'))).toBe(true);
  });

  it('breaks and bold runs: 98 single and 40 paired breaks, 45 bold runs in six texts', () => {
    // The greedy pattern takes adjacent breaks as one run, and each tag has four characters: a
    // pair is 8 / 4 = 2 and counts once, not as two singles.
    const runs = block().flatMap((p) => [...p.texto.matchAll(/(?:<BR>)+/g)].map((m) => m[0].length / 4));
    expect(runs.filter((n) => n === 1)).toHaveLength(98);
    expect(runs.filter((n) => n === 2)).toHaveLength(40);
    expect(runs.filter((n) => n > 2)).toEqual([]);
    const withBold = block().filter((p) => p.texto.includes('<B>'));
    expect(withBold.map((p) => [p.snombre, bold(p.texto).length])).toEqual([
      ['Mezquitas en Ankara', 5], ['Museos en Ankara', 15], ['Otros Monumentos en Ankara', 4], ['Parques de Ankara', 3],
      ['Nevsehir', 1], ['Yacimientos en Efeso', 17]]);
  });

  it('summary texts open with a sub-heading and order their places by name, Ankara\'s two great museums first', () => {
    for (const [city, name] of [[ANKARA, 'Mezquitas en Ankara'], [ANKARA, 'Museos en Ankara'], [ANKARA, 'Otros Monumentos en Ankara'],
      [ANKARA, 'Parques de Ankara'], [EFESO, 'Yacimientos en Efeso']] as const) {
      const t = record(city, name).texto;
      expect(t.startsWith('<B>')).toBe(true);
      // Every sub-heading stands alone on its line, then one break and its description.
      expect(t.split('<BR><BR>').every((part) => /^<B>[^<]+<\/B><BR>[^<]/.test(part))).toBe(true);
      // The two museums placed first by importance are skipped here and checked by name after the
      // loop; the other 13 of the 15 must be in order.
      const heads = bold(t).slice(name === 'Museos en Ankara' ? 2 : 0);
      for (let i = 1; i < heads.length; i++) expect(comparaNombres(heads[i - 1], heads[i]), heads[i]).toBeLessThan(0);
    }
    expect(bold(record(ANKARA, 'Museos en Ankara').texto).slice(0, 2)).toEqual(['Museo de las Civilizaciones de Anatolia', 'Museo Etnográfico']);
    expect(bold(record(EFESO, 'Yacimientos en Efeso').texto).at(-1)).toBe('Vía de los Curetes');
    // Nevsehir's one bold run names the rock formations inside a sentence.
    expect(record(CAPADOCIA, 'Nevsehir').texto).toMatch(/[a-z] <B>[^<]+<\/B>, [a-z]/);
  });

  it('"Compras en Ankara": a paragraph, a blank line, the bazaar as a plain line, then its paragraph', () => {
    // A paired break leaves an empty string between its two tags, so paragraph, blank line,
    // heading and paragraph give four parts with '' at index 1.
    const parts = record(ANKARA, 'Compras en Ankara').texto.split('<BR>');
    expect(parts).toHaveLength(4);
    expect(parts[1]).toBe('');
    expect(parts[2]).toMatch(/^[A-ZÇÜ][^.<]{2,40}$/);
    expect(parts[0].length).toBeGreaterThan(200);
    expect(parts[3].length).toBeGreaterThan(200);
  });
});

describe('search', () => {
  // The search covers the whole index. Filtering by entry type and id drops city entries and
  // records of other cities, such as Tashkent's Hipódromo, while keeping the order of the results.
  const find = (q: string) => {
    const ids = new Set(block().map((p) => p.idinformacion));
    return buscar(ed.busqueda, q).filter((e) => e.tipo === 1 && ids.has(e.id));
  };

  it.each([
    ['Çimenlik', ['Fortaleza de Çimenlik']],
    ['Cimenlik', []],
    ['Ürgüp', ['Ürgüp']],
    ['urgup', ['Ürgüp']],
    ['hipodromo', ['Hipódromo']],
    ['Ankara', ['Compras en Ankara', 'Mezquitas en Ankara', 'Museos en Ankara', 'Otros Monumentos en Ankara', 'Parques de Ankara', 'Teatro de Ankara']],
  ])('"%s" finds %j among these records', (q, expected) => {
    // Cimenlik finds nothing because the stored key is fortalezadeimenlik, which has no c before
    // the i. Ankara finds six of the city's eleven records, those with the word in their name.
    expect(find(q).map((e) => e.snombre)).toEqual(expected);
  });

  it('keys fold ö and ü but drop Ç; each record has one entry under its city', () => {
    const key = (name: string) => ed.busqueda.find((e) => e.tipo === 1 && e.snombre === name)!.textobusqueda;
    expect(key('Fortaleza de Çimenlik')).toBe('fortalezadeimenlik');
    expect(key('Barrio de Üsküdar')).toBe('barriodeuskudar');
    expect(key('Mausoleo de Atatürk')).toBe('mausoleodeataturk');
    const entries = ed.busqueda.filter((e) => e.tipo === 1 && block().some((p) => p.idinformacion === e.id));
    expect(entries).toHaveLength(51);
    const cityName = new Map(ed.ciudades.map((c) => [c.idciudad, c.snombre]));
    // The parent name in an entry must equal the name in the city table, so renaming a city has to
    // reach the search entries as well.
    expect(entries.every((e) => e.NombrePadre === cityName.get(block().find((p) => p.idinformacion === e.id)!.idciudad))).toBe(true);
  });
});
