// The hotel list (level-2 entry 3612): its towns and the hotels under them.
// A hotel fills its name, text and, in most, a picture named after the hotel;
// only the hotels of the Moroccan towns give an address.
import type { Ciudad, Informacion } from '../../../src/tables/types';
import type { Fuente, ReglasCtx } from '../reglas';
import { echo } from '../checks';
import { pushTo } from '../group';

export const HOTELES = 3612;

/** Star ratings end a name: a blank, the digit, the star and at most an "L" or a full stop. */
const ESTRELLAS = [' 5* L', ' 5*L', ' 4*.', ' 5*', ' 4*', ' 3*'];
/** Towns whose hotels may carry a rating, and those where every hotel carries one. */
const CON_ESTRELLAS = new Set(['Amman', 'Casablanca', 'Dubai', 'El Cairo', 'Erfoud', 'Fez', 'Marrakech', 'Meknes', 'Ourzazate', 'Petra', 'Tánger']);
const TODOS_CON_ESTRELLAS = new Set(['Amman', 'Dubai', 'El Cairo', 'Meknes', 'Petra']);
/** The towns of Morocco: their hotels, and only theirs, give an address. */
const MARRUECOS = new Set(['Casablanca', 'Erfoud', 'Fez', 'Marrakech', 'Meknes', 'Ourzazate', 'Tánger']);

const VACIOS = ['plano', 'mapa', 'codpos', 'telefono1', 'telefono2', 'horarios', 'email', 'url'] as const;
const ARTICULO = /^(el|la|lo|los|las|un|una|unos|unas) /i;

/** The name's rating (empty when it has none) and the name before it. */
export function estrellas(nombre: string): { base: string; estrellas: string } {
  const e = ESTRELLAS.find((x) => nombre.endsWith(x)) ?? '';
  return { base: nombre.slice(0, nombre.length - e.length), estrellas: e };
}

/**
 * The picture name of a hotel, without extension: the name without its rating,
 * without what a file name cannot hold (the part from " & " on, a closing "´s",
 * full stops), blanks and hyphens as "_"; optionally "_" and the town, its
 * bracketed part left out.
 */
export function imagenDeHotel(nombre: string, poblacion?: string): string {
  let b = estrellas(nombre).base;
  const amp = b.indexOf(' & ');
  if (amp >= 0) b = b.slice(0, amp);
  b = b.replace(/´s$/, '').replace(/\./g, '').replace(/[ -]/g, '_');
  if (poblacion === undefined) return b;
  return b + '_' + poblacion.replace(/\s*\([^)]*\)/g, '').trim().replace(/[ -]/g, '_');
}

/** Every file name the picture rule allows a hotel. */
export const imagenesPermitidas = (nombre: string, poblacion: string): string[] =>
  [imagenDeHotel(nombre), imagenDeHotel(nombre, poblacion)].flatMap((b) => [b + '.jpg', b + '.JPG']);

function checkNombre(h: Fuente<Informacion>, town: string, problems: string[]): void {
  const n = h.rec.snombre;
  const at = `${h.file}, campo snombre`;
  const { base, estrellas: e } = estrellas(n);
  if (n.length < 4 || n.length > 29) problems.push(`${at}: un hotel se llama con 4 a 29 caracteres, no ${n.length}`);
  if (!/^[A-Za-z0-9 .*&´-]+$/.test(n)) problems.push(`${at}: solo letras ASCII, cifras, blancos y . * & ´ -`);
  if (/[*\d]/.test(base)) problems.push(`${at}: la estrella y las cifras solo van en la categoría del final (${ESTRELLAS.map((x) => `"${x.trim()}"`).join(', ')})`);
  if (/&/.test(n.replace(/ & /g, ''))) problems.push(`${at}: "&" va entre blancos`);
  if (/´/.test(n.replace(/´s$/, ''))) problems.push(`${at}: "´" solo en un "´s" final`);
  if (ARTICULO.test(n)) problems.push(`${at}: un nombre de hotel no empieza con artículo español`);
  if (e && !CON_ESTRELLAS.has(town)) problems.push(`${at}: los hoteles de ${echo(town)} no llevan categoría`);
  if (!e && TODOS_CON_ESTRELLAS.has(town)) problems.push(`${at}: todos los hoteles de ${echo(town)} llevan su categoría`);
}

function checkCampos(h: Fuente<Informacion>, town: string, problems: string[]): void {
  const r = h.rec;
  if (r.tiporeducido !== 14) problems.push(`${h.file}, campo tiporeducido: un hotel es del tipo 14`);
  for (const k of VACIOS) if (r[k] !== '') problems.push(`${h.file}, campo ${k}: un hotel lo deja vacío`);
  if (r.EsBotonTurismo) problems.push(`${h.file}, campo EsBotonTurismo: un hotel no es de turismo`);
  if (!r.texto) problems.push(`${h.file}, campo texto: todo hotel tiene su texto`);
  else {
    if (/<[A-Za-z/]/.test(r.texto)) problems.push(`${h.file}, campo texto: un párrafo sin marcas`);
    if (!r.texto.endsWith('.')) problems.push(`${h.file}, campo texto: acaba en punto`);
  }
  const conDireccion = MARRUECOS.has(town);
  if (conDireccion && !r.direccion) problems.push(`${h.file}, campo direccion: los hoteles de ${echo(town)} dan su dirección`);
  if (!conDireccion && r.direccion) problems.push(`${h.file}, campo direccion: solo los hoteles de Marruecos dan dirección`);
  if (r.direccion && (r.direccion.length < 17 || r.direccion.length > 36)) problems.push(`${h.file}, campo direccion: una línea de 17 a 36 caracteres, no ${r.direccion.length}`);
}

export default function hoteles(ctx: ReglasCtx): void {
  const towns = new Map<number, Ciudad>(ctx.ciudades.filter((s) => s.rec.idnivel2 === HOTELES).map((s) => [s.rec.idciudad, s.rec]));
  if (!towns.size) return;
  const hotels = ctx.informaciones.filter((s) => towns.has(s.rec.idciudad));
  const { problems } = ctx;

  for (const h of hotels) {
    const town = towns.get(h.rec.idciudad)!.snombre;
    checkNombre(h, town, problems);
    checkCampos(h, town, problems);
    const img = h.rec.imagen;
    if (img && !imagenesPermitidas(h.rec.snombre, town).includes(img)) {
      problems.push(`${h.file}, campo imagen: ${echo(img)} no sigue el nombre del hotel (${imagenesPermitidas(h.rec.snombre, town).filter((x) => x.endsWith('.jpg')).map((x) => `"${x}"`).join(' o ')})`);
    }
  }

  // Addresses: the Moroccan towns hold the highest ids of the list.
  const addressed = hotels.filter((h) => h.rec.direccion);
  const lowest = Math.min(...addressed.map((h) => h.rec.idinformacion));
  for (const h of hotels) {
    if (!h.rec.direccion && h.rec.idinformacion > lowest) problems.push(`${h.file}, campo idinformacion: los hoteles con dirección llevan los ids más altos de la lista (${h.rec.idinformacion} > ${lowest})`);
  }

  // Each hotel's picture is its own; the guide city of a town named after its
  // hotel may show the same one.
  const owners = new Map<string, string[]>();
  const own = (file: string, who: string) => { if (file.trim()) pushTo(owners, file, who); };
  for (const s of ctx.nivel1) for (const f of [s.rec.imagen, s.rec.plano]) own(f, s.file);
  for (const s of ctx.nivel2) for (const f of [s.rec.imagen, s.rec.plano]) own(f, s.file);
  for (const s of ctx.ciudades) for (const f of [s.rec.imagen, s.rec.plano]) own(f, s.file);
  for (const s of ctx.informaciones) for (const f of [s.rec.imagen, s.rec.plano, s.rec.mapa]) own(f, s.file);
  const guideCity = new Map(ctx.ciudades.filter((s) => s.rec.idnivel2 !== HOTELES).map((s) => [s.file, s.rec.snombre]));
  for (const h of hotels) {
    const img = h.rec.imagen;
    if (!img) continue;
    const town = towns.get(h.rec.idciudad)!.snombre;
    const others = (owners.get(img) ?? []).filter((w) => w !== h.file);
    const allowed = (w: string) => h.rec.snombre === town && (guideCity.get(w) ?? '').startsWith(town);
    for (const w of others.filter((x) => !allowed(x))) problems.push(`${h.file}, campo imagen: ${echo(img)} ya es la imagen de ${w}`);
  }
}
