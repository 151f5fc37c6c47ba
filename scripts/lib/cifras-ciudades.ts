// Form figures of the city table: markup, paragraphs and quotes of the city
// texts, and how the guide cities' pictures are named. The content build
// prints them beside the figures the edition is written to, so that a text
// reworked by hand that drifts from them shows at once.
import type { Edition } from './edition';
import { PRACTICAL } from './reglas/guia';
import { pushTo } from './group';

export interface CifrasCiudades {
  /** Every city text of the table. */
  br: number;
  blancosAntesDeBr: number;
  negritas: number;
  conComillasTipograficas: number;
  conComillasRectas: number;
  /** Ordinary guide-city texts (not the practical pages). */
  deUnParrafo: number;
  dobleBrEntreParrafos: number;
  conNegrita: number;
  conTitulos: number;
  conNegritaEnFrase: number;
  /** Distinct picture names of the guide cities. */
  imagenes: number;
  imagenesSegunNombre: number;
  imagenesDeOtraForma: number;
}

/** The figures this edition's city table is written to. */
export const CIFRAS_EDICION: CifrasCiudades = {
  br: 364,
  blancosAntesDeBr: 151,
  negritas: 104,
  conComillasTipograficas: 18,
  conComillasRectas: 11,
  deUnParrafo: 24,
  dobleBrEntreParrafos: 19,
  conNegrita: 16,
  conTitulos: 11,
  conNegritaEnFrase: 5,
  imagenes: 105,
  imagenesSegunNombre: 88,
  imagenesDeOtraForma: 17,
};

const ETIQUETAS: Record<keyof CifrasCiudades, string> = {
  br: 'BR',
  blancosAntesDeBr: 'blancos antes de un BR',
  negritas: 'negritas (B)',
  conComillasTipograficas: 'textos con comillas tipográficas',
  conComillasRectas: 'textos con comillas rectas',
  deUnParrafo: 'textos de un solo párrafo',
  dobleBrEntreParrafos: 'párrafos separados por dos BR',
  conNegrita: 'textos con B',
  conTitulos: '  con B como título',
  conNegritaEnFrase: '  con B dentro de frases',
  imagenes: 'imágenes',
  imagenesSegunNombre: '  según el nombre de la ciudad',
  imagenesDeOtraForma: '  con otra grafía',
};

/** A bold run that fills a line of its own. */
const TITULO = /(?:^|<BR>)<B>[^<]*<\/B>(?=<BR>|$)/g;
const count = (t: string, re: RegExp) => (t.match(re) ?? []).length;

/**
 * The picture name a city's name gives: the part in parentheses left out,
 * accents dropped, blanks as underscores. Compared without regard to case.
 */
export function imagenSegunNombre(snombre: string): string {
  const base = snombre.replace(/\([^)]*\)/g, '').trim().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return base.replace(/ +/g, '_') + '.jpg';
}

/** Guide cities are those of every region but the fifth, which holds the brand's service section. */
function guideCities(ed: Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades'>) {
  const service = ed.nivel1.length >= 5 ? Number(ed.nivel1[4].idnivel1) : NaN;
  const guide = new Set(ed.nivel2.filter((n) => n.idnivel1 !== service).map((n) => n.idnivel2));
  return ed.ciudades.filter((c) => guide.has(c.idnivel2));
}

export function cifrasCiudades(ed: Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades'>): CifrasCiudades {
  const textos = ed.ciudades.map((c) => c.texto);
  const guia = guideCities(ed);
  const ordinarios = guia.filter((c) => !c.snombre.startsWith(PRACTICAL)).map((c) => c.texto);

  const titulos = (t: string) => count(t, TITULO);
  const conNegrita = ordinarios.filter((t) => t.includes('<B>'));

  const ciudadesDe = new Map<string, string[]>();
  for (const c of guia) if (c.imagen) pushTo(ciudadesDe, c.imagen, c.snombre);
  const segun = [...ciudadesDe].filter(([f, ns]) => ns.some((n) => imagenSegunNombre(n).toLowerCase() === f.toLowerCase())).length;

  return {
    br: textos.reduce((a, t) => a + count(t, /<BR>/g), 0),
    blancosAntesDeBr: textos.reduce((a, t) => a + count(t, / <BR>/g), 0),
    negritas: textos.reduce((a, t) => a + count(t, /<B>/g), 0),
    conComillasTipograficas: textos.filter((t) => /[“”]/.test(t)).length,
    conComillasRectas: textos.filter((t) => t.includes('"')).length,
    deUnParrafo: ordinarios.filter((t) => t !== '' && !t.includes('<BR>')).length,
    dobleBrEntreParrafos: ordinarios.reduce((a, t) => a + count(t, /<BR><BR>(?!<B>[^<]*<\/B>(?:<BR>|$))/g), 0),
    conNegrita: conNegrita.length,
    conTitulos: conNegrita.filter((t) => titulos(t) > 0).length,
    conNegritaEnFrase: conNegrita.filter((t) => count(t, /<B>/g) > titulos(t)).length,
    imagenes: ciudadesDe.size,
    imagenesSegunNombre: segun,
    imagenesDeOtraForma: ciudadesDe.size - segun,
  };
}

/** One printable line per figure, the edition's figure in parentheses; a figure that differs is marked. */
export function informeCiudades(ed: Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades'>, objetivo: CifrasCiudades = CIFRAS_EDICION): string[] {
  const c = cifrasCiudades(ed);
  return [
    'ciudades, cifras de forma (entre paréntesis, las de la edición):',
    ...(Object.keys(ETIQUETAS) as (keyof CifrasCiudades)[]).map((k) =>
      `  ${ETIQUETAS[k]}: ${c[k]} (${objetivo[k]})${c[k] === objetivo[k] ? '' : '  ← distinta'}`),
  ];
}
