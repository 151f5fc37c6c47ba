// Checks on single field values: characters, markup, picture names.

// Windows-1252 adds these to Latin-1's printable range.
const CP1252_EXTRA = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';

export function inWindows1252(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return (c >= 0x20 && c <= 0x7e) || (c >= 0xa0 && c <= 0xff) || CP1252_EXTRA.includes(ch);
}

function checkChars(v: string, at: string, problems: string[]): void {
  if (v !== v.trim()) problems.push(`${at}: empieza o acaba en blanco`);
  for (const ch of v) {
    if (!inWindows1252(ch)) {
      const cp = ch.codePointAt(0)!;
      problems.push(`${at}: el carácter U+${cp.toString(16).toUpperCase().padStart(4, '0')} no es de Windows-1252` +
        (cp >= 0x20 ? ` (escríbalo como &#${cp};)` : ''));
      return;
    }
  }
}

export function checkPlainText(v: string, at: string, problems: string[], isName: boolean): void {
  checkChars(v, at, problems);
  if (/<\/?[A-Za-z]/.test(v)) problems.push(`${at}: un texto llano no lleva marcas`);
  if (/&#\d+;/.test(v)) problems.push(`${at}: un texto llano no lleva referencias de carácter`);
  if (isName && v === '') problems.push(`${at}: el nombre está vacío`);
  if (isName && v.includes('%')) problems.push(`${at}: un nombre no lleva "%"`);
}

/** A picture name is a file of imgbd/ itself: never a folder, never "..". Blank names stand for no picture. */
export function checkPictureName(v: string, at: string, problems: string[]): void {
  if (v.trim() === '') return;
  if (!/^[A-Za-z0-9_.-]+\.(jpg|JPG)$/.test(v) || v.includes('..')) {
    problems.push(`${at}: ${JSON.stringify(v)} no es un nombre de imagen (ASCII, sin blancos ni carpetas ni "..", .jpg)`);
  }
}

/** Forms of the contact fields: what their links open must be a web, mail or telephone address. */
const WEB = /^https?:\/\/[^\s<>"]+$/i;
const MAIL = /^[^\s@<>"():;,\\]+@[^\s@<>"():;,\\]+\.[A-Za-z]{2,}$/;
const TELEPHONE = /^[0-9+()\-. /]*[0-9][0-9+()\-. /]*$/;

export function checkContact(field: 'url' | 'email' | 'telefono', v: string, at: string, problems: string[]): void {
  if (v === '') return;
  if (field === 'url' && !WEB.test(v)) problems.push(`${at}: ${JSON.stringify(v)} no es una dirección web (http:// o https://)`);
  if (field === 'email' && !MAIL.test(v)) problems.push(`${at}: ${JSON.stringify(v)} no es una dirección de correo`);
  if (field === 'telefono' && !TELEPHONE.test(v)) problems.push(`${at}: ${JSON.stringify(v)} no es un teléfono (cifras, blancos, +, -, paréntesis, puntos)`);
}

export const isWebAddress = (v: string) => WEB.test(v);

/**
 * Why a numeric reference cannot stand in a text, or null when it can: beyond
 * Unicode, a control character, a surrogate or a noncharacter.
 */
export function badReference(digits: string): string | null {
  const cp = digits.length > 7 ? Infinity : Number(digits);
  if (!(cp <= 0x10ffff)) return 'está fuera de Unicode';
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0)) return 'es un carácter de control';
  if (cp >= 0xd800 && cp <= 0xdfff) return 'es un sustituto (surrogate)';
  if ((cp >= 0xfdd0 && cp <= 0xfdef) || (cp & 0xfffe) === 0xfffe) return 'es un no-carácter';
  return null;
}

export interface FragmentRules {
  tags: readonly string[];
  /** Texts: B closed and unnested, no BR inside B, no BR at either end, no blank after a BR. */
  strict: boolean;
}

const TAG = /<(\/?)([A-Za-z]+)([^>]*)>/g;

export function checkFragment(v: string, rules: FragmentRules, at: string, problems: string[]): void {
  checkChars(v, at, problems);
  if (v === '') return;
  let openB = false;
  for (const m of v.matchAll(TAG)) {
    const [, close, name, attrs] = m;
    if (name !== name.toUpperCase()) problems.push(`${at}: la marca <${close}${name}> va en mayúsculas`);
    const tag = name.toUpperCase();
    if (!rules.tags.includes(tag)) { problems.push(`${at}: la marca <${close}${name}> no está permitida aquí`); continue; }
    if (tag === 'A' && !close && !/^\s+HREF="[^"]*"\s*$/.test(attrs)) problems.push(`${at}: un enlace es <A HREF="...">`);
    if ((tag === 'B' || tag === 'BR') && attrs.trim()) problems.push(`${at}: <${tag}> no lleva atributos`);
    if (!rules.strict) continue;
    if (tag === 'B' && !close) { if (openB) problems.push(`${at}: <B> dentro de otro <B>`); openB = true; }
    if (tag === 'B' && close) { if (!openB) problems.push(`${at}: </B> sin <B>`); openB = false; }
    if (tag === 'BR' && openB) problems.push(`${at}: <BR> dentro de <B>`);
  }
  if (rules.strict && openB) problems.push(`${at}: <B> sin cerrar`);
  const stray = v.replace(TAG, '');
  if (/[<>]/.test(stray)) problems.push(`${at}: "<" o ">" sueltos`);
  for (const ref of v.matchAll(/&#(\d+);/g)) {
    const bad = badReference(ref[1]);
    if (bad) problems.push(`${at}: &#${ref[1]}; ${bad}`);
    else if (inWindows1252(String.fromCodePoint(Number(ref[1])))) problems.push(`${at}: &#${ref[1]}; es de Windows-1252: escriba el carácter`);
  }
  for (const ref of v.matchAll(/&(#[xX][0-9A-Fa-f]*|[A-Za-z][A-Za-z0-9]*);/g)) {
    problems.push(`${at}: &${ref[1]}; no vale: solo referencias decimales (&#333;)`);
  }
  if (!rules.strict) return;
  if (/^<BR>/i.test(v) || /<BR>$/i.test(v)) problems.push(`${at}: un texto no empieza ni acaba en <BR>`);
  if (/<BR>[ \u00a0]/i.test(v)) problems.push(`${at}: blanco después de <BR>`);
}
