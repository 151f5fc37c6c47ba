// npm run contactos -- [REGION] [--out FILE]: one sheet of every picture of a
// region (with the cover photos), to see at a glance that each place has a
// motif of its own. Default: region 1382, written to contactos-1382.png.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { loadEdition } from './lib/edition';
import { contentPicture, interfaceImages } from './lib/images';

const arg = (name: string) => { const i = process.argv.indexOf(name); return i >= 0 ? process.argv[i + 1] : undefined; };
const region = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 1382);
const out = arg('--out') ?? `contactos-${region}.png`;

const ed = await loadEdition('content');
const pics = [...ed.imagenes].filter(([, p]) => p.region === region);
const tiles = await Promise.all(pics.map(async ([f, p]) => loadImage(contentPicture(f, p.label, p))));
const covers = interfaceImages(ed.nivel1.length ? 'Guía' : '');
const coverImgs = await Promise.all(['Portada.jpg', 'Portada2.jpg', 'Portada3.jpg', 'Portada4.jpg'].map((n) => loadImage(covers.get(n)!)));

const cols = 6, tw = 320, th = 200, cw = 150, ch = 350;
const rows = Math.ceil(tiles.length / cols);
const canvas = createCanvas(cols * tw, rows * th + ch + 20);
const c = canvas.getContext('2d');
c.fillStyle = '#222'; c.fillRect(0, 0, canvas.width, canvas.height);
coverImgs.forEach((img, i) => c.drawImage(img, 10 + i * (cw + 10), 10, cw, ch));
tiles.forEach((img, i) => c.drawImage(img, (i % cols) * tw, ch + 20 + Math.floor(i / cols) * th, tw - 4, th - 4));
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(`${out}: ${tiles.length} imágenes de la región ${region} y las cuatro portadas`);
