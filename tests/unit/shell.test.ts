/*
 * Pins the small rules the screens rest on: when a stored id or text counts as a match, how a
 * table is read, what navigation state remembers, and how shades, history and the slideshow
 * advance. Most cases call plain functions with fixed inputs. The navigation store is one shared
 * object, so it is reset before each of its tests, while the screen history is created anew inside
 * its test.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { idMatches, idTextMatches, isEmptyTrimmed, isPresent, kindIcon, imagePath } from '../../src/tables/match';
import { parseTable } from '../../src/tables/reader';
import { store, NAV_KEYS } from '../../src/screens/store';
import { AclaraColor } from '../../src/screens/globales';
import { ScreenHistory } from '../../src/screens/host';
import { nextFoto } from '../../src/screens/home';

describe('id matching', () => {
  // The stored text is compared as a number, so a leading zero does no harm, but it must consist
  // of digits alone. Hence '' does not match 0, although Number('') is 0, and '1.5' does not match
  // 1, although parseInt would cut it to 1.
  it.each([
    ['15773', 15773, true], ['015773', 15773, true], ['1381', 1381, true],
    [undefined, 1381, false], ['', 0, false], ['F15773', 15773, false], ['15773 ', 15773, false], ['1.5', 1, false],
  ])('stored %j against %d: %s', (stored, id, want) => {
    expect(idMatches(stored, id)).toBe(want);
  });
  // Here nothing is converted, so '01381' and '1381' differ, unlike in the numeric match above.
  it('level-1 ids match as texts', () => {
    expect(idTextMatches('1381', '1381')).toBe(true);
    expect(idTextMatches('01381', '1381')).toBe(false);
    expect(idTextMatches(undefined, '1381')).toBe(false);
  });
});

describe('empty tests', () => {
  it.each([['', true], ['   ', true], ['\t\n\u00a0', true], [' a ', false]])('trimmed %j empty: %s', (v, want) => {
    expect(isEmptyTrimmed(v)).toBe(want);
  });
  it('untrimmed: a single blank is present', () => {
    expect(isPresent(' ')).toBe(true);
    expect(isPresent('')).toBe(false);
  });
  it('image paths use the name exactly as written', () => {
    expect(imagePath('Foto.JPG')).toBe('imgbd/Foto.JPG');
    expect(kindIcon(12, true)).toBe('imgbdtipos/12on.png');
    expect(kindIcon(6, false)).toBe('imgbdtipos/6off.png');
  });
});

describe('table form', () => {
  it('keeps stored order, not key or id order', () => {
    // The ids run downwards, so any sorting by key or id would show. JavaScript objects keep
    // insertion order for keys like these, but would move purely numeric keys to the front in
    // ascending order.
    const rows = parseTable<{ idciudad: number }>('{"Ciudad_15784":{"idciudad":15784},"Ciudad_15778":{"idciudad":15778},"Ciudad_15773":{"idciudad":15773}}');
    expect(rows!.map((r) => r.key)).toEqual(['Ciudad_15784', 'Ciudad_15778', 'Ciudad_15773']);
  });
  // A caller can tell the two apart: an empty list is a table without rows, null means the text
  // gave no table. An array is valid JSON and still yields null.
  it('an empty table is valid; broken or non-object text is not delivered', () => {
    expect(parseTable('{}')).toEqual([]);
    expect(parseTable('{"a":')).toBeNull();
    expect(parseTable('[1,2]')).toBeNull();
  });
  it('reads escaped solidus', () => {
    expect(parseTable<{ x: string }>('{"k":{"x":"a\\/b"}}')![0].rec.x).toBe('a/b');
  });
});

describe('navigation store', () => {
  beforeEach(() => store.reset());
  // A key never set reads as undefined, a cleared one as ''. Numbers come back as text, so 15773
  // must be compared as '15773'.
  it('tells absent from the empty text and writes numbers as decimal text', () => {
    expect(store.get('idciudad')).toBeUndefined();
    store.clear('EsBotoneraCiudades');
    expect(store.get('EsBotoneraCiudades')).toBe('');
    store.set('idciudad', 15773);
    store.set('EsBotoneraCiudades', 1);
    expect(store.get('idciudad')).toBe('15773');
    expect(store.get('EsBotoneraCiudades')).toBe('1');
  });
  // '01' is set and '0' is not, so it is not a comparison with '1'. For undefined nothing is
  // stored, which leaves the key absent after the reset.
  it.each([['1', true], ['', false], [undefined, false], ['0', false], ['01', true]])('step flag %j is set: %s', (v, want) => {
    if (v !== undefined) store.set('EsBotoneraNivel2', v);
    expect(store.isStepSet('EsBotoneraNivel2')).toBe(want);
  });
  it('has exactly the eleven keys and refuses others', () => {
    expect(NAV_KEYS).toHaveLength(11);
    // The cast gets past the type checker, so that the refusal at run time is what is tested.
    expect(() => store.set('otra' as never, 1)).toThrow();
  });
});

describe('AclaraColor', () => {
  it('gives the colour itself for 0, lighter for positive and darker for negative amounts', () => {
    expect(AclaraColor('#003374', 0)).toBe('#003374');
    // Adds up the three channels as a rough brightness: #003374 gives 0 + 51 + 116 = 167.
    const lum = (c: string) => parseInt(c.slice(1, 3), 16) + parseInt(c.slice(3, 5), 16) + parseInt(c.slice(5), 16);
    const tones = [-30, -15, 0, 30, 40, 70].map((a) => lum(AclaraColor('#003374', a)));
    expect([...tones].sort((a, b) => a - b)).toEqual(tones);
    // Sorted order alone would allow equal neighbours; the set shows that every amount gives a
    // different brightness.
    expect(new Set(tones).size).toBe(tones.length);
    expect(AclaraColor('#003374', 70)).toMatch(/^#[0-9a-f]{6}$/);
  });
  // Channels of 240 raised by 70 stop at 255, and channels of 16 lowered by 30 stop at 0, so the
  // result keeps two hex digits per channel.
  it('clamps at white and black', () => {
    expect(AclaraColor('#F0F0F0', 70)).toBe('#ffffff');
    expect(AclaraColor('#101010', -30)).toBe('#000000');
  });
});

describe('screen history', () => {
  it('re-entry replaces the newest entry; back rebuilds the one before', () => {
    const h = new ScreenHistory();
    h.open('home');
    h.open('VisualizaNivel1');
    h.open('BuscarCiudadInformacion');
    // Opening the screen already on top adds no entry, so a single step back still leaves it.
    for (let i = 0; i < 3; i++) expect(h.open('BuscarCiudadInformacion')).toBe('reentry');
    expect(h.entries).toEqual(['home', 'VisualizaNivel1', 'BuscarCiudadInformacion']);
    expect(h.back()).toBe('VisualizaNivel1');
    expect(h.back()).toBe('home');
    // The last entry is never removed: back gives undefined and home stays in the list.
    expect(h.back()).toBeUndefined();
    expect(h.entries).toEqual(['home']);
  });
});

describe('slideshow order', () => {
  it('with four photos shows second, third, fourth, first, second', () => {
    const seen: number[] = [];
    let i = 0;
    // The index counts from 0 and photo 0 is already showing, so the first step gives 1. After 3
    // it wraps to 0, and a single photo follows itself.
    for (let k = 0; k < 5; k++) { i = nextFoto(i, 4); seen.push(i); }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
    expect(nextFoto(0, 1)).toBe(0);
  });
});
