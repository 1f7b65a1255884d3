// Pictures under images/bgs: bands across the window width and full-screen backgrounds.
// Full-screen pictures are 375 x 812 points; the screens lay white text over them, so their
// lower halves stay dark and calm.
import { buddySvg } from './buddies.mjs';
import { C } from './lib/palette.mjs';
import {
  check,
  circle,
  cloud,
  coin,
  confetti,
  euro,
  g,
  gift,
  linear,
  path,
  person,
  rect,
  sparkle,
  star,
  stroke,
  svgDoc,
} from './lib/shapes.mjs';

const bg = (name, w, h, shows, usedBy, body, defs = '') => ({
  path: `images/bgs/${name}.png`,
  w,
  h,
  shows,
  usedBy,
  svg: () => svgDoc(w, h, body(), defs),
});

// Embeds a buddy drawing at (x, y) with side s.
const buddyAt = (id, mood, x, y, s) =>
  g(
    `translate(${x} ${y}) scale(${s / 200})`,
    buddySvg(id, mood)
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, ''),
  );

const payslip = (x, y, w, h, rot = 0) =>
  g(
    `rotate(${rot} ${x + w / 2} ${y + h / 2})`,
    rect(x, y, w, h, 6, C.white, `stroke="${C.answerGray}" stroke-width="2"`) +
      rect(x + 10, y + 10, w * 0.4, 8, 4, C.red) +
      stroke(
        `M${x + 10} ${y + 32} H${x + w - 10} M${x + 10} ${y + 46} H${x + w - 24} M${x + 10} ${y + 60} H${x + w - 16}`,
        C.answerGray,
        5,
      ) +
      stroke(`M${x + w - 40} ${y + h - 16} H${x + w - 10}`, C.green, 6),
  );

const calculator = (x, y, s) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    rect(0, 0, 60, 84, 10, C.dark) +
      rect(8, 8, 44, 18, 4, C.greenBgAlt) +
      stroke('M40 17 H46', C.dark, 3) +
      [0, 1, 2]
        .map((r) =>
          [0, 1, 2]
            .map((c) =>
              rect(8 + c * 16, 34 + r * 16, 12, 12, 3, c === 2 && r === 2 ? C.red : '#5a5a5a'),
            )
            .join(''),
        )
        .join(''),
  );

const hills = (w, h, top, colA, colB) =>
  path(
    `M0 ${top} C${w * 0.25} ${top - 30} ${w * 0.45} ${top + 10} ${w * 0.7} ${top - 14} C${w * 0.85} ${top - 26} ${w * 0.95} ${top - 8} ${w} ${top - 16} V${h} H0 Z`,
    colA,
  ) +
  path(
    `M0 ${top + 20} C${w * 0.3} ${top} ${w * 0.6} ${top + 30} ${w} ${top + 10} V${h} H0 Z`,
    colB,
  );

// Explainer slides draw their background 1.2 window widths wide and 80 % of the window high,
// about 450 x 650 points on a common phone.
const tilt =
  (left, extra = () => '') =>
  () => {
    const pts = 'M24 92 L426 30 Q446 28 446 52 L432 610 Q430 634 406 632 L40 582 Q18 580 18 556 Z';
    const d = left
      ? pts
      : 'M426 92 L24 30 Q4 28 4 52 L18 610 Q20 634 44 632 L410 582 Q432 580 432 556 Z';
    return (
      path(d, C.lightRose) +
      path(d, C.rose, 'transform="translate(18 26) scale(0.92)" opacity="0.7"') +
      extra()
    );
  };

const darkScene = (id, top, bottom) =>
  linear(id, [
    [0, top],
    [0.55, bottom],
    [1, C.fontBlack],
  ]);

const laptop = (x, y, s, screen) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    rect(0, 0, 160, 100, 8, '#2a2a2a') +
      rect(8, 8, 144, 84, 4, screen) +
      path('M-16 100 H176 L164 112 H-4 Z', '#4a4a4a'),
  );

// Faint doodles (ticks, stars, coins, hearts, paper planes) tiled over the paper colour.
function doodles(w, h) {
  const ink = C.answerGray;
  const rose = C.lightRose;
  const marks = [
    (x, y) => check(x, y, 9, ink, 3),
    (x, y) => star(x, y, 10, rose),
    (x, y) =>
      circle(x, y, 10, 'none', `stroke="${ink}" stroke-width="3"`) + euro(x + 1, y, 5, ink, 2),
    (x, y) =>
      path(
        `M${x} ${y + 8} C${x - 14} ${y - 2} ${x - 8} ${y - 12} ${x} ${y - 4} C${x + 8} ${y - 12} ${x + 14} ${y - 2} ${x} ${y + 8} Z`,
        rose,
      ),
    (x, y) => stroke(`M${x - 10} ${y + 6} L${x + 10} ${y - 6} L${x} ${y + 10} Z`, ink, 2.5),
  ];
  let out = '';
  for (let r = 0; 30 + r * 62 < h; r++) {
    for (let c = 0; (r % 2 ? 30 : 62) + c * 64 < w; c++) {
      const x = (r % 2 ? 30 : 62) + c * 64;
      const y = 30 + r * 62;
      out += g(
        `rotate(${((r * 7 + c * 13) % 5) * 9 - 18} ${x} ${y})`,
        marks[(r * 2 + c) % marks.length](x, y),
      );
    }
  }
  return out;
}

export const BACKGROUNDS = [
  bg(
    'chat-bg',
    375,
    812,
    'paper-coloured backdrop with faint ticks, stars, coins, hearts and paper planes',
    'onboarding chat background',
    () => rect(0, 0, 375, 812, 0, C.paper) + doodles(375, 812),
  ),
  bg(
    'language',
    375,
    180,
    'two speech bubbles with flag stripes over a globe',
    'language picker',
    () =>
      rect(0, 0, 375, 180, 0, C.lightRose) +
      circle(188, 110, 64, C.lightBlue) +
      stroke(
        'M124 110 H252 M188 46 C158 74 158 146 188 174 M188 46 C218 74 218 146 188 174 M132 80 H244 M132 140 H244',
        C.darkGray,
        4,
      ) +
      circle(188, 110, 64, 'none', `stroke="${C.dark}" stroke-width="5"`) +
      g(
        'translate(60 24)',
        path(
          'M0 0 H90 A12 12 0 0 1 102 12 V50 A12 12 0 0 1 90 62 H40 L24 78 L26 62 H12 A12 12 0 0 1 0 50 V12 A12 12 0 0 1 12 0 Z',
          C.white,
        ) +
          rect(16, 14, 70, 11, 2, C.red) +
          rect(16, 25, 70, 11, 2, C.white, `stroke="${C.borderGray}"`) +
          rect(16, 36, 70, 11, 2, C.red),
      ) +
      g(
        'translate(214 16)',
        path(
          'M0 0 H90 A12 12 0 0 1 102 12 V50 A12 12 0 0 1 90 62 H76 L78 78 L62 62 H12 A12 12 0 0 1 0 50 V12 A12 12 0 0 1 12 0 Z',
          C.white,
        ) +
          rect(16, 14, 70, 33, 2, C.kalvo) +
          stroke('M16 14 L86 47 M86 14 L16 47', C.white, 6) +
          stroke('M51 14 V47 M16 30.5 H86', C.white, 9) +
          stroke('M51 14 V47 M16 30.5 H86', C.red, 4),
      ) +
      sparkle(30, 130, 9, C.darkRose) +
      sparkle(346, 130, 9, C.darkRose),
  ),
  bg(
    'high-five-zevano',
    300,
    150,
    'two hands meeting in a high five with sparks',
    'home referral popup',
    () =>
      path(
        'M70 150 L96 64 C100 50 116 50 118 64 L122 40 C124 28 140 30 140 42 L142 36 C146 24 160 28 158 40 L150 150 Z',
        '#f2c7a5',
      ) +
      path(
        'M230 150 L204 64 C200 50 184 50 182 64 L178 40 C176 28 160 30 160 42 L158 36 C154 24 140 28 142 40 L150 150 Z',
        '#c98c62',
      ) +
      rect(60, 126, 80, 24, 0, C.kalvo) +
      rect(160, 126, 80, 24, 0, C.roswa) +
      stroke(
        'M150 20 V4 M124 26 L114 12 M176 26 L186 12 M110 46 L94 40 M190 46 L206 40',
        C.red,
        5,
      ) +
      sparkle(60, 40, 10, C.gold) +
      sparkle(244, 34, 8, C.gold),
  ),
  bg(
    'prem-bg-left-tilt',
    450,
    650,
    'rose card tilted to the left',
    'premium explainer slides 1, 5',
    tilt(true),
  ),
  bg(
    'prem-bg-right-tilt',
    450,
    650,
    'rose card tilted to the right',
    'premium explainer slides 2, 4, 6',
    tilt(false),
  ),
  bg(
    'prem-bg-right-tilt-baby',
    450,
    650,
    'rose card tilted to the right with hearts and stars',
    'premium explainer slide 3',
    tilt(
      false,
      () =>
        g(
          'translate(16 49)',
          path(
            'M60 70 C60 56 80 56 80 70 C80 56 100 56 100 70 C100 86 80 96 80 100 C80 96 60 86 60 70 Z',
            C.red,
          ),
        ) +
        g(
          'translate(61 203)',
          path(
            'M290 320 C290 310 304 310 304 320 C304 310 318 310 318 320 C318 332 304 338 304 342 C304 338 290 332 290 320 Z',
            C.darkRose,
          ),
        ) +
        star(372, 130, 14, C.gold) +
        star(84, 520, 10, C.gold) +
        sparkle(396, 325, 8, C.white),
    ),
  ),
  bg(
    'prem-bg-left-tilt-exclamation',
    450,
    650,
    'rose card tilted to the left with exclamation marks',
    'premium explainer slide 7',
    tilt(
      true,
      () =>
        g(
          'translate(12 50) rotate(-10 60 80)',
          rect(52, 40, 16, 54, 8, C.red) + circle(60, 110, 9, C.red),
        ) +
        g(
          'translate(64 188) rotate(12 320 300)',
          rect(313, 262, 14, 46, 7, C.darkRose) + circle(320, 322, 8, C.darkRose),
        ) +
        sparkle(384, 114, 10, C.gold),
    ),
  ),
  bg(
    'questions-start-top',
    375,
    100,
    'rose hills with clouds and floating question marks',
    'question help panel, home first-start modal',
    () =>
      rect(0, 0, 375, 100, 0, C.lightBlue) +
      cloud(70, 30, 16, C.white) +
      cloud(300, 24, 12, C.white) +
      hills(375, 100, 70, C.rose, C.darkRose) +
      g(
        'translate(160 14) rotate(-12)',
        stroke('M0 10 Q0 0 9 0 Q18 0 18 9 Q18 15 10 18 V24', C.red, 5) + circle(10, 32, 3, C.red),
      ) +
      g(
        'translate(216 26) rotate(14)',
        stroke('M0 8 Q0 0 7 0 Q14 0 14 7 Q14 12 8 14 V18', C.dark, 4) + circle(8, 25, 2.5, C.dark),
      ),
  ),
  bg(
    'quick-tips',
    375,
    180,
    'light bulb shining over a payslip',
    'refund estimate hints page',
    () =>
      rect(0, 0, 375, 180, 0, C.lightRose) +
      payslip(140, 60, 130, 100, 6) +
      circle(112, 70, 30, C.gold) +
      circle(112, 70, 20, '#ffe08a') +
      rect(100, 98, 24, 20, 4, C.darkGray) +
      stroke('M100 106 H124 M100 112 H124', C.lightGray, 2) +
      stroke('M112 24 V14 M78 36 L70 28 M146 36 L154 28 M66 70 H56 M158 70 H168', C.gold, 5) +
      sparkle(310, 40, 10, C.darkRose) +
      sparkle(40, 150, 7, C.darkRose),
  ),
  bg(
    'vorausberechnung',
    375,
    180,
    'calculator, payslip and a stack of coins',
    'refund estimate introduction page',
    () =>
      rect(0, 0, 375, 180, 0, C.lightRose) +
      payslip(150, 40, 120, 110, -6) +
      calculator(84, 56, 1.2) +
      coin(296, 136, 20) +
      coin(304, 110, 20) +
      coin(292, 86, 20) +
      sparkle(40, 40, 9, C.gold) +
      sparkle(340, 30, 7, C.darkRose),
  ),
  bg(
    'signature-top',
    375,
    200,
    'paper with a flowing signature and a fountain pen',
    'signature screen',
    () =>
      rect(0, 0, 375, 200, 0, C.rose) +
      g(
        'rotate(-4 170 110)',
        rect(60, 30, 230, 150, 10, C.white) +
          stroke('M84 60 H200 M84 80 H240 M84 100 H180', C.answerGray, 6) +
          stroke(
            'M90 148 C110 110 120 160 140 132 C150 118 152 150 168 140 C180 132 190 146 230 138',
            C.kalvo,
            4,
          ) +
          stroke('M84 160 H260', C.lightGray, 2),
      ) +
      g(
        'translate(270 80) rotate(40)',
        rect(0, 0, 16, 90, 6, C.dark) +
          path('M0 90 L8 116 L16 90 Z', C.gold) +
          rect(0, 20, 16, 6, 0, C.gold),
      ),
  ),
  bg(
    'sva',
    560,
    200,
    'green social-insurance card with a chip, tilted slightly',
    'multi-entry input (insurance number), tax number screen modal',
    () =>
      g(
        'rotate(-5 280 100)',
        rect(170, 22, 230, 150, 16, '#1e8f5a', 'opacity="0.25" transform="translate(8 8)"') +
          rect(170, 22, 230, 150, 16, C.green) +
          path(
            'M170 120 C240 90 320 150 400 110 V156 A16 16 0 0 1 384 172 H186 A16 16 0 0 1 170 156 Z',
            '#0c9a5c',
          ) +
          rect(192, 58, 44, 34, 6, C.gold) +
          stroke('M192 75 H236 M214 58 V92', C.goldDark, 2) +
          stroke('M256 60 H370 M256 80 H340', C.white, 7) +
          stroke('M192 140 H300', C.greenBgAlt, 6) +
          circle(370, 140, 14, C.white, 'opacity="0.5"'),
      ) +
      sparkle(120, 50, 10, C.gold) +
      sparkle(450, 160, 8, C.gold),
  ),
  bg(
    'tax-num-top',
    375,
    120,
    'envelope from the tax office with a number strip',
    'tax number screen',
    () =>
      rect(0, 0, 375, 120, 0, C.rose) +
      g(
        'rotate(-5 188 64)',
        rect(118, 18, 140, 90, 8, C.white) +
          path('M118 26 L188 70 L258 26', 'none', `stroke="${C.answerGray}" stroke-width="4"`) +
          rect(132, 82, 62, 12, 3, C.lightBlue) +
          stroke('M138 88 H188', C.kalvo, 4, 'stroke-dasharray="6 4"') +
          rect(226, 28, 22, 26, 3, C.red),
      ) +
      sparkle(60, 40, 9, C.white) +
      sparkle(320, 84, 8, C.white),
  ),
  bg(
    'zevano-friends',
    375,
    812,
    'red evening scene with presents, confetti and three friends',
    'referral programme invitation view',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#zf)') +
      confetti(7, 70, 375, 480, [C.gold, C.rose, C.white, C.darkRose]) +
      gift(90, 320, 40, C.white, C.red, C.paper) +
      gift(285, 300, 50, C.gold, C.red, '#ffd25e') +
      gift(190, 260, 30, C.rose, C.white) +
      person({ x: 110, y: 430, s: 1.3, shirt: C.kalvo, armR: 'l 16 -20 l 8 -24' }) +
      person({
        x: 188,
        y: 420,
        s: 1.4,
        shirt: C.roswa,
        hair: '#b9532f',
        hairStyle: 'long',
        skin: '#f6d2b8',
        armL: 'l -18 -18 l -6 -24',
        armR: 'l 18 -18 l 6 -24',
        face: 'open',
      }) +
      person({
        x: 266,
        y: 430,
        s: 1.3,
        shirt: C.zirta,
        hair: '#2f2b35',
        skin: '#c98c62',
        armL: 'l -16 -20 l -8 -24',
      }),
    darkScene('zf', C.red, '#b3202e'),
  ),
  bg(
    'zevano-premium-expert-pic-2',
    375,
    812,
    'tax expert with a headset at a laptop, gold glow, dark lower half',
    'premium teaser',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#pe2)') +
      circle(188, 300, 170, C.gold, 'opacity="0.18"') +
      circle(188, 300, 120, C.gold, 'opacity="0.18"') +
      person({
        x: 188,
        y: 330,
        s: 2.2,
        shirt: C.white,
        trousers: C.dark,
        hair: '#26232b',
        skin: '#c98c62',
        hairStyle: 'long',
        armL: 'l -4 30 l 20 10',
        armR: 'l 4 30 l -20 10',
        legs: false,
        headExtra:
          stroke('M-22 -54 A22 22 0 0 1 22 -54', C.gold, 4) +
          rect(-26, -58, 8, 14, 3, C.gold) +
          rect(18, -58, 8, 14, 3, C.gold) +
          stroke('M22 -46 Q20 -34 8 -36', C.gold, 3),
      }) +
      laptop(108, 380, 1, '#3b3b3b') +
      circle(188, 430, 8, C.gold) +
      sparkle(70, 170, 10, C.gold) +
      sparkle(310, 220, 8, C.gold) +
      sparkle(300, 120, 6, C.white),
    darkScene('pe2', '#4a4a4a', '#2a2a2a'),
  ),
  bg(
    'zevano-premium-expert-pic',
    375,
    812,
    'video call with a smiling tax expert on a big screen, dark lower half',
    'premium overview, teaser phase',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#pe)') +
      rect(48, 150, 280, 200, 18, '#2a2a2a') +
      rect(60, 162, 256, 176, 10, C.lightRose) +
      person({
        x: 188,
        y: 290,
        s: 1.6,
        shirt: C.kalvo,
        legs: false,
        hair: '#c8c8c8',
        hairStyle: 'bald',
        skin: '#e8b890',
      }) +
      rect(240, 290, 64, 40, 8, C.white) +
      buddyAt('female1', '_happy', 246, 292, 36) +
      circle(150, 380, 18, C.red) +
      stroke('M142 380 H158', C.white, 4) +
      circle(226, 380, 18, C.green) +
      path('M220 372 L234 380 L220 388 Z', C.white) +
      sparkle(60, 100, 9, C.gold) +
      sparkle(320, 110, 7, C.gold),
    darkScene('pe', '#4a4a4a', '#2a2a2a'),
  ),
  bg(
    'zevano-premium-expert-package-overview',
    375,
    812,
    'expert handing over a checked document, behind the overview panel',
    'premium overview, overview phase',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#po)') +
      circle(130, 120, 90, C.gold, 'opacity="0.16"') +
      person({
        x: 130,
        y: 170,
        s: 1.3,
        shirt: C.red,
        hair: '#2f2b35',
        skin: '#c98c62',
        hairStyle: 'long',
        armR: 'l 24 6 l 22 -6',
        legs: false,
      }) +
      g(
        'rotate(8 250 160)',
        rect(210, 100, 90, 116, 8, C.white) +
          stroke('M224 124 H286 M224 140 H280 M224 156 H270', C.answerGray, 5) +
          circle(282, 196, 16, C.green) +
          check(282, 197, 8, C.white, 4),
      ) +
      sparkle(60, 60, 9, C.gold) +
      sparkle(330, 60, 7, C.gold),
    darkScene('po', '#4a4a4a', '#2a2a2a'),
  ),
  bg(
    'zevano-premium-intl',
    375,
    812,
    'globe with flight paths and a plane on a dark blue night',
    'international recommendation modal',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#pi)') +
      confetti(3, 40, 375, 812, ['#ffffff', '#9fb7d9']).replace(/<rect[^>]*>/g, '') +
      circle(188, 260, 130, '#1f4f8f') +
      stroke(
        'M58 260 H318 M188 130 C130 180 130 340 188 390 M188 130 C246 180 246 340 188 390 M74 200 H302 M74 320 H302',
        '#3d74ba',
        5,
      ) +
      stroke('M40 380 C120 120 260 120 340 300', C.gold, 4, 'stroke-dasharray="3 12"') +
      g(
        'translate(300 190) rotate(40)',
        path(
          'M-22 0 L24 -5 L30 0 L24 5 Z M-2 -2 L-16 -22 L-7 -22 L12 -2 Z M-2 2 L-16 22 L-7 22 L12 2 Z',
          C.white,
        ),
      ) +
      circle(150, 230, 10, C.red) +
      circle(230, 300, 10, C.red),
    darkScene('pi', '#173a6b', '#10264a'),
  ),
  bg(
    'zevano-create-account',
    375,
    812,
    'red backdrop with a large ID card, avatar and key',
    'account choice',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#ca)') +
      g(
        'rotate(-6 188 280)',
        rect(68, 180, 240, 150, 18, C.white) +
          rect(68, 180, 240, 36, 18, C.rose) +
          rect(68, 200, 240, 16, 0, C.rose) +
          circle(124, 270, 34, C.lightRose) +
          circle(124, 258, 14, C.darkRose) +
          path('M98 294 C100 276 148 276 150 294 Z', C.darkRose) +
          stroke('M176 250 H280 M176 272 H260 M176 294 H240', C.answerGray, 8),
      ) +
      g(
        'translate(250 360) rotate(30)',
        circle(0, 0, 22, C.gold) +
          circle(0, 0, 9, '#b3202e') +
          rect(18, -6, 70, 12, 4, C.gold) +
          rect(64, 6, 10, 14, 2, C.gold) +
          rect(80, 6, 8, 10, 2, C.gold),
      ) +
      sparkle(60, 110, 10, C.gold) +
      sparkle(320, 130, 8, C.white) +
      sparkle(50, 420, 7, C.white),
    darkScene('ca', C.red, '#b3202e'),
  ),
  bg(
    'conditions',
    375,
    812,
    'soft rose backdrop with faint shield, document and check shapes',
    'sign-up confirmation, acceptance page',
    () =>
      rect(0, 0, 375, 812, 0, 'url(#co)') +
      path(
        'M60 90 L100 74 L140 90 V120 C140 146 120 160 100 168 C80 160 60 146 60 120 Z',
        C.white,
        'opacity="0.55"',
      ) +
      g('rotate(10 300 120)', rect(264, 70, 70, 90, 8, C.white, 'opacity="0.55"')) +
      circle(70, 700, 40, C.white, 'opacity="0.4"') +
      circle(320, 640, 60, C.white, 'opacity="0.3"') +
      check(100, 118, 16, C.darkRose, 7) +
      sparkle(200, 60, 8, C.white),
    linear('co', [
      [0, C.rose],
      [1, C.lightRose],
    ]),
  ),
  bg(
    'stop',
    260,
    150,
    'red stop sign with a white raised hand beside a striped barrier',
    'questionnaire kick-out notice (buddy drawn over it)',
    () =>
      path('M0 150 C40 110 220 110 260 150 Z', C.lightRose) +
      rect(10, 100, 90, 14, 4, C.white, `stroke="${C.red}" stroke-width="2"`) +
      stroke('M24 100 L14 114 M44 100 L34 114 M64 100 L54 114 M84 100 L74 114', C.red, 6) +
      rect(18, 114, 6, 26, 2, C.dark) +
      rect(86, 114, 6, 26, 2, C.dark) +
      rect(204, 70, 8, 74, 3, C.darkGray) +
      path('M190 8 L226 8 L250 32 L250 68 L226 92 L190 92 L166 68 L166 32 Z', C.red) +
      path(
        'M193 15 L223 15 L243 35 L243 65 L223 85 L193 85 L173 65 L173 35 Z',
        'none',
        `stroke="${C.white}" stroke-width="3"`,
      ) +
      path(
        'M196 72 L194 44 C194 40 199 40 199 44 L200 36 C200 32 205 32 205 36 L206 34 C206 30 211 30 211 34 L212 38 C212 34 217 34 217 38 L217 56 L222 50 C225 47 229 50 227 54 L216 74 Z',
        C.white,
      ),
  ),
  bg(
    'clouds',
    375,
    200,
    'sunny sky with soft clouds and rays',
    'declaration modal (holy buddy below)',
    () =>
      rect(0, 0, 375, 200, 0, 'url(#cl)') +
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) =>
          path(`M188 -20 L${-60 + i * 82} 200 L${-20 + i * 82} 200 Z`, C.white, 'opacity="0.18"'),
        )
        .join('') +
      circle(188, -10, 46, '#ffe9a8') +
      cloud(70, 120, 28, C.white) +
      cloud(300, 100, 24, C.white) +
      cloud(190, 170, 36, C.white) +
      cloud(-10, 190, 30, C.white) +
      cloud(380, 190, 30, C.white),
    linear('cl', [
      [0, '#cfe8f6'],
      [1, C.lightBlue],
    ]),
  ),
];

// Frames of the checklist's animated picture: a clipboard whose three rows tick one after the
// other, then a burst of sparkles. t runs from 0 to 1.
export function didYouKnowFrame(t) {
  const rows = [0, 1, 2]
    .map((i) => {
      const start = 0.12 + i * 0.2;
      const p = Math.max(0, Math.min(1, (t - start) / 0.12));
      const y = 62 + i * 34;
      const box =
        p > 0
          ? circle(152, y, 12, C.green)
          : circle(152, y, 12, 'none', `stroke="${C.lightGray}" stroke-width="3"`);
      const tick = p > 0 ? check(152, y + 1, 6 * p, C.white, 3.5) : '';
      return box + tick + stroke(`M174 ${y} H${234 - i * 12}`, C.answerGray, 7);
    })
    .join('');
  const burst = Math.max(0, Math.min(1, (t - 0.75) / 0.2));
  const sparks = burst
    ? [0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) => {
          const a = (i * Math.PI) / 4;
          const r = 70 + 40 * burst;
          return sparkle(
            188 + r * Math.cos(a),
            100 + r * 0.7 * Math.sin(a),
            8 * (1 - burst * 0.5),
            i % 2 ? C.gold : C.red,
          );
        })
        .join('')
    : '';
  return svgDoc(
    375,
    180,
    rect(0, 0, 375, 180, 0, C.lightRose) +
      hills(375, 180, 150, C.rose, C.darkRose) +
      rect(128, 24, 130, 150, 12, C.dark) +
      rect(136, 34, 114, 132, 8, C.white) +
      rect(166, 16, 54, 18, 6, C.gold) +
      rows +
      sparks +
      coin(80, 120, 18) +
      coin(300, 60, 14),
  );
}

export const GIF = {
  path: 'images/bgs/didyouknowdone.gif',
  w: 375,
  h: 180,
  shows:
    'animated: a clipboard whose three rows tick one after the other, then sparkles burst; plays once',
  usedBy: 'checklist (did you know)',
};
