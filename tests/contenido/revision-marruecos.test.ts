// Morocco in the shipped edition, as a fact-check left it: each place where it
// stands, and two records of one place telling one story.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';

let ed: Edition;
beforeAll(async () => { ed = await loadEdition('content'); }, 60000);

const rec = (id: number) => {
  const p = ed.informaciones.find((x) => x.idinformacion === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
};
const cityText = (id: number) => ed.ciudades.find((c) => c.idciudad === id)!.texto;
const CASABLANCA = 15788, MARRAKECH = 15791;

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

describe('two records of one place', () => {
  it('Majorelle: one timetable every day, with timed tickets bought online, hedged, in both records and the city text', () => {
    for (const id of [113903, 113899]) {
      expect(rec(id).horarios, String(id)).toMatch(/^Todos los días/);
      expect(rec(id).horarios, String(id)).not.toMatch(/lunes|y de/);
      expect(rec(id).texto, String(id)).toMatch(/conviene comprobar/i);
    }
    expect(rec(113903).texto).toMatch(/por internet[^.]*hora/);
    expect(cityText(MARRAKECH)).toMatch(/por internet/);
  });

  it('the two records of the Kasbah mosque of Marrakech each name the other', () => {
    expect(rec(113869).texto).toMatch(/mezquita El Mansur/);
    expect(rec(113873).texto).toMatch(/mezquita de la Kasbah/);
  });

  it('the Baadiyn shrine and Dar Menebhi hedge the timetable their two records share', () => {
    for (const id of [113874, 113881, 113900]) expect(rec(id).texto, String(id)).toMatch(/conviene comprobar/i);
  });
});
