import { Image, StyleSheet, View } from 'react-native';

import { BuddyEntrance } from '../ui';
import type { UserRecord } from '../store';
import { PAGE_HEIGHT, PAGE_WIDTH } from './QuestionnaireStyles';

const PHANTOM = require('../../assets/images/users/phantom.png');

/** The chosen buddy's figure at the heading's top left; the placeholder without one. */
export function User({ user }: { user: UserRecord }) {
  const buddy = user.local;
  return (
    <View testID="question-buddy" style={[styles.box, buddy && styles.tall]}>
      {buddy ? (
        <BuddyEntrance from="left" source={buddy.img} height={PAGE_HEIGHT} style={styles.buddy} />
      ) : (
        <Image source={PHANTOM} style={styles.phantom} />
      )}
    </View>
  );
}

const side = PAGE_WIDTH * 0.1;
const styles = StyleSheet.create({
  box: {
    width: side,
    height: side,
    marginLeft: PAGE_WIDTH * 0.03,
    marginTop: -(PAGE_WIDTH * 0.035),
    overflow: 'visible',
  },
  // As tall as the figure reaches, so the category label starts below it, not under it.
  tall: { height: PAGE_HEIGHT * 0.1 },
  buddy: {
    width: PAGE_HEIGHT * 0.115,
    height: PAGE_HEIGHT * 0.115,
    transform: [{ rotate: '63deg' }],
    resizeMode: 'contain',
  },
  phantom: { width: side, height: side, borderRadius: side / 2 },
});
