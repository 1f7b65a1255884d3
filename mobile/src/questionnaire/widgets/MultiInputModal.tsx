/*
 * Edits one answer in a full-screen modal, a field per page. The reducer holds the page, the two
 * parts of the number, the working date and the date sheet's state, while each change also goes
 * straight to the parent's callbacks, so closing has nothing left to save. A new opening or
 * another answer is detected during render and resets the reducer. The digits of the number also
 * yield a birth date, which is stored as a field of its own.
 */
import type { InputGroupEntry } from '@zevano/contract';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode } from '../../i18n';
import type { Question } from '../../store';
import { CText, Header, TapOutside } from '../../ui';
import { textFor } from '../questionText';
import { DateSelector } from './DateSelector';
import type { AnswerOption } from './multiEntry';
import { responseOf, toDate } from './multiEntry';
import { initialMultiInput, multiInputReducer, onLastPage } from './multiInputState';
import { RenderInputItem } from './RenderInputItem';
import { birthDateFromSix } from './svNumber';

export interface MultiInputModalProps {
  showModal: boolean;
  currentAnswer: AnswerOption;
  /**
   * Source of the stored responses: the number is read from it at mount and at each opening, a
   * date when its sheet opens.
   */
  q: Question;
  languageCode: string;
  onInputChange: (text: string, code: string, icon?: string, type?: string) => void;
  /**
   * Also receives null, which is how a birth date that the number no longer supports is cleared.
   */
  onSelectOrDateValueChange: (value: unknown, code: string) => void;
  /**
   * Called here to close, with the answer being edited; the parent then changes showModal.
   */
  toggleModal: (answer: AnswerOption) => void;
  topText?: string;
}

/**
 * Both the height of the rose panel and the scroll offset at which the header changes colour, so
 * the change comes as the panel has scrolled out.
 */
const TOP_PANEL = 125;

/** The multi-entry modal: one field of the answer per page; every change is stored at once. */
export function MultiInputModal(props: MultiInputModalProps) {
  const { showModal, currentAnswer, q, languageCode: code, toggleModal, topText } = props;
  const t = textsFor(code as LanguageCode);
  // The initialiser runs once at mount; later openings are brought up to date by the 'open' action
  // instead.
  const [state, dispatch] = useReducer(multiInputReducer, undefined, () =>
    initialMultiInput(responseOf(q, 'VNRKIN_K')?.val ?? null, new Date()),
  );
  // Counts openings. It is part of the field's key and the whole key of the date sheet, so both
  // remount with fresh local state, and it triggers the birth date report.
  const [openings, setOpenings] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // The props as last handled. Starting with `show: false` makes a modal that mounts already
  // visible count as an opening.
  const [seen, setSeen] = useState({ show: false, answer: currentAnswer });
  const entries: InputGroupEntry[] = currentAnswer.inputGroup ?? [];

  // Keeps two places in step: the working date in the reducer and the stored value at the parent.
  // It serves both the date sheet and the date derived from the number.
  const updateDateVal = (date: Date, field: string) => {
    dispatch({ type: 'takeDate', date });
    props.onSelectOrDateValueChange(date, field);
  };

  // The birth date follows the number alone: a number without a real date gives none.
  const deriveBirthDate = (digits: string) => {
    const date = birthDateFromSix(digits);
    if (date) updateDateVal(date, 'GEBKIN_K');
    else props.onSelectOrDateValueChange(null, 'GEBKIN_K');
  };

  // An opening, or another answer while open, starts the modal afresh at its first field.
  if (seen.show !== showModal || seen.answer !== currentAnswer) {
    // Setting state during render makes React render again before showing anything, so the old
    // answer does not flash up. Recording the new props is what makes the condition false on that
    // pass; without it the render would loop.
    setSeen({ show: showModal, answer: currentAnswer });
    // A closing is recorded but resets nothing, so the page stays as it is while the modal slides
    // out.
    if (showModal) {
      const storedSv = responseOf(q, 'VNRKIN_K')?.val ?? null;
      dispatch({ type: 'open', entries: entries.length, storedSv });
      // `state` still holds the values of this render, since dispatched actions take effect in the
      // next one. With no stored number the leftover digits are ignored and no date is derived
      // from them.
      const six = storedSv === null || storedSv === '' ? '' : state.six;
      const born = entries.length > 0 ? birthDateFromSix(six) : undefined;
      // Sent after 'open', so the reducer applies the date to the freshly opened state.
      if (born) dispatch({ type: 'takeDate', date: born });
      setOpenings((n) => n + 1);
      setScrolled(false);
    }
  }

  // Each opening on an answer with fields reports the birth date the number gives.
  const reportBirthDate = useRef(props.onSelectOrDateValueChange);
  // Refs carry the latest callback and digits into the reporting effect without being its
  // dependencies; otherwise each new callback or typed digit would report again. These effects
  // stand before it because effects of one component run in order.
  useEffect(() => {
    reportBirthDate.current = props.onSelectOrDateValueChange;
  });
  const birthSix = useRef(state.six);
  useEffect(() => {
    birthSix.current = state.six;
  });
  // A boolean instead of the array itself, because `?? []` creates a new array on each render when
  // the answer has no inputGroup.
  const withEntries = entries.length > 0;
  useEffect(() => {
    // The count is 0 until the first opening, so merely mounting the closed modal writes nothing.
    if (openings === 0 || !withEntries) return;
    reportBirthDate.current(birthDateFromSix(birthSix.current) ?? null, 'GEBKIN_K');
  }, [openings, withEntries]);

  // Shared by the header, the platform's back request, the back button and "done" on the last
  // page.
  const close = () => {
    Keyboard.dismiss();
    toggleModal(currentAnswer);
  };
  // Undefined when the answer has no fields; the buttons are then drawn without an input above
  // them.
  const entry = entries[state.page];
  const last = onLastPage(state);
  const title = textFor(currentAnswer.name, code) || t('Questionnaire.multiModal.yourInput');
  // With a top text the header matches the rose panel and turns white once scrolled past 125
  // points; without one it is white throughout.
  const top = topText ? colors.zevanoLightRose : colors.white;
  const barColour = scrolled ? colors.white : top;

  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={close}>
      <SafeAreaView
        testID="multi-input-modal"
        style={[styles.fill, { backgroundColor: barColour }]}
      >
        <Header
          title={title}
          doneFunc={close}
          backgroundColor={barColour}
          borderBottomColor={scrolled ? colors.borderGray : barColour}
        />
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={40}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y > TOP_PANEL)}
          >
            <TapOutside>
              {topText ? (
                <View testID="multi-input-top" style={styles.topPanel}>
                  <CText style={styles.topText}>{topText}</CText>
                </View>
              ) : null}
              {entry ? (
                <RenderInputItem
                  key={`${openings}-${state.page}`}
                  entry={entry}
                  q={q}
                  languageCode={code}
                  workingDate={state.workingDate}
                  four={state.four}
                  six={state.six}
                  onFour={(text) => {
                    dispatch({ type: 'four', text });
                    // The stored value is both parts joined: '1234' typed here with '567890' in
                    // the other part is passed on as '1234567890'. The date is left alone, since
                    // it depends on the second part.
                    props.onInputChange(
                      text.replace(' ', '') + state.six,
                      entry.mapsTo,
                      entry.icon,
                      entry.type,
                    );
                  }}
                  onSix={(text) => {
                    const digits = text.replace(' ', '');
                    dispatch({ type: 'six', text });
                    props.onInputChange(state.four + digits, entry.mapsTo, entry.icon, entry.type);
                    // Given the digits just typed, because state.six still has the previous ones
                    // until the next render.
                    deriveBirthDate(digits);
                  }}
                  openDateSheet={(e) =>
                    dispatch({
                      type: 'openSheet',
                      mapsTo: e.mapsTo,
                      stored: toDate(responseOf(q, e.mapsTo)?.val),
                    })
                  }
                  onInputChange={props.onInputChange}
                  onSelectOrDateValueChange={props.onSelectOrDateValueChange}
                />
              ) : null}
              <View style={styles.buttons}>
                <Pressable
                  testID={last ? 'multi-input-done' : 'multi-input-next'}
                  accessibilityRole="button"
                  style={styles.primary}
                  onPress={() => (last ? close() : dispatch({ type: 'next' }))}
                >
                  <CText style={styles.primaryText}>
                    {last ? t('Questionnaire.multiModal.done') : t('Questionnaire.multiModal.next')}
                  </CText>
                </Pressable>
                <Pressable
                  testID="multi-input-back"
                  accessibilityRole="button"
                  style={styles.secondary}
                  onPress={close}
                >
                  <CText style={styles.secondaryText}>{t('Questionnaire.multiModal.back')}</CText>
                </Pressable>
              </View>
            </TapOutside>
          </ScrollView>
        </KeyboardAvoidingView>
        <DateSelector
          key={openings}
          visible={state.sheetOpen}
          date={state.workingDate}
          mapsTo={state.dateField}
          updateDateVal={updateDateVal}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The content area has its own white background, so the colour set on the outer view shows just
 * around the header and in the safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.white },
  topPanel: {
    height: TOP_PANEL,
    backgroundColor: colors.zevanoLightRose,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 25,
    justifyContent: 'center',
  },
  topText: { fontSize: constants.fontSize, color: colors.zevanoDark },
  buttons: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40, gap: 10 },
  primary: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: colors.white, fontWeight: '700', fontSize: constants.fontSizeHeading },
  secondary: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    borderWidth: 1.5,
    borderColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    color: colors.zevanoDark,
    fontWeight: '600',
    fontSize: constants.fontSizeHeading,
  },
});
