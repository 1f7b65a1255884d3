// Every Lottie animation of the app, on a 100 x 100 canvas at 30 frames per second.
// "once" animations end on a still final frame; loops end where they start.
import { C } from '../lib/palette.mjs';
import { A, arc, draw, E, fadeIn, layer, lottie, P, pop, R, shape } from './lib.mjs';

const CHECK = 'M30 52 L44 66 L71 37';
const sh = (items, fill, stroke, width, trim) => shape({ items, fill, stroke, width, trim });

const disc = (colour, t0 = 0, r = 84) =>
  layer({ s: pop(t0, 12), groups: [sh([E(50, 50, r)], colour)] });
const checkLayer = (colour, t0, len = 10, width = 9) =>
  layer({ groups: [sh([P(CHECK)], null, colour, width, draw(t0, len))] });
const badge = (colour, t0) =>
  layer({
    at: [78, 78],
    s: pop(t0, 10),
    groups: [
      sh([E(78, 78, 34)], C.white),
      sh([E(78, 78, 28)], colour),
      sh([P('M68 79 L75 86 L88 72')], null, C.white, 5),
    ],
  });

const star = (cx, cy, r, inner = 0.45, n = 5) => {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    const a = (Math.PI / n) * i - Math.PI / 2;
    const rr = i % 2 ? r * inner : r;
    d += `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)} `;
  }
  return `${d}Z`;
};
const euroPath = (cx, cy, r) => [
  arc(cx, cy, r, -50, -310 + 360 - 360),
  `M${cx - r * 1.1} ${cy - r * 0.22} H${cx + r * 0.2}`,
  `M${cx - r * 1.1} ${cy + r * 0.22} H${cx + r * 0.1}`,
];
const heart = (cx, cy, s) =>
  `M${cx} ${cy + s * 0.9} C${cx - s * 1.6} ${cy - s * 0.1} ${cx - s * 0.9} ${cy - s * 1.3} ${cx} ${cy - s * 0.45} C${cx + s * 0.9} ${cy - s * 1.3} ${cx + s * 1.6} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`;
const bubble =
  'M20 18 H80 C86 18 90 22 90 28 V62 C90 68 86 72 80 72 H46 L30 86 L32 72 H20 C14 72 10 68 10 62 V28 C10 22 14 18 20 18 Z';

// Drawings of the questionnaire category tiles: [shapes in ink, shapes in accent].
const KINDS = {
  general: [
    [P('M28 14 H62 L76 28 V86 H28 Z'), P('M62 14 V28 H76')],
    [P('M38 44 H66 M38 56 H66 M38 68 H56')],
  ],
  personal: [
    [E(50, 36, 28), P('M22 86 C22 64 34 56 50 56 C66 56 78 64 78 86 Z')],
    [P('M40 34 H40.1 M60 34 H60.1')],
  ],
  misc_expenses: [
    [P('M22 36 H78 L72 86 H28 Z'), P('M38 36 V30 C38 16 62 16 62 30 V36')],
    [P('M40 58 H60 M50 48 V68')],
  ],
  commercial_expenses: [
    [R(50, 58, 64, 44, 6), P('M38 36 V28 C38 24 40 22 44 22 H56 C60 22 62 24 62 28 V36')],
    [P('M18 56 H82'), R(50, 56, 12, 10, 2)],
  ],
  unexpected_expenses: [
    [
      P('M14 50 C14 26 86 26 86 50 C78 44 70 44 62 50 C56 44 44 44 38 50 C30 44 22 44 14 50 Z'),
      P('M50 50 V78 C50 86 40 86 40 78'),
    ],
    [P('M50 20 V26')],
  ],
  international: [
    [E(50, 50, 68)],
    [P('M16 50 H84 M50 16 C34 32 34 68 50 84 M50 16 C66 32 66 68 50 84')],
  ],
  kids: [
    [E(50, 54, 56), E(26, 30, 18), E(74, 30, 18)],
    [P('M40 50 H40.1 M60 50 H60.1 M42 64 C46 68 54 68 58 64')],
  ],
  'you-and-zevano': [[P(heart(50, 54, 30))], [P('M36 44 H58 L38 66 H62')]],
};

function categoryIcon(kind, done) {
  const [ink, accent] = KINDS[kind];
  const main = done ? C.green : C.dark;
  const fill = done ? C.greenBg : C.lightRose;
  const layers = [
    layer({ s: pop(0, 12), groups: [sh(ink, fill, main, 6)] }),
    layer({ groups: [sh(accent, null, done ? C.green : C.red, 6, draw(8, 12))] }),
  ];
  if (done) layers.push(badge(C.green, 16));
  return lottie(`category-${kind}${done ? '-done' : ''}`, { frames: 36, layers });
}

const once = (name, shows, usedBy, frames, layers) => ({
  name,
  loop: false,
  shows,
  usedBy,
  json: () => lottie(name, { frames, layers: layers() }),
});
const loop = (name, shows, usedBy, frames, layers) => ({
  name,
  loop: true,
  shows,
  usedBy,
  json: () => lottie(name, { frames, layers: layers() }),
});

const pulse = (t0, len, to = 80) => A([t0, 100], [t0 + len / 2, to], [t0 + len, 100]);

export const ANIMATIONS = [
  loop(
    'calculator',
    'calculator whose keys are pressed in turn while the display counts',
    'loading spinner "calculator", gross-to-net estimate card',
    60,
    () => [
      layer({ groups: [sh([R(50, 50, 60, 84, 10)], C.dark)] }),
      layer({ groups: [sh([R(50, 22, 44, 18, 4)], C.greenBgAlt)] }),
      layer({
        at: [64, 22],
        s: A([0, [0, 100]], [20, [100, 100]], [40, [100, 100]], [59, [0, 100]]),
        groups: [sh([R(54, 22, 20, 6, 3)], C.dark)],
      }),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => {
        const x = 34 + (i % 3) * 16;
        const y = 44 + Math.floor(i / 3) * 16;
        const t = (i * 6) % 54;
        return layer({
          at: [x, y],
          s: A([0, 100], [t, 100], [t + 3, 70], [t + 6, 100], [59, 100]),
          groups: [sh([R(x, y, 12, 12, 3)], i === 8 ? C.red : '#5e5e5e')],
        });
      }),
    ],
  ),
  loop(
    'coin',
    'gold euro coin spinning and bouncing above its shadow',
    'loading spinner "coin" (order summary)',
    48,
    () => [
      layer({
        at: [50, 88],
        s: A([0, [100, 100]], [24, [60, 60]], [47, [100, 100]]),
        groups: [sh([E(50, 88, 44, 8)], C.answerGray)],
      }),
      layer({
        p: A([0, [0, 0], 'out'], [24, [0, -14], 'in'], [47, [0, 0]]),
        s: A([0, [100, 100]], [12, [8, 100]], [24, [100, 100]], [36, [8, 100]], [47, [100, 100]]),
        groups: [
          sh([E(50, 50, 64)], C.gold),
          sh([E(50, 50, 50)], '#ffd25e'),
          sh(euroPath(52, 50, 12).map(P), null, C.goldDark, 5),
        ],
      }),
    ],
  ),
  loop(
    'typing',
    'speech bubble with three dots bouncing in turn',
    'loading spinner "typing" (feedback screen while sending)',
    36,
    () => [
      layer({ groups: [sh([P(bubble)], C.grayBg)] }),
      ...[0, 1, 2].map((i) =>
        layer({
          at: [32 + i * 18, 45],
          p: A(
            [0, [0, 0]],
            [i * 6, [0, 0]],
            [i * 6 + 6, [0, -8]],
            [i * 6 + 12, [0, 0]],
            [35, [0, 0]],
          ),
          groups: [sh([E(32 + i * 18, 45, 11)], C.dark)],
        }),
      ),
    ],
  ),
  loop(
    'payment',
    'card tapped on a terminal, waves, then a green check',
    'loading spinner "payment" (payment screen)',
    72,
    () => [
      layer({
        groups: [sh([R(50, 62, 44, 56, 8)], C.dark), sh([R(50, 52, 32, 20, 3)], C.lightBlue)],
      }),
      layer({
        at: [50, 52],
        o: A([0, 0], [30, 0], [34, 100], [62, 100], [66, 0], [71, 0]),
        s: A([30, 0, 'out'], [38, 110], [42, 100], [71, 100]),
        groups: [
          sh([E(50, 52, 18)], C.green),
          sh([P('M44 52 L48.5 56.5 L57 47')], null, C.white, 3.5),
        ],
      }),
      ...[0, 1].map((i) =>
        layer({
          o: A([0, 0], [14 + i * 5, 0], [18 + i * 5, 100], [28 + i * 5, 0], [71, 0]),
          groups: [sh([P(arc(50, 30, 10 + i * 8, 220, 320))], null, C.red, 4)],
        }),
      ),
      layer({
        at: [50, 14],
        p: A(
          [0, [40, -8], 'out'],
          [12, [0, 0]],
          [52, [0, 0], 'in'],
          [64, [-40, -8]],
          [71, [40, -8]],
        ),
        r: -12,
        groups: [sh([R(50, 14, 44, 28, 5)], C.red), sh([R(40, 12, 10, 8, 2)], C.gold)],
      }),
    ],
  ),
  once(
    'check',
    'green disc popping in, a white check drawn on it',
    'selected answers and options, inclusion mark, done marks, met password rule, done report',
    30,
    () => [disc(C.green, 0), checkLayer(C.white, 8)],
  ),
  once(
    'check-light',
    'white check drawn stroke by stroke (for dark filled buttons)',
    'chosen answer buttons and the signature save button (dark brand colour)',
    24,
    () => [checkLayer(C.white, 0, 12, 10)],
  ),
  once(
    'cross',
    'red disc popping in, a white cross drawn on it',
    'password rule not met',
    30,
    () => [
      disc(C.red, 0),
      layer({
        groups: [
          sh([P('M34 34 L66 66')], null, C.white, 9, draw(8, 8)),
          sh([P('M66 34 L34 66')], null, C.white, 9, draw(13, 8)),
        ],
      }),
    ],
  ),
  once(
    'restriction',
    'red ring drawn round, then a slash across it',
    'late years, premium-only rows, what we do not do',
    30,
    () => [
      layer({ groups: [sh([P(arc(50, 50, 36, -90, 270))], null, C.red, 9, draw(0, 14))] }),
      layer({ groups: [sh([P('M25 25 L75 75')], null, C.red, 9, draw(12, 10))] }),
    ],
  ),
  once(
    'approval',
    'green rosette turning in, a white check drawn on it',
    'filed years, what we do (positive items)',
    36,
    () => [
      layer({
        s: pop(0, 14),
        r: A([0, -90, 'out'], [14, 0]),
        groups: [sh([P(star(50, 50, 42, 0.84, 12))], C.green)],
      }),
      checkLayer(C.white, 12, 10, 8),
    ],
  ),
  loop(
    'attention',
    'orange exclamation mark pulsing with a spreading ring',
    'missing tax number tile',
    40,
    () => [
      layer({
        s: A([0, 60], [30, 110], [39, 110]),
        o: A([0, 80], [30, 0], [39, 0]),
        groups: [sh([E(50, 50, 80)], null, C.orange, 5)],
      }),
      layer({
        s: pulse(0, 39, 88),
        groups: [
          sh([E(50, 50, 64)], C.orange),
          sh([R(50, 42, 9, 28, 4.5)], C.white),
          sh([E(50, 66, 10)], C.white),
        ],
      }),
    ],
  ),
  once(
    'warning',
    'orange warning triangle popping in with its exclamation mark',
    'questionnaire tile of a category with errors',
    30,
    () => [
      layer({ s: pop(0, 12), groups: [sh([P('M50 12 L90 84 H10 Z')], C.orange, C.orange, 8)] }),
      layer({
        at: [50, 56],
        p: A([0, [0, -20]], [10, [0, -20], 'out'], [20, [0, 0]]),
        o: A([0, 0], [10, 0], [14, 100]),
        groups: [sh([R(50, 50, 9, 26, 4.5)], C.white), sh([E(50, 72, 10)], C.white)],
      }),
    ],
  ),
  once(
    'stopwatch',
    'stopwatch: the button is pressed, the hand runs one round and the ring fills',
    'time-spent modal',
    60,
    () => [
      layer({
        at: [50, 12],
        p: A([0, [0, 0]], [4, [0, 4]], [8, [0, 0]]),
        groups: [sh([R(50, 12, 16, 8, 3)], C.dark)],
      }),
      layer({ groups: [sh([E(50, 56, 76)], C.white, C.dark, 7)] }),
      layer({ groups: [sh([P(arc(50, 56, 30, -90, 270))], null, C.green, 6, draw(8, 46))] }),
      layer({
        at: [50, 56],
        r: A([0, 0], [8, 0, 'lin'], [54, 360]),
        groups: [sh([P('M50 56 V34')], null, C.red, 5)],
      }),
      layer({ groups: [sh([E(50, 56, 8)], C.dark)] }),
    ],
  ),
  once(
    'lock',
    'padlock whose shackle snaps shut',
    'feedback info card, password fields',
    30,
    () => [
      layer({
        at: [50, 40],
        p: A([0, [0, -12]], [12, [0, -12], 'in'], [18, [0, 0]], [21, [0, -2]], [24, [0, 0]]),
        groups: [sh([P('M34 50 V36 C34 16 66 16 66 36 V50')], null, C.dark, 8)],
      }),
      layer({
        s: pop(0, 10),
        groups: [
          sh([R(50, 64, 60, 44, 8)], C.red),
          sh([E(50, 60, 12)], C.white),
          sh([R(50, 70, 5, 12, 2)], C.white),
        ],
      }),
    ],
  ),
  once(
    'feedback',
    'speech bubble with three stars lighting up one after another',
    'feedback screen',
    40,
    () => [
      layer({ s: pop(0, 12), groups: [sh([P(bubble)], C.lightRose, C.red, 4)] }),
      ...[0, 1, 2].map((i) =>
        layer({
          at: [30 + i * 20, 45],
          s: pop(10 + i * 6, 10),
          groups: [sh([P(star(30 + i * 20, 45, 9))], C.gold)],
        }),
      ),
    ],
  ),
  once(
    'chat-heart',
    'chat bubble popping in, a red heart beating inside',
    'feedback thanks view',
    40,
    () => [
      layer({ s: pop(0, 12), groups: [sh([P(bubble)], C.lightRose)] }),
      layer({
        at: [50, 45],
        s: A([8, 0, 'out'], [18, 115], [24, 90], [30, 110], [36, 100]),
        groups: [sh([P(heart(50, 45, 20))], C.red)],
      }),
    ],
  ),
  loop(
    'coupon',
    'green coupon ticket wiggling with a shine passing',
    'valid coupon line',
    60,
    () => [
      layer({
        r: A([0, 0], [6, -8], [12, 8], [18, -4], [24, 0], [59, 0]),
        groups: [
          sh([P('M10 28 H90 V42 C84 42 84 58 90 58 V72 H10 V58 C16 58 16 42 10 42 Z')], C.green),
          sh([P('M66 30 V70')], null, C.greenBg, 3),
          sh([P('M28 62 L50 38')], null, C.white, 6),
          sh([E(30, 40, 10), E(48, 60, 10)], null, C.white, 5),
        ],
      }),
      layer({
        at: [20, 50],
        p: A([0, [0, 0]], [30, [0, 0]], [44, [60, 0]], [59, [60, 0]]),
        o: A([0, 0], [30, 0], [34, 70], [40, 70], [44, 0], [59, 0]),
        groups: [sh([P('M16 30 L24 30 L14 70 L6 70 Z')], C.white)],
      }),
    ],
  ),
  loop(
    'present',
    'red present hopping while its lid lifts',
    'order summary referral row',
    60,
    () => [
      layer({
        at: [50, 92],
        s: A([0, [100, 100]], [10, [70, 100]], [20, [100, 100]], [59, [100, 100]]),
        groups: [sh([E(50, 92, 50, 6)], C.answerGray)],
      }),
      layer({
        at: [50, 88],
        p: A([0, [0, 0], 'out'], [10, [0, -10], 'in'], [20, [0, 0]], [59, [0, 0]]),
        groups: [sh([R(50, 66, 52, 40, 4)], C.red), sh([R(50, 66, 10, 40, 0)], C.rose)],
      }),
      layer({
        at: [50, 44],
        p: A([0, [0, 0], 'out'], [10, [0, -18], 'in'], [22, [0, 0]], [59, [0, 0]]),
        r: A([0, 0], [10, -10], [22, 0], [59, 0]),
        groups: [
          sh([R(50, 42, 60, 14, 4)], '#e23141'),
          sh([R(50, 42, 10, 14, 0)], C.rose),
          sh([P('M50 36 C44 22 32 24 36 34 Z'), P('M50 36 C56 22 68 24 64 34 Z')], null, C.rose, 5),
        ],
      }),
    ],
  ),
  loop(
    'scroll-hint',
    'two chevrons sliding down and fading',
    'premium overview scroll hint',
    40,
    () =>
      [0, 1].map((i) =>
        layer({
          p: A([0, [0, -10 + i * 18]], [39, [0, 6 + i * 18]]),
          o: A([0, 0], [10, 100], [30, 100], [39, 0]),
          groups: [sh([P('M30 30 L50 48 L70 30')], null, C.dark, 8)],
        }),
      ),
  ),
  loop(
    'globe',
    'globe with a small plane circling it',
    'international recommendation modal',
    90,
    () => [
      layer({
        groups: [
          sh([E(50, 50, 60)], C.lightBlue, C.dark, 5),
          sh(
            [P('M20 50 H80'), P('M50 20 C36 34 36 66 50 80'), P('M50 20 C64 34 64 66 50 80')],
            null,
            C.dark,
            4,
          ),
        ],
      }),
      layer({
        r: A([0, 0, 'lin'], [89, 360]),
        groups: [
          sh([P(arc(50, 50, 42, 200, 262))], null, C.darkRose, 3),
          sh([P('M48 1 L60 8 L48 15 L52 8 Z')], C.red),
        ],
      }),
    ],
  ),
  once(
    'secure',
    'shield popping in, a check drawn on it',
    'welcome screen fact "secure"',
    30,
    () => [
      layer({
        s: pop(0, 12),
        groups: [sh([P('M50 10 L84 22 V48 C84 70 68 84 50 92 C32 84 16 70 16 48 V22 Z')], C.green)],
      }),
      layer({ groups: [sh([P('M34 50 L46 62 L68 38')], null, C.white, 8, draw(8, 10))] }),
    ],
  ),
  once(
    'certified',
    'medal on a ribbon swinging in, its star popping',
    'welcome screen fact "certified"',
    36,
    () => [
      layer({
        at: [50, 6],
        r: A([0, -20, 'out'], [16, 6], [24, -3], [30, 0]),
        groups: [
          sh([P('M34 6 L46 40 L56 36 L44 6 Z'), P('M66 6 L54 40 L44 36 L56 6 Z')], C.red),
          sh([E(50, 60, 52)], C.gold),
          sh([E(50, 60, 38)], '#ffd25e'),
        ],
      }),
      layer({ at: [50, 60], s: pop(14, 10), groups: [sh([P(star(50, 60, 14))], C.goldDark)] }),
    ],
  ),
  once(
    'fold-open',
    'chevron turning to point up (section opened)',
    'order summary fold rows',
    15,
    () => [
      layer({
        r: A([0, 0], [14, 180]),
        groups: [sh([P('M28 40 L50 62 L72 40')], null, C.dark, 9)],
      }),
    ],
  ),
  once(
    'fold-closed',
    'chevron turning to point down (section closed)',
    'order summary fold rows',
    15,
    () => [
      layer({
        r: A([0, 180], [14, 360]),
        groups: [sh([P('M28 40 L50 62 L72 40')], null, C.dark, 9)],
      }),
    ],
  ),
  once('reset', 'circular arrow making one turn backwards', 'year row reset button', 30, () => [
    layer({
      r: A([0, 0], [26, -360]),
      groups: [
        sh([P(arc(50, 50, 30, -60, 230))], null, C.dark, 8),
        sh([P('M72 16 L76 38 L54 36 Z')], C.dark, C.dark, 3),
      ],
    }),
  ]),
  loop(
    'in-progress',
    'hourglass whose sand runs down, then it turns over',
    'filed-returns rows "CREATED" and "IN REVIEW"',
    72,
    () => [
      layer({
        r: A([0, 0], [54, 0], [70, 180], [71, 180]),
        groups: [
          sh([R(50, 14, 52, 8, 3), R(50, 86, 52, 8, 3)], C.dark),
          sh(
            [
              P(
                'M30 18 H70 C70 38 56 44 56 50 C56 56 70 62 70 82 H30 C30 62 44 56 44 50 C44 44 30 38 30 18 Z',
              ),
            ],
            C.lightBlue,
            C.dark,
            4,
          ),
        ],
      }),
      layer({
        at: [50, 34],
        s: A([0, [100, 100]], [54, [0, 0]], [71, [0, 0]]),
        o: A([0, 100], [56, 100], [58, 0], [71, 0]),
        groups: [sh([P('M36 26 H64 C62 36 54 40 50 46 C46 40 38 36 36 26 Z')], C.gold)],
      }),
      layer({
        at: [50, 80],
        s: A([0, [0, 0]], [54, [100, 100]], [71, [100, 100]]),
        o: A([0, 100], [56, 100], [58, 0], [71, 0]),
        groups: [sh([P('M34 80 C38 68 46 64 50 62 C54 64 62 68 66 80 Z')], C.gold)],
      }),
    ],
  ),
  loop(
    'premium',
    'gold diamond with sparkles twinkling around it',
    'filed-returns premium rows',
    60,
    () => [
      layer({
        s: pulse(0, 59, 94),
        groups: [
          sh([P('M30 30 H70 L84 46 L50 86 L16 46 Z')], C.gold),
          sh([P('M16 46 H84 M38 30 L50 46 L62 30 M50 46 V86')], null, C.goldDark, 3),
        ],
      }),
      ...[
        [18, 18, 0],
        [84, 22, 20],
        [82, 78, 40],
      ].map(([x, y, t]) =>
        layer({
          at: [x, y],
          s: A([0, 0], [t, 0], [t + 8, 100], [t + 16, 0], [59, 0]),
          groups: [sh([P(star(x, y, 9, 0.3, 4))], C.gold)],
        }),
      ),
    ],
  ),
  once(
    'support',
    'speech bubble popping in with a question mark',
    'filed-returns support button',
    30,
    () => [
      layer({ s: pop(0, 12), groups: [sh([P(bubble)], C.red)] }),
      layer({
        groups: [
          sh([P('M40 36 C40 24 60 24 60 36 C60 44 50 44 50 52')], null, C.white, 7, draw(8, 10)),
          sh([E(50, 62, 8)], C.white),
        ],
      }),
    ],
  ),
  once(
    'mail',
    'envelope popping in while its flap folds shut',
    'e-mail fields (sign-in, sign-up, password reset)',
    30,
    () => [
      layer({ s: pop(0, 12), groups: [sh([R(50, 56, 76, 52, 6)], C.lightRose, C.red, 5)] }),
      layer({
        groups: [
          sh([P(A([8, 'M14 32 L50 10 L86 32'], [20, 'M14 32 L50 58 L86 32']))], null, C.red, 5),
        ],
      }),
    ],
  ),
  once('code', 'code box whose four dots appear one by one', 'confirmation code field', 30, () => [
    layer({ s: pop(0, 10), groups: [sh([R(50, 50, 84, 44, 12)], C.lightBlue, C.dark, 4)] }),
    ...[0, 1, 2, 3].map((i) =>
      layer({
        at: [26 + i * 16, 50],
        s: pop(6 + i * 5, 8),
        groups: [sh([E(26 + i * 16, 50, 10)], C.dark)],
      }),
    ),
  ]),
  once('pencil', 'pencil writing a wavy line', 'gross and net amount fields', 30, () => [
    layer({
      groups: [
        sh([P('M12 82 C22 70 30 90 40 80 C50 70 56 88 66 80')], null, C.red, 4, draw(2, 20)),
      ],
    }),
    layer({
      at: [12, 82],
      p: A([0, [0, 0]], [2, [0, 0]], [8, [14, -6]], [14, [32, 0]], [22, [54, -2]], [29, [54, -2]]),
      groups: [
        sh([P('M12 82 L18 66 L62 22 L72 32 L28 76 Z')], C.gold, C.dark, 3),
        sh([P('M12 82 L18 66 L28 76 Z')], C.rose),
        sh([P('M62 22 L68 16 C70 14 72 14 74 16 L78 20 C80 22 80 24 78 26 L72 32 Z')], C.red),
      ],
    }),
  ]),
  once('field-person', 'person bust popping in', 'entry field of kind "person"', 24, () => [
    layer({
      s: pop(0, 12),
      groups: [
        sh(
          [E(50, 36, 28), P('M22 86 C22 64 34 56 50 56 C66 56 78 64 78 86 Z')],
          C.lightRose,
          C.dark,
          6,
        ),
      ],
    }),
  ]),
  once('field-card', 'card sliding in, its chip flashing', 'entry field of kind "card"', 24, () => [
    layer({
      p: A([0, [-40, 0], 'out'], [12, [0, 0]]),
      o: fadeIn(0, 6),
      groups: [
        sh([R(50, 50, 80, 52, 8)], C.green),
        sh([R(32, 44, 16, 12, 3)], C.gold),
        sh([P('M26 64 H74')], null, C.greenBgAlt, 5),
      ],
    }),
  ]),
  once('field-euro', 'euro coin turning in', 'entry field of kind "euro"', 24, () => [
    layer({
      s: A([0, [0, 100], 'out'], [8, [100, 100]], [14, [20, 100]], [20, [100, 100]]),
      groups: [
        sh([E(50, 50, 76)], C.gold),
        sh([E(50, 50, 60)], '#ffd25e'),
        sh(euroPath(53, 50, 15).map(P), null, C.goldDark, 6),
      ],
    }),
  ]),
  once(
    'field-percentage',
    'percent sign drawn, its circles popping',
    'entry field of kind "percentage"',
    24,
    () => [
      layer({ groups: [sh([P('M30 76 L70 24')], null, C.dark, 8, draw(0, 10))] }),
      layer({ at: [30, 32], s: pop(6, 8), groups: [sh([E(30, 32, 20)], null, C.red, 7)] }),
      layer({ at: [70, 68], s: pop(10, 8), groups: [sh([E(70, 68, 20)], null, C.red, 7)] }),
    ],
  ),
  once(
    'field-cal',
    'calendar whose page flips to a marked day',
    'entry field of kind "cal"',
    30,
    () => [
      layer({
        groups: [
          sh([R(50, 54, 72, 64, 8)], C.white, C.dark, 6),
          sh([R(50, 30, 72, 16, 4)], C.red),
          sh([P('M34 14 V24 M66 14 V24')], null, C.dark, 6),
        ],
      }),
      layer({
        at: [50, 38],
        s: A([0, [100, 100]], [8, [100, 0]], [16, [100, 100]]),
        groups: [sh([P('M32 50 H68 M32 64 H56')], null, C.answerGray, 6)],
      }),
      layer({ at: [62, 64], s: pop(16, 10), groups: [sh([E(64, 64, 14)], C.red)] }),
    ],
  ),
  once(
    'field-city',
    'three buildings rising from the ground',
    'entry field of kind "city"',
    30,
    () => [
      layer({ groups: [sh([P('M8 88 H92')], null, C.dark, 5)] }),
      ...[
        [26, 40, 0],
        [50, 64, 5],
        [74, 48, 10],
      ].map(([x, h, t]) =>
        layer({
          at: [x, 88],
          s: A([t, [100, 0], 'out'], [t + 12, [100, 100]]),
          groups: [
            sh([R(x, 88 - h / 2, 20, h, 3)], x === 50 ? C.red : C.darkRose),
            sh(
              [P(`M${x - 4} ${94 - h} V${94 - h + 6} M${x + 4} ${94 - h} V${94 - h + 6}`)],
              null,
              C.white,
              3,
            ),
          ],
        }),
      ),
    ],
  ),
  once(
    'field-general',
    'sheet of paper whose lines are written',
    'entry fields of any other kind',
    30,
    () => [
      layer({
        s: pop(0, 10),
        groups: [sh([P('M26 12 H62 L76 26 V88 H26 Z')], C.white, C.dark, 5)],
      }),
      ...[0, 1, 2].map((i) =>
        layer({
          groups: [
            sh([P(`M36 ${42 + i * 14} H${66 - i * 6}`)], null, C.red, 5, draw(8 + i * 5, 8)),
          ],
        }),
      ),
    ],
  ),
  once(
    'speed',
    'speedometer whose needle swings to fast',
    'checklist fact on processing time',
    40,
    () => [
      layer({
        groups: [
          sh([P(arc(50, 62, 38, 180, 360))], null, C.answerGray, 10),
          sh([P(arc(50, 62, 38, 180, 250))], null, C.green, 10),
        ],
      }),
      layer({ groups: [sh([P(arc(50, 62, 38, 250, 360))], null, C.red, 10, draw(6, 24))] }),
      layer({
        at: [50, 62],
        r: A([0, -80], [30, 70, 'back'], [36, 60]),
        groups: [sh([P('M50 62 V30')], null, C.dark, 6)],
      }),
      layer({ groups: [sh([E(50, 62, 14)], C.dark)] }),
    ],
  ),
  once(
    'time-flies',
    'clock with flapping wings, its hands racing',
    'checklist fact on five years back',
    45,
    () => [
      ...[-1, 1].map((side) =>
        layer({
          at: [50 - side * 24, 46],
          r: A([0, 0], [8, side * 20], [16, 0], [24, side * 20], [32, 0], [44, 0]),
          groups: [
            sh(
              [
                P(
                  `M${50 - side * 24} 46 C${50 - side * 46} 30 ${50 - side * 50} 44 ${50 - side * 44} 56 C${50 - side * 40} 60 ${50 - side * 32} 58 ${50 - side * 26} 54 Z`,
                ),
              ],
              C.lightBlue,
              C.kalvo,
              3,
            ),
          ],
        }),
      ),
      layer({ groups: [sh([E(50, 52, 52)], C.white, C.dark, 6)] }),
      layer({
        at: [50, 52],
        r: A([0, 0], [40, 720]),
        groups: [sh([P('M50 52 V34')], null, C.red, 4)],
      }),
      layer({
        at: [50, 52],
        r: A([0, 90], [40, 150]),
        groups: [sh([P('M50 52 V40')], null, C.dark, 5)],
      }),
    ],
  ),
  once(
    'accountant',
    'ledger opening, a green check badge stamped on it',
    'checklist fact on the accountants behind the app',
    36,
    () => [
      layer({
        at: [50, 84],
        s: A([0, [0, 100], 'out'], [12, [100, 100]]),
        groups: [
          sh(
            [
              P(
                'M12 24 C28 18 42 20 50 28 C58 20 72 18 88 24 V82 C72 76 58 78 50 86 C42 78 28 76 12 82 Z',
              ),
            ],
            C.white,
            C.dark,
            5,
          ),
          sh([P('M50 28 V84')], null, C.dark, 4),
          sh([P('M22 38 H40 M22 50 H40 M60 38 H78')], null, C.answerGray, 4),
        ],
      }),
      badge(C.green, 14),
    ],
  ),
  once('gross', 'three coins stacking up', 'refund estimate item "gross monthly income"', 36, () =>
    [0, 1, 2].map((i) =>
      layer({
        at: [50, 76 - i * 16],
        p: A([i * 8, [0, -60], 'in'], [i * 8 + 10, [0, 0]]),
        o: A([i * 8, 0], [i * 8 + 2, 100]),
        groups: [
          sh([E(50, 80 - i * 16, 56, 22)], C.goldDark),
          sh([E(50, 76 - i * 16, 56, 22)], C.gold),
          sh([E(50, 76 - i * 16, 40, 12)], '#ffd25e'),
        ],
      }),
    ),
  ),
  once('net', 'coin dropping into a wallet', 'refund estimate item "take home pay"', 36, () => [
    layer({
      at: [50, 30],
      p: A([6, [0, -30], 'in'], [18, [0, 16]]),
      o: A([0, 0], [6, 0], [8, 100], [18, 100], [19, 0]),
      groups: [sh([E(50, 30, 26)], C.gold), sh([E(50, 30, 16)], '#ffd25e')],
    }),
    layer({
      s: A([0, 100], [18, 100], [22, 92], [28, 100]),
      at: [50, 80],
      groups: [
        sh([R(50, 62, 80, 50, 10)], C.dark),
        sh([R(50, 42, 80, 12, 6)], '#4a4a4a'),
        sh([R(80, 62, 26, 18, 8)], '#4a4a4a'),
        sh([E(82, 62, 7)], C.gold),
      ],
    }),
  ]),
  once(
    'months',
    'calendar filling its twelve month dots',
    'refund estimate item "worked months", months page',
    45,
    () => [
      layer({
        s: pop(0, 10),
        groups: [sh([R(50, 54, 80, 70, 8)], C.white, C.dark, 5), sh([R(50, 26, 80, 14, 4)], C.red)],
      }),
      ...Array.from({ length: 12 }, (_, i) => {
        const x = 26 + (i % 4) * 16;
        const y = 44 + Math.floor(i / 4) * 15;
        return layer({
          at: [x, y],
          s: pop(8 + i * 2.4, 6),
          groups: [sh([E(x, y, 10)], i === 11 ? C.green : C.darkRose)],
        });
      }),
    ],
  ),
  once('inputs', 'clipboard whose lines are ticked', 'sign-up acceptance "your inputs"', 36, () => [
    layer({
      s: pop(0, 10),
      groups: [sh([R(50, 54, 64, 80, 8)], C.white, C.dark, 5), sh([R(50, 16, 30, 12, 4)], C.dark)],
    }),
    ...[0, 1, 2].map((i) =>
      layer({
        groups: [
          sh(
            [P(`M30 ${38 + i * 18} L35 ${43 + i * 18} L42 ${33 + i * 18}`)],
            null,
            C.green,
            4,
            draw(8 + i * 6, 6),
          ),
          sh([P(`M50 ${38 + i * 18} H70`)], null, C.answerGray, 5),
        ],
      }),
    ),
  ]),
  once(
    'submission',
    'paper plane flying off along a dashed trail',
    'sign-up acceptance "submission"',
    36,
    () => [
      layer({ groups: [sh([P('M10 86 C30 80 40 60 60 56')], null, C.darkRose, 3, draw(0, 22))] }),
      layer({
        at: [60, 50],
        p: A([0, [-46, 30], 'out'], [22, [0, 0]], [35, [14, -20]]),
        r: A([0, 10], [22, -6], [35, -16]),
        groups: [
          sh([P('M40 50 L92 30 L66 74 L60 58 Z')], C.red),
          sh([P('M60 58 L92 30 L56 52 Z')], '#c42a37'),
        ],
      }),
    ],
  ),
  once(
    'privacy',
    'shield with a padlock: no data passed on',
    'sign-up acceptance "no funny business"',
    36,
    () => [
      layer({
        s: pop(0, 12),
        groups: [sh([P('M50 8 L86 20 V48 C86 70 70 86 50 94 C30 86 14 70 14 48 V20 Z')], C.kalvo)],
      }),
      layer({
        at: [50, 40],
        p: A([0, [0, -8]], [14, [0, -8], 'in'], [22, [0, 0]]),
        groups: [sh([P('M38 54 V42 C38 28 62 28 62 42 V54')], null, C.white, 6)],
      }),
      layer({
        at: [50, 62],
        s: pop(8, 10),
        groups: [sh([R(50, 62, 36, 26, 5)], C.white), sh([E(50, 60, 7)], C.kalvo)],
      }),
    ],
  ),
  ...Object.keys(KINDS).flatMap((kind) => [
    {
      name: `category-${kind}`,
      loop: false,
      shows: `questionnaire category "${kind}" in ink and rose, popping in`,
      usedBy: `questionnaire overview tile "${kind}"${kind === 'general' ? ' (also "payslip" and unknown kinds)' : ''}`,
      json: () => categoryIcon(kind, false),
    },
    {
      name: `category-${kind}-done`,
      loop: false,
      shows: `questionnaire category "${kind}" in green with a check badge`,
      usedBy: `questionnaire overview tile "${kind}" when finished${kind === 'general' ? ' (also the tax-number tile)' : ''}`,
      json: () => categoryIcon(kind, true),
    },
  ]),
];
