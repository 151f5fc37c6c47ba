import type { CapacitorConfig } from '@capacitor/cli';

// The application id sits under a reserved example domain: the publisher
// replaces it with one of its own before publishing.
const config: CapacitorConfig = {
  appId: 'com.example.guiavialtera',
  appName: 'Guía Vialtera',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Android 15 draws the app under the status and navigation bars; "auto"
    // keeps the web view clear of them there (and changes nothing on earlier
    // versions, whose bars take the theme's colour). The theme's window
    // background, in the toolbar's colour, shows behind the bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
