// Egypt in the shipped edition, as a fact-check left it: the collections that
// moved are told where they are now, each place has its own address and hours,
// and each record is read alone on its screen.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import type { Informacion } from '../../src/tables/types';

/**
 * Filled once, before the first test runs, and only read afterwards, so the tests do not depend on
 * each other's order. Vitest builds the `it.each` tables while it collects the file, when this is
 * still undefined. A table may therefore hold ids, patterns or functions, but no text taken from
 * the edition.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * These numbers belong to different tables: EGIPTO is compared with `idnivel2`, EL_CAIRO with
 * `idciudad`, and the constants below with `idinformacion`. Passing one to the wrong helper finds
 * nothing.
 */
const EGIPTO = 3570, EL_CAIRO = 15784;
const MUSEO_EGIPCIO = 113822, MUAYYAD = 113799, SULTAN_HASSAN = 113804;

/**
 * Throws with the id when a record is gone, so a deleted or renumbered record shows up by number
 * instead of as a failed read on undefined.
 */
const rec = (id: number) => {
  const p = ed.informaciones.find((x) => x.idinformacion === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
};
/**
 * Bold tags vanish without a gap while a line break becomes a space, so `uno<BR><B>dos</B>` reads
 * `uno dos`. A pattern can then span a phrase that was partly bold or broken over two lines. Only
 * the upper-case tags are handled.
 */
const plain = (t: string) => t.replace(/<\/?B>/g, '').replace(/<BR>/g, ' ');
const cityText = (id: number) => plain(ed.ciudades.find((c) => c.idciudad === id)!.texto);
/** Every text of Egypt with where it comes from: level entry, city texts, points of interest. */
const egyptTexts = () => {
  // Membership goes through the cities: the level id selects cities, and their ids select the
  // records. Each entry is a pair of label and text, so that a failing check can name the source
  // instead of printing the whole text.
  const cities = ed.ciudades.filter((c) => c.idnivel2 === EGIPTO);
  const ids = new Set(cities.map((c) => c.idciudad));
  return [
    ['nivel2 3570', plain(ed.nivel2.find((n) => n.idnivel2 === EGIPTO)!.texto)],
    ...cities.map((c) => [`ciudad ${c.idciudad}`, plain(c.texto)]),
    ...ed.informaciones.filter((p) => ids.has(p.idciudad)).map((p) => [String(p.idinformacion), plain(p.texto)]),
  ];
};

describe('Tutankhamun and the royal mummies are told where they are now', () => {
  // The second column holds functions because `ed` is not loaded yet when this table is built;
  // each one is called inside its test.
  it.each([
    ['the Egyptian Museum', () => plain(rec(MUSEO_EGIPCIO).texto)],
    ['the city text of Cairo', () => cityText(EL_CAIRO)],
  ])('%s: the whole treasure at the Grand Egyptian Museum, the mummies at Fustat, what Tahrir still shows', (_what, text) => {
    const t = text();
    // The split falls on the space after a full stop, and the lookbehind leaves the stop with its
    // sentence: `Uno. Tutankam dos. Tres.` gives three parts and the second is taken. The next
    // four checks must all hold in that first sentence naming him, not somewhere in the text.
    // Without such a sentence the empty string makes them fail.
    const tesoro = t.split(/(?<=\.) /).find((s) => /Tutankam/.test(s)) ?? '';
    expect(tesoro).toMatch(/Gran Museo Egipcio/);
    expect(tesoro).toMatch(/máscara/);
    expect(tesoro).toMatch(/ataúdes/);
    expect(tesoro).toMatch(/2025/);
    // `[^.]*` cannot cross a full stop, so the mummies, the museum and Fustat must stand in one
    // sentence and in this order.
    expect(t).toMatch(/momias reales[^.]*Museo Nacional de la Civilización Egipcia[^.]*Fustat/);
    expect(t).toMatch(/Paleta de Narmer/);
    expect(t).toMatch(/Tanis/);
    expect(t).toMatch(/Imperio Antiguo/);
    // The move is over: nothing is told as still on its way.
    expect(t).not.toMatch(/buena parte del tesoro|se ha ido trasladando|se está(n)? trasladando|en curso/);
  });

  it('every text of Egypt that names Tutankhamun or the royal mummies says where they are', () => {
    const texts = egyptTexts();
    // A text that names neither subject passes. One that names him must also name the museum,
    // anywhere in the same text. Mapping to labels makes a failure list the offending entries.
    expect(texts.filter(([, t]) => /Tutankam/.test(t) && !/Gran Museo Egipcio/.test(t)).map(([w]) => w)).toEqual([]);
    expect(texts.filter(([, t]) => /las momias reales/.test(t) && !/Civilización Egipcia/.test(t)).map(([w]) => w)).toEqual([]);
  });
});

describe('the mosque of Al-Muayyad stands at Bab Zuweila', () => {
  it('its address is the gate it stands by, not the square below the Citadel', () => {
    expect(rec(MUAYYAD).direccion).toMatch(/Bab Zuweila/);
    // Compared with the other record rather than with a fixed string, so copying one address over
    // the other fails whatever it says.
    expect(rec(MUAYYAD).direccion).not.toBe(rec(SULTAN_HASSAN).direccion);
    expect(rec(MUAYYAD).direccion).not.toMatch(/Salah al-Din|Ciudadela/);
  });

  it('its hours are its own and hedged, not the Citadel mosques\' line', () => {
    expect(rec(MUAYYAD).horarios).not.toBe(rec(SULTAN_HASSAN).horarios);
    expect(rec(MUAYYAD).horarios).toMatch(/oración/);
    expect(rec(MUAYYAD).horarios).toMatch(/conviene comprobarlo/);
  });
});

/**
 * Built from Informacion, so renaming one of these fields there breaks the type check here instead
 * of leaving a row that reads undefined.
 */
type Campo = keyof Pick<Informacion, 'texto' | 'horarios' | 'direccion'>;

describe('records of Egypt as they stand today', () => {
  // A row gives record, field, reason, wording required and wording barred. The explicit tuple
  // type keeps the field a Campo; inferred as a plain string it could not index the record.
  it.each<[number, Campo, string, RegExp, RegExp]>([
    [MUSEO_EGIPCIO, 'texto', 'no longer the largest collection in the world', /una de las mayores colecciones/, /guarda la mayor colección/],
    [MUSEO_EGIPCIO, 'texto', 'no photography fee stated as sure', /fotograf[^.]*(comprobar|preguntar)/, /permiso para hacer fotografías se pagan/],
    [MUSEO_EGIPCIO, 'texto', 'the rooms list is hedged', /confirmarlo a la entrada/, /no deje de ver estas salas: <BR>/],
    [113791, 'horarios', 'Luxor temple opens early and into the night, without a midday break', /^Todos los días[^]*conviene comprobarlo/, /de 9:00 a 14:00 h/],
    [113787, 'texto', 'the Tutankhamun pieces of Luxor museum are told at the Grand Egyptian Museum', /Tutankam[^.]*Gran Museo Egipcio/, /guarda también objetos del ajuar de Tutankam/],
    [113787, 'texto', 'no advice built on a midday pause stated as sure', /conviene comprobar/, /abre de nuevo tras la pausa del mediodía/],
    [113825, 'texto', 'the plateau is crossed by electric buses from the new entrance', /autobuses eléctricos/, /al que se llega en coche/],
    [113816, 'texto', 'tombs demolished from 2020 in both cemeteries; the northern one is the visit', /2020[^.]*necrópolis norte como en la sur/, /^El Cairo tiene al este de su casco|sobre todo en la necrópolis sur/],
    [113782, 'texto', 'Amarna placed near Minya, far from Aswan', /Minia/, /^A medio camino entre El Cairo y Luxor/],
    [113782, 'texto', 'the bust of Nefertiti is in Berlin', /Neues Museum de Berlín/, /célebre busto de Nefertiti, y en/],
    [113821, 'texto', 'the rooms since the 2017 reopening', /2017/, /reabrió tras su restauración\.$/],
    [113821, 'horarios', 'the hours hedged', /^Conviene comprobar/, /^Todos los días, de 9:00 a 16:00 h\.$/],
    [113796, 'texto', 'the Fatimid precinct stands alone', /^El paseo/, /^Tras el barrio copto/],
    [113772, 'texto', 'one spelling: faluca', /falucas/, /falúas/],
    [113780, 'horarios', 'the Nubian museum\'s midday break hedged', /conviene comprobarlo/, /^De 9:00 a 13:00 h y de 17:00 a 21:00 h\.$/],
    [113787, 'horarios', 'the Luxor museums\' split hours hedged', /conviene comprobarlo/, /17:00 a 22:00 h\.$/],
    [113787, 'texto', 'the advice agrees with a line that breaks at midday all year', /suele interrumpirse a mediodía/, /en algunas temporadas se interrumpe/],
    [113823, 'horarios', 'the Friday break hedged', /conviene comprobarlo/, /13:00 a 16:00 h\.$/],
    [113778, 'texto', 'the dam\'s share of electricity told as past', /durante décadas produjo/, /y producir buena parte de la electricidad/],
    [113816, 'texto', 'the northern complex is Faraj ibn Barquq\'s, not the Barquq of Al-Muizz', /Faraj ibn Barquq/, /de Qaitbey y de Barquq/],
    [113819, 'texto', 'the Gawhara palace stands, not its remains', /palacio de Al-Gawhara[^.]*no siempre/, /restos del palacio de Al-Gawhara/],
    [113821, 'texto', 'the upper floor was built for the national library, not the museum\'s own', /Biblioteca Jedivial/, /biblioteca del museo/],
    [113825, 'texto', 'the interior tickets may sell out, not surely', /pueden agotarse/, /se agotan pronto/],
    [113809, 'texto', 'the minaret climbed only when it is open', /Si el acceso está abierto, no deje de subir/, /\. No deje de subir/],
  ])('%i %s: %s', (id, campo, _what, now, before) => {
    expect(rec(id)[campo]).toMatch(now);
    // Needed beside the first check, since an edit could add the new wording and leave the old
    // sentence standing.
    expect(rec(id)[campo]).not.toMatch(before);
  });

  it.each([
    [15774, 'the old dam finished in 1902, as its record says', /terminaron en 1902/, /a comienzos del siglo XX/],
    [EL_CAIRO, 'the metropolitan area a little over twenty million', /supera los veinte millones/, /con creces/],
  ])('city %i: %s', (id, _what, now, before) => {
    // Unlike the record rows above, these patterns run on text already stripped by `plain`, so
    // they must not contain tags.
    expect(cityText(id)).toMatch(now);
    expect(cityText(id)).not.toMatch(before);
  });

  it('the level text keeps the spelling list: Gizeh, madrazas, Khan el-Khalili', () => {
    const t = plain(ed.nivel2.find((n) => n.idnivel2 === EGIPTO)!.texto);
    expect(t).toMatch(/Gizeh/);
    expect(t).toMatch(/madrazas/);
    expect(t).toMatch(/Khan el-Khalili/);
    // One barred spelling is enough to fail, even where the listed spelling also appears.
    expect(t).not.toMatch(/Guiza|madrasas|Jan el Jalili/);
  });
});
