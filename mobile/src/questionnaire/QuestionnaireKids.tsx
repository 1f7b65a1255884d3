/*
 * Shows the question pages of one child and saves each answer under that child's id. There is no
 * local copy of the pages: they are read from the store on each render, so an answer needs one
 * store update and then a save. The route supplies the child, the category and a callback, which
 * the swipe-up container receives and the header's done action calls before leaving.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useStore, type Question } from '../store';
import { Header, LoadingSpinner, SafeArea, SnapMark, type HeaderNavigation } from '../ui';
import { CategoryDoneKid } from './kids/CategoryDoneKid';
import { kidNumber } from './kids/kidsList';
import { showQuestion } from './model';
import { QuestionPages, usePageScroll } from './paging/QuestionPages';
import { QuestionnaireSwipeUpContainer } from './paging/QuestionnaireSwipeUpContainer';
import { QuestionRenderer } from './QuestionRenderer';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';
import { saveYear } from './yearStorage';

/** One child's own copy of the children's questions, a page each, ending with its done page. */
export const QuestionnaireKids = observer(function QuestionnaireKids({
  navigation,
  route,
}: ScreenProps<'QuestionnaireKids'>) {
  // The kid param identifies the child; the questions and their answers come from the store's
  // entry with the same id. kidNameAndFinishedCheck is a function in the route params, so it
  // cannot survive a navigation state that is serialized and restored.
  const { kid, category, meta, kidNameAndFinishedCheck, visibleCount } = route.params;
  const year = meta.year;
  const store = useStore();
  const scroll = usePageScroll();

  // The pages follow the child's questions as the store holds them.
  const slot = store.getObjectByYear(year);
  // A missing record, category, kids list or child makes this undefined. The pages are then empty
  // and the spinner shows until a later render finds the child.
  const stored = slot?.questionnaire.categories
    ?.find((c) => c.id === category.id)
    ?.kids?.find((k) => k.id === kid.id);
  const pages: Question[] = stored?.questions ?? [];
  // The child is passed as well, so that visibility can differ between children. If questions are
  // stored but none is shown, the done page appears and not the spinner.
  const shown = slot ? pages.filter((q) => showQuestion(q, slot, kid)) : [];

  const userSelection = useCallback(
    (record: Question) => {
      // The update comes first because saveYear receives the store and the year, not the answer.
      store.updateKidsQuestionById(year, category.id, kid.id, record.id, record);
      void saveYear(store, year);
    },
    [store, year, category.id, kid.id],
  );

  // With the keyboard open it takes two taps to move on: the first closes the keyboard, the second
  // scrolls. In Questionnaire one tap does both.
  const nextQ = () => {
    // A tap while the keyboard is open only closes it.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    scroll.scrollToNext();
  };

  const header: HeaderNavigation = navigation;
  return (
    <SafeArea>
      <Header
        category={category}
        meta={meta}
        navigation={navigation}
        progress={scroll.progress}
        backLinkComponent="Kids"
        doneFunc={() => {
          // The check is called before navigation starts. The pop option then returns to a
          // QuestionnaireOverview already in the stack, dropping the screens above it.
          kidNameAndFinishedCheck();
          header.navigate('QuestionnaireOverview', undefined, { pop: true, merge: true });
        }}
      />
      <View testID="route-QuestionnaireKids" style={styles.container}>
        <QuestionPages
          attach={scroll.attach}
          onScroll={scroll.onScroll}
          onScrollBeginDrag={scroll.onScrollBeginDrag}
          onContentHeight={scroll.onContentHeight}
        >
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
              <CategoryDoneKid user={store.user} kid={kid} year={year} />
            </>
          )}
        </QuestionPages>
        <QuestionnaireSwipeUpContainer
          currentQuestion={scroll.page}
          totalQuestions={scroll.total}
          nextQ={nextQ}
          category={category}
          isPrecalc={false}
          navigation={navigation}
          year={year}
          kids
          kidNum={kidNumber(kid.id)}
          kidNameAndFinishedCheck={kidNameAndFinishedCheck}
          meta={meta}
          visibleCount={visibleCount}
        />
      </View>
    </SafeArea>
  );
});
