// Copied sentences: a long sentence that stands in two texts is text copied
// from one record into another by mistake. A text is read as the screens show
// it (markup dropped, references decoded, blank runs as one blank, a no-break
// space a blank like any other, soft hyphens unseen) and split into sentences
// at every line break (<BR>) and after each ".", "!" or "?" that a blank or
// the end of the line follows.
import { fragmentText, parseFragment } from '../../src/tables/fragment';
import { echo } from './checks';

/** Shorter sentences ("Cerrado los lunes.") may well stand in many texts. */
export const MIN_SENTENCE = 60;

/** A copied sentence is quoted longer than other values: its first words may be shared by many. */
const SENTENCE_ECHO = 100;

/** A text with where it stands: "file, registro n ("name"), id…, campo texto". */
export interface Texto { where: string; text: string }

export function sentencesOf(text: string): string[] {
  const out: string[] = [];
  for (const line of fragmentText(parseFragment(text)).split('\n')) {
    for (const s of line.replace(/\u00ad/g, '').replace(/\s+/g, ' ').split(/(?<=[.!?]) /)) {
      const t = s.trim();
      if (t.length >= MIN_SENTENCE) out.push(t);
    }
  }
  return out;
}

/** One problem for every long sentence that a text shares with an earlier one, naming both. */
export function copiedSentences(texts: readonly Texto[], problems: string[]): void {
  const first = new Map<string, number>();
  texts.forEach((t, i) => {
    for (const s of new Set(sentencesOf(t.text))) {
      const j = first.get(s);
      if (j === undefined) first.set(s, i);
      else problems.push(`${t.where}: la frase ${echo(s, SENTENCE_ECHO)} está también en ${texts[j].where}`);
    }
  });
}
