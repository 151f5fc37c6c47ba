// The hotel list of the shipped edition: 179 hotels under 82 towns.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { estrellas, imagenesPermitidas } from '../../scripts/lib/reglas/hoteles';
import type { Informacion } from '../../src/tables/types';

let ed: Edition;
let hotels: Informacion[];
/**
 * Doubles as the membership test: a record is a hotel when its city id is a key here. That is why
 * the hook fills this map before it filters the records.
 */
let townOf: Map<number, string>;
beforeAll(async () => {
  ed = await loadEdition('content');
  townOf = new Map(ed.ciudades.filter((c) => c.idnivel2 === 3612).map((c) => [c.idciudad, c.snombre]));
  hotels = ed.informaciones.filter((p) => townOf.has(p.idciudad));
}, 60000);

/**
 * Takes the spelling of the hotel list, which can differ from the guide's: "Beijing (Pekin)" has
 * no accent here. An unknown town gives an empty list, not an error.
 */
const of = (town: string) => hotels.filter((h) => townOf.get(h.idciudad) === town);
const MOROCCO = ['Casablanca', 'Erfoud', 'Fez', 'Marrakech', 'Meknes', 'Ourzazate', 'Tánger'];

describe('hotel list', () => {
  it('179 hotels in one run, after the guide cities and before the telephones, with the ids 117113 to 117304', () => {
    expect(hotels).toHaveLength(179);
    const first = ed.informaciones.indexOf(hotels[0]);
    // Equality with a slice of the same length shows that no other record stands among the hotels.
    expect(ed.informaciones.slice(first, first + 179)).toEqual(hotels);
    const level2 = new Map(ed.ciudades.map((c) => [c.idciudad, c.idnivel2]));
    // A record whose city is not in the table also fails, since undefined < 3612 is false.
    expect(ed.informaciones.slice(0, first).every((p) => level2.get(p.idciudad)! < 3612)).toBe(true);
    expect(ed.informaciones.slice(first + 179).every((p) => level2.get(p.idciudad) === 3613)).toBe(true);
    const ids = hotels.map((h) => h.idinformacion);
    expect(Math.min(...ids)).toBe(117113);
    // The range spans 192 numbers for 179 hotels, so at least 13 of them are unused; only its ends
    // are fixed here.
    expect(Math.max(...ids)).toBe(117304);
    expect(new Set(hotels.map((h) => h.idciudad)).size).toBe(82);
    expect(hotels.every((h) => h.tiporeducido === 14 && h.nombretiporeducido === 'Hoteles' && h.texto && !h.EsBotonTurismo)).toBe(true);
  });

  it('one town in name order, whatever its ids: Estambul, and Beijing with its id from another run', () => {
    expect(of('Estambul').map((h) => `${h.idinformacion} ${h.snombre}`)).toEqual([
      '117115 Ciragan Palace', '117113 Divan', '117118 Four Seasons Sultanahmet', '117114 Grand Hyatt Istanbul',
      '117117 Pera Palace', '117119 Swissotel', '117116 Yesil Ev']);
    expect(of('Beijing (Pekin)').map((h) => h.idinformacion)).toEqual([117272, 117163]);
    expect(of('Singapur').map((h) => h.snombre)).toEqual(['Fairmont', 'Fullerton', 'Fullerton Bay', 'Raffles']);
  });

  it('pictures follow the name rule: 166 files, one ".JPG", three shared with the guide cities of their towns', () => {
    const pictured = hotels.filter((h) => h.imagen);
    expect(pictured).toHaveLength(166);
    // The rule gives the file names allowed for a hotel and its town, and the picture must be one
    // of them. The 13 hotels without a picture are not tested.
    expect(pictured.filter((h) => !imagenesPermitidas(h.snombre, townOf.get(h.idciudad)!).includes(h.imagen))).toEqual([]);
    const upper = pictured.filter((h) => !h.imagen.endsWith('.jpg'));
    expect(upper.map((h) => [townOf.get(h.idciudad), h.snombre, h.imagen])).toEqual([['Casablanca', 'Sheraton 5*', 'Sheraton_Casablanca.JPG']]);
    expect(of('Casablanca')[1]).toBe(upper[0]);
    // As many names as pictured hotels, so no two hotels share a file.
    expect(new Set(pictured.map((h) => h.imagen)).size).toBe(166);
    // Files any other record names.
    const elsewhere = new Set([...ed.nivel2, ...ed.ciudades, ...ed.informaciones.filter((p) => !hotels.includes(p))].map((r) => r.imagen).filter(Boolean));
    const shared = pictured.filter((h) => elsewhere.has(h.imagen));
    expect(shared.map((h) => `${h.snombre}: ${h.imagen}`)).toEqual(['Gyantse: Gyantse.jpg', 'Shigatse: Shigatse.jpg', 'Tsedang: Tsedang.jpg']);
    for (const h of shared) {
      expect(h.snombre).toBe(townOf.get(h.idciudad));
      // A prefix is enough because the guide may add a second name: the hotel town Shigatse is
      // "Shigatse (Xigaze)" there.
      expect(ed.ciudades.find((c) => c.idnivel2 === 3577 && c.imagen === h.imagen)!.snombre.startsWith(h.snombre)).toBe(true);
    }
    expect(['Koyasan', 'Ranakpur', 'Tokyo'].map((t) => of(t)[0].imagen)).toEqual(['', '', '']);
  });

  it('the 19 addresses are the hotels of the seven Moroccan towns, which hold the 19 highest ids', () => {
    const addressed = hotels.filter((h) => h.direccion);
    expect(addressed).toHaveLength(19);
    expect([...new Set(addressed.map((h) => townOf.get(h.idciudad)))].sort()).toEqual([...MOROCCO].sort());
    // The other direction of the line above: no hotel in these towns lacks an address.
    expect(MOROCCO.flatMap(of).every((h) => h.direccion)).toBe(true);
    // 117286 + 18 = 117304, the highest hotel id. The default text sort is numeric order here
    // because the ids all have six digits.
    expect(addressed.map((h) => h.idinformacion).sort()).toEqual(Array.from({ length: 19 }, (_, i) => 117286 + i));
    // Two hotels of Marrakech share one address.
    const marrakech = of('Marrakech').map((h) => h.direccion);
    expect(marrakech[2]).toBe(marrakech[3]);
    expect(hotels.every((h) => !h.codpos && !h.telefono1 && !h.telefono2 && !h.horarios && !h.email && !h.url && !h.plano && !h.mapa)).toBe(true);
  });

  it('27 names end with a rating of six forms, in the eleven rated towns only', () => {
    const forms: Record<string, number> = {};
    // An unrated name gives an empty rating and is skipped. The keys keep their leading space,
    // exactly as the ending stands in the name.
    for (const h of hotels) { const e = estrellas(h.snombre).estrellas; if (e) forms[e] = (forms[e] ?? 0) + 1; }
    expect(forms).toEqual({ ' 5*': 10, ' 4*': 10, ' 5* L': 4, ' 5*L': 1, ' 4*.': 1, ' 3*': 1 });
    const rated = new Set(hotels.filter((h) => estrellas(h.snombre).estrellas).map((h) => townOf.get(h.idciudad)));
    expect([...rated].sort()).toEqual(['Amman', 'Casablanca', 'Dubai', 'El Cairo', 'Erfoud', 'Fez', 'Marrakech', 'Meknes', 'Ourzazate', 'Petra', 'Tánger']);
    // Where every hotel is rated, the ids rise with the rating.
    const RANK: Record<string, number> = { ' 3*': 0, ' 4*': 1, ' 4*.': 1, ' 5*': 2, ' 5* L': 3, ' 5*L': 3 };
    const rank = (n: string) => RANK[estrellas(n).estrellas];
    for (const town of ['Amman', 'Dubai', 'El Cairo', 'Petra']) {
      const byId = [...of(town)].sort((a, b) => a.idinformacion - b.idinformacion).map((h) => rank(h.snombre));
      // The ranks, taken in id order, must already be sorted. Equal neighbours are fine: 1, 1, 2
      // passes and 1, 2, 1 fails.
      expect(byId).toEqual([...byId].sort((a, b) => a - b));
    }
  });
});
