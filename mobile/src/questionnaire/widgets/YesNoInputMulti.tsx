/*
 * Offers answers as buttons and, beneath an answer that calls for it, a summary of its fields with
 * a button that opens them in a modal. The list of answers with their selected flags is local
 * state, while the question itself is read from and reported through useMultiEntry. Choosing and
 * resetting both follow the same steps: compute the new list and question together, set the list,
 * withdraw the validated mark, then report the question. Keeping those steps together stops the
 * buttons and the stored answer from drifting apart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { A11Y_LABELS, tr } from '../../i18n';
import { CText, Lottie, MyFontAwesomeIcon } from '../../ui';
import { textFor } from '../questionText';
import { EntrySummary } from './EntrySummary';
import { multiStyles, ValidMark } from './InputMulti';
import { answerList, chooseAnswer, resetAnswers, showsBlock } from './multiEntry';
import { MultiInputModal } from './MultiInputModal';
import type { WidgetProps } from './types';
import { useMultiEntry } from './useMultiEntry';
import { WidgetFrame } from './WidgetFrame';
import { a11yState } from '../../ui/a11y';

const CHECK = require('../../../assets/animations/check-light.json');

/** "yes-no-input-multi": answer buttons; the chosen one's fields show and open beneath it. */
export function YesNoInputMulti(props: WidgetProps) {
  const { q, user } = props;
  const code = user.languageCode;
  // Built from the question on mount only; after that it changes through selectButton and reset,
  // not through a new q.
  const [answers, setAnswers] = useState(() => answerList(q));
  // The first two answers start expanded; any further one starts collapsed.
  const [expanded, setExpanded] = useState<boolean[]>([true, true]);
  // Gets the current list on every render, so the hook works with the same selection as the
  // buttons.
  const multi = useMultiEntry(props, answers);

  const selectButton = (index: number) => {
    // Takes the question from the hook's ref at the moment of the press, not the q of this render,
    // so the choice builds on what the hook holds by then.
    const chosen = chooseAnswer(multi.latest.current, answers, index);
    setAnswers(chosen.answers);
    // Hides the Reset and collapse tools as well as the valid mark, as all of them depend on this
    // flag.
    multi.setValidated(false);
    multi.report(chosen.question);
  };
  // Reset also empties the stored answer, so a page built again shows nothing chosen either.
  const reset = () => {
    // No index is passed: the button sits on one answer, but the reset is given the whole list.
    const cleared = resetAnswers(multi.latest.current, answers);
    setAnswers(cleared.answers);
    multi.setValidated(false);
    multi.report(cleared.question);
  };
  // Flips one answer's summary. The edit button and the valid mark stay visible when it is
  // collapsed.
  const collapse = (i: number) =>
    setExpanded((flags) => {
      // Copied because React skips the update if it gets the same array back.
      const next = [...flags];
      // A missing flag counts as collapsed, so positions past the first two work without being set
      // up: for the third answer, [true, true] becomes [true, true, true].
      next[i] = !next[i];
      return next;
    });

  // One modal serves all answers and shows the hook's current answer, which is why it stands
  // outside the loop. The tools need both the validated flag and an input group; the block beneath
  // depends on showsBlock alone.
  return (
    <WidgetFrame props={props}>
      {answers.map((answer, i) => (
        <View key={i}>
          {/* The answer and its tools side by side in one frame: no control inside another. */}
          <View style={[styles.button, answer.selected ? styles.chosen : styles.open]}>
            <Pressable
              testID={`answer-${q.id}-${i}`}
              accessibilityRole="radio"
              {...a11yState({ checked: answer.selected === true })}
              style={styles.choice}
              onPress={() => selectButton(i)}
            >
              {answer.selected ? (
                <Lottie source={CHECK} width={25} height={25} loop={false} />
              ) : (
                <View style={styles.dot} />
              )}
              <CText style={[styles.text, answer.selected && styles.chosenText]}>
                {textFor(answer.text, code)}
              </CText>
            </Pressable>
            {multi.validated && answer.inputGroup ? (
              <View style={styles.tools}>
                <Pressable
                  testID={`answer-reset-${q.id}-${i}`}
                  accessibilityRole="button"
                  style={styles.tool}
                  onPress={reset}
                >
                  <CText style={[styles.reset, answer.selected && styles.chosenText]}>Reset</CText>
                </Pressable>
                <Pressable
                  testID={`answer-collapse-${q.id}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={tr(A11Y_LABELS.details, code)}
                  {...a11yState({ expanded: expanded[i] === true })}
                  style={styles.tool}
                  onPress={() => collapse(i)}
                >
                  <MyFontAwesomeIcon
                    icon={expanded[i] ? 'angle-up' : 'angle-down'}
                    size={18}
                    color={answer.selected ? colors.white : colors.zevanoDark}
                  />
                </Pressable>
              </View>
            ) : null}
          </View>
          {showsBlock(answer) ? (
            <View testID={`answer-block-${q.id}-${i}`} style={styles.block}>
              {expanded[i] ? (
                <EntrySummary answer={answer} q={q} kind="yes-no-input-multi" code={code} />
              ) : null}
              <Pressable
                testID={`multi-edit-${q.id}-${i}`}
                accessibilityRole="button"
                style={multiStyles.edit}
                onPress={() => multi.toggleModal(answer)}
              >
                <CText style={multiStyles.editText}>{textFor(answer.buttonLabel, code)}</CText>
              </Pressable>
              {multi.validated ? <ValidMark code={code} /> : null}
            </View>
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
      />
    </WidgetFrame>
  );
}

/**
 * The dot measures 12 plus a margin of 6.5 on either side, 25 in all, the same as the check
 * animation, so the text does not shift when an answer is chosen. The choice area stretches over
 * the button's height, leaving only the tools outside it.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.boxRadius,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1.5,
  },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  open: { borderColor: colors.answerGray, backgroundColor: colors.white },
  chosen: { borderColor: colors.zevanoDark, backgroundColor: colors.zevanoDark },
  dot: { width: 12, height: 12, margin: 6.5, borderRadius: 6, backgroundColor: colors.lightGray },
  text: { flex: 1, marginLeft: 12, fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
  chosenText: { color: colors.white, fontWeight: '700' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  tool: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  block: { paddingHorizontal: 5, paddingTop: 5 },
});
