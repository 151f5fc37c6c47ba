import { describe, expect, it } from 'vitest';
import { fragmentText, parseFragment, readTag, type FragNode } from '../../src/tables/fragment';
import { timeOf } from './tiempos';

const tags = (nodes: FragNode[]): string =>
  nodes.map((n) => (n.t === 'text' ? n.text : n.t === 'br' ? '|' : `${n.t}(${n.t === 'a' ? n.href + ':' : ''}${tags(n.children)})`)).join('');

describe('fragment renderer', () => {
  it.each([
    ['plain text', 'Hola mundo', 'Hola mundo'],
    ['bold and line break', 'Uno<BR><B>Dos</B> tres', 'Uno|b(Dos) tres'],
    ['tag names in any case', '<b>x</b><br>y', 'b(x)|y'],
    ['unclosed B is closed at the end', 'a<B>b', 'ab(b)'],
    ['end tag closes the elements opened inside', '<SPAN>a<B>b</SPAN>c', 'span(ab(b))c'],
    ['stray end tag is ignored', 'a</B>b', 'ab'],
    ['decimal reference', 'Kuşadası &#351;', 'Kuşadası ş'],
    ['bare ampersand stays', 'Arte & Cultura &amp; &#x41; &', 'Arte & Cultura &amp; &#x41; &'],
    ['white space runs show as one blank', 'a  \t b', 'a b'],
    ['blanks around an HREF are dropped', '<A HREF=" https://www.example.com/x ">ver</A>', 'a(https://www.example.com/x:ver)'],
    ['mailto link', '<A HREF="mailto: info@example.com ">escríbanos</A>', 'a(mailto: info@example.com:escríbanos)'],
    ['single-quoted attribute', "<SPAN style='font-size:.5em;font-style:italic'>x</SPAN>", 'span(x)'],
  ])('%s', (_name, src, want) => {
    expect(tags(parseFragment(src))).toBe(want);
  });

  it('keeps the font size and style of a SPAN, and nothing else', () => {
    const [span] = parseFragment("<SPAN style='font-size:.5em;font-style:italic;color:red;background:url(x)'>t</SPAN>");
    expect(span).toMatchObject({ t: 'span', fontSize: '.5em', fontStyle: 'italic' });
    expect(Object.keys(span).sort()).toEqual(['children', 'fontSize', 'fontStyle', 't']);
  });

  it.each([
    ['.5em', '.5em'], ['0.25em', '0.25em'], ['4em', '4em'],
    ['4.01em', undefined], ['1000em', undefined], ['0em', undefined], ['.1em', undefined], ['12px', undefined], ['-1em', undefined], ['1e3em', undefined],
  ])('a SPAN font size of %s is kept only within the allowed range', (size, want) => {
    const [span] = parseFragment(`<SPAN style="font-size:${size}">t</SPAN>`);
    expect(span).toMatchObject({ t: 'span' });
    expect((span as { fontSize?: string }).fontSize).toBe(want);
  });

  it('renders a level-1 title that leaves SPAN and B open without reaching the text after it', () => {
    const title = "<SPAN><SPAN style='font-size:.5em;font-style:italic'>Egipto y </SPAN><BR><B>Marruecos</SPAN>";
    const nodes = parseFragment(title);
    expect(tags(nodes)).toBe('span(span(Egipto y )|b(Marruecos))');
    expect(fragmentText(nodes)).toBe('Egipto y \nMarruecos');
  });

  it.each([
    ['script element', '<SCRIPT>alert(1)</SCRIPT>ok', 'alert(1)ok'],
    ['image with onerror', '<IMG SRC=x onerror="alert(1)">ok', 'ok'],
    ['event attribute on a whitelisted element', '<B onclick="alert(1)">x</B>', 'b(x)'],
    ['javascript link shows as text', '<A HREF="javascript:alert(1)">x</A>', 'x'],
    ['data link shows as text', '<A HREF="data:text/html,hi">x</A>', 'x'],
    ['style attribute on a link is dropped', '<A HREF="https://e.example.com" style="x">y</A>', 'a(https://e.example.com:y)'],
    ['lone angle bracket', 'a < b > c', 'a < b > c'],
  ])('hostile input comes out inert: %s', (_name, src, want) => {
    expect(tags(parseFragment(src))).toBe(want);
  });
});

describe('tag reader', () => {
  // The pattern the reader follows, as a backtracking regular expression
  // would read it (quadratic on many "<" that close nothing).
  const TAG = /^<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=>\/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/;
  it('reads every tag as the pattern does, on 30,000 random texts', () => {
    const bits = ['<', '>', '/', '=', '"', "'", ' ', 'a', 'B', '1', '\n', '\u00a0', 'SPAN', ' HREF="https://e.example.com"'];
    let seed = 7;
    const rnd = (k: number) => { seed = (seed * 1103515245 + 12345) & 0x7fffffff; return seed % k; };
    for (let t = 0; t < 30000; t++) {
      let s = '<';
      for (let i = rnd(14); i > 0; i--) s += bits[rnd(bits.length)];
      const m = TAG.exec(s);
      const r = readTag(s, 0);
      expect(r && [r.end, r.closing, r.name, s.slice(r.nameEnd, r.attrEnd)], JSON.stringify(s))
        .toEqual(m && [m[0].length, m[1] === '/', m[2], m[3]]);
    }
  });

  it.each([
    ['x <B ', 60000], ['x <B x="', 40000], ['<B a="x <B b=\'y ', 20000], ['<A HREF=', 40000],
  ])('renders 300 KB of %j at about the pace of plain text', (unit, times) => {
    const plain = 'x y z '.repeat(50000);
    const broken = unit.repeat(times);
    const nodes = parseFragment(broken);
    expect(fragmentText(nodes).length).toBeGreaterThan(broken.length / 2);
    expect(timeOf(() => parseFragment(broken))).toBeLessThan(20 * timeOf(() => parseFragment(plain)) + 5);
  });
});
