// The guide's name order: Spanish alphabet (ñ after n, ch and ll two
// letters), case and marks ignored at first, a blank before any letter; then
// plain letters before marked ones.

const MARKED: Readonly<Record<string, string>> = {
  á: 'a', é: 'e', è: 'e', í: 'i', ï: 'i', ó: 'o', ö: 'o', ú: 'u', ü: 'u', ç: 'c',
  à: 'a', â: 'a', ä: 'a', ê: 'e', ë: 'e', î: 'i', ò: 'o', ô: 'o', ù: 'u', û: 'u',
};
const SKIPPED = new Set(['-', "'", '´']);
// Places of the marks; every letter comes after them.
const MARKS = ' ,(.&)*–0123456789';
const ALPHABET = 'abcdefghijklmnñopqrstuvwxyz';
const LETTER_BASE = 100;

interface Units { units: number[]; marked: boolean[] }

function units(name: string): Units {
  const u: number[] = [];
  const marked: boolean[] = [];
  for (const raw of name) {
    if (SKIPPED.has(raw)) continue;
    const ch = raw.toLowerCase();
    const plain = MARKED[ch];
    const letter = plain ?? ch;
    const li = ALPHABET.indexOf(letter);
    if (li >= 0) { u.push(LETTER_BASE + li); marked.push(plain !== undefined); continue; }
    const mi = MARKS.indexOf(ch);
    // Characters no name of the edition holds go after every letter.
    u.push(mi >= 0 ? 1 + mi : LETTER_BASE + 100 + (ch.codePointAt(0) ?? 0));
    marked.push(false);
  }
  return { units: u, marked };
}

/** Negative when a stands before b, 0 when equal, positive when after. */
export function comparaNombres(a: string, b: string): number {
  const x = units(a);
  const y = units(b);
  const n = Math.min(x.units.length, y.units.length);
  for (let i = 0; i < n; i++) if (x.units[i] !== y.units[i]) return x.units[i] - y.units[i];
  if (x.units.length !== y.units.length) return x.units.length - y.units.length;
  for (let i = 0; i < n; i++) if (x.marked[i] !== y.marked[i]) return x.marked[i] ? 1 : -1;
  return 0;
}

/** Stable sort by name: equal names keep the order in which they came. */
export function ordenaPorNombre<T>(items: readonly T[], name: (t: T) => string): T[] {
  return items.map((t, i) => ({ t, i })).sort((p, q) => comparaNombres(name(p.t), name(q.t)) || p.i - q.i).map((p) => p.t);
}
