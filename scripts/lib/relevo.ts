// A build's output folder is made whole beside its place (OUT.new) and put
// in with two renames at the very end: OUT goes aside to OUT.old, OUT.new
// becomes OUT, OUT.old is deleted. A build that fails or is killed before
// that leaves OUT exactly as it was; killed between the two renames it
// leaves OUT missing and the old output whole in OUT.old, which recover()
// (run first by every build) moves back. The output is never mixed.
import { copyFileSync, existsSync, linkSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** Puts back what a killed build left: a missing output comes back from OUT.old; a half-made OUT.new goes. */
export function recover(out: string): void {
  const old = out + '.old';
  if (!existsSync(out) && existsSync(old)) renameSync(old, out);
  rmSync(old, { recursive: true, force: true });
  rmSync(out + '.new', { recursive: true, force: true });
}

/**
 * Runs make on a fresh, empty folder beside out and swaps the result in
 * for out. If make throws, its folder goes and out is left as it was.
 */
export async function buildInto<T>(outDir: string, make: (staging: string) => T | Promise<T>): Promise<T> {
  const out = resolve(outDir);
  recover(out);
  const staging = out + '.new';
  mkdirSync(dirname(out), { recursive: true });
  mkdirSync(staging);
  let made: T;
  try {
    made = await make(staging);
  } catch (e) {
    rmSync(staging, { recursive: true, force: true });
    throw e;
  }
  const old = out + '.old';
  if (existsSync(out)) renameSync(out, old);
  try {
    renameSync(staging, out);
  } catch (e) {
    if (existsSync(old)) renameSync(old, out);
    throw e;
  }
  rmSync(old, { recursive: true, force: true });
  return made;
}

/**
 * Gives to the files of from a second name in to: the same files, neither
 * copied nor rewritten (copied only where the file system has no links).
 */
export function linkAll(from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const f of readdirSync(from, { withFileTypes: true })) {
    const [a, b] = [resolve(from, f.name), resolve(to, f.name)];
    if (f.isDirectory()) linkAll(a, b);
    else {
      try { linkSync(a, b); } catch { copyFileSync(a, b); }
    }
  }
}
