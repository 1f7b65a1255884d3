// Small drawing helpers shared by the pictures: each returns an SVG fragment.
import { C } from './palette.mjs';

export const svgDoc = (vw, vh, body, defs = '', oy = 0, ox = 0) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${ox} ${oy} ${vw} ${vh}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

export const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

export function star(cx, cy, r, fill, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
}

export const check = (cx, cy, s, colour, width) =>
  stroke(
    `M${cx - s} ${cy} L${cx - s * 0.3} ${cy + s * 0.7} L${cx + s} ${cy - s * 0.7}`,
    colour,
    width,
  );

// A euro sign of height 2r centred on (cx, cy).
export const euro = (cx, cy, r, colour, width) =>
  stroke(
    `M${cx + r * 0.7} ${cy - r * 0.75} A${r} ${r} 0 1 0 ${cx + r * 0.7} ${cy + r * 0.75} M${cx - r * 1.05} ${cy - r * 0.22} H${cx + r * 0.25} M${cx - r * 1.05} ${cy + r * 0.22} H${cx + r * 0.15}`,
    colour,
    width,
  );

export const coin = (cx, cy, r, withEuro = true) =>
  circle(cx, cy, r, C.gold) +
  circle(cx, cy, r * 0.78, '#ffd25e') +
  (withEuro ? euro(cx + r * 0.08, cy, r * 0.42, C.goldDark, r * 0.14) : '');

export const gift = (cx, cy, s, box, ribbon, lid = box) =>
  rect(cx - s, cy - s * 0.35, s * 2, s * 1.35, s * 0.15, box) +
  rect(cx - s * 1.12, cy - s * 0.75, s * 2.24, s * 0.5, s * 0.12, lid) +
  rect(cx - s * 0.16, cy - s * 0.75, s * 0.32, s * 1.75, 0, ribbon) +
  stroke(
    `M${cx} ${cy - s * 0.75} C${cx - s * 0.2} ${cy - s * 1.3} ${cx - s * 0.85} ${cy - s * 1.25} ${cx - s * 0.55} ${cy - s * 0.8} Z M${cx} ${cy - s * 0.75} C${cx + s * 0.2} ${cy - s * 1.3} ${cx + s * 0.85} ${cy - s * 1.25} ${cx + s * 0.55} ${cy - s * 0.8} Z`,
    ribbon,
    s * 0.16,
  );

export const cloud = (cx, cy, s, fill) =>
  path(
    `M${cx - s * 1.6} ${cy + s * 0.5} A${s * 0.5} ${s * 0.5} 0 0 1 ${cx - s * 1.2} ${cy - s * 0.3} A${s * 0.7} ${s * 0.7} 0 0 1 ${cx - s * 0.1} ${cy - s * 0.7} A${s * 0.8} ${s * 0.8} 0 0 1 ${cx + s * 1.2} ${cy - s * 0.1} A${s * 0.5} ${s * 0.5} 0 0 1 ${cx + s * 1.6} ${cy + s * 0.5} Z`,
    fill,
  );

export const sparkle = (cx, cy, s, fill) =>
  path(
    `M${cx} ${cy - s} Q${cx + s * 0.18} ${cy - s * 0.18} ${cx + s} ${cy} Q${cx + s * 0.18} ${cy + s * 0.18} ${cx} ${cy + s} Q${cx - s * 0.18} ${cy + s * 0.18} ${cx - s} ${cy} Q${cx - s * 0.18} ${cy - s * 0.18} ${cx} ${cy - s} Z`,
    fill,
  );

export const confetti = (seed, n, w, h, colours) => {
  let x = seed;
  const rnd = () => {
    x = (x * 9301 + 49297) % 233280;
    return x / 233280;
  };
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const col = colours[i % colours.length];
    const rot = Math.round(rnd() * 180);
    out +=
      i % 3 === 0
        ? circle(cx.toFixed(1), cy.toFixed(1), (2 + rnd() * 2).toFixed(1), col)
        : rect(
            cx.toFixed(1),
            cy.toFixed(1),
            8,
            4,
            1.5,
            col,
            `transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"`,
          );
  }
  return out;
};

// A simple full-body person in the buddies' flat style. Arms and legs are thick round strokes
// given as point lists relative to the shoulder / hip, so each scene can pose the figure.
export function person({
  x = 0,
  y = 0,
  s = 1,
  skin = '#f2c7a5',
  hair = '#3b2a20',
  shirt = C.red,
  trousers = C.dark,
  armL = 'l -14 22 l -4 22',
  armR = 'l 14 22 l 4 22',
  legs = true,
  face = 'smile',
  extra = '',
  headExtra = '',
  hairStyle = 'short',
}) {
  // Where a relative arm path ends, so a hand can be drawn there.
  const armEnd = (x0, d) => {
    const n = d.match(/-?\d+(\.\d+)?/g).map(Number);
    let ex = x0;
    let ey = 0;
    for (let i = 0; i < n.length; i += 2) {
      ex += n[i];
      ey += n[i + 1];
    }
    return [ex, ey];
  };
  const [lx, ly] = armEnd(-16, armL);
  const [rx, ry] = armEnd(16, armR);
  const hairShape =
    hairStyle === 'long'
      ? path('M-21 -48 C-26 -80 26 -80 21 -48 C16 -62 -16 -62 -21 -48 Z', hair)
      : hairStyle === 'bald'
        ? path(
            'M-19 -52 C-22 -44 -20 -40 -18 -38 L-16 -50 Z M19 -52 C22 -44 20 -40 18 -38 L16 -50 Z',
            hair,
          )
        : path(
            'M-19 -52 C-20 -76 20 -76 19 -52 C14 -60 6 -64 -2 -62 C-8 -60 -14 -58 -19 -52 Z',
            hair,
          );
  const mouth =
    face === 'open'
      ? path('M-7 -44 Q0 -34 7 -44 Z', '#8a2432')
      : stroke('M-6 -44 Q0 -39 6 -44', C.fontBlack, 2.4);
  const head =
    (hairStyle === 'long'
      ? path('M-22 -58 C-26 -30 -24 -24 -20 -22 L20 -22 C24 -24 26 -30 22 -58 Z', hair)
      : '') +
    circle(-20, -50, 5, skin) +
    circle(20, -50, 5, skin) +
    circle(0, -52, 20, skin) +
    hairShape +
    circle(-7, -54, 2.4, C.fontBlack) +
    circle(7, -54, 2.4, C.fontBlack) +
    circle(-12, -46, 3.5, C.darkRose, 'opacity="0.35"') +
    circle(12, -46, 3.5, C.darkRose, 'opacity="0.35"') +
    mouth +
    headExtra;
  return g(
    `translate(${x} ${y}) scale(${s})`,
    (legs
      ? stroke('M-8 40 L-9 82 M8 40 L9 82', trousers, 11) +
        rect(-20, 79, 16, 8, 4, C.fontBlack) +
        rect(4, 79, 16, 8, 4, C.fontBlack)
      : '') +
      stroke(`M-16 0 ${armL}`, shirt, 10) +
      stroke(`M16 0 ${armR}`, shirt, 10) +
      circle(lx, ly, 6, skin) +
      circle(rx, ry, 6, skin) +
      path('M-20 0 C-20 -12 20 -12 20 0 L18 44 L-18 44 Z', shirt) +
      rect(-6, -22, 12, 18, 5, skin) +
      g('translate(0 12)', head) +
      extra,
  );
}

// A rough, friendly outline of Austria (west on the left), fitting a 300 x 120 box.
export const AUSTRIA =
  'M6 70 L18 58 L34 62 L48 52 L70 56 L92 48 L110 54 L128 44 L146 40 L160 26 L176 30 L190 18 L214 14 L232 4 L252 10 L270 8 L284 22 L296 36 L288 52 L294 70 L280 84 L262 90 L244 104 L218 110 L196 106 L170 112 L146 100 L120 96 L98 92 L78 96 L58 88 L40 92 L22 86 Z';

export const pin = (x, y, s, fill) =>
  path(
    `M${x} ${y} C${x - s * 0.2} ${y - s * 0.5} ${x - s * 0.8} ${y - s * 0.9} ${x - s * 0.8} ${y - s * 1.5} A${s * 0.8} ${s * 0.8} 0 1 1 ${x + s * 0.8} ${y - s * 1.5} C${x + s * 0.8} ${y - s * 0.9} ${x + s * 0.2} ${y - s * 0.5} ${x} ${y} Z`,
    fill,
  ) + circle(x, y - s * 1.5, s * 0.32, C.white);
