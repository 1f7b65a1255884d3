import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { tr, useSection } from '../../i18n';
import { useStore, type KidEntry, type UserRecord } from '../../store';
import { CText } from '../../ui';
import { getNumberOfKids } from '../model';
import { CircularProgress } from '../paging/CircularProgress';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import { kidDonePercent, kidNumber, shownKidsNumber } from './kidsList';

const PHANTOM = require('../../../assets/images/users/phantom.png');

/** A child's done page: which child of how many, on the ring. */
export function CategoryDoneKid({
  user,
  kid,
  year,
}: {
  user: UserRecord;
  kid: Pick<KidEntry, 'id'>;
  year: string;
}) {
  const store = useStore();
  const texts = useSection('QuestionnaireKids').CategoryDone;
  const code = user.languageCode;
  // The number of children is taken once, when the page is created.
  const [total] = useState(() => shownKidsNumber(getNumberOfKids(store.getObjectByYear(year))));
  const c = kidNumber(kid.id);
  const circle = PAGE_WIDTH * 0.2;
  return (
    <View testID="kid-done" style={styles.page}>
      <CText testID="kid-done-heading" style={styles.heading}>
        {`${tr(texts.category, code) ?? ''} ${c} ${tr(texts.done, code) ?? ''}!`}
      </CText>
      <CText style={styles.sub}>{tr(texts.subLine, code)}</CText>
      <CircularProgress
        size={PAGE_HEIGHT * 0.35}
        strokeWidth={PAGE_HEIGHT * 0.03}
        bgColor={colors.zevanoLightRose}
        pgColor={colors.zevanoDark}
        progressPercent={kidDonePercent(Number(c), total)}
      >
        <View style={[styles.face, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Image
            source={user.local?.img_happy ?? PHANTOM}
            style={{ width: circle * 0.9, height: circle * 0.9 }}
            resizeMode="contain"
          />
        </View>
        <CText testID="kid-done-count" style={styles.count}>
          {`${c} ${tr(texts.of, code) ?? ''} ${total}\n${tr(texts.categories, code) ?? ''}`}
        </CText>
      </CircularProgress>
    </View>
  );
}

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
