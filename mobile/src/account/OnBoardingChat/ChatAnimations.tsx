import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, constants, spacing } from '../../config';
import type { BuddyId } from '../../store/types';
import { CText, ViewLoader } from '../../ui';
import { chatCharacters } from './chatCharacters';
import { OpacityLoop } from './OpacityLoop';

export interface ViewLoaderUpProps {
  bottomStart: number;
  bottomEnd: number;
  duration: number;
  delay: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view whose bottom offset moves once, at its first drawing, from start to end. */
export function ViewLoaderUp({
  bottomStart,
  bottomEnd,
  duration,
  delay,
  style,
  children,
  testID,
}: ViewLoaderUpProps) {
  const [bottom] = useState(() => new Animated.Value(bottomStart));
  useEffect(() => {
    const rise = Animated.timing(bottom, {
      toValue: bottomEnd,
      duration,
      delay,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
    // Only the first drawing moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID={testID} style={[style, { bottom }]}>
      {children}
    </Animated.View>
  );
}

/** "<buddy> is typing" with three dots blinking in step. */
export function Typing({ user, text }: { user: BuddyId; text: string }) {
  return (
    <ViewLoader testID="chat-typing" style={styles.typing}>
      <CText style={styles.typingText}>{`${chatCharacters[user].name} ${text}`}</CText>
      {[0, 1, 2].map((dot) => (
        <OpacityLoop key={dot} duration={500}>
          <CText style={styles.typingText}>.</CText>
        </OpacityLoop>
      ))}
    </ViewLoader>
  );
}

export interface InteractionBubbleProps {
  text: readonly [string, string];
  hint: string;
  interaction: readonly [(text: string) => void, (text: string) => void];
}

/** The answer area rising over the bottom of the screen: a hint and two answers. */
export function InteractionBubble({ text, hint, interaction }: InteractionBubbleProps) {
  const { width } = useWindowDimensions();
  return (
    <ViewLoaderUp
      testID="chat-answers"
      bottomStart={-100}
      bottomEnd={0}
      duration={350}
      delay={250}
      style={styles.area}
    >
      <View style={styles.hint}>
        <CText style={styles.hintText}>{hint}</CText>
      </View>
      {text.map((answer, index) => (
        <Pressable
          key={index}
          testID={`chat-answer-${index}`}
          accessibilityRole="button"
          style={[styles.answer, { width: width - 50 }]}
          onPress={() => interaction[index](answer)}
        >
          <CText style={styles.answerText}>{answer}</CText>
        </Pressable>
      ))}
    </ViewLoaderUp>
  );
}

const styles = StyleSheet.create({
  typing: { flexDirection: 'row', justifyContent: 'center' },
  typingText: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: spacing.m,
  },
  hint: {
    borderRadius: 9,
    backgroundColor: colors.zevanoLightRose,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    marginBottom: spacing.l,
  },
  hintText: {
    fontSize: constants.fontXS,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
  },
  answer: {
    height: constants.buttonHeightXL,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoDark,
    borderWidth: 2,
    borderColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  answerText: { color: colors.white, fontSize: constants.fontSizeHeading, fontWeight: '500' },
});
