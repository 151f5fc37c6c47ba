import { defineConfig } from 'vite';

// The content build writes the app package's static folders (bd/, imgbd/,
// imgbdtipos/, imgfijas/) into gen/, which is served and copied as is.
export default defineConfig({
  base: './',
  publicDir: 'gen',
  build: { outDir: 'dist', emptyOutDir: true, assetsInlineLimit: 0, target: 'es2020' },
  server: { port: 5173, strictPort: false },
});
