import type { BuddyId } from '../../store/types';
import type { BuddyMessageId, ChatState, ElementId, JoinId, UserMessageId } from './chatScript';

export const JOINS: [JoinId, BuddyId][] = [
  ['J1', 'zirta'],
  ['J2', 'kalvobrenn'],
  ['J3', 'roswa'],
  ['J4', 'ulvin'],
];

/** A buddy message: author, the keys of its text in the chat's section, an emoji after it. */
export interface BuddyMessage {
  id: BuddyMessageId;
  user: BuddyId;
  keys: readonly string[];
  emoji?: string;
  /** The message after it in the same buddy's run, which takes over the avatar. */
  runNext?: BuddyMessageId;
  /** A later message of a run: drawn without the name. */
  followUp?: boolean;
}

const m = (
  id: BuddyMessageId,
  user: BuddyId,
  keys: readonly string[],
  extra: Partial<BuddyMessage> = {},
): BuddyMessage => ({ id, user, keys, ...extra });

const kb = 'kalvobrenn';

/** The messages in the order they stand in the chat; user messages sit between them. */
export const CHAT_LIST: (BuddyMessage | UserMessageId)[] = [
  m('M1', kb, ['intro'], { emoji: '👋' }),
  'U1',
  m('M2', kb, ['firstResponse', 'textOne'], { runNext: 'M3' }),
  m('M3', kb, ['firstResponse', 'textTwo'], { runNext: 'M4', followUp: true }),
  m('M4', kb, ['firstResponse', 'textThree'], { followUp: true }),
  'U2',
  m('M5', 'zirta', ['humorous'], { emoji: '🍕' }),
  m('M6', kb, ['multiLang', 'onTrack'], { runNext: 'M7' }),
  m('M7', kb, ['multiLang', 'followUp'], { emoji: '🇮🇹', runNext: 'M8', followUp: true }),
  m('M8', kb, ['multiLang', 'explained'], { followUp: true }),
  m('M9', 'zirta', ['manyQuestions'], { emoji: '😬' }),
  m('M10', kb, ['manyQuestionsAnswer', 'prompt'], { runNext: 'M11' }),
  m('M11', kb, ['manyQuestionsAnswer', 'explained'], { runNext: 'M12', followUp: true }),
  m('M12', kb, ['manyQuestionsAnswer', 'cta'], { emoji: '👊', followUp: true }),
  'U3',
  m('M13', 'ulvin', ['dataPrivacy', 'question'], { emoji: '🚨' }),
  m('M14', 'roswa', ['dataPrivacy', 'explained']),
  m('M15', 'ulvin', ['moneyBack', 'question'], { emoji: '🧐' }),
  m('M16', 'roswa', ['moneyBack', 'explained']),
  m('M17', 'ulvin', ['upload', 'question']),
  m('M18', kb, ['upload', 'explained']),
  m('M19', 'ulvin', ['outro', 'one'], { emoji: '🚀' }),
  m('M20', 'roswa', ['outro', 'two'], { emoji: '🙌' }),
  m('M21', kb, ['outro', 'three']),
  m('M22', 'zirta', ['outro', 'four']),
  'U4',
];

/** The avatar stands only beside the newest message of a run. */
export const hidesAvatar = (message: BuddyMessage, shown: ChatState['shown']): boolean =>
  !!message.runNext && !!shown[message.runNext as ElementId];

/** A message's text: the table's text, then a blank and its emoji. */
export const withEmoji = (text: string, emoji: string | undefined): string =>
  emoji ? `${text} ${emoji}` : text;
