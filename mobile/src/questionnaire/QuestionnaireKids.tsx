import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useStore, type Question } from '../store';
import { Header, LoadingSpinner, SafeArea, type HeaderNavigation } from '../ui';
import { CategoryDoneKid } from './kids/CategoryDoneKid';
import { kidNumber } from './kids/kidsList';
import { showQuestion } from './model';
import { currentPage, nextOffset, scrollProgress, totalPages } from './paging';
import { QuestionnaireSwipeUpContainer } from './paging/QuestionnaireSwipeUpContainer';
import { QuestionRenderer } from './QuestionRenderer';
import { PAGE_HEIGHT, QuestionnaireStyles as styles } from './QuestionnaireStyles';
import { saveYear } from './yearStorage';

/** One child's own copy of the children's questions, a page each, ending with its done page. */
export const QuestionnaireKids = observer(function QuestionnaireKids({
  navigation,
  route,
}: ScreenProps<'QuestionnaireKids'>) {
  const { kid, category, meta, kidNameAndFinishedCheck, visibleCount } = route.params;
  const year = meta.year;
  const store = useStore();
  const [progress, setProgress] = useState(0);
  const [offset, setOffset] = useState(0);
  const [content, setContent] = useState(0);
  const list = useRef<ScrollView>(null);
  const offsetNow = useRef(0);

  // The pages follow the child's questions as the store holds them.
  const slot = store.getObjectByYear(year);
  const stored = slot?.questionnaire.categories
    ?.find((c) => c.id === category.id)
    ?.kids?.find((k) => k.id === kid.id);
  const pages: Question[] = stored?.questions ?? [];
  const shown = slot ? pages.filter((q) => showQuestion(q, slot, kid)) : [];

  const userSelection = useCallback(
    (record: Question) => {
      store.updateKidsQuestionById(year, category.id, kid.id, record.id, record);
      void saveYear(store, year);
    },
    [store, year, category.id, kid.id],
  );

  const nextQ = () => {
    // A tap while the keyboard is open only closes it.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    list.current?.scrollTo({ y: nextOffset(offsetNow.current, PAGE_HEIGHT), animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offsetNow.current = contentOffset.y;
    setOffset(contentOffset.y);
    setProgress(scrollProgress(contentOffset.y, contentSize.height, layoutMeasurement.height));
  };

  const header: HeaderNavigation = navigation;
  return (
    <SafeArea>
      <Header
        category={category}
        meta={meta}
        navigation={navigation}
        progress={progress}
        backLinkComponent="Kids"
        doneFunc={() => {
          kidNameAndFinishedCheck();
          header.navigate('QuestionnaireOverview', undefined, { pop: true, merge: true });
        }}
      />
      <View testID="route-QuestionnaireKids" style={styles.container}>
        <KeyboardAvoidingView
          style={styles.keyboardContainer}
          behavior={Platform.select({ ios: 'padding', default: 'height' })}
          keyboardVerticalOffset={-100}
        >
          <ScrollView
            ref={list}
            testID="question-pages"
            style={styles.scrollView}
            snapToInterval={PAGE_HEIGHT}
            snapToAlignment="center"
            decelerationRate={0}
            scrollEventThrottle={16}
            bounces
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => Keyboard.dismiss()}
            onScroll={onScroll}
            onContentSizeChange={(_w, h) => setContent(h)}
          >
            {pages.length === 0 ? (
              <View testID="question-loading" style={styles.loadingSpinnerContainer}>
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
          </ScrollView>
        </KeyboardAvoidingView>
        <QuestionnaireSwipeUpContainer
          currentQuestion={currentPage(offset, PAGE_HEIGHT, content)}
          totalQuestions={totalPages(content, PAGE_HEIGHT)}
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
