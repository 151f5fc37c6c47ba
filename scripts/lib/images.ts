// Draws every picture the package names: interface images, kind icons and one
// labelled picture for each file that the content names. Deterministic: the
// same names give the same files.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join, resolve, sep } from 'node:path';
import { eligeMotivo, pintaPaisaje, PALETAS, type Lugar, type Motivo, type NombrePaleta } from './paisajes';

/**
 * An ES module has no require of its own. This one serves two needs: loading the CommonJS GIF
 * encoder and finding where the font package is installed.
 */
const require = createRequire(import.meta.url);
// gifenc ships CommonJS only.
const { GIFEncoder, quantize, applyPalette } = require('gifenc') as typeof import('gifenc');
/**
 * Resolving the package's own package.json gives its folder wherever the package manager has put
 * it, so no path into node_modules is written here.
 */
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
// Registration runs once, when the module is loaded, before any drawing function can be called.
// The second arguments are the family names that the font strings below ask for, so a name changed
// here must change in those strings too. Bringing the fonts along keeps the lettering independent
// of the fonts installed on the machine.
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans.ttf'), 'Guia');
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Bold.ttf'), 'Guia Bold');
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSerif-Bold.ttf'), 'Guia Serif');

type Ctx = SKRSContext2D;

const hsl = (h: number, s: number, l: number) => `hsl(${h.toFixed(0)}, ${s.toFixed(0)}%, ${l.toFixed(0)}%)`;

/**
 * Each picture gets a canvas of its own, so styles, transforms and composite modes set by one draw
 * callback cannot reach the next picture. Whatever the callback leaves unpainted stays transparent
 * in the PNG.
 */
function png(w: number, hgt: number, draw: (c: Ctx) => void): Buffer {
  const cv = createCanvas(w, hgt);
  draw(cv.getContext('2d'));
  return cv.toBuffer('image/png');
}
/**
 * JPEG has no transparency, so a callback passed here has to paint the whole area. The landscape
 * does that with its sky, and the logo card with a white rectangle.
 */
function jpg(w: number, hgt: number, draw: (c: Ctx) => void): Buffer {
  const cv = createCanvas(w, hgt);
  draw(cv.getContext('2d'));
  return cv.toBuffer('image/jpeg', 86);
}

/**
 * Lowers the size one pixel at a time until the text is no wider than maxW, or until the lower
 * limit near 10 px ends the search, so a very long label can still come out wider. Measuring needs
 * the font set, and the callers rely on that side effect: they draw straight afterwards with the
 * c.font left here.
 */
function fitText(c: Ctx, text: string, maxW: number, size: number, font = 'Guia Bold'): number {
  let s = size;
  do { c.font = `${s}px "${font}"`; if (c.measureText(text).width <= maxW) break; s -= 1; } while (s > 10);
  return s;
}

/** A picture of a place: its landscape and its name on a band. */
export function placePicture(label: string, file: string, lugar: Lugar = { region: 0 }): Buffer {
  const w = 640, hgt = 400;
  return jpg(w, hgt, (c) => {
    // The file name is the seed both for the choice of motif and for the drawing; the label has no
    // part in it. Rewording a label therefore changes only the band, while renaming the file can
    // change the whole landscape. It must come first, because it covers the canvas.
    pintaPaisaje(c, w, hgt, file, eligeMotivo(lugar, file));
    const band = 62;
    // The gradient starts 30 px above the band. With a height of 400 it runs from 308 to 400, and
    // its middle stop falls at 308 + 0.35 × 92, about 340, close to the band's top edge at 338.
    // The picture thus darkens softly and the white name has a dark ground behind it.
    const g = c.createLinearGradient(0, hgt - band - 30, 0, hgt);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    g.addColorStop(0.35, 'rgba(0,0,0,0.55)');
    g.addColorStop(1, 'rgba(0,0,0,0.7)');
    c.fillStyle = g;
    c.fillRect(0, hgt - band - 30, w, band + 30);
    // The name starts at x = 20, so a limit of w - 40 leaves the same 20 px margin at the right.
    fitText(c, label, w - 40, 34);
    c.fillStyle = '#FFF';
    c.textBaseline = 'middle';
    c.fillText(label, 20, hgt - band / 2);
    // The font and the right alignment are changed only after the name is drawn, since they would
    // move and shrink it. With right alignment, w - 14 is where the small line ends.
    c.font = '13px "Guia"';
    c.fillStyle = 'rgba(255,255,255,0.85)';
    c.textAlign = 'right';
    c.fillText('Ilustración · Guía Vialtera', w - 14, 18);
  });
}

/** The brand's logo pictures: a plain card with the name. */
function logoPicture(label: string): Buffer {
  // The disc spans x from 80 to 220 and the name begins at 245. Held to 360 px it ends by 605,
  // inside the 640 px card.
  const w = 640, hgt = 300;
  return jpg(w, hgt, (c) => {
    c.fillStyle = '#FFFFFF'; c.fillRect(0, 0, w, hgt);
    c.fillStyle = '#003374';
    c.beginPath(); c.arc(150, hgt / 2, 70, 0, Math.PI * 2); c.fill();
    c.strokeStyle = '#FFF'; c.lineWidth = 10;
    c.beginPath(); c.moveTo(112, 110); c.lineTo(150, 195); c.lineTo(188, 110); c.stroke();
    c.fillStyle = '#003374'; c.textBaseline = 'middle';
    fitText(c, label, 360, 52, 'Guia Serif');
    c.fillText(label, 245, hgt / 2);
  });
}

// ------------------------------------------------------------ icons

type Draw = (c: Ctx, s: number) => void;

/** The fill behind a pictogram, for the parts cut out of it (eyes, windows, doors). */
let hueco = '#FFFFFF';
/**
 * Paints with the icon's background colour, so the parts look like holes although nothing is
 * erased. hueco is shared module state that kindIcon sets before it calls a pictogram. Only the
 * two styles are put back: a path or a line width set inside draw stays changed for what follows.
 */
function cutout(c: Ctx, draw: () => void): void {
  const fill = c.fillStyle, stroke = c.strokeStyle;
  c.fillStyle = hueco; c.strokeStyle = hueco;
  draw();
  c.fillStyle = fill; c.strokeStyle = stroke;
}

/**
 * The keys are kind numbers and all coordinates are shares of the side s, so a pictogram fits an
 * icon of any size. The painters use the fill and stroke colours that kindIcon has set. A new kind
 * needs an entry here, and one in KIND_HUE if it is to have a hue of its own.
 */
const PICTOS: Record<number, Draw> = {
  2: (c, s) => { // museum: pediment and columns
    c.beginPath(); c.moveTo(s * 0.15, s * 0.38); c.lineTo(s * 0.5, s * 0.18); c.lineTo(s * 0.85, s * 0.38); c.closePath(); c.fill();
    for (let i = 0; i < 4; i++) c.fillRect(s * (0.2 + i * 0.17), s * 0.42, s * 0.09, s * 0.3);
    c.fillRect(s * 0.15, s * 0.74, s * 0.7, s * 0.08);
  },
  3: (c, s) => { // theatre: mask
    c.beginPath(); c.ellipse(s * 0.5, s * 0.5, s * 0.27, s * 0.3, 0, 0, Math.PI * 2); c.fill();
    cutout(c, () => {
      c.beginPath(); c.ellipse(s * 0.4, s * 0.43, s * 0.06, s * 0.04, 0, 0, Math.PI * 2); c.fill();
      c.beginPath(); c.ellipse(s * 0.6, s * 0.43, s * 0.06, s * 0.04, 0, 0, Math.PI * 2); c.fill();
      // Canvas angles grow clockwise from the right because y points down, so 0.15π to 0.85π
      // passes through the bottom and gives a smile.
      c.beginPath(); c.arc(s * 0.5, s * 0.56, s * 0.12, 0.15 * Math.PI, 0.85 * Math.PI); c.lineWidth = s * 0.05; c.stroke();
    });
  },
  4: (c, s) => { // places of worship of every faith: a dome with a plain finial
    // From π to 0 the arc runs clockwise over the top, which leaves the upper half of the circle:
    // the dome.
    c.beginPath(); c.arc(s * 0.5, s * 0.52, s * 0.2, Math.PI, 0); c.fill();
    c.fillRect(s * 0.26, s * 0.52, s * 0.48, s * 0.28);
    c.fillRect(s * 0.485, s * 0.2, s * 0.03, s * 0.14);
    c.beginPath(); c.arc(s * 0.5, s * 0.19, s * 0.04, 0, Math.PI * 2); c.fill();
    cutout(c, () => { c.beginPath(); c.arc(s * 0.5, s * 0.8, s * 0.08, Math.PI, 0); c.closePath(); c.fill(); });
  },
  5: (c, s) => { // market: awning and stall
    c.fillRect(s * 0.18, s * 0.28, s * 0.64, s * 0.1);
    // The half circles have radius 0.08 and centres 0.16 apart, so they touch. Together they span
    // 0.18 to 0.82, exactly the width of the bar above them.
    for (let i = 0; i < 4; i++) { c.beginPath(); c.arc(s * (0.26 + i * 0.16), s * 0.38, s * 0.08, 0, Math.PI); c.fill(); }
    c.fillRect(s * 0.22, s * 0.5, s * 0.06, s * 0.3); c.fillRect(s * 0.72, s * 0.5, s * 0.06, s * 0.3);
    c.fillRect(s * 0.22, s * 0.6, s * 0.56, s * 0.08);
  },
  6: (c, s) => { // natural space: tree
    c.beginPath(); c.arc(s * 0.5, s * 0.38, s * 0.2, 0, Math.PI * 2); c.arc(s * 0.36, s * 0.48, s * 0.14, 0, Math.PI * 2); c.arc(s * 0.64, s * 0.48, s * 0.14, 0, Math.PI * 2); c.fill();
    c.fillRect(s * 0.46, s * 0.52, s * 0.08, s * 0.3);
  },
  7: (c, s) => star(c, s, 5),
  8: (c, s) => { // archaeological site: broken columns
    c.fillRect(s * 0.22, s * 0.3, s * 0.12, s * 0.48);
    c.beginPath(); c.moveTo(s * 0.44, s * 0.78); c.lineTo(s * 0.44, s * 0.45); c.lineTo(s * 0.5, s * 0.4); c.lineTo(s * 0.56, s * 0.48); c.lineTo(s * 0.56, s * 0.78); c.fill();
    c.fillRect(s * 0.66, s * 0.58, s * 0.12, s * 0.2);
    c.fillRect(s * 0.16, s * 0.78, s * 0.68, s * 0.06);
  },
  9: (c, s) => { // leisure and sport: ball
    c.beginPath(); c.arc(s * 0.5, s * 0.5, s * 0.28, 0, Math.PI * 2); c.lineWidth = s * 0.07; c.stroke();
    c.beginPath(); c.moveTo(s * 0.22, s * 0.5); c.lineTo(s * 0.78, s * 0.5); c.moveTo(s * 0.5, s * 0.22); c.bezierCurveTo(s * 0.3, s * 0.4, s * 0.3, s * 0.6, s * 0.5, s * 0.78); c.moveTo(s * 0.5, s * 0.22); c.bezierCurveTo(s * 0.7, s * 0.4, s * 0.7, s * 0.6, s * 0.5, s * 0.78); c.lineWidth = s * 0.05; c.stroke();
  },
  10: (c, s) => { // transport: bus
    roundRect(c, s * 0.22, s * 0.22, s * 0.56, s * 0.48, s * 0.08); c.fill();
    cutout(c, () => c.fillRect(s * 0.28, s * 0.3, s * 0.44, s * 0.18));
    c.beginPath(); c.arc(s * 0.33, s * 0.74, s * 0.07, 0, Math.PI * 2); c.arc(s * 0.67, s * 0.74, s * 0.07, 0, Math.PI * 2); c.fill();
  },
  11: (c, s) => { c.beginPath(); c.arc(s * 0.5, s * 0.5, s * 0.16, 0, Math.PI * 2); c.fill(); },
  12: (c, s) => { // information: i
    c.beginPath(); c.arc(s * 0.5, s * 0.27, s * 0.07, 0, Math.PI * 2); c.fill();
    c.fillRect(s * 0.44, s * 0.4, s * 0.12, s * 0.36); c.fillRect(s * 0.38, s * 0.4, s * 0.12, s * 0.06); c.fillRect(s * 0.38, s * 0.72, s * 0.24, s * 0.06);
  },
  13: (c, s) => { c.fillRect(s * 0.34, s * 0.34, s * 0.32, s * 0.32); },
  14: (c, s) => { // hotels: bed
    c.fillRect(s * 0.18, s * 0.3, s * 0.07, s * 0.5);
    c.fillRect(s * 0.18, s * 0.56, s * 0.64, s * 0.1);
    c.fillRect(s * 0.75, s * 0.56, s * 0.07, s * 0.24);
    c.beginPath(); c.arc(s * 0.35, s * 0.48, s * 0.07, 0, Math.PI * 2); c.fill();
    roundRect(c, s * 0.45, s * 0.42, s * 0.37, s * 0.13, s * 0.04); c.fill();
  },
  15: (c, s) => { // monument: obelisk
    c.beginPath(); c.moveTo(s * 0.42, s * 0.76); c.lineTo(s * 0.45, s * 0.26); c.lineTo(s * 0.5, s * 0.17); c.lineTo(s * 0.55, s * 0.26); c.lineTo(s * 0.58, s * 0.76); c.fill();
    c.fillRect(s * 0.32, s * 0.76, s * 0.36, s * 0.07);
  },
};

/**
 * Only builds the path, going clockwise from the top edge; the caller fills or strokes it.
 * kindIcon does both with the same path. r should be no more than half the shorter side.
 */
function roundRect(c: Ctx, x: number, y: number, w: number, hgt: number, r: number): void {
  c.beginPath();
  c.moveTo(x + r, y); c.arcTo(x + w, y, x + w, y + hgt, r); c.arcTo(x + w, y + hgt, x, y + hgt, r);
  c.arcTo(x, y + hgt, x, y, r); c.arcTo(x, y, x + w, y, r); c.closePath();
}

/**
 * Joins 2n points that alternate between an outer radius of 0.3 s and an inner one of 0.13 s,
 * starting straight up. For n = 5 the step is 36 degrees. The first lineTo after beginPath acts as
 * a moveTo, so the loop needs no special case.
 */
function star(c: Ctx, s: number, n: number): void {
  c.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? s * 0.13 : s * 0.3, a = -Math.PI / 2 + (i * Math.PI) / n;
    c.lineTo(s * 0.5 + r * Math.cos(a), s * 0.52 + r * Math.sin(a));
  }
  c.closePath(); c.fill();
}

/**
 * Hues in degrees for the lit icons. Kinds 11 and 13 are drawn with zero saturation, so their hue
 * has no effect.
 */
const KIND_HUE: Record<number, number> = { 2: 28, 3: 300, 4: 265, 5: 38, 6: 120, 7: 200, 8: 18, 9: 160, 10: 220, 11: 0, 12: 210, 13: 0, 14: 340, 15: 45 };

/**
 * The box path is filled and then stroked before the pictogram begins paths of its own. hueco has
 * to hold the box colour before the pictogram runs, or its cut-out parts would show the colour of
 * the previous icon. Kind 6 lit gives a white tree on hsl(120, 60%, 42%); unlit, it is grey on
 * light grey.
 */
function kindIcon(kind: number, on: boolean): Buffer {
  const s = 64;
  return png(s, s, (c) => {
    roundRect(c, 3, 3, s - 6, s - 6, 12);
    hueco = on ? hsl(KIND_HUE[kind] ?? 0, kind === 11 || kind === 13 ? 0 : 60, 42) : '#E4E4E4';
    c.fillStyle = hueco;
    c.fill();
    c.lineWidth = 2; c.strokeStyle = on ? 'rgba(0,0,0,0.25)' : '#B8B8B8'; c.stroke();
    c.fillStyle = on ? '#FFFFFF' : '#A0A0A0';
    c.strokeStyle = on ? '#FFFFFF' : '#A0A0A0';
    // A kind without a pictogram makes this call throw, so an unknown kind stops the run instead
    // of giving an empty box.
    PICTOS[kind](c, s);
  });
}

// ------------------------------------------------------------ interface images

function toolIcon(draw: Draw): Buffer {
  // White on transparent. The round caps and joins are set here because the arrows and the
  // magnifier leave them to their caller.
  const s = 35;
  return png(s, s, (c) => { c.fillStyle = '#FFFFFF'; c.strokeStyle = '#FFFFFF'; c.lineCap = 'round'; c.lineJoin = 'round'; draw(c, s); });
}

/**
 * The keys are the names of the files produced. Two of the painters are reused below at other
 * sizes and in other colours, so they must keep to shares of s and, for those two, leave the
 * colour to the caller.
 */
const TOOL: Record<string, Draw> = {
  'IcoHome.png': (c, s) => {
    c.beginPath(); c.moveTo(s * 0.18, s * 0.5); c.lineTo(s * 0.5, s * 0.2); c.lineTo(s * 0.82, s * 0.5); c.closePath(); c.fill();
    c.fillRect(s * 0.28, s * 0.48, s * 0.44, s * 0.32);
  },
  'IcoAtras.png': (c, s) => {
    c.lineWidth = s * 0.12; c.beginPath(); c.moveTo(s * 0.6, s * 0.22); c.lineTo(s * 0.32, s * 0.5); c.lineTo(s * 0.6, s * 0.78); c.stroke();
  },
  'IcoBuscar.png': (c, s) => {
    c.lineWidth = s * 0.09; c.beginPath(); c.arc(s * 0.44, s * 0.44, s * 0.2, 0, Math.PI * 2); c.stroke();
    c.lineWidth = s * 0.12; c.beginPath(); c.moveTo(s * 0.6, s * 0.6); c.lineTo(s * 0.8, s * 0.8); c.stroke();
  },
  'IcoLocalizaMapa.png': (c, s) => {
    c.beginPath(); c.arc(s * 0.5, s * 0.4, s * 0.2, Math.PI * 0.85, Math.PI * 0.15); c.lineTo(s * 0.5, s * 0.85); c.closePath(); c.fill();
    // This mode erases what is already there, leaving a truly transparent hole in the pin. It
    // stays in force afterwards, so it has to be the last thing drawn.
    c.globalCompositeOperation = 'destination-out'; c.beginPath(); c.arc(s * 0.5, s * 0.4, s * 0.08, 0, Math.PI * 2); c.fill();
  },
  'IcoMapa.png': (c, s) => {
    c.lineWidth = s * 0.06;
    c.beginPath(); c.moveTo(s * 0.18, s * 0.28); c.lineTo(s * 0.38, s * 0.2); c.lineTo(s * 0.62, s * 0.28); c.lineTo(s * 0.82, s * 0.2);
    c.lineTo(s * 0.82, s * 0.72); c.lineTo(s * 0.62, s * 0.8); c.lineTo(s * 0.38, s * 0.72); c.lineTo(s * 0.18, s * 0.8); c.closePath(); c.stroke();
    c.beginPath(); c.moveTo(s * 0.38, s * 0.2); c.lineTo(s * 0.38, s * 0.72); c.moveTo(s * 0.62, s * 0.28); c.lineTo(s * 0.62, s * 0.8); c.stroke();
  },
  'Ico2x.png': (c, s) => { c.font = `bold ${s * 0.5}px "Guia Bold"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('2x', s / 2, s / 2 + 1); },
  'Ico1x.png': (c, s) => { c.font = `bold ${s * 0.5}px "Guia Bold"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('1x', s / 2, s / 2 + 1); },
  'IcoFlechaDer.png': (c, s) => {
    c.lineWidth = s * 0.13; c.beginPath(); c.moveTo(s * 0.38, s * 0.22); c.lineTo(s * 0.66, s * 0.5); c.lineTo(s * 0.38, s * 0.78); c.stroke();
  },
  'IcoFlechaArriba.png': (c, s) => {
    c.lineWidth = s * 0.13; c.beginPath(); c.moveTo(s * 0.22, s * 0.62); c.lineTo(s * 0.5, s * 0.34); c.lineTo(s * 0.78, s * 0.62); c.stroke();
  },
  'IcoFlechaAbajo.png': (c, s) => {
    c.lineWidth = s * 0.13; c.beginPath(); c.moveTo(s * 0.22, s * 0.38); c.lineTo(s * 0.5, s * 0.66); c.lineTo(s * 0.78, s * 0.38); c.stroke();
  },
  'IcoOK.png': (c, s) => { c.font = `bold ${s * 0.42}px "Guia Bold"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('OK', s / 2, s / 2 + 1); },
};

function spinnerGif(): Buffer {
  const s = 48, frames = 12;
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    const cv = createCanvas(s, s);
    const c = cv.getContext('2d');
    c.fillStyle = '#FFFFFF'; c.fillRect(0, 0, s, s);
    for (let i = 0; i < frames; i++) {
      const a = (i / frames) * Math.PI * 2;
      // Adding frames before the remainder keeps it from going negative. In frame f, dot f has age
      // 0 and opacity 1, and the dot before it has age 11 and opacity 0.175; the solid dot thus
      // moves one place per frame.
      const age = (i - f + frames) % frames;
      c.fillStyle = `rgba(0,51,116,${(1 - age / frames) * 0.9 + 0.1})`;
      c.beginPath(); c.arc(s / 2 + Math.cos(a) * 16, s / 2 + Math.sin(a) * 16, 3.6, 0, Math.PI * 2); c.fill();
    }
    const { data } = c.getImageData(0, 0, s, s);
    // Each frame is reduced to its own palette of at most 64 colours, since GIF stores indexes and
    // not colours. Twelve frames of 80 ms make one turn in just under a second.
    const palette = quantize(data, 64);
    gif.writeFrame(applyPalette(data, palette), s, s, { palette, delay: 80, transparent: true, transparentIndex: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * The radius stops 2 px short of the edge, so the 2 px outline, which lies half outside the
 * circle, is not cut off by the canvas.
 */
function roundButton(bg: string, draw: Draw): Buffer {
  const s = 55;
  return png(s, s, (c) => {
    c.beginPath(); c.arc(s / 2, s / 2, s / 2 - 2, 0, Math.PI * 2); c.fillStyle = bg; c.fill();
    c.lineWidth = 2; c.strokeStyle = 'rgba(255,255,255,0.8)'; c.stroke();
    c.fillStyle = '#FFF'; c.strokeStyle = '#FFF'; draw(c, s);
  });
}

/**
 * The home screen's cover photos, one per region of the guide. They are
 * scaled to the screen's width from the top: drawn at 9:21 (taller than the
 * tallest common phones), with only ground at the foot.
 */
export const COVER_SIZE = [720, 1680] as const;
/**
 * File name, motif and palette are fixed here, so eligeMotivo plays no part in the covers.
 * COVER_FILES takes its names and their order from this list.
 */
const COVERS: [string, Motivo, NombrePaleta][] = [
  ['Portada.jpg', 'piramides', 'arena'], ['Portada2.jpg', 'mezquitaOtomana', 'otomana'],
  ['Portada3.jpg', 'pagodaMuralla', 'china'], ['Portada4.jpg', 'templosSelva', 'selva'],
];

/** The cover photos and the home title image, as the edition settings name them. */
export const COVER_FILES: readonly string[] = COVERS.map(([f]) => f);
export const TITLE_FILE = 'Titulo.png';

/**
 * Returns the encoded pictures by file name and writes nothing to disk. A later entry with the
 * same name would replace an earlier one.
 */
export function interfaceImages(title: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const [name, draw] of Object.entries(TOOL)) out.set(name, toolIcon(draw));
  out.set('cargando.gif', spinnerGif());
  // In these four shadow strips the colour changes along one axis only, so a few pixels across are
  // enough.
  out.set('SeparacionGris.png', png(4, 10, (c) => { const g = c.createLinearGradient(0, 0, 0, 10); g.addColorStop(0, 'rgba(0,0,0,0.28)'); g.addColorStop(1, 'rgba(0,0,0,0)'); c.fillStyle = g; c.fillRect(0, 0, 4, 10); }));
  out.set('SeparacionGrisPeque.png', png(4, 7, (c) => { const g = c.createLinearGradient(0, 0, 0, 7); g.addColorStop(0, 'rgba(0,0,0,0.3)'); g.addColorStop(1, 'rgba(0,0,0,0)'); c.fillStyle = g; c.fillRect(0, 0, 4, 7); }));
  out.set('SombraIzq.png', png(8, 4, (c) => { const g = c.createLinearGradient(0, 0, 8, 0); g.addColorStop(0, 'rgba(0,0,0,0.3)'); g.addColorStop(1, 'rgba(0,0,0,0)'); c.fillStyle = g; c.fillRect(0, 0, 8, 4); }));
  out.set('SombraInf.png', png(4, 40, (c) => { const g = c.createLinearGradient(0, 0, 0, 40); g.addColorStop(0, 'rgba(0,0,0,0)'); g.addColorStop(1, 'rgba(0,0,0,0.25)'); c.fillStyle = g; c.fillRect(0, 0, 4, 40); }));
  out.set('BotonTodos.png', png(64, 64, (c) => {
    roundRect(c, 3, 3, 58, 58, 12); c.fillStyle = '#555'; c.fill();
    c.fillStyle = '#FFF'; c.font = 'bold 17px "Guia Bold"'; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('Todos', 32, 33);
  }));
  out.set('BotonMapa.png', png(120, 40, (c) => {
    roundRect(c, 1, 1, 118, 38, 8); c.fillStyle = '#7A6259'; c.fill();
    // The map painter draws from its own origin, so the canvas is shifted for it. save and restore
    // keep that shift, and the line width it sets, away from the caption. The icon takes x from 4
    // to 38 and the caption starts at 46.
    c.fillStyle = '#FFF'; c.strokeStyle = '#FFF'; c.save(); c.translate(4, 3); TOOL['IcoMapa.png'](c, 34); c.restore();
    c.font = 'bold 16px "Guia Bold"'; c.textBaseline = 'middle'; c.fillText('Mapa', 46, 21);
  }));
  // The magnifier is made of strokes alone, so the stroke colour is the only one to set.
  out.set('IcoBuscarGris.png', png(24, 24, (c) => { c.strokeStyle = '#8A8A8A'; c.lineCap = 'round'; TOOL['IcoBuscar.png'](c, 24); }));
  out.set('stream.png', png(38, 38, (c) => {
    const g = c.createRadialGradient(19, 19, 2, 19, 19, 19); g.addColorStop(0, 'rgba(30,120,255,0.5)'); g.addColorStop(1, 'rgba(30,120,255,0)');
    c.fillStyle = g; c.fillRect(0, 0, 38, 38);
    c.beginPath(); c.arc(19, 19, 8, 0, Math.PI * 2); c.fillStyle = '#1E78FF'; c.fill(); c.lineWidth = 3; c.strokeStyle = '#FFF'; c.stroke();
  }));
  out.set('BotonAcercaDe.png', roundButton('#003374', (c, s) => { c.font = `bold ${s * 0.55}px "Guia Serif"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('i', s / 2, s / 2 + 2); }));
  out.set('BotonTwitter.png', roundButton('#1D9BF0', (c, s) => { c.font = `bold ${s * 0.5}px "Guia Bold"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('t', s / 2, s / 2 + 2); }));
  out.set('BotonFacebook.png', roundButton('#3B5998', (c, s) => { c.font = `bold ${s * 0.55}px "Guia Bold"`; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('f', s / 2, s / 2 + 2); }));
  const [cw, ch] = COVER_SIZE;
  // The horizon is raised to half the height: 840 of 1680. The file name is the seed, so renaming
  // a cover also changes its sky and its details.
  for (const [name, motivo, paleta] of COVERS) out.set(name, jpg(cw, ch, (c) => pintaPaisaje(c, cw, ch, name, { motivo, paleta: PALETAS[paleta] }, 0.5)));
  out.set(TITLE_FILE, png(600, 60, (c) => {
    c.fillStyle = '#003374'; c.textAlign = 'center'; c.textBaseline = 'middle';
    fitText(c, title, 580, 40, 'Guia Serif'); c.fillText(title, 300, 32);
  }));
  return out;
}

/**
 * Gives two files for each kind, for example 6on.png and 6off.png. A repeated kind is drawn again
 * and overwrites its own entries with the same picture.
 */
export function kindIcons(kinds: readonly number[]): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const k of kinds) { out.set(`${k}on.png`, kindIcon(k, true)); out.set(`${k}off.png`, kindIcon(k, false)); }
  return out;
}

/**
 * The file name alone decides: one that begins with Logo_, in upper or lower case, becomes a card,
 * and the place is then ignored.
 */
export function contentPicture(file: string, label: string, lugar: Lugar = { region: 0 }): Buffer {
  return /^Logo_/i.test(file) ? logoPicture(label) : placePicture(label, file, lugar);
}

/** The path of a file directly inside dir; a name that would lead elsewhere is refused. */
export function insideDir(dir: string, name: string): string {
  const base = resolve(dir);
  // resolve lets an absolute name replace the base and lets ".." climb out of it, so the result is
  // checked and not the text of the name. "a.png" passes; "../a.png" and "sub/a.png" both fail
  // because their parent folder is not the base.
  const p = resolve(base, name);
  if (dirname(p) !== base || !p.startsWith(base + sep)) throw new Error(`nombre de fichero fuera de su carpeta: ${JSON.stringify(name)}`);
  return p;
}
