// Checks on single field values: characters, markup, picture names.
import { piecesOf } from '../../src/tables/fragment';
import { colorSeccion } from '../../src/screens/globales';

/** A value as a message can show it, whatever it is (a cycle, a big integer, an object without a prototype). */
export function describe(v: unknown): string {
  switch (typeof v) {
    case 'string': return JSON.stringify(v);
    case 'number': case 'boolean': case 'undefined': return String(v);
    case 'bigint': return `${v}n (un entero grande)`;
    case 'symbol': return 'un símbolo';
    case 'function': return 'una función';
    default:
      return v === null ? 'null' : Array.isArray(v) ? 'una lista' : Object.getPrototypeOf(v) === null ? 'un objeto sin prototipo' : 'un objeto';
  }
}

/** A colour as the tables and settings write it, "#" and six hexadecimal digits: the one the screens apply. */
export const isHexColour = (v: unknown): v is string => colorSeccion(v) !== '';

// Windows-1252 adds these to Latin-1's printable range.
const CP1252_EXTRA = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';

export function inWindows1252(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return (c >= 0x20 && c <= 0x7e) || (c >= 0xa0 && c <= 0xff) || CP1252_EXTRA.includes(ch);
}

/** A text field's characters; only a fragment (refs) may write other letters as references. */
function checkChars(v: string, at: string, problems: string[], refs: boolean): void {
  if (v !== v.trim()) problems.push(`${at}: empieza o acaba en blanco`);
  for (const ch of v) {
    if (!inWindows1252(ch)) {
      const cp = ch.codePointAt(0)!;
      const bad = badReference(String(cp));
      const u = `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
      problems.push(bad ? `${at}: el carácter ${u} ${bad}: quítelo`
        : refs ? `${at}: el carácter ${u} no es de Windows-1252 (escríbalo como &#${cp};)`
        : `${at}: el carácter ${u} no es de Windows-1252, y un texto llano no lleva referencias: use letras de Windows-1252`);
      return;
    }
  }
}

export function checkPlainText(v: string, at: string, problems: string[], isName: boolean): void {
  checkChars(v, at, problems, false);
  if (/<\/?[A-Za-z]/.test(v)) problems.push(`${at}: un texto llano no lleva marcas`);
  if (/&#\d+;/.test(v)) problems.push(`${at}: un texto llano no lleva referencias de carácter`);
  if (isName && v === '') problems.push(`${at}: el nombre está vacío`);
  if (isName && v.includes('%')) problems.push(`${at}: un nombre no lleva "%"`);
}

/** The longest picture name: every file system the package lands on holds a file name this long. */
export const MAX_PICTURE_NAME = 100;

/** A picture name is a file of imgbd/ itself: never a folder, never "..". Blank names stand for no picture. */
export function checkPictureName(v: string, at: string, problems: string[]): void {
  if (v.trim() === '') return;
  if (v.length > MAX_PICTURE_NAME) {
    problems.push(`${at}: el nombre de imagen tiene ${v.length} caracteres; caben ${MAX_PICTURE_NAME} en un nombre de fichero`);
  } else if (!/^[A-Za-z0-9_.-]+\.(jpg|JPG)$/.test(v) || v.includes('..')) {
    problems.push(`${at}: ${JSON.stringify(v)} no es un nombre de imagen (ASCII, sin blancos ni carpetas ni "..", .jpg)`);
  }
}

/** Forms of the contact fields: what their links open must be a web, mail or telephone address. */
const WEB = /^https?:\/\/[^\s<>"]+$/i;
const MAIL = /^[^\s@<>"():;,\\]+@[^\s@<>"():;,\\]+\.[A-Za-z]{2,}$/;
/** Telephone characters, and a digit among them: two scans, where one pattern with both backtracks on a long value. */
const TELEPHONE_CHARS = /^[0-9+()\-. /]*$/;
const isTelephone = (v: string) => TELEPHONE_CHARS.test(v) && /[0-9]/.test(v);

export function checkContact(field: 'url' | 'email' | 'telefono', v: string, at: string, problems: string[]): void {
  if (v === '') return;
  if (field === 'url' && !WEB.test(v)) problems.push(`${at}: ${JSON.stringify(v)} no es una dirección web (http:// o https://)`);
  if (field === 'email' && !MAIL.test(v)) problems.push(`${at}: ${JSON.stringify(v)} no es una dirección de correo`);
  if (field === 'telefono' && !isTelephone(v)) problems.push(`${at}: ${JSON.stringify(v)} no es un teléfono (cifras, blancos, +, -, paréntesis, puntos)`);
}

export const isWebAddress = (v: string) => WEB.test(v);

/** A link's address, its blanks at either end aside: a web address, or "mailto:" (a blank may follow) and a mail address. */
export const isLinkAddress = (href: string) => {
  const h = href.trim();
  return WEB.test(h) || (/^mailto:/i.test(h) && MAIL.test(h.slice(7).trim()));
};

/**
 * Why a numeric reference cannot stand in a text, or null when it can: beyond
 * Unicode, a control character, a surrogate or a noncharacter.
 */
export function badReference(digits: string): string | null {
  const sig = digits.replace(/^0+(?=\d)/, '');
  const cp = sig.length > 7 ? Infinity : Number(sig);
  if (!(cp <= 0x10ffff)) return 'está fuera de Unicode';
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0)) return 'es un carácter de control';
  if (cp >= 0xd800 && cp <= 0xdfff) return 'es un sustituto (surrogate), no un carácter';
  if ((cp >= 0xfdd0 && cp <= 0xfdef) || (cp & 0xfffe) === 0xfffe) return 'es un no-carácter';
  return null;
}

/** What is wrong with the reference &#digits;, or null. */
function referenceProblem(digits: string): string | null {
  const bad = badReference(digits);
  const cp = Number(digits);
  const own = !bad && inWindows1252(String.fromCodePoint(cp));
  if (digits.length > 1 && digits.startsWith('0')) {
    return 'lleva ceros delante' + (bad ? ` y ${bad}` : own ? ' y es de Windows-1252: escriba el carácter' : `: escriba &#${cp};`);
  }
  return bad ?? (own ? 'es de Windows-1252: escriba el carácter' : null);
}

export interface FragmentRules {
  tags: readonly string[];
  /** Texts: B and A closed and unnested, no BR inside B, no BR at either end, no blank after a BR. */
  strict: boolean;
}

/**
 * SPAN sizes the tables may be written with: from the titles' .5em up to the
 * size of the text around them (the app itself shows a wider range, so that a
 * tampered table is tamed rather than refused).
 */
const WRITTEN_SPAN_EM = { min: 0.5, max: 1 } as const;
const SPAN_DECL = /^\s*(?:font-size\s*:\s*(\d+(?:\.\d+)?|\.\d+)em|font-style\s*:\s*(?:italic|normal|oblique))\s*$/;

/** Why a SPAN's style is not one the reader renders in full (font size in em, font style), or null. */
function spanStyleProblem(style: string): string | null {
  for (const decl of style.split(';')) {
    if (decl.trim() === '') continue;
    const m = SPAN_DECL.exec(decl);
    if (!m) return `"${decl.trim()}" no vale: solo font-size (en em) y font-style`;
    if (m[1] !== undefined && !(Number(m[1]) >= WRITTEN_SPAN_EM.min && Number(m[1]) <= WRITTEN_SPAN_EM.max)) {
      return `font-size ${m[1]}em: va de ${WRITTEN_SPAN_EM.min}em a ${WRITTEN_SPAN_EM.max}em`;
    }
  }
  return null;
}

/** Why a tag is not written in the one form the guide uses for it, or null. */
function tagProblem(tag: string, closing: boolean, raw: string): string | null {
  if (closing) return tag === 'BR' ? '<BR> no se cierra' : raw === `</${tag}>` ? null : `</${tag}> no lleva atributos`;
  if (tag === 'B' || tag === 'BR') return raw === `<${tag}>` ? null : `<${tag}> no lleva atributos`;
  if (tag === 'A') {
    const m = /^<A HREF="([^"]*)">$/.exec(raw);
    if (!m) return 'un enlace es <A HREF="..."> y nada más';
    return isLinkAddress(m[1]) ? null : `el enlace a ${JSON.stringify(m[1])} no es una dirección web (http://, https://) ni de correo (mailto:)`;
  }
  if (raw === '<SPAN>') return null;
  const m = /^<SPAN style=(?:'([^']*)'|"([^"]*)")>$/.exec(raw);
  return m ? spanStyleProblem(m[1] ?? m[2]) : '<SPAN> solo lleva un atributo style';
}

/** The elements the reader keeps open until their end tag. */
type Container = 'B' | 'A' | 'SPAN';
const isContainer = (tag: string): tag is Container => tag === 'B' || tag === 'A' || tag === 'SPAN';
const UNCLOSED: Record<Container, string> = { B: '<B> sin cerrar', A: '<A> sin cerrar: un enlace acaba en </A>', SPAN: '<SPAN> sin cerrar' };

/**
 * A fragment field, read with the app's own reader so that what passes here
 * is exactly what the screens show: every tag the reader would drop or read
 * otherwise is refused. Each problem is told once per field. Open elements
 * are followed as the reader follows them (an end tag closes the nearest
 * element of its name and all opened inside it), counted by name, so that an
 * end tag with none of its name open is told at once, whatever stands open.
 */
export function checkFragment(v: string, rules: FragmentRules, at: string, problems: string[]): void {
  checkChars(v, at, problems, true);
  if (v === '') return;
  const found = new Set<string>();
  const stack: Container[] = [];
  const open: Record<Container, number> = { B: 0, A: 0, SPAN: 0 };
  for (const p of piecesOf(v)) {
    if (p.t === 'lt') { found.add('"<" suelto (escriba una marca entera o quítelo)'); continue; }
    if (p.t === 'text') { if (p.raw.includes('>')) found.add('">" suelto'); continue; }
    const { closing, name } = p.tag;
    const slash = closing ? '/' : '';
    const tag = name.toUpperCase();
    if (name !== tag) found.add(`la marca <${slash}${name}> va en mayúsculas`);
    if (!rules.tags.includes(tag)) { found.add(`la marca <${slash}${name}> no está permitida aquí`); continue; }
    const bad = tagProblem(tag, closing, p.raw.replace(/^<\/?[A-Za-z0-9]+/, (x) => x.toUpperCase()));
    if (bad) found.add(bad);
    if (tag === 'BR' && !closing && rules.strict && open.B) found.add('<BR> dentro de <B>');
    if (!isContainer(tag)) continue;
    if (!closing) {
      if (rules.strict && open[tag]) found.add(`<${tag}> dentro de otro <${tag}>`);
      stack.push(tag);
      open[tag]++;
    } else if (!open[tag]) {
      found.add(`</${tag}> sin <${tag}>`);
    } else {
      // Each element is closed once: the whole fragment costs one pass.
      for (let top = stack.pop()!; ; top = stack.pop()!) {
        open[top]--;
        if (top === tag) break;
        if (rules.strict) found.add(UNCLOSED[top]);
      }
    }
  }
  if (rules.strict) for (const tag of stack) found.add(UNCLOSED[tag]);
  for (const ref of v.matchAll(/&#(\d+);/g)) {
    const bad = referenceProblem(ref[1]);
    if (bad) found.add(`&#${ref[1]}; ${bad}`);
  }
  for (const ref of v.matchAll(/&(#[xX][0-9A-Fa-f]*|[A-Za-z][A-Za-z0-9]*);/g)) {
    found.add(`&${ref[1]}; no vale: solo referencias decimales (&#333;)`);
  }
  if (rules.strict) {
    if (/^<BR>/i.test(v) || /<BR>$/i.test(v)) found.add('un texto no empieza ni acaba en <BR>');
    if (/<BR>[ \u00a0]/i.test(v)) found.add('blanco después de <BR>');
  }
  for (const f of found) problems.push(`${at}: ${f}`);
}
