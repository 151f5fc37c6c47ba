// The picture generator picks a motif and palette that fit each place.
import { describe, expect, it } from 'vitest';
import { eligeMotivo, PALETAS, type Lugar } from '../../scripts/lib/paisajes';
import { contentPicture } from '../../scripts/lib/images';

describe('motif by place', () => {
  it.each([
    [{ region: 1381, pais: 3570, ciudad: 'El Cairo' }, 'piramides'],
    [{ region: 1381, pais: 3570, ciudad: 'Luxor (Tebas)' }, 'obelisco'],
    [{ region: 1381, pais: 3571, ciudad: 'Marrakech' }, 'medinaRoja'],
    [{ region: 1381, pais: 3571, ciudad: 'Ouarzazate' }, 'kasbah'],
    [{ region: 1382, pais: 3575, ciudad: 'Capadocia' }, 'chimeneas'],
    [{ region: 1382, pais: 3576, ciudad: 'Samarkanda' }, 'cupulasAzulejo'],
    [{ region: 1382, pais: 3574, ciudad: 'Petra' }, 'petra'],
    [{ region: 1383, pais: 3579, ciudad: 'Kyoto' }, 'torii'],
    [{ region: 1383, pais: 3580, ciudad: 'Ulan Bator' }, 'ger'],
    [{ region: 1383, pais: 3581, ciudad: 'Katmandu' }, 'stupa'],
    [{ region: 1383, pais: 3577, ciudad: 'Lhasa' }, 'stupa'],
    [{ region: 1383, pais: 3582, ciudad: 'Bangkok' }, 'chedi'],
    [{ region: 1389, pais: 3583, ciudad: 'Angkor' }, 'templosSelva'],
    [{ region: 1389, pais: 3584, ciudad: 'Singapur' }, 'skyline'],
    [{ region: 1389, pais: 3585, ciudad: 'Halong Bay (Bahía de Halong)' }, 'karst'],
  ] as [Lugar, string][])('%j shows %s', (lugar, motivo) => {
    expect(eligeMotivo(lugar, 'x.jpg').motivo).toBe(motivo);
  });

  it('Marrakech, the red city, is red; hotels show hotels in their town\'s colours', () => {
    expect(eligeMotivo({ region: 1381, pais: 3571, ciudad: 'Marrakech' }, 'm.jpg').paleta).toBe(PALETAS.roja);
    const files = ['La_Mamounia.jpg', 'Hotel_2.jpg', 'Hotel_3.jpg', 'Hotel_4.jpg', 'Hotel_5.jpg', 'Hotel_6.jpg'];
    const hotels = files.map((f) => eligeMotivo({ region: 1390, pais: 3612, ciudad: 'Marrakech', tipo: 14 }, f));
    for (const h of hotels) expect(['hotelCiudad', 'resort', 'jardin']).toContain(h.motivo);
    expect(new Set(hotels.map((h) => h.motivo)).size).toBeGreaterThan(1);
  });

  it('the same name draws the same picture; another name another one', () => {
    const a = contentPicture('Samarkanda.jpg', 'Samarkanda', { region: 1382, pais: 3576, ciudad: 'Samarkanda' });
    expect(contentPicture('Samarkanda.jpg', 'Samarkanda', { region: 1382, pais: 3576, ciudad: 'Samarkanda' }).equals(a)).toBe(true);
    expect(contentPicture('Samarkanda2.jpg', 'Samarkanda', { region: 1382, pais: 3576, ciudad: 'Samarkanda' }).equals(a)).toBe(false);
  });
});
