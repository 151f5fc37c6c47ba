// Landscapes for the guide's pictures: a motif that fits each place (its
// country, its city, a hotel) drawn in a palette that suits it. Everything is
// drawn from a seed, so the same name always gives the same picture.
import type { SKRSContext2D } from '@napi-rs/canvas';

type Ctx = SKRSContext2D;
/**
 * Gives numbers from 0 up to but not including 1.
 */
type Rnd = () => number;

/**
 * Hashes the text into a 32-bit state in the manner of FNV-1a; each call then stirs that state
 * with shifts and xors. The state lives in the closure, so the nth number depends on how many were
 * taken before. An extra call anywhere changes every later value, and with it the pictures. The
 * largest result is 0.99999, so Math.floor(rnd() * n) stays below n.
 */
export function seeded(text: string): Rnd {
  let h = 2166136261;
  for (const ch of text) { h ^= ch.codePointAt(0)!; h = Math.imul(h, 16777619); }
  return () => { h ^= h << 13; h ^= h >>> 17; h ^= h << 5; return ((h >>> 0) % 100000) / 100000; };
}

/** Sky top and bottom, three grounds far to near, the motif's body, its trim. */
export interface Paleta { cielo: [string, string]; suelo: [string, string, string]; cuerpo: string; adorno: string; sol?: string }

/**
 * satisfies checks each entry against Paleta yet keeps the exact keys, from which NombrePaleta is
 * made. With a plain type annotation any string would pass as a palette name.
 */
export const PALETAS = {
  arena: { cielo: ['#4F8CC9', '#F4D9A8'], suelo: ['#D9B27A', '#C89A5E', '#A97C45'], cuerpo: '#C7A064', adorno: '#7D5A33' },
  nilo: { cielo: ['#3D7EC2', '#F6DDB0'], suelo: ['#C9A874', '#5F8F4E', '#3F6E3A'], cuerpo: '#D2B07A', adorno: '#6B4E2E' },
  roja: { cielo: ['#3F86C8', '#F2D1B0'], suelo: ['#C77B56', '#B0603F', '#8E4A31'], cuerpo: '#C1593A', adorno: '#7A2E1E' },
  ocre: { cielo: ['#4A8DCB', '#F1DDBA'], suelo: ['#D4A86E', '#B9854F', '#8F6238'], cuerpo: '#C98E55', adorno: '#6E4526' },
  blanca: { cielo: ['#3C88D0', '#D9EEF8'], suelo: ['#E4D2AE', '#CDB58A', '#A88E63'], cuerpo: '#F3F0EA', adorno: '#B89B5E' },
  piedra: { cielo: ['#4B8FD0', '#E9E2CF'], suelo: ['#C9B79A', '#A89274', '#7E6B52'], cuerpo: '#D8CBB3', adorno: '#8A7A62' },
  dorada: { cielo: ['#3A82C6', '#F0E2C2'], suelo: ['#D9CBA8', '#BCA57A', '#8F7A55'], cuerpo: '#E7DCC4', adorno: '#D9A521' },
  petra: { cielo: ['#4C8ED0', '#F3D5B5'], suelo: ['#D08866', '#B8694A', '#94503A'], cuerpo: '#C9714F', adorno: '#7A3B27' },
  mar: { cielo: ['#3287D6', '#CDEBF7'], suelo: ['#E8D7AE', '#2F86B3', '#1E5F8A'], cuerpo: '#F1EDE4', adorno: '#2D6E96' },
  azulejo: { cielo: ['#3E88CF', '#EEDFC0'], suelo: ['#D6BE92', '#BF9F6D', '#977A4C'], cuerpo: '#CBA676', adorno: '#1F9BA6' },
  otomana: { cielo: ['#4A8BCD', '#E7E4DA'], suelo: ['#8FA0A8', '#6E8793', '#4D6673'], cuerpo: '#D9D4C8', adorno: '#5E6E78' },
  capadocia: { cielo: ['#5B9AD6', '#F7DDC2'], suelo: ['#E3C7A2', '#CFA77E', '#A9805A'], cuerpo: '#E8CFAE', adorno: '#C0664A' },
  travertino: { cielo: ['#4E95D8', '#E7F3F8'], suelo: ['#F2F2EC', '#E1E7E6', '#B8CFD3'], cuerpo: '#FFFFFF', adorno: '#63B7C9' },
  china: { cielo: ['#6B9CC8', '#E8E4D6'], suelo: ['#7E9C6A', '#5D7F4F', '#3F5E37'], cuerpo: '#A8342B', adorno: '#3A3532' },
  karst: { cielo: ['#6FA6CF', '#E6EFE9'], suelo: ['#6F9C83', '#4E8470', '#2E6E6A'], cuerpo: '#5F8C76', adorno: '#2F5F58' },
  india: { cielo: ['#4C8FD0', '#F6E3C4'], suelo: ['#9DAA6B', '#7E8F4E', '#5C6E37'], cuerpo: '#F4EFE6', adorno: '#B9A27B' },
  rajastan: { cielo: ['#4A8ECF', '#F5DDB8'], suelo: ['#D4A467', '#B8844A', '#916235'], cuerpo: '#D89A5B', adorno: '#8A5327' },
  japon: { cielo: ['#5E9FD6', '#E9F1F3'], suelo: ['#7FA36A', '#5B8650', '#3F6A3C'], cuerpo: '#C8372D', adorno: '#2E2A28' },
  estepa: { cielo: ['#3C8CDB', '#D7ECF7'], suelo: ['#A9C46E', '#8DAE55', '#6F9140'], cuerpo: '#F5F1E6', adorno: '#C0392B' },
  himalaya: { cielo: ['#2F7FD0', '#DCECF7'], suelo: ['#8F9D7A', '#6F805C', '#546441'], cuerpo: '#F7F5F0', adorno: '#D9A521' },
  tailandia: { cielo: ['#4A96D6', '#F3E6C6'], suelo: ['#7FA25A', '#5F8A45', '#416D33'], cuerpo: '#E2B13C', adorno: '#B23A2E' },
  selva: { cielo: ['#6AA3CF', '#F1E3C3'], suelo: ['#4F7F43', '#3C6A35', '#2B5227'], cuerpo: '#8E8A78', adorno: '#5C5A4E' },
  tropico: { cielo: ['#2E86D8', '#CFEAF6'], suelo: ['#4F9A6B', '#3A8058', '#2A6A8C'], cuerpo: '#DCE6EE', adorno: '#3D5A78' },
  vietnam: { cielo: ['#6FA8D3', '#F3E7C8'], suelo: ['#8DB06B', '#6B9550', '#4E7A3C'], cuerpo: '#E5C34E', adorno: '#A8342B' },
  hotel: { cielo: ['#3F8AD0', '#E4EEF3'], suelo: ['#9DBB7C', '#7DA35F', '#5E8646'], cuerpo: '#F2ECE1', adorno: '#6C7A86' },
  resort: { cielo: ['#2F88D9', '#D6EEF8'], suelo: ['#EADCB5', '#3C9CC4', '#2B7AA3'], cuerpo: '#F5F0E6', adorno: '#C9784B' },
  jardin: { cielo: ['#4C93D4', '#E8F2E8'], suelo: ['#86B26B', '#5F944E', '#437A3A'], cuerpo: '#EFE3CF', adorno: '#A5563E' },
} satisfies Record<string, Paleta>;

/**
 * Follows the table above: a palette added there can be named at once, and one removed makes its
 * remaining uses fail to compile.
 */
export type NombrePaleta = keyof typeof PALETAS;

/**
 * PALETA_DE and DIBUJO are both records over this type, so a motif added here does not compile
 * until it has a palette and a painter.
 */
export type Motivo =
  | 'piramides' | 'obelisco' | 'nilo' | 'kasbah' | 'medina' | 'medinaRoja' | 'cupulaDorada' | 'costa' | 'lago'
  | 'colinas' | 'petra' | 'desierto' | 'ruinas' | 'castillo' | 'chimeneas' | 'mezquitaOtomana' | 'terrazas'
  | 'cupulasAzulejo' | 'skyline' | 'mezquitaBlanca' | 'pagodaMuralla' | 'karst' | 'cebolla' | 'fuerte'
  | 'templosIndios' | 'torii' | 'ger' | 'stupa' | 'chedi' | 'templosSelva' | 'faroles' | 'hotelCiudad'
  | 'resort' | 'jardin';

/** The palette each motif is drawn in unless its place asks for another. */
const PALETA_DE: Record<Motivo, NombrePaleta> = {
  piramides: 'arena', obelisco: 'arena', nilo: 'nilo', kasbah: 'ocre', medina: 'blanca', medinaRoja: 'roja',
  cupulaDorada: 'dorada', costa: 'mar', lago: 'mar', colinas: 'piedra', petra: 'petra', desierto: 'petra',
  ruinas: 'piedra', castillo: 'piedra', chimeneas: 'capadocia', mezquitaOtomana: 'otomana', terrazas: 'travertino',
  cupulasAzulejo: 'azulejo', skyline: 'tropico', mezquitaBlanca: 'blanca', pagodaMuralla: 'china', karst: 'karst',
  cebolla: 'india', fuerte: 'rajastan', templosIndios: 'rajastan', torii: 'japon', ger: 'estepa', stupa: 'himalaya',
  chedi: 'tailandia', templosSelva: 'selva', faroles: 'vietnam', hotelCiudad: 'hotel', resort: 'resort', jardin: 'jardin',
};

/** What the generator knows of a place: its region, its level-2 entry, its city's name, its kind. */
export interface Lugar { region: number; pais?: number; ciudad?: string; tipo?: number }

// Motifs by level-2 entry, and by city where the country holds very different places.
const POR_PAIS: Record<number, Motivo[]> = {
  3570: ['piramides', 'obelisco', 'nilo'], 3571: ['medina', 'kasbah'], 3572: ['skyline', 'mezquitaBlanca', 'desierto'],
  3573: ['cupulaDorada', 'colinas', 'costa'], 3574: ['petra', 'desierto', 'ruinas'], 3575: ['mezquitaOtomana', 'ruinas'],
  3576: ['cupulasAzulejo'], 3577: ['pagodaMuralla', 'karst'], 3578: ['cebolla', 'fuerte', 'templosIndios'], 3579: ['torii'],
  3580: ['ger'], 3581: ['stupa'], 3582: ['chedi'], 3583: ['templosSelva'], 3584: ['skyline'], 3585: ['karst', 'faroles'],
  3612: ['hotelCiudad', 'resort', 'jardin'],
};
/**
 * Read only when neither the city nor the country gives a list.
 */
const POR_REGION: Record<number, Motivo[]> = {
  1381: ['piramides', 'medina'], 1382: ['mezquitaOtomana', 'cupulasAzulejo', 'petra'], 1383: ['pagodaMuralla', 'torii', 'chedi'],
  1389: ['templosSelva', 'karst', 'skyline'], 1390: ['hotelCiudad', 'costa'],
};
/**
 * The first pattern that matches wins, so where a name could match two, their order decides.
 * Patterns match anywhere in the name and ignore case, which lets a longer name such as "Luxor y
 * Karnak" still find its entry; a very short pattern could catch names it was not meant for. None
 * has the g flag, so test keeps no position between calls.
 */
const POR_CIUDAD: [RegExp, Motivo[]][] = [
  [/cairo|menfis|saqqara|gizeh/i, ['piramides']], [/asu[aá]n|abu simbel|suez/i, ['nilo', 'obelisco']],
  [/luxor|karnak|edf[uú]|kom ombo|valle de l/i, ['obelisco']],
  [/marrakech/i, ['medinaRoja']], [/ouarzazate|erfoud|midelt/i, ['kasbah']],
  [/f[eè]z|mekn|rabat|t[aá]nger|casablanca|beni mellal/i, ['medina']],
  [/jerusal[eé]n/i, ['cupulaDorada']], [/tel aviv|haiffa|cesarea/i, ['costa']], [/tiber[ií]ades/i, ['lago']],
  [/nazaret|jeric[oó]/i, ['colinas']], [/petra/i, ['petra']], [/wadi rum|mar muerto/i, ['desierto']],
  [/jerash|amm[aá]n/i, ['ruinas']], [/kerak/i, ['castillo']], [/capadocia/i, ['chimeneas']], [/pamukkale/i, ['terrazas']],
  [/efeso|izmir|[cç]anakkale|kusadasi/i, ['ruinas']], [/estambul|ankara/i, ['mezquitaOtomana']], [/tashkent/i, ['cupulasAzulejo']],
  [/dubai|sharjah/i, ['skyline']], [/abu dhabi/i, ['mezquitaBlanca']],
  [/lhasa|shigatse|xigaze|gyantse|tsedang/i, ['stupa']], [/hong kong|shanghai/i, ['skyline']], [/hangzhou/i, ['lago']],
  [/pek[ií]n|beijing|xian|suzhou/i, ['pagodaMuralla']], [/phuket/i, ['costa']], [/bombay|mumbai/i, ['costa']],
  [/guilin|yangshuo/i, ['karst']], [/agra|delhi/i, ['cebolla']], [/jaipur|jodhpur|udaipur|jaisalmer|bikaner/i, ['fuerte']],
  [/khajuraho|varanasi|benar[eé]s|orchha/i, ['templosIndios']], [/hal?ong|ha long/i, ['karst']], [/ho chi minh|saig[oó]n/i, ['skyline']], [/can tho/i, ['lago']], [/hoi an|hu[eé]/i, ['faroles']],
];
// Hotel towns take the country's colours where the town says which country it is in.
const HOTEL_PALETA: [RegExp, NombrePaleta][] = [
  [/marrakech|ouarzazate|erfoud|fez|f[eè]s|casablanca|rabat|t[aá]nger|mekn/i, 'ocre'], [/cairo|luxor|asu[aá]n|aswan|sharm|hurghada/i, 'arena'],
  [/petra|amm[aá]n|amman|aqaba/i, 'petra'], [/estambul|istanbul|capadocia|izmir|kusadasi|pamukkale/i, 'otomana'],
  [/agra|delhi|jaipur|jodhpur|udaipur|varanasi|khajuraho|aurangabad|bombay|mumbai/i, 'rajastan'],
  [/kyoto|tokyo|osaka|koyasan|takayama|hakone|nara/i, 'japon'], [/katmand|kathmandu|pokhara|shigatse|lhasa/i, 'himalaya'],
  [/bangkok|chiang|phuket|siem|phnom|hanoi|saig|ho chi|hoi an|hu[eé]|singap/i, 'tropico'],
];

/**
 * Holds the palette itself and not its name, so a caller can pair any motif with any palette, as
 * the covers do.
 */
export interface Eleccion { motivo: Motivo; paleta: Paleta }

/** The motif and palette of one picture: by city, else by country, else by region; the file name picks among them. */
export function eligeMotivo(lugar: Lugar, file: string): Eleccion {
  // The suffix gives this choice a number sequence of its own, apart from the one pintaPaisaje
  // starts from the bare file name. The draw made here therefore takes nothing from the sequence
  // that places the sun, clouds and houses.
  const rnd = seeded(file + '#motivo');
  const city = lugar.ciudad ?? '';
  // Entry 3612 skips the city list, because its motifs are the three hotel ones whatever the town;
  // there the city matters only for the colours, below.
  const porCiudad = lugar.pais === 3612 ? undefined : POR_CIUDAD.find(([re]) => re.test(city))?.[1];
  // Each step is tried only if the one before gave nothing. Luxor in 3570 gives the obelisk alone;
  // 3570 with no city match gives one of its three motifs; a country missing from the table falls
  // to its region, and an unknown region to coast or hills. No list in the tables is empty, so the
  // pick below finds a motif.
  const lista = porCiudad ?? (lugar.pais !== undefined ? POR_PAIS[lugar.pais] : undefined) ?? POR_REGION[lugar.region] ?? ['costa', 'colinas'];
  // Kind 14 gets a hotel motif in any country and whatever list was found above. Either branch
  // takes exactly one number from the sequence.
  const motivo = lugar.tipo === 14 || lugar.pais === 3612
    ? (['hotelCiudad', 'resort', 'jardin'] as const)[Math.floor(rnd() * 3)]
    : lista[Math.floor(rnd() * lista.length)];
  let nombre = PALETA_DE[motivo];
  // Applies to entry 3612 only, so a kind 14 place elsewhere keeps the motif's own palette. The
  // resort is left out because its sea and sand colours belong to the motif. A city block in
  // Kyoto, for example, changes from hotel to japon.
  if (lugar.pais === 3612 && motivo !== 'resort') nombre = HOTEL_PALETA.find(([re]) => re.test(city))?.[1] ?? nombre;
  // The medina is white by default; these two cities get the ochre one. It cannot undo the hotel
  // colours above, since the medina is not among the hotel motifs.
  if (motivo === 'medina' && /f[eè]z|mekn/i.test(city)) nombre = 'ocre';
  return { motivo, paleta: PALETAS[nombre] };
}

// ------------------------------------------------------------ drawing

interface Lienzo { c: Ctx; w: number; h: number; u: number; hz: number; rnd: Rnd; p: Paleta }

/**
 * Covers the whole canvas, so it has to be drawn before anything else. Below the horizon the
 * gradient simply continues in its last colour. It takes 12 random numbers, three for the sun and
 * three for each cloud, before the motif takes its first: a fourth cloud would change every
 * landscape that uses chance.
 */
function cielo(l: Lienzo): void {
  const { c, w, h, hz, rnd, p } = l;
  const g = c.createLinearGradient(0, 0, 0, hz);
  g.addColorStop(0, p.cielo[0]); g.addColorStop(1, p.cielo[1]);
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  // The sun's centre stays between 15% and 85% of the width and between 25% and 55% of the way
  // down to the horizon, so it neither touches the sides nor sets.
  const sx = w * (0.15 + rnd() * 0.7), sy = hz * (0.25 + rnd() * 0.3), sr = l.u * (22 + rnd() * 14);
  const glow = c.createRadialGradient(sx, sy, sr * 0.3, sx, sy, sr * 3.2);
  glow.addColorStop(0, 'rgba(255,252,232,0.95)'); glow.addColorStop(0.3, 'rgba(255,240,200,0.35)'); glow.addColorStop(1, 'rgba(255,240,200,0)');
  c.fillStyle = glow; c.fillRect(0, 0, w, hz * 1.2);
  // a few soft clouds
  c.fillStyle = 'rgba(255,255,255,0.45)';
  // Both ellipses of a cloud go into one path and are filled together. Filled one by one, the
  // half-transparent white would be denser where they overlap.
  for (let i = 0; i < 3; i++) {
    const cx = rnd() * w, cy = hz * (0.1 + rnd() * 0.35), cw = l.u * (40 + rnd() * 50);
    c.beginPath(); c.ellipse(cx, cy, cw, cw * 0.22, 0, 0, Math.PI * 2); c.ellipse(cx + cw * 0.5, cy - cw * 0.08, cw * 0.6, cw * 0.2, 0, 0, Math.PI * 2); c.fill();
  }
}

/** A ridge from the left edge to the right, filled down to the foot of the picture. */
function cresta(l: Lienzo, base: number, amp: number, freq: number, color: string, sharp = false): void {
  // base is the lowest level of the ridge line and amp the most it rises above it; y grows
  // downwards, hence the subtraction. The smooth form maps the wave to 0..1, while sharp takes its
  // absolute value, which folds the troughs up and leaves sharp creases at base. freq is in
  // radians per step: 0.2 over 48 steps is 9.6, about one and a half waves across.
  const { c, w, h, rnd } = l;
  // The starting phase is the one random number a ridge takes, so two ridges with the same
  // arguments still differ in shape.
  const ph = rnd() * 6;
  c.fillStyle = color;
  c.beginPath(); c.moveTo(0, h);
  const steps = 48;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    // The weights add up to 1, so the sum stays within -1 and 1 and the line never rises more than
    // amp above base. The second wave is 2.3 times faster, not a whole multiple, which keeps the
    // ridge from looking regular.
    const s = Math.sin(i * freq + ph) * 0.6 + Math.sin(i * freq * 2.3 + ph * 1.7) * 0.4;
    c.lineTo(x, base - amp * (sharp ? Math.abs(s) : 0.5 + 0.5 * s));
  }
  c.lineTo(w, h); c.closePath(); c.fill();
}

/**
 * Fills from y down to the foot and so hides everything drawn earlier below y. The motifs use this
 * to cut buildings and trees off cleanly at the ground, which is why the call often comes last.
 */
const suelo = (l: Lienzo, k: 0 | 1 | 2, y: number) => { l.c.fillStyle = l.p.suelo[k]; l.c.fillRect(0, y, l.w, l.h - y); };

/**
 * x and base give the foot of the trunk and alto its height. It takes no random numbers; callers
 * vary the height themselves. It leaves its fill, stroke, line width and round caps set, so a
 * caller must set its own colours again afterwards.
 */
function palmera(l: Lienzo, x: number, base: number, alto: number, color = '#3E5A2C'): void {
  const { c, u } = l;
  c.strokeStyle = '#6B4E2E'; c.lineWidth = 4 * u; c.lineCap = 'round';
  c.beginPath(); c.moveTo(x, base); c.quadraticCurveTo(x + alto * 0.12, base - alto * 0.5, x + alto * 0.05, base - alto); c.stroke();
  c.fillStyle = color;
  for (let k = 0; k < 7; k++) {
    // The seven leaves fan out around straight up, which is k = 3, in steps of 0.45 radians, so
    // the outermost lean about 77 degrees to each side.
    const a = -Math.PI / 2 + (k - 3) * 0.45;
    c.beginPath(); c.ellipse(x + alto * 0.05 + Math.cos(a) * alto * 0.22, base - alto + Math.sin(a) * alto * 0.12 + alto * 0.08, alto * 0.26, alto * 0.05, a, 0, Math.PI * 2); c.fill();
  }
}

/**
 * cx and base mark the middle of the flat underside, so base is the top of whatever the dome rests
 * on. The fill colour stays set to color when it returns, and callers that go on with another
 * colour must set it again.
 */
function cupula(l: Lienzo, cx: number, base: number, r: number, color: string, remate = true): void {
  const { c } = l;
  c.fillStyle = color;
  c.beginPath(); c.arc(cx, base, r, Math.PI, 0); c.fill();
  // The rod runs from 0.95 r to 1.35 r above base, so it starts a little inside the dome and
  // leaves no gap at the top.
  if (remate) { c.fillRect(cx - r * 0.05, base - r * 1.35, r * 0.1, r * 0.4); c.beginPath(); c.arc(cx, base - r * 1.38, r * 0.08, 0, Math.PI * 2); c.fill(); }
}

/**
 * x is the centre line and base the foot. The square form puts a smaller block on top and returns
 * early; the slender one gets a balcony at 72% of its height and a spire 2.4 widths tall. A square
 * tower 150 high and 30 wide carries a block of 21 by 27.
 */
function minarete(l: Lienzo, x: number, base: number, alto: number, ancho: number, color: string, cuadrado = false): void {
  const { c } = l;
  c.fillStyle = color;
  c.fillRect(x - ancho / 2, base - alto, ancho, alto);
  if (cuadrado) { c.fillRect(x - ancho * 0.35, base - alto - ancho * 0.9, ancho * 0.7, ancho * 0.9); return; }
  c.fillRect(x - ancho * 0.8, base - alto * 0.72, ancho * 1.6, ancho * 0.25);
  c.beginPath(); c.moveTo(x - ancho / 2, base - alto); c.lineTo(x, base - alto - ancho * 2.4); c.lineTo(x + ancho / 2, base - alto); c.fill();
}

/**
 * Splits the rectangle into filas by cols equal cells and paints the middle of each, 44% of its
 * width and half its height, so the windows keep even margins at any size. It leaves the fill
 * colour changed.
 */
function ventanas(l: Lienzo, x: number, y: number, w: number, h: number, filas: number, cols: number, color: string): void {
  const { c } = l;
  c.fillStyle = color;
  const gw = w / cols, gh = h / filas;
  for (let i = 0; i < filas; i++) for (let j = 0; j < cols; j++) c.fillRect(x + j * gw + gw * 0.28, y + i * gh + gh * 0.25, gw * 0.44, gh * 0.5);
}

/**
 * Like the ground, it covers everything from y to the foot, so boats, posts and banks have to be
 * drawn after it. The ten glints take 30 random numbers; moving this call within a motif changes
 * the details drawn after it.
 */
function agua(l: Lienzo, y: number, color: string): void {
  const { c, w, h, rnd, u } = l;
  const g = c.createLinearGradient(0, y, 0, h);
  g.addColorStop(0, color); g.addColorStop(1, 'rgba(10,40,70,0.95)');
  c.fillStyle = g; c.fillRect(0, y, w, h - y);
  c.strokeStyle = 'rgba(255,255,255,0.35)'; c.lineWidth = 2 * u;
  for (let i = 0; i < 10; i++) { const yy = y + (h - y) * rnd(), xx = rnd() * w; c.beginPath(); c.moveTo(xx, yy); c.lineTo(xx + u * (20 + rnd() * 40), yy); c.stroke(); }
}

/**
 * Each painter works from back to front, since later shapes cover earlier ones. Positions across
 * are mostly shares of w, sizes are multiples of u, and heights are measured from hz, with minus
 * meaning above the horizon. The sky and a first ground are already there when a painter starts.
 */
const DIBUJO: Record<Motivo, (l: Lienzo) => void> = {
  piramides(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz, 10 * u, 0.2, p.suelo[0]);
    // Two or three pyramids.
    const n = 2 + Math.floor(rnd() * 2);
    for (let i = 0; i < n; i++) {
      // Each pyramid is 28 units smaller than the one before it and stands further right: 110, 82
      // and 54 units at 32%, 56% and 80% of the width.
      const s = u * (110 - i * 28), cx = w * (0.32 + i * 0.24);
      c.fillStyle = p.cuerpo; c.beginPath(); c.moveTo(cx - s, hz + 6 * u); c.lineTo(cx, hz - s * 0.95); c.lineTo(cx + s, hz + 6 * u); c.fill();
      // The shaded face is a translucent dark triangle over the body, so it suits any palette's
      // colour.
      c.fillStyle = 'rgba(90,60,30,0.28)'; c.beginPath(); c.moveTo(cx, hz - s * 0.95); c.lineTo(cx + s, hz + 6 * u); c.lineTo(cx + s * 0.15, hz + 6 * u); c.fill();
    }
    // The pyramids reach 6 units below the horizon, and the nearer ground starts exactly there, so
    // their feet meet it without a gap.
    suelo(l, 1, hz + 6 * u); cresta(l, hz + 40 * u, 12 * u, 0.15, p.suelo[2]);
  },
  obelisco(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    // temple pylons with a doorway
    c.fillStyle = p.cuerpo;
    // Each pylon is 100 units wide at the foot and 80 at the top. The two stand 24 units apart at
    // the ground; the 28-unit block drawn next closes that opening and carries the door.
    for (const side of [-1, 1]) {
      const x = w * 0.58 + side * 62 * u;
      c.beginPath(); c.moveTo(x - 50 * u, hz); c.lineTo(x - 40 * u, hz - 120 * u); c.lineTo(x + 40 * u, hz - 120 * u); c.lineTo(x + 50 * u, hz); c.fill();
    }
    c.fillRect(w * 0.58 - 14 * u, hz - 80 * u, 28 * u, 80 * u);
    c.fillStyle = p.adorno; c.fillRect(w * 0.58 - 9 * u, hz - 60 * u, 18 * u, 60 * u);
    // the obelisk before it
    const ox = w * 0.3;
    c.fillStyle = p.cuerpo;
    c.beginPath(); c.moveTo(ox - 12 * u, hz); c.lineTo(ox - 8 * u, hz - 170 * u); c.lineTo(ox, hz - 185 * u); c.lineTo(ox + 8 * u, hz - 170 * u); c.lineTo(ox + 12 * u, hz); c.fill();
    suelo(l, 1, hz + 4 * u); cresta(l, hz + 36 * u, 8 * u, 0.2, p.suelo[2]);
  },
  nilo(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 10 * u, 30 * u, 0.25, p.suelo[0]);
    agua(l, hz + 10 * u, 'rgba(45,110,150,0.9)');
    // a felucca
    const fx = w * (0.35 + rnd() * 0.3), fy = hz + 40 * u;
    c.fillStyle = '#5A3E26'; c.beginPath(); c.moveTo(fx - 40 * u, fy); c.quadraticCurveTo(fx, fy + 14 * u, fx + 40 * u, fy); c.fill();
    c.fillStyle = '#F7F2E6'; c.beginPath(); c.moveTo(fx - 4 * u, fy - 2 * u); c.lineTo(fx + 34 * u, fy - 100 * u); c.lineTo(fx + 30 * u, fy - 4 * u); c.fill();
    // The palms stand just below the line where the water begins, so they are drawn after it;
    // before it, the water would cover their feet.
    for (let i = 0; i < 5; i++) palmera(l, w * (0.05 + i * 0.22 + rnd() * 0.05), hz + 12 * u, u * (60 + rnd() * 30), '#3F6E3A');
  },
  kasbah(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 20 * u, 50 * u, 0.22, '#B9A08A', true);
    suelo(l, 0, hz);
    c.fillStyle = p.cuerpo;
    const x0 = w * 0.28;
    c.fillRect(x0, hz - 80 * u, 220 * u, 80 * u);
    for (const tx of [x0 - 10 * u, x0 + 90 * u, x0 + 200 * u]) {
      c.beginPath(); c.moveTo(tx, hz); c.lineTo(tx + 4 * u, hz - 130 * u); c.lineTo(tx + 36 * u, hz - 130 * u); c.lineTo(tx + 40 * u, hz); c.fill();
      // The battlements need the trim colour, so the body colour is put back at once: it was set
      // before the loop and the next tower relies on it.
      c.fillStyle = p.adorno; for (let k = 0; k < 3; k++) c.fillRect(tx + 6 * u + k * 11 * u, hz - 138 * u, 7 * u, 8 * u); c.fillStyle = p.cuerpo;
    }
    ventanas(l, x0 + 50 * u, hz - 70 * u, 140 * u, 40 * u, 2, 6, p.adorno);
    for (let i = 0; i < 7; i++) palmera(l, w * (0.02 + i * 0.15 + rnd() * 0.04), hz + 30 * u, u * (55 + rnd() * 25));
    // Drawn after the palms and starting at the height of their feet, so the trunks seem to grow
    // out of the near ground.
    suelo(l, 2, hz + 30 * u);
  },
  medina(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 30 * u, 30 * u, 0.2, '#9FB0A4');
    let x = 0;
    // Houses fill the width from left to right, each 40 to 80 units wide. As the width is 640
    // units, 9 to 16 houses fit, with three random numbers each; how far the sequence has advanced
    // afterwards depends on the widths drawn.
    while (x < w) {
      const bw = u * (40 + rnd() * 40), bh = u * (30 + rnd() * 50);
      // The walls go 60 units below the horizon, and the ground drawn at the end starts 40 below
      // it, so no house floats above the ground.
      c.fillStyle = rnd() < 0.5 ? p.cuerpo : p.suelo[0]; c.fillRect(x, hz - bh, bw, bh + 60 * u);
      c.fillStyle = p.adorno; c.fillRect(x + bw * 0.3, hz - bh * 0.6, bw * 0.15, bh * 0.25);
      x += bw;
    }
    minarete(l, w * 0.62, hz - 20 * u, 150 * u, 30 * u, p.cuerpo, true);
    c.fillStyle = '#2E7D5B'; c.fillRect(w * 0.62 - 15 * u, hz - 120 * u, 30 * u, 6 * u);
    suelo(l, 2, hz + 40 * u);
  },
  medinaRoja(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 40 * u, 60 * u, 0.18, '#D9E2EA', true); // the Atlas, with snow
    c.fillStyle = p.cuerpo; c.fillRect(0, hz - 40 * u, w, 70 * u); // the red walls
    // Blocks of 10 units repeat every 18, leaving gaps of 8. They sit right on top of the wall,
    // which starts 40 units above the horizon.
    c.fillStyle = p.adorno; for (let x = 0; x < w; x += 18 * u) c.fillRect(x, hz - 48 * u, 10 * u, 8 * u);
    minarete(l, w * 0.64, hz - 40 * u, 170 * u, 34 * u, '#B5563A', true);
    c.fillStyle = '#E8C8A0'; c.fillRect(w * 0.64 - 10 * u, hz - 170 * u, 20 * u, 26 * u);
    for (let i = 0; i < 6; i++) palmera(l, w * (0.04 + i * 0.17 + rnd() * 0.04), hz + 34 * u, u * (70 + rnd() * 30));
    // Starts where the wall ends and 4 units above the feet of the palms, so it closes the bottom
    // of both.
    suelo(l, 1, hz + 30 * u);
  },
  cupulaDorada(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz - 20 * u, 30 * u, 0.2, '#B9B39A');
    c.fillStyle = p.cuerpo; c.fillRect(0, hz - 50 * u, w, 90 * u);
    c.fillStyle = p.suelo[1]; for (let x = 0; x < w; x += 22 * u) c.fillRect(x, hz - 58 * u, 12 * u, 8 * u);
    c.fillStyle = '#2F6FA8'; c.fillRect(w * 0.5 - 55 * u, hz - 110 * u, 110 * u, 60 * u); // the octagon's tiles
    // The dome's flat side lies on the top edge of the tiled block, 110 units above the horizon.
    // With a radius of 42 it is 84 wide on a block of 110, which leaves a ledge at each side.
    cupula(l, w * 0.5, hz - 110 * u, 42 * u, p.adorno);
    suelo(l, 2, hz + 40 * u);
  },
  costa(l) {
    const { c, w, hz, u, p, rnd } = l;
    agua(l, hz - 20 * u, 'rgba(40,130,180,0.92)');
    c.fillStyle = p.suelo[0]; c.beginPath(); c.moveTo(0, l.h); c.lineTo(0, hz + 50 * u); c.quadraticCurveTo(w * 0.5, hz + 10 * u, w, hz + 70 * u); c.lineTo(w, l.h); c.fill();
    let x = w * 0.45;
    // The body colour is set inside the loop because ventanas leaves the window colour behind.
    while (x < w) { const bh = u * (50 + rnd() * 70), bw = u * (26 + rnd() * 20); c.fillStyle = p.cuerpo; c.fillRect(x, hz - 20 * u - bh, bw, bh); ventanas(l, x, hz - 20 * u - bh, bw, bh, 5, 2, '#9BB3C4'); x += bw + 4 * u; }
    for (let i = 0; i < 3; i++) palmera(l, w * (0.08 + i * 0.12), hz + 60 * u, u * 70);
  },
  lago(l) {
    // Three layers are enough here: the far shore, the water that covers its lower part, and a
    // near bank over the water.
    const { hz, u, p } = l;
    cresta(l, hz - 10 * u, 50 * u, 0.16, '#8E9F7C');
    agua(l, hz, 'rgba(50,125,170,0.9)');
    cresta(l, hz + 70 * u, 20 * u, 0.2, p.suelo[0]);
  },
  colinas(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 20 * u, 40 * u, 0.15, '#A9A384');
    cresta(l, hz + 10 * u, 30 * u, 0.2, p.suelo[0]);
    for (let i = 0; i < 9; i++) { c.fillStyle = '#6F7F4A'; c.beginPath(); c.ellipse(rnd() * w, hz + u * (30 + rnd() * 50), 14 * u, 10 * u, 0, 0, Math.PI * 2); c.fill(); }
    c.fillStyle = p.cuerpo; c.fillRect(w * 0.55, hz - 30 * u, 60 * u, 40 * u); c.fillRect(w * 0.6, hz - 90 * u, 16 * u, 60 * u); // a belfry on the hill
    // Bushes may stand as low as 80 units below the horizon, where this last ground begins, so it
    // cuts the lowest of them off at its edge.
    suelo(l, 2, hz + 80 * u);
  },
  petra(l) {
    const { c, w, hz, u, p } = l;
    // The rock takes the place of the sky: in a 640 by 400 picture it starts 12 px from the top.
    // The darker strips at both sides turn it into a gorge that frames the facade.
    c.fillStyle = p.suelo[1]; c.fillRect(0, hz - 260 * u, w, 400 * u);
    c.fillStyle = p.suelo[2]; c.fillRect(0, hz - 260 * u, w * 0.16, 400 * u); c.fillRect(w * 0.84, hz - 260 * u, w * 0.16, 400 * u);
    // the rock-cut facade: two storeys of columns and the round tholos
    const x0 = w * 0.3, fw = w * 0.4;
    c.fillStyle = p.cuerpo; c.fillRect(x0, hz - 200 * u, fw, 200 * u);
    c.fillStyle = p.adorno;
    // Six columns have five gaps, hence the division by 5: the first stands 10 units in from the
    // left edge and the last 10 units in from the right. Subtracting 4 centres each 8-unit column
    // on its place.
    for (let k = 0; k < 6; k++) c.fillRect(x0 + 10 * u + k * (fw - 20 * u) / 5 - 4 * u, hz - 90 * u, 8 * u, 90 * u);
    c.fillRect(x0, hz - 100 * u, fw, 10 * u);
    c.beginPath(); c.moveTo(x0, hz - 100 * u); c.lineTo(x0 + fw / 2, hz - 125 * u); c.lineTo(x0 + fw, hz - 100 * u); c.fill();
    c.fillRect(x0 + fw / 2 - 18 * u, hz - 190 * u, 36 * u, 60 * u);
    c.fillStyle = '#3A1E14'; c.fillRect(x0 + fw / 2 - 12 * u, hz - 55 * u, 24 * u, 55 * u);
    suelo(l, 0, hz);
  },
  desierto(l) {
    const { c, w, hz, u, p } = l;
    // A sharp, dark rock ridge at the back, then two smooth dunes, each lower on the picture than
    // the last. Their small frequencies, 0.1 and 0.14, give about one wave across the picture,
    // which reads as long slopes.
    cresta(l, hz - 10 * u, 120 * u, 0.12, p.suelo[2], true);
    cresta(l, hz + 20 * u, 40 * u, 0.1, p.suelo[0]);
    cresta(l, hz + 60 * u, 30 * u, 0.14, p.suelo[1]);
    c.fillStyle = '#4A3A2E'; // a camel caravan
    for (let i = 0; i < 3; i++) { const x = w * (0.3 + i * 0.09), y = hz + 40 * u; c.beginPath(); c.ellipse(x, y, 14 * u, 8 * u, 0, 0, Math.PI * 2); c.fill(); c.fillRect(x + 10 * u, y - 14 * u, 4 * u, 14 * u); c.fillRect(x - 10 * u, y, 3 * u, 14 * u); c.fillRect(x + 8 * u, y, 3 * u, 14 * u); }
  },
  ruinas(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 10 * u, 40 * u, 0.18, '#A8A283');
    suelo(l, 0, hz);
    c.fillStyle = p.cuerpo;
    const n = 7;
    for (let k = 0; k < n; k++) {
      // About three columns in ten are broken, between 40 and 80 units high; the others stand at
      // 150. A broken one takes two random numbers and a whole one takes one.
      const x = w * 0.18 + k * 56 * u, alto = rnd() < 0.3 ? u * (40 + rnd() * 40) : 150 * u;
      c.fillRect(x, hz - alto, 18 * u, alto);
      c.fillRect(x - 4 * u, hz - alto - 8 * u, 26 * u, 8 * u);
    }
    // Reaches from 6 units before the first column to 192 after it. The fourth column ends at 3 ×
    // 56 + 18 = 186, so the beam spans four columns, and its lower edge overlaps the tops of the
    // full-height capitals by 2 units.
    c.fillRect(w * 0.18 - 6 * u, hz - 168 * u, 3 * 56 * u + 30 * u, 12 * u); // a standing architrave
    suelo(l, 1, hz + 10 * u);
  },
  castillo(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz + 20 * u, 90 * u, 0.12, p.suelo[1], true);
    c.fillStyle = p.cuerpo;
    const x0 = w * 0.3;
    c.fillRect(x0, hz - 110 * u, 240 * u, 70 * u);
    // Battlements 12 units wide with gaps of 8, standing on the wall's upper edge.
    for (let x = x0; x < x0 + 240 * u; x += 20 * u) c.fillRect(x, hz - 120 * u, 12 * u, 10 * u);
    c.fillRect(x0 + 90 * u, hz - 160 * u, 50 * u, 50 * u);
    c.fillStyle = p.adorno; ventanas(l, x0 + 10 * u, hz - 100 * u, 220 * u, 30 * u, 1, 8, p.adorno);
    suelo(l, 2, hz + 60 * u);
  },
  chimeneas(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 10 * u, 30 * u, 0.2, p.suelo[0]);
    for (let i = 0; i < 7; i++) {
      const x = w * (0.06 + i * 0.14 + rnd() * 0.03), alto = u * (90 + rnd() * 70), an = u * (26 + rnd() * 12);
      // The two sides mirror each other and curve inwards, so the rock narrows from its full
      // half-width at the foot to 0.3 of it under the cap.
      c.fillStyle = p.cuerpo; c.beginPath(); c.moveTo(x - an, hz + 20 * u); c.quadraticCurveTo(x - an * 0.4, hz - alto * 0.5, x - an * 0.3, hz - alto); c.lineTo(x + an * 0.3, hz - alto); c.quadraticCurveTo(x + an * 0.4, hz - alto * 0.5, x + an, hz + 20 * u); c.fill();
      // An upper half ellipse, wider than the neck below it (0.55 against 0.3), so the darker
      // stone overhangs.
      c.fillStyle = '#8A6A55'; c.beginPath(); c.ellipse(x, hz - alto, an * 0.55, an * 0.35, 0, Math.PI, 0); c.fill();
      c.fillStyle = '#5B4A3E'; c.fillRect(x - 4 * u, hz - alto * 0.45, 8 * u, 10 * u);
    }
    // balloons in the sky
    const colores = ['#C0392B', '#E67E22', '#F1C40F', '#2980B9'];
    // One balloon per colour, so the count must not exceed the list above. Being drawn after the
    // rocks, a low balloon passes in front of them.
    for (let i = 0; i < 4; i++) {
      const bx = w * (0.15 + rnd() * 0.7), by = hz * (0.2 + rnd() * 0.4), r = u * (14 + rnd() * 10);
      c.fillStyle = colores[i]; c.beginPath(); c.arc(bx, by, r, 0, Math.PI * 2); c.fill();
      c.fillStyle = '#5B3A1E'; c.fillRect(bx - r * 0.25, by + r * 1.2, r * 0.5, r * 0.4);
    }
    suelo(l, 2, hz + 30 * u);
  },
  mezquitaOtomana(l) {
    const { c, w, hz, u, p } = l;
    agua(l, hz + 20 * u, 'rgba(60,120,160,0.9)');
    const cx = w * 0.52;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 120 * u, hz - 50 * u, 240 * u, 70 * u);
    cupula(l, cx, hz - 70 * u, 70 * u, p.adorno);
    // cupula has left the trim colour set, so the body colour is chosen again. This drum overlaps
    // the foot of the dome by 2 units and the main block by 2, closing the space between them.
    c.fillStyle = p.cuerpo; c.fillRect(cx - 70 * u, hz - 72 * u, 140 * u, 24 * u);
    for (const d of [-95, 95]) cupula(l, cx + d * u, hz - 50 * u, 28 * u, p.adorno, false);
    // Two slender towers on each side. They start 20 units below the horizon, level with the foot
    // of the main block and the edge of the water.
    for (const d of [-150, -130, 130, 150]) minarete(l, cx + d * u, hz + 20 * u, 170 * u, 8 * u, p.cuerpo);
    suelo(l, 2, hz + 90 * u);
  },
  terrazas(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz - 60 * u, 50 * u, 0.14, '#B3B98E');
    // Each terrace is filled down to the foot of the picture and the next, 26 units lower, covers
    // all but its upper edge. The order from top to bottom is what makes the steps visible.
    for (let k = 0; k < 6; k++) {
      const y = hz - 40 * u + k * 26 * u;
      c.fillStyle = p.cuerpo; c.beginPath(); c.moveTo(0, y + 14 * u);
      // The control points alternate between two heights to give a scalloped rim. Eight pieces
      // fill the width; the ninth runs past the right edge, where it is not seen.
      for (let i = 0; i <= 8; i++) c.quadraticCurveTo(w * (i + 0.5) / 8, y + (i % 2 ? 0 : 22 * u), w * (i + 1) / 8, y + 12 * u);
      c.lineTo(w, l.h); c.lineTo(0, l.h); c.fill();
      c.fillStyle = p.adorno; c.fillRect(0, y + 14 * u, w, 6 * u);
    }
  },
  cupulasAzulejo(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    const cx = w * 0.5;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 70 * u, hz - 150 * u, 140 * u, 150 * u); // the portal (pishtaq)
    c.fillStyle = p.adorno; c.fillRect(cx - 40 * u, hz - 130 * u, 80 * u, 130 * u);
    c.fillStyle = '#16333A'; c.beginPath(); c.moveTo(cx - 30 * u, hz); c.lineTo(cx - 30 * u, hz - 90 * u); c.quadraticCurveTo(cx, hz - 128 * u, cx + 30 * u, hz - 90 * u); c.lineTo(cx + 30 * u, hz); c.fill();
    for (const d of [-150, 150]) {
      c.fillStyle = p.cuerpo; c.fillRect(cx + d * u - 40 * u, hz - 70 * u, 80 * u, 70 * u);
      c.fillStyle = p.adorno; c.beginPath(); c.ellipse(cx + d * u, hz - 70 * u, 38 * u, 50 * u, 0, Math.PI, 0); c.fill(); // ribbed turquoise dome
      // Five ribs rise from points 14 units apart on the dome's foot and meet 120 units above the
      // horizon, which is the top of the dome: 70 for the wall plus 50 for the ellipse.
      c.strokeStyle = 'rgba(255,255,255,0.35)'; c.lineWidth = 2 * u; for (let k = -2; k <= 2; k++) { c.beginPath(); c.moveTo(cx + d * u + k * 14 * u, hz - 70 * u); c.quadraticCurveTo(cx + d * u + k * 7 * u, hz - 115 * u, cx + d * u, hz - 120 * u); c.stroke(); }
    }
    // The towers stand clear of the portal: it reaches 70 units from the centre, and they cover 83
    // to 101.
    for (const d of [-92, 92]) { c.fillStyle = p.cuerpo; c.fillRect(cx + d * u - 9 * u, hz - 200 * u, 18 * u, 200 * u); c.fillStyle = p.adorno; c.fillRect(cx + d * u - 9 * u, hz - 200 * u, 18 * u, 10 * u); }
    suelo(l, 1, hz + 6 * u);
  },
  skyline(l) {
    const { c, w, hz, u, p, rnd } = l;
    agua(l, hz + 10 * u, 'rgba(40,120,170,0.9)');
    let x = 0;
    while (x < w) {
      const bw = u * (22 + rnd() * 30), bh = u * (60 + rnd() * 170);
      c.fillStyle = rnd() < 0.5 ? p.cuerpo : '#A9BCCB';
      c.fillRect(x, hz + 10 * u - bh, bw, bh);
      // About one row of windows per 14 units of height, so windows look alike on low and high
      // towers: 4 rows at 60 units, 16 at 230.
      ventanas(l, x, hz + 10 * u - bh, bw, bh, Math.max(3, Math.round(bh / (14 * u))), 2, 'rgba(60,90,120,0.5)');
      x += bw + 3 * u;
    }
    // one needle tower above the rest
    const tx = w * (0.3 + rnd() * 0.4);
    c.fillStyle = '#C8D4DE'; c.beginPath(); c.moveTo(tx - 16 * u, hz + 10 * u); c.lineTo(tx - 5 * u, hz - 250 * u); c.lineTo(tx, hz - 300 * u); c.lineTo(tx + 5 * u, hz - 250 * u); c.lineTo(tx + 16 * u, hz + 10 * u); c.fill();
  },
  mezquitaBlanca(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    const cx = w * 0.5;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 170 * u, hz - 60 * u, 340 * u, 60 * u);
    cupula(l, cx, hz - 60 * u, 60 * u, p.cuerpo);
    for (const d of [-110, 110]) cupula(l, cx + d * u, hz - 60 * u, 30 * u, p.cuerpo);
    // Set after the domes because cupula leaves its own colour behind. The openings are 10 units
    // wide and repeat every 24.
    c.fillStyle = p.adorno; for (let x = cx - 160 * u; x < cx + 160 * u; x += 24 * u) c.fillRect(x, hz - 50 * u, 10 * u, 30 * u);
    for (const d of [-190, 190]) minarete(l, cx + d * u, hz, 190 * u, 12 * u, p.cuerpo);
    // The water begins 20 units below the horizon, so a strip of ground remains between the
    // building and its pool.
    agua(l, hz + 20 * u, 'rgba(70,150,190,0.85)');
  },
  pagodaMuralla(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz - 20 * u, 90 * u, 0.2, p.suelo[0], true);
    // the wall running over the ridges, with a watchtower
    c.strokeStyle = '#B8A888'; c.lineWidth = 10 * u; c.beginPath();
    // The wall follows a fixed sine and takes no random numbers, so it has the same course in
    // every picture while the hills behind it vary.
    for (let i = 0; i <= 20; i++) { const x = (i / 20) * w, y = hz - 20 * u - 50 * u * (0.5 + 0.5 * Math.sin(i * 0.7)); if (i) c.lineTo(x, y); else c.moveTo(x, y); }
    c.stroke();
    c.fillStyle = '#B8A888'; c.fillRect(w * 0.18, hz - 95 * u, 30 * u, 40 * u);
    // a pagoda in front
    const cx = w * 0.66;
    // Five storeys from the bottom up, each 34 units higher and with a roof 9 units shorter on
    // each side: 70, 61, 52, 43 and 34. Each roof is drawn after its own walls and covers their
    // top.
    for (let k = 0; k < 5; k++) {
      const y = hz + 10 * u - k * 34 * u, s = (70 - k * 9) * u;
      c.fillStyle = p.cuerpo; c.fillRect(cx - s * 0.55, y - 26 * u, s * 1.1, 26 * u);
      c.fillStyle = p.adorno; c.beginPath(); c.moveTo(cx - s, y - 22 * u); c.quadraticCurveTo(cx, y - 40 * u, cx + s, y - 22 * u); c.lineTo(cx + s * 0.7, y - 34 * u); c.lineTo(cx - s * 0.7, y - 34 * u); c.fill();
    }
    cresta(l, hz + 40 * u, 20 * u, 0.2, p.suelo[2]);
  },
  karst(l) {
    const { c, w, hz, u, p, rnd } = l;
    agua(l, hz, 'rgba(60,140,140,0.92)');
    for (let i = 0; i < 8; i++) {
      // The peaks fall anywhere across the width and may overlap. The alternating colours keep
      // neighbours apart when they do.
      const x = rnd() * w, alto = u * (80 + rnd() * 150), an = u * (30 + rnd() * 30);
      c.fillStyle = i % 2 ? p.cuerpo : p.adorno;
      c.beginPath(); c.moveTo(x - an, hz + 4 * u); c.quadraticCurveTo(x - an * 1.1, hz - alto, x, hz - alto); c.quadraticCurveTo(x + an * 1.1, hz - alto, x + an, hz + 4 * u); c.fill();
    }
    // a junk with its ribbed sails
    const jx = w * (0.3 + rnd() * 0.4), jy = hz + 50 * u;
    c.fillStyle = '#4A2E1E'; c.beginPath(); c.moveTo(jx - 40 * u, jy); c.lineTo(jx + 40 * u, jy); c.lineTo(jx + 30 * u, jy + 12 * u); c.lineTo(jx - 30 * u, jy + 12 * u); c.fill();
    c.fillStyle = '#B0472F'; for (const d of [-14, 14]) { c.beginPath(); c.moveTo(jx + d * u, jy); c.lineTo(jx + d * u, jy - 60 * u); c.lineTo(jx + d * u + 26 * u, jy - 50 * u); c.lineTo(jx + d * u + 22 * u, jy); c.fill(); }
  },
  cebolla(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    const cx = w * 0.5;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 90 * u, hz - 110 * u, 180 * u, 110 * u);
    c.fillStyle = p.adorno; c.beginPath(); c.moveTo(cx - 30 * u, hz); c.lineTo(cx - 30 * u, hz - 70 * u); c.quadraticCurveTo(cx, hz - 105 * u, cx + 30 * u, hz - 70 * u); c.lineTo(cx + 30 * u, hz); c.fill();
    // the onion dome and its finial
    c.fillStyle = p.cuerpo; c.beginPath(); c.moveTo(cx - 55 * u, hz - 110 * u); c.bezierCurveTo(cx - 85 * u, hz - 170 * u, cx - 20 * u, hz - 200 * u, cx, hz - 225 * u); c.bezierCurveTo(cx + 20 * u, hz - 200 * u, cx + 85 * u, hz - 170 * u, cx + 55 * u, hz - 110 * u); c.fill();
    // The rod ends 222 units above the horizon, just under the dome's tip at 225, so the two join.
    c.fillRect(cx - 2 * u, hz - 250 * u, 4 * u, 28 * u);
    for (const d of [-70, 70]) cupula(l, cx + d * u, hz - 110 * u, 16 * u, p.cuerpo);
    for (const d of [-150, 150]) { c.fillStyle = p.cuerpo; c.fillRect(cx + d * u - 7 * u, hz - 150 * u, 14 * u, 150 * u); cupula(l, cx + d * u, hz - 150 * u, 10 * u, p.cuerpo); }
    // the long pool before it
    c.fillStyle = 'rgba(70,130,180,0.85)'; c.beginPath(); c.moveTo(cx - 14 * u, hz + 4 * u); c.lineTo(cx + 14 * u, hz + 4 * u); c.lineTo(cx + 60 * u, l.h); c.lineTo(cx - 60 * u, l.h); c.fill();
  },
  fuerte(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz + 10 * u, 110 * u, 0.09, p.suelo[1], true);
    const x0 = w * 0.2, y0 = hz - 100 * u;
    c.fillStyle = p.cuerpo; c.fillRect(x0, y0 - 60 * u, 360 * u, 70 * u);
    // The towers and their domes share one colour, so the fill that cupula leaves behind is the
    // one the next tower needs and no reset is required.
    for (let k = 0; k < 5; k++) { const tx = x0 + k * 88 * u; c.fillRect(tx, y0 - 90 * u, 34 * u, 100 * u); cupula(l, tx + 17 * u, y0 - 90 * u, 17 * u, p.cuerpo, false); }
    ventanas(l, x0 + 10 * u, y0 - 50 * u, 340 * u, 30 * u, 1, 14, p.adorno);
    cresta(l, hz + 80 * u, 20 * u, 0.2, p.suelo[2]);
  },
  templosIndios(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    // Each pair is an offset from the centre and a scale. Height and width both use the scale, so
    // the side temples keep the proportions of the middle one. as const makes each pair a fixed
    // tuple of two numbers.
    for (const [d, s] of [[-130, 0.7], [0, 1], [120, 0.8]] as const) {
      const cx = w * 0.5 + d * u, alto = 210 * u * s, an = 60 * u * s;
      c.fillStyle = p.cuerpo; c.fillRect(cx - an, hz - alto * 0.35, an * 2, alto * 0.35);
      c.beginPath(); c.moveTo(cx - an * 0.8, hz - alto * 0.35); c.bezierCurveTo(cx - an * 0.75, hz - alto * 0.8, cx - an * 0.2, hz - alto, cx, hz - alto); c.bezierCurveTo(cx + an * 0.2, hz - alto, cx + an * 0.75, hz - alto * 0.8, cx + an * 0.8, hz - alto * 0.35); c.fill();
      // Five lines, each a tenth of the height above the last and 2 units shorter at each end, to
      // follow the narrowing tower.
      c.strokeStyle = p.adorno; c.lineWidth = 2 * u; for (let k = 1; k < 6; k++) { c.beginPath(); c.moveTo(cx - an * 0.8 + k * 2 * u, hz - alto * 0.35 - k * alto * 0.1); c.lineTo(cx + an * 0.8 - k * 2 * u, hz - alto * 0.35 - k * alto * 0.1); c.stroke(); }
    }
    suelo(l, 1, hz + 4 * u);
  },
  torii(l) {
    const { c, w, hz, u, p } = l;
    // a snow-capped cone behind
    c.fillStyle = '#8696AE'; c.beginPath(); c.moveTo(w * 0.2, hz); c.lineTo(w * 0.55, hz - 210 * u); c.lineTo(w * 0.9, hz); c.fill();
    c.fillStyle = '#F4F6F8'; c.beginPath(); c.moveTo(w * 0.55 - 50 * u, hz - 180 * u); c.lineTo(w * 0.55, hz - 210 * u); c.lineTo(w * 0.55 + 50 * u, hz - 180 * u); c.lineTo(w * 0.55 + 20 * u, hz - 170 * u); c.lineTo(w * 0.55, hz - 182 * u); c.lineTo(w * 0.55 - 22 * u, hz - 168 * u); c.fill();
    agua(l, hz, 'rgba(70,130,170,0.9)');
    const cx = w * 0.3;
    c.fillStyle = p.cuerpo;
    // The posts go from 120 units above the horizon to 50 below it, so they stand in the water.
    // This works only because the water was drawn before them.
    c.fillRect(cx - 50 * u, hz - 120 * u, 11 * u, 170 * u); c.fillRect(cx + 39 * u, hz - 120 * u, 11 * u, 170 * u);
    c.fillRect(cx - 60 * u, hz - 95 * u, 120 * u, 9 * u);
    c.beginPath(); c.moveTo(cx - 80 * u, hz - 128 * u); c.quadraticCurveTo(cx, hz - 118 * u, cx + 80 * u, hz - 128 * u); c.lineTo(cx + 74 * u, hz - 115 * u); c.lineTo(cx - 74 * u, hz - 115 * u); c.fill();
    c.fillStyle = p.adorno; c.fillRect(cx - 82 * u, hz - 134 * u, 164 * u, 6 * u);
    // a cherry tree in bloom
    c.fillStyle = '#F2B8C6'; for (let k = 0; k < 6; k++) { c.beginPath(); c.arc(w * 0.82 + (k % 3) * 18 * u, hz - 40 * u + Math.floor(k / 3) * 18 * u, 20 * u, 0, Math.PI * 2); c.fill(); }
  },
  ger(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 10 * u, 40 * u, 0.1, '#8EA3B5');
    cresta(l, hz + 10 * u, 20 * u, 0.08, p.suelo[0]);
    for (let i = 0; i < 3; i++) {
      // Each tent is 6 units smaller and stands 10 units higher than the one before, 46, 40 and
      // 34, which makes them recede into the distance.
      const cx = w * (0.3 + i * 0.2), s = u * (46 - i * 6), y = hz + 50 * u - i * 10 * u;
      c.fillStyle = p.cuerpo; c.fillRect(cx - s, y - s * 0.7, s * 2, s * 0.7);
      c.beginPath(); c.moveTo(cx - s * 1.05, y - s * 0.7); c.quadraticCurveTo(cx, y - s * 1.5, cx + s * 1.05, y - s * 0.7); c.fill();
      c.fillStyle = p.adorno; c.fillRect(cx - s * 0.2, y - s * 0.55, s * 0.4, s * 0.55);
      c.strokeStyle = '#9C8E7A'; c.lineWidth = 2 * u; c.beginPath(); c.moveTo(cx - s, y - s * 0.4); c.lineTo(cx + s, y - s * 0.4); c.stroke();
    }
    c.fillStyle = '#5B4632'; for (let i = 0; i < 4; i++) { const x = w * (0.1 + rnd() * 0.8), y = hz + u * (80 + rnd() * 40); c.beginPath(); c.ellipse(x, y, 14 * u, 7 * u, 0, 0, Math.PI * 2); c.fill(); c.fillRect(x + 10 * u, y - 12 * u, 4 * u, 12 * u); }
  },
  stupa(l) {
    const { c, w, hz, u, p } = l;
    cresta(l, hz - 60 * u, 150 * u, 0.22, '#8796A8', true);
    // snow on the peaks
    c.save(); c.beginPath(); c.rect(0, 0, w, hz - 120 * u); c.clip(); cresta(l, hz - 60 * u, 150 * u, 0.22, '#F4F7FA', true); c.restore();
    suelo(l, 0, hz);
    const cx = w * 0.5;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 120 * u, hz - 20 * u, 240 * u, 20 * u);
    // Centred 20 units above the horizon with a radius of 90, the dome ends at 110, exactly where
    // the square block with the eyes begins.
    c.beginPath(); c.arc(cx, hz - 20 * u, 90 * u, Math.PI, 0); c.fill();
    c.fillStyle = p.adorno; c.fillRect(cx - 26 * u, hz - 140 * u, 52 * u, 30 * u);
    c.beginPath(); c.moveTo(cx - 22 * u, hz - 140 * u); c.lineTo(cx, hz - 230 * u); c.lineTo(cx + 22 * u, hz - 140 * u); c.fill();
    c.fillStyle = '#2E4A7A'; c.beginPath(); c.ellipse(cx - 10 * u, hz - 126 * u, 7 * u, 3 * u, 0, 0, Math.PI * 2); c.ellipse(cx + 10 * u, hz - 126 * u, 7 * u, 3 * u, 0, 0, Math.PI * 2); c.fill(); // the watching eyes
    // prayer flags
    const flags = ['#2E6FD0', '#F4F4F4', '#C0392B', '#27AE60', '#F1C40F'];
    // Both strings start near the spire's tip, and each flag is 16 units further out and 18 lower
    // than the last. The remainder repeats the five colours twice along each string.
    for (const side of [-1, 1]) for (let k = 0; k < 10; k++) { c.fillStyle = flags[k % 5]; const x = cx + side * (10 + k * 16) * u, y = hz - 220 * u + k * 18 * u; c.fillRect(x, y, 10 * u, 8 * u); }
  },
  chedi(l) {
    const { c, w, hz, u, p } = l;
    suelo(l, 0, hz);
    for (const [d, s] of [[-140, 0.65], [0, 1], [140, 0.65]] as const) {
      const cx = w * 0.5 + d * u, alto = 240 * u * s;
      c.fillStyle = p.cuerpo;
      // Three steps with half-widths of 60, 48 and 36 units and 14 high each. They end at 42, the
      // height at which the bell starts; s scales everything, so the joints also hold on the
      // smaller ones.
      for (let k = 0; k < 3; k++) c.fillRect(cx - (60 - k * 12) * u * s, hz - (k + 1) * 14 * u * s, (120 - k * 24) * u * s, 14 * u * s);
      c.beginPath(); c.moveTo(cx - 38 * u * s, hz - 42 * u * s); c.quadraticCurveTo(cx - 40 * u * s, hz - 110 * u * s, cx, hz - 120 * u * s); c.quadraticCurveTo(cx + 40 * u * s, hz - 110 * u * s, cx + 38 * u * s, hz - 42 * u * s); c.fill();
      c.beginPath(); c.moveTo(cx - 9 * u * s, hz - 118 * u * s); c.lineTo(cx, hz - alto); c.lineTo(cx + 9 * u * s, hz - 118 * u * s); c.fill();
    }
    c.fillStyle = p.adorno; c.beginPath(); c.moveTo(w * 0.05, hz); c.lineTo(w * 0.05, hz - 60 * u); c.lineTo(w * 0.14, hz - 95 * u); c.lineTo(w * 0.23, hz - 60 * u); c.lineTo(w * 0.23, hz); c.fill(); // a temple roof
    suelo(l, 1, hz + 4 * u);
  },
  templosSelva(l) {
    const { c, w, hz, u, p, rnd } = l;
    for (let i = 0; i < 14; i++) { c.fillStyle = i % 2 ? p.suelo[0] : p.suelo[1]; c.beginPath(); c.arc(rnd() * w, hz - u * (10 + rnd() * 40), u * (30 + rnd() * 30), 0, Math.PI * 2); c.fill(); }
    const cx = w * 0.5;
    // The middle tower comes last so that it stands in front of the other two.
    for (const [d, s] of [[-120, 0.75], [120, 0.75], [0, 1]] as const) {
      const x = cx + d * u, alto = 210 * u * s, an = 50 * u * s;
      c.fillStyle = p.cuerpo;
      c.beginPath(); c.moveTo(x - an, hz); c.lineTo(x - an * 0.75, hz - alto * 0.6); c.quadraticCurveTo(x - an * 0.5, hz - alto, x, hz - alto); c.quadraticCurveTo(x + an * 0.5, hz - alto, x + an * 0.75, hz - alto * 0.6); c.lineTo(x + an, hz); c.fill();
      c.strokeStyle = p.adorno; c.lineWidth = 2 * u; for (let k = 1; k < 7; k++) { const y = hz - k * alto * 0.12; c.beginPath(); c.moveTo(x - an * (1 - k * 0.06), y); c.lineTo(x + an * (1 - k * 0.06), y); c.stroke(); }
    }
    c.fillStyle = p.cuerpo; c.fillRect(cx - 190 * u, hz - 30 * u, 380 * u, 30 * u);
    agua(l, hz + 10 * u, 'rgba(70,120,110,0.9)'); // the moat
  },
  faroles(l) {
    const { c, w, hz, u, p, rnd } = l;
    let x = 0;
    while (x < w) {
      const bw = u * (60 + rnd() * 40), bh = u * (60 + rnd() * 30);
      c.fillStyle = p.cuerpo; c.fillRect(x, hz - bh, bw, bh + 20 * u);
      c.fillStyle = '#8A4B2E'; c.beginPath(); c.moveTo(x - 6 * u, hz - bh); c.lineTo(x + bw / 2, hz - bh - 26 * u); c.lineTo(x + bw + 6 * u, hz - bh); c.fill();
      c.fillStyle = '#6B3A22'; c.fillRect(x + bw * 0.3, hz - bh * 0.5, bw * 0.4, bh * 0.5 + 20 * u);
      x += bw + 4 * u;
    }
    agua(l, hz + 20 * u, 'rgba(80,120,110,0.9)');
    // strings of silk lanterns
    const colores = ['#C0392B', '#E67E22', '#F1C40F', '#8E44AD'];
    for (let row = 0; row < 2; row++) for (let k = 0; k < 12; k++) {
      // Twelve lanterns, each in the middle of its share of the width. The sine moves them up to 6
      // units up or down, so the string does not look ruled; it depends on k alone and is the same
      // in every picture.
      const lx = (k + 0.5) * w / 12, ly = hz - 120 * u + row * 28 * u + Math.sin(k) * 6 * u;
      // Adding row shifts the colours by one, so two lanterns above each other never match.
      c.fillStyle = colores[(k + row) % 4]; c.beginPath(); c.ellipse(lx, ly, 9 * u, 12 * u, 0, 0, Math.PI * 2); c.fill();
    }
  },
  hotelCiudad(l) {
    const { c, w, hz, u, p, rnd } = l;
    let x = 0;
    while (x < w) { const bw = u * (40 + rnd() * 40), bh = u * (40 + rnd() * 60); c.fillStyle = '#B7C3CC'; c.fillRect(x, hz - bh, bw, bh); x += bw + 2 * u; }
    // This bw and bh are the hotel's own; those in the loop above belong to the background blocks.
    const cx = w * 0.5, bw = 200 * u, bh = 200 * u;
    c.fillStyle = p.cuerpo; c.fillRect(cx - bw / 2, hz - bh, bw, bh + 20 * u);
    // The windows begin 14 units below the roof and are 140 high in all, so they end 46 units
    // above the horizon, leaving room for the canopy at 40.
    ventanas(l, cx - bw / 2 + 10 * u, hz - bh + 14 * u, bw - 20 * u, bh - 60 * u, 6, 7, p.adorno);
    c.fillStyle = '#8C2F2A'; c.beginPath(); c.moveTo(cx - 50 * u, hz - 40 * u); c.lineTo(cx + 50 * u, hz - 40 * u); c.lineTo(cx + 40 * u, hz - 28 * u); c.lineTo(cx - 40 * u, hz - 28 * u); c.fill(); // the canopy over the door
    c.fillStyle = '#3C3C3C'; c.fillRect(cx - 16 * u, hz - 28 * u, 32 * u, 28 * u);
    for (const d of [-130, 130]) palmera(l, cx + d * u, hz + 20 * u, 80 * u);
    suelo(l, 2, hz + 20 * u);
  },
  resort(l) {
    const { c, w, hz, u, p, rnd } = l;
    agua(l, hz - 10 * u, 'rgba(40,140,190,0.92)');
    // The height goes past the foot of the picture and the canvas cuts off the rest. The sand has
    // to be there before the building, whose walls reach 10 units into it.
    c.fillStyle = p.suelo[0]; c.fillRect(0, hz + 30 * u, w, l.h);
    const cx = w * 0.42;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 150 * u, hz - 40 * u, 300 * u, 80 * u);
    c.fillStyle = p.adorno; c.beginPath(); c.moveTo(cx - 165 * u, hz - 40 * u); c.lineTo(cx, hz - 90 * u); c.lineTo(cx + 165 * u, hz - 40 * u); c.fill();
    ventanas(l, cx - 140 * u, hz - 30 * u, 280 * u, 50 * u, 2, 10, '#7FA7BF');
    c.fillStyle = '#3FB7D8'; c.beginPath(); c.ellipse(cx + 40 * u, hz + 70 * u, 90 * u, 22 * u, 0, 0, Math.PI * 2); c.fill(); // the pool
    for (let i = 0; i < 4; i++) palmera(l, w * (0.05 + i * 0.28 + rnd() * 0.05), hz + 60 * u, u * (80 + rnd() * 30));
  },
  jardin(l) {
    const { c, w, hz, u, p, rnd } = l;
    cresta(l, hz - 20 * u, 40 * u, 0.16, '#95A987');
    const cx = w * 0.5;
    c.fillStyle = p.cuerpo; c.fillRect(cx - 130 * u, hz - 90 * u, 260 * u, 90 * u);
    c.fillStyle = p.adorno; c.fillRect(cx - 140 * u, hz - 100 * u, 280 * u, 12 * u);
    // One arch drawn six times, 44 units apart and 30 wide, which leaves 14 units of wall between
    // openings.
    for (let k = 0; k < 6; k++) { c.fillStyle = '#6E5A45'; c.beginPath(); c.moveTo(cx - 110 * u + k * 44 * u, hz); c.lineTo(cx - 110 * u + k * 44 * u, hz - 50 * u); c.quadraticCurveTo(cx - 95 * u + k * 44 * u, hz - 72 * u, cx - 80 * u + k * 44 * u, hz - 50 * u); c.lineTo(cx - 80 * u + k * 44 * u, hz); c.fill(); } // arcades
    suelo(l, 1, hz);
    c.fillStyle = 'rgba(80,150,190,0.85)'; c.fillRect(cx - 12 * u, hz + 4 * u, 24 * u, l.h); // the garden's water channel
    // The remainder deals out the four colours in turn, three flowers of each; only the positions
    // are random.
    for (let i = 0; i < 12; i++) { c.fillStyle = ['#C0392B', '#F1C40F', '#E8A0B4', '#FFFFFF'][i % 4]; c.beginPath(); c.arc(w * rnd(), hz + u * (20 + rnd() * 80), 5 * u, 0, Math.PI * 2); c.fill(); }
    for (const d of [-200, 200]) { c.fillStyle = '#2F5E2A'; c.beginPath(); c.ellipse(cx + d * u, hz - 30 * u, 18 * u, 60 * u, 0, 0, Math.PI * 2); c.fill(); } // cypresses
  },
};

/**
 * Draws the landscape of a motif over the whole canvas. horizonte is where the
 * ground meets the sky, as a share of the height; the ground fills the rest, so
 * a tall picture keeps nothing essential at its foot.
 */
export function pintaPaisaje(c: Ctx, w: number, h: number, seed: string, e: Eleccion, horizonte = 0.68): void {
  // u is the unit of all sizes: 1 in a 640 px picture and 1.125 in a 720 px cover, so a motif
  // keeps its proportions at any width. One number sequence serves both the sky and the motif. The
  // canvas state is neither saved nor restored, so the caller sets its own styles before drawing
  // over the landscape.
  const l: Lienzo = { c, w, h, u: w / 640, hz: h * horizonte, rnd: seeded(seed), p: e.paleta };
  cielo(l);
  // A first ground under every motif. Some motifs do not paint down to the foot, and without it
  // the sky's lowest colour would show there.
  suelo(l, 0, l.hz + 2);
  DIBUJO[e.motivo](l);
}
