// npm run android (before cap sync): draws the launcher icons and splash
// screens into the Android project, over the template's.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidResources, NAVY } from './lib/android-images';

const res = join('android', 'app', 'src', 'main', 'res');
for (const [path, buf] of androidResources()) {
  mkdirSync(dirname(join(res, path)), { recursive: true });
  writeFileSync(join(res, path), buf);
}
writeFileSync(join(res, 'values', 'ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${NAVY}</color>\n</resources>\n`);
console.log('android: iconos y pantallas de inicio dibujados');
