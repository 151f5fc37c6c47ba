// The common form of the guide points of interest of Lejano Oriente and
// Indochina, as the content build refuses its breaches.
import { describe, expect, it } from 'vitest';
import { problemsOf } from './ediciones';

/**
 * Open keys and unknown values let a case below add any field, or give one a value the rules
 * refuse, without a cast in each row.
 */
type Poi = Record<string, unknown>;
/**
 * Two places in the listed form: a bold name on its own line, then the lines about it, with two
 * breaks in a row before the next name. "Estación Central" shows that an inner line may go without
 * a full stop, and the space after "Pinturas." is part of what the accepting test lets through.
 */
const LIST = '<B>Museo Uno</B><BR>Estación Central<BR>Abierto de 9:00 a 17:00 h.<BR>Pinturas. <BR><BR><B>Museo Dos</B><BR>Bronces.';

/**
 * Cities in idciudad order, each with its block of ids: Japan's block and
 * Mongolia's leave the 48 numbers between them unused, "Chiang Rai" skips one
 * number, and so does the gap between "Hanoi" and "Ho Chi Minh".
 */
const POIS: Poi[] = [
  { idinformacion: 101, idciudad: 15833, snombre: 'Compras en Beijing', tiporeducido: 5, texto: 'Seda y té.' },
  { idinformacion: 100, idciudad: 15833, snombre: 'Plaza Grande', tiporeducido: 7, horarios: 'Todos los días de 8.30 a 17:00 h.', texto: ['Uno.', 'Dos.'] },
  { idinformacion: 102, idciudad: 15843, snombre: 'Muralla', tiporeducido: 7, texto: ['Uno.', 'Dos.', '', 'Tres.'] },
  { idinformacion: 103, idciudad: 15868, snombre: 'Museos en Takayama', tiporeducido: 2, texto: LIST },
  { idinformacion: 152, idciudad: 15873, snombre: 'Museos en Ulan Bator', tiporeducido: 2, texto: 'El <B>Museo Nacional</B> y el <B>de Arte</B> abren en verano.' },
  { idinformacion: 153, idciudad: 15879, snombre: 'Wat Chedi', tiporeducido: 4, direccion: 'Thanon Uno', texto: 'Un templo.' },
  { idinformacion: 155, idciudad: 15879, snombre: 'Wat Phra', tiporeducido: 4, texto: 'Otro templo.' },
  { idinformacion: 156, idciudad: 15891, snombre: 'Lago', tiporeducido: 6, texto: '' },
  { idinformacion: 158, idciudad: 15892, snombre: 'Mercado Ben Thanh', tiporeducido: 5, texto: 'Un mercado.' },
  // Outside the two regions nothing of this is asked.
  { idinformacion: 9, idciudad: 1, snombre: 'Museo 1 "X"', tiporeducido: 10, plano: 'Plano.jpg', texto: 'sin punto' },
];

/**
 * Each tuple is idciudad, idnivel2 and snombre, unpacked in that order by files(). Every idciudad
 * used in POIS has its row here. The names stay whole because the messages quote them whole, as in
 * "Beijing (Pekín)".
 */
const CITIES: [number, number, string][] = [
  [15833, 3577, 'Beijing (Pekín)'], [15843, 3577, 'Xian'], [15868, 3579, 'Takayama'], [15873, 3580, 'Ulan Bator'],
  [15879, 3582, 'Chiang Rai'], [15891, 3585, 'Hanoi'], [15892, 3585, 'Ho Chi Minh (HCMC -Saigón)'], [1, 3570, 'Karnak'],
];

/**
 * Builds the edition as module source text keyed by path. JSON.stringify writes the records as
 * literals in the order given, so pois[0] is "registro 1" in the messages. The `as never` in the
 * generated text lets a deliberately wrong record past the type checker, leaving the refusal to
 * the rules.
 */
function files(pois: Poi[]): Record<string, string> {
  // The name is pasted between single quotes without escaping, so a name holding an apostrophe
  // would break the generated source.
  const n2 = (id: number, reg: number, name: string) => `export default D.nivel2({ idnivel2: ${id}, idnivel1: ${reg}, snombre: '${name}', HayMasDescendientes: true });`;
  return {
    'nivel1.ts': `export default D.nivel1([{ idnivel1: '1381', bgcolor: '#003374', titulo: 'A' }, { idnivel1: '1383', bgcolor: '#003374', titulo: 'B' }, { idnivel1: '1389', bgcolor: '#003374', titulo: 'C' }]);`,
    'nivel2/a.ts': n2(3570, 1381, 'Egipto'), 'nivel2/b.ts': n2(3577, 1383, 'China'), 'nivel2/c.ts': n2(3579, 1383, 'Japón'),
    'nivel2/d.ts': n2(3580, 1383, 'Mongolia'), 'nivel2/e.ts': n2(3582, 1383, 'Thailandia'), 'nivel2/f.ts': n2(3585, 1389, 'Vietnam'),
    'ciudades/a.ts': `export default D.ciudades(${JSON.stringify(CITIES.map(([idciudad, idnivel2, snombre]) => ({ idciudad, idnivel2, snombre, HayMasDescendientes: true })))});`,
    'informaciones/oriente.ts': `export default D.informaciones(${JSON.stringify(pois)} as never);`,
  };
}

/** The fixture with one record changed (by id) or added. */
const withPoi = (id: number, change: Poi) =>
  files(POIS.some((p) => p.idinformacion === id) ? POIS.map((p) => (p.idinformacion === id ? { ...p, ...change } : p)) : [...POIS, { idinformacion: id, ...change }]);

describe('common form of the guide points of interest', () => {
  it('accepts the four text forms, the hours forms and the gaps the guide leaves; other regions keep their own rules', async () => {
    // This is the baseline for the refusals below: while the unchanged records give no problem,
    // one that appears after a single change is owed to that change. The Karnak record has a
    // digit, quotes, type 10, a plan and no final full stop, yet passes because its city hangs
    // from region 1381.
    expect(await problemsOf(files(POIS))).toEqual([]);
  });

  // Here n is the position in the list counted from 1, not the id: 153 is the sixth record. Only
  // parentheses in the name are escaped; `says` goes in as raw pattern text, so a row that quotes
  // "Beijing (Pekín)" there must escape them itself, and a plain dot matches any character.
  const at = (n: number, name: string, field: string, says: string) =>
    new RegExp(`informaciones/oriente\\.ts, registro ${n} \\("${name.replace(/[()]/g, '\\$&')}", idinformacion \\d+\\), campo ${field}: ${says}`);

  // Each row holds a label, the id of the record to change, the fields laid over it and the
  // expected message. The id rows follow the blocks: Takayama ends at 103, so after 48 unused
  // numbers (104 to 151) Ulan Bator must start at 152, and moving it to 104 is refused. Chiang Rai
  // may hold 153 and 155, but 153 and 157 leave too wide a gap. The message may fall on a record
  // other than the changed one: giving 101 a blank-line text is reported on Muralla, the later of
  // the two such texts in China.
  it.each([
    ['a kind the guide does not use', 153, { tiporeducido: 10 }, at(6, 'Wat Chedi', 'tiporeducido', 'el tipo 10 no es')],
    ['a plan', 153, { plano: 'Wat.jpg' }, at(6, 'Wat Chedi', 'plano', 'debe ir vacío')],
    ['a picture', 153, { imagen: 'Wat.jpg' }, at(6, 'Wat Chedi', 'imagen', 'debe ir vacío')],
    ['a telephone', 153, { telefono1: '12 34' }, at(6, 'Wat Chedi', 'telefono1', 'debe ir vacío')],
    ['a web address', 153, { url: 'http://example.com' }, at(6, 'Wat Chedi', 'url', 'debe ir vacío')],
    ['the tourism flag', 153, { EsBotonTurismo: true }, at(6, 'Wat Chedi', 'EsBotonTurismo', 'debe ser false')],
    ['a digit in a name', 153, { snombre: 'Wat 2' }, at(6, 'Wat 2', 'snombre', 'un nombre no lleva cifras')],
    ['quotes in a name', 153, { snombre: 'Wat “Uno”' }, at(6, 'Wat “Uno”', 'snombre', 'un nombre no lleva comillas')],
    ['a city’s name', 153, { snombre: 'Hanoi' }, at(6, 'Hanoi', 'snombre', '"Hanoi" es el nombre de una ciudad')],
    ['a text without its full stop', 153, { texto: 'Un templo' }, at(6, 'Wat Chedi', 'texto', 'debe acabar en punto')],
    ['an opening question mark', 153, { texto: '¿Un templo?.' }, at(6, 'Wat Chedi', 'texto', 'no puede llevar "¿"')],
    ['an ampersand in an address', 153, { direccion: 'Uno & Dos' }, at(6, 'Wat Chedi', 'direccion', 'no puede llevar "&"')],
    ['a named reference', 153, { texto: 'Arte &amp; cultura.' }, at(6, 'Wat Chedi', 'texto', 'no puede llevar "&" ni referencias con nombre')],
    ['a paragraph that does not end before its break', 153, { texto: ['Uno', 'Dos.'] }, at(6, 'Wat Chedi', 'texto', 'un párrafo no acaba en punto')],
    ['three breaks in a row', 153, { texto: 'Uno.<BR><BR><BR>Dos.' }, at(6, 'Wat Chedi', 'texto', 'tres <BR> seguidos')],
    ['a bold name on a line of its own outside a list', 153, { texto: '<B>Wat</B><BR>Un templo.' }, at(6, 'Wat Chedi', 'texto', 'un nombre en negrita va solo')],
    ['a listed place with no line after its name', 103, { texto: '<B>Museo Uno</B><BR>Pinturas.<BR><BR><B>Museo Dos</B><BR><BR><B>Museo Tres</B><BR>Bronces.' },
      at(4, 'Museos en Takayama', 'texto', 'el lugar "Museo Dos" no tiene ninguna línea')],
    ['a listed place whose name ends with a full stop', 103, { texto: '<B>Museo Uno.</B><BR>Pinturas.<BR><BR><B>Museo Dos</B><BR>Bronces.' },
      at(4, 'Museos en Takayama', 'texto', 'el nombre del lugar "Museo Uno." no lleva punto')],
    ['bold inside the lines of a listed place', 103, { texto: '<B>Museo Uno</B><BR>Con <B>pinturas</B>.<BR><BR><B>Museo Dos</B><BR>Bronces.' },
      at(4, 'Museos en Takayama', 'texto', 'las líneas del lugar "Museo Uno" no llevan negrita')],
    ['prose parted by blank lines outside China', 153, { texto: 'Uno.<BR><BR>Dos.' }, at(6, 'Wat Chedi', 'texto', 'la prosa separa sus párrafos con un solo <BR>')],
    ['a second such text in China', 101, { texto: 'Uno.<BR><BR>Dos.' }, at(3, 'Muralla', 'texto', 'solo un texto en prosa')],
    ['hours with a leading zero', 100, { horarios: 'Todos los días de 08:30 a 17:00 h.' }, at(2, 'Plaza Grande', 'horarios', '"08:30" no es una hora')],
    ['hours without their full stop', 100, { horarios: 'Todos los días de 8:30 a 17:00 h' }, at(2, 'Plaza Grande', 'horarios', 'debe acabar en punto')],
    ['hours with markup', 100, { horarios: 'Todos los días<BR>de 8:30 a 17:00 h.' }, at(2, 'Plaza Grande', 'horarios', 'no lleva marcas')],
    ['a span without its h.', 100, { horarios: 'Todos los días de 8:30 a 17:00.' }, at(2, 'Plaza Grande', 'horarios', 'tras "17:00" va " h."')],
    ['a gap inside a block', 100, { idinformacion: 99 }, at(1, 'Compras en Beijing', 'idinformacion', 'los ids de "Beijing \\(Pekín\\)" no forman un bloque')],
    ['a larger gap in the block that skips one number', 155, { idinformacion: 157 }, at(7, 'Wat Phra', 'idinformacion', 'los ids de "Chiang Rai" no forman un bloque')],
    ['no gap where the guide leaves 48 numbers', 152, { idinformacion: 104 }, at(5, 'Museos en Ulan Bator', 'idinformacion', 'el bloque de "Ulan Bator" debe empezar en 152')],
    ['blocks that do not follow idciudad', 102, { idinformacion: 99 }, at(3, 'Muralla', 'idinformacion', 'el bloque de "Xian" debe empezar en 102')],
  ])('refuses %s, naming file, record and field', async (_what, id, change, pattern) => {
    // Every id in the table exists in POIS, so withPoi changes the record in place. It finds the
    // record by its old id before laying the change over it, which keeps the position n right even
    // in rows that replace idinformacion.
    const problems = await problemsOf(withPoi(id as number, change));
    // Matching against the joined lines asks only that the expected message is among them; a
    // change that breaks a second rule as well does not fail the case.
    expect(problems.join('\n')).toMatch(pattern);
  });

  it('quotes a place name as the value checks do: a character that would turn the line around shows as its reference', async () => {
    // The name ends with a full stop so that the rule on place names fires and has to quote it.
    // U+202E is the right-to-left override, and hexadecimal 202E is 8238 in decimal, hence the
    // reference expected below.
    const problems = (await problemsOf(withPoi(103, { texto: '<B>Museo\u202eUno.</B><BR>Pinturas.<BR><BR><B>Museo Dos</B><BR>Bronces.' }))).join('\n');
    expect(problems).toContain('el nombre del lugar "Museo&#8238;Uno." no lleva punto');
    // Looks through all the problems, not just the one above. Alone it would also pass on an empty
    // result, so it needs the previous check.
    expect(problems).not.toContain('\u202e');
  });
});
