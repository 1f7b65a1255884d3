// Lays every rendered picture into one review sheet: art/out/contact-sheet.png.
// Pictures come from the @3x files and are never enlarged, so what looks blurry here is blurry.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GIF } from './backgrounds.mjs';
import { APP } from './brand.mjs';
import { PICTURES, scaled } from './render.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '../assets');
// Optional: a text filter on the names and --cell=N for bigger cells.
const args = process.argv.slice(2);
const CELL = Number(args.find((a) => a.startsWith('--cell='))?.slice(7) ?? 170);
const COLS = Math.max(3, Math.round(1700 / CELL));
const only = args.find((a) => !a.startsWith('--'));

const items = [
  ...PICTURES.map((p) => ({
    file: scaled(p.path, 3),
    px: 3,
    label: p.path.replace('images/', ''),
    w: p.w,
    h: p.h,
  })),
  { file: GIF.path, label: 'bgs/didyouknowdone.gif (1st frame)', w: GIF.w, h: GIF.h },
  ...APP.map((p) => ({ file: p.path, label: p.path, w: p.w, h: p.h })),
].filter((i) => !only || i.label.includes(only));

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
let body = '';
items.forEach((it, n) => {
  const x = (n % COLS) * CELL;
  const y = Math.floor(n / COLS) * (CELL + 20);
  const k = Math.min((CELL - 16) / it.w, (CELL - 16) / it.h, it.px ?? 1);
  const w = it.w * k;
  const h = it.h * k;
  const data = fs.readFileSync(path.join(assets, it.file)).toString('base64');
  const mime = it.file.endsWith('.gif') ? 'image/gif' : 'image/png';
  body += `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="6" fill="${n % 2 ? '#e4e4e4' : '#d8dde2'}"/>`;
  body += `<image x="${x + (CELL - w) / 2}" y="${y + (CELL - h) / 2}" width="${w}" height="${h}" href="data:${mime};base64,${data}"/>`;
  body += `<text x="${x + CELL / 2}" y="${y + CELL + 10}" font-family="DejaVu Sans" font-size="9" text-anchor="middle">${esc(it.label.slice(0, 38))}</text>`;
});
const rows = Math.ceil(items.length / COLS);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${rows * (CELL + 20)}"><rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;
const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
fs.mkdirSync(path.join(here, 'out'), { recursive: true });
const out = path.join(
  here,
  'out',
  only ? `sheet-${only.replace(/\W/g, '_')}.png` : 'contact-sheet.png',
);
fs.writeFileSync(out, png);
console.log(`${items.length} pictures -> ${path.relative(process.cwd(), out)}`);
