// Invariants of the shipped edition's content.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, tablesOf, type Edition } from '../../scripts/lib/edition';
import { buscar } from '../../src/search/resultados';

/**
 * Loaded once by the hook below and shared by all tests. The two helpers read it when called, so
 * they work only inside tests, not in the tables of `it.each`.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

const citiesOf = (id: number) => ed.ciudades.filter((c) => c.idnivel2 === id).map((c) => c.snombre);
const poisOf = (city: string) => {
  // Names repeat across lists: Singapur is a guide city under 3584 and also an entry of the
  // telephone list 3613. The bound at 3612 picks the guide city, the one with records of its own.
  const c = ed.ciudades.find((x) => x.snombre === city && x.idnivel2 < 3612)!;
  return ed.informaciones.filter((p) => p.idciudad === c.idciudad);
};

describe('level tables', () => {
  it('five regions and 22 level-2 entries, keyed as the home slots and positions', () => {
    const t = tablesOf(ed);
    // Object.keys returns such non-numeric keys in insertion order, so this checks the order of
    // the table as well as its keys.
    expect(Object.keys(t.nivel1)).toEqual(['boton1', 'boton2', 'boton3', 'boton4', 'boton5']);
    expect(ed.nivel1.map((r) => r.idnivel1)).toEqual(['1381', '1382', '1383', '1389', '1390']);
    expect(Object.keys(t.nivel2)).toHaveLength(22);
    // The last number starts again at 1 with entry 3572, so it is a position within a group and
    // not a running count.
    expect(Object.keys(t.nivel2).slice(0, 3)).toEqual(['O_3570_1', 'O_3571_2', 'O_3572_1']);
    expect(Object.keys(t.nivel2).slice(-6)).toEqual(['O_3612_1', 'O_3613_2', 'O_3614_3', 'O_3615_4', 'O_3616_5', 'O_3617_6']);
    expect(ed.nivel1.every((r) => r.bgcolor === '#003374' && !r.texto && !r.imagen && !r.plano)).toBe(true);
  });
  it('level-2 links keep the blanks around three targets', () => {
    // The capture keeps the target exactly as written, blanks included. Trimming the links while
    // loading would make the next two checks fail.
    const links = ed.nivel2.flatMap((r) => [...r.texto.matchAll(/HREF="([^"]*)"/g)].map((m) => m[1]));
    expect(links).toHaveLength(5);
    expect(links.filter((l) => l !== l.trim())).toHaveLength(3);
    expect(links.some((l) => l.startsWith('mailto: '))).toBe(true);
  });
});

describe('city tables', () => {
  it('holds 208 cities grouped by level-2 entry with the counts of each group', () => {
    expect(ed.ciudades).toHaveLength(208);
    // Runs parallel to `ids` below, so a new entry needs a value in both. The first 16 counts add
    // up to the 111 guide cities; with 82 and 15 they make 208, which leaves no city under any
    // other entry.
    const counts = [12, 10, 5, 7, 7, 9, 3, 11, 16, 10, 2, 2, 6, 2, 2, 7, 82, 15];
    const ids = [3570, 3571, 3572, 3573, 3574, 3575, 3576, 3577, 3578, 3579, 3580, 3581, 3582, 3583, 3584, 3585, 3612, 3613];
    expect(ids.map((id) => citiesOf(id).length)).toEqual(counts);
    // Grouped: the level-2 ids never go back.
    const seq = ed.ciudades.map((c) => ids.indexOf(c.idnivel2));
    // Equality with a sorted copy means that the sequence never decreases.
    expect(seq).toEqual([...seq].sort((a, b) => a - b));
  });

  it.each([
    [3570, ['Abu Simbel', 'Asuán (Aswan)', 'Edfú', 'El Cairo', 'Karnak', 'Kom Ombo', 'Luxor (Tebas)', 'Menfis (Memphis)', 'Saqqara', 'Suez (Port Tawfiq)', 'Valle de las Reinas', 'Valle de los Reyes']],
    [3575, ['Ankara', 'Çanakkale', 'Capadocia', 'Efeso', 'Estambul', 'Izmir (Esmirna)', 'Kusadasi', 'Pamukkale', 'Tashkent']],
    [3584, ['Datos prácticos de Singapur', 'Singapur']],
    [3572, ['Datos prácticos de Emiratos Árabes', 'Abu Dhabi', 'Ajmán', 'Dubai', 'Sharjah']],
  ])('level-2 entry %d lists its cities in display order', (id, names) => {
    // Display order is not purely alphabetical: in 3572 the practical-information page stands
    // before Abu Dhabi and Ajmán.
    expect(citiesOf(id)).toEqual(names);
  });

  it('the hotel list and the telephones stand in name order', () => {
    const hotels = citiesOf(3612);
    // A difference of exactly 1 makes them neighbours, so the accented á sorts like a plain a and
    // does not fall behind Taskent.
    expect(hotels.indexOf('Tánger') - hotels.indexOf('Tanazawa')).toBe(1);
    expect(hotels.indexOf('Taskent') - hotels.indexOf('Tánger')).toBe(1);
    // The blank counts in the order: without it, cantho would come after canakkale.
    expect(hotels.indexOf('Can Tho')).toBeLessThan(hotels.indexOf('Canakkale'));
    expect(citiesOf(3613)).toEqual(['Camboya', 'China', 'Dubai', 'Egipto', 'Grecia', 'India', 'Israel y extensiones a Jordania', 'Japón', 'Jordania', 'Laos', 'Myanmar', 'Singapur', 'Tailandia', 'Turquía', 'Vietnam']);
  });

  it('every practical-information page has the seven sections and nothing else', () => {
    const pages = ed.ciudades.filter((c) => c.snombre.startsWith('Datos prácticos de '));
    expect(pages).toHaveLength(5);
    for (const p of pages) {
      // Compares the full list of bold runs, so an extra bold word anywhere in a page fails just
      // like a missing or misplaced section.
      expect([...p.texto.matchAll(/<B>([^<]*)<\/B>/g)].map((m) => m[1])).toEqual(['Documentación', 'Clima', 'Diferencia horaria', 'Idioma', 'Electricidad', 'Moneda', 'Emergencias']);
      expect(p.imagen).toBe('');
      expect(p.HayMasDescendientes).toBe(false);
      expect(p.texto.length).toBeGreaterThanOrEqual(1500);
      expect(p.texto.length).toBeLessThanOrEqual(5700);
    }
  });

  it('guide cities: 111 texts, 105 pictures, one character reference', () => {
    const guide = ed.ciudades.filter((c) => c.idnivel2 < 3612);
    expect(guide).toHaveLength(111);
    expect(guide.every((c) => c.texto.length >= 200)).toBe(true);
    // Empty values are dropped before counting, and the Set counts a picture shared by several
    // cities once.
    expect(new Set(guide.map((c) => c.imagen).filter(Boolean)).size).toBe(105);
    // All the texts are joined first, so a second numeric reference in any guide city would
    // lengthen this list.
    expect(guide.map((c) => c.texto).join('').match(/&#\d+;/g)).toEqual(['&#333;']);
    expect(ed.ciudades.every((c) => c.plano === '')).toBe(true);
    const visa = ed.ciudades.filter((c) => c.idnivel2 === 3613 && c.texto);
    expect(visa.map((c) => c.snombre)).toEqual(['India', 'Turquía']);
    expect(visa[0].texto.startsWith('***') && visa[0].texto.endsWith('***')).toBe(true);
  });

  it('the tourism-city table is the 14 telephone countries, copied field for field', () => {
    // The order is the stored one, not ascending by id. These are 14 ids for the 15 entries of the
    // telephone list, because China is absent, as checked below.
    expect(ed.turismo.map((c) => c.idciudad)).toEqual([15983, 15981, 15988, 15982, 15989, 15986, 15985, 15992, 16879, 16880, 16881, 15990, 15991, 15984]);
    const t = tablesOf(ed);
    // Looks up the same key in the city table, so a change to a city there must be repeated here
    // field for field.
    for (const [k, rec] of Object.entries(t.CiudadesTurismoDe)) expect(rec).toEqual(t.ciudades[k]);
    expect(ed.turismo.some((c) => c.snombre === 'China')).toBe(false);
  });

  it('children flags hold wherever the points of interest are present', () => {
    const withPois = new Set(ed.informaciones.map((p) => p.idciudad));
    const region1381 = ed.ciudades.filter((c) => c.idnivel2 === 3570 || c.idnivel2 === 3571);
    // Comparing with an empty list makes a failure print the cities whose flag is wrong. Of these
    // 12 + 10 cities, 9 have no records and 13 do.
    expect(region1381.filter((c) => c.HayMasDescendientes !== withPois.has(c.idciudad))).toEqual([]);
    expect(region1381.filter((c) => !c.HayMasDescendientes)).toHaveLength(9);
    expect(ed.pending.every((p) => !/entrada 357[01]\b/.test(p))).toBe(true);
  });
});

describe('points of interest of Egypt and Morocco', () => {
  it('open the table: 190 records, 53 of Egypt first, grouped by city in city order', () => {
    const first = ed.informaciones.slice(0, 190);
    expect(first[0]).toMatchObject({ idinformacion: 113769, snombre: 'Templo de Hator (Nefertari)' });
    // Resolves each record to its city and that city's level-2 entry, since a record itself is
    // matched here only by city id.
    expect(first.slice(0, 53).every((p) => ed.ciudades.find((c) => c.idciudad === p.idciudad)!.idnivel2 === 3570)).toBe(true);
    expect(first.filter((p) => p.direccion).length).toBe(77);
    expect(first.filter((p) => p.horarios).length).toBe(54);
    expect(first.every((p) => p.texto && !p.EsBotonTurismo && !p.imagen && !p.telefono1 && !p.url)).toBe(true);
  });

  it.each([
    ['Asuán (Aswan)', 13, [7, 5, 10, 6, 4, 2, 15, 3, 8]],
    ['Karnak', 1, [8]],
    ['El Cairo', 29, [7, 5, 8, 4, 2]],
  ])('%s holds %d records with its kinds in first-seen order', (city, n, kinds) => {
    const pois = poisOf(city);
    expect(pois).toHaveLength(n);
    expect([...new Set(pois.map((p) => p.tiporeducido))]).toEqual(kinds);
  });

  it('the search keys behave as travellers expect', () => {
    const find = (q: string) => buscar(ed.busqueda, q);
    expect(find('Asuán').map((e) => e.tipo).sort()).toEqual([0, 1, 1, 1]);
    expect(find('Sadd al-Ali').map((e) => e.snombre)).toContain('Gran Presa (Sadd al-Ali)');
    // The name in parentheses is searchable, and it leads to the city entry alone.
    expect(find('Tebas').map((e) => `${e.tipo}:${e.snombre}`)).toEqual(['0:Luxor (Tebas)']);
    const muayyad = find('Muayyad').map((e) => e.snombre);
    expect(muayyad).toContain('Mezquita de Al-Muayyad');
    // Spelling variants are not merged: even with its blank removed, Mu Ayad has one y fewer than
    // the query.
    expect(muayyad).not.toContain('Mezquita del Sultán Mu Ayad Shij');
    // The exact-name filter drops longer names that merely contain the word. The four that remain
    // share one name, so their parent city is what distinguishes them.
    expect(find('Medina').filter((e) => e.snombre === 'Medina').map((e) => e.NombrePadre)).toEqual(['Fez', 'Marrakech', 'Meknés (Mequínez)', 'Rabat']);
    // Six kasbahs of Morocco; "Kasba" adds the royal quarter of Marrakech. No hotel answers either.
    const kasbah = find('Kasbah');
    const kasba = find('Kasba');
    expect(kasbah).toHaveLength(6);
    expect(kasba).toHaveLength(7);
    // includes compares by identity, so this relies on both searches returning the same entry
    // objects. Kasba is the beginning of Kasbah, hence the six results plus one.
    expect(kasba.filter((e) => !kasbah.includes(e)).map((e) => e.snombre)).toEqual(['Barrio Real (Kasba)']);
    expect(kasba.filter((e) => e.tiporeducido === 14)).toEqual([]);
  });

  it('Fez el Bali and the Medina of Fez tell the walk each in its own words', () => {
    const fez = ed.ciudades.find((c) => c.snombre === 'Fez' && c.idnivel2 === 3571)!;
    const text = (name: string) => ed.informaciones.find((p) => p.idciudad === fez.idciudad && p.snombre === name)!.texto;
    // Splits after a period followed by white space, keeping the period through the lookbehind,
    // and at breaks. Pieces under 60 characters are ignored, so short phrases may occur in both
    // texts.
    const sentences = (t: string) => t.split(/(?<=\.)\s+|<BR>/).map((x) => x.trim()).filter((x) => x.length >= 60);
    const medina = new Set(sentences(text('Medina')));
    // Finds whole sentences that are identical in both texts; one that differs by a single
    // character does not count as shared.
    expect(sentences(text('Fez el Bali (Fez la Vieja)')).filter((x) => medina.has(x))).toEqual([]);
  });
});
