/*
 * Fallback page that prints a question's type and its whole record as JSON, so an unsupported type
 * can be spotted on the device. It takes only the question from the widget props and reports no
 * answer, so the stored response stays as it was.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import { CText } from '../../ui';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import type { WidgetProps } from './types';

/** A question type no widget handles: a notice with the record, and the user scrolls on. */
export function NotImplemented({ q }: WidgetProps) {
  // The record can be longer than the page, so it sits in a ScrollView; JSON.stringify drops
  // fields whose value is undefined.
  return (
    <View testID={`question-${q.id}`} style={styles.area}>
      <ScrollView contentContainerStyle={styles.box}>
        <CText style={styles.type}>{`${q.type} \n`}</CText>
        <CText style={styles.title}>Fragentyp noch nicht implementiert</CText>
        <CText style={styles.text}>Einfach weiter scrollen</CText>
        <CText style={styles.text}>Daten zum debuggen:</CText>
        <CText style={styles.json}>{JSON.stringify(q)}</CText>
      </ScrollView>
    </View>
  );
}

/**
 * Width and height match the area in WidgetFrame, so this page takes up as much room as a handled
 * question.
 */
const styles = StyleSheet.create({
  area: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT - 160,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderGray,
    justifyContent: 'center',
  },
  box: { padding: spacing.screen },
  type: { fontSize: constants.fontSmall, color: colors.darkGray },
  title: { fontSize: constants.fontSizeHeading, fontWeight: '700', color: colors.zevanoRed },
  text: { fontSize: constants.fontSize, color: colors.zevanoDark, marginTop: spacing.sm },
  json: { fontSize: constants.fontXS, color: colors.darkGray, marginTop: spacing.sm },
});
