// Cambodia, Singapore, Vietnam, the hotels and the telephones in the shipped
// edition, as a fact-check left them: each record is read alone on its screen
// and places itself; a place is told, and its hours given, as it is now.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

/**
 * Loaded once for the whole file and shared by the tests as read-only data. The helpers below read
 * it when called, so they must be called from inside a test and not while the tables are being
 * built.
 */
let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

/**
 * The `!` only quiets the type checker: an unknown id still gives undefined, and the test then
 * stops with an error at the first field it reads.
 */
const rec = (id: number) => ed.informaciones.find((p) => p.idinformacion === id)!;
/**
 * Takes one or more level-2 ids, gathers their cities and returns the records filed under those
 * cities, in table order. Called without ids it returns an empty list.
 */
const of = (...n2: number[]) => {
  const ids = new Set(ed.ciudades.filter((c) => n2.includes(c.idnivel2)).map((c) => c.idciudad));
  return ed.informaciones.filter((p) => ids.has(p.idciudad));
};
const INDOCHINA = [3583, 3584, 3585];
/**
 * The hotels hang from a level-2 id just as the countries do, so `of` serves both.
 */
const HOTELES = 3612;

/** The places of a list text: name, location line (empty when it has none) and description. */
function places(texto: string) {
  // An empty line, written as two breaks, separates the places; single breaks separate the lines
  // of one place.
  return texto.split('<BR><BR>').map((s) => {
    const [head, ...lines] = s.trim().split('<BR>');
    // A location is recognised by line count alone. `<B>Uno</B><BR>Calle A<BR>Texto` gives `Calle
    // A` as location, while `<B>Uno</B><BR>Texto` gives an empty one and keeps `Texto` as
    // description.
    return { name: head.replace(/<\/?B>/g, ''), where: lines.length > 1 ? lines[0] : '', text: lines[lines.length - 1] };
  });
}

describe('places stand where they are', () => {
  it('Sri Mariamman is told in Chinatown, on South Bridge Road, not beside a temple of Little India', () => {
    const list = places(rec(114527).texto);
    const i = list.findIndex((p) => p.name.includes('Sri Mariamman'));
    // Zero is refused as well as -1: the temple must be found and must have a place before it,
    // because the fallback below reads `list[i - 1]`.
    expect(i).toBeGreaterThan(0);
    // A listed place without a location line of its own continues the place before it.
    const where = list[i].where || list[i - 1].where;
    expect(where).toMatch(/South Bridge Road/);
    expect(where).toMatch(/Chinatown/);
    expect(where).not.toMatch(/Little India/);
  });

  it('no record opens by pointing at a place its own screen does not show', () => {
    // Anchored to the start, so these phrases are barred only as an opening; further on, the text
    // has already named something they can refer to.
    const POINTS = /^(Más adelante|A pocos pasos|Muy cerca|Volviendo a|Al lado|Enfrente|Un poco más)/;
    const records = [...of(...INDOCHINA), ...of(HOTELES)];
    expect(records.filter((p) => POINTS.test(p.texto)).map((p) => p.idinformacion)).toEqual([]);
  });

  it.each([
    [114519, 'Mandai lies inland, by the Upper Seletar reservoir', /Upper Seletar/, /estrecho de Johor/],
    [117166, 'the Li cruises of Guilin leave from piers downstream', /río abajo/, /de los muelles del río parten/],
    [117244, 'the ceramics museum of Osaka is not a few steps away', /2 km/, /a pocos pasos quedan el Museo Nacional de Arte y el Museo de Cerámica/],
    [117291, 'the Bou Inania madrasa stands at the top of the Talaa Kebira', /Bou Inania, (junto|cerca)/, /hacia la mezquita de Qarawiyyin, la madrasa Bou Inania/],
    [117227, 'the Grand Court stands north of the Old City', /al norte de la Ciudad Vieja/, /en el centro de Jerusalén/],
  ])('%i: %s', (id, _what, now, before) => {
    expect(rec(id).texto).toMatch(now);
    expect(rec(id).texto).not.toMatch(before);
  });
});

describe('places told as they are now', () => {
  // In the Notre Dame row `.*` may cross full stops, unlike `[^.]*`, so spires, year and
  // restoration can sit in separate sentences but must keep that order.
  it.each([
    [114520, 'Mustafa no longer opens round the clock', /hasta muy tarde/, /a todas horas/],
    [114553, 'the mausoleum closes about two months a year', /dos meses al año/, /unas semanas al año/],
    [114563, 'Notre Dame of Saigon is being restored; its spires came in 1895', /agujas.*1895.*restaura/, /; sus dos torres se añadieron/],
    [114595, 'the tombs text does not call the least visited tomb one of the most visited', /cuatro de/, /cuatro más visitadas/],
    [114591, 'Thich Quang Duc lived in Saigon: the car took him to the crossroads', /cruce/, /viajó a Saigón/],
    [117280, 'the Dusit Island trades under another name', /otro nombre/, /^El Dusit Island es/],
    [117286, 'the Royal Mansour of Casablanca was rebuilt and reopened in 2023', /2023/, /hoteles veteranos/],
  ])('%i: %s', (id, _what, now, before) => {
    expect(rec(id).texto).toMatch(now);
    expect(rec(id).texto).not.toMatch(before);
  });

  it('Notre Dame of Saigon: its hours line says the works may close it', () => {
    expect(rec(114563).horarios).toMatch(/obras/);
  });

  it('Van Mieu, the citadel and the tombs of Hué open straight through the day; the palace and the stilt house of Ho Chi Minh keep one schedule', () => {
    for (const id of [114547, 114594, 114595]) expect(rec(id).horarios, String(id)).toMatch(/^Todos los días de \d+:\d\d a \d+:\d\d h\.$/);
    expect(rec(114549).horarios).toBe(rec(114551).horarios);
    // Pagodas and museums of Vietnam open every day: no weekday closing of their own.
    for (const id of [114590, 114566, 114554]) expect(rec(id).horarios, String(id)).toMatch(/^Todos los días/);
  });

  it('the hotels speak to the reader as usted, never as tú', () => {
    // `\b` counts only ASCII letters as word characters and would find no boundary between `ú` and
    // a space, missing `tú`. The `\p{L}` lookarounds, which need the `u` flag, handle accents and
    // also keep `te` from matching inside `este`.
    const TU = /(?<!\p{L})(tú|tu|te|puedes|quieres|tienes)(?!\p{L})/u;
    expect(of(HOTELES).filter((h) => TU.test(h.texto)).map((h) => h.idinformacion)).toEqual([]);
  });
});
