// The hotel list's own rules, on a small edition with a guide city and four towns.
import { describe, expect, it } from 'vitest';
import { problemsOf as problemasDe } from './ediciones';
import { imagenDeHotel } from '../../scripts/lib/reglas/hoteles';

/**
 * A piece of source text, not a value: it is pasted into the generated records, and the row on
 * markup below has to spell it out again to find it.
 */
const T = "texto: 'Un hotel.'";
/**
 * Returns the source of the hotel list, with extra records after the four fixed ones. With no
 * extras the join is empty and the list ends in a trailing comma, which an array literal allows.
 * The only hotel with an address has id 30, above 10, 11 and 12, although it stands third: the
 * rule on addresses looks at ids, not at position.
 */
const hotels = (...extra: string[]) => `export default D.informaciones([
  { idinformacion: 10, idciudad: 1, snombre: 'Grand Hyatt 5*', tiporeducido: 14, imagen: 'Grand_Hyatt_Amman.jpg', ${T} },
  { idinformacion: 11, idciudad: 2, snombre: 'Ekoin', tiporeducido: 14, ${T} },
  { idinformacion: 30, idciudad: 3, snombre: 'Mamounia 5*', tiporeducido: 14, imagen: 'Mamounia.jpg', direccion: 'Avenue Bab Jdid, Marrakech', ${T} },
  { idinformacion: 12, idciudad: 4, snombre: 'Shigatse', tiporeducido: 14, imagen: 'Shigatse.jpg', ${T} },
  ${extra.join(',\n  ')}
]);`;

/**
 * Tests spread this object and replace only the hotel list, so it stays unchanged between cases.
 * "Shigatse.jpg" appears twice, on the guide city 90 and on the hotel named after its town; that
 * is the one sharing the rules accept here.
 */
const base = {
  'nivel1.ts': `export default D.nivel1([{ idnivel1: '1383', bgcolor: '#003374', titulo: 'Asia' }, { idnivel1: '1390', bgcolor: '#003374', titulo: 'Servicios' }]);`,
  'nivel2/3577.ts': `export default D.nivel2({ idnivel2: 3577, idnivel1: 1383, snombre: 'China', HayMasDescendientes: true });`,
  'nivel2/3612.ts': `export default D.nivel2({ idnivel2: 3612, idnivel1: 1390, snombre: 'Hoteles', HayMasDescendientes: true });`,
  'ciudades/3577.ts': `export default D.ciudades([
    { idciudad: 90, idnivel2: 3577, snombre: 'Shigatse (Xigaze)', imagen: 'Shigatse.jpg', texto: 'Ciudad.', HayMasDescendientes: false },
  ]);`,
  'ciudades/3612.ts': `export default D.ciudades([
    { idciudad: 1, idnivel2: 3612, snombre: 'Amman', HayMasDescendientes: true },
    { idciudad: 2, idnivel2: 3612, snombre: 'Koyasan', HayMasDescendientes: true },
    { idciudad: 3, idnivel2: 3612, snombre: 'Marrakech', HayMasDescendientes: true },
    { idciudad: 4, idnivel2: 3612, snombre: 'Shigatse', HayMasDescendientes: true },
  ]);`,
  'informaciones/3612.ts': hotels(),
};

/**
 * Joins the problems into one string, so a clean edition compares equal to '' and a pattern can
 * search all the messages at once.
 */
const problemsOf = async (files: Record<string, string>) => (await problemasDe(files)).join('\n');

describe('hotel rules', () => {
  it('accept a list that keeps them, the town-named hotel sharing its guide city\'s picture', async () => {
    expect(await problemsOf(base)).toBe('');
    // Both forms of the rule, and the upper-case extension.
    const forms = hotels(
      "{ idinformacion: 13, idciudad: 2, snombre: 'Ryokan Onsen', tiporeducido: 14, imagen: 'Ryokan_Onsen_Koyasan.jpg', " + T + ' }',
      "{ idinformacion: 31, idciudad: 3, snombre: 'Sofitel Palais 5*', tiporeducido: 14, imagen: 'Sofitel_Palais.JPG', direccion: 'Rue Harroun Errachid, Hivernage', " + T + ' }');
    // "Ryokan_Onsen_Koyasan.jpg" is the name plus the town, "Sofitel_Palais.JPG" the name alone
    // without its "5*". The new records keep the other rules too: no rating in Koyasan, a rating
    // and an address in Marrakech, and id 31 for the hotel with an address while 13 stays below
    // 30.
    expect(await problemsOf({ ...base, 'informaciones/3612.ts': forms })).toBe('');
  });

  // Each row gives a piece of the list's source, its replacement and the message. The row with the
  // Spanish article renames the picture too, so that name and picture still agree. Changing id 30
  // to 9 is reported on Grand Hyatt, whose id 10 is now above that of a hotel with an address.
  // Ekoin is the only hotel in Koyasan, so the refusal of its "4*" cannot come from comparing it
  // with neighbours.
  it.each([
    ['a picture off the name', ["'Mamounia.jpg'", "'La_Mamounia.jpg'"], /registro 3 \("Mamounia 5\*", id[a-z0-9]+ \d+\), campo imagen: "La_Mamounia\.jpg" no sigue el nombre del hotel \("Mamounia\.jpg" o "Mamounia_Marrakech\.jpg"\)/],
    ['two hotels on one file', ["'Grand_Hyatt_Amman.jpg'", "'Mamounia.jpg'"], /\("Grand Hyatt 5\*", id[a-z0-9]+ \d+\), campo imagen: "Mamounia\.jpg" ya es la imagen de .*\("Mamounia 5\*", id[a-z0-9]+ \d+\)/],
    ['a guide city\'s picture on a hotel of another town', ["snombre: 'Ekoin', tiporeducido: 14,", "snombre: 'Shigatse', tiporeducido: 14, imagen: 'Shigatse.jpg',"], /\("Shigatse", id[a-z0-9]+ \d+\), campo imagen: "Shigatse\.jpg" ya es la imagen de \S*ciudades\/3577\.ts, registro 1 \("Shigatse \(Xigaze\)", id[a-z0-9]+ \d+\)/],
    ['a rating in a town that has none', ["'Ekoin'", "'Ekoin 4*'"], /\("Ekoin 4\*", id[a-z0-9]+ \d+\), campo snombre: los hoteles de "Koyasan" no llevan categoría/],
    ['a hotel without its rating where all have one', ["'Grand Hyatt 5*'", "'Grand Hyatt'"], /\("Grand Hyatt", id[a-z0-9]+ \d+\), campo snombre: todos los hoteles de "Amman" llevan su categoría/],
    ['a rating of another form', ["'Grand Hyatt 5*'", "'Grand Hyatt 5 *'"], /la estrella y las cifras solo van en la categoría del final/],
    ['a Spanish article', ["'Mamounia 5*', tiporeducido: 14, imagen: 'Mamounia.jpg'", "'La Mamounia 5*', tiporeducido: 14, imagen: 'La_Mamounia.jpg'"], /\("La Mamounia 5\*", id[a-z0-9]+ \d+\), campo snombre: un nombre de hotel no empieza con artículo español/],
    ['a Moroccan hotel without its address', [", direccion: 'Avenue Bab Jdid, Marrakech'", ''], /\("Mamounia 5\*", id[a-z0-9]+ \d+\), campo direccion: los hoteles de "Marrakech" dan su dirección/],
    ['an address outside Morocco', ["snombre: 'Ekoin', tiporeducido: 14,", "snombre: 'Ekoin', tiporeducido: 14, direccion: 'Okunoin, Koyasan 648-0211',"], /\("Ekoin", id[a-z0-9]+ \d+\), campo direccion: solo los hoteles de Marruecos dan dirección/],
    ['an address below a plain hotel\'s id', ['idinformacion: 30,', 'idinformacion: 9,'], /\("Grand Hyatt 5\*", id[a-z0-9]+ \d+\), campo idinformacion: los hoteles con dirección llevan los ids más altos de la lista/],
    ['a telephone', ["snombre: 'Ekoin', tiporeducido: 14,", "snombre: 'Ekoin', tiporeducido: 14, telefono1: '0736 56 2002',"], /\("Ekoin", id[a-z0-9]+ \d+\), campo telefono1: un hotel lo deja vacío/],
    ['markup in the text', ["snombre: 'Ekoin', tiporeducido: 14, texto: 'Un hotel.'", "snombre: 'Ekoin', tiporeducido: 14, texto: '<B>Ekoin</B>. Un templo.'"], /\("Ekoin", id[a-z0-9]+ \d+\), campo texto: un párrafo sin marcas/],
  ] as const)('refuse %s, naming the record', async (_what, [from, to], pattern) => {
    const body = base['informaciones/3612.ts'];
    // replace() returns the text unchanged when it finds nothing, so without this check a row gone
    // stale after an edit to the fixture would test the valid list.
    expect(body).toContain(from);
    // A string as the search argument is taken literally, so the asterisk in "5*" needs no escape,
    // and only the first occurrence changes.
    const problems = await problemsOf({ ...base, 'informaciones/3612.ts': body.replace(from, to) });
    expect(problems).toMatch(pattern);
  });

  // Rows are name, town and expected file name. Spaces and hyphens become underscores, while the
  // dots of "J.C." vanish without one. The rating goes with whatever trails it, as in "5*L" or
  // "4*.". "Resort & Spa" stops before the ampersand, "Clark´s" before the accent, and "Beijing
  // (Pekin)" loses its parenthesis.
  it.each([
    ['Grand Hyatt 5*', undefined, 'Grand_Hyatt'],
    ['Taybet Zaman 5*L', 'Petra', 'Taybet_Zaman_Petra'],
    ['Four Points Bur Dubai 4*.', undefined, 'Four_Points_Bur_Dubai'],
    ['Sheraton 5* L', 'El Cairo', 'Sheraton_El_Cairo'],
    ['Shangri-La', 'Beijing (Pekin)', 'Shangri_La_Beijing'],
    ['Angkor Palace Resort & Spa', 'Siem Reap', 'Angkor_Palace_Resort_Siem_Reap'],
    ['Clark´s', 'Jaipur', 'Clark_Jaipur'],
    ['J.C. Residency', undefined, 'JC_Residency'],
    ['Radisson', 'Ulan-Bator', 'Radisson_Ulan_Bator'],
  ])('names the picture of "%s"', (nombre, town, file) => {
    // The result has no extension, and an undefined town gives the short form of the name.
    expect(imagenDeHotel(nombre, town)).toBe(file);
  });
});
