// Hostile or broken values: from a tampered package (tables, store) or a
// careless edit of the content. None may restyle, escape or crash the guide.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { join } from 'node:path';
import { carpetaTemporal } from './ediciones';
import { insideDir } from '../../scripts/lib/images';
import { AclaraColor, colorSeccion } from '../../src/screens/globales';
import { gradient } from '../../src/screens/frame';
import { MAX_DEPTH, parseFragment, fragmentText, type FragNode } from '../../src/tables/fragment';
import { CHECK_OF, parseTable, readTable } from '../../src/tables/reader';
import { LAYOUTS, TABLE_LAYOUT, type TableName } from '../../src/tables/types';
import { fixValido } from '../../src/platform/posicion';

const temp = carpetaTemporal;

describe('section colours', () => {
  it.each([
    ['#003374', '#003374'], ['#a1B2c3', '#a1B2c3'],
    ['red;background-image:url(https://example.com/x)', ''], ['#003374;color:red', ''], ['003374', ''], ['#0033', ''],
    [' #003374', ''], ['url(https://example.com/x)', ''], [undefined, ''], [null, ''], [42, ''],
  ])('%j is applied as %j', (value, shown) => {
    expect(colorSeccion(value)).toBe(shown);
  });

  it('derived tones and gradients of a refused colour are empty, so no style is set', () => {
    expect(AclaraColor('red;background:url(x)', 30)).toBe('');
    expect(AclaraColor('', -30)).toBe('');
    expect(gradient(AclaraColor('', 30), '#fff', '#fff', '#fff')).toBe('');
    expect(gradient('#111111', '#222222', '#333333', '#444444')).toMatch(/^linear-gradient/);
  });
});

describe('the build writes only inside its output folder', () => {
  it('refuses a file name that leads out of its folder', () => {
    const d = temp();
    expect(insideDir(d, 'a.jpg')).toBe(join(d, 'a.jpg'));
    for (const bad of ['../x.txt', '../../x.txt', 'sub/x.jpg', '/etc/x', '.', '']) expect(() => insideDir(d, bad)).toThrow(/fuera de su carpeta/);
  });
});

describe('the table reader', () => {
  const layout = CHECK_OF.ciudades;
  const rec = { idciudad: 1, idnivel2: 2, snombre: 'A', plano: '', texto: '', imagen: '', HayMasDescendientes: true };
  it.each([
    ['a missing field', { ...rec, texto: undefined }],
    ['a field of the wrong type', { ...rec, idciudad: '1' }],
    ['a null field', { ...rec, snombre: null }],
    ['a record that is not an object', 5],
    ['a null record', null],
  ])('treats a table with %s as unreadable', (_what, bad) => {
    expect(parseTable(JSON.stringify({ Ciudad_1: rec, Ciudad_2: bad }), layout)).toBeNull();
  });
  it.each(Object.entries(CHECK_OF))('the check of %s holds every field of its layout, with its type', (table, check) => {
    const fields = Object.entries(LAYOUTS[TABLE_LAYOUT[table as TableName]]);
    const sample = { id: 1, idtext: '1', text: '', flag: false };
    const good = Object.fromEntries(fields.map(([f, k]) => [f, sample[k as keyof typeof sample]]));
    expect(check(good)).toBe(true);
    for (const [f, k] of fields) {
      expect(check({ ...good, [f]: undefined }), `${table}.${f} missing`).toBe(false);
      expect(check({ ...good, [f]: k === 'flag' ? 'x' : k === 'id' ? '1' : 1 }), `${table}.${f} of the wrong type`).toBe(false);
    }
  });
  it('delivers a well-formed table in stored order, extra fields allowed', () => {
    expect(parseTable(JSON.stringify({ Ciudad_9: rec, Ciudad_1: { ...rec, extra: 1 } }), layout)!.map((r) => r.key)).toEqual(['Ciudad_9', 'Ciudad_1']);
  });

  describe('under the dev server', () => {
    /** A request that answers with the given status and text, or fails outright (status -1). */
    const answer = (status: number, text: string) => class {
      status = 0; responseText = ''; onload: (() => void) | null = null; onerror: (() => void) | null = null;
      open(): void {}
      send(): void {
        setTimeout(() => {
          if (status < 0) { this.onerror?.(); return; }
          this.status = status; this.responseText = text; this.onload?.();
        }, 0);
      }
    };
    afterEach(() => { vi.unstubAllGlobals(); vi.restoreAllMocks(); });

    it.each([
      ['missing', 404, '', 'no se pudo leer (estado 404)'],
      ['unreachable', -1, '', 'no se pudo leer (estado 0)'],
      ['that is not JSON', 200, '{"Ciudad_1":', 'no es JSON válido'],
      ['with a record off its layout', 200, JSON.stringify({ Ciudad_1: { ...rec, idciudad: '1' } }), 'un registro no tiene los campos de su formato'],
    ])('a table %s is not handed over, and the console says why', async (_what, status, text, why) => {
      vi.stubGlobal('XMLHttpRequest', answer(status, text));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const deliver = vi.fn();
      readTable('ciudades', deliver);
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(`bd/ciudades.json: ${why}; la pantalla se queda cargando`));
      expect(deliver).not.toHaveBeenCalled();
    });

    it('a readable table is handed over without a word', async () => {
      vi.stubGlobal('XMLHttpRequest', answer(200, JSON.stringify({ Ciudad_1: rec })));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const rows = await new Promise((ok) => readTable('ciudades', ok));
      expect(rows).toEqual([{ key: 'Ciudad_1', rec }]);
      expect(warn).not.toHaveBeenCalled();
    });
  });
});

describe('deep nesting', () => {
  const depth = (nodes: FragNode[]): number =>
    nodes.reduce((m, n) => Math.max(m, 'children' in n ? 1 + depth(n.children) : 0), 0);
  it('8,000 nested SPANs render with a bounded tree and all their text', () => {
    const src = '<SPAN>'.repeat(8000) + 'hondo' + '</SPAN>'.repeat(8000) + ' fin';
    const nodes = parseFragment(src);
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_DEPTH);
    expect(fragmentText(nodes)).toBe('hondo fin');
  });
  it('keeps the nesting the tables use', () => {
    expect(parseFragment('<SPAN style="font-size:1.2em"><B>a</B></SPAN>')).toEqual([
      { t: 'span', fontSize: '1.2em', children: [{ t: 'b', children: [{ t: 'text', text: 'a' }] }] }]);
  });
});

describe('position fixes', () => {
  it.each([
    [{ latitude: 30.04, longitude: 31.23 }, true], [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: NaN, longitude: 31 }, false], [{ latitude: 30, longitude: Infinity }, false],
    [{ latitude: 91, longitude: 0 }, false], [{ latitude: undefined, longitude: 0 }, false], [{ latitude: '30', longitude: 0 }, false],
  ])('%j is a usable fix: %s', (fix, ok) => {
    expect(fixValido(fix as never)).toBe(ok);
  });
});
