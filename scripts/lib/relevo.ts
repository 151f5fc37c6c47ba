// A build's output folder is made whole beside its place (OUT.new) and put
// in with two renames at the very end: OUT goes aside to OUT.old, OUT.new
// becomes OUT, OUT.old is deleted. A build that fails or is killed before
// that leaves OUT exactly as it was; killed between the two renames it
// leaves OUT missing and the old output whole in OUT.old, which recover()
// (run first by every build) moves back. The output is never mixed.
//
// One build at a time per output: OUT.lock, created exclusively, holds the
// pid of the build that writes OUT. A second build refuses while that
// process lives (its recover() would delete the first one's OUT.new); the
// lock of a build that was killed is taken over.
import {
  closeSync, existsSync, linkSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, statSync, writeSync,
} from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

/** Another build holds the output: this one changes nothing. */
export class BuildBusy extends Error {}

const code = (e: unknown) => (e as NodeJS.ErrnoException).code;
/** A path as the build's lines show it: relative to the working folder when inside it. */
export const shown = (p: string) => { const r = relative(process.cwd(), p); return r && !r.startsWith('..') ? r : p; };

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return code(e) === 'EPERM';
  }
}

/**
 * Who holds a lock file: its pid, null once the file is gone, 0 when its
 * holder is dead. An empty file is a lock being taken right now (-1, alive),
 * or one whose taker died before writing its pid: empty for more than a few
 * seconds, it counts as dead.
 */
function holderOf(file: string): number | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
    if (!/^\d+$/.test(text)) return Date.now() - statSync(file).mtimeMs < 5000 ? -1 : 0;
  } catch (e) {
    if (code(e) === 'ENOENT') return null;
    throw e;
  }
  const pid = Number(text);
  return pid > 0 && alive(pid) ? pid : 0;
}

function busy(out: string, pid: number | null): BuildBusy {
  const who = pid !== null && pid > 0 ? `Otra compilación (proceso ${pid})` : 'Otra compilación';
  return new BuildBusy(`${who} está escribiendo ${shown(out)}: esta no ha cambiado nada. ` +
    `Vuelva a lanzarla cuando aquella acabe (si no queda ninguna, borre ${shown(out + '.lock')}).`);
}

const pause = (ms: number) => { Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms); };

function take(out: string): void {
  const file = out + '.lock';
  mkdirSync(dirname(out), { recursive: true });
  for (let tries = 0; tries < 5; tries++) {
    let fd: number;
    try {
      fd = openSync(file, 'wx');
    } catch (e) {
      if (code(e) !== 'EEXIST') throw e;
      const holder = holderOf(file);
      // A lock still empty is being taken this very moment: its pid follows at once, for the refusal to name.
      if (holder === -1 && tries < 4) { pause(5); continue; }
      if (holder !== null && holder !== 0) throw busy(out, holder);
      if (holder === 0) takeOver(out, file);
      continue;
    }
    try { writeSync(fd, String(process.pid)); } finally { closeSync(fd); }
    return;
  }
  throw busy(out, holderOf(file));
}

/**
 * Its holder was killed: the dead lock is moved aside under this build's own
 * name before it is deleted, so that two builds taking it over at once can
 * never delete each other's new lock. What was moved is looked at again: if
 * a live build had taken the lock in between, its lock goes back and this
 * build refuses.
 */
function takeOver(out: string, file: string): void {
  const aside = `${file}.${process.pid}`;
  try {
    renameSync(file, aside);
  } catch (e) {
    if (code(e) === 'ENOENT') return;
    throw e;
  }
  const moved = holderOf(aside);
  if (moved === 0 || moved === null) { rmSync(aside, { force: true }); return; }
  try { linkSync(aside, file); } catch { /* a third build holds it now: the one moved finds out before its swap */ }
  rmSync(aside, { force: true });
  throw busy(out, moved);
}

/** Still ours: two builds that took over one dead lock at the same instant find out here, before either swaps. */
function stillHeld(out: string): void {
  const holder = holderOf(out + '.lock');
  if (holder !== process.pid) throw busy(out, holder);
}

/** Runs fn while holding out's lock (OUT.lock); throws BuildBusy, having done nothing, while another live build holds it. */
export async function withLock<T>(outDir: string, fn: () => T | Promise<T>): Promise<T> {
  const out = resolve(outDir);
  take(out);
  try {
    return await fn();
  } finally {
    if (holderOf(out + '.lock') === process.pid) rmSync(out + '.lock', { force: true });
  }
}

/** Puts back what a killed build left: a missing output comes back from OUT.old; a half-made OUT.new goes. Only under out's lock. */
export function recover(out: string): void {
  const old = out + '.old';
  if (!existsSync(out) && existsSync(old)) renameSync(old, out);
  rmSync(old, { recursive: true, force: true });
  rmSync(out + '.new', { recursive: true, force: true });
}

/**
 * Runs make on a fresh, empty folder beside out, holding out's lock (or
 * within a caller that holds it: lockHeld), and swaps the result in for
 * out. If make throws, its folder goes and out is left as it was.
 */
export function buildInto<T>(outDir: string, make: (staging: string) => T | Promise<T>, { lockHeld = false } = {}): Promise<T> {
  const out = resolve(outDir);
  const run = async () => {
    recover(out);
    const staging = out + '.new';
    mkdirSync(staging);
    let made: T;
    try {
      made = await make(staging);
      stillHeld(out);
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
      rmSync(staging, { recursive: true, force: true });
      throw e;
    }
    rmSync(old, { recursive: true, force: true });
    return made;
  };
  return lockHeld ? run() : withLock(out, run);
}
