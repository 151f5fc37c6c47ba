// Records gathered by a key, in the order they come.

/** Adds v to k's list in m: one push, where copying the list each time costs its length squared. */
export function pushTo<K, V>(m: Map<K, V[]>, k: K, v: V): void {
  const list = m.get(k);
  if (list) list.push(v);
  else m.set(k, [v]);
}
