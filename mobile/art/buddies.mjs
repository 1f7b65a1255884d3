// The four tax buddies and the placeholder figure, drawn from primitive shapes on a 200 x 200
// canvas. Every buddy shares one skeleton (bust, neck, head, ears); hair, clothes and skin make
// the character, and a mood only swaps the face and adds a prop, so a buddy stays recognisable.
import { C } from './lib/palette.mjs';

export const MOODS = ['', '_holy', '_nervous', '_happy', '_skeptical', '_feedback', '_glasses'];

const INK = C.fontBlack;

const BUDDIES = {
  male1: {
    title: 'Kalvo Brenn: young, slick side-parted quiff, blue suit, white shirt, red tie',
    skin: '#f2c7a5',
    skinShade: '#e0ab85',
    head: { rx: 37, ry: 45 },
    cloth: C.kalvo,
    clothDark: '#0d4a94',
    glasses: 'rect',
    back: '',
    hair: `<path fill="#3b2a20" d="M62 96 C54 56 78 38 104 40 C132 41 150 60 139 96 C136 80 132 72 124 66 C108 74 86 72 72 62 C66 72 64 82 62 96 Z"/>
      <path fill="#4e3829" d="M72 62 C80 40 118 30 134 52 C120 46 98 48 72 62 Z"/>`,
    outfit: `<path fill="#ffffff" d="M82 146 L100 180 L118 146 Z"/>
      <path fill="${C.red}" d="M95 150 L105 150 L108 182 L100 192 L92 182 Z"/>
      <path fill="#0d4a94" d="M76 148 L100 200 L70 200 L64 152 Z"/>
      <path fill="#0d4a94" d="M124 148 L100 200 L130 200 L136 152 Z"/>`,
    face: 'young',
  },
  female1: {
    title: 'Roswa: warm, auburn hair in a bun, green cardigan, pearl necklace',
    skin: '#f6d2b8',
    skinShade: '#e8b696',
    head: { rx: 40, ry: 42 },
    cloth: C.roswa,
    clothDark: '#388e3c',
    glasses: 'cat',
    back: `<circle cx="100" cy="40" r="17" fill="#a8472a"/>
      <path fill="#a8472a" d="M54 112 C46 64 72 48 100 48 C128 48 154 64 146 112 C140 118 132 116 130 108 L70 108 C68 116 60 118 54 112 Z"/>`,
    hair: `<path fill="#b9532f" d="M58 106 C52 62 78 48 100 48 C124 48 150 62 142 106 C138 86 130 74 116 68 C104 78 80 80 66 76 C62 86 60 94 58 106 Z"/>
      <path fill="#c9633c" d="M68 72 C80 54 108 50 124 62 C110 60 88 64 68 72 Z"/>`,
    outfit: `<path fill="#ffffff" d="M84 146 L100 166 L116 146 Z"/>
      <g fill="#fdf6e8">${[86, 93, 100, 107, 114].map((x, i) => `<circle cx="${x}" cy="${150 + [0, 5, 7, 5, 0][i]}" r="3.2"/>`).join('')}</g>
      <path fill="#388e3c" d="M100 166 L96 200 L104 200 Z"/>
      <circle cx="100" cy="178" r="2.6" fill="#2e7031"/><circle cx="100" cy="190" r="2.6" fill="#2e7031"/>
      <circle cx="60" cy="110" r="3.5" fill="${C.roswa}"/><circle cx="140" cy="110" r="3.5" fill="${C.roswa}"/>`,
    face: 'warm',
  },
  male2: {
    title: 'Ulvin: older, bald crown with grey sides, grey moustache, dark green jacket, bow tie',
    skin: '#e8b890',
    skinShade: '#d39b70',
    head: { rx: 42, ry: 43 },
    cloth: C.ulvin,
    clothDark: '#1f5a23',
    glasses: 'half',
    back: '',
    hair: `<path fill="#c8c8c8" d="M58 106 C54 88 56 74 64 66 C66 80 70 90 72 100 Z"/>
      <path fill="#c8c8c8" d="M142 106 C146 88 144 74 136 66 C134 80 130 90 128 100 Z"/>
      <ellipse cx="84" cy="62" rx="10" ry="4" fill="#f6d4b4" transform="rotate(-25 84 62)"/>
      <path d="M92 60 Q100 56 108 60 M94 66 Q100 63 106 66" stroke="#d39b70" stroke-width="1.8" fill="none" stroke-linecap="round" opacity="0.6"/>`,
    outfit: `<path fill="#f4f1e6" d="M84 146 L100 172 L116 146 Z"/>
      <path fill="${C.red}" d="M100 156 L86 148 L86 164 Z M100 156 L114 148 L114 164 Z"/>
      <circle cx="100" cy="156" r="3.5" fill="#c22c39"/>
      <path fill="#1f5a23" d="M78 148 L100 200 L70 200 L64 152 Z"/>
      <path fill="#1f5a23" d="M122 148 L100 200 L130 200 L136 152 Z"/>
      <rect x="112" y="178" width="12" height="3" rx="1.5" fill="#f4f1e6"/>`,
    face: 'old',
  },
  female2: {
    title: 'Zirta: sharp dark bob with a straight fringe, grey blazer, black top, silver earrings',
    skin: '#c98c62',
    skinShade: '#b0744c',
    head: { rx: 38, ry: 44 },
    cloth: C.zirta,
    clothDark: '#474747',
    glasses: 'square',
    back: `<path fill="#26232b" d="M54 122 C46 70 68 42 100 42 C132 42 154 70 146 122 Z"/>`,
    hair: `<path fill="#2f2b35" d="M60 84 C60 56 78 46 100 46 C122 46 140 56 140 84 C128 78 116 77 100 78 C84 77 72 78 60 84 Z"/>
      <path fill="#3b3642" d="M74 58 C86 50 104 48 120 54 C104 54 88 56 74 58 Z"/>`,
    outfit: `<path fill="${INK}" d="M82 146 L100 172 L118 146 Z"/>
      <path fill="#474747" d="M76 148 L100 200 L70 200 L64 152 Z"/>
      <path fill="#474747" d="M124 148 L100 200 L130 200 L136 152 Z"/>
      <circle cx="62" cy="112" r="4" fill="#d9dde3"/><circle cx="138" cy="112" r="4" fill="#d9dde3"/>`,
    face: 'sharp',
  },
};

export const BUDDY_TITLES = Object.fromEntries(
  Object.entries(BUDDIES).map(([k, b]) => [k, b.title]),
);

// Face parts share one layout: eyes at y 94, mouth at y 114, relative to a head centred at (100, 92).
const eyes = {
  open: `<ellipse cx="85" cy="94" rx="4" ry="5" fill="${INK}"/><ellipse cx="115" cy="94" rx="4" ry="5" fill="${INK}"/>
    <circle cx="86.5" cy="92" r="1.4" fill="#fff"/><circle cx="116.5" cy="92" r="1.4" fill="#fff"/>`,
  happy: `<path d="M78 96 Q85 87 92 96 M108 96 Q115 87 122 96" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  closed: `<path d="M78 94 Q85 100 92 94 M108 94 Q115 100 122 94" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  wide: `<circle cx="85" cy="94" r="7" fill="#fff"/><circle cx="115" cy="94" r="7" fill="#fff"/>
    <circle cx="86" cy="95" r="3.2" fill="${INK}"/><circle cx="116" cy="95" r="3.2" fill="${INK}"/>`,
  squint: `<ellipse cx="85" cy="94" rx="4" ry="5" fill="${INK}"/><circle cx="86.5" cy="92" r="1.4" fill="#fff"/>
    <path d="M109 95 L122 95" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
};

const brows = (kind, hair) => {
  const s = `stroke="${hair}" stroke-width="4" fill="none" stroke-linecap="round"`;
  switch (kind) {
    case 'worried':
      return `<path d="M77 82 L92 77 M108 77 L123 82" ${s}/>`;
    case 'skeptical':
      return `<path d="M76 78 Q85 68 94 76 M107 87 L123 86" ${s}/>`;
    case 'raised':
      return `<path d="M77 80 Q85 74 93 79 M107 79 Q115 74 123 80" ${s}/>`;
    default:
      return `<path d="M77 83 Q85 79 93 82 M107 82 Q115 79 123 83" ${s}/>`;
  }
};

const mouths = {
  smile: `<path d="M88 113 Q100 123 112 113" stroke="${INK}" stroke-width="3.2" fill="none" stroke-linecap="round"/>`,
  big: `<path d="M84 110 Q100 132 116 110 Z" fill="#8a2432"/><path d="M87 111 L113 111 L111 115 L89 115 Z" fill="#fff"/>
    <path d="M93 122 Q100 118 107 122 Q100 126 93 122 Z" fill="${C.darkRose}"/>`,
  calm: `<path d="M92 115 Q100 120 108 115" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  wavy: `<path d="M86 117 q4 -4 7 0 t7 0 t7 0 t7 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  flat: `<path d="M90 117 L112 113" stroke="${INK}" stroke-width="3.2" fill="none" stroke-linecap="round"/>`,
  open: `<path d="M89 111 Q100 126 111 111 Z" fill="#8a2432"/>`,
};

const browColour = { male1: '#3b2a20', female1: '#8f3d22', male2: '#9a9a9a', female2: '#26232b' };

function faceFor(id, mood) {
  const hair = browColour[id];
  const parts = {
    '': ['open', 'default', 'smile'],
    _holy: ['closed', 'raised', 'calm'],
    _nervous: ['wide', 'worried', 'wavy'],
    _happy: ['happy', 'raised', 'big'],
    _skeptical: ['squint', 'skeptical', 'flat'],
    _feedback: ['open', 'raised', 'open'],
    _glasses: ['open', 'default', 'smile'],
  }[mood];
  const [e, b, m] = parts;
  let mouth = mouths[m];
  // Ulvin's moustache sits over the mouth, so the mouth moves down a little.
  if (id === 'male2') {
    mouth = `<g transform="translate(0 4)">${mouth}</g>
      <path fill="#b5b5b5" d="M100 106 C92 102 82 104 78 114 C86 110 94 112 100 110 C106 112 114 110 122 114 C118 104 108 102 100 106 Z"/>`;
  }
  const nose =
    id === 'male2'
      ? `<ellipse cx="100" cy="102" rx="6" ry="5" fill="${BUDDIES[id].skinShade}"/>`
      : `<path d="M100 97 Q97 104 101 106" stroke="${BUDDIES[id].skinShade}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  const lashes =
    (id === 'female1' || id === 'female2') && (e === 'open' || e === 'wide')
      ? `<path d="M79 89 L76 86 M121 89 L124 86" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`
      : '';
  const lips = id === 'female2' && m === 'smile' ? mouth.replace(INK, '#8e3b46') : mouth;
  const cheeks = `<circle cx="78" cy="108" r="6.5" fill="${C.darkRose}" opacity="${mood === '_happy' ? 0.55 : 0.3}"/>
    <circle cx="122" cy="108" r="6.5" fill="${C.darkRose}" opacity="${mood === '_happy' ? 0.55 : 0.3}"/>`;
  return cheeks + eyes[e] + lashes + brows(b, hair) + nose + lips;
}

const glassesFor = (kind) => {
  const s = `stroke="${INK}" stroke-width="3.2" fill="${C.lightBlue}" fill-opacity="0.35"`;
  const bridge = `<path d="M96 93 Q100 90 104 93" stroke="${INK}" stroke-width="3" fill="none"/>
    <path d="M73 92 L63 89 M127 92 L137 89" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  switch (kind) {
    case 'rect':
      return `<rect x="73" y="85" width="23" height="17" rx="4" ${s}/><rect x="104" y="85" width="23" height="17" rx="4" ${s}/>${bridge}`;
    case 'cat':
      return `<path d="M72 86 L97 88 L95 101 Q84 106 75 100 Z M128 86 L103 88 L105 101 Q116 106 125 100 Z" ${s.replace(INK, '#b3262f')}/>${bridge}`;
    case 'half':
      return `<path d="M73 93 L97 93 Q96 105 85 105 Q74 105 73 93 Z M103 93 L127 93 Q126 105 115 105 Q104 105 103 93 Z" ${s.replace('fill-opacity="0.35"', 'fill-opacity="0.5"')}/>${bridge}`;
    default:
      return `<rect x="71" y="84" width="26" height="19" rx="2" ${s.replace('3.2', '4')}/><rect x="103" y="84" width="26" height="19" rx="2" ${s.replace('3.2', '4')}/>${bridge}`;
  }
};

const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke-linejoin="round"/>`;
};
export { star };

function propsFor(id, mood) {
  const b = BUDDIES[id];
  switch (mood) {
    case '_holy': {
      const y = id === 'female1' ? 20 : 32;
      const halo = `<ellipse cx="100" cy="${y}" rx="34" ry="9" fill="none" stroke="${C.gold}" stroke-width="6"/>
        <ellipse cx="100" cy="${y}" rx="34" ry="9" fill="none" stroke="#ffe08a" stroke-width="2"/>`;
      // Forearms rise from the sleeves; the palms meet below the collar, outlined so they
      // stand apart from the neck.
      const hands = `<path fill="${b.clothDark}" d="M36 200 C48 184 66 176 84 178 L92 200 Z M164 200 C152 184 134 176 116 178 L108 200 Z"/>
        <path fill="${b.skin}" stroke="${b.skinShade}" stroke-width="2.4" stroke-linejoin="round" d="M99.5 148 C90 154 84 170 84 194 L99.5 196 Z"/>
        <path fill="${b.skin}" stroke="${b.skinShade}" stroke-width="2.4" stroke-linejoin="round" d="M100.5 148 C110 154 116 170 116 194 L100.5 196 Z"/>
        <path d="M92 166 L99 164 M90 174 L99 172 M96 190 C92 184 92 178 96 174 M108 166 L101 164 M110 174 L101 172 M104 190 C108 184 108 178 104 174" fill="none" stroke="${b.skinShade}" stroke-width="1.8" stroke-linecap="round"/>`;
      return { front: hands, top: halo };
    }
    case '_nervous':
      return {
        top: `<path fill="${C.sky}" d="M146 60 C140 70 138 76 138 80 A8 8 0 0 0 154 80 C154 76 152 70 146 60 Z"/>
          <path fill="#fff" opacity="0.7" d="M143 76 A3 4 0 0 0 143 82 Z"/>
          <path fill="${C.sky}" d="M58 74 C55 79 54 82 54 84 A4 4 0 0 0 62 84 C62 82 61 79 58 74 Z"/>`,
      };
    case '_feedback':
      return {
        top: `<path fill="#fff" stroke="${C.answerGray}" stroke-width="2" d="M138 6 H188 A10 10 0 0 1 198 16 V44 A10 10 0 0 1 188 54 H160 L146 66 L148 54 H138 A10 10 0 0 1 128 44 V16 A10 10 0 0 1 138 6 Z"/>
          ${star(145, 30, 9, C.gold)}${star(163, 30, 9, C.gold)}${star(181, 30, 9, C.gold)}`,
      };
    case '_glasses':
      return { face: glassesFor(b.glasses) };
    default:
      return {};
  }
}

export function buddySvg(id, mood) {
  const b = BUDDIES[id];
  const p = propsFor(id, mood);
  const { rx, ry } = b.head;
  const body = `<path fill="${b.cloth}" d="M18 200 C22 160 56 144 100 144 C144 144 178 160 182 200 Z"/>`;
  const neck = `<rect x="87" y="118" width="26" height="34" rx="9" fill="${b.skinShade}"/>`;
  const ears = `<circle cx="${100 - rx + 2}" cy="98" r="8.5" fill="${b.skinShade}"/><circle cx="${100 + rx - 2}" cy="98" r="8.5" fill="${b.skinShade}"/>`;
  const head = `<ellipse cx="100" cy="92" rx="${rx}" ry="${ry}" fill="${b.skin}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${b.back}${body}${b.outfit}${neck}${ears}${head}${b.hair}${faceFor(id, mood)}${p.face ?? ''}${p.front ?? ''}${p.top ?? ''}</svg>`;
}

export function phantomSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
    <path fill="${C.lightGray}" d="M18 200 C22 160 56 144 100 144 C144 144 178 160 182 200 Z"/>
    <rect x="87" y="118" width="26" height="34" rx="9" fill="#bdbdbd"/>
    <ellipse cx="100" cy="92" rx="39" ry="44" fill="${C.lightGray}"/>
    <path d="M88 80 Q88 66 100 66 Q112 66 112 78 Q112 86 102 90 L100 100" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
    <circle cx="100" cy="114" r="4.5" fill="#ffffff"/>
  </svg>`;
}

const MOOD_SHOWS = {
  _holy: 'holy: halo, eyes closed, hands folded',
  _nervous: 'nervous: wide eyes, worried brows, wavy mouth, sweat drops',
  _happy: 'happy: laughing eyes, big open smile, rosy cheeks',
  _skeptical: 'skeptical: one brow raised, one eye narrowed, crooked mouth',
  _feedback: 'feedback: speech bubble with three stars',
  _glasses: 'with glasses, smiling',
};

const MOOD_USE = {
  '': 'welcome, onboarding chat, buddy choice, questionnaire overview, kids list, tax number, package choice (positive), settings, referral programme',
  _holy: 'declaration modal',
  _nervous: 'package choice (negative result)',
  _happy:
    'question progress ring, child done page, package choice (unknown), time-spent modal, celebration, report detail',
  _skeptical: 'kick-out notice, home first-start modal',
  _feedback: 'held in the buddy record; no screen shows it yet',
  _glasses: 'signature screen',
};

export function buddyEntries() {
  const out = [];
  for (const id of Object.keys(BUDDIES)) {
    for (const mood of MOODS) {
      out.push({
        path: `images/users/${id}${mood}.png`,
        w: 200,
        h: 200,
        svg: () => buddySvg(id, mood),
        shows: mood ? `${BUDDIES[id].title.split(':')[0]}, ${MOOD_SHOWS[mood]}` : BUDDIES[id].title,
        usedBy: MOOD_USE[mood],
      });
    }
  }
  out.push({
    path: 'images/users/phantom.png',
    w: 200,
    h: 200,
    svg: phantomSvg,
    shows: 'placeholder figure: grey bust with a question mark, while no buddy is chosen',
    usedBy: 'every buddy place while no buddy is chosen',
  });
  return out;
}
