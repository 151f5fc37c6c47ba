// The points of interest of India and Thailand in the shipped edition: the
// figures a lost record, a wrong order or a wrong kind would change.
import { beforeAll, describe, expect, it } from 'vitest';
import { buscar } from '../../src/search/resultados';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import type { Informacion } from '../../src/tables/types';

/**
 * Filled by the hook below and only read afterwards. The tables passed to it.each are therefore
 * plain literals: they are expanded before the edition is loaded.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * Needs the country as well as the name, since the hotel list repeats some of these names,
 * Ranakpur among them. An unknown pair throws here, so a renamed city stops the test at once
 * instead of comparing an empty list.
 */
const cityId = (n2: number, name: string) => ed.ciudades.find((c) => c.idnivel2 === n2 && c.snombre === name)!.idciudad;
const poisOf = (id: number) => ed.informaciones.filter((p) => p.idciudad === id);
/**
 * Tallies records by kind in the order in which the kinds first appear. Pairs are used because an
 * object with numeric keys would list them in ascending order: Agra begins with kind 15, and an
 * object would put its 4 first.
 */
const firstSeen = (pois: Informacion[]) => {
  const out: [number, number][] = [];
  for (const p of pois) {
    const e = out.find(([k]) => k === p.tiporeducido);
    // The pair found is the one held in out, so raising its count changes the result directly.
    if (e) e[1]++; else out.push([p.tiporeducido, 1]);
  }
  return out;
};
const countOf = (ps: Informacion[], f: (p: Informacion) => boolean) => ps.filter(f).length;

/** The records of one level-2 entry, in table order. */
const ofCountry = (n2: number) => {
  // Records are reached through their cities. The set keeps the filter over the whole table cheap,
  // and that filter preserves table order.
  const cities = new Set(ed.ciudades.filter((c) => c.idnivel2 === n2).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => cities.has(p.idciudad));
};

describe('India', () => {
  // city, its first id, its record count, kinds in first-seen order (count), addresses, hours
  it.each([
    ['Agra', 114271, 9, [[15, 2], [6, 1], [5, 1], [7, 4], [4, 1]], 1, 6],
    ['Benarés (Varanasi)', 114291, 7, [[2, 2], [5, 1], [7, 2], [4, 2]], 1, 2],
    ['Bombay', 114280, 11, [[7, 5], [4, 3], [6, 2], [2, 1]], 1, 0],
    ['Delhi', 114307, 23, [[2, 6], [5, 1], [7, 9], [4, 2], [6, 2], [15, 3]], 5, 7],
    ['Jaipur', 114298, 9, [[15, 1], [7, 6], [5, 1], [2, 1]], 1, 5],
    ['Jodhpur', 114330, 6, [[7, 4], [15, 1], [2, 1]], 1, 3],
    ['Kanchipuram', 114343, 1, [[7, 1]], 0, 0],
    ['Khajuraho', 114336, 7, [[6, 2], [2, 2], [4, 3]], 2, 4],
    ['Orchha', 114344, 4, [[15, 1], [7, 1], [4, 2]], 0, 2],
    ['Udaipur', 114348, 4, [[6, 1], [2, 1], [7, 2]], 0, 0],
  ] as const)('%s: one block of ids from %d, kinds in first-seen order, its address and hours lines', (name, first, n, kinds, dir, hor) => {
    const pois = poisOf(cityId(3578, name));
    expect(pois).toHaveLength(n);
    // Sorted, the ids must fill first to first + n - 1 without a gap: Agra's nine run from 114271
    // to 114279. Sorting is needed because the table puts them in name order.
    expect(pois.map((p) => p.idinformacion).sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => first + i));
    // Uses the unsorted records, so the order of kinds is a second check on table order. The
    // counts in each row add up to its n: for Agra 2 + 1 + 1 + 4 + 1 = 9.
    expect(firstSeen(pois)).toEqual(kinds);
    expect([countOf(pois, (p) => !!p.direccion), countOf(pois, (p) => !!p.horarios)]).toEqual([dir, hor]);
  });

  it('81 records in one run of ids right after China, shopping entries holding their city\'s lowest id', () => {
    const pois = ofCountry(3578);
    expect(pois).toHaveLength(81);
    expect(new Set(pois.map((p) => p.idinformacion)).size).toBe(81);
    expect(Math.min(...pois.map((p) => p.idinformacion))).toBe(114271);
    // 114271 to 114351 is 81 numbers. With 81 distinct ids between these ends, the run has no gap.
    expect(Math.max(...pois.map((p) => p.idinformacion))).toBe(114351);
    // The city table's order: a Benarés record comes before the first of Bombay although its ids are higher.
    const order = [...new Set(pois.map((p) => p.idciudad))].map((id) => ed.ciudades.find((c) => c.idciudad === id)!.snombre);
    // A set keeps the order of insertion, so this is the order in which the cities first appear
    // among the records.
    expect(order).toEqual(['Agra', 'Benarés (Varanasi)', 'Bombay', 'Delhi', 'Jaipur', 'Jodhpur', 'Kanchipuram', 'Khajuraho', 'Orchha', 'Udaipur']);
    for (const shop of pois.filter((p) => p.snombre.startsWith('Compras en '))) {
      // The lowest id does not mean the first row: Agra's shopping entry holds 114271, which
      // stands third in its list.
      expect(shop.idinformacion).toBe(Math.min(...poisOf(shop.idciudad).map((p) => p.idinformacion)));
    }
    // Pins the names as well, because the loop above would pass with no shopping entry at all. The
    // entry of Benarés leaves out the bracket that its city's name has.
    expect(pois.filter((p) => p.snombre.startsWith('Compras en ')).map((p) => p.snombre))
      .toEqual(['Compras en Agra', 'Compras en Benarés', 'Compras en Delhi', 'Compras en Jaipur']);
  });

  it("Agra's ids and Delhi's museums stand where the name order puts them", () => {
    expect(poisOf(15845).map((p) => p.idinformacion)).toEqual([114277, 114279, 114271, 114272, 114278, 114274, 114276, 114275, 114273]);
    const delhi = poisOf(15850);
    // Turns matches into row numbers counted from 1. The first museum opens the list and the other
    // five stand together from 12 to 16, which makes the six of Delhi's row above.
    expect(delhi.flatMap((p, i) => (p.tiporeducido === 2 ? [i + 1] : []))).toEqual([1, 12, 13, 14, 15, 16]);
    expect(delhi[0].idinformacion).toBe(114323);
    expect(delhi[8].idinformacion).toBe(114319);
  });

  it('the records the screens single out', () => {
    const byId = (id: number) => ed.informaciones.find((p) => p.idinformacion === id)!;
    // An hours sentence as the whole text, and one in the address line.
    expect([byId(114319).texto.length, byId(114319).horarios, byId(114319).direccion]).toEqual([41, '', '']);
    expect(byId(114305).horarios).toBe('');
    // The time stands in the address of this record, and its hours field must stay empty.
    expect(byId(114305).direccion).toMatch(/\d:\d\d/);
    // The longest hours value, under an address.
    expect(byId(114325).horarios).toHaveLength(98);
    expect(byId(114325).direccion).not.toBe('');
    // One palace twice, fourth and fifth in Jodhpur.
    const jodhpur = poisOf(15852);
    expect(jodhpur.slice(3, 5).map((p) => [p.idinformacion, p.tiporeducido])).toEqual([[114332, 7], [114331, 7]]);
    // The two entries share kind 7 and stand side by side; the lengths show which is the full
    // account and which the short one.
    expect([byId(114332).texto.length, byId(114331).texto.length]).toEqual([680, 100]);
    // The longest text and the longest list.
    expect(byId(114339).texto).toHaveLength(2765);
    // Ten pieces mean nine breaks.
    expect(byId(114339).texto.split('<BR>')).toHaveLength(10);
    expect(byId(114314).texto.match(/<B>/g)).toHaveLength(9);
  });

  it('an hours line that leaves out Friday stands only at a place that closes on Fridays', () => {
    // The Taj Mahal and the site museum of Khajuraho close on Fridays; the fort of
    // Ramnagar and the Jaswant Thada open every day.
    expect(ofCountry(3578).filter((p) => /^De sábados? a jueves/.test(p.horarios)).map((p) => p.idinformacion)).toEqual([114273, 114338]);
    // Only the words before the first " de " are compared, so the opening times can change without
    // touching this test.
    expect(ofCountry(3578).filter((p) => [114294, 114333].includes(p.idinformacion)).map((p) => p.horarios.split(' de ')[0])).toEqual(['Todos los días', 'Todos los días']);
  });

  it('the search finds both observatories and the three names ending in Benarés', () => {
    const find = (q: string) => buscar(ed.busqueda, q);
    // Both rows have the same kind, so the parent city is what tells the two observatories apart.
    expect(find('jantar').map((e) => [e.nombretiporeducido, e.NombrePadre])).toEqual([['Lugar de Interés', 'Delhi'], ['Lugar de Interés', 'Jaipur']]);
    const benares = find('benares');
    // A single row of type 0 also shows that no town of the hotel list answers to this word.
    expect(benares.filter((e) => e.tipo === 0).map((e) => e.NombrePadre)).toEqual(['India']);
    expect(benares.filter((e) => e.tipo === 1).map((e) => e.NombrePadre)).toEqual(Array(3).fill('Benarés (Varanasi)'));
  });
});

describe('Thailand', () => {
  // Every record in table order, as id (kind): the order, the ids and the kinds at once.
  const TABLE: Record<string, string> = {
    Bangkok: '114454 7, 114455 7, 114441 5, 114457 7, 114443 7, 114458 7, 114442 5, 114464 2, 114465 2, 114466 2, 114456 7, 114463 2, 114444 4, 114459 7, 114469 6, 114460 7, 114461 7, 114467 9, 114470 6, 114445 4, 114471 3, 114462 7, 114446 4, 114447 4, 114448 4, 114449 4, 114450 4, 114451 4, 114452 4, 114453 4, 114468 9',
    'Chiang Mai': '114473 7, 114472 5, 114474 6, 114480 2, 114481 2, 114482 2, 114476 4, 114484 6, 114475 4, 114477 4, 114478 4, 114479 4, 114483 9',
    'Chiang Rai': '114485 5, 114490 7, 114489 7, 114491 2, 114487 4, 114486 6',
    Lampang: '',
    Phitsanulok: '114493 2, 114492 4',
    Phuket: '114500 9, 114495 7, 114501 6, 114494 5, 114496 6, 114497 6, 114498 6, 114499 6',
  };

  it.each(Object.entries(TABLE))('%s: its records in table order with their kinds', (name, table) => {
    // An entry such as "114454 7" becomes the pair [114454, 7]. The empty string is handled apart
    // because splitting it gives one empty piece, which Number turns into 0, and Lampang would
    // then expect [[0]] instead of no records.
    const expected = table ? table.split(', ').map((s) => s.split(' ').map(Number)) : [];
    expect(poisOf(cityId(3582, name)).map((p) => [p.idinformacion, p.tiporeducido])).toEqual(expected);
  });

  it('60 records, the last of the region; Chiang Rai skips one number of its block', () => {
    const pois = ofCountry(3582);
    expect(pois).toHaveLength(60);
    const ids = pois.map((p) => p.idinformacion).sort((a, b) => a - b);
    expect([ids[0], ids[59]]).toEqual([114441, 114501]);
    const all = Array.from({ length: 61 }, (_, i) => 114441 + i);
    // 61 consecutive numbers against 60 records: the one left over must be 114488, which lies
    // inside Chiang Rai's block of 114485 to 114491.
    expect(all.filter((id) => !ids.includes(id))).toEqual([114488]);
    // The number must be absent from the search index too, or a result would lead to a record that
    // does not exist.
    expect(ed.busqueda.some((e) => e.tipo === 1 && e.id === 114488)).toBe(false);
    // Nothing of region 1383 follows Phuket's last record.
    const n2Of = new Map(ed.ciudades.map((c) => [c.idciudad, c.idnivel2]));
    // Replaces each record by its country and takes the last position of 3582. From there on only
    // higher numbers may follow.
    const last1383 = ed.informaciones.map((p) => n2Of.get(p.idciudad)!).lastIndexOf(3582);
    expect(ed.informaciones.slice(last1383 + 1).every((p) => n2Of.get(p.idciudad)! > 3582)).toBe(true);
  });

  it("Bangkok's grey lines fall on the rows the guide names", () => {
    const bkk = poisOf(15877);
    // Row numbers count from 1, as a reader would count them in the list, while bkk is indexed
    // from 0.
    const rows = (f: (p: Informacion) => boolean) => bkk.flatMap((p, i) => (f(p) ? [i + 1] : []));
    expect(rows((p) => !!p.direccion)).toEqual([4, 5, 6, 8, 10, 14, 15, 18, 23, 24, 26, 27, 29, 30, 31]);
    expect(rows((p) => !!p.horarios)).toHaveLength(12);
    // Index 8 is row 9, which is missing from the address rows above. Its hours hold two
    // sentences, so the split gives two pieces.
    expect([bkk[8].direccion, bkk[8].horarios.split('. ').length]).toEqual(['', 2]);
    // Collective entries and kinds 3 and 5 never fill either line.
    expect(ofCountry(3582).filter((p) => (p.tiporeducido === 3 || p.tiporeducido === 5 || / en /.test(p.snombre)) && (p.direccion || p.horarios))).toEqual([]);
  });

  it('texts use straight double quotes only, and the named searches find their rows', () => {
    expect(ofCountry(3582).filter((p) => /[“”]/.test(p.texto))).toEqual([]);
    // The count keeps the line above honest: quotation marks are in use, in 14 texts, and not
    // merely absent.
    expect(ofCountry(3582).filter((p) => p.texto.includes('"'))).toHaveLength(14);
    const find = (q: string) => buscar(ed.busqueda, q).filter((e) => e.tipo === 1);
    // The query has no space and still finds "Museo Nacional". The exact-name filter then drops
    // the longer names that contain the same words.
    expect(find('museonacional').filter((e) => e.snombre === 'Museo Nacional').map((e) => e.NombrePadre)).toEqual(['Delhi', 'Bangkok', 'Chiang Mai']);
    // The prefix with its space keeps the names that begin with the word itself and drops those
    // that only contain its letters.
    expect(find('wat').filter((e) => e.snombre.startsWith('Wat ') && ['Bangkok', 'Chiang Mai'].includes(e.NombrePadre))).toHaveLength(12);
    expect(find('zoo').filter((e) => ['Bangkok', 'Chiang Mai'].includes(e.NombrePadre)).map((e) => e.NombrePadre).sort()).toEqual(['Bangkok', 'Chiang Mai']);
  });
});

describe('both countries', () => {
  it('the common form: no picture, plan, map, postal code, telephone, mail, web or tourism flag', () => {
    // One assertion per record, with the id as message, so that a failure names the record at
    // fault.
    for (const p of [...ofCountry(3578), ...ofCountry(3582)]) {
      expect([p.plano, p.mapa, p.codpos, p.telefono1, p.telefono2, p.email, p.url, p.imagen, p.EsBotonTurismo], `${p.idinformacion}`)
        .toEqual(['', '', '', '', '', '', '', '', false]);
      expect(p.texto, `${p.idinformacion}`).toMatch(/\.$/);
    }
  });

  it('a city has the more-information button exactly when it has records', () => {
    for (const n2 of [3578, 3582]) {
      // Holds in both directions: a flag without records fails, and so do records without a flag.
      for (const c of ed.ciudades.filter((x) => x.idnivel2 === n2)) expect(c.HayMasDescendientes, c.snombre).toBe(poisOf(c.idciudad).length > 0);
    }
    // Lists the cities without records by name. Lampang is the one from Thailand, in line with its
    // empty row in TABLE.
    expect(ed.ciudades.filter((c) => (c.idnivel2 === 3578 || c.idnivel2 === 3582) && !c.HayMasDescendientes).map((c) => c.snombre))
      .toEqual(['Datos prácticos de India', 'Aurangabad', 'Mamallapuram', 'Pushkar', 'Ranakpur', 'Sarnath', 'Lampang']);
  });
});
