// Points of interest of Izmir, Pamukkale, Tashkent (filed under Turkey),
// Bukhara and Samarkand: the fixed data of every record and the shape of
// their texts, hours and addresses.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { buscar, segundaLinea } from '../../src/search/resultados';
import type { Informacion } from '../../src/tables/types';

/**
 * Filled by the hook below and then only read. `of` depends on it, so call that helper inside
 * tests; RECORDS and the parameter tables are plain literals because they are evaluated before the
 * edition is loaded.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * Ids do not give the table order: Tashkent has the highest of the five, yet its records stand
 * before those of Bujará and Samarkanda.
 */
const IZMIR = 15823, PAMUKKALE = 15825, TASHKENT = 15830, BUJARA = 15828, SAMARKANDA = 15829;
const of = (city: number) => ed.informaciones.filter((p) => p.idciudad === city);
/**
 * The format must stay identical to the strings in RECORDS, which are compared with it character
 * by character.
 */
const row = (p: Informacion) => `${p.idinformacion} ${p.tiporeducido} ${p.snombre}`;
/**
 * Averages the two middle values when the count is even, so Pamukkale's texts of 385 and 436
 * characters give 410.5. It sorts a copy to leave the caller's array alone.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Each city's records in table order: id, kind, name.
const RECORDS: Record<number, string[]> = {
  [IZMIR]: [
    '114109 7 Acueductos de Sirinyer y Yesildere', '114111 8 Ágora', '114103 7 Alsancak', '114101 7 Barrio Asansor',
    '114112 8 Bayrakli', '114099 4 Iglesia de San Policarpo', '114110 8 Kadifekale', '114102 7 Kizlaragasi Han',
    '114096 5 Mercados en Izmir', '114100 4 Mezquita de Hisar', '114104 2 Museo Arqueológico', '114107 2 Museo de Atatürk',
    '114105 2 Museo Etnográfico', '114098 4 Otras Mezquitas en Izmir', '114097 7 Otros lugares de interés en Izmir',
    '114106 2 Otros Museos en Izmir', '114108 6 Parques en Izmir',
  ],
  [PAMUKKALE]: ['114113 6 Baños de Pamukkale', '114114 8 Hierápolis'],
  [TASHKENT]: [
    '114227 3 Auditorio Turkiston', '114203 5 Bazares en Tashkent', '114204 4 Catedral Católica Romana Polaca',
    '114205 4 Catedral Rusa', '114206 7 Cementerio Chagatai', '114202 5 Compras en Tashkent', '114209 9 Hipódromo',
    '114221 6 Jardín Japonés', '114222 9 Jardínes Botánicos y Zoo', '114210 4 Madrasas, Mezquitas y Mausoleos',
    '114207 15 Mausoleos Sheikhantaur y Kaldirgach Bey', '114208 4 Mezquita Tellya Sheikh',
    '114215 15 Monumento Recuerdo del Terremoto', '114216 2 Museo de Artes Aplicadas', '114217 2 Museo Estatal de Bellas Artes',
    '114218 2 Museo Literario Alisher Navoi', '114219 2 Museo Tamara Khanum', '114214 7 Otros lugares de interés en Tashkent',
    '114220 2 Otros Museos en Tashkent', '114223 6 Parque Nacional Alisher Navoi', '114211 7 Plaza Amir Timur',
    '114212 7 Plaza de la Independencia', '114213 7 Residencia Romanov',
    '114224 3 Sala de Conciertos Bakhor y Biblioteca Alisher Navoi', '114225 3 Teatro de la Ópera y del Ballet de Alisher Navoi',
    '114226 3 Teatro Republicano de Marionetas',
  ],
  [BUJARA]: [
    '114160 7 Antiguas Murallas', '114161 7 Arco de Entrada a la Ciudadela', '114163 7 Cárcel o Zindan', '114154 4 Chor Minor',
    '114147 5 Compras en Bujará', '114162 7 Conjunto Bakhauddin Nakhshbandi', '114148 4 Conjunto Khodja Zainuddin',
    '114155 7 Liabi-Jaus', '114156 7 Los Tres Mercados', '114164 7 Madrasa Emir Alim Khan', '114165 7 Madrasa Kosh',
    '114166 7 Madrasa Mirí-Arab', '114167 7 Madrasas Uluz Bek y Abdul Aziz', '114171 15 Mausoleo Chashma Ayub',
    '114172 15 Mausoleo de los Samanidas', '114173 15 Mausoleo Ismael Samani', '114149 4 Mezquita Baland',
    '114150 4 Mezquita Bolo Hauz', '114151 4 Mezquita Kalón o Kalián', '114152 4 Mezquita Magok i Attari',
    '114174 15 Minarete Kalián', '114175 2 Museos en Bujará', '114153 4 Otras Mezquitas en Bujará', '114168 7 Palacio del Zar',
    '114169 7 Plaza Registán', '114170 7 Sitorai Makhi Khosa', '114157 7 Taki-Sarafán', '114158 7 Takí-Tilpak-Furushán',
    '114159 7 Takí-Zargarán', '114176 3 Teatros en Bujará',
  ],
  [SAMARKANDA]: [
    '114177 5 Compras en Samarkanda', '114180 4 Ermita Chupan Ata', '114200 8 Gur Emir', '114185 7 Madrasa de Uluz-Bek',
    '114186 7 Madrasa Shir Dor', '114187 7 Madrasa Tillia Kari', '114190 15 Mausoleo Ak Serai', '114178 7 Mausoleo Al Bujari',
    '114191 15 Mausoleo Bibi Janum', '114192 15 Mausoleo Ishrat Khana', '114193 15 Mausoleo Rukhabad',
    '114194 15 Mausoleos Khodja Abdi Darun y Birun', '114181 4 Mezquita Bibi Janum', '114182 4 Mezquita de Invierno',
    '114183 4 Mezquita Khazret Khizr', '114198 2 Museo de Estudios Regionales', '114196 2 Museo de Historia Afrosiab',
    '114197 2 Museo Estatal de Historia Cultural', '114201 8 Necrópolis de Shaji Zinda', '114188 7 Observatorio Uluz Bek',
    '114189 7 Plaza del Registán', '114179 7 Portal', '114199 3 Teatros en Samarkanda', '114184 7 Tuglú-Tekín',
    '114195 15 Tumba de Daniel',
  ],
};

describe('records of Izmir, Pamukkale, Tashkent, Bukhara and Samarkand', () => {
  it.each([
    ['Izmir (Esmirna)', IZMIR, [7, 8, 4, 5, 2, 6], 1, 3, [127, 932, 386]],
    ['Pamukkale', PAMUKKALE, [6, 8], 0, 0, [385, 436, 410.5]],
    ['Tashkent', TASHKENT, [3, 5, 4, 7, 9, 6, 15, 2], 19, 6, [100, 3646, 513]],
    ['Bujará', BUJARA, [7, 4, 5, 15, 2, 3], 16, 2, [328, 2541, 884]],
    ['Samarkanda', SAMARKANDA, [5, 4, 8, 7, 15, 2, 3], 18, 3, [217, 3542, 524]],
  ])('%s: its records in order, kinds in first-seen order, addresses, hours and text lengths', (_name, city, kinds, dir, hours, [min, max, med]) => {
    const pois = of(city);
    // One comparison covers id, kind, name and position, so a record that is added, moved or
    // renamed needs the same change at the same place in RECORDS.
    expect(pois.map(row)).toEqual(RECORDS[city]);
    // A Set keeps the order of first insertion. Izmir's rows begin 7, 8, 7, 7, 8, 4, 8, 7, 5,
    // which reduces to 7, 8, 4, 5 before 2 and 6 join.
    expect([...new Set(pois.map((p) => p.tiporeducido))]).toEqual(kinds);
    expect(pois.filter((p) => p.direccion).length).toBe(dir);
    expect(pois.filter((p) => p.horarios).length).toBe(hours);
    const lengths = pois.map((p) => p.texto.length);
    // Exact character counts, markup included. Editing a text breaks this when it shifts the
    // shortest, the longest or the median length of its city.
    expect([Math.min(...lengths), Math.max(...lengths), median(lengths)]).toEqual([min, max, med]);
    // The negations accept an empty string and a missing value alike; what they exclude is any
    // content in these fields.
    expect(pois.every((p) => p.texto.endsWith('.') && !p.imagen && !p.plano && !p.mapa && !p.codpos && !p.telefono1 && !p.email && !p.url && !p.EsBotonTurismo)).toBe(true);
  });

  it('each city is one block; Tashkent closes Turkey and Uzbekistan follows it', () => {
    // Other cities are removed here, so the runs below show the order of the five but not that
    // nothing stands between them. The position checks further down settle that: 354 to 398 are 45
    // places for 17 + 2 + 26 records, and 399 to 453 are 55 places for 30 + 25.
    const cities = ed.informaciones.map((p) => p.idciudad).filter((c) => [IZMIR, PAMUKKALE, TASHKENT, BUJARA, SAMARKANDA].includes(c));
    // For the first element the index is -1, which reads undefined, so the first city is kept
    // without a special case.
    const blocks = cities.filter((c, i) => c !== cities[i - 1]);
    expect(blocks).toEqual([IZMIR, PAMUKKALE, TASHKENT, BUJARA, SAMARKANDA]);
    const at = (id: number) => ed.informaciones.findIndex((p) => p.idinformacion === id);
    // Last row of one city, first row of the next (Kusadasi, between Izmir and Pamukkale, has none).
    expect([at(114108) + 1, at(114114) + 1, at(114226) + 1]).toEqual([at(114113), at(114227), at(114160)]);
    // Table positions (1-based): Izmir opens at 354, Tashkent closes Turkey at 398, Samarkand region 1382 at 453.
    expect([at(114109), at(114226), at(114160), at(114195)].map((i) => i + 1)).toEqual([354, 398, 399, 453]);
  });

  it('the two regions of ids: Tashkent takes the run after Samarkand', () => {
    const ids = (city: number) => of(city).map((p) => p.idinformacion).sort((a, b) => a - b);
    // Both ends are included: from 114113 to 114114 gives two ids.
    const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids(IZMIR)).toEqual(run(114096, 114112));
    expect(ids(PAMUKKALE)).toEqual(run(114113, 114114));
    expect(ids(BUJARA)).toEqual(run(114147, 114176));
    expect(ids(SAMARKANDA)).toEqual(run(114177, 114201));
    // Tashkent's ids start at 114202, right after Samarkanda's last, 114201, although its records
    // come before Bujará's in the table. Sorting the table by id would therefore move Tashkent
    // behind Uzbekistan.
    expect(ids(TASHKENT)).toEqual(run(114202, 114227));
  });

  it('the whole of each group: medians, long texts and the forms of its texts', () => {
    // flatMap also passes an index and the array; `of` ignores them because it takes one
    // parameter. Giving it an optional second one would change these calls.
    const turkey2 = [IZMIR, PAMUKKALE, TASHKENT].flatMap(of);
    const uzbek = [BUJARA, SAMARKANDA].flatMap(of);
    // With 45 records here and 55 in the other group, both medians are real middle values, not
    // averages.
    expect(median(turkey2.map((p) => p.texto.length))).toBe(395);
    expect(median(uzbek.map((p) => p.texto.length))).toBe(724);
    // The five texts over 2,000 characters in the next check are among these 18.
    expect(uzbek.filter((p) => p.texto.length > 1000)).toHaveLength(18);
    expect(uzbek.filter((p) => p.texto.length > 2000)).toHaveLength(5);
    // The patterns need the g flag: without it match returns the first hit with its groups, not
    // all hits. A text without hits gives null, hence the empty array.
    const count = (ps: Informacion[], re: RegExp) => ps.reduce((n, p) => n + (p.texto.match(re) ?? []).length, 0);
    const sectioned = (ps: Informacion[]) => ps.filter((p) => p.texto.includes('<B>'));
    // Sub-headings open every sectioned text; prose paragraphs end ". " before a single break.
    expect(sectioned(turkey2).map((p) => p.snombre)).toEqual(['Mercados en Izmir', 'Otras Mezquitas en Izmir', 'Otros lugares de interés en Izmir', 'Otros Museos en Izmir', 'Parques en Izmir', 'Bazares en Tashkent', 'Otros lugares de interés en Tashkent', 'Otros Museos en Tashkent']);
    expect([count(turkey2, /<B>/g), count(uzbek, /<B>/g)]).toEqual([52, 16]);
    expect(sectioned([...turkey2, ...uzbek]).every((p) => p.texto.startsWith('<B>'))).toBe(true);
    // The exact complement of `sectioned`, so every text is held to one of the two forms.
    const prose = (ps: Informacion[]) => ps.filter((p) => !p.texto.includes('<B>'));
    expect([count(prose(turkey2), /<BR>/g), count(prose(uzbek), /<BR>/g)]).toEqual([13, 71]);
    // The last part is cut off because a text ends in a period without the blank. A text with no
    // break has nothing left after the cut and passes.
    expect([...prose(turkey2), ...prose(uzbek)].every((p) => !/<BR><BR>/.test(p.texto) && p.texto.split('<BR>').slice(0, -1).every((s) => s.endsWith('. ')))).toBe(true);
    expect(count(sectioned(uzbek), /<BR><BR>/g)).toBe(12);
    // Counts single tags, so a paired break adds two to the 22.
    expect(of(BUJARA).find((p) => p.snombre === 'Museos en Bujará')!.texto.match(/<BR>/g)).toHaveLength(22);
  });

  it('addresses and hours stand where a traveller reads them', () => {
    // The city is needed because museum names recur. The assertion only satisfies the type
    // checker; a wrong name surfaces as a failed property read in the lines that follow.
    const byName = (city: number, name: string) => of(city).find((p) => p.snombre === name)!;
    // Izmir's three museums share one value; the archaeological one adds its address.
    const museums = ['Museo Arqueológico', 'Museo de Atatürk', 'Museo Etnográfico'].map((n) => byName(IZMIR, n));
    expect(new Set(museums.map((m) => m.horarios)).size).toBe(1);
    expect(museums.map((m) => m.direccion !== '')).toEqual([true, false, false]);
    // Kalón's hours field carries the very location its minaret has as address.
    const kalon = byName(BUJARA, 'Mezquita Kalón o Kalián');
    expect(kalon.direccion).toBe('');
    expect(kalon.horarios).toBe(byName(BUJARA, 'Minarete Kalián').direccion);
    // Ties the two counts of the table above together: the 6 Tashkent records with hours are among
    // its 19 with an address.
    expect(of(TASHKENT).filter((p) => p.horarios).every((p) => p.direccion)).toBe(true);
    expect(of(SAMARKANDA).filter((p) => p.horarios).map((p) => p.snombre)).toEqual(['Museo de Estudios Regionales', 'Museo de Historia Afrosiab', 'Museo Estatal de Historia Cultural']);
    // Pamukkale is left out, as it has neither addresses nor hours. The list holds 1 + 19 = 20
    // records.
    const turkey2 = [IZMIR, TASHKENT].flatMap(of).filter((p) => p.direccion);
    // Addresses must not end in a period, while the hours checked next must: the first are
    // fragments, the second sentences.
    expect(turkey2.every((p) => p.direccion.length >= 13 && p.direccion.length <= 43 && !p.direccion.endsWith('.'))).toBe(true);
    expect([IZMIR, TASHKENT].flatMap(of).filter((p) => p.horarios).every((p) => p.horarios.length >= 33 && p.horarios.length <= 79 && p.horarios.endsWith('.'))).toBe(true);
  });

  it('the search finds these records as travellers type them', () => {
    // Unfiltered, so the expected lists below cover the whole index: a new record or city
    // elsewhere that matches one of these words breaks them.
    const find = (q: string) => buscar(ed.busqueda, q);
    const tashkent = find('tashkent');
    // The prefix is the entry type, 1 for a point of interest and 0 for a city. The city comes
    // last because of its name, not its type.
    expect(tashkent.map((e) => `${e.tipo}:${e.snombre}`)).toEqual(['1:Bazares en Tashkent', '1:Compras en Tashkent', '1:Otros lugares de interés en Tashkent', '1:Otros Museos en Tashkent', '0:Tashkent']);
    expect(tashkent.find((e) => e.tipo === 0)!.NombrePadre).toBe('Turquía');
    for (const q of ['Uluz-Bek', 'Uluz Bek']) {
      // Hyphen and blank must give the same three results. They are ordered by name across cities,
      // which puts the Bujará entry between two of Samarkanda.
      expect(find(q).map((e) => `${e.snombre} - ${e.NombrePadre}`)).toEqual(['Madrasa de Uluz-Bek - Samarkanda', 'Madrasas Uluz Bek y Abdul Aziz - Bujará', 'Observatorio Uluz Bek - Samarkanda']);
    }
    expect(find('navoi').filter((e) => e.tipo === 1).map((e) => e.snombre)).toHaveLength(4);
    // Part of a word is enough: samani is also the beginning of Samanidas.
    expect(find('samani').map((e) => e.snombre)).toEqual(['Mausoleo de los Samanidas', 'Mausoleo Ismael Samani']);
    expect(find('Kalián').map((e) => e.snombre)).toEqual(find('kalian').map((e) => e.snombre));
    expect(find('Kalián').map((e) => e.snombre)).toEqual(['Mezquita Kalón o Kalián', 'Minarete Kalián']);
    expect(find('esmirna').map((e) => `${e.tipo}:${e.snombre}`)).toEqual(['0:Izmir (Esmirna)']);
    // Two records share this name, and the second line, kind and city, tells them apart. Kind 9 of
    // Tashkent's racecourse reads Ocio y Deporte.
    expect(find('Hipódromo').map(segundaLinea)).toEqual(['Yacimiento - Estambul', 'Ocio y Deporte - Tashkent']);
  });

  it('children flags of these countries hold', () => {
    const flags = ed.ciudades.filter((c) => c.idnivel2 === 3575 || c.idnivel2 === 3576).map((c) => `${c.snombre}:${c.HayMasDescendientes}`);
    expect(flags.filter((f) => f.endsWith(':false'))).toEqual(['Kusadasi:false', 'Urgench:false']);
    // The word boundary keeps a longer number that begins with 3575 or 3576 from matching.
    expect(ed.pending.filter((p) => /entrada 357[56]\b/.test(p))).toEqual([]);
  });
});
