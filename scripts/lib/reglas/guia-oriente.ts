// The common form of the guide points of interest of Lejano Oriente (1383)
// and Indochina (1389): kinds, the four shapes of a text, names, the fields
// they leave empty, hours, and one block of consecutive ids per city.
import type { Ciudad, Informacion } from '../../../src/tables/types';
import type { Fuente, ReglasCtx } from '../reglas';
import { echo } from '../checks';
import { pushTo } from '../group';

const REGIONES = new Set([1383, 1389]);
/** The hotel list and the telephones have forms of their own. */
const SERVICIOS = new Set([3612, 3613]);

const TIPOS: Readonly<Record<number, string>> = {
  7: 'Lugar de Interés', 4: 'Iglesia', 2: 'Museo', 6: 'Espacio Natural', 5: 'Mercado',
  15: 'Monumento', 9: 'Ocio y Deporte', 3: 'Teatro', 8: 'Yacimiento',
};

const VACIOS = ['plano', 'mapa', 'codpos', 'telefono1', 'telefono2', 'email', 'url', 'imagen'] as const;
const TEXTOS = ['snombre', 'direccion', 'horarios', 'texto'] as const;

/** The one country whose long prose may part its paragraphs with a blank line, once. */
const CHINA = 3577;

/** Gaps between id blocks, and inside one, that the guide leaves on purpose. */
const HUECO_ENTRE_PAISES: Record<string, number> = { '3579>3580': 48 };
const HUECO_ENTRE_CIUDADES: Record<string, number> = { 'Hanoi>Ho Chi Minh (HCMC -Saigón)': 1 };
const HUECO_DENTRO: Record<string, number> = { 'Chiang Rai': 1 };

const BOLD_LINE = /^<B>([^<]+)<\/B> ?$/;
const ENDS_PARAGRAPH = /\. ?$/;
const TIME = /^([1-9]|1\d|2[0-4]|0)[:.][0-5]\d$/;

type Forma = 'llano' | 'parrafos' | 'lista' | 'negritas' | 'parrafos-dobles';

/** The shape of a text, or why it has none of the guide's shapes. */
export function formaDelTexto(t: string): Forma | string {
  if (/(<BR>){3}/.test(t)) return 'tres <BR> seguidos';
  const blocks = t.split('<BR><BR>').map((b) => b.split('<BR>'));
  if (blocks.some((b) => b.some((line) => line.trim() === ''))) return 'una línea vacía';
  const hasBold = (s: string) => s.includes('<B>');
  if (blocks.length === 1) {
    const lines = blocks[0];
    if (/<\/B> ?<BR>/.test(t) || lines.some((l) => BOLD_LINE.test(l))) {
      return 'un nombre en negrita va solo en su línea, pero el texto no es una lista de lugares (<BR><BR> entre lugares)';
    }
    if (!lines.slice(0, -1).every((l) => ENDS_PARAGRAPH.test(l))) return 'un párrafo no acaba en punto antes de su <BR>';
    return hasBold(t) ? 'negritas' : lines.length === 1 ? 'llano' : 'parrafos';
  }
  if (!hasBold(t)) {
    return blocks.flat().slice(0, -1).every((l) => ENDS_PARAGRAPH.test(l)) ? 'parrafos-dobles' : 'un párrafo no acaba en punto antes de su <BR>';
  }
  // A list: an optional introduction, the places, an optional conclusion.
  const isPlace = (b: string[]) => BOLD_LINE.test(b[0]);
  const first = isPlace(blocks[0]) ? 0 : 1;
  const last = isPlace(blocks[blocks.length - 1]) ? blocks.length - 1 : blocks.length - 2;
  if (first > last) return 'una lista sin lugares';
  for (let i = 0; i < blocks.length; i++) {
    const b = blocks[i];
    if (i < first || i > last) {
      if (b.some(hasBold)) return `el bloque ${i + 1} no es un lugar (<B>nombre</B> solo en su línea) y lleva negrita`;
      if (!b.slice(0, -1).every((l) => ENDS_PARAGRAPH.test(l))) return `un párrafo del bloque ${i + 1} no acaba en punto antes de su <BR>`;
      continue;
    }
    const m = BOLD_LINE.exec(b[0]);
    if (!m) return `el bloque ${i + 1} debería ser un lugar: <B>nombre</B> solo en su primera línea`;
    if (m[1].trim().endsWith('.')) return `el nombre del lugar ${echo(m[1])} no lleva punto final`;
    if (b.length < 2) return `el lugar ${echo(m[1])} no tiene ninguna línea tras su nombre`;
    if (b.slice(1).some(hasBold)) return `las líneas del lugar ${echo(m[1])} no llevan negrita`;
  }
  return 'lista';
}

/** Why an hours value is not in the guide's form, or null. */
export function faltaEnHorario(h: string): string | null {
  if (/[<>]/.test(h)) return 'no lleva marcas';
  if (!h.endsWith('.')) return 'debe acabar en punto';
  for (const tok of h.match(/\d+(?:[:.]\d+)?/g) ?? []) {
    if (!TIME.test(tok)) return `"${tok}" no es una hora (9:00, sin cero delante)`;
  }
  for (const m of h.matchAll(/\bde (\d+[:.]\d+) a (\d+[:.]\d+)(.{0,6})/g)) {
    if (!/^ (h\.|horas\b|y )/.test(m[3])) return `tras "${m[2]}" va " h." (o " horas")`;
  }
  return null;
}

export default function reglasGuiaOriente(ctx: ReglasCtx): void {
  const regionOf = new Map(ctx.nivel2.map((s) => [s.rec.idnivel2, s.rec.idnivel1]));
  const cities = new Map<number, Ciudad>(ctx.ciudades.map((s) => [s.rec.idciudad, s.rec]));
  const cityNames = new Set(ctx.ciudades.map((s) => s.rec.snombre));
  const guide = ctx.informaciones.filter((s) => {
    const c = cities.get(s.rec.idciudad);
    return c !== undefined && !SERVICIOS.has(c.idnivel2) && REGIONES.has(Number(regionOf.get(c.idnivel2)));
  });
  const push = (s: Fuente<Informacion>, field: string, msg: string) => ctx.problems.push(`${s.file}, campo ${field}: ${msg}`);
  let doubleProse: Fuente<Informacion> | null = null;

  for (const s of guide) {
    const r = s.rec;
    const kindName = TIPOS[r.tiporeducido];
    if (kindName === undefined) push(s, 'tiporeducido', `el tipo ${r.tiporeducido} no es de los puntos de interés de la guía (7, 4, 2, 6, 5, 15, 9, 3, 8)`);
    else if (r.nombretiporeducido !== kindName) push(s, 'nombretiporeducido', `el tipo ${r.tiporeducido} se llama "${kindName}"`);
    for (const f of VACIOS) if (r[f] !== '') push(s, f, 'debe ir vacío en los puntos de interés de la guía');
    if (r.EsBotonTurismo) push(s, 'EsBotonTurismo', 'debe ser false en los puntos de interés de la guía');

    for (const f of TEXTOS) {
      const v = r[f];
      if (/[¿¡]/.test(v)) push(s, f, 'no puede llevar "¿" ni "¡"');
      if (/&(?!#\d+;)/.test(v)) push(s, f, 'no puede llevar "&" ni referencias con nombre');
    }
    if (/\d/.test(r.snombre)) push(s, 'snombre', 'un nombre no lleva cifras');
    if (/["“”«»]/.test(r.snombre)) push(s, 'snombre', 'un nombre no lleva comillas');
    if (cityNames.has(r.snombre)) push(s, 'snombre', `${echo(r.snombre)} es el nombre de una ciudad`);

    if (r.texto !== '') {
      if (!r.texto.endsWith('.')) push(s, 'texto', 'debe acabar en punto');
      const forma = formaDelTexto(r.texto);
      if (forma === 'parrafos-dobles') {
        const c = cities.get(r.idciudad)!;
        if (c.idnivel2 !== CHINA) push(s, 'texto', 'la prosa separa sus párrafos con un solo <BR>');
        else if (doubleProse) push(s, 'texto', `solo un texto en prosa separa sus párrafos con <BR><BR> (ya lo hace ${doubleProse.file})`);
        else doubleProse = s;
      } else if (!['llano', 'parrafos', 'lista', 'negritas'].includes(forma)) push(s, 'texto', forma);
    }
    if (r.horarios !== '') {
      const falta = faltaEnHorario(r.horarios);
      if (falta) push(s, 'horarios', falta);
    }
  }

  // Id blocks: one run of consecutive ids per city, the runs rising with idciudad.
  const byCity = new Map<number, Fuente<Informacion>[]>();
  for (const s of guide) pushTo(byCity, s.rec.idciudad, s);
  const blocks = [...byCity.entries()].map(([id, recs]) => {
    const sorted = [...recs].sort((a, b) => a.rec.idinformacion - b.rec.idinformacion);
    return { city: cities.get(id)!, recs: sorted, min: sorted[0].rec.idinformacion, max: sorted[sorted.length - 1].rec.idinformacion };
  });
  for (const b of blocks) {
    const gaps = b.recs.slice(1).map((s, i) => s.rec.idinformacion - b.recs[i].rec.idinformacion - 1);
    const allowed = HUECO_DENTRO[b.city.snombre] ?? 0;
    const bad = gaps.findIndex((g) => g !== 0 && g !== allowed);
    const skipped = gaps.reduce((a, g) => a + g, 0);
    if (bad >= 0 || skipped > allowed) {
      const at = b.recs[(bad >= 0 ? bad : gaps.findIndex((g) => g > 0)) + 1];
      push(at, 'idinformacion', `los ids de ${echo(b.city.snombre)} no forman un bloque seguido (${b.min} a ${b.max} para ${b.recs.length} registros)`);
    }
  }
  // Neighbours in idciudad order among the cities that should have records;
  // a neighbour whose records are not written yet is not compared.
  const expected = ctx.ciudades.map((s) => s.rec)
    .filter((c) => c.HayMasDescendientes && !SERVICIOS.has(c.idnivel2) && REGIONES.has(Number(regionOf.get(c.idnivel2))))
    .sort((a, b) => a.idciudad - b.idciudad);
  const blockOf = new Map(blocks.map((b) => [b.city.idciudad, b]));
  for (let i = 1; i < expected.length; i++) {
    const prev = blockOf.get(expected[i - 1].idciudad);
    const next = blockOf.get(expected[i].idciudad);
    if (!prev || !next) continue;
    const gap = HUECO_ENTRE_CIUDADES[`${prev.city.snombre}>${next.city.snombre}`]
      ?? HUECO_ENTRE_PAISES[`${prev.city.idnivel2}>${next.city.idnivel2}`] ?? 0;
    if (next.min !== prev.max + 1 + gap) {
      push(next.recs[0], 'idinformacion', `el bloque de ${echo(next.city.snombre)} debe empezar en ${prev.max + 1 + gap}, ` +
        `tras el de ${echo(prev.city.snombre)} (${prev.min} a ${prev.max}), que tiene un idciudad menor`);
    }
  }
}
