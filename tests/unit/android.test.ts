// The Android wrapper: clear of the system bars on Android 15, the bars in
// the toolbar's colour, one application id throughout.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';

const lee = (f: string) => readFileSync(f, 'utf8');
const RES = 'android/app/src/main/res/values/';

/** The items of a style of the app's theme, with colour references resolved. */
function estilo(nombre: string): Record<string, string> {
  const colores = Object.fromEntries([...lee(RES + 'colors.xml').matchAll(/<color name="(\w+)">([^<]+)</g)].map((m) => [m[1], m[2]]));
  const cuerpo = new RegExp(`<style name="${nombre.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(lee(RES + 'styles.xml'))![1];
  return Object.fromEntries([...cuerpo.matchAll(/<item name="([^"]+)"[^>]*>([^<]+)</g)]
    .map((m) => [m[1], m[2].replace(/^@color\/(\w+)$/, (_x, c: string) => colores[c] ?? '?')]));
}

describe('Android app', () => {
  it('the web view keeps clear of the system bars on Android 15', () => {
    // Capacitor 7 leaves it under them unless told ("disable" is its default).
    expect(['auto', 'force']).toContain(config.android?.adjustMarginsForEdgeToEdge);
  });

  it("the theme the app runs in puts the toolbar's colour behind and in the bars, with dark icons", () => {
    const barra = /\.ColorFondoAplicacion\s*\{\s*background-color:\s*(#[0-9A-Fa-f]{6})/.exec(lee('src/general.css'))![1];
    // BridgeActivity switches to this theme once it starts.
    const t = estilo('AppTheme.NoActionBar');
    for (const k of ['android:windowBackground', 'android:statusBarColor', 'android:navigationBarColor']) {
      expect(t[k]?.toUpperCase(), k).toBe(barra.toUpperCase());
    }
    expect(t['android:windowLightStatusBar']).toBe('true');
  });

  it('one application id in the Capacitor config, the Gradle build, the strings and the Java sources', () => {
    const gradle = lee('android/app/build.gradle');
    expect(/namespace "([^"]+)"/.exec(gradle)![1]).toBe(config.appId);
    expect(/applicationId "([^"]+)"/.exec(gradle)![1]).toBe(config.appId);
    expect(/<string name="package_name">([^<]+)</.exec(lee(RES + 'strings.xml'))![1]).toBe(config.appId);
    const java = readdirSync('android/app/src', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.java'));
    expect(java.length).toBeGreaterThan(0);
    for (const f of java) expect(/^package ([\w.]+);/m.exec(lee(join('android/app/src', f)))![1], f).toBe(config.appId);
  });
});
