// Two records that speak of one place tell one story: where both carry a field
// (hours, address) it is the same, and each text says the place is the one the
// other describes. A later edit of one record alone must not split them again.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import type { Informacion } from '../../src/tables/types';

let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);
const rec = (id: number) => ed.informaciones.find((p) => p.idinformacion === id)!;

type Campo = keyof Pick<Informacion, 'horarios' | 'direccion'>;

/** [record, record, the fields both fill and that must agree, what both texts name]. */
const PARES: [number, number, Campo[], RegExp][] = [
  [113799, 113808, [], /^(?=[^]*Bab Zuweila)(?=[^]*Al-Muayyad Sheij)(?=[^]*Mu Ayad Shij)/],
  [113903, 113899, ['horarios'], /Majorelle/],
  [113898, 113900, ['horarios'], /Menebhi|Mnebhi/],
  [114053, 114054, ['horarios', 'direccion'], /Museo de Madaba/],
  [114172, 114173, [], /mismo (edificio|mausoleo)/],
  [113881, 113874, ['horarios'], /Ba[´']?adiyn|Baadiyn/],
  [113843, 113839, [], /Bou Jeloud|Bu Yelud/],
  [113885, 113901, [], /Museo Nacional del Tejido y de la Alfombra/],
  [113887, 113890, [], /Dar el Makhzen/],
  [113869, 113873, [], /El Mansur/],
  [113993, 113994, ['horarios'], /Museo de Israel/],
  [114549, 114551, ['horarios'], /sobre pilotes[^.]*Ho Chi Minh/],
];

describe('two records of one place agree', () => {
  it.each(PARES)('%i and %i', (a, b, campos, ambos) => {
    for (const campo of campos) {
      expect(rec(a)[campo], `${campo} of ${a}`).not.toBe('');
      expect(rec(b)[campo], `${campo} of ${b}`).toBe(rec(a)[campo]);
    }
    expect(rec(a).texto, String(a)).toMatch(ambos);
    expect(rec(b).texto, String(b)).toMatch(ambos);
  });
});
