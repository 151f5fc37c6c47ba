import { defineConfig } from 'vitest/config';

// Code tests and the tests that pin this edition's content run apart, so that a
// code change and a content change each fail their own suite first.
export default defineConfig({
  test: {
    environment: 'node',
    projects: [
      { test: { name: 'codigo', include: ['tests/unit/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'contenido', include: ['tests/contenido/**/*.test.ts'], environment: 'node' } },
    ],
  },
});
