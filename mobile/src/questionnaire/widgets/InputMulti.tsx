/*
 * Shows a multi-entry question as a stack of cards and edits all of them through one shared modal.
 * useMultiEntry holds the current answer, the open state and the change handlers; a card's edit
 * button passes its answer to toggleModal, and the modal reports changes back through the same
 * hook. Texts follow the user's stored language code.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode } from '../../i18n';
import { useStore } from '../../store';
import { CText, MyFontAwesomeIcon } from '../../ui';
import { textFor } from '../questionText';
import { EntrySummary } from './EntrySummary';
import { answerList, cardHeading } from './multiEntry';
import { MultiInputModal } from './MultiInputModal';
import type { WidgetProps } from './types';
import { useMultiEntry } from './useMultiEntry';
import { WidgetFrame } from './WidgetFrame';

// Only the first two cards carry a summary.
const SUMMARISED = 2;

/** "input-multi": one card per answer with its fields' summary and an edit button. */
export function InputMulti(props: WidgetProps) {
  const { q, user, category, year } = props;
  const store = useStore();
  const code = user.languageCode;
  const t = textsFor(code);
  // Taken once at mount, so the cards and useMultiEntry work on the same array across renders. A
  // different question needs a new mount, or the old answers stay.
  const [answers] = useState(() => answerList(q));
  const multi = useMultiEntry(props, answers);
  // Question 4.10.1 takes its card headings with the help of question 4.10 from the same year and
  // category; for other questions cardHeading gets undefined.
  const jobQuestion =
    q.id === '4.10.1' ? store.getQuestionByYearCatIdAndId(year, category.id, '4.10') : undefined;
  // The note on the children's details belongs to the children's questions alone (a job's
  // periods have named answers too).
  const topText =
    !category.name.includes('kids') || textFor(multi.currentAnswer.name, code) === ''
      ? ''
      : t('QuestionnaireKids.topText');

  // The validated flag belongs to the whole question, so the mark appears on all cards at once.
  // Summaries stop after index 1, while the heading and edit button are drawn for each answer.
  return (
    <WidgetFrame props={props}>
      {answers.map((answer, i) => (
        <View key={i} testID={`multi-card-${q.id}-${i}`} style={styles.card}>
          <Pressable
            testID={`multi-edit-${q.id}-${i}`}
            accessibilityRole="button"
            style={styles.edit}
            onPress={() => multi.toggleModal(answer)}
          >
            <CText style={styles.editText}>{textFor(answer.buttonLabel, code)}</CText>
          </Pressable>
          <View style={styles.headingRow}>
            <CText style={styles.heading}>{cardHeading(answer, i, q, jobQuestion, code)}</CText>
            {multi.validated ? <ValidMark code={code} /> : null}
          </View>
          {i < SUMMARISED ? (
            <EntrySummary answer={answer} q={q} kind="input-multi" code={code} />
          ) : null}
        </View>
      ))}
      <MultiInputModal
        showModal={multi.showModal}
        currentAnswer={multi.currentAnswer}
        q={q}
        languageCode={code}
        onInputChange={multi.onInputChange}
        onSelectOrDateValueChange={multi.onSelectOrDateValueChange}
        toggleModal={multi.toggleModal}
        topText={topText}
      />
    </WidgetFrame>
  );
}

/** The check mark with "data is valid". */
export function ValidMark({ code }: { code: LanguageCode }) {
  // Takes the language as a prop rather than from a hook, so the mark matches the language of the
  // cards around it.
  const t = textsFor(code);
  return (
    <View testID="multi-valid" style={styles.valid}>
      <MyFontAwesomeIcon icon="check-circle" size={12} color={colors.successGreen} />
      <CText style={styles.validText}>{t('GLOBAL.dataValid')}</CText>
    </View>
  );
}

/**
 * Exported for reuse and spread into the styles below, so it has to be declared before them: both
 * objects are built while the module loads.
 */
export const multiStyles = StyleSheet.create({
  edit: {
    minHeight: 44,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  editText: { color: colors.white, fontWeight: '600', fontSize: constants.fontSize },
});

/**
 * The edit button drops the shared top margin of 10, as the card's own padding of 12 already gives
 * the space.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    borderRadius: constants.boxRadius,
    padding: 12,
    marginTop: 10,
  },
  edit: { ...multiStyles.edit, marginTop: 0 },
  editText: multiStyles.editText,
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  heading: { fontSize: constants.fontSize, fontWeight: '700', color: colors.zevanoDark },
  valid: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  validText: { fontSize: constants.fontXS, color: colors.successGreen },
});
