// Launcher icons and splash screens of the Android app, drawn like the
// guide's other pictures: a compass rose in the brand's navy, and on the
// splash the app's name under it. Deterministic: the same files every run.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Bold.ttf'), 'Android Bold');

type Ctx = SKRSContext2D;
export const NAVY = '#003374';
const GOLD = '#E8B04B';

/** A compass rose of radius r centred on (x, y): four long points, four short, a ring. */
function rose(c: Ctx, x: number, y: number, r: number): void {
  c.save();
  c.translate(x, y);
  c.strokeStyle = '#FFFFFF';
  c.lineWidth = r * 0.07;
  c.beginPath(); c.arc(0, 0, r * 0.78, 0, Math.PI * 2); c.stroke();
  const point = (len: number, wide: number, a: number, fill: string) => {
    c.save(); c.rotate(a); c.fillStyle = fill;
    c.beginPath(); c.moveTo(0, -len); c.lineTo(wide, 0); c.lineTo(0, wide * 0.4); c.lineTo(-wide, 0); c.closePath(); c.fill();
    c.restore();
  };
  for (let i = 0; i < 4; i++) point(r * 0.62, r * 0.1, Math.PI / 4 + (i * Math.PI) / 2, 'rgba(255,255,255,0.75)');
  for (let i = 0; i < 4; i++) point(r, r * 0.17, (i * Math.PI) / 2, i === 0 ? GOLD : '#FFFFFF');
  c.fillStyle = NAVY;
  c.beginPath(); c.arc(0, 0, r * 0.09, 0, Math.PI * 2); c.fill();
  c.restore();
}

function png(w: number, h: number, draw: (c: Ctx) => void): Buffer {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext('2d'));
  return canvas.toBuffer('image/png');
}

/** Legacy square icon (rounded corners), round icon, and the adaptive icon's foreground. */
export function launcherIcon(size: number, shape: 'square' | 'round'): Buffer {
  return png(size, size, (c) => {
    c.fillStyle = NAVY;
    c.beginPath();
    if (shape === 'round') c.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
    else c.roundRect(size * 0.04, size * 0.04, size * 0.92, size * 0.92, size * 0.16);
    c.fill();
    rose(c, size / 2, size / 2, size * 0.36);
  });
}

/** The adaptive foreground: the rose inside the 66/108 safe zone, on a clear ground. */
export function launcherForeground(size: number): Buffer {
  return png(size, size, (c) => rose(c, size / 2, size / 2, size * 0.26));
}

export function splash(w: number, h: number): Buffer {
  return png(w, h, (c) => {
    const g = c.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#0A4A96'); g.addColorStop(1, NAVY);
    c.fillStyle = g; c.fillRect(0, 0, w, h);
    const m = Math.min(w, h);
    rose(c, w / 2, h / 2 - m * 0.08, m * 0.2);
    c.fillStyle = '#FFFFFF';
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.font = `${Math.round(m * 0.075)}px "Android Bold"`;
    c.fillText('Guía Vialtera', w / 2, h / 2 + m * 0.22);
  });
}

const DENSITIES: [string, number][] = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]];
const SPLASH_PORT: Record<string, [number, number]> = {
  mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920],
};

/** Every file under android/app/src/main/res/, by its path there. */
export function androidResources(): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const [d, k] of DENSITIES) {
    out.set(`mipmap-${d}/ic_launcher.png`, launcherIcon(48 * k, 'square'));
    out.set(`mipmap-${d}/ic_launcher_round.png`, launcherIcon(48 * k, 'round'));
    out.set(`mipmap-${d}/ic_launcher_foreground.png`, launcherForeground(108 * k));
    const [w, h] = SPLASH_PORT[d];
    out.set(`drawable-port-${d}/splash.png`, splash(w, h));
    out.set(`drawable-land-${d}/splash.png`, splash(h, w));
  }
  out.set('drawable/splash.png', splash(480, 320));
  return out;
}
