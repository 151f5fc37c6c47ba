import { defineConfig } from 'vite';

// The content build writes the app package's static folders (bd/, imgbd/,
// imgbdtipos/, imgfijas/) into gen/, which is served and copied as is.
// GUIA_GEN and GUIA_DIST move both folders elsewhere (parallel builds).
export default defineConfig({
  base: './',
  publicDir: process.env.GUIA_GEN ?? 'gen',
  build: { outDir: process.env.GUIA_DIST ?? 'dist', emptyOutDir: true, assetsInlineLimit: 0, target: 'es2020' },
  server: { port: 5173, strictPort: false },
});
