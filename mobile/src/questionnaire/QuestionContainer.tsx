/*
 * Draws the heading above a question's input in one of two layouts, chosen from the category's
 * name. The label and text use the store user's language, and questionText also receives the
 * store's buddy and the record of the given year. The pre-calculation layout is red and shows no
 * buddy; the standard one starts with the User element and lets callers replace the label and
 * text. As an observer it redraws when observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../config';
import { useStore, type Category, type Question, type UserRecord } from '../store';
import { CText, MyFontAwesomeIcon } from '../ui';
import { questionText, textFor } from './questionText';
import { PAGE_WIDTH } from './QuestionnaireStyles';
import { User } from './User';

/**
 * The two overrides take effect in the standard layout only. They are applied with ??, so an empty
 * string counts as an override and blanks the line, while undefined falls back to the computed
 * label or text.
 */
export interface QuestionContainerProps {
  user: UserRecord;
  category?: Category;
  q: Partial<Question>;
  year: string;
  q_override?: string;
  c_override?: string;
}

/** A question's heading: the buddy, the category, the text in the buddy's form, the hint. */
export const QuestionContainer = observer(function QuestionContainer({
  user,
  category,
  q,
  year,
  q_override,
  c_override,
}: QuestionContainerProps) {
  const store = useStore();
  // The initializer runs once, at mount, so a category prop that changes later does not switch the
  // layout. Without a category the result is false and the standard layout is used.
  const [preCalc] = useState(() => !!category?.name.includes('precalculation'));
  const code = store.user.languageCode;
  const text = questionText(
    q as Question,
    store.user.local,
    code,
    year,
    store.getObjectByYear(year),
  );
  const label = textFor(category?.label, code);
  // The hint follows the language of the user prop, while label and text follow the store's user.
  // A question without a hint gives '', which makes both layouts leave the hint element out.
  const hint = q.hint ? textFor(q.hint, user.languageCode) : '';
  const small = PAGE_WIDTH < constants.smallPhoneBreakpoint;
  const textStyle = small ? styles.textSmall : styles.text;

  if (preCalc) {
    return (
      <View testID="question-heading" style={styles.box}>
        <CText style={[styles.label, styles.red]}>
          {store.debug ? `${q.id ?? ''} | ` : ''}
          {label}
        </CText>
        <CText testID="question-text" style={[textStyle, styles.red]}>
          {text}
        </CText>
        {hint ? (
          <View style={styles.hintRow}>
            <MyFontAwesomeIcon icon="info-circle" size={14} color={colors.darkGray} />
            <CText style={[styles.hint, styles.hintBeside]}>{hint}</CText>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View testID="question-heading" style={[styles.box, small && styles.boxSmall]}>
      <User user={user} />
      <CText style={styles.label}>{c_override ?? label}</CText>
      <CText testID="question-text" style={textStyle}>
        {q_override ?? text}
      </CText>
      {hint ? (
        <CText testID="question-hint" style={styles.hint}>
          {hint}
        </CText>
      ) : null}
    </View>
  );
});

/**
 * Later entries in a style array win: red replaces the colour set by label or text, and hintBeside
 * resets the hint's top margin to 0 because hintRow already adds 10.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 25, paddingTop: 30 },
  boxSmall: { paddingHorizontal: 15 },
  // The buddy's picture reaches over the label and the text; they stay drawn above it.
  label: {
    fontSize: constants.fontSmall,
    textTransform: 'uppercase',
    color: colors.darkGray,
    marginTop: 15,
    fontWeight: '600',
    position: 'relative',
    zIndex: 1,
  },
  text: {
    position: 'relative',
    zIndex: 1,
    fontSize: constants.fontSizeHeadingL,
    lineHeight: constants.fontSizeHeading * 1.5,
    color: colors.zevanoDark,
    fontWeight: '600',
    marginTop: 8,
  },
  textSmall: {
    position: 'relative',
    zIndex: 1,
    fontSize: constants.fontSize,
    lineHeight: constants.fontSmall * 1.5,
    color: colors.zevanoDark,
    fontWeight: '600',
    marginTop: 8,
  },
  red: { color: colors.zevanoRed },
  hint: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 10 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hintBeside: { marginTop: 0, marginLeft: 6 },
});
