// Times compared with each other, not with the clock: the best of a few runs.
export function timeOf(f: () => unknown, runs = 5): number {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    f();
    best = Math.min(best, performance.now() - t);
  }
  return best;
}

/** One step of a pace ladder: the input's length, its best time and what it was allowed. */
export interface PaceStep { chars: number; ms: number; budget: number }

/**
 * The pace of work on input(n), for n climbing by doubling from full / 64 to
 * full, against the same work on a plain text of each length: a step passes
 * when one of a few runs takes at most factor times the plain text, plus
 * slack ms. The climb stops at the first step that fails, so that work gone
 * quadratic fails on a small input within its budget instead of holding the
 * suite for minutes on the full one (the runs are synchronous: no test
 * time-out can stop them). Returns the steps run; the last one is the failing
 * one, if any.
 */
export function paceLadder(work: (s: string) => unknown, input: (n: number) => string, full: number,
  { factor = 20, slack = 5, runs = 5 } = {}): PaceStep[] {
  const steps: PaceStep[] = [];
  for (let n = Math.max(1, Math.floor(full / 64)); ; n = Math.min(full, n * 2)) {
    const s = input(n);
    const plain = 'x y z '.repeat(Math.ceil(s.length / 6)).slice(0, s.length);
    const budget = factor * timeOf(() => work(plain), runs) + slack;
    let ms = Infinity;
    for (let i = 0; i < runs && ms > budget; i++) {
      const t = performance.now();
      work(s);
      ms = Math.min(ms, performance.now() - t);
    }
    steps.push({ chars: s.length, ms, budget });
    if (ms > budget || n === full) return steps;
  }
}

/** The step of a ladder that took longer than its budget, or null. */
export const tooSlow = (steps: PaceStep[]): PaceStep | null => steps.find((s) => s.ms > s.budget) ?? null;
