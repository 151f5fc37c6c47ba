import { defineConfig } from 'vite';

// The content build writes the app package's static folders (bd/, imgbd/,
// imgbdtipos/, imgfijas/) into gen/, which is served and copied as is.
// GUIA_GEN and GUIA_DIST move both folders elsewhere (parallel builds).
export default defineConfig({
  base: './',
  publicDir: process.env.GUIA_GEN ?? 'gen',
  // No module-preload helper: the app loads its one start chunk itself, and the map's on demand.
  build: { outDir: process.env.GUIA_DIST ?? 'dist', emptyOutDir: true, assetsInlineLimit: 0, target: 'es2020', modulePreload: { polyfill: false } },
  server: { port: 5173, strictPort: false },
});
