// A second fact-check of the Middle East, the Far East, Indochina and the
// hotels: each place told as it stands now, hedged where its present state
// cannot be sure, and said once where two texts spoke of it.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

/**
 * Filled once by the hook below and then only read, through field, which looks at it when it is
 * called. The two tables hold nothing but ids, names and patterns, so building the test list needs
 * no edition. A call to field outside a test body, say inside a table row, would run before the
 * load and find this undefined.
 */
let ed: Edition;
// One load serves every row, since no test changes the edition. The path is relative, so the run
// has to start from the folder that holds content. The 60000 ms replace the hook's much shorter
// default limit, and if the load rejects, the tests fail without reading any record.
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * The cast in field takes 'horarios' on trust, so a row that pairs it with a city id would still
 * compile. The rows below use it only with ids of 100000 and above, which are points of interest.
 */
type Campo = 'texto' | 'horarios';
/** A field of a point of interest, or the text of a city (city ids are the small ones). */
const field = (id: number, campo: Campo) => {
  // The size of the id alone picks the list: 15800 is sought among the cities, 113995 among the
  // points of interest, and 100000 itself would go to the latter. The other list is never tried.
  // An id that is not found throws with its number, so a removed or renumbered record names itself
  // instead of failing on a property of undefined.
  const rec = id < 100000 ? ed.ciudades.find((c) => c.idciudad === id) : ed.informaciones.find((p) => p.idinformacion === id);
  if (!rec) throw new Error(`no record ${id}`);
  return campo === 'texto' ? rec.texto : (rec as { horarios: string }).horarios;
};

// [record or city id, field, what it must say now, wording it now holds, wording it held before]
const CASOS: [number, Campo, string, RegExp, RegExp][] = [
  [113995, 'texto', 'the Rockefeller opens short hours on the days its hours line names', /Abre solo unas horas al día/, /Abre pocos días/],
  [114053, 'texto', 'the archaeological museum of Madaba is a section of the Madaba Museum', /sección de arqueología del Museo de Madaba, con el que forma una sola institución/, /probablemente es parte de él/],
  [114054, 'texto', 'the Madaba Museum says so too', /no es otro museo sino su sección de arqueología/, /muy probablemente forma parte de él/],
  [114054, 'horarios', 'and its one timetable is hedged', /Puede cambiar con la temporada\.$/, /^De sábado a jueves, [^.]*h\.$/],
  [114082, 'texto', 'Çankaya no longer gives old Sunday times', /Abierto solo algunos días; conviene comprobarlo/, /domingos y festivos, de 13:30/],
  [114082, 'texto', 'no museum of Ankara keeps an unhedged Monday closing', /Abierto, por lo general, todos los días salvo el lunes\./, /Abierto todos los días salvo el lunes\./],
  [114012, 'texto', 'the Bialik house hedges its hours', /Bialik conserva su biblioteca y su estudio; conviene comprobar/, /Bialik se hizo en 1925 conserva su biblioteca y su estudio\./],
  [114012, 'texto', 'and so does the Rubin museum', /Galilea y su estudio; su horario puede variar/, /Galilea y su estudio\./],
  [15800, 'texto', 'the Jumeirah Mosque is closed for works, its tours held elsewhere', /cerrada por obras desde 2024[^.]*otra mezquita/, /organiza visitas guiadas/],
  [117180, 'texto', 'the Bur Dubai hotel points to what is open', /barrio histórico de Al Fahidi[^.]*Museo Al Shindagha/, /visitar a pie el fuerte de Al Fahidi/],
  [113964, 'texto', 'Saadiyat: the museums opened in 2025, the Guggenheim hedged', /2025[^.]*Museo Nacional Zayed[^.]*Museo de Historia Natural[^.]*Guggenheim[^.]*conviene comprobar/, /avanzan otros proyectos/],
  [114142, 'texto', 'about 920 m of the aqueduct survive', /unos 920 metros/, /unos 970 metros/],
  [15812, 'texto', 'the temple of Zeus and the south theatre stand by the Oval Plaza', /plaza Oval[^.]*templo de Zeus[^.]*teatro sur/, /el teatro sur, de excelente acústica, el templo de Zeus/],
  [114208, 'texto', 'the Uthman Koran: where it is shown is hedged', /está previsto llevarlo al nuevo Centro de la Civilización Islámica[^.]*conviene comprobar/, /se expone hoy en la vecina madrasa/],
  [114214, 'texto', 'and on Khast Imam square too', /está previsto que ese Corán pase al Centro de la Civilización Islámica/, /Muyi Muborak guarda la biblioteca/],
  [114580, 'texto', 'Can Gio is no longer the city\'s only beach', /desde 2025 la ciudad cuenta además con las playas de Vung Tau/, /guarda su única playa/],
  [114562, 'texto', 'Vung Tau belongs to the city since 2025', /desde 2025 forma parte del término de la ciudad/, /Vung Tau es el destino/],
  [114240, 'texto', 'the Mao mausoleum: mornings only, not Mondays, booked ahead', /Solo abre por las mañanas y cierra los lunes, y la visita se reserva antes[^.]*conviene comprobarlo/, /Las colas son largas/],
  [114234, 'texto', 'Tiananmen\'s booking rule is hedged', /como la norma ha cambiado varias veces/, /Para entrar hay que reservar antes/],
  [114501, 'texto', 'the Similan park closes from mid-May to mid-October', /cierra cada año de mediados de mayo a mediados de octubre/, /agua más clara\. Recuerde/],
  [114500, 'texto', 'the butterfly garden hedges its reopening', /conviene comprobar si ha reabierto/, /Se completa bien con el acuario/],
  [117252, 'texto', 'the Tanazawa inn says what is confirmed on booking', /se confirman al reservar/, /^Este ryokan de Tanazawa/],
  [117280, 'texto', 'the Chiang Rai hotel names its present name, hedged', /otro nombre, al parecer The Riverie by Katathani/, /hoteles veteranos/],
];

// Smaller facts and wording of the same read, where a later edit could bring the old one back.
const DETALLES: [number, Campo, string, RegExp, RegExp][] = [
  [114138, 'texto', 'Kariye became a mosque early in the 16th century', /mezquita desde comienzos del siglo XVI/, /Mezquita tras la conquista/],
  [114140, 'texto', 'Santa Sofía: the 558 collapse before the conquest; the nave off the route', /537[^.]*558[^]*1453[^]*en la nave[^.]*desde la galería se ven de lejos/, /La cúpula se hundió en parte en 558/],
  [113966, 'texto', 'Dubai\'s visitor figure does not hang on one year', /recibe cada año más de 17 millones/, /en 2023/],
  [113965, 'texto', 'the Dubai Museum\'s reopening is hedged', /sin fecha de reapertura conocida \(conviene comprobarlo\)/, /2021; entretanto/],
  [113992, 'texto', 'Yad Vashem asks for registration ahead', /registrarse antes por internet; conviene comprobarlo/, /varias horas\.$/],
  [114549, 'horarios', 'Ba Dinh opens every morning, and afternoons but Monday and Friday', /^Todos los días de 8:00 a 11:00 h\. y, salvo lunes y viernes, de 14:00 a 16:00 h\.$/, /por la tarde/],
  [114591, 'horarios', 'Thien Mu, a working pagoda, has no templated midday break', /^Todos los días de 8:00 a 17:00 h\.$/, /11:30/],
  [114444, 'texto', 'Wat Saket is described in its own record, not twice', /su propia ficha[^.]*Wat Saket \(Monte Dorado\)/, /Unos trescientos peldaños/],
  [117178, 'texto', 'the Mena House trades under Marriott', /Marriott Mena House/, /^El Mena House es/],
  [117192, 'texto', 'Khajuraho\'s western temples dated as the city text dates them', /mediados del siglo X y mediados del XI/, /entre los siglos X y XII/],
  [117242, 'texto', 'one name for Kyoto\'s path', /Camino del Filósofo/, /Camino de la Filosofía/],
];

// Each row becomes a test of its own, titled with its id, field and third column. Both checks are
// needed: for 114142 the text must say "unos 920 metros" and must no longer say "unos 970 metros",
// so adding the new figure beside the old one still fails. Where a pattern joins its parts with
// [^.]*, they must follow in that order with no full stop between them. An old pattern ending in $
// forbids only a text that stops there: the hours of 114054 may keep their "De sábado a jueves"
// line once the hedge follows it.
describe('places told as they stand in the second read', () => {
  it.each(CASOS)('%i %s: %s', (id, campo, _what, now, before) => {
    expect(field(id, campo)).toMatch(now);
    expect(field(id, campo)).not.toMatch(before);
  });

  // The same pair of checks, over patterns that differ in reach. In 114140, [^]* crosses sentences
  // while [^.]* does not, so 537 and 558 must share a sentence and 1453 may come much later. The
  // hours of 114549 and 114591 are anchored at both ends, so any change to those timetables has to
  // be made here too. A short old pattern bars its words from the whole field: "en 2023" anywhere
  // in 113966 fails, whatever it refers to.
  it.each(DETALLES)('%i %s: %s', (id, campo, _what, now, before) => {
    expect(field(id, campo)).toMatch(now);
    expect(field(id, campo)).not.toMatch(before);
  });
});
