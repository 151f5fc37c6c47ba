import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fragmentText, parseFragment, piecesOf, type FragNode } from '../../src/tables/fragment';
import { paceLadder, tooSlow } from './tiempos';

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
    ['an end tag with none of its name open leaves the open ones', '<B>a</SPAN>b</B>c', 'b(ab)c'],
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

  /** The font size of every SPAN, in the tree's order ("-" for none). */
  const sizes = (nodes: FragNode[]): string[] =>
    nodes.flatMap((n) => ('children' in n ? [...(n.t === 'span' ? [n.fontSize ?? '-'] : []), ...sizes(n.children)] : []));
  const span = (em: string) => `<SPAN style="font-size:${em}">`;
  it.each([
    ['eight nested .5em stop at a quarter', span('.5em').repeat(8) + 'x', ['.5em', '.5em', '-', '-', '-', '-', '-', '-']],
    ['2em inside 4em would be 8', span('4em') + span('2em') + 'x', ['4em', '-']],
    ['a smaller size in between brings it back', span('4em') + span('.5em') + span('2em') + 'x', ['4em', '.5em', '2em']],
    ['through a B, and a SPAN without a size', span('.5em') + '<B><SPAN>' + span('.5em') + span('.5em') + 'x', ['.5em', '-', '.5em', '-']],
    ['closed SPANs no longer count', span('2em') + span('2em') + '</SPAN>' + span('2em') + '</SPAN></SPAN>' + span('4em'), ['2em', '2em', '2em', '4em']],
  ])('nested SPAN sizes multiply and the product stays within range: %s', (_name, src, want) => {
    expect(sizes(parseFragment(src))).toEqual(want);
  });

  it('end tags past the depth limit close their own elements: the text after them is back at the top', () => {
    const deep = '<B>'.repeat(40);
    for (const src of [deep + 'x' + '</B>'.repeat(40) + 'y', '<A HREF="https://e.example.com">' + deep + 'x</A>y']) {
      const nodes = parseFragment(src);
      expect(nodes.map((n) => n.t), src).toEqual([src.startsWith('<A') ? 'a' : 'b', 'text']);
      expect(fragmentText(nodes)).toBe('xy');
    }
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
  const TAG = /^<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/;

  /** A text split as the pattern reads it at each "<". */
  function byPattern(s: string): unknown[] {
    const out: unknown[] = [];
    for (let i = 0; i < s.length;) {
      const lt = s.indexOf('<', i);
      if (lt < 0) { out.push(['text', s.slice(i)]); break; }
      if (lt > i) out.push(['text', s.slice(i, lt)]);
      const m = TAG.exec(s.slice(lt));
      if (!m) { out.push(['lt']); i = lt + 1; continue; }
      out.push(['tag', m[0], m[1] === '/', m[2], m[3]]);
      i = lt + m[0].length;
    }
    return out;
  }
  const byReader = (s: string): unknown[] => [...piecesOf(s)].map((p) => p.t === 'text' ? ['text', p.raw] : p.t === 'lt' ? ['lt']
    : ['tag', p.raw, p.tag.closing, p.tag.name, s.slice(p.tag.nameEnd, p.tag.attrEnd)]);

  // Tags with attributes of every form, broken ones among them, in texts with references.
  const blank = fc.constantFrom(' ', '  ', '\n', '\t', '\r\n', '\u00a0', '\u3000', '\f');
  const maybe = <T extends string>(a: fc.Arbitrary<T>) => fc.oneof(fc.constant(''), a);
  const ref = fc.constantFrom('&#351;', '&#60;', '&#62;', '&#34;', '&amp;', '&#x41;', '&#1114112;', '&');
  const valueText = fc.array(fc.oneof(fc.constantFrom('a', ' ', '<', '>', '/', '=', '"', "'", '<B>', 'https://e.example.com', 'font-size:.5em;'), ref), { maxLength: 4 })
    .map((a) => a.join(''));
  const value = fc.oneof(valueText.map((v) => `"${v}"`), valueText.map((v) => `'${v}'`), valueText);
  const attribute = fc.tuple(blank, fc.constantFrom('HREF', 'style', 'onclick', 'a', 'x<y', '<B', 'b/', '"', "'", '&#60;'),
    maybe(fc.tuple(maybe(blank), maybe(blank), value).map(([a, b, v]) => `${a}=${b}${v}`))).map((p) => p.join(''));
  const tag = fc.tuple(fc.constantFrom('<', '</', '< ', '<<', '<//'), fc.constantFrom('B', 'b', 'SPAN', 'A', 'BR', 'x1', '1B', ''),
    fc.array(attribute, { maxLength: 4 }), maybe(blank), fc.constantFrom('>', '/>', '', '/', ' >', '>>')).map(([o, n, a, b, c]) => o + n + a.join('') + b + c);
  const loose = fc.constantFrom('<', '>', '/', '=', '"', "'", ' ', 'a', 'Kuşadası', '\n');
  const text = fc.array(fc.oneof({ arbitrary: tag, weight: 4 }, ref, loose), { minLength: 1, maxLength: 6 }).map((a) => a.join(''));

  it('reads every tag as the pattern does, on 30,000 random texts of tags, attributes and references', () => {
    const seen = new Set<string>();
    let withTag = 0, withAttribute = 0, closing = 0;
    fc.assert(fc.property(text, (s) => {
      const want = byPattern(s) as [string, string, boolean, string, string][];
      const found = want.filter((p) => p[0] === 'tag');
      seen.add(s);
      if (found.length) withTag++;
      if (found.some((t) => t[4] !== '')) withAttribute++;
      if (found.some((t) => t[2])) closing++;
      expect(byReader(s)).toEqual(want);
    }), { numRuns: 30000, seed: 28 });
    // The texts are many, and tags of every kind stand among them.
    expect(seen.size).toBeGreaterThan(25000);
    expect(withTag).toBeGreaterThan(15000);
    expect(withAttribute).toBeGreaterThan(10000);
    expect(closing).toBeGreaterThan(4000);
  });

  // Each "<" that opens no tag stays as text; end tags with none open show nothing.
  it.each([
    ['x <B ', 60000, 300000], ['x <B x="', 40000, 320000], ['<B a="x <B b=\'y ', 20000, 320000], ['<A HREF=', 40000, 320000],
    ['</A>', 75000, 0], ['</SPAN><B>', 30000, 0],
  ])('renders 300 KB of %j at about the pace of plain text', (unit, times, shown) => {
    const steps = paceLadder(parseFragment, (n) => unit.repeat(n), times);
    expect(tooSlow(steps), JSON.stringify(steps)).toBeNull();
    expect(steps.at(-1)!.chars).toBe(unit.length * times);
    expect(fragmentText(parseFragment(unit.repeat(times))).length).toBe(shown);
  });

  it('renders 300 KB of open tags followed by end tags of another element at about the pace of plain text', () => {
    const steps = paceLadder(parseFragment, (n) => '<B>'.repeat(n) + '</A>'.repeat(n), 40000);
    expect(tooSlow(steps), JSON.stringify(steps)).toBeNull();
    expect(steps.at(-1)!.chars).toBe(7 * 40000);
  });
});
