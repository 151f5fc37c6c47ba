// Edition settings and the helpers every screen shares. `pais` and
// `continente` come from bd/general.js, the rest from ajustes.js; both are
// plain scripts loaded before the app, so they are present before any screen
// is built.

export enum DisenioEnum { Antiguo = 'Antiguo', Moderno = 'Moderno' }

export interface Ajustes {
  Disenio: DisenioEnum;
  TituloEnColorFondo: boolean;
  TituloImagenFich: string;
  FotosFondo: string[];
  URL_Twitter: string;
  URL_Facebook: string;
  BotonVisible: [boolean, boolean, boolean, boolean, boolean];
}

const DEFAULTS: Ajustes = {
  Disenio: DisenioEnum.Moderno,
  TituloEnColorFondo: false,
  TituloImagenFich: 'imgfijas/Titulo.png',
  FotosFondo: ['imgfijas/Portada.jpg', 'imgfijas/Portada2.jpg', 'imgfijas/Portada3.jpg', 'imgfijas/Portada4.jpg'],
  URL_Twitter: 'https://twitter.example.com/vialtera',
  URL_Facebook: 'https://facebook.example.com/vialtera',
  BotonVisible: [true, true, true, true, true],
};

const isFlag = (v: unknown) => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The form each setting must have for the screens to use it. */
const FORMAS: { [K in keyof Ajustes]: (v: unknown) => boolean } = {
  Disenio: (v) => v === DisenioEnum.Antiguo || v === DisenioEnum.Moderno,
  TituloEnColorFondo: isFlag,
  TituloImagenFich: isText,
  FotosFondo: (v) => Array.isArray(v) && v.length > 0 && v.every(isText),
  URL_Twitter: (v) => isText(v) && /^https?:\/\//i.test(v),
  URL_Facebook: (v) => isText(v) && /^https?:\/\//i.test(v),
  BotonVisible: (v) => Array.isArray(v) && v.length === 5 && v.every(isFlag),
};

interface EditionGlobals { pais?: string; continente?: string; AJUSTES?: unknown }
const g = globalThis as unknown as EditionGlobals;

export const pais = (): string => g.pais ?? '';
export const continente = (): string => g.continente ?? '';

/**
 * The settings of ajustes.js over the defaults; a value of the wrong form
 * (an empty design, a list that is not one) gives way to the default, so
 * that a broken file cannot leave the app blank.
 */
export function ajustes(): Ajustes {
  const dados = g.AJUSTES;
  const out: Record<string, unknown> = { ...DEFAULTS };
  if (dados !== null && typeof dados === 'object') {
    for (const [k, valida] of Object.entries(FORMAS)) {
      const v = (dados as Record<string, unknown>)[k];
      if (valida(v)) out[k] = v;
    }
  }
  return out as unknown as Ajustes;
}

/**
 * The section colour as the tables write it ("#" and six hexadecimal digits),
 * or '' for anything else: a value from a tampered table never reaches a
 * style, and an element given '' keeps the style sheet's colour.
 */
export const colorSeccion = (c: unknown): string => (typeof c === 'string' && /^#[0-9A-Fa-f]{6}$/.test(c) ? c : '');

const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));

/**
 * A lighter (positive amount) or darker (negative amount) tone of a colour:
 * every channel moves by amount percent of the full range.
 */
export function AclaraColor(color: string, amount: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return '';
  const n = parseInt(m[1], 16);
  const step = (amount * 255) / 100;
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => clamp(c + step));
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}

export function mobilecheck(): boolean {
  const nav = globalThis.navigator;
  if (!nav) return false;
  return /Android|iPhone|iPad|iPod|Mobile|Silk|Opera Mini/i.test(nav.userAgent) || nav.maxTouchPoints > 0;
}

export function VentanaCargando(show: boolean): void {
  const el = document.getElementById('VentanaCargando');
  if (el) el.style.display = show ? 'flex' : 'none';
}
