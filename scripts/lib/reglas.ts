// Rules that hold for one part of the edition only (a region, the hotel list…)
// live in reglas/, one module each, so that they can be written apart.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Ciudad, Informacion, Nivel1, Nivel2 } from '../../src/tables/types';

/** A record with where it was written ("content/…/x.ts, registro 3 ("name")"). */
export interface Fuente<T> { rec: T; file: string; index: number }

export interface ReglasCtx {
  nivel1: Fuente<Nivel1>[];
  nivel2: Fuente<Nivel2>[];
  ciudades: Fuente<Ciudad>[];
  /** In table order. */
  informaciones: Fuente<Informacion>[];
  problems: string[];
}

export type Regla = (ctx: ReglasCtx) => void;

const dir = join(dirname(fileURLToPath(import.meta.url)), 'reglas');

export async function aplicaReglas(ctx: ReglasCtx): Promise<void> {
  if (!existsSync(dir)) return;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.ts')).sort()) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: unknown };
    if (typeof mod.default === 'function') (mod.default as Regla)(ctx);
  }
}
