/*
 * Draws one child's row and keeps the parent list informed whether that child is done. The row
 * reads the year's slot from the store and lets `kidStatus` derive name and state, which choose
 * the heading, the colours and the button text. The same state goes up through `setAllKidsDone`,
 * from two effects and from a callback that is handed on to the questions screen. The row keeps no
 * state of its own, so the stored answers remain the one source.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { useStore, type Category, type KidEntry, type SlotMeta } from '../../store';
import { CText, MyFontAwesomeIcon } from '../../ui';
import { displayKidsNumberParser, kidStatus, rowQuestionCount, type DoneReport } from './kidsList';

export interface KidProps {
  kid: KidEntry;
  category: Category;
  meta: SlotMeta;
  navigation: AppNavigation;
  /**
   * Counted from zero; the row with `num` 0 is shown as the first child and has the test id
   * `kid-1`.
   */
  num: number;
  /**
   * The count for all children together. The row shows its share: 20 with two children in the
   * store reads as 10.
   */
  visibleCount: number;
  translations: Translations['Kids'];
  /**
   * Should keep its identity between renders. It is a dependency of the callback below, so a new
   * function each time would rerun the effect and report again, without end if each report renders
   * the list anew.
   */
  setAllKidsDone: (report: DoneReport) => void;
}

/** One child on the children list: its name or place, its state, and the way to its questions. */
export const Kid = observer(function Kid({
  kid,
  category,
  meta,
  navigation,
  num,
  visibleCount,
  translations: texts,
  setAllKidsDone,
}: KidProps) {
  const store = useStore();
  const t = useT();
  const { code } = t;
  const year = meta.year;
  // The row follows the child's answers as they are stored.
  const status = kidStatus(store.getObjectByYear(year), kid.id);

  // Reads the store when called instead of using `status` from the render, because the focus
  // listener and the questions screen may call it after the answers have changed.
  const kidNameAndFinishedCheck = useCallback(() => {
    setAllKidsDone({ id: kid.id, done: kidStatus(store.getObjectByYear(year), kid.id).done });
  }, [setAllKidsDone, store, year, kid.id]);

  // Tested when the row is made, when its state changes, and whenever the list gains focus.
  useEffect(() => {
    // The callback does not read `status.done`; the dependency is there only to send a new report
    // when the state flips.
    kidNameAndFinishedCheck();
  }, [kidNameAndFinishedCheck, status.done]);
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup, so
  // a removed row stops reporting.
  useEffect(
    () => navigation.addListener('focus', kidNameAndFinishedCheck),
    [navigation, kidNameAndFinishedCheck],
  );

  // Passes the callback along, so the questions screen can have this row's state tested again.
  const open = () =>
    navigation.navigate('QuestionnaireKids', {
      kid,
      category,
      meta,
      kidNameAndFinishedCheck,
      visibleCount,
    });
  const done = status.done;
  return (
    <View testID={`kid-${num + 1}`} style={[styles.row, done && styles.doneRow]}>
      <View style={styles.left}>
        <CText testID={`kid-${num + 1}-heading`} style={[styles.heading, done && styles.doneText]}>
          {status.name !== '' ? status.name : displayKidsNumberParser(num + 1, code)}
        </CText>
        {done ? (
          <View testID={`kid-${num + 1}-done`} style={styles.state}>
            <MyFontAwesomeIcon icon="check-circle" size={14} color={colors.successGreen} />
            <CText style={[styles.stateText, styles.doneText]}>{t.text(texts.done)}</CText>
          </View>
        ) : (
          <CText style={styles.stateText}>
            {`${rowQuestionCount(visibleCount, store.kids)} ${t.text(texts.questions)}`}
          </CText>
        )}
      </View>
      <Pressable
        testID={`kid-${num + 1}-open`}
        accessibilityRole="button"
        style={[styles.button, done && styles.doneButton]}
        onPress={open}
      >
        <CText style={styles.buttonText}>{t.text(done ? texts.edit : texts.answer)}</CText>
      </Pressable>
    </View>
  );
});

/**
 * In the style arrays the later entry wins and a false one is ignored, so the done styles need to
 * name only the colours they change.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: constants.boxRadius,
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    backgroundColor: colors.white,
  },
  doneRow: { backgroundColor: colors.successGreenBg, borderColor: colors.successGreen },
  left: { flex: 1, paddingRight: 10 },
  heading: { fontSize: constants.fontSizeHeading, fontWeight: '700', color: colors.zevanoDark },
  state: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  stateText: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 4 },
  doneText: { color: colors.successGreen },
  button: {
    minHeight: 40,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  doneButton: { backgroundColor: colors.successGreen },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: constants.fontSize },
});
