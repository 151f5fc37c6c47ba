import { describe, expect, it } from 'vitest';
import { fragmentText, parseFragment, type FragNode } from '../../src/tables/fragment';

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
