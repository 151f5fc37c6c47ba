// Morocco in the shipped edition, as a fact-check left it: each place where it
// stands.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

const rec = (id: number) => {
  const p = ed.informaciones.find((x) => x.idinformacion === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
};
const CASABLANCA = 15788;

describe('Our Lady of Lourdes in Casablanca', () => {
  const LOURDES = 113826;

  it('is filed in the quarter it stands in, by the roundabout of Europe, not in the Habus', () => {
    const p = rec(LOURDES);
    expect(p.direccion).toBe('Barrio de Mers Sultan');
    expect(p.texto).toMatch(/rotonda de Europa/);
    expect(p.texto).toMatch(/Zerktouni/);
    // The Habus is a new medina two kilometres off: no Casablanca record puts the church there.
    const casablanca = ed.informaciones.filter((x) => x.idciudad === CASABLANCA);
    expect(casablanca.filter((x) => /Habus/.test(x.direccion)).map((x) => x.idinformacion)).toEqual([]);
  });
});
