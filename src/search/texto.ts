// Text normalisation: the search key of a text, and the decoding of the
// stored query's percent escapes.

const FOLD: Readonly<Record<string, string>> = {
  á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U',
  ä: 'a', ë: 'e', ï: 'i', ö: 'o', ü: 'u', Ä: 'A', Ë: 'E', Ï: 'I', Ö: 'O', Ü: 'U',
  ñ: 'n', Ñ: 'N',
};

/** Replaces the accented vowels and ñ of Spanish by their plain letters, in place. */
export function replaceLatinChar(s: string): string {
  let out = '';
  for (const ch of s) out += FOLD[ch] ?? ch;
  return out;
}

/** Keeps the digits and the letters a to z of the lower-cased text; ñ counts as n. */
export function FiltraCadenaBuscar(Cadena: string): string {
  let out = '';
  for (const ch of Cadena.toLowerCase()) {
    if (ch === 'ñ') out += 'n';
    else if ((ch >= 'a' && ch <= 'z') || (ch >= '0' && ch <= '9')) out += ch;
  }
  return out;
}

/** The search key of a text. */
export const claveBusqueda = (s: string): string => FiltraCadenaBuscar(replaceLatinChar(s));

const HEX = /^[0-9A-Fa-f]+$/;

/** Decodes "%uXXXX" and "%XX" escapes in one pass; anything else stays. */
export function decodificaConsulta(s: string): string {
  let out = '';
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (c === '%') {
      const u4 = s.slice(i + 2, i + 6);
      if (s[i + 1] === 'u' && u4.length === 4 && HEX.test(u4)) {
        out += String.fromCharCode(parseInt(u4, 16));
        i += 6;
        continue;
      }
      const h2 = s.slice(i + 1, i + 3);
      if (h2.length === 2 && HEX.test(h2)) {
        out += String.fromCharCode(parseInt(h2, 16));
        i += 3;
        continue;
      }
    }
    out += c;
    i += 1;
  }
  return out;
}
