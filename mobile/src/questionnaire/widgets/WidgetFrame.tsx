import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { TapOutside } from '../../ui';
import { QuestionContainer } from '../QuestionContainer';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import type { WidgetProps } from './types';
import { spacing } from '../../config/spacing';

/**
 * A widget's area: window-wide, the window less 160 high, the heading first and the answers
 * below. A tap outside the fields hides the keyboard; the fields stay above it.
 */
export function WidgetFrame({
  props,
  children,
  onTapOutside,
}: {
  props: WidgetProps;
  children: ReactNode;
  onTapOutside?: () => void;
}) {
  const { q, user, category, year } = props;
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding', default: 'height' })}
      style={styles.area}
      testID={`question-${q.id}`}
    >
      <TapOutside style={styles.fill} onTapOutside={onTapOutside}>
        <QuestionContainer user={user} category={category} q={q} year={year} />
        <View style={styles.answers}>{children}</View>
      </TapOutside>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { width: PAGE_WIDTH, height: PAGE_HEIGHT - 160 },
  fill: { flex: 1 },
  answers: { paddingHorizontal: spacing.screen, marginTop: spacing.xl },
});
