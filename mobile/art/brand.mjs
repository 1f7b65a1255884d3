// Wordmark, app icons, referral awards and the refund result pictures.
import { C } from './lib/palette.mjs';
import {
  circle,
  coin,
  g,
  linear,
  path,
  rect,
  sparkle,
  star,
  stroke,
  svgDoc,
} from './lib/shapes.mjs';

// The wordmark is drawn with round strokes (no font), letters on a 30-high x-height.
const LETTERS = [
  ['M0 10 H22 L0 40 H22', 22],
  ['M2 25 H29 A14 14 0 1 0 25 35', 30],
  ['M0 10 L12 40 L24 10', 24],
  ['M29 10 V40 M29 25 A14 15 0 1 0 29 25.1', 30],
  ['M0 40 V10 M0 24 C0 14 6 10 12 10 C18 10 24 14 24 24 V40', 24],
  ['M15 10 A14 15 0 1 0 15.1 10', 30],
];

export function wordmark(colour, width = 7) {
  let x = 0;
  let out = '';
  for (const [d, w] of LETTERS) {
    out += g(`translate(${x} 0)`, stroke(d, colour, width));
    x += w + 9;
  }
  return { body: out, width: x - 9 };
}

const logo = (name, colour, crown) => ({
  path: `images/${name}.png`,
  w: 160,
  h: 38,
  shows: `wordmark "zevano" in ${crown ? 'gold with a small crown' : 'brand red'}`,
  usedBy: crown ? 'header on premium screens' : 'header, welcome screen, sign-up confirmation',
  svg: () => {
    const { body, width } = wordmark(colour);
    const s = 30 / 50;
    return svgDoc(
      160,
      38,
      g(`translate(${(160 - width * s) / 2 - (crown ? 12 : 0)} 2) scale(${s})`, body) +
        (crown
          ? g(
              'translate(136 6)',
              path('M0 14 L2 2 L7 8 L10 0 L13 8 L18 2 L20 14 Z', C.gold) +
                rect(0, 15, 20, 4, 1.5, C.gold),
            )
          : ''),
    );
  },
});

const appMark = (bg, size, pad) => {
  const { body, width } = { body: stroke('M0 10 H22 L0 40 H22', C.white, 7), width: 22 };
  const s = (size - pad * 2) / 30 / 1.9;
  return (
    (bg ? rect(0, 0, size, size, 0, bg) : '') +
    g(`translate(${size / 2 - (width * s) / 2} ${size / 2 - 25 * s}) scale(${s})`, body) +
    circle(size / 2 + size * 0.2, size / 2 - size * 0.19, size * 0.055, C.rose)
  );
};

export const APP = [
  {
    path: 'icon.png',
    w: 1024,
    h: 1024,
    fixed: true,
    shows: 'app icon: white "z" with a rose dot on brand red',
    usedBy: 'app icon (iOS, stores)',
    svg: () => svgDoc(1024, 1024, appMark(C.red, 1024, 200)),
  },
  {
    path: 'adaptive-icon.png',
    w: 1024,
    h: 1024,
    fixed: true,
    shows:
      'Android adaptive icon foreground: the white "z" inside the safe zone, transparent (background colour #fb3d4d)',
    usedBy: 'Android adaptive icon',
    svg: () => svgDoc(1024, 1024, appMark('', 1024, 330)),
  },
  {
    path: 'splash.png',
    w: 1242,
    h: 2436,
    fixed: true,
    shows: 'splash: red wordmark centred on white',
    usedBy: 'splash screen (background #ffffff)',
    svg: () => {
      const { body, width } = wordmark(C.red);
      const s = 560 / width;
      return svgDoc(
        1242,
        2436,
        rect(0, 0, 1242, 2436, 0, C.white) +
          g(`translate(${(1242 - 560) / 2} ${1218 - 25 * s}) scale(${s})`, body),
      );
    },
  },
  {
    path: 'favicon.png',
    w: 48,
    h: 48,
    fixed: true,
    shows: 'favicon: the app icon in small',
    usedBy: 'web build',
    svg: () => svgDoc(48, 48, rect(0, 0, 48, 48, 10, C.red) + appMark('', 48, 8)),
  },
];

export const LOGOS = [logo('zevano-logo', C.red, false), logo('zevano-logo-premium', C.gold, true)];

// Award strips: five medals, the first `level` of them gold; the plain award has one red medal.
const award = (level) => ({
  path: `images/awards/award${level === null ? '' : `-level${level}`}.png`,
  w: 115,
  h: 25,
  shows:
    level === null
      ? 'award strip with a single red medal (no level)'
      : `award strip, ${level} of 5 medals gold (${level * 10} % referral level)`,
  usedBy: 'order summary referral bonus, referral programme award rows',
  svg: () => {
    let medals = '';
    for (let i = 0; i < 5; i++) {
      const cx = 15 + i * 21;
      const on = level === null ? i === 2 : i < level;
      const col = level === null ? C.red : on ? C.gold : C.answerGray;
      if (level === null && i !== 2) continue;
      medals += circle(cx, 12.5, 9, col) + star(cx, 12.8, 5, on ? C.white : C.white, 0.45);
    }
    return svgDoc(115, 25, rect(1, 3, 113, 19, 9.5, C.lightRose) + medals);
  },
});

export const AWARDS = [award(null), award(1), award(2), award(3), award(4), award(5)];

const piggy = (body, dark) =>
  path(
    'M40 130 C40 80 84 60 130 62 C176 64 214 86 214 130 C214 160 196 178 176 186 L176 212 L152 212 L148 194 C136 196 118 196 106 194 L102 212 L78 212 L78 184 C58 174 40 156 40 130 Z',
    body,
  ) +
  path('M70 80 L74 50 L100 68 Z', dark) +
  stroke('M214 124 C228 120 230 104 220 104 C212 104 214 116 226 112', dark, 4) +
  rect(22, 112, 26, 30, 12, dark) +
  circle(30, 122, 3, '#8a2432') +
  circle(40, 122, 3, '#8a2432') +
  circle(76, 104, 6, C.fontBlack) +
  circle(78, 102, 2, C.white) +
  circle(66, 132, 8, C.red, 'opacity="0.25"') +
  rect(120, 72, 40, 8, 4, dark);

export const REFUND = [
  {
    path: 'images/refund/pos-refund.png',
    w: 260,
    h: 260,
    shows: 'happy piggy bank with coins dropping in and a green arrow up',
    usedBy: 'refund estimate result, positive',
    svg: () =>
      svgDoc(
        260,
        260,
        circle(130, 140, 116, 'url(#pr)') +
          coin(118, 34, 18) +
          coin(160, 18, 14) +
          piggy(C.darkRose, '#e86d78') +
          stroke('M52 150 Q60 160 72 152', C.fontBlack, 4) +
          g(
            'translate(214 150)',
            circle(0, 0, 26, C.green) + stroke('M0 12 V-12 M-10 -2 L0 -12 L10 -2', C.white, 6),
          ) +
          sparkle(40, 50, 10, C.gold) +
          sparkle(226, 70, 8, C.gold),
        linear('pr', [
          [0, C.greenBg],
          [1, C.greenBgAlt],
        ]),
      ),
  },
  {
    path: 'images/refund/neg-refund.png',
    w: 260,
    h: 260,
    shows: 'calm piggy bank with a coin leaving, an orange arrow down and a small heart (we help)',
    usedBy: 'refund estimate result, negative',
    svg: () =>
      svgDoc(
        260,
        260,
        circle(130, 140, 116, 'url(#nr)') +
          piggy(C.darkRose, '#e86d78') +
          stroke('M54 154 Q62 150 70 154', C.fontBlack, 4) +
          stroke('M66 92 L86 96', C.fontBlack, 3.5) +
          coin(196, 40, 16) +
          stroke('M176 56 L164 70 M190 62 L184 76', C.orange, 3) +
          g(
            'translate(214 150)',
            circle(0, 0, 26, C.orange) + stroke('M0 -12 V12 M-10 2 L0 12 L10 2', C.white, 6),
          ) +
          path(
            'M196 224.6 C173.6 210.6 183.4 193.8 196 205.7 C208.6 193.8 218.4 210.6 196 224.6 Z',
            C.red,
          ),
        linear('nr', [
          [0, C.orangeBg],
          [1, '#fff1e6'],
        ]),
      ),
  },
];
