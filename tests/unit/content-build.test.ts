import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { carpetaTemporal, EDICION_PEQUENA, edition } from './ediciones';
import { loadEdition, tableText, tablesOf, type Edition } from '../../scripts/lib/edition';
import { buildPackage } from '../../scripts/build-content';
import { nivel2 } from '../../content/define';

const base = EDICION_PEQUENA;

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

  it('takes a record without its children flag as one without children (the type check takes it too)', async () => {
    const sinHijos = nivel2({ idnivel2: 101, idnivel1: 10, snombre: 'Servicio' });
    const e = await loadEdition(edition({ ...base, 'nivel2/c.ts': `export default D.nivel2(${JSON.stringify(sinHijos)});` }));
    expect(e.nivel2.find((r) => r.idnivel2 === 101)?.HayMasDescendientes).toBe(false);
  });

  it('reports children flags as pending while a country has no points of interest yet', async () => {
    const noPois = { ...base, 'informaciones/a.ts': `export default D.informaciones([
      { idinformacion: 50, idciudad: 1, snombre: 'Medina', tiporeducido: 7, EsBotonTurismo: true },
      { idinformacion: 52, idciudad: 2, snombre: 'Ammán', tiporeducido: 14 }]);` };
    const e = await loadEdition(edition(noPois));
    expect(e.pending.join('\n')).toMatch(/1 ciudad\(es\) de la entrada 200/);
  });

  it('writes no table when the content is bad', async () => {
    const out = join(carpetaTemporal(), 'gen');
    await buildPackage(edition(base), out);
    const before = readFileSync(join(out, 'bd/ciudades.json'), 'utf8');
    await expect(buildPackage(edition({ ...base, 'nivel2/c.ts': `export default D.nivel2({ idnivel2: 101, idnivel1: 10, snombre: '', HayMasDescendientes: false });` }), out))
      .rejects.toThrow(/el nombre está vacío/);
    expect(readFileSync(join(out, 'bd/ciudades.json'), 'utf8')).toBe(before);
    // Nothing beside the output: no staging folder, no lock.
    expect(readdirSync(dirname(out))).toEqual(['gen']);
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/^var continente = "";\nvar pais = "";\n$/);
  });
});

it('a reader that stops early (npm run content | head) ends the report quietly; the build still lands', { timeout: 30000 }, async () => {
  const out = join(carpetaTemporal(), 'gen');
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/build-content.ts', '--content', edition(base), '--out', out], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (b) => { stderr += b; });
  child.stdout.once('data', () => child.stdout.destroy());
  const code = await new Promise((ok) => child.on('exit', ok));
  expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
  expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/^var continente/);
});
