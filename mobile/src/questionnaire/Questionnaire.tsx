/*
 * Shows one category's questions as scrollable pages and stores each answer. The pages are a local
 * copy taken from the store, so an answer is written to both the copy and the store before the
 * year is saved. An answer whose id is in the kick-out set also renews a stamp, which starts a new
 * kick-out test; a match opens a modal, and acknowledging it clears that answer again. Which pages
 * are visible is worked out on each render against the store's current record.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { useSection, useT } from '../i18n';
import { useStore, type Question } from '../store';
import {
  CText,
  Header,
  LoadingSpinner,
  MyFontAwesomeIcon,
  SafeArea,
  type HeaderNavigation,
  SnapMark,
} from '../ui';
import { IntlModal } from './modals/IntlModal';
import { KickOutModal } from './modals/KickOutModal';
import { clearedAnswer, kickOutMatch, showQuestion } from './model';
import { CategoryDone } from './paging/CategoryDone';
import { QuestionPages, usePageScroll } from './paging/QuestionPages';
import { QuestionnaireSwipeUpContainer } from './paging/QuestionnaireSwipeUpContainer';
import { QuestionRenderer } from './QuestionRenderer';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';
import { saveYear } from './yearStorage';

/** The response ids of the first category's kick-out questions. */
function kickOutResponseIds(record: ReturnType<ReturnType<typeof useStore>['getObjectByYear']>) {
  // Entries in meta.kickOuts are matched by id with the questions of the first category. A missing
  // record, category or question adds nothing, so the set can be empty, and then no answer renews
  // the stamp.
  const ids = new Set<string>();
  const first = record?.questionnaire.categories?.[0];
  for (const entry of (record?.meta.kickOuts ?? []) as { id: string }[]) {
    const question = first?.questions.find((q) => q.id === entry.id);
    for (const response of question?.responses ?? []) ids.add(response.id);
  }
  return ids;
}

/** One category's questions, a window-high page each, ending with the category's done page. */
export const Questionnaire = observer(function Questionnaire({
  navigation,
  route,
}: ScreenProps<'Questionnaire'>) {
  const { category, meta } = route.params;
  const year = meta.year;
  const store = useStore();
  const texts = useSection('Questionnaire');
  const t = useT();
  const isPreCalc = category.name.includes('precalculation');

  // Empty means not filled yet and shows the spinner. It holds the category's questions including
  // hidden ones; the filtering happens at render.
  const [pages, setPages] = useState<Question[]>([]);
  // The value itself is never read. It serves as an effect dependency, so that setting a new time
  // runs the kick-out test again.
  const [kickStamp, setKickStamp] = useState<number | undefined>(undefined);
  const [kickOut, setKickOut] = useState<{ visible: boolean; question?: Question }>({
    visible: false,
  });
  // The international category recommends the premium package on every opening.
  const [intlVisible, setIntlVisible] = useState(category.id === '6');
  const scroll = usePageScroll();
  // Built from the record as it stands when the store or year changes; answers given later do not
  // rebuild the set.
  const kickOutIds = useMemo(() => kickOutResponseIds(store.getObjectByYear(year)), [store, year]);

  // The record is not a dependency, so the year has to be in the store when this screen opens; if
  // it is not, pages stays empty and the spinner remains. The spread gives the state an array of
  // its own, separate from the store's list.
  useEffect(() => {
    const stored = store
      .getObjectByYear(year)
      ?.questionnaire.categories?.find((c) => c.id === category.id);
    setPages(stored ? [...stored.questions] : []);
  }, [store, year, category.id]);

  // Every new kick-out answer tests the first category again; a pending opening is cancelled.
  useEffect(() => {
    // This also runs at mount, so a matching answer given earlier opens the modal half a second
    // after the screen appears. The cleanup drops the timer on a new stamp or on unmount, so two
    // quick answers lead to one opening at most.
    const match = kickOutMatch(store.getObjectByYear(year));
    if (!match) return;
    const timer = setTimeout(() => setKickOut({ visible: true, question: match }), 500);
    return () => clearTimeout(timer);
  }, [store, year, kickStamp]);

  // The callback keeps its identity between renders, and the map returns the same object for each
  // question except the answered one. Both matter to the memo in QuestionRenderer, which compares
  // props by reference and can then skip the unchanged pages.
  const userSelection = useCallback(
    (record: Question) => {
      if (kickOutIds.has(record.id)) setKickStamp(Date.now());
      setPages((list) => list.map((q) => (q.id === record.id ? record : q)));
      // The store has to be updated before saveYear, which is given only the store and the year
      // and not the new record.
      store.updateQuestionById(year, category.id, record.id, record);
      void saveYear(store, year);
    },
    [kickOutIds, store, year, category.id],
  );

  // Kick-out questions belong to the first category, which need not be the one on screen, so the
  // cleared answer is stored under first.id and not category.id. When the question is not among
  // the current pages, the map changes none of them. The modal closes once the save has resolved,
  // and its question is dropped with it.
  const hideKickoutModal = (question: Question) => {
    const first = store.getObjectByYear(year)?.questionnaire.categories?.[0];
    const cleared = clearedAnswer(question);
    if (first) store.updateQuestionById(year, first.id, question.id, cleared);
    setPages((list) => list.map((q) => (q.id === question.id ? cleared : q)));
    void saveYear(store, year).then(() => setKickOut({ visible: false }));
  };

  // Shared by the pre-calculation opener's button and the swipe-up container. The keyboard is
  // dismissed and the page moves on in the same tap.
  const nextQ = () => {
    Keyboard.dismiss();
    scroll.scrollToNext();
  };

  // With pop, the navigate call in doneFunc returns to a QuestionnaireOverview already in the
  // stack instead of adding a second one. With merge, that screen keeps its existing params, which
  // matters because none are passed here.
  const header: HeaderNavigation = navigation;
  const slot = store.getObjectByYear(year);
  // An answer can reveal or hide other questions, since the whole list is filtered again after
  // each one. The spinner depends on pages and not on this list: with 5 stored questions and 0
  // shown, the user sees the done page straight away.
  const shown = slot ? pages.filter((q) => showQuestion(q, slot)) : [];

  return (
    <SafeArea>
      <Header
        category={category}
        meta={meta}
        navigation={navigation}
        progress={scroll.progress}
        backLinkComponent="QuestionnaireOverview"
        year={year}
        doneFunc={() =>
          header.navigate('QuestionnaireOverview', undefined, { pop: true, merge: true })
        }
      />
      <View testID="route-Questionnaire" style={styles.container}>
        <QuestionPages
          attach={scroll.attach}
          onScroll={scroll.onScroll}
          onScrollBeginDrag={scroll.onScrollBeginDrag}
          onContentHeight={scroll.onContentHeight}
        >
          {isPreCalc ? (
            <View style={styles.questionViewPreCalc}>
              <SnapMark />
              <MyFontAwesomeIcon icon="money" size={20} color={colors.zevanoRed} />
              <CText style={styles.questionViewPreCalcText}>
                {t('Questionnaire.PreCalc.opener').replace('{year}', year)}
              </CText>
              <CText style={styles.questionViewPreCalcTextSub}>
                {t('Questionnaire.PreCalc.openerSub')}
              </CText>
              <CText style={styles.questionViewPreCalcTextSubSmall}>
                {`*${t('Questionnaire.PreCalc.openerSubSmall')}`}
              </CText>
              <Pressable
                testID="preCalcScroll"
                accessibilityRole="button"
                style={styles.questionViewPreCalcButton}
                onPress={nextQ}
              >
                <CText style={styles.questionViewPreCalcButtonText}>
                  {t('Questionnaire.PreCalc.buttonLabel')}
                </CText>
              </Pressable>
            </View>
          ) : null}
          {pages.length === 0 ? (
            <View testID="question-loading" style={styles.loadingSpinnerContainer}>
              <SnapMark />
              <LoadingSpinner />
            </View>
          ) : (
            <>
              {shown.map((q) => (
                <QuestionRenderer
                  key={q.id}
                  q={q}
                  userSelection={userSelection}
                  user={store.user}
                  category={category}
                  year={year}
                />
              ))}
              <CategoryDone
                user={store.user}
                category={category}
                year={year}
                isPreCalc={isPreCalc}
              />
            </>
          )}
        </QuestionPages>
        {pages.length > 0 ? (
          <QuestionnaireSwipeUpContainer
            currentQuestion={scroll.page}
            totalQuestions={scroll.total}
            nextQ={nextQ}
            category={category}
            isPrecalc={isPreCalc}
            navigation={navigation}
            year={year}
          />
        ) : null}
      </View>
      <KickOutModal
        navigation={navigation}
        acknowledge={hideKickoutModal}
        visible={kickOut.visible}
        kickOutQuestion={kickOut.question}
        translations={texts}
        showPremium={() =>
          navigation.navigate('PremiumTeaser', { backLinkComponent: 'Questionnaire' })
        }
      />
      <IntlModal
        navigation={navigation}
        acknowledge={() => setIntlVisible(false)}
        visible={intlVisible}
        translations={texts}
      />
    </SafeArea>
  );
});
