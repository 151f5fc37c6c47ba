// A tiny element builder: h('div', { id: 'X', class: 'A B' }, child, 'text').
type Attrs = Record<string, string | number | boolean | undefined | null>;
type Child = Node | string | null | undefined | false;

export function h<K extends keyof HTMLElementTagNameMap>(tag: K, attrs?: Attrs | null, ...children: Child[]): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (attrs) {
    for (const [k, v] of Object.entries(attrs)) {
      if (v === undefined || v === null || v === false) continue;
      if (k === 'style') el.setAttribute('style', String(v));
      else if (k === 'class') el.className = String(v);
      else el.setAttribute(k, v === true ? '' : String(v));
    }
  }
  for (const c of children) if (c !== null && c !== undefined && c !== false) el.append(c);
  return el;
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T => {
  const el = document.getElementById(id);
  if (!el) throw new Error('missing element ' + id);
  return el as T;
};

export const show = (el: HTMLElement, on: boolean) => { el.style.display = on ? '' : 'none'; };

/** Nodes per call in appendAll: far below the number of arguments that overflows the stack. */
const APPEND_RUN = 4096;

/**
 * Appends the nodes in order, a run at a time: spreading a whole list into one
 * append call overflows the stack past some 100,000 nodes (a tampered table).
 */
export function appendAll(parent: Pick<ParentNode, 'append'>, nodes: readonly (Node | string)[]): void {
  for (let i = 0; i < nodes.length; i += APPEND_RUN) parent.append(...nodes.slice(i, i + APPEND_RUN));
}
