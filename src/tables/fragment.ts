// HTML fragments of the text fields, parsed over a whitelist. The parser
// yields a small tree; toDom() turns it into nodes with createElement and
// createTextNode only, so no table value can bring in other elements,
// attributes or script.

export type FragNode =
  | { t: 'text'; text: string }
  | { t: 'br' }
  | { t: 'b'; children: FragNode[] }
  | { t: 'span'; fontSize?: string; fontStyle?: string; children: FragNode[] }
  | { t: 'a'; href: string; children: FragNode[] };

type Container = Extract<FragNode, { children: FragNode[] }>;
type OpenName = 'b' | 'span' | 'a' | 'inert';
interface Open { name: OpenName; children: FragNode[] }

const WS_RUN = /[ \t\n\r\f]+/g;
const TAG = /^<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=>\/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/;
const ATTR = /([^\s=>\/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** Decimal references become their character; any other "&" stays as it is. */
export function decodeRefs(s: string): string {
  return s.replace(/&#(\d{1,7});/g, (m, d: string) => {
    const cp = Number(d);
    return cp > 0 && cp <= 0x10ffff && !(cp >= 0xd800 && cp <= 0xdfff) ? String.fromCodePoint(cp) : m;
  });
}

function attrs(src: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const a of src.matchAll(ATTR)) m.set(a[1].toLowerCase(), a[2] ?? a[3] ?? a[4] ?? '');
  return m;
}

/**
 * Elements nested deeper than this open nothing more (their text stays), so
 * that the tree, and the recursion that walks it, stays shallow whatever a
 * field holds. The tables nest two levels at most.
 */
export const MAX_DEPTH = 32;

const SAFE_HREF = /^(https?:\/\/|mailto:)/i;

/** Font size in em and font style, the only inline styles a SPAN may set. */
function spanStyle(style: string | undefined): { fontSize?: string; fontStyle?: string } {
  const out: { fontSize?: string; fontStyle?: string } = {};
  if (!style) return out;
  for (const decl of style.split(';')) {
    const [p, v] = decl.split(':').map((x) => x?.trim().toLowerCase());
    if (p === 'font-size' && v && /^(\d+(\.\d+)?|\.\d+)em$/.test(v)) out.fontSize = v;
    if (p === 'font-style' && (v === 'italic' || v === 'normal' || v === 'oblique')) out.fontStyle = v;
  }
  return out;
}

export function parseFragment(src: string): FragNode[] {
  const root: Open = { name: 'inert', children: [] };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1];
  const pushText = (raw: string) => {
    if (!raw) return;
    const text = decodeRefs(raw.replace(WS_RUN, ' '));
    const kids = top().children;
    const last = kids[kids.length - 1];
    if (last && last.t === 'text') last.text = (last.text + text).replace(/ {2,}/g, ' ');
    else kids.push({ t: 'text', text });
  };
  const open = (name: OpenName, node: Container | null) => {
    if (stack.length > MAX_DEPTH) node = null;
    const children = node ? node.children : top().children; // inert: children go to the parent
    if (node) top().children.push(node);
    stack.push({ name, children });
  };

  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) { pushText(src.slice(i)); break; }
    pushText(src.slice(i, lt));
    const m = TAG.exec(src.slice(lt));
    if (!m) { pushText('<'); i = lt + 1; continue; }
    i = lt + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (closing) {
      const name: OpenName | null = tag === 'b' || tag === 'span' || tag === 'a' ? tag : null;
      if (!name) continue;
      for (let k = stack.length - 1; k > 0; k--) {
        if (stack[k].name === name) { stack.length = k; break; }
      }
      continue;
    }
    const at = attrs(m[3]);
    if (tag === 'br') top().children.push({ t: 'br' });
    else if (tag === 'b') open('b', { t: 'b', children: [] });
    else if (tag === 'span') open('span', { t: 'span', ...spanStyle(at.get('style')), children: [] });
    else if (tag === 'a') {
      const href = (at.get('href') ?? '').trim();
      // An address that is not web or mail is shown as its text alone.
      open('a', SAFE_HREF.test(href) ? { t: 'a', href, children: [] } : null);
    }
    // Every other element is dropped; its text, if any, stays as plain text.
  }
  return root.children;
}

/** The text a fragment shows, without markup (line breaks as "\n"). */
export function fragmentText(nodes: FragNode[]): string {
  return nodes.map((n) => (n.t === 'text' ? n.text : n.t === 'br' ? '\n' : fragmentText(n.children))).join('');
}

export function toDom(nodes: FragNode[], doc: Document = document): DocumentFragment {
  const out = doc.createDocumentFragment();
  const add = (parent: Node, list: FragNode[]) => {
    for (const n of list) {
      if (n.t === 'text') { parent.appendChild(doc.createTextNode(n.text)); continue; }
      if (n.t === 'br') { parent.appendChild(doc.createElement('br')); continue; }
      let el: HTMLElement;
      if (n.t === 'b') el = doc.createElement('b');
      else if (n.t === 'span') {
        el = doc.createElement('span');
        if (n.fontSize) el.style.fontSize = n.fontSize;
        if (n.fontStyle) el.style.fontStyle = n.fontStyle;
      } else {
        const a = doc.createElement('a');
        a.href = n.href;
        el = a;
      }
      add(el, n.children);
      parent.appendChild(el);
    }
  };
  add(out, nodes);
  return out;
}

/** Puts a fragment into an element in place of what it held. */
export function renderFragment(el: Element, src: string): void {
  el.replaceChildren(toDom(parseFragment(src), el.ownerDocument));
}
