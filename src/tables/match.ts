// Id matching between the navigation store (texts) and the tables.

/** A stored id matches a numeric id when it reads as the same decimal number. */
export function idMatches(stored: string | undefined, id: number): boolean {
  if (stored === undefined || !/^\d+$/.test(stored)) return false;
  return Number(stored) === id;
}

/** Level-1 ids are texts and match character for character. */
export function idTextMatches(stored: string | undefined, id: string): boolean {
  return stored !== undefined && stored !== '' && stored === id;
}

const WS = /^[\s\u00a0\ufeff]*$/;

/** Empty once blanks, tabs, line breaks and no-break spaces at the ends are disregarded. */
export function isEmptyTrimmed(v: string): boolean {
  return WS.test(v);
}

/** Present when it holds any character at all, a single blank included. */
export function isPresent(v: string): boolean {
  return v.length > 0;
}

export const imagePath = (file: string) => 'imgbd/' + file;
export const kindIcon = (kind: number, on: boolean) => `imgbdtipos/${kind}${on ? 'on' : 'off'}.png`;
