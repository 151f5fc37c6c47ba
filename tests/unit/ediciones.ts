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
