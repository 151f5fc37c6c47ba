import { describe, expect, it } from 'vitest';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { carpetaTemporal, edition, problemsOf } from './ediciones';
import { deriveIndex, loadEdition, tableText, tablesOf, type Edition } from '../../scripts/lib/edition';
import { buildPackage } from '../../scripts/build-content';

const base = {
  'nivel1.ts': `export default D.nivel1([{ idnivel1: '10', bgcolor: '#112233', titulo: 'Uno' }, { idnivel1: '20', bgcolor: '#445566', titulo: 'Dos' }]);`,
  'nivel2/a.ts': `export default D.nivel2({ idnivel2: 200, idnivel1: 20, snombre: 'País B', HayMasDescendientes: true });`,
  'nivel2/b.ts': `export default D.nivel2({ idnivel2: 100, idnivel1: 10, snombre: 'País A', HayMasDescendientes: true });`,
  'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: ['Uno', 'Dos'], HayMasDescendientes: false });`,
  'ciudades/b.ts': `export default D.ciudades([
    { idciudad: 7, idnivel2: 200, snombre: 'Medina', HayMasDescendientes: true },
  ]);`,
  'ciudades/a.ts': `export default D.ciudades([
    { idciudad: 3, idnivel2: 100, snombre: 'Datos prácticos de A', texto: 'Texto', HayMasDescendientes: false },
    { idciudad: 1, idnivel2: 100, snombre: 'Amman', HayMasDescendientes: true, imagen: 'Amman.jpg' },
    { idciudad: 2, idnivel2: 100, snombre: 'Ammán', HayMasDescendientes: true },
  ]);`,
  'informaciones/a.ts': `export default D.informaciones([
    { idinformacion: 50, idciudad: 1, snombre: 'Medina', tiporeducido: 7 },
    { idinformacion: 51, idciudad: 1, snombre: 'Museo / Galería', tiporeducido: 2, EsBotonTurismo: true },
    { idinformacion: 52, idciudad: 2, snombre: 'Ammán', tiporeducido: 14 },
    { idinformacion: 53, idciudad: 7, snombre: 'Zoco', tiporeducido: 5 },
  ]);`,
  'turismo.ts': `export default D.turismo([1]);`,
};


describe('content build', () => {
  let ed: Edition;
  it('orders records by their parents and derives keys, flags and kind names', async () => {
    ed = await loadEdition(edition(base));
    expect(ed.nivel2.map((r) => r.idnivel2)).toEqual([100, 101, 200]);
    expect(ed.ciudades.map((r) => r.idciudad)).toEqual([3, 1, 2, 7]);
    expect(ed.informaciones.map((r) => r.nombretiporeducido)).toEqual(['Lugar de Interés', 'Museo', 'Hoteles', 'Mercado']);
    expect(ed.nivel2[1].texto).toBe('Uno<BR>Dos');
    const t = tablesOf(ed);
    expect(Object.keys(t.nivel1)).toEqual(['boton1', 'boton2']);
    expect(Object.keys(t.nivel2)).toEqual(['O_100_1', 'O_101_2', 'O_200_1']);
    expect(Object.keys(t.ciudades)).toEqual(['Ciudad_3', 'Ciudad_1', 'Ciudad_2', 'Ciudad_7']);
    expect(Object.keys(t.informaciones.Inf_50)).toEqual([
      'idinformacion', 'idciudad', 'snombre', 'plano', 'mapa', 'tiporeducido', 'nombretiporeducido', 'direccion', 'codpos',
      'telefono1', 'telefono2', 'horarios', 'email', 'url', 'texto', 'imagen', 'EsBotonTurismo']);
    expect(t.CiudadesTurismoDe).toEqual({ Ciudad_1: t.ciudades.Ciudad_1 });
    expect(ed.imagenes.get('Amman.jpg')).toEqual({ label: 'Amman', region: 10, pais: 100, ciudad: 'Amman' });
    expect(tableText(t.informaciones)).toContain('Museo \\/ Galería');
    expect(JSON.parse(tableText(t.informaciones)).Inf_51.snombre).toBe('Museo / Galería');
  });

  it('derives the search index in name order, equal names city by city with points of interest first', () => {
    const idx = ed.busqueda.map((e) => `${e.tipo}:${e.id}:${e.snombre}:${e.NombrePadre}:${e.ColorSeccion}`);
    expect(idx).toEqual([
      '0:1:Amman:País A:#112233',
      '1:52:Ammán:Ammán:#112233',
      '0:2:Ammán:País A:#112233',
      '0:3:Datos prácticos de A:País A:#112233',
      '1:50:Medina:Amman:#112233',
      '0:7:Medina:País B:#445566',
      '1:51:Museo / Galería:Amman:#112233',
      '1:53:Zoco:Medina:#445566',
    ]);
    expect(ed.busqueda.find((e) => e.id === 7)).toMatchObject({ textobusqueda: 'medina', tiporeducido: -1, nombretiporeducido: '' });
    expect(Object.keys(tablesOf(ed).BusquedaCiudadesInformaciones)[0]).toBe('O_0_1');
  });

  it('refuses a broken parent reference in the index, naming the record', () => {
    expect(() => deriveIndex({ ...ed, informaciones: [{ ...ed.informaciones[0], idciudad: 999 }] })).toThrow(/punto de interés 50 \("Medina"\): la ciudad 999/);
  });

  it.each([
    ['an unknown field', { 'informaciones/a.ts': `export default D.informaciones([{ idinformacion: 50, idciudad: 1, snombre: 'X', tiporeducido: 7, direcion: 'C/ 1' } as never]);` },
      /informaciones\/a\.ts, registro 1 \("X"\): campo desconocido "direcion"/],
    ['a missing id', { 'ciudades/b.ts': `export default D.ciudades([{ idnivel2: 200, snombre: 'Medina', HayMasDescendientes: true } as never]);` },
      /ciudades\/b\.ts, registro 1 \("Medina"\), campo idciudad: falta/],
    ['a parent that is not there', { 'ciudades/b.ts': `export default D.ciudades([{ idciudad: 7, idnivel2: 999, snombre: 'Medina', HayMasDescendientes: true }]);` },
      /campo idnivel2: la entrada 999 no existe/],
    ['a repeated id', { 'informaciones/b.ts': `export default D.informaciones([{ idinformacion: 50, idciudad: 7, snombre: 'Zoco B', tiporeducido: 5 }]);` },
      /idinformacion 50 repetido/],
    ['names out of order', { 'ciudades/a.ts': `export default D.ciudades([
        { idciudad: 3, idnivel2: 100, snombre: 'Datos prácticos de A', texto: 'T', HayMasDescendientes: false },
        { idciudad: 2, idnivel2: 100, snombre: 'Ammán', HayMasDescendientes: true },
        { idciudad: 1, idnivel2: 100, snombre: 'Amman', HayMasDescendientes: true }]);` },
      /"Ammán" debe ir después de "Amman"/],
    ['a wrong children flag', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', HayMasDescendientes: false });`,
      'ciudades/c.ts': `export default D.ciudades([{ idciudad: 9, idnivel2: 101, snombre: 'Sin nada', HayMasDescendientes: true }]);` },
      /"Servicio"\), campo HayMasDescendientes: debe ser true/],
    ['an unknown kind', { 'informaciones/b.ts': `export default D.informaciones([{ idinformacion: 60, idciudad: 7, snombre: 'Zz', tiporeducido: 11 }]);` },
      /campo tiporeducido: tipo 11 desconocido/],
    ['a tourism city without a marked entry', { 'turismo.ts': `export default D.turismo([7]);` }, /la ciudad 7 \("Medina"\) no tiene ninguna entrada marcada/],
    ['a text that starts with a break', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: '<BR>Uno', HayMasDescendientes: false });` },
      /"Servicio"\), campo texto: un texto no empieza ni acaba en <BR>/],
    ['a blank after a break', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: ['Uno', ' Dos'], HayMasDescendientes: false });` },
      /blanco después de <BR>/],
    ['a nested bold', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: '<B>a <B>b</B></B>', HayMasDescendientes: false });` },
      /<B> dentro de otro <B>/],
    ['a lower-case tag', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: 'a<br>b', HayMasDescendientes: false });` },
      /la marca <br> va en mayúsculas/],
    ['an element the tables never use', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: 'a<IMG SRC="x">', HayMasDescendientes: false });` },
      /la marca <IMG> no está permitida/],
    ['a character outside Windows-1252', { 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio', texto: 'Gokayama gasshō', HayMasDescendientes: false });` },
      /U\+014D no es de Windows-1252 \(escríbalo como &#333;\)/],
    ['a picture name with a blank', { 'ciudades/b.ts': `export default D.ciudades([{ idciudad: 7, idnivel2: 200, snombre: 'Medina', imagen: 'La Medina.jpg', HayMasDescendientes: true }]);` },
      /campo imagen: "La Medina\.jpg" no es un nombre de imagen/],
  ])('names file, record and field for %s', async (_what, change, pattern) => {
    const problems = await problemsOf({ ...base, ...change });
    expect(problems.join('\n')).toMatch(pattern);
  });

  it('reports children flags as pending while a country has no points of interest yet', async () => {
    const noPois = { ...base, 'informaciones/a.ts': `export default D.informaciones([
      { idinformacion: 50, idciudad: 1, snombre: 'Medina', tiporeducido: 7, EsBotonTurismo: true },
      { idinformacion: 52, idciudad: 2, snombre: 'Ammán', tiporeducido: 14 }]);` };
    const e = await loadEdition(edition(noPois));
    expect(e.pending.join('\n')).toMatch(/1 ciudad\(es\) de la entrada 200/);
    // Once the country has points of interest the same flag is an error.
    expect((await problemsOf({
      ...noPois,
      'ciudades/b.ts': `export default D.ciudades([
        { idciudad: 7, idnivel2: 200, snombre: 'Medina', HayMasDescendientes: true },
        { idciudad: 8, idnivel2: 200, snombre: 'Oasis', HayMasDescendientes: true }]);`,
      'informaciones/b.ts': `export default D.informaciones([{ idinformacion: 53, idciudad: 7, snombre: 'Zoco', tiporeducido: 5 }])`,
    })).join('\n')).toMatch(/\("Oasis"\), campo HayMasDescendientes: debe ser false/);
  });

  it('writes no table when the content is bad', async () => {
    const out = carpetaTemporal();
    await buildPackage(edition(base), out);
    const before = readFileSync(join(out, 'bd/ciudades.json'), 'utf8');
    await expect(buildPackage(edition({ ...base, 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: '', HayMasDescendientes: false });` }), out))
      .rejects.toThrow(/el nombre está vacío/);
    expect(readFileSync(join(out, 'bd/ciudades.json'), 'utf8')).toBe(before);
    expect(existsSync(join(out, 'bd.new'))).toBe(false);
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/^var continente = "";\nvar pais = "";\n$/);
  });
});
