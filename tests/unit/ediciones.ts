// Small test editions written to temporary folders, removed after the file's tests.
import { afterAll } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ContentError, loadEdition } from '../../scripts/lib/edition';

const DEFINE = resolve('content/define.ts');
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A temporary folder, removed after the tests. */
export function carpetaTemporal(): string {
  const d = mkdtempSync(join(tmpdir(), 'guia-test-'));
  dirs.push(d);
  return d;
}

/** A small edition: files given as module bodies; `D` is the define helpers' import. */
export function edition(files: Record<string, string>): string {
  const dir = carpetaTemporal();
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), `import * as D from ${JSON.stringify(DEFINE)};\n${body}\n`);
  }
  return dir;
}

/** The content errors of an edition, or none. */
export async function problemsOf(files: Record<string, string>): Promise<string[]> {
  try { await loadEdition(edition(files)); } catch (e) { if (e instanceof ContentError) return e.problems; throw e; }
  return [];
}

/** A small edition that passes every rule: two regions, a service topic, four cities, four points of interest, one tourism city. */
export const EDICION_PEQUENA: Readonly<Record<string, string>> = {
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
