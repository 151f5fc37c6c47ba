// What the shipped edition says today of places of Turkey, the Emirates,
// Israel and Jordan whose use, opening or collections have changed.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

/**
 * Available only once the hook has finished, up to a minute after the start. The tests share this
 * one copy and do not alter it, so each can be run alone or in any order.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * Fails by id when the record does not exist, so the tables below need no separate check for it.
 */
const byId = (id: number) => {
  const p = ed.informaciones.find((x) => x.idinformacion === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
};
/**
 * Gives the stored text with its tags; callers that look for phrases across bold or line breaks
 * wrap it in `plain`.
 */
const cityText = (id: number) => ed.ciudades.find((c) => c.idciudad === id)!.texto;
const plain = (t: string) => t.replace(/<\/?B>/g, '').replace(/<BR>/g, ' ');

describe('Santa Sofía and Kariye are mosques again', () => {
  const SANTA_SOFIA = 114140, KARIYE = 114138, ESTAMBUL = 15826;

  // The texts are wrapped in functions to delay reading them until the test runs, after the
  // edition has loaded. Record and city text then go through the same checks, so neither can be
  // updated without the other.
  it.each([
    ['the record', () => plain(byId(SANTA_SOFIA).texto)],
    ['the city text of Estambul', () => plain(cityText(ESTAMBUL))],
  ])('%s: a mosque since 2020, seen from the upper galleries outside prayer times, with a fee to check', (_what, text) => {
    const t = text();
    // Year and mosque may come in either order but must share a sentence; a 2020 mentioned
    // elsewhere in the text is not enough.
    expect(t).toMatch(/2020[^.]*mezquita|mezquita[^.]*2020/);
    expect(t).toMatch(/galerías? superior/);
    expect(t).toMatch(/fuera de las horas de (la )?oración/);
    expect(t).toMatch(/entrada/);
    // Accepts `comprobarlo` and `comprobarla`, since the pronoun follows the gender of whatever is
    // to be checked.
    expect(t).toMatch(/conviene comprobarl[oa]/);
    expect(t).not.toMatch(/se entra en la nave/);
  });

  // The price check at the end takes the ten characters before each amount and wants `unos ` among
  // them: in `cuesta unos 25 euros` the number starts at 12, and the slice from 2 to 12 is `esta
  // unos `. `Math.max` matters for an amount near the start, because a negative index would make
  // `slice` count from the end. A text without amounts passes.
  it('the record keeps the history but no longer walks the visitor through the nave', () => {
    const t = plain(byId(SANTA_SOFIA).texto);
    expect(t).toMatch(/Justiniano/);
    expect(t).toMatch(/537/);
    expect(t).toMatch(/1453/);
    expect(t).toMatch(/1934/);
    // The backquotes are part of the stored text, so the word must keep them.
    expect(t).toMatch(/`Déesis`/);
    expect(t).not.toMatch(/Puerta Imperial[^.]*se entra|La visita empieza/);
    expect(t).not.toMatch(/en cuyo agujero se mete el pulgar/);
    // A fee is named only as an order of magnitude.
    for (const m of t.matchAll(/\d+ euros/g)) expect(t.slice(Math.max(0, m.index! - 10), m.index)).toMatch(/unos /);
  });

  it('Kariye: a mosque since 2024, closed to visitors at the Friday prayer, in its text and its hours line', () => {
    const k = byId(KARIYE);
    // The record is still listed under its museum name although its text tells of a mosque; the
    // name is pinned so that a rewrite of the text does not rename the entry too.
    expect(k.snombre).toBe('Museo Kariye');
    expect(plain(k.texto)).toMatch(/2024[^.]*mezquita|mezquita[^.]*2024/);
    expect(plain(k.texto)).toMatch(/viernes/);
    expect(plain(k.texto)).toMatch(/conviene comprobarl[oa]/);
    // The hours line is tested as well as the text: Friday has to appear in it, and Tuesday must
    // not.
    expect(k.horarios).toMatch(/viernes/);
    expect(k.horarios).not.toMatch(/martes/);
  });
});

describe('the Israel Museum keeps one schedule in both its records', () => {
  const BRONFMAN = 113993, MUSEO_DE_ISRAEL = 113994;

  it('the same hours in both, Tuesday afternoon and evening apart, named day by day', () => {
    const [a, b] = [byId(BRONFMAN).horarios, byId(MUSEO_DE_ISRAEL).horarios];
    // Comes first so that the checks below, made on `a` alone, hold for both records.
    expect(a).toBe(b);
    // Times in this line use a dot, as in `10.00`, not the colon found in other records. Tuesday
    // is missing from the list of days because the next check requires its own interval.
    expect(a).toMatch(/^Domingo, lunes, miércoles y jueves, de \d{1,2}\.\d\d a \d{1,2}\.\d\d h/);
    expect(a).toMatch(/[Mm]artes, de 16\.00 a 21\.00 h/);
    expect(a).not.toMatch(/De domingo a jueves/);
  });

  it('both texts tell the traveller to check the schedule', () => {
    for (const id of [BRONFMAN, MUSEO_DE_ISRAEL]) expect(byId(id).texto).toMatch(/conviene comprobarl[oa]/);
  });
});

describe('the old museums of Petra are closed, their pieces in the Petra Museum', () => {
  const AL_HABIS = 114070, LEONES_ALADOS = 114069, MUSEO_AL_HABIS = 114072, MUSEO_NABATEO = 114073;

  it.each([MUSEO_AL_HABIS, MUSEO_NABATEO])('record %d keeps its name and says it is closed and where its pieces are', (id) => {
    const p = byId(id);
    // The stem with the `i` flag covers forms such as `cerró`, `Cerrado` and `cerrados`, leaving
    // the sentence free.
    expect(p.texto).toMatch(/cerr/i);
    expect(p.texto).toMatch(/Museo de Petra/);
    expect(p.texto).toMatch(/2019/);
    expect(p.texto).toMatch(/centro de visitantes/i);
    // No clock time may remain in the hours of a closed museum; a line in words, or an empty one,
    // passes.
    expect(p.horarios).not.toMatch(/\d:\d\d/);
  });

  // The neighbouring records are held to the same story, since each of them could otherwise still
  // direct a visitor to a closed museum.
  it('the hill and the temple send the traveller to the Petra Museum, not to the closed ones', () => {
    expect(byId(LEONES_ALADOS).texto).toMatch(/Museo de Petra/);
    expect(byId(LEONES_ALADOS).texto).not.toMatch(/se exponen en el Museo Nabateo/);
    expect(byId(AL_HABIS).texto).toMatch(/Museo de Petra/);
    expect(byId(AL_HABIS).texto).not.toMatch(/abierto de \d/);
  });
});

describe('the Dubai Museum is closed; the city history is told at Al Shindagha', () => {
  it('its section says it is closed, hedges the date and names the Al Shindagha Museum', () => {
    const t = plain(byId(113965).texto);
    // Closure and year must share a sentence, in either order. When the closure comes first, a
    // word such as `hacia` or `desde` has to stand between them.
    expect(t).toMatch(/cerrad[oa][^.]*(hacia|desde|unos)[^.]*2021|2021[^.]*cerrad/);
    expect(t).toMatch(/Museo (de )?Al Shindagha/);
    expect(t).not.toMatch(/No deje de ver/);
  });
});

describe('facts corrected in Turkey, Uzbekistan, the Emirates, Israel and Jordan', () => {
  // [record id, field, wording it must hold, old wording it must not]
  it.each([
    [114139, 'texto', /Alexandre Vallaury/, /fue obra del pintor/],
    [114077, 'texto', /mohair/, /lana de angora/],
    [114080, 'horarios', /todos los días/, /excepto/],
    [114130, 'horarios', /excepto los lunes\.$/, /jueves/],
    [114132, 'texto', /excepto los lunes/, /jueves/],
    [114082, 'texto', /Abre todos los días; conviene/, /Su día de cierre es el lunes|9:00 a 12:00/],
    [114094, 'texto', /150 kilómetros/, /En el extremo sur de la antigua Capadocia/],
    [114124, 'texto', /uno de los sultanes otomanos más poderosos/, /el más poderoso/],
    [114220, 'texto', /nombre oficial del Museo Amir Timur/, /Todos los días, de [^.]*\. Cerrado/],
    [114219, 'horarios', /^De lunes a viernes, /, /Todos los días/],
    [114214, 'texto', /Solo durante las ferias/, /Todos los días/],
    [114216, 'texto', /finales del siglo XIX/, /comienzos del siglo XX/],
    [114163, 'texto', /Conolly, en sus últimos meses/, /últimos años/],
    [114174, 'texto', /unos 46 metros/, /casi 50 metros/],
    [114158, 'texto', /cinco calles/, /Es el mayor/],
    [114200, 'texto', /Kary-Niyazov/, /dirigida por el antropólogo/],
    [114177, 'texto', /calle Tashkent/, /n\.º|, \d+|precios fijos/],
    [114161, 'texto', /Ejército Rojo/, /ejército rojo/],
    [113967, 'texto', /En 1960 abrió el <B>Aeropuerto Internacional/, /Llegaron después/],
    [113969, 'texto', /y las mujeres, el cabello/, /piernas\.$/],
    [113988, 'texto', /tambor circular[\s\S]*no musulmanes[\s\S]*Al-Marwani/, /tambor octogonal/],
    [113988, 'texto', /según la Biblia, aquí levantó Salomón/, /; aquí levantó Salomón/],
    [113982, 'texto', /hacia el norte, bajo el barrio musulmán/, /Bajo la calle, los/],
    [113981, 'texto', /Puerta de Jaffa[^.]*Puerta Nueva[^.]*Puerta de Damasco/, /entre la Puerta Nueva y la de Damasco/],
    [113981, 'texto', /Custodia de Tierra Santa/, /custodia de San Salvador/],
    [113991, 'texto', /Museo L\. A\. Mayer/, /Meyer/],
    [113997, 'texto', /Fundación Mayer/, /Meyer/],
    [113995, 'texto', /conviene comprobarlo/, /Al-Aqsa\.$/],
    [114010, 'texto', /conviene comprobar/, /^El antiguo Museo de la Diáspora, hoy Museo/],
    [114012, 'texto', /cerrada por obras[^.]*; conviene comprobar/, /1948\.$/],
    [113977, 'texto', /Baibars, de 1269/, /pequeña mezquita/],
    [113987, 'texto', /llamadas <B>Tumbas de los Profetas<\/B>/, /muestra el rezo/],
    [113989, 'texto', /la llamada <B>Tumba de Absalón<\/B>/, /: la <B>Tumba de Absalón/],
    [114018, 'texto', /en forma de ancla/, /relaciona con un ancla/],
    [113996, 'texto', /ya no es un museo/, /^Lo fundó Boris Schatz en 1906; sus fondos/],
    [113985, 'texto', /en el lugar donde, según la tradición, la Virgen/, /1910 donde/],
    [114071, 'horarios', /lunes, miércoles y jueves/, /^Los lunes y los jueves/],
    [114071, 'texto', /conviene comprobarlos/, /más barata/],
    [114053, 'texto', /Museo de Madaba/, /^Junto al Museo de Madaba/],
    [114021, 'texto', /jerife Hussein bin Ali/, /Rey Hussein|la levantó Abdullah I en 1924/],
    [114042, 'texto', /tradición de época bizantina identifica/, /se abre la cueva en la que/],
    [114049, 'texto', /dibujada a vista de pájaro/, /vista a vista/],
    [114075, 'texto', /salvo donde se dice ida y vuelta/, /son de ida y a paso tranquilo\./],
  ] as const)('record %d, %s', (id, field, now, before) => {
    // Patterns run on the raw field, and some rely on its tags, such as `<B>Aeropuerto
    // Internacional`. Case counts too: the row on the `Ejército Rojo` bars the same words in lower
    // case, so an `i` flag would make it contradict itself. Where a row must reach across
    // sentences it uses `[\s\S]*`, as the one for the drum, the non-Muslims and Al-Marwani does;
    // `[^.]*` stays inside one.
    const v = byId(id)[field];
    expect(v).toMatch(now);
    // A record with several rows has a separate test for each passage, so one failure does not
    // hide the others.
    expect(v).not.toMatch(before);
  });

  it('city texts: Husseini mosque of Amman, the Kalon minaret of Bukhara', () => {
    // The minaret's height is also stated in record 114174, checked above with the same `unos 46
    // metros`; a new figure has to go into the record and the city text together.
    expect(cityText(15811)).toMatch(/mezquita Husseini, que lleva el nombre del jerife Hussein bin Ali/);
    expect(cityText(15828)).toMatch(/unos 46 metros/);
    expect(cityText(15828)).not.toMatch(/casi cincuenta metros/);
  });
});
