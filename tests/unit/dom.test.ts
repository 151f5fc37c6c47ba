import { describe, expect, it } from 'vitest';
import { appendAll } from '../../src/screens/dom';

describe('appendAll', () => {
  it('appends 200,000 nodes in order, where one spread call would overflow the stack', () => {
    const got: unknown[] = [];
    const parent = { append: (...n: unknown[]) => { for (const x of n) got.push(x); } };
    const nodes = Array.from({ length: 200_000 }, (_, i) => String(i));
    expect(() => parent.append(...nodes)).toThrow(RangeError);
    got.length = 0;
    appendAll(parent, nodes);
    expect(got).toEqual(nodes);
  });
});
