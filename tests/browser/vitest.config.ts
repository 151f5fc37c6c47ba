import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The files that open every record take the longest by far: they start
 * first, so that the short files fill the workers beside them instead of
 * leaving one of them to run alone at the end.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const long = (f: TestSpecification) => (/edition-todos-/.test(f.moduleId) ? 0 : 1);
    return [...sorted].sort((a, b) => long(a) - long(b));
  }
}

export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 120000,
    pool: 'forks',
    sequence: { sequencer: LongestFirst },
  },
});
