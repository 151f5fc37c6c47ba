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
/** An open element: where its children go, and the font size its text shows at, in em of the fragment's. */
interface Open { name: OpenName; children: FragNode[]; em: number }

const WS_RUN = /[ \t\n\r\f]+/g;
const ATTR = /([^\s=>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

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

// The tag grammar: "<", an optional "/", a name of letters and digits, then
// attributes (a name, optionally "=" and a value in double quotes, single
// quotes or none), and ">" or "/>". Attribute names and unquoted values may
// hold a "<", so a "<" that opens no tag can reach far ahead; each position
// after a name or an attribute is read at most once per fragment (a dead end
// is remembered), so the reader keeps linear time on any text.

/** The same blanks as a regular expression's \s. */
function isWs(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13) || c === 0xa0 || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000 || c === 0xfeff;
}
const isAlpha = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isAlnum = (c: number) => isAlpha(c) || (c >= 48 && c <= 57);
const GT = 62, SLASH = 47, EQ = 61, DQ = 34, SQ = 39;

/** A tag read at a "<": where its name and its attributes end, and where it ends. */
export interface TagAt { closing: boolean; name: string; nameEnd: number; attrEnd: number; end: number }

/** Positions after a name or an attribute from which no tag can end, shared by the reads of one fragment. */
export interface Dead { marks: Uint8Array | null }

function skipWs(src: string, k: number): number {
  const n = src.length;
  while (k < n && isWs(src.charCodeAt(k))) k++;
  return k;
}

function unquotedEnd(src: string, v: number): number {
  const n = src.length;
  while (v < n) { const c = src.charCodeAt(v); if (isWs(c) || c === GT) break; v++; }
  return v;
}

/** Where a tag closes at position at (">" or "/>"), or -1. */
function closeAt(src: string, at: number): number {
  const d = src.charCodeAt(at);
  return d === GT ? at + 1 : d === SLASH && src.charCodeAt(at + 1) === GT ? at + 2 : -1;
}

// What one step from a position after the name or an attribute found.
const NEXT = 0, CHOICE = 1, DONE = 2;
let stepNext = 0, stepEnd = 0, stepValue = 0;

/**
 * One step from position g (after the name or an attribute): the tag ends
 * there (stepEnd > 0) or cannot (stepEnd = -1); or the next such position;
 * or a value opened by a quote, read first as quoted (stepNext) and, failing
 * that, as unquoted (from stepValue).
 */
function step(src: string, g: number): number {
  const n = src.length;
  const c = src.charCodeAt(g);
  if (g >= n || !isWs(c)) { stepEnd = closeAt(src, g); return DONE; }
  const j = skipWs(src, g);
  const d = src.charCodeAt(j);
  if (j >= n || d === GT || d === SLASH) { stepEnd = closeAt(src, j); return DONE; }
  if (d === EQ) { stepEnd = -1; return DONE; }
  let k = j;
  while (k < n) { const e = src.charCodeAt(k); if (isWs(e) || e === EQ || e === GT || e === SLASH) break; k++; }
  const e = skipWs(src, k);
  if (src.charCodeAt(e) !== EQ) { stepNext = k; return NEXT; }
  const v = skipWs(src, e + 1);
  const q = src.charCodeAt(v);
  if (v >= n || q === GT) { stepEnd = -1; return DONE; }
  if (q === DQ || q === SQ) {
    const shut = src.indexOf(src[v], v + 1);
    if (shut >= 0) { stepNext = shut + 1; stepValue = v; return CHOICE; }
  }
  stepNext = unquotedEnd(src, v);
  return NEXT;
}

interface Frame { seen: number[]; unquoted: number }

export function readTag(src: string, lt: number, dead: Dead = { marks: null }): TagAt | null {
  const n = src.length;
  let i = lt + 1;
  const closing = src.charCodeAt(i) === SLASH;
  if (closing) i++;
  if (!isAlpha(src.charCodeAt(i))) return null;
  const nameStart = i;
  while (i < n && isAlnum(src.charCodeAt(i))) i++;
  // Common case first: a name right before ">".
  if (src.charCodeAt(i) === GT) return { closing, name: src.slice(nameStart, i), nameEnd: i, attrEnd: i, end: i + 1 };
  if (dead.marks !== null && dead.marks[i] === 1) return null;

  // Depth-first over the quoted/unquoted choices, as a backtracking reader
  // would, with an explicit stack: each frame holds the positions whose
  // outcome is its own, and the value to read unquoted if its quoted branch fails.
  let top: Frame = { seen: [], unquoted: -1 };
  const stack = [top];
  let g = i;
  for (;;) {
    if (dead.marks === null || dead.marks[g] !== 1) {
      top.seen.push(g);
      const s = step(src, g);
      if (s === NEXT) { g = stepNext; continue; }
      if (s === CHOICE) { top.unquoted = stepValue; top = { seen: [], unquoted: -1 }; stack.push(top); g = stepNext; continue; }
      if (stepEnd > 0) return { closing, name: src.slice(nameStart, i), nameEnd: i, attrEnd: g, end: stepEnd };
    }
    // A failed branch: its positions are dead ends; its parent reads its value unquoted.
    const marks = (dead.marks ??= new Uint8Array(n + 1));
    for (const p of top.seen) marks[p] = 1;
    stack.pop();
    if (!stack.length) return null;
    top = stack[stack.length - 1];
    g = unquotedEnd(src, top.unquoted);
    top.unquoted = -1;
  }
}

/** A fragment as the reader splits it: texts (as written), tags, and "<" that open no tag. */
export type Piece =
  | { t: 'text'; raw: string }
  | { t: 'lt' }
  | { t: 'tag'; tag: TagAt; raw: string };

export function* piecesOf(src: string): Generator<Piece> {
  const dead: Dead = { marks: null };
  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) { yield { t: 'text', raw: src.slice(i) }; break; }
    if (lt > i) yield { t: 'text', raw: src.slice(i, lt) };
    const tag = readTag(src, lt, dead);
    if (!tag) { yield { t: 'lt' }; i = lt + 1; continue; }
    yield { t: 'tag', tag, raw: src.slice(lt, tag.end) };
    i = tag.end;
  }
}

/**
 * Elements nested deeper than this open nothing more (their text stays), so
 * that the tree, and the recursion that walks it, stays shallow whatever a
 * field holds. The tables nest two levels at most.
 */
export const MAX_DEPTH = 32;

const SAFE_HREF = /^(https?:\/\/|mailto:)/i;

/**
 * The font sizes a text may show at, in em of the fragment's own: the tables
 * use .5em; a size far outside would blow one text up past the screen or
 * shrink it out of sight. Nested SPANs multiply their sizes, so the bounds
 * hold for the product as well as for each SPAN.
 */
export const SPAN_EM = { min: 0.25, max: 4 };
// Products such as .5 x .5 land on a bound; rounding must not push them out.
const EM_SLACK = 1e-9;

/**
 * Font size in em and font style, the only inline styles a SPAN may set; a
 * size is kept when the text inside, at em times that size, stays within bounds.
 */
function spanStyle(style: string | undefined, em: number): { fontSize?: string; fontStyle?: string; em: number } {
  const out: { fontSize?: string; fontStyle?: string; em: number } = { em };
  if (!style) return out;
  for (const decl of style.split(';')) {
    const [p, v] = decl.split(':').map((x) => x?.trim().toLowerCase());
    if (p === 'font-size' && v && /^(\d+(\.\d+)?|\.\d+)em$/.test(v)) {
      const size = em * parseFloat(v);
      if (size >= SPAN_EM.min - EM_SLACK && size <= SPAN_EM.max + EM_SLACK) { out.fontSize = v; out.em = size; }
    }
    if (p === 'font-style' && (v === 'italic' || v === 'normal' || v === 'oblique')) out.fontStyle = v;
  }
  return out;
}

export function parseFragment(src: string): FragNode[] {
  const root: Open = { name: 'inert', children: [], em: 1 };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1];
  // How many of each element are open, so that an end tag with none open is
  // passed over without a look down the stack: the stack may grow as long as
  // the text, and each frame is then looked at once, when it is closed.
  const openOf = { b: 0, span: 0, a: 0, inert: 0 };
  // Adjacent texts make one node, its blank runs shown as one; the pieces are
  // joined once the node is complete, so that a text of many pieces stays linear.
  let textNode: { t: 'text'; text: string } | null = null;
  let parts: string[] = [];
  const flush = () => {
    if (textNode && parts.length > 1) textNode.text = parts.join('').replace(/ {2,}/g, ' ');
    textNode = null;
    parts = [];
  };
  const pushText = (raw: string) => {
    if (!raw) return;
    const text = decodeRefs(raw.replace(WS_RUN, ' '));
    const kids = top().children;
    const last = kids[kids.length - 1];
    if (last && last.t === 'text') {
      if (last !== textNode) { flush(); textNode = last; parts = [last.text]; }
      parts.push(text);
    } else {
      flush();
      textNode = { t: 'text', text };
      parts = [text];
      kids.push(textNode);
    }
  };
  const open = (name: OpenName, node: Container | null, em = top().em) => {
    if (stack.length > MAX_DEPTH) node = null;
    // Inert: children go to the parent, at its size.
    const children = node ? node.children : top().children;
    if (node) top().children.push(node);
    else em = top().em;
    stack.push({ name, children, em });
    openOf[name]++;
  };
  const closeTo = (k: number) => {
    while (stack.length > k) openOf[stack.pop()!.name]--;
  };

  for (const p of piecesOf(src)) {
    if (p.t === 'text') { pushText(p.raw); continue; }
    if (p.t === 'lt') { pushText('<'); continue; }
    const { closing, name: rawName, nameEnd, attrEnd } = p.tag;
    const tag = rawName.toLowerCase();
    if (closing) {
      const name: OpenName | null = tag === 'b' || tag === 'span' || tag === 'a' ? tag : null;
      if (!name || openOf[name] === 0) continue;
      let k = stack.length - 1;
      while (stack[k].name !== name) k--;
      closeTo(k);
      continue;
    }
    const at = attrs(src.slice(nameEnd, attrEnd));
    if (tag === 'br') top().children.push({ t: 'br' });
    else if (tag === 'b') open('b', { t: 'b', children: [] });
    else if (tag === 'span') {
      const { em, ...style } = spanStyle(at.get('style'), top().em);
      open('span', { t: 'span', ...style, children: [] }, em);
    }
    else if (tag === 'a') {
      const href = (at.get('href') ?? '').trim();
      // An address that is not web or mail is shown as its text alone.
      open('a', SAFE_HREF.test(href) ? { t: 'a', href, children: [] } : null);
    }
    // Every other element is dropped; its text, if any, stays as plain text.
  }
  flush();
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
