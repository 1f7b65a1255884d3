import { Image, StyleSheet, useWindowDimensions, View, type FlexStyle } from 'react-native';

import { colors, constants, spacing } from '../../config';
import type { BuddyId } from '../../store/types';
import { CText, ViewLoader } from '../../ui';
import { chatCharacters } from './chatCharacters';
import { chatClock } from './chatClock';

/** A system notice, centred. */
export function InitialBubble({ text, testID }: { text: string; testID?: string }) {
  return (
    <ViewLoader testID={testID} style={styles.centreRow}>
      <View style={styles.notice}>
        <CText style={styles.noticeText}>{text}</CText>
      </View>
    </ViewLoader>
  );
}

/** "<buddy> has joined", with the buddy's small round picture. */
export function HasJoined({
  user,
  text,
  testID,
}: {
  user: BuddyId;
  text: string;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const side = height * 0.025;
  return (
    <ViewLoader testID={testID} style={styles.centreRow}>
      <View style={styles.joined}>
        <Image
          source={chatCharacters[user].img}
          style={[styles.joinedPicture, { width: side, height: side, borderRadius: side / 2 }]}
        />
        <CText style={styles.joinedText}>{`${chatCharacters[user].name} ${text}`}</CText>
      </View>
    </ViewLoader>
  );
}

export interface BubbleProps {
  text: string;
  /** The buddy who wrote it; absent for the user's own messages. */
  user?: BuddyId;
  hasBeenRead?: boolean;
  alignment: FlexStyle['justifyContent'];
  hideName?: boolean;
  hideUser?: boolean;
  testID?: string;
}

const SINGLE = require('../../../assets/images/icons/single-checkmark.png');
const DOUBLE = require('../../../assets/images/icons/double-checkmark.png');
const TAIL = require('../../../assets/images/icons/speech_bubble_triangle.png');

/** One chat message; the clock is the time of the drawing. */
export function Bubble({
  text,
  user,
  hasBeenRead,
  alignment,
  hideName,
  hideUser,
  testID,
}: BubbleProps) {
  const { width } = useWindowDimensions();
  const buddy = user ? chatCharacters[user] : undefined;
  const clock = chatClock(new Date());
  return (
    <ViewLoader
      testID={testID}
      style={[styles.row, { justifyContent: alignment }, buddy && styles.buddyRow]}
    >
      <View
        style={[
          styles.bubble,
          { maxWidth: width * 0.6 },
          { backgroundColor: user ? colors.chat.bg[user] : colors.lightBlue },
          buddy && styles.framed,
        ]}
      >
        {buddy && !hideUser ? (
          <>
            <Image testID={testID && `${testID}-avatar`} source={buddy.img} style={styles.avatar} />
            <Image source={TAIL} style={styles.tail} />
          </>
        ) : null}
        {buddy && !hideName ? (
          <CText
            testID={testID && `${testID}-name`}
            style={[styles.name, { color: colors.chat.username[user!] }]}
          >
            {buddy.name}
          </CText>
        ) : null}
        <CText style={[styles.text, { color: buddy ? colors.chat.text : colors.zevanoDark }]}>
          {text}
        </CText>
        <View style={styles.meta}>
          <CText style={styles.clock}>{clock}</CText>
          {buddy ? null : (
            <Image
              testID={testID && `${testID}-${hasBeenRead ? 'read' : 'delivered'}`}
              source={hasBeenRead ? DOUBLE : SINGLE}
              style={hasBeenRead ? styles.double : styles.single}
            />
          )}
        </View>
      </View>
    </ViewLoader>
  );
}

const styles = StyleSheet.create({
  centreRow: { width: '100%', alignItems: 'center', marginTop: spacing.m },
  notice: {
    borderRadius: 8,
    backgroundColor: colors.chat.initialBubble.bg,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.s,
  },
  noticeText: {
    textAlign: 'center',
    color: colors.chat.initialBubble.text,
    fontSize: constants.fontSmall,
    fontWeight: 'normal',
  },
  joined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    backgroundColor: colors.paper,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  joinedPicture: { backgroundColor: colors.zevanoLightRose, marginRight: spacing.s },
  joinedText: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  row: { width: '100%', flexDirection: 'row', marginTop: 7, paddingHorizontal: spacing.m },
  buddyRow: { paddingLeft: 45 },
  bubble: {
    borderRadius: 10,
    minWidth: 80,
    paddingHorizontal: spacing.ml,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  // A buddy's bubble has the page's own colour: a frame sets it off.
  framed: { borderWidth: 1, borderColor: colors.lightGray },
  avatar: {
    position: 'absolute',
    left: -35,
    bottom: 5,
    width: 25,
    height: 25,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  tail: { position: 'absolute', left: -6, bottom: 0, width: 12, height: 12, resizeMode: 'contain' },
  name: { fontWeight: '600', fontSize: constants.fontSmall, marginBottom: spacing.hair },
  text: { fontSize: constants.fontSizeHeading },
  meta: { position: 'absolute', right: 8, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  clock: { fontSize: constants.fontXXS, color: colors.gray },
  single: { width: 8, height: 8, marginLeft: 3, resizeMode: 'contain' },
  double: { width: 13, height: 8, marginLeft: 3, resizeMode: 'contain' },
});
