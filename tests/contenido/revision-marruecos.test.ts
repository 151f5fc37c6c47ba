// Morocco in the shipped edition, as a fact-check left it: each place where it
// stands, each museum under the name it bears now, and a timetable that may
// have changed said with care rather than as sure.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

/**
 * Set by the hook before the tests and not changed by them. `value` and the other helpers look it
 * up at call time, which is why the tables below carry ids and field names instead of texts.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * A missing record stops the test with its id in the message, which matters in the loops below,
 * where one test visits several records.
 */
const rec = (id: number) => {
  const p = ed.informaciones.find((x) => x.idinformacion === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
};
/**
 * Returns the text with its tags, so a phrase sought in a city text must not be interrupted by a
 * bold tag or a line break.
 */
const cityText = (id: number) => ed.ciudades.find((c) => c.idciudad === id)!.texto;
const MARRUECOS = 3571;
/**
 * City ids, matched against `idciudad`; MARRUECOS above is matched against `idnivel2`. Neither
 * kind can be given to `rec`.
 */
const CASABLANCA = 15788, FEZ = 15790, MARRAKECH = 15791, MEKNES = 15792, RABAT = 15795, TANGER = 15796;

/**
 * The first three are fields of a record. The last two are not fields at all: they tell `value`
 * which other table the id belongs to.
 */
type Campo = 'texto' | 'horarios' | 'direccion' | 'ciudad' | 'pais';
/**
 * Lets one table of rows cover three kinds of text, with the field deciding how the id is read.
 * `[TANGER, 'ciudad']` reads the text of city 15796, `[113944, 'texto']` the text of that record,
 * and `[MARRUECOS, 'pais']` the level-2 entry. Once the first two cases are excluded, the type
 * checker knows that `campo` is a real record field.
 */
const value = (id: number, campo: Campo) =>
  campo === 'ciudad' ? cityText(id)
    : campo === 'pais' ? ed.nivel2.find((n) => n.idnivel2 === id)!.texto
      : rec(id)[campo];

describe('Our Lady of Lourdes in Casablanca', () => {
  const LOURDES = 113826;

  it('is filed in the quarter it stands in, by the roundabout of Europe, not in the Habus', () => {
    const p = rec(LOURDES);
    // An exact match, so any addition to the address line also has to be made here.
    expect(p.direccion).toBe('Barrio de Mers Sultan');
    expect(p.texto).toMatch(/rotonda de Europa/);
    expect(p.texto).toMatch(/Zerktouni/);
    // The Habus is a new medina two kilometres off: no Casablanca record puts the church there.
    const casablanca = ed.informaciones.filter((x) => x.idciudad === CASABLANCA);
    // Looks at the address field alone; a Casablanca text may still speak of the Habus. A failure
    // lists the ids filed there.
    expect(casablanca.filter((x) => /Habus/.test(x.direccion)).map((x) => x.idinformacion)).toEqual([]);
  });
});

describe('two records of one place', () => {
  // That the two timetable lines are identical is checked in mismo-lugar.test.ts; here each is
  // held to its form. A change of hours has to be made in both records.
  it('Majorelle: one timetable every day, with timed tickets bought online, hedged, in both records and the city text', () => {
    for (const id of [113903, 113899]) {
      expect(rec(id).horarios, String(id)).toMatch(/^Todos los días/);
      // `lunes` would bring in a weekday exception and `y de` a second interval, as in `de 9:00 a
      // 12:00 y de 14:00 a 18:00`. Either would contradict a single timetable for the whole week.
      expect(rec(id).horarios, String(id)).not.toMatch(/lunes|y de/);
      // The `i` flag lets the hedge open a sentence, with a capital, or sit inside one.
      expect(rec(id).texto, String(id)).toMatch(/conviene comprobar/i);
    }
    // Both ideas must share a sentence, with the online purchase first.
    expect(rec(113903).texto).toMatch(/por internet[^.]*hora/);
    expect(cityText(MARRAKECH)).toMatch(/por internet/);
  });

  it('the two records of the Kasbah mosque of Marrakech each name the other', () => {
    // Each record is tested for the name the other goes by, so a reader who lands on either learns
    // of both names.
    expect(rec(113869).texto).toMatch(/mezquita El Mansur/);
    expect(rec(113873).texto).toMatch(/mezquita de la Kasbah/);
  });

  it('the Baadiyn shrine and Dar Menebhi hedge the timetable their two records share', () => {
    for (const id of [113874, 113881, 113900]) expect(rec(id).texto, String(id)).toMatch(/conviene comprobar/i);
  });
});

// The rows are declared `as const` so that the field column keeps its literal values; widened to
// string, it would not be accepted by `value`.
describe('places told as they are now', () => {
  // [record, city or level-2 id, field, what, wording it holds now, old wording it must not]
  it.each([
    [TANGER, 'ciudad', 'the Algeciras boats land at Tanger Med, not in the city', /Tanger Med/, /la unen con Tarifa y Algeciras/],
    [113944, 'texto', "Rabat's archaeological museum reopened under its present name", /2017[^.]*Museo de Historia y de las Civilizaciones/, /el Museo Arqueológico ocupa/],
    [RABAT, 'ciudad', 'the Rabat city text names the museum as it is now', /Museo de Historia y de las Civilizaciones/, /y el Museo Arqueológico, con/],
    [113945, 'texto', 'the Oudaïas museum is the national museum of adornment', /Museo Nacional del Adorno/, /alfombras de Rabat, manuscritos/],
    [113933, 'texto', 'the kasbah text names that museum too', /Museo Nacional del Adorno/, /hoy dedicado sobre todo a las joyas, y/],
    [113957, 'texto', 'Dar el Makhzen of Tangier holds one museum, the Kasbah Museum', /Museo de la Kasbah/, /las colecciones de antigüedades y de artes marroquíes/],
    [113961, 'texto', 'its antiquities are rooms of the Kasbah Museum', /Museo de la Kasbah/, /la sección dedicada a la historia antigua/],
    [113962, 'texto', 'its Moroccan arts are rooms of the Kasbah Museum', /Museo de la Kasbah/, /^El museo de las artes marroquíes ocupa/],
    [113952, 'texto', 'the kasbah square faces that museum', /Museo de la Kasbah/, /hoy museo de antigüedades/],
    [TANGER, 'ciudad', 'the Tangier city text names it as well', /Museo de la Kasbah/, /alberga un museo de historia y arte/],
    [113918, 'texto', 'Dar Jamaï reopened as a museum of ceramics', /museo nacional de la cerámica/i, /Desde comienzos del siglo XX sus salones acogen/],
    [113858, 'texto', 'Dar Batha reopened after a long restoration', /restauración/, /convertido en museo en 1915\. Sus salas/],
    [113912, 'texto', 'the mausoleum of Mulay Ismail may still be closed for restoration', /comprobar si está abierto/, /Dar Kebira\. Excepcionalmente/],
    [113861, 'texto', 'the light-and-sound show may no longer run', /conviene confirmar/, /^Se ofrece al caer la noche/],
    [113902, 'horarios', 'the Agdal opens on a few days only', /^Solo algunos días[^.]*viernes y el domingo; conviene comprobarlo\.$/, /fines de semana/],
    [113850, 'horarios', 'the Bou Inania closes at prayer times, above all on Friday at midday', /rezos[^.]*viernes a mediodía/, /^Todos los días, de 9:00 a 18:00 h\.$/],
    [113963, 'texto', 'the Forbes collection stayed on show for years after his death in 1990', /murió en 1990; años después/, /Tras la muerte del coleccionista|muerte, en 1990, el palacio/],
    [113884, 'texto', 'Dar el Glaoui is placed from its own gate, not from a walk the screen does not show', /Si entramos en la medina por Bab Doukkala/, /^Si seguimos desde/],
    [113947, 'texto', 'the Andalusian garden names the museum beside it', /Museo Nacional del Adorno/, /la visita al museo/],
    [113933, 'texto', 'the Oudaïas tribe is not said to have been settled by Mulay Ismail', /tribu árabe del ejército alauí/, /Mulay Ismail instaló/],
    [113896, 'texto', 'al-Mansur enlarged a burial ground his dynasty already used', /amplió y embelleció[^.]*desde unas décadas antes/, /mandó construir a finales del siglo XVI esta necrópolis/],
    [113882, 'texto', 'Ben Youssef is the largest madrasa of Morocco, as the city text allows', /la mayor madrasa de Marruecos/, /madrasa del Magreb/],
    [113901, 'texto', 'the Museum of Moroccan Arts held Dar Si Said for most of the twentieth century', /buena parte del siglo XX/, /casi un siglo/],
    [113836, 'texto', 'the Arab League park is one of the largest, not surely the largest', /uno de los mayores de la ciudad/, /el mayor de la ciudad/],
    [113959, 'texto', 'the Mendoubia is placed on its square', /zona internacional, asomada al Gran Zoco/, /zona internacional, con un jardín/],
    [FEZ, 'ciudad', 'the Bou Inania stands up the Talaa Kebira, not by the Qarawiyyin', /más arriba, en la Talaa Kebira, la Bou Inania/, /Muy cerca, las madrasas Bou Inania/],
    [FEZ, 'ciudad', 'the Nejjarine fountain stands by the fondac, not inside it', /Junto a la fuente de Nejjarine, un antiguo fondac/, /La fuente y el museo de Nejjarine[^.]*ocupan/],
    [RABAT, 'ciudad', 'Shellah is a precinct holding a necropolis, not a necropolis holding one', /el recinto de Shellah reúne/, /la necrópolis de Shellah reúne/],
    [113936, 'texto', "Rabat's palace square spelt as the list", /explanada del Mexuar/, /Méchouar/],
    [113918, 'texto', 'the Jamaï served Hassan I, spelt as the list', /sultán Hassan I\b/, /Mulay Hassan/],
    [MEKNES, 'ciudad', 'the holy town spelt as the list', /ciudad santa de Mulay Idris,/, /Idriss/],
    [MARRUECOS, 'pais', 'the country text spells as the list', /Djemaa el-Fna[^]*kasbahs[^]*kasbah de los Oudaïas/, /Yamaa|kasbas|Udayas|Dades\b/],
  ] as const)('%i %s: %s', (id, campo, _what, now, before) => {
    // Read once, so both patterns judge the same raw string. Small marks in them matter: `Hassan
    // I\b` refuses `Hassan II`, because no word boundary falls between the two letters, and the
    // Agdal pattern, anchored at both ends, allows no full stop between its opening and its hedge.
    const v = value(id, campo);
    expect(v).toMatch(now);
    expect(v).not.toMatch(before);
  });

  it('Bahía, el-Badi, the Saadian tombs and Dar el Bacha open straight through the day, and say the hours may change', () => {
    for (const id of [113888, 113889, 113896, 113884]) {
      // One interval and nothing else fits: `De 9:00 a 17:00 h.` passes, a midday break does not.
      // The line leaves no room for a hedge, so the next check looks for it in the text.
      expect(rec(id).horarios, String(id)).toMatch(/^De \d+:\d\d a \d+:\d\d h\.$/);
      expect(rec(id).texto, String(id)).toMatch(/conviene (comprobar|confirmar)/);
    }
  });

  it('museums whose hours come from before their reopening or restoration say so', () => {
    for (const id of [113944, 113945, 113918, 113858]) {
      expect(rec(id).texto, String(id)).toMatch(/conviene comprobar/i);
    }
  });

  it('places whose timetable could not be checked keep the line and hedge it in the text', () => {
    // Midday breaks and closing days here come from old leaflets.
    for (const id of [113834, 113851, 113859, 113901, 113910, 113911, 113926]) {
      // Guards against settling the doubt by emptying the timetable: the line has to stay and the
      // warning goes in the text.
      expect(rec(id).horarios, String(id)).not.toBe('');
      // The two alternatives accept either order, but timetable and advice must meet within one
      // sentence; a hedge about something else in the record does not count.
      expect(rec(id).texto, String(id)).toMatch(/horario[^.]*conviene comprobar|conviene comprobar[^.]*horario/i);
    }
    expect(rec(113901).texto).toMatch(/el horario pueden variar/);
  });
});

describe('the hedges leave the lengths where they were', () => {
  const median = (xs: number[]) => {
    // Copied first because `sort` reorders in place, and given a numeric comparison because the
    // default one sorts as strings, putting 10 before 9. With an even count the two middle values
    // are averaged: 2, 4, 6, 10 gives 5.
    const s = [...xs].sort((a, b) => a - b);
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  // Distance as a share of the target, the same above and below it. For a target of 270, a value
  // of 300 gives about 0.11 and one of 311 about 0.15.
  const near = (v: number, target: number) => Math.abs(v - target) / target;

  // [cities, median, total, the longest text's record and its length]
  it.each([
    ['Casablanca, Fez and Marrakech', [15788, 15790, 15791], 270, 35038, 113862, 3006],
    ['Meknes, Midelt, Ouarzazate, Rabat and Tangier', [15792, 15793, 15794, 15795, 15796], 295, 22903, 113944, 1501],
  ])('%s: median and total within a seventh of the figures, the longest text within a tenth and still the longest', (_what, cities, med, total, longest, length) => {
    // Lengths are those of the stored string, so tags count too, and adding bold or breaks moves
    // the figures.
    const texts = ed.informaciones.filter((p) => cities.includes(p.idciudad)).map((p) => p.texto.length);
    // With 270 as target the median must lie strictly between 229.5 and 310.5. Half of the texts
    // can grow a good deal without moving it, hence the separate check on the total.
    expect(near(median(texts), med)).toBeLessThan(0.15);
    // For the first group this allows a total from about 29,783 to 40,293 characters. Rows added
    // or removed shift it just as longer texts do.
    expect(near(texts.reduce((a, b) => a + b), total)).toBeLessThan(0.15);
    expect(near(rec(longest).texto.length, length)).toBeLessThan(0.1);
    // Compares lengths, so a tie passes; any other record of the group growing past this one
    // fails, even if the named text itself is unchanged.
    expect(Math.max(...texts)).toBe(rec(longest).texto.length);
  });
});
