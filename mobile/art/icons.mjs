// Small pictures under images/icons. Sizes are the points a screen shows them at (1x).
import { C } from './lib/palette.mjs';
import {
  AUSTRIA,
  check,
  circle,
  coin,
  euro,
  g,
  gift,
  path,
  person,
  pin,
  rect,
  sparkle,
  star,
  stroke,
  svgDoc,
} from './lib/shapes.mjs';

// oy moves the view box down, for drawings that sit low on their canvas.
const icon = (name, w, h, shows, usedBy, vw, vh, body, oy = 0) => ({
  path: `images/icons/${name}.png`,
  w,
  h,
  shows,
  usedBy,
  svg: () => svgDoc(vw, vh, body(), '', oy),
  canvas: { vw, vh, body, oy },
});

// The explainer slides size their centre pictures as shares of the window width and height;
// on a 390 x 844 phone these are the boxes below. The drawing is centred in a transparent
// canvas of the box's shape, so it fits whether the screen covers or contains the box.
const BOXES = {
  'number-one': [86, 143],
  'man-with-papers': [137, 186],
  'baby-expert': [129, 279],
  'austria-map-move': [234, 152],
  'austria-map-gone': [234, 152],
  'austria-sam': [129, 321],
  'prem-wallet': [234, 211],
};

function fitBox(entry) {
  const name = entry.path.replace('images/icons/', '').replace('.png', '');
  const box = BOXES[name];
  if (!box) return entry;
  const { vw, vh, body, oy } = entry.canvas;
  const W = Math.round(box[0] * 1.2);
  const H = Math.round(box[1] * 1.2);
  const ar = W / H;
  const [w, h] = vw / vh > ar ? [vw, vw / ar] : [vh * ar, vh];
  return {
    ...entry,
    w: W,
    h: H,
    svg: () => svgDoc(w, h, body(), '', oy - (h - vh) / 2, -(w - vw) / 2),
  };
}

const cog = (colour) => {
  let teeth = '';
  for (let i = 0; i < 8; i++)
    teeth += rect(44, 8, 12, 18, 3, colour, `transform="rotate(${i * 45} 50 50)"`);
  return teeth + circle(50, 50, 30, colour) + circle(50, 50, 12, C.white);
};

const wallet = (body, flap, cards = '') =>
  cards +
  rect(14, 40, 132, 92, 16, body) +
  path('M14 60 H146 V56 A16 16 0 0 0 130 40 H30 A16 16 0 0 0 14 56 Z', flap) +
  rect(104, 72, 50, 30, 12, flap) +
  circle(122, 87, 6, C.gold);

const DRAWN = [
  icon(
    'language',
    20,
    20,
    'globe with a small speech bubble',
    'language button',
    100,
    100,
    () =>
      circle(44, 54, 36, C.lightBlue) +
      stroke(
        'M8 54 H80 M44 18 C24 36 24 72 44 90 M44 18 C64 36 64 72 44 90 M14 36 H74 M14 72 H74',
        C.dark,
        5,
      ) +
      circle(44, 54, 36, 'none', `stroke="${C.dark}" stroke-width="6"`) +
      path(
        'M62 6 H92 A6 6 0 0 1 98 12 V32 A6 6 0 0 1 92 38 H80 L70 46 L71 38 H62 A6 6 0 0 1 56 32 V12 A6 6 0 0 1 62 6 Z',
        C.red,
      ) +
      stroke('M66 17 H88 M66 27 H82', C.white, 4),
  ),
  icon(
    'lexikon',
    25,
    20,
    'open book of the tax guide',
    'header tax-guide link',
    100,
    80,
    () =>
      path(
        'M10 22 C30 14 44 18 50 26 C56 18 70 14 90 22 V82 C70 74 56 78 50 86 C44 78 30 74 10 82 Z',
        C.red,
      ) +
      path(
        'M16 24 C32 18 44 22 48 30 V80 C42 74 30 72 16 76 Z M84 24 C68 18 56 22 52 30 V80 C58 74 70 72 84 76 Z',
        C.white,
      ) +
      stroke('M24 36 H40 M24 46 H40 M24 56 H38 M60 36 H76 M60 46 H76 M60 56 H72', C.lightGray, 3.5),
    10,
  ),
  icon(
    'done-q',
    20,
    20,
    'green round done button with a white check',
    'header done button',
    100,
    100,
    () => circle(50, 50, 44, C.green) + check(50, 52, 20, C.white, 10),
  ),
  icon(
    'present-light',
    20,
    20,
    'red present with rose ribbon, for light backgrounds',
    'header referral button, order summary, referral popup',
    100,
    100,
    () => gift(50, 58, 34, C.red, C.rose, '#e23141'),
  ),
  icon(
    'present-dark',
    20,
    20,
    'white present with red ribbon, for dark backgrounds',
    'referral programme code view',
    100,
    100,
    () => gift(50, 58, 34, C.white, C.red, C.paper),
  ),
  icon('settings-light', 20, 20, 'dark cog wheel', 'header settings button', 100, 100, () =>
    cog(C.dark),
  ),
  icon('back-q', 20, 20, 'dark back chevron', 'header back button', 40, 40, () =>
    stroke('M26 6 L12 20 L26 34', C.dark, 5),
  ),
  icon(
    'back-q-light',
    20,
    20,
    'white back chevron for gradients',
    'header back button on gradients',
    40,
    40,
    () => stroke('M26 6 L12 20 L26 34', C.white, 5),
  ),
  icon(
    'coupon-green',
    33,
    30,
    'green coupon ticket with a percent sign',
    'package card promotion, home free-promotion band',
    66,
    60,
    () =>
      path('M4 14 H62 V24 A6 6 0 0 0 62 36 V46 H4 V36 A6 6 0 0 0 4 24 Z', C.green) +
      stroke('M44 16 V44', C.greenBg, 2.5, 'stroke-dasharray="4 4"') +
      stroke('M16 38 L32 22', C.white, 4) +
      circle(17, 24, 4, C.white) +
      circle(31, 36, 4, C.white),
  ),
  icon(
    'single-checkmark',
    8,
    8,
    'one grey tick (message sent)',
    'chat message of the user',
    16,
    16,
    () => check(8, 8, 6, C.darkGray, 2.6),
  ),
  icon(
    'double-checkmark',
    13,
    8,
    'two green ticks (message read)',
    'chat message of the user',
    26,
    16,
    () => check(8, 8, 6, C.green, 2.6) + stroke('M12 11 L14.5 13.6 L24 3', C.green, 2.6),
  ),
  icon(
    'empty-wallet',
    160,
    160,
    'open, empty wallet with a dashed coin outline',
    'filed-returns tab empty state',
    160,
    160,
    () =>
      wallet(C.red, '#d92f3e') +
      circle(
        80,
        24,
        14,
        'none',
        `stroke="${C.lightGray}" stroke-width="3" stroke-dasharray="6 5"`,
      ) +
      sparkle(132, 22, 7, C.darkRose) +
      sparkle(28, 28, 5, C.darkRose),
  ),
  icon(
    'wallet-with-cards',
    200,
    200,
    'wallet with cards peeking out, the front card green',
    'tax number screen social-insurance block',
    160,
    160,
    () =>
      wallet(
        C.dark,
        '#4a4a4a',
        rect(28, 16, 84, 54, 8, C.rose, 'transform="rotate(-10 70 43)"') +
          rect(44, 18, 84, 54, 8, C.green, 'transform="rotate(6 86 45)"') +
          rect(56, 30, 18, 13, 3, C.gold, 'transform="rotate(6 86 45)"'),
      ),
  ),
  icon(
    'zevano-checkmark',
    40,
    40,
    'red brand circle with a white check',
    'payment screen deductible note',
    100,
    100,
    () => circle(50, 50, 44, C.red) + check(50, 52, 20, C.white, 10),
  ),
  icon(
    'ferris-wheel',
    40,
    40,
    'ferris wheel with red cabins',
    'buddy choice note',
    100,
    100,
    () => {
      let spokes = '';
      let cabins = '';
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        const x = 50 + 34 * Math.cos(a);
        const y = 44 + 34 * Math.sin(a);
        spokes += stroke(`M50 44 L${x.toFixed(1)} ${y.toFixed(1)}`, C.darkGray, 2.5);
        cabins += rect((x - 6).toFixed(1), (y - 3).toFixed(1), 12, 10, 3, C.red);
      }
      return (
        stroke('M50 44 L30 96 M50 44 L70 96 M24 96 H76', C.dark, 5) +
        circle(50, 44, 34, 'none', `stroke="${C.dark}" stroke-width="4"`) +
        spokes +
        cabins +
        circle(50, 44, 6, C.dark)
      );
    },
  ),
  icon(
    'sausage',
    40,
    40,
    'sausage with a mustard squiggle on a plate',
    'buddy choice note',
    100,
    100,
    () =>
      path('M6 70 H94 A44 12 0 0 1 6 70 Z', C.borderGray) +
      rect(12, 44, 76, 24, 12, '#c8553d') +
      circle(14, 56, 6, '#a8402d') +
      circle(86, 56, 6, '#a8402d') +
      stroke('M22 52 q6 -6 12 0 t12 0 t12 0 t12 0', C.gold, 4.5) +
      circle(78, 30, 10, C.white, `stroke="${C.lightGray}" stroke-width="2"`) +
      circle(78, 30, 5, C.gold),
  ),
  icon(
    'face-id',
    30,
    30,
    'face-scan frame with a smiling face',
    'sign-in biometric button',
    100,
    100,
    () =>
      stroke(
        'M10 30 V18 A8 8 0 0 1 18 10 H30 M70 10 H82 A8 8 0 0 1 90 18 V30 M90 70 V82 A8 8 0 0 1 82 90 H70 M30 90 H18 A8 8 0 0 1 10 82 V70',
        C.dark,
        6,
      ) + stroke('M36 38 V44 M64 38 V44 M50 40 V56 H46 M36 66 Q50 76 64 66', C.dark, 6),
  ),
  icon(
    'money-bag',
    50,
    50,
    'money sack with a euro sign',
    'package choice amount box (unknown state)',
    100,
    100,
    () =>
      path(
        'M38 18 L62 18 L56 30 C80 40 90 62 84 80 C80 92 20 92 16 80 C10 62 20 40 44 30 Z',
        C.gold,
      ) +
      path('M36 12 Q50 4 64 12 L58 22 H42 Z', C.goldDark) +
      stroke('M40 28 H60', '#b77d0c', 5) +
      euro(52, 64, 14, '#b77d0c', 5),
  ),
  icon(
    'speech_bubble_triangle',
    20,
    20,
    'grey speech-bubble tip pointing left',
    'bubbles beside the buddy (kids list, package choice)',
    20,
    20,
    () => path('M20 2 L2 10 L20 18 Z', C.grayBg),
  ),
  icon(
    'tax-expert',
    60,
    60,
    'expert with a headset, light lines for a dark circle',
    'new-return tab expert badge',
    100,
    100,
    () =>
      path('M20 96 C22 70 36 62 50 62 C64 62 78 70 80 96 Z', C.white) +
      path('M44 62 L50 80 L56 62 Z', C.red) +
      circle(50, 40, 20, C.rose) +
      path('M30 38 C30 14 70 14 70 38 C64 28 56 26 50 26 C44 26 36 28 30 38 Z', C.white) +
      circle(43, 40, 2.6, C.fontBlack) +
      circle(57, 40, 2.6, C.fontBlack) +
      stroke('M43 48 Q50 53 57 48', C.fontBlack, 2.4) +
      stroke('M27 44 V36 A23 23 0 0 1 73 36 V44 M73 46 Q72 60 56 60', C.gold, 4) +
      rect(22, 38, 9, 14, 4, C.gold) +
      rect(69, 38, 9, 14, 4, C.gold) +
      circle(54, 60, 4, C.gold),
  ),
  icon(
    'zevanocat',
    200,
    200,
    'relaxed cat lying on a rose cushion, eyes closed, red scarf',
    'celebration screen',
    200,
    200,
    () =>
      path(
        'M10 170 C10 150 40 142 100 142 C160 142 190 150 190 170 C190 186 160 190 100 190 C40 190 10 186 10 170 Z',
        C.rose,
      ) +
      stroke('M150 150 C184 146 190 118 170 108', '#8a8a8a', 14) +
      path('M40 152 C40 112 80 104 120 108 C150 112 162 130 160 152 Z', '#9a9a9a') +
      path('M20 118 L26 70 L48 92 Z M92 118 L86 70 L64 92 Z', '#8a8a8a') +
      path('M28 106 L31 80 L42 92 Z M84 106 L81 80 L70 92 Z', C.darkRose) +
      circle(56, 116, 38, '#9a9a9a') +
      stroke('M38 114 Q44 120 50 114 M62 114 Q68 120 74 114', C.fontBlack, 3.5) +
      path('M52 124 L60 124 L56 129 Z', C.darkRose) +
      stroke(
        'M56 129 Q50 136 44 132 M56 129 Q62 136 68 132 M30 124 H12 M30 130 L14 136 M82 124 H100 M82 130 L98 136',
        C.dark,
        2,
      ) +
      path('M28 146 C40 158 74 158 86 146 L88 156 C74 168 40 168 26 156 Z', C.red) +
      path('M74 156 L90 176 L98 166 L84 152 Z', '#d92f3e') +
      stroke('M118 70 q6 -8 12 0 M134 54 q5 -6 10 0', C.darkGray, 3),
  ),
  icon(
    'man-waving-flag',
    240,
    240,
    'man in a red jumper waving a red-white-red flag',
    'sign-in screen, premium explainer slide 1',
    240,
    240,
    () =>
      stroke('M175 20 V150', C.dark, 5) +
      rect(175, 20, 58, 14, 0, C.red) +
      rect(175, 34, 58, 14, 0, C.white, `stroke="${C.borderGray}" stroke-width="1"`) +
      rect(175, 48, 58, 14, 0, C.red) +
      person({
        x: 100,
        y: 120,
        s: 1.25,
        shirt: C.red,
        armR: 'l 26 -14 l 18 -34',
        armL: 'l -14 22 l -2 20',
        face: 'open',
      }),
  ),
  icon(
    'man-with-papers',
    240,
    240,
    'puzzled man holding a stack of papers under a red question mark',
    'premium explainer slide 2',
    240,
    240,
    () =>
      person({
        x: 110,
        y: 120,
        s: 1.25,
        shirt: C.kalvo,
        hair: '#6b4a35',
        armL: 'l 10 18 l 24 0',
        armR: 'l 6 18 l 14 0',
      }) +
      g(
        'rotate(-6 132 150)',
        rect(104, 128, 60, 44, 4, C.white, `stroke="${C.lightGray}" stroke-width="2"`) +
          rect(100, 134, 60, 44, 4, C.white, `stroke="${C.lightGray}" stroke-width="2"`) +
          stroke('M110 146 H150 M110 156 H146 M110 166 H140', C.lightGray, 3),
      ) +
      stroke('M176 36 Q176 16 194 16 Q212 16 212 34 Q212 46 196 52 V62', C.red, 9) +
      circle(196, 78, 6, C.red),
  ),
  icon(
    'number-one',
    200,
    240,
    'big red number one with sparkles',
    'premium explainer slide 1',
    200,
    240,
    () =>
      path(
        'M96 28 L126 28 L126 196 L150 196 L150 220 L66 220 L66 196 L92 196 L92 70 L66 82 L58 58 Z',
        C.rose,
        'transform="translate(8 6)"',
      ) +
      path(
        'M96 28 L126 28 L126 196 L150 196 L150 220 L66 220 L66 196 L92 196 L92 70 L66 82 L58 58 Z',
        C.red,
      ) +
      sparkle(40, 40, 14, C.gold) +
      sparkle(170, 110, 10, C.gold) +
      sparkle(34, 160, 8, C.darkRose),
  ),
  icon(
    'baby-expert',
    240,
    240,
    'baby in a blue onesie with a tiny tie and a rattle',
    'premium explainer slide 3',
    240,
    240,
    () =>
      path('M60 230 C60 170 84 150 120 150 C156 150 180 170 180 230 Z', '#7fb6e8') +
      path('M114 152 L126 152 L128 184 L120 194 L112 184 Z', C.red) +
      circle(120, 100, 56, '#f6d2b8') +
      circle(66, 104, 11, '#e8b696') +
      circle(174, 104, 11, '#e8b696') +
      stroke('M120 44 q-10 -14 4 -20', '#b9532f', 5) +
      circle(100, 100, 6, C.fontBlack) +
      circle(140, 100, 6, C.fontBlack) +
      circle(102, 97, 2, C.white) +
      circle(142, 97, 2, C.white) +
      circle(92, 120, 9, C.darkRose, 'opacity="0.4"') +
      circle(148, 120, 9, C.darkRose, 'opacity="0.4"') +
      path('M108 124 Q120 138 132 124 Z', '#8a2432') +
      stroke('M196 150 L212 196', C.dark, 6) +
      circle(192, 138, 18, C.gold) +
      circle(192, 138, 8, '#ffd25e') +
      sparkle(40, 40, 10, C.gold) +
      sparkle(210, 50, 8, C.darkRose),
  ),
  icon(
    'austria-map-move',
    320,
    200,
    'map of Austria with a dotted route arriving at a red pin',
    'premium explainer slide 4',
    320,
    200,
    () =>
      g('translate(10 50)', path(AUSTRIA, C.rose) + stroke(AUSTRIA, C.darkRose, 3)) +
      stroke('M20 40 C80 0 160 10 230 110', C.dark, 4, 'stroke-dasharray="2 12"') +
      pin(236, 130, 28, C.red) +
      g(
        'translate(4 26)',
        rect(0, 0, 30, 24, 5, C.kalvo) +
          rect(9, -6, 12, 8, 3, 'none', `stroke="${C.kalvo}" stroke-width="3"`),
      ),
  ),
  icon(
    'austria-map-gone',
    320,
    200,
    'map of Austria with a dotted route leaving to a plane',
    'premium explainer slide 5',
    320,
    200,
    () =>
      g('translate(10 50)', path(AUSTRIA, C.rose) + stroke(AUSTRIA, C.darkRose, 3)) +
      pin(110, 130, 24, C.red) +
      stroke('M116 96 C170 40 230 30 280 40', C.dark, 4, 'stroke-dasharray="2 12"') +
      g(
        'translate(286 36) rotate(-10)',
        path(
          'M-18 0 L20 -4 L26 0 L20 4 Z M-2 -2 L-14 -18 L-6 -18 L10 -2 Z M-2 2 L-14 18 L-6 18 L10 2 Z M-18 0 L-24 -8 L-20 -8 L-12 -1 Z',
          C.kalvo,
        ),
      ),
  ),
  icon(
    'austria-sam',
    200,
    300,
    'tall expert in a red-white-red top hat pointing at the viewer',
    'premium explainer slide 6',
    200,
    300,
    () =>
      person({
        x: 100,
        y: 170,
        s: 1.5,
        shirt: C.dark,
        trousers: '#222',
        hair: '#c8c8c8',
        armR: 'l 20 10 l 22 -6',
        armL: 'l -12 24 l -2 22',
        hairStyle: 'bald',
        extra: path('M-4 -6 L0 12 L4 -6 Z', C.red),
      }) +
      rect(72, 32, 56, 14, 0, C.red) +
      rect(72, 46, 56, 13, 0, C.white) +
      rect(72, 59, 56, 14, 0, C.red) +
      rect(58, 72, 84, 9, 4.5, C.dark) +
      star(100, 52.5, 5, C.gold) +
      path('M86 122 Q100 116 114 122 L112 128 Q100 124 88 128 Z', '#c8c8c8'),
  ),
  icon(
    'prem-wallet',
    300,
    240,
    'wallet with a green check coin and a magnifier: no hidden fees',
    'premium explainer slide 7',
    300,
    240,
    () =>
      g(
        'translate(40 50)',
        wallet(C.red, '#d92f3e', rect(30, 14, 90, 54, 8, C.rose, 'transform="rotate(-8 75 41)"')),
      ) +
      circle(230, 70, 34, C.green) +
      check(230, 72, 16, C.white, 8) +
      circle(76, 44, 26, C.lightBlue, `stroke="${C.dark}" stroke-width="8" fill-opacity="0.6"`) +
      stroke('M58 64 L34 92', C.dark, 12),
  ),
];

export { coin };

export const ICONS = DRAWN.map(fitBox);
