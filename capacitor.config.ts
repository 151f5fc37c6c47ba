import type { CapacitorConfig } from '@capacitor/cli';

// The application id sits under a reserved example domain: the publisher
// replaces it with one of its own before publishing.
const config: CapacitorConfig = {
  appId: 'com.example.guiavialtera',
  appName: 'Guía Vialtera',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
