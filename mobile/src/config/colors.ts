// Text colours hold at least 4.5:1 on the backgrounds they are drawn on (3:1 for icons).
export const colors = {
  fontBlack: '#211d1b',
  zevanoRed: '#d11f2f',
  zevanoRose: '#fad4d7',
  zevanoDarkRose: '#fb8791',
  zevanoLightRose: '#fadee0',
  zevanoDark: '#343434',
  successGreen: '#007a48',
  successGreenBg: '#e9f8f2',
  successGreenBgAlt: '#d2faea',
  lightBlue: '#e9f3f7',
  warningOrangeBg: '#feddc7',
  white: '#ffffff',
  gray: '#737373',
  lightGray: '#cccccc',
  darkGray: '#5c5c5c',
  borderGray: '#ededed',
  grayBg: '#efefef',
  answerGray: '#dedede',
  shadowColor: '#121212',
  paper: '#fbfbf8',
  warningOrange: '#FF6700',
  /** Orange text: the bright orange is for borders and marks only. */
  warningOrangeText: '#a34400',
  shadowBlack: '#000',
  starGold: '#ffcd3c',
  progressTrack: '#f2f2f2',
  progressBlue: '#3b5998',
  validFieldBorder: '#50af51',
  validFieldBg: '#f3f8f3',
  invalidFieldBg: '#fdf7f7',
  confetti: ['#fb3d4d', '#fad4d7', '#00AB66', '#fb8791', '#FF6700', '#343434', '#e9f3f7'],
  /** The referral card's gradient and the track of its steps, per level. */
  referral: {
    SILVER: { start: '#666c7f', end: '#8f99bc', track: '#393b49' },
    GOLD: { start: '#795c3a', end: '#8b6e4c', track: '#46341e' },
    PLATINUM: { start: '#56575b', end: '#67686c', track: '#35363a' },
  },
  /** The stand-in payment sheet of test builds. */
  sandboxSheet: {
    placeholder: '#8a8f98',
    title: '#1a1f36',
    border: '#d5d9e0',
    error: '#df1b41',
    pay: '#0570de',
  },
  chat: {
    initialBubble: { bg: '#fbfbf8', text: '#343434' },
    bg: { zirta: '#fbfbf8', kalvobrenn: '#fbfbf8', roswa: '#fbfbf8', ulvin: '#fbfbf8' },
    username: { zirta: '#616161', kalvobrenn: '#1565C0', roswa: '#3a7d3d', ulvin: '#2E7D32' },
    text: '#343434',
  },
} as const;

export type Colors = typeof colors;
