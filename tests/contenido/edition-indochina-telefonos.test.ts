// Indochina's points of interest and the useful telephones in the shipped
// edition: the lists the city screens show, the contact fields the
// point-of-interest screen turns into links, and the tourism-city path.
import { beforeAll, describe, expect, it } from 'vitest';
import { buscar } from '../../src/search/resultados';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import type { Informacion } from '../../src/tables/types';

/**
 * Filled once by the hook below, before the first test runs. The tables passed to it.each are
 * built earlier, while the tests are being collected, so they may hold only literals or pure
 * helpers such as fromPositions, never a lookup in the edition.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * Values of idnivel2. The tests below read them as Cambodia, Singapore and Vietnam, in that order.
 */
const REGION = [3583, 3584, 3585];
const TELEFONOS = 3613;
const citiesOf = (n2: number[]) => ed.ciudades.filter((c) => n2.includes(c.idnivel2));
/**
 * The name alone is not enough: Singapur is a guide city under 3584 and also a telephone country
 * under 3613. An unknown pair makes find return undefined, so the test stops with a TypeError
 * instead of a failed comparison.
 */
const cityId = (n2: number, name: string) => ed.ciudades.find((c) => c.idnivel2 === n2 && c.snombre === name)!.idciudad;
const poisOf = (id: number) => ed.informaciones.filter((p) => p.idciudad === id);
/**
 * The filter keeps table order, and the tests on display order and on the unbroken run of records
 * depend on that. Do not sort here.
 */
const inRegion = () => {
  const ids = new Set(citiesOf(REGION).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => ids.has(p.idciudad));
};
/**
 * Under 3613 the rows of the city table are countries, so a record's city name is the country it
 * serves.
 */
const phones = () => {
  const ids = new Set(citiesOf([TELEFONOS]).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => ids.has(p.idciudad));
};
/** The ids of a city's records, in the order its child list shows them. */
const ids = (n2: number, city: string) => poisOf(cityId(n2, city)).map((p) => p.idinformacion);
/** The ids of a block, given the display position of each id in rising id order. */
const fromPositions = (first: number, positions: number[]) => {
  // Positions count from 1, and the array index gives the offset from the first id. For Hoi An,
  // 114581 with [7, 1, 2, 3, 4, 5, 6] puts 114581 seventh and 114582 first, giving 114582 to
  // 114587 and then 114581. The positions must be a permutation: a repeated one overwrites an id
  // and leaves a hole elsewhere.
  const out: number[] = [];
  positions.forEach((pos, i) => { out[pos - 1] = first + i; });
  return out;
};

describe('points of interest of Cambodia, Singapore and Vietnam', () => {
  // One list per guide city: a lost record, a swapped pair or a record under
  // the wrong city changes it.
  it.each([
    [3583, 'Angkor', [114503, 114504, 114505, 114506, 114507, 114508, 114509, 114510, 114511, 114512, 114513, 114514, 114502, 114515]],
    [3583, 'Siem Reap', [114517, 114516, 114518]],
    [3584, 'Singapur', [114531, 114532, 114520, 114537, 114533, 114534, 114535, 114536, 114521, 114526, 114519, 114538,
      114528, 114525, 114527, 114541, 114539, 114522, 114542, 114540, 114529, 114523, 114530, 114524]],
    [3585, 'Hanoi', fromPositions(114543, [5, 4, 13, 17, 18, 1, 2, 3, 14, 6, 7, 8, 9, 10, 11, 12, 15, 16])],
    [3585, 'Ho Chi Minh (HCMC -Saigón)', fromPositions(114562, [17, 2, 3, 8, 9, 10, 11, 12, 13, 18, 14, 4, 5, 6, 7, 15, 19, 16, 1])],
    [3585, 'Hoi An (Faifó)', fromPositions(114581, [7, 1, 2, 3, 4, 5, 6])],
    [3585, 'Hué', fromPositions(114588, [8, 1, 3, 4, 5, 6, 2, 7])],
  ])('%i %s lists its records in display order', (n2, city, want) => {
    // Nothing is sorted on either side, so a right set of ids in the wrong order fails as well.
    expect(ids(n2, city)).toEqual(want);
  });

  it.each([
    ['Angkor', [7]], ['Siem Reap', [6, 5]], ['Singapur', [7, 5, 6, 4, 9]],
    ['Hanoi', [7, 4, 5, 6, 15, 2, 3]], ['Ho Chi Minh (HCMC -Saigón)', [6, 4, 2, 7, 9]], ['Hoi An (Faifó)', [7, 2, 4]], ['Hué', [4, 7]],
  ])('%s builds its kind bar as %j', (city, kinds) => {
    // Searching only the guide region keeps Singapur from resolving to the telephone country of
    // the same name.
    const c = citiesOf(REGION).find((x) => x.snombre === city)!;
    // A Set keeps first insertion order, so this gives the kinds as they first appear in the
    // city's list. Siem Reap's three records come down to [6, 5].
    expect([...new Set(poisOf(c.idciudad).map((p) => p.tiporeducido))]).toEqual(kinds);
  });

  it('93 records in one run, Cambodia, Singapore then Vietnam, followed only by the service section', () => {
    const all = inRegion();
    expect(all).toHaveLength(93);
    const first = ed.informaciones.indexOf(all[0]);
    // Taking 93 rows from the position of the first one and getting the same list proves the run
    // is unbroken: a foreign record in between would show up in the slice.
    expect(ed.informaciones.slice(first, first + 93)).toEqual(all);
    const country = (p: Informacion) => ed.ciudades.find((c) => c.idciudad === p.idciudad)!.idnivel2;
    // 17 is Angkor's 14 plus Siem Reap's 3, 24 is Singapur, and 52 is Hanoi 18, Ho Chi Minh 19,
    // Hoi An 7 and Hué 8. Together they make the 93.
    expect(all.map(country).join()).toBe([...Array(17).fill(3583), ...Array(24).fill(3584), ...Array(52).fill(3585)].join());
    expect(ed.informaciones.slice(first + 93).every((p) => [3612, TELEFONOS].includes(country(p)))).toBe(true);
    // 114228-114595 hold the guide records; this stretch skips only 114561.
    expect(all.map((p) => p.idinformacion).sort((a, b) => a - b))
      .toEqual(Array.from({ length: 94 }, (_, i) => 114502 + i).filter((id) => id !== 114561));
  });

  it('fill names, kinds and texts; 31 addresses, 38 hours without breaks; no picture, telephone or link', () => {
    const all = inRegion();
    expect(all.filter((p) => p.direccion)).toHaveLength(31);
    expect(all.filter((p) => p.horarios)).toHaveLength(38);
    expect(all.filter((p) => p.horarios.includes('<BR>'))).toEqual([]);
    for (const p of all) {
      // Joining the eight fields lets one comparison cover them all; the record's name is the
      // failure message.
      expect([p.plano, p.mapa, p.codpos, p.telefono1, p.telefono2, p.email, p.url, p.imagen].join(''), p.snombre).toBe('');
      expect(p.EsBotonTurismo).toBe(false);
      // One character that is not a space, 24 to 96 more and a full stop: 26 to 98 characters in
      // all. The dot matches no line break, so the hours must also be a single line.
      if (p.horarios) expect(p.horarios, p.snombre).toMatch(/^\S.{24,96}\.$/);
      if (p.texto) expect(p.texto, p.snombre).toMatch(/\.$/);
    }
    // The one record without a text: the fourth of Hanoi, the cathedral, with its address and hours.
    const empty = all.filter((p) => !p.texto);
    expect(empty.map((p) => [p.snombre, p.tiporeducido, !!p.direccion, !!p.horarios])).toEqual([['Catedral de San José', 4, true, true]]);
    // toBe compares identity, which works because each filter hands back the same row objects.
    // Index 3 is the fourth place in display order.
    expect(poisOf(cityId(3585, 'Hanoi'))[3]).toBe(empty[0]);
  });

  it('the addresses stand where the screens expect them', () => {
    const withAddress = (n2: number, city: string) => poisOf(cityId(n2, city)).map((p) => !!p.direccion);
    expect(withAddress(3583, 'Angkor').concat(withAddress(3583, 'Siem Reap')).some(Boolean)).toBe(false);
    expect(withAddress(3585, 'Hué').some(Boolean)).toBe(false);
    const hcmc = withAddress(3585, 'Ho Chi Minh (HCMC -Saigón)');
    // This lists the places without an address: a record with one becomes 0 and is filtered out,
    // the others keep their position counted from 1. Only the 1st and 17th of 19 lack one, so the
    // city has 17 addresses. With Singapur's 3, that leaves 11 of the 31 for Hanoi and Hoi An.
    expect(hcmc.map((a, i) => (a ? 0 : i + 1)).filter(Boolean)).toEqual([1, 17]);
    // Singapur's three address lines name districts that other records of the city stand for.
    expect(poisOf(cityId(3584, 'Singapur')).filter((p) => p.direccion).map((p) => [p.snombre, p.direccion])).toEqual([
      ['Edificio Fullerton', 'Distrito Financiero'], ['Fort Canning Park', 'Distrito Colonial'],
      ['Templo Sri Srinivasa Perumal', 'Little India']]);
  });

  it('one fare, in Singapore dollars with its hedged equivalents', () => {
    const priced = inRegion().filter((p) => /dólar/.test(p.texto));
    expect(priced.map((p) => p.snombre)).toEqual(['Singapore Flyer']);
    // The pattern fixes the order too: the Singapore amount first, then US dollars, then euros,
    // then the advice to confirm.
    expect(priced[0].texto).toMatch(/dólares de Singapur.*dólares estadounidenses.*euros; conviene confirmar/);
  });
});

// ---------------------------------------------------------------- useful telephones

// The country codes of the telephone countries, by city name.
const CODES: Record<string, string> = {
  Camboya: '855', China: '86', Dubai: '971', Egipto: '20', Grecia: '30', India: '91', 'Israel y extensiones a Jordania': '972',
  Japón: '81', Jordania: '962', Laos: '856', Myanmar: '95', Singapur: '65', Tailandia: '66', Turquía: '90', Vietnam: '84',
};
/**
 * Derived from CODES, so a country added there is also covered by cannotBeDialled.
 */
const ALL_CODES = [...new Set(Object.values(CODES))].sort((a, b) => b.length - a.length);

/** How a telephone value begins: its prefix style. */
function prefix(v: string): string {
  // The order of these tests matters, from the more specific start to the more general. '+00' and
  // '+ ' would both be counted as plain '+' if that test came first, and '00' would pass for a
  // national number.
  if (/^\+00/.test(v)) return '+00';
  if (/^\+ /.test(v)) return '+ ';
  if (/^\+/.test(v)) return '+';
  if (/^00/.test(v)) return '00';
  if (/^0/.test(v)) return 'national';
  return 'cc';
}
const separators = (v: string) => {
  // The plus and one blank after it belong to the prefix style. Without removing them, a value
  // such as '+ 20-...' would count as 'both' instead of 'dash'. A value with neither separator is
  // reported as 'blank'.
  const inner = v.replace(/^\+ ?/, '');
  const blank = inner.includes(' ');
  const dash = inner.includes('-');
  return blank && dash ? 'both' : dash ? 'dash' : 'blank';
};
/**
 * A sample number nobody can reach: after a country code the digits go on
 * with 0, which begins no subscriber number of these countries; after the
 * international prefix a 0 is no country code at all; a number in national
 * form is its trunk 0 and one area digit before nothing but zeros.
 */
function cannotBeDialled(v: string): boolean {
  // Only digits count from here on, so '+00' and '00' values take the same branch, as do '+'
  // values and those that start with the bare country code.
  const d = v.replace(/\D/g, '');
  const codeThenZero = (r: string) => ALL_CODES.some((c) => r.startsWith(c) && r[c.length] === '0');
  // This has to come before the test for a single 0, which would also accept these values. For 00
  // 66 0..., slice(2) leaves 660..., where code 66 is followed by 0.
  if (d.startsWith('00')) return d[2] === '0' || codeThenZero(d.slice(2));
  // National form needs at least eight digits: the trunk 0, one digit from 1 to 9, then six or
  // more zeros up to the end.
  if (d.startsWith('0')) return /^0[1-9]0{6,}$/.test(d);
  return codeThenZero(d);
}

describe('useful telephones', () => {
  // Gives the name, unlike the helper of the same name in the first block, which gives the
  // idnivel2 number.
  const country = (p: Informacion) => ed.ciudades.find((c) => c.idciudad === p.idciudad)!.snombre;

  it('20 entries close the table, country by country, two where the countries have two', () => {
    const all = phones();
    // Comparing with the last 20 rows proves both the count and that nothing follows or interrupts
    // the section.
    expect(ed.informaciones.slice(-20)).toEqual(all);
    expect(all.map((p) => `${country(p)} ${p.idinformacion}`)).toEqual([
      'Camboya 114791', 'China 114786', 'China 116892', 'Dubai 114783', 'Egipto 114782', 'Grecia 116889', 'Grecia 114780',
      'India 114787', 'Israel y extensiones a Jordania 114785', 'Israel y extensiones a Jordania 116890', 'Japón 116893',
      'Japón 114788', 'Jordania 114784', 'Laos 116895', 'Myanmar 116896', 'Singapur 116897', 'Tailandia 114789',
      'Turquía 114781', 'Turquía 116891', 'Vietnam 114790']);
  });

  it('fill the fields of the telephone form: logo, telephones, emergency blocks, one mail, two notes', () => {
    const all = phones();
    expect(new Set(all.map((p) => p.imagen))).toEqual(new Set(['Logo_Vialtera.jpg']));
    expect(all.every((p) => p.telefono1 && !p.plano && !p.mapa && !p.direccion && !p.codpos && !p.url)).toBe(true);
    // The callback may return the field itself: filter goes by truthiness, so an empty string
    // counts as missing.
    const who = (f: (p: Informacion) => string | boolean) => all.filter(f).map((p) => `${country(p)} ${p.idinformacion}`);
    expect(who((p) => p.telefono2)).toEqual(['China 114786', 'Egipto 114782', 'Grecia 116889', 'Grecia 114780',
      'Israel y extensiones a Jordania 114785', 'Turquía 116891']);
    expect(who((p) => !p.horarios)).toEqual(['Grecia 114780', 'Japón 116893']);
    expect(who((p) => p.email)).toEqual(['Grecia 116889']);
    expect(all.find((p) => p.email)!.email).toMatch(/^[a-z.]+@example\.(com|org)$/);
    expect(who((p) => p.texto)).toEqual(['Dubai 114783', 'India 114787']);
    // The block is cut at <BR> and its third piece, index 2, must start with the part of the note
    // that precedes ' ('.
    const india = all.find((p) => country(p) === 'India')!;
    // The note repeats the block's second number.
    expect(india.horarios.split('<BR>')[2].startsWith(india.texto.split(' (')[0])).toBe(true);
    // The blocks break lines with <BR> alone; five of them also leave an empty line.
    const blocks = all.map((p) => p.horarios).filter(Boolean);
    // Two of the 20 entries have no block, so 18 remain. With 17 containing a break, exactly one
    // is a single line.
    expect(blocks.filter((h) => h.includes('<BR>'))).toHaveLength(17);
    expect(blocks.filter((h) => h.includes('<BR><BR>'))).toHaveLength(5);
    expect(blocks.filter((h) => /^Emergencias/.test(h))).toHaveLength(13);
    expect(blocks.every((h) => h.replace(/<BR>/g, '').match(/[<>]/) === null)).toBe(true);
  });

  it('names: the six offices carry the brand word, and only they', () => {
    const offices = phones().filter((p) => p.snombre.includes('Vialtera'));
    expect(offices.map(country)).toEqual(['Camboya', 'Laos', 'Myanmar', 'Singapur', 'Tailandia', 'Vietnam']);
    for (const p of offices) expect(p.snombre).toMatch(/^Vialtera Oriente \([A-Z][a-z]+ (Co\. )?Ltd\)$/);
    expect(offices.filter((p) => !p.snombre.includes('Co. Ltd')).map(country)).toEqual(['Tailandia']);
    const found = buscar(ed.busqueda, 'vialtera').filter((e) => e.tipo === 1);
    // The default sort compares as text, which does no harm because both sides are sorted the same
    // way.
    expect(found.map((e) => e.id).sort()).toEqual(offices.map((p) => p.idinformacion).sort());
    expect(found.every((e) => e.nombretiporeducido === 'Información')).toBe(true);
    // This looks through the whole table, so the brand word in a name outside the telephone
    // section fails here.
    expect(ed.informaciones.filter((p) => p.snombre.includes('Vialtera'))).toEqual(offices);
  });

  it('telephone values: the prefix styles, separators and digit counts of the form, none of them a real number', () => {
    const values = phones().flatMap((p) => [p.telefono1, p.telefono2]).filter(Boolean);
    // 20 first telephones plus the 6 second ones listed in the form test.
    expect(values).toHaveLength(26);
    // Tallies the values by the label f gives them. Each of the two tallies below adds up to 26,
    // so every value falls under exactly one label.
    const count = (f: (v: string) => string) => values.reduce<Record<string, number>>((m, v) => ({ ...m, [f(v)]: (m[f(v)] ?? 0) + 1 }), {});
    expect(count(prefix)).toEqual({ '+': 11, '+00': 2, '+ ': 4, '00': 5, cc: 3, national: 1 });
    expect(count(separators)).toEqual({ blank: 16, dash: 9, both: 1 });
    expect(values.filter((v) => /^\+ /.test(v) && separators(v) === 'dash')).toHaveLength(2);
    expect(values.filter((v) => v.startsWith('00 '))).toHaveLength(1);
    // The two values that double the prefix belong to one entry.
    expect(phones().filter((p) => p.telefono1.startsWith('+00') && p.telefono2.startsWith('+00'))).toHaveLength(1);
    for (const v of values) {
      expect(v, v).toMatch(/^[0-9+ -]+$/);
      // The digits of an international prefix count too, so a value written with 00 is two digits
      // longer than the same one written with a plus.
      expect(v.replace(/\D/g, '').length, v).toBeGreaterThanOrEqual(10);
      expect(v.replace(/\D/g, '').length, v).toBeLessThanOrEqual(14);
      expect(cannotBeDialled(v), v).toBe(true);
    }
    // Each international value carries the code of its own country.
    for (const p of phones()) {
      // The national value is left out because it has no country code to compare; the truthiness
      // test drops empty second telephones.
      for (const v of [p.telefono1, p.telefono2].filter((x) => x && prefix(x) !== 'national')) {
        // Removing the punctuation and then a leading 00 brings all the international styles to
        // code plus number. A country missing from CODES gives the pattern ^undefined, which no
        // digits match, so it fails rather than slipping through.
        expect(v.replace(/\D/g, '').replace(/^00/, ''), `${country(p)} ${v}`).toMatch(new RegExp(`^${CODES[country(p)]}`));
      }
    }
  });

  it('the numbers of the emergency blocks and notes are samples too', () => {
    // A match spans at least eight characters from first digit to last, so short emergency numbers
    // standing alone are not picked up. match returns null when it finds nothing, hence the empty
    // array.
    const numbers = phones().flatMap((p) => `${p.horarios} ${p.texto}`.match(/\+? ?\d[\d -]{6,}\d/g) ?? []);
    // The lower bound keeps the loop below from passing because the pattern found no numbers.
    expect(numbers.length).toBeGreaterThanOrEqual(29);
    for (const n of numbers) expect(cannotBeDialled(n.trim()), n).toBe(true);
  });

  it('the tourism flag marks exactly the 18 entries of kind 12; China\'s two are of kind 6', () => {
    // The left side searches the whole table and the right side only the telephones, so a flag set
    // on a guide record would break the equality.
    expect(ed.informaciones.filter((p) => p.EsBotonTurismo)).toEqual(phones().filter((p) => p.tiporeducido === 12));
    expect(ed.informaciones.filter((p) => p.tiporeducido === 12)).toHaveLength(18);
    expect(phones().filter((p) => p.tiporeducido !== 12).map((p) => [country(p), p.tiporeducido, p.nombretiporeducido]))
      .toEqual([['China', 6, 'Espacio Natural'], ['China', 6, 'Espacio Natural']]);
    // The tourism-city table: the countries with a marked entry, all of whose entries are marked.
    const marked = new Set(phones().filter((p) => p.EsBotonTurismo).map((p) => p.idciudad));
    expect(new Set(ed.turismo.map((c) => c.idciudad))).toEqual(marked);
    // One unmarked entry is enough to fail its country. China has no marked entry and so must be
    // absent from the tourism table.
    for (const c of ed.turismo) expect(poisOf(c.idciudad).every((p) => p.EsBotonTurismo), c.snombre).toBe(true);
  });
});

describe('children flags', () => {
  it('hold exactly for the cities of region 1389 and the telephone countries', () => {
    const cities = citiesOf([...REGION, TELEFONOS]);
    // The > binds more tightly than !==, so the flag is compared with whether the city has any
    // records. The list holds the cities where the two disagree.
    expect(cities.filter((c) => c.HayMasDescendientes !== poisOf(c.idciudad).length > 0)).toEqual([]);
    expect(cities.filter((c) => !c.HayMasDescendientes).map((c) => c.snombre))
      .toEqual(['Datos prácticos de Singapur', 'Can Tho', 'Halong Bay (Bahía de Halong)', 'Túneles de Cu Chi']);
    // The word boundary stops a longer number that begins with these digits from matching.
    expect(ed.pending.filter((p) => /entrada 35(83|84|85)\b|entrada 3613\b|turismo/.test(p))).toEqual([]);
  });
});
