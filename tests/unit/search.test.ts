/*
 * Pins the path a search takes, from raw query text to the entries found, and the order in which
 * names are listed. A stored query is first decoded, then reduced to a key of bare letters and
 * digits, and an entry is found when its own key contains that one. Sorting works on the names
 * themselves, not on keys, so accents and blanks still count there. The cases are tables of inputs
 * and results, with random strings added for the rule on which characters a key may hold.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { claveBusqueda, decodificaConsulta, FiltraCadenaBuscar, replaceLatinChar } from '../../src/search/texto';
import { comparaNombres, ordenaPorNombre } from '../../src/search/orden';
import { buscar } from '../../src/search/resultados';

describe('search key and query decoding', () => {
  it.each([
    ['Çanakkale', 'anakkale'],
    ['Canakkale', 'canakkale'],
    ['Hué', 'hue'],
    ['Hue', 'hue'],
    ['Meknés (Mequínez)', 'meknesmequinez'],
    ['Beijing (Pekín)', 'beijingpekin'],
    ['ÑÜÁ', 'nua'],
    ['EL CAIRO', 'elcairo'],
    ['El Cairo', 'elcairo'],
    [' - ( ) * ´ ', ''],
    ['àèâôãåøß', ''],
    ['İstanbul', 'istanbul'],
    ['\u212Aelvin', 'kelvin'],
    ['Hotel Mirador 4*', 'hotelmirador4'],
    ['Mu\'tah', 'mutah'],
  ])('key of %j is %j', (text, key) => {
    expect(claveBusqueda(text)).toBe(key);
  });

  it('folds before filtering: the filter alone drops accented vowels', () => {
    expect(FiltraCadenaBuscar('Asuán')).toBe('asun');
    // Folding alone keeps case and blanks and leaves ç as it is, which is why that letter is later
    // lost from a key.
    expect(replaceLatinChar('Asuán Ñ ç')).toBe('Asuan N ç');
  });

  // %XX stands for one character code, not a UTF-8 byte, and %uXXXX for a four-digit one.
  // Incomplete or unknown escapes stay as written. One pass matters: '%25E1' must end as '%E1',
  // while a second pass would make it 'á'.
  it.each([
    ['El%20Cairo', 'El Cairo'],
    ['Asu%E1n', 'Asuán'],
    ['Asu%u00E1n', 'Asuán'],
    ['%25E1', '%E1'],
    ['100%', '100%'],
    ['%4', '%4'],
    ['%zz', '%zz'],
    ['a+b', 'a+b'],
    ['%U00E1', '%U00E1'],
    ['%u00e1%41', 'áA'],
  ])('decodes %j to %j in one pass', (stored, shown) => {
    expect(decodificaConsulta(stored)).toBe(shown);
  });

  it('every key holds only digits and a to z', () => {
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (s) => /^[0-9a-z]*$/.test(claveBusqueda(s))));
    // Decoding can itself bring in characters the input did not show, so the rule is tested again
    // behind it.
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (s) => /^[0-9a-z]*$/.test(claveBusqueda(decodificaConsulta(s)))));
  });
});

describe('name order', () => {
  // Each inner list must be strictly ascending. An accent decides only between otherwise equal
  // names, so 'Caná' precedes 'Canakkale', yet ñ is a letter after n: 'Banteay Srei' precedes
  // 'Baños'. Hyphens and apostrophes are passed over at first: 'Ar-Rabba' sorts as 'arrabba',
  // between 'Arquitectura' and 'Arte'.
  it.each([
    [['Can Tho', 'Caná', 'Canakkale', 'Çanakkale', 'Capadocia']],
    [['Tanazawa', 'Tánger', 'Tashkent', 'Taskent']],
    [['Bangkok', 'Banteay Srei', 'Baños de Pamukkale', 'Baños Romanos', 'Barrio Armenio']],
    [['Ciudad Vieja', 'Ciudadela (Hisar)']],
    [['Dar el Makhzen', 'Dar el-Beida']],
    [['Ulan Bator', 'Ulan-Bator']],
    [['Arquitectura en Dubai', 'Ar-Rabba', 'Arte, Cultura y Diversión']],
    [['Museos en Kerak', 'Museos en Ulan Bator', "Mu'tah"]],
    [['Jerash (Jarash)', 'Jerash Arqueológica']],
    [['Monasterio (Al-Deir)', 'Monasterio Carmelita']],
    [['Zocos (Suqs)', 'Zocos de Meknés']],
    [['Madrasas Uluz Bek y Abdul Aziz', 'Madrasas, Mezquitas y Mausoleos']],
    [['Barrio Chino', 'Barrio Copto']],
    [['Chowpatty Beach', 'Circuito natural del Taj']],
    [['Litlle India (Pequeña India)', 'Llanuras de Zaïda', 'Los Tres Mercados']],
    [['Zoologcio Kaho Din', 'Zoológico', 'Zoológico y Jardín Botánico (Thao Cam Vien)']],
    [['Medina', 'Medina Antigua']],
    [['Barrio Judío', 'Barrio Judio (Mellah)']],
    [['Amman', 'Ammán'], ['Beijing (Pekin)', 'Beijing (Pekín)']],
    [['Bujara', 'Bujará', 'Canakkale', 'Çanakkale', 'Hue', 'Hué', 'Tiberiades', 'Tiberíades']],
    [['Ürgüp', 'Valle de Goreme']],
    [['Datos prácticos de India', 'Delhi']],
  ])('%j stand in this order', (...groups) => {
    for (const names of groups) {
      for (let i = 1; i < names.length; i++) expect(comparaNombres(names[i - 1], names[i]), `${names[i - 1]} < ${names[i]}`).toBeLessThan(0);
      // Starting from the reversed list means a stable sort cannot pass by leaving its input
      // alone.
      expect(ordenaPorNombre([...names].reverse(), (n) => n)).toEqual(names);
    }
  });

  it('equal names keep the order in which they were handed over', () => {
    const list = [{ n: 'Medina', c: 'Fez' }, { n: 'Medina', c: 'Marrakech' }, { n: 'Abadía', c: 'x' }, { n: 'medina', c: 'Rabat' }];
    // Case does not count, so the three Medinas tie and must stay as Fez, Marrakech, Rabat behind
    // Abadía.
    expect(comparaNombres('Medina', 'medina')).toBe(0);
    expect(ordenaPorNombre(list, (x) => x.n).map((x) => x.c)).toEqual(['x', 'Fez', 'Marrakech', 'Rabat']);
  });
});

describe('the entries a query finds', () => {
  const keys = ['agra', 'abudhabi', 'elcairo', 'torredeelcairo', 'luxortebas', 'hue'];
  const index = keys.map((textobusqueda) => ({ textobusqueda }));
  // '¿?' and '' both reduce to an empty key. Every string contains the empty one, so this case
  // must yield nothing instead of the whole index.
  it.each([
    ['a', ['agra', 'abudhabi', 'elcairo', 'torredeelcairo', 'luxortebas']],
    ['El Cairo', ['elcairo', 'torredeelcairo']],
    ['%45l%20Cair%F3', ['elcairo', 'torredeelcairo']],
    ['Hué', ['hue']],
    ['Tebas', ['luxortebas']],
    ['agra ', ['agra']],
    ['¿?', []],
    ['', []],
    ['qqxz', []],
  ])('%j finds the entries whose key holds its own, short or long, in index order', (query, want) => {
    expect(buscar(index, query).map((e) => e.textobusqueda)).toEqual(want);
  });
});
