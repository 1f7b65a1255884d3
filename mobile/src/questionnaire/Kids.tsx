/*
 * Shows one row per child of a tax year and keeps the category's done status up to date. On
 * opening, the list is built once from the stored questionnaire and the answered number of
 * children; an effect then writes the count, and if needed the list, back to the store. The rows
 * report through one shared callback, which gathers the reports and saves the year only when the
 * overall status changes. Without rows, a button leads back to the overview.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors, constants } from '../config';
import { useSection, useT } from '../i18n';
import { useStore } from '../store';
import { BuddyEntrance, CText, Header, SafeArea, type HeaderNavigation } from '../ui';
import { Kid } from './kids/Kid';
import {
  allKidsDone,
  reportDone,
  setupKidsQuestions,
  shownKidsNumber,
  type DoneReport,
} from './kids/kidsList';
import { getNumberOfKids } from './model';
import { saveYear } from './yearStorage';

const PHANTOM = require('../../assets/images/users/phantom.png');
const TIP = require('../../assets/images/icons/speech_bubble_triangle.png');
/**
 * Read once when the module loads, so the sizes based on it do not follow a later change of the
 * window.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The children list: one row per declared child, each leading to that child's questions. */
export const Kids = observer(function Kids({ navigation, route }: ScreenProps<'Kids'>) {
  const { category, meta, visibleCount } = route.params;
  const year = meta.year;
  const store = useStore();
  const texts = useSection('Kids');
  const t = useT();

  // Built once per opening from the stored list and the answered number of children.
  const [opening] = useState(() => {
    // The year may have no slot yet; the optional chaining below then leaves stored undefined.
    const slot = store.getObjectByYear(year);
    const n = getNumberOfKids(slot);
    const stored = slot?.questionnaire.categories?.find((c) => c.id === category.id);
    // The stored category wins over the one from the route, which serves only as a fallback. The
    // spread adds the list of rows and the store flag that tells the effect below whether to write
    // that list back.
    return {
      count: shownKidsNumber(n),
      ...setupKidsQuestions(n, stored?.kids, stored ?? category),
    };
  });
  // A ref rather than state: a report causes no render by itself, and rows that report one after
  // another each build on the latest list.
  const doneList = useRef<DoneReport[]>([]);

  // opening never changes while the screen is mounted, so this runs again only for another store,
  // year or category. The count is set even when the list needs no storing.
  useEffect(() => {
    store.setKids(opening.count);
    if (!opening.store) return;
    // Has to come before saveYear, which is given only the store and the year and so relies on the
    // list being in the store.
    store.addKidsToQuestionnaire(year, category.id, opening.list);
    // Saved now: a list only kept for a later answer would be lost on the next read.
    void saveYear(store, year);
  }, [store, year, category.id, opening]);

  // Every row gets this same function, and it changes only with the store or the year. A new one
  // per render would rerun any row effect that depends on it.
  const setAllKidsDone = useCallback(
    (report: DoneReport) => {
      doneList.current = reportDone(doneList.current, report);
      const done = allKidsDone(doneList.current);
      // Without this check every report would write to the store and save the year, even when the
      // overall answer stays the same.
      if (store.getKidsCategoryDoneStatusByYear(year) === done) return;
      store.setKidsCategoryDoneStatusByYear(year, done);
      // Not awaited, so the row that reports does not wait for the save.
      void saveYear(store, year);
    },
    [store, year],
  );

  const header: HeaderNavigation = navigation;
  // With pop, navigation returns to an overview already in the stack instead of pushing a second
  // one; merge keeps the params it had.
  const toOverview = () =>
    header.navigate('QuestionnaireOverview', undefined, { pop: true, merge: true });
  const shown = opening.count;
  const rows = opening.list;
  // The plural starts at two: a count of 1, and also of 0, takes the singular word.
  const bubble = t('Kids.bubbleText', {
    numberOfKids: shown,
    kidSingularPlural: t.text(shown > 1 ? texts.kids : texts.kid),
  });
  // Without a buddy the phantom image is shown in the same place and size, but without the
  // entrance animation.
  const buddy = store.user.local;
  // On a window 800 high this is a square of 144.
  const size = WINDOW_HEIGHT * 0.18;

  return (
    <SafeArea>
      <Header
        category={category}
        meta={meta}
        navigation={navigation}
        year={year}
        backLinkComponent="QuestionnaireOverview"
        doneFunc={toOverview}
      />
      <ScrollView testID="route-Kids" style={styles.screen}>
        <View style={styles.band}>
          <View style={styles.buddyBox}>
            {buddy ? (
              <BuddyEntrance
                from="left"
                source={buddy.img}
                height={WINDOW_HEIGHT}
                style={[styles.buddy, { width: size, height: size }]}
              />
            ) : (
              <Image source={PHANTOM} style={[styles.buddy, { width: size, height: size }]} />
            )}
          </View>
          <View style={styles.bubbleBox}>
            <Image source={TIP} style={styles.tip} />
            <View style={styles.bubble}>
              <CText testID="kids-bubble" style={styles.bubbleText}>
                {bubble}
              </CText>
            </View>
          </View>
        </View>
        <CText style={styles.heading}>{t('Kids.heading')}</CText>
        {rows.length === 0 ? (
          <Pressable
            testID="kids-to-overview"
            accessibilityRole="button"
            style={styles.overview}
            onPress={toOverview}
          >
            <CText style={styles.overviewText}>{t('Kids.toOverview')}</CText>
          </Pressable>
        ) : (
          rows.map((kid, num) => (
            <Kid
              key={kid.id}
              kid={kid}
              category={category}
              meta={meta}
              navigation={navigation}
              num={num}
              visibleCount={visibleCount}
              translations={texts}
              setAllKidsDone={setAllKidsDone}
            />
          ))
        )}
      </ScrollView>
    </SafeArea>
  );
});

/**
 * The buddy box takes 30% of the band and the bubble the rest. The buddy is rotated by 70 degrees,
 * and the band's hidden overflow cuts off what sticks out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zevanoRose,
    paddingVertical: 20,
    paddingRight: 20,
    overflow: 'hidden',
  },
  buddyBox: { width: '30%' },
  buddy: { transform: [{ rotate: '70deg' }], resizeMode: 'contain' },
  bubbleBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tip: { width: 12, height: 18, resizeMode: 'contain' },
  bubble: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    padding: 12,
  },
  bubbleText: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginHorizontal: 20,
    marginTop: 20,
  },
  overview: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
  },
  overviewText: { color: colors.white, fontWeight: '600', fontSize: constants.fontSizeHeading },
});
