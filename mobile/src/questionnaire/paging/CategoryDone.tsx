import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { tr, useSection } from '../../i18n';
import { useStore, type Category, type UserRecord } from '../../store';
import { CText } from '../../ui';
import { getCategoryIndex, numberOfCategoriesVisible } from '../model';
import { ringPercent } from '../paging';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import { CircularProgress } from './CircularProgress';

const PHANTOM = require('../../../assets/images/users/phantom.png');

/** The category's done page: its place among the shown categories, on a ring. */
export const CategoryDone = observer(function CategoryDone({
  user,
  category,
  year,
  isPreCalc,
}: {
  user: UserRecord;
  category: Category;
  year: string;
  isPreCalc: boolean;
}) {
  const store = useStore();
  const texts = useSection('Questionnaire').CategoryDone;
  const code = user.languageCode;
  // The number of shown categories is taken once, when the page is created.
  const [total] = useState(() => numberOfCategoriesVisible(store.getObjectByYear(year)));
  const position = getCategoryIndex(store.getObjectByYear(year), category.id, store.kids);
  const circle = PAGE_WIDTH * 0.2;
  return (
    <View testID="category-done" style={styles.page}>
      <CText testID="category-done-heading" style={styles.heading}>
        {`${tr(texts.category, code)} ${position} ${tr(texts.done, code)}!`}
      </CText>
      <CText style={styles.sub}>{tr(isPreCalc ? texts.preCalcSubline : texts.subLine, code)}</CText>
      <CircularProgress
        size={PAGE_HEIGHT * 0.35}
        strokeWidth={PAGE_HEIGHT * 0.03}
        bgColor={colors.zevanoLightRose}
        pgColor={colors.zevanoDark}
        progressPercent={ringPercent(position, total)}
      >
        <View style={[styles.face, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Image
            source={user.local?.img_happy ?? PHANTOM}
            style={{ width: circle * 0.9, height: circle * 0.9 }}
            resizeMode="contain"
          />
        </View>
        <CText testID="category-done-count" style={styles.count}>
          {`${position} ${tr(texts.of, code)} ${total}\n${tr(texts.categories, code)}`}
        </CText>
      </CircularProgress>
      {isPreCalc ? <CText style={styles.sub}>{tr(texts.preCalcSublineLegal, code)}</CText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    backgroundColor: colors.zevanoRose,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 120,
  },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  sub: {
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 30,
  },
  face: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  count: {
    marginTop: 8,
    fontSize: constants.fontSmall,
    fontWeight: '600',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.zevanoDark,
  },
});
