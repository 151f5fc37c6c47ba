// Form figures of the city table: the counting on a small edition, and the
// figures the shipped content is written to.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, type Edition } from '../../scripts/lib/edition';
import { CIFRAS_EDICION, cifrasCiudades, imagenSegunNombre, informeCiudades, type CifrasCiudades } from '../../scripts/lib/cifras-ciudades';
import type { Ciudad, Nivel1, Nivel2 } from '../../src/tables/types';

const region = (idnivel1: string) => ({ idnivel1 }) as Nivel1;
const entry = (idnivel2: number, idnivel1: number) => ({ idnivel2, idnivel1 }) as Nivel2;
const city = (idnivel2: number, snombre: string, texto: string, imagen = '') => ({ idnivel2, snombre, texto, imagen }) as Ciudad;

// A country of the first region and a service topic of the fifth, which does not count as guide cities.
const small = {
  nivel1: ['1', '2', '3', '4', '5'].map(region),
  nivel2: [entry(100, 1), entry(500, 5)],
  ciudades: [
    city(100, 'Datos prácticos de A', '<B>Documentación</B><BR>Pasaporte. <BR>Visado.<BR><BR><B>Clima</B><BR>Seco “siempre”.'),
    city(100, 'Asuán (Aswan)', 'Uno. <BR>Dos.<BR><BR><B>Templo</B><BR>Tres.<BR><BR>Cuatro "x".', 'Asuan.jpg'),
    city(100, 'Çanakkale', 'A.<BR>B.', 'Canakkale.jpg'),
    city(100, 'Ho Chi Minh (HCMC -Saigón)', 'Sola “frase”.', 'Saigon.jpg'),
    city(100, 'Karnak', 'K.', 'Luxor.jpg'),
    city(100, 'Luxor (Tebas)', 'L.', 'Luxor.jpg'),
    city(100, 'Wadi Rum', 'Un <B>wadi</B> y otro.', 'Wadi_rum.jpg'),
    city(500, 'Hotel', '', 'Otra_cosa.jpg'),
    city(500, 'India', '*** Visado "en línea". ***'),
  ],
} as Pick<Edition, 'nivel1' | 'nivel2' | 'ciudades'>;

const smallFigures: CifrasCiudades = {
  br: 12,
  blancosAntesDeBr: 2,
  negritas: 4,
  conComillasTipograficas: 2,
  conComillasRectas: 2,
  // the practical page and the service section's texts are not ordinary city texts
  deUnParrafo: 4,
  // the two BR before a heading do not separate paragraphs
  dobleBrEntreParrafos: 1,
  conNegrita: 2,
  conTitulos: 1,
  conNegritaEnFrase: 1,
  // Luxor.jpg counted once and following "Luxor (Tebas)"; the hotel's picture left out
  imagenes: 5,
  imagenesSegunNombre: 4,
  imagenesDeOtraForma: 1,
};

describe('city table figures', () => {
  it('counts markup, paragraphs, quotes and picture names of a small edition', () => {
    expect(cifrasCiudades(small)).toEqual(smallFigures);
  });

  it.each([
    ['Asuán (Aswan)', 'Asuan.jpg'],
    ['Valle de los Reyes', 'Valle_de_los_Reyes.jpg'],
    ['Çanakkale', 'Canakkale.jpg'],
    ['Ho Chi Minh (HCMC -Saigón)', 'Ho_Chi_Minh.jpg'],
    ['Kerak (Castillo de los Cruzados)', 'Kerak.jpg'],
  ])('the picture name %j gives is %s', (name, file) => {
    expect(imagenSegunNombre(name)).toBe(file);
  });

  it('prints each figure beside the target and marks only those that differ', () => {
    expect(informeCiudades(small, smallFigures).filter((l) => l.includes('distinta'))).toEqual([]);
    const lines = informeCiudades(small, { ...smallFigures, br: 13 });
    expect(lines).toContain('  BR: 12 (13)  ← distinta');
    expect(lines.filter((l) => l.includes('distinta'))).toHaveLength(1);
    expect(lines).toContain('  textos de un solo párrafo: 4 (4)');
  });
});

describe("the shipped edition's city table", () => {
  let ed: Edition;
  beforeAll(async () => { ed = await loadEdition('content'); }, 60000);
  const guide = () => ed.ciudades.filter((c) => c.idnivel2 >= 3570 && c.idnivel2 <= 3585);
  const picture = (name: string) => guide().find((c) => c.snombre === name)!.imagen;

  it('has the figures it is written to', () => {
    expect(cifrasCiudades(ed)).toEqual(CIFRAS_EDICION);
    expect(informeCiudades(ed).filter((l) => l.includes('distinta'))).toEqual([]);
  });

  it('sets names in bold inside sentences in five cities, and every other bold name as a heading after two BR and before one', () => {
    const ordinary = guide().filter((c) => !c.snombre.startsWith('Datos prácticos de '));
    const inline = ordinary.filter((c) => /<B>/.test(c.texto.replace(/<BR><BR><B>[^<]*<\/B><BR>(?!<BR>)/g, '')));
    expect(inline.map((c) => c.snombre).sort()).toEqual(['Kamakura', 'Lampang', 'Monte Fuji', 'Nikko', 'Ulan Bator']);
    for (const c of ordinary.filter((x) => !inline.includes(x))) {
      expect(c.texto.replace(/<BR><BR><B>[^<]*<\/B><BR>(?!<BR>)/g, '<BR>'), c.snombre).not.toContain('<B>');
    }
  });

  it('keeps the picture names the edition fixes', () => {
    expect(['Menfis (Memphis)', 'Ho Chi Minh (HCMC -Saigón)', 'Pamukkale', 'Wadi Rum', 'Ulan Bator', 'Gyantse', 'Shigatse (Xigaze)', 'Tsedang'].map(picture))
      .toEqual(['Memphis.jpg', 'Saigon.jpg', 'Pumakkale.jpg', 'Wadi_rum.jpg', 'Ulan_bator.jpg', 'Gyantse.jpg', 'Shigatse.jpg', 'Tsedang.jpg']);
  });
});
