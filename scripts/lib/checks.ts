// Checks on single field values: characters, markup, picture names.
import { decodeRefs, MAX_DEPTH, piecesOf } from '../../src/tables/fragment';
import { colorSeccion } from '../../src/screens/globales';

/** How much of a value a message quotes: enough to find it in its file. */
export const ECHO_MAX = 48;

/** Characters a message shows as references: controls, soft hyphens, lone surrogates and the invisible ones below. */
const hidden = (cp: number) => cp < 0x20 || (cp >= 0x7f && cp < 0xa0) || cp === 0xad || (cp >= 0xd800 && cp <= 0xdfff) || isInvisibleFormat(cp);

/**
 * A text as a message quotes it: its first max characters, and its length
 * when it is longer; quotes and backslashes escaped, and every character that
 * would hide itself or turn the message around shown as a reference.
 */
export function echo(s: string, max = ECHO_MAX, quote = '"'): string {
  let out = '';
  let n = 0;
  for (const ch of s) {
    if (n++ === max) return `${quote}${out}${quote}… (${s.length} caracteres)`;
    const cp = ch.codePointAt(0)!;
    out += hidden(cp) ? `&#${cp};` : quote && (ch === quote || ch === '\\') ? '\\' + ch : ch;
  }
  return quote + out + quote;
}

/** What a getter or a module threw, for a message: quoted (a getter's words), or as the runtime wrote it (a module's, which names its line). */
export function thrown(e: unknown, quoted = true): string {
  try {
    if (!(e instanceof Error)) return describe(e);
    return quoted ? echo(String(e.message), 120) : String(e.message);
  } catch {
    return 'un error que no se deja leer';
  }
}

/** A value as a message can show it, whatever it is (a cycle, a big integer, an object without a prototype). */
export function describe(v: unknown): string {
  switch (typeof v) {
    case 'string': return echo(v);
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

/**
 * Characters that show nothing and yet change a text: the bidirectional
 * controls (one turns the rest of its line around), the zero-width ones, the
 * byte-order mark, and the line and paragraph separators (a line break
 * that is no BR). Refused raw and as references alike.
 */
export function isInvisibleFormat(cp: number): boolean {
  return cp === 0x61c || cp === 0x200e || cp === 0x200f || (cp >= 0x202a && cp <= 0x202e) || (cp >= 0x2066 && cp <= 0x2069)
    || (cp >= 0x200b && cp <= 0x200d) || (cp >= 0x2060 && cp <= 0x2064) || cp === 0xfeff || cp === 0x2028 || cp === 0x2029;
}

/** What a screen shows of a text: anything but blanks and soft hyphens. */
const VISIBLE = /[^\s\u00ad]/;

/**
 * The longest value of each field: well above the longest the guide writes
 * (a text of some 8,000 characters, a name of 60), far below what would stall
 * a screen. A longer value is refused before any other check reads it.
 */
export const MAX_LENGTH = {
  texto: 50000, horarios: 2000, titulo: 1000, nombre: 200, llano: 200, email: 254, url: 2000, pais: 200, continente: 100,
} as const;

/** A value longer than its field holds, told by its length alone. */
export function checkLength(v: string, max: number, at: string, problems: string[]): boolean {
  if (v.length <= max) return true;
  problems.push(`${at}: tiene ${v.length} caracteres; caben ${max}`);
  return false;
}

/** A text field's characters; only a fragment (refs) may write other letters as references. */
function checkChars(v: string, at: string, problems: string[], refs: boolean): void {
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

/**
 * "&" forms that read as a reference the reader does not decode: "&#" not
 * followed by digits and ";" (a hexadecimal one is told apart), and a name
 * without its ";" at the start of a word ("&mdash"; "AT&T" is a word).
 */
const UNFINISHED_NUMERIC = /&#(?!\d+;|[xX][0-9A-Fa-f]*;)\d{0,12}/;
const UNFINISHED_NAMED = /(?<![A-Za-z0-9])&[A-Za-z][A-Za-z0-9]*(?![A-Za-z0-9;])/;
const NAMED_OR_HEX = /&(#[xX][0-9A-Fa-f]*|[A-Za-z][A-Za-z0-9]*);/;

export function checkPlainText(v: string, at: string, problems: string[], isName: boolean): void {
  if (v !== v.trim()) problems.push(`${at}: empieza o acaba en blanco`);
  checkChars(v, at, problems, false);
  if (/<\/?[A-Za-z]/.test(v)) problems.push(`${at}: un texto llano no lleva marcas`);
  if (/&#/.test(v) || NAMED_OR_HEX.test(v) || UNFINISHED_NAMED.test(v)) problems.push(`${at}: un texto llano no lleva referencias de carácter`);
  if (isName && v === '') problems.push(`${at}: el nombre está vacío`);
  else if (isName && !VISIBLE.test(v)) problems.push(`${at}: el nombre no muestra ningún carácter`);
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
    problems.push(`${at}: ${echo(v)} no es un nombre de imagen (ASCII, sin blancos ni carpetas ni "..", .jpg)`);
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
  if (field === 'url' && !WEB.test(v)) problems.push(`${at}: ${echo(v)} no es una dirección web (http:// o https://)`);
  if (field === 'email' && !MAIL.test(v)) problems.push(`${at}: ${echo(v)} no es una dirección de correo`);
  if (field === 'telefono' && !isTelephone(v)) problems.push(`${at}: ${echo(v)} no es un teléfono (cifras, blancos, +, -, paréntesis, puntos)`);
}

export const isWebAddress = (v: string) => WEB.test(v);

/** A link's address, its blanks at either end aside: a web address, or "mailto:" (a blank may follow) and a mail address. */
export const isLinkAddress = (href: string) => {
  const h = href.trim();
  return WEB.test(h) || (/^mailto:/i.test(h) && MAIL.test(h.slice(7).trim()));
};

/**
 * Why a character, or the numeric reference to it, cannot stand in a text,
 * or null when it can: beyond Unicode, a control character, a surrogate, a
 * noncharacter or an invisible format character.
 */
export function badReference(digits: string): string | null {
  const sig = digits.replace(/^0+(?=\d)/, '');
  const cp = sig.length > 7 ? Infinity : Number(sig);
  if (!(cp <= 0x10ffff)) return 'está fuera de Unicode';
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0)) return 'es un carácter de control';
  if (cp >= 0xd800 && cp <= 0xdfff) return 'es un sustituto (surrogate), no un carácter';
  if ((cp >= 0xfdd0 && cp <= 0xfdef) || (cp & 0xfffe) === 0xfffe) return 'es un no-carácter';
  if (isInvisibleFormat(cp)) return 'es un carácter de formato invisible';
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
  /** Titles: never empty, and showing some character. */
  shows?: boolean;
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
    if (!m) return `${echo(decl.trim())} no vale: solo font-size (en em) y font-style`;
    if (m[1] !== undefined && !(Number(m[1]) >= WRITTEN_SPAN_EM.min && Number(m[1]) <= WRITTEN_SPAN_EM.max)) {
      return `font-size ${m[1]}em: va de ${WRITTEN_SPAN_EM.min}em a ${WRITTEN_SPAN_EM.max}em`;
    }
  }
  return null;
}

/** The font size a SPAN sets, in em (1 when it sets none): the last size its style gives, as the reader takes it. */
function spanEm(raw: string): number {
  const m = /^<SPAN style=(?:'([^']*)'|"([^"]*)")>$/.exec(raw);
  let em = 1;
  for (const decl of (m ? m[1] ?? m[2] : '').split(';')) {
    const size = SPAN_DECL.exec(decl)?.[1];
    if (size !== undefined) em = Number(size);
  }
  return em;
}

/** Why a tag is not written in the one form the guide uses for it, or null. */
function tagProblem(tag: string, closing: boolean, raw: string): string | null {
  if (closing) return tag === 'BR' ? '<BR> no se cierra' : raw === `</${tag}>` ? null : `</${tag}> no lleva atributos`;
  if (tag === 'B' || tag === 'BR') return raw === `<${tag}>` ? null : `<${tag}> no lleva atributos`;
  if (tag === 'A') {
    const m = /^<A HREF="([^"]*)">$/.exec(raw);
    if (!m) return 'un enlace es <A HREF="..."> y nada más';
    return isLinkAddress(m[1]) ? null : `el enlace a ${echo(m[1])} no es una dirección web (http://, https://) ni de correo (mailto:)`;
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
  // Blanks at the ends as the screen shows them: a reference to a blank (&#8195;) counts.
  const shown = decodeRefs(v);
  if (shown !== shown.trim()) problems.push(`${at}: empieza o acaba en blanco` + (v === v.trim() ? ' (escrito como referencia)' : ''));
  checkChars(v, at, problems, true);
  if (v === '') { if (rules.shows) problems.push(`${at}: está vacío`); return; }
  const found = new Set<string>();
  // Open elements, each with the font size its SPANs leave it (in em of the text around the fragment).
  const stack: { tag: Container; em: number }[] = [];
  const open: Record<Container, number> = { B: 0, A: 0, SPAN: 0 };
  let visible = false;
  for (const p of piecesOf(v)) {
    if (p.t === 'lt') { found.add('"<" suelto (escriba una marca entera o quítelo)'); continue; }
    if (p.t === 'text') {
      if (p.raw.includes('>')) found.add('">" suelto');
      if (!visible) visible = VISIBLE.test(decodeRefs(p.raw));
      continue;
    }
    const { closing, name } = p.tag;
    const slash = closing ? '/' : '';
    const tag = name.toUpperCase();
    if (name !== tag) found.add(`la marca <${slash}${name}> va en mayúsculas`);
    if (!rules.tags.includes(tag)) { found.add(`la marca <${slash}${name}> no está permitida aquí`); continue; }
    const raw = name === tag ? p.raw : p.raw.replace(/^<\/?[A-Za-z0-9]+/, (x) => x.toUpperCase());
    const bad = tagProblem(tag, closing, raw);
    if (bad) found.add(bad);
    if (tag === 'BR' && !closing && rules.strict && open.B) found.add('<BR> dentro de <B>');
    if (!isContainer(tag)) continue;
    if (!closing) {
      if (rules.strict && open[tag]) found.add(`<${tag}> dentro de otro <${tag}>`);
      // Sizes multiply down the nesting; past the reader's depth an element sets nothing.
      const outer = stack.length ? stack[stack.length - 1].em : 1;
      const em = outer * (tag === 'SPAN' && stack.length < MAX_DEPTH ? spanEm(raw) : 1);
      if (em < WRITTEN_SPAN_EM.min - 1e-9) {
        found.add(`un SPAN dentro de otro deja la letra en ${Number(em.toPrecision(2))}em: los tamaños se multiplican, y el total va de ${WRITTEN_SPAN_EM.min}em a ${WRITTEN_SPAN_EM.max}em`);
      }
      stack.push({ tag, em });
      open[tag]++;
    } else if (!open[tag]) {
      found.add(`</${tag}> sin <${tag}>`);
    } else {
      // Each element is closed once: the whole fragment costs one pass.
      for (let top = stack.pop()!; ; top = stack.pop()!) {
        open[top.tag]--;
        if (top.tag === tag) break;
        if (rules.strict) found.add(UNCLOSED[top.tag]);
      }
    }
  }
  if (rules.strict) for (const { tag } of stack) found.add(UNCLOSED[tag]);
  if (rules.shows && !visible) found.add('no muestra ningún carácter');
  for (const ref of v.matchAll(/&#(\d+);/g)) {
    const bad = referenceProblem(ref[1]);
    if (bad) found.add(`&#${ref[1]}; ${bad}`);
  }
  for (const ref of v.matchAll(new RegExp(NAMED_OR_HEX, 'g'))) {
    found.add(`&${ref[1]}; no vale: solo referencias decimales (&#333;)`);
  }
  const numeric = UNFINISHED_NUMERIC.exec(v);
  if (numeric) found.add(`${echo(numeric[0])} es una referencia sin acabar: se escribe "&#", las cifras y ";"`);
  const named = UNFINISHED_NAMED.exec(v);
  if (named) found.add(`${echo(named[0])} parece una referencia sin ";": escriba el carácter o su referencia decimal (&#333;); un "&" suelto lleva un blanco detrás`);
  if (rules.strict) {
    if (/^<BR>/i.test(v) || /<BR>$/i.test(v)) found.add('un texto no empieza ni acaba en <BR>');
    if (/<BR>\s/i.test(shown)) found.add('blanco después de <BR>');
  }
  for (const f of found) problems.push(`${at}: ${f}`);
}
