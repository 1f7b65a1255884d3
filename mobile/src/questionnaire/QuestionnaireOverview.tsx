/*
 * Presents one tax year as a grid of category tiles and runs the validation that comes before
 * submission. useYearLoad brings the year into the store and reports whether it is loaded or has
 * failed; tiles, counts and remaining questions are then derived from the store's record on each
 * render. The submit button and the header's done action share one path: it needs a tax number,
 * validates the record, and then either opens the declaration or marks the tiles with errors.
 * Confirming the declaration leads on to DidYouKnow.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { colors, constants } from '../config';
import { textsFor, useSection, useT } from '../i18n';
import { useAnalyticsClient } from '../services';
import { useStore, type Category, type SlotMeta } from '../store';
import {
  BuddyEntrance,
  Button,
  CText,
  Header,
  LoadingSpinner,
  MyFontAwesomeIcon,
  SafeArea,
  showAlert,
  useTask,
} from '../ui';
import {
  categoryFinished,
  isLoaded,
  markedCategories,
  questionsRemaining,
  showCategory,
} from './model';
import { CategoryTile, type TileState } from './overview/CategoryTile';
import { DeclarationModal } from './overview/DeclarationModal';
import { ATTENTION, DONE_MARK, tilePictures, WARNING } from './overview/tilePictures';
import { validateXml } from './overview/validation';
import { PAGE_HEIGHT } from './QuestionnaireStyles';
import { questionnaireTexts } from './texts';
import { loadYear } from './yearStorage';
import { a11yState } from '../ui/a11y';

const PHANTOM = require('../../assets/images/users/phantom.png');

/** A category's tile test id: "category-<id>". */
export const tileTestID = (category: Pick<Category, 'id'>) => `category-${category.id}`;

/**
 * Loads the route's year unless the store holds it; a failed load shows an error that the
 * user can retry (nothing is retried by itself). A saved copy that cannot be read is set aside
 * and the user told of it, once.
 */
function useYearLoad(year: string, path: string | undefined) {
  const store = useStore();
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // Names one load attempt. A failure is stored under its key, so a retry clears the error without
  // a reset: after '2020:0' fails, the retry makes the key '2020:1', which no longer equals the
  // stored failure. The new key also runs the effect again.
  const key = `${year}:${attempt}`;
  useEffect(() => {
    // The cleanup sets this to false when the year or attempt changes or the screen unmounts. A
    // late failure of an old load is then still logged but no longer touches the state.
    let current = true;
    if (isLoaded(store.getObjectByYear(year))) return;
    // The language is read when the alert is shown, not when the load starts, so a change of
    // language in between is respected.
    const tellSetAside = () => {
      const texts = questionnaireTexts.savedYearSetAside;
      const t = textsFor(store.user.languageCode);
      showAlert(t.text(texts.title), t.text(texts.message)?.replace('{year}', year));
    };
    // Success sets no state here. It shows through the store, where isLoaded becomes true for the
    // year.
    loadYear(store, year, path, tellSetAside).catch((error: unknown) => {
      log.error('questionnaire not loaded', { year, error });
      if (current) setFailure(key);
    });
    return () => {
      current = false;
    };
  }, [store, year, path, key]);
  // The updater form needs no outside value, so the empty dependency list is correct and retry
  // keeps its identity.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loaded = isLoaded(store.getObjectByYear(year));
  // A loaded year outranks a recorded failure, so the error disappears if the record reaches the
  // store by another way.
  return { failed: !loaded && failure === key, loaded, retry };
}

/** The hub of one tax year: its categories, the tax number and the way to submit. */
export const QuestionnaireOverview = observer(function QuestionnaireOverview({
  navigation,
  route,
}: ScreenProps<'QuestionnaireOverview'>) {
  const { year, path } = route.params;
  const store = useStore();
  const texts = useSection('QuestionnaireOverView');
  const client = useAnalyticsClient();
  const { failed, loaded: yearLoaded, retry } = useYearLoad(year, path);
  const submit = useTask({
    failure: {
      title: textsFor(store.user.languageCode).text(questionnaireTexts.validationFailed.title),
      message: textsFor(store.user.languageCode).text(questionnaireTexts.validationFailed.message),
    },
  });
  // Marks hold until the next change of the year (every answer stamps updatedAt).
  const [marks, setMarks] = useState<{ positions: number[]; stamp: unknown }>({
    positions: [],
    stamp: undefined,
  });
  const [declaration, setDeclaration] = useState({ open: false, checked: false });

  const user = store.user;
  const t = useT();
  const { code } = t;
  const slot = store.getObjectByYear(year);
  // isLoaded is asked again for this very slot because the check also narrows its type, which the
  // reads of slot.questionnaire and the call to questionsRemaining below rely on.
  const loaded = yearLoaded && isLoaded(slot);
  const categories = loaded ? (slot.questionnaire.categories ?? []) : [];
  const { progress, remaining } = loaded
    ? questionsRemaining(slot, store.kids)
    : { progress: [], remaining: 0 };
  // Marks count only while their stamp equals the record's current one. If they were set at stamp
  // 100 and an answer moves updatedAt to 101, the list is empty at once, with no effect needed to
  // clear it.
  const marked = marks.stamp === slot?.meta.updatedAt ? marks.positions : [];
  const meta: SlotMeta | undefined = slot?.meta;

  const navigateToCategory = (category: Category) => {
    if (!meta) return;
    // The route gets frozen shallow copies: their own fields cannot be reassigned, but nested
    // objects are still shared with the store's record.
    const categoryCopy = Object.freeze({ ...category });
    const metaCopy = Object.freeze({ ...meta });
    // The search starts at index 1, so 'kids' has to follow at least one other character:
    // 'my-kids' gives 3 and opens Kids, while plain 'kids' gives -1 and opens the ordinary
    // questionnaire.
    if (category.name.indexOf('kids', 1) > 0) {
      // Counts are looked up by category name. A category without a progress entry is passed on
      // with 0.
      const visibleCount = progress.find((p) => p.name === category.name)?.visibleQs.visibleCount;
      navigation.navigate('Kids', {
        category: categoryCopy,
        meta: metaCopy,
        visibleCount: visibleCount ?? 0,
      });
    } else {
      navigation.navigate('Questionnaire', { category: categoryCopy, meta: metaCopy });
    }
  };

  const done = () => {
    // Two controls lead here, and the header's shows no busy state, so a press during a running
    // validation has to be ignored.
    if (submit.busy) return;
    // Old marks go before any check, so they do not linger when this attempt stops at the tax
    // number or succeeds.
    setMarks({ positions: [], stamp: undefined });
    if (!user.taxNum) {
      showAlert(
        t('QuestionnaireOverView.taxNumberAlert.heading'),
        t('QuestionnaireOverView.taxNumberAlert.text'),
      );
      return;
    }
    // The record is read from the store at the moment of the press. It may not be loaded yet,
    // because the header's done action is available during loading and after a failed load;
    // nothing happens then.
    const record = store.getObjectByYear(year);
    if (!isLoaded(record)) return;
    // Held in a constant so that the task uses the number that passed the check above, even if the
    // user's number changes while it runs.
    const taxNum = user.taxNum;
    void submit.run(async () => {
      const outcome = await validateXml(record, taxNum, client);
      if (outcome.kind === 'valid') {
        // Each opening starts unchecked, so the declaration has to be ticked anew for every
        // submission attempt.
        setDeclaration({ open: true, checked: false });
      } else if (outcome.kind === 'invalid') {
        // The positions are indexes into the record's category list, the same numbering that
        // tileFor receives. The stamp ties them to the store's current version of the year.
        setMarks({
          positions: markedCategories(record, outcome.errors),
          stamp: store.getObjectByYear(year)?.meta.updatedAt,
        });
        showAlert(
          t('QuestionnaireOverView.validationAlert.title'),
          t('QuestionnaireOverView.validationAlert.message'),
        );
        log.info('questionnaire has validation errors', { year, errors: outcome.errors });
      } else if (outcome.kind === 'unclear') {
        // A reply that cannot be read as either result makes the task fail, the case for which
        // useTask was given the title and message above. No tile is marked.
        throw new Error('the validation reply is neither valid nor a list of errors');
      }
    });
  };

  // The position is the index in the full category list, taken before hidden categories are
  // skipped. If the second category is hidden, the third still has position 2, and so the marks
  // stay on the right tiles.
  const tileFor = (category: Category, position: number) => {
    // Children's categories depend on more than the progress list, so the store's done status of
    // the children for this year is passed in too.
    const finished = categoryFinished(
      progress,
      category,
      store.getKidsCategoryDoneStatusByYear(year),
    );
    // An invalid field is marked also in a category that counts as finished.
    const state: TileState = marked.includes(position) ? 'marked' : finished ? 'finished' : 'open';
    const pictures = tilePictures(category.name, meta?.year ?? year);
    // A category missing from the progress list counts as 0 questions. The count line is visible
    // only in the open state; marked and finished tiles show the done text.
    const count = progress.find((p) => p.name === category.name)?.visibleQs.visibleCount ?? 0;
    const countLine = `${count} ${t.text(count > 1 ? texts.labels.questions : texts.labels.questionsSingular)}`;
    // The title falls back from the user's language to 'int-de' and then to ''. Because || is
    // used, an empty translation is skipped just like a missing one.
    const label = category.label as Partial<Record<string, string>> | undefined;
    return (
      <CategoryTile
        key={category.id}
        testID={tileTestID(category)}
        state={state}
        title={label?.[code] || label?.['int-de'] || ''}
        line={state === 'open' ? countLine : t('QuestionnaireOverView.labels.done')}
        picture={
          state === 'finished' ? pictures.done : state === 'marked' ? WARNING : pictures.normal
        }
        mark={state === 'finished' ? DONE_MARK : state === 'marked' ? WARNING : undefined}
        onPress={() => navigateToCategory(category)}
      />
    );
  };

  const buddy = user.local;
  // Uses the same truth test as done(), so the tax number tile turns finished exactly when the tax
  // number check would pass. Until then it asks for attention with a looping mark.
  const hasTaxNum = !!user.taxNum;

  // The failure branch has to come before the loading branch: a failed year is also not loaded, so
  // in the reverse order the spinner would hide the error and its retry button.
  return (
    <SafeArea>
      <Header
        navigation={navigation}
        borderBottomColor={colors.white}
        backLinkComponent="Home"
        doneFunc={done}
      />
      <ScrollView testID="route-QuestionnaireOverview" contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          {buddy ? (
            <BuddyEntrance
              from="left"
              source={buddy.img}
              height={PAGE_HEIGHT}
              style={styles.buddy}
            />
          ) : (
            <Image source={PHANTOM} style={styles.buddy} />
          )}
          {/* Without a buddy nobody speaks: no empty bubble. */}
          {buddy ? (
            <View style={styles.bubble}>
              <CText testID="overview-bubble" style={styles.bubbleText}>
                {t('QuestionnaireOverView.bubbleText').replace('{Select Character}', buddy.name)}
              </CText>
            </View>
          ) : null}
        </View>
        <CText testID="overview-year" style={styles.year}>
          {meta?.year ?? year}
        </CText>

        {failed ? (
          <View testID="overview-load-error" style={styles.error}>
            <CText style={styles.errorText}>{t.text(questionnaireTexts.loadError.message)}</CText>
            <Button
              testID="overview-retry"
              variant="secondary"
              title={t.text(questionnaireTexts.loadError.retry)}
              onPress={retry}
            />
          </View>
        ) : !loaded ? (
          <View testID="overview-loading" style={styles.loading}>
            <LoadingSpinner />
          </View>
        ) : (
          <>
            <View style={styles.tiles}>
              {categories.map((category, i) =>
                showCategory(category, slot) ? tileFor(category, i) : null,
              )}
              <CategoryTile
                testID="taxNum"
                state={hasTaxNum ? 'finished' : 'open'}
                attention={!hasTaxNum}
                title={t('QuestionnaireOverView.labels.taxNumber')}
                line={t.text(hasTaxNum ? texts.labels.done : texts.labels.submissionNote)}
                picture={hasTaxNum ? tilePictures('', '').done : WARNING}
                mark={hasTaxNum ? DONE_MARK : ATTENTION}
                markLoops={!hasTaxNum}
                onPress={() =>
                  navigation.navigate('TaxNumber', {
                    backLinkComponent: 'QuestionnaireOverview',
                    year,
                  })
                }
              />
            </View>
            <CText testID="overview-remaining" style={styles.remaining}>
              {t('QuestionnaireOverView.labels.questionsLeft', { qleft: remaining })}
            </CText>
            <Pressable
              testID="overview-submit"
              accessibilityRole="button"
              {...a11yState({ busy: submit.busy })}
              onPress={done}
              style={styles.submit}
            >
              {submit.busy ? (
                <ActivityIndicator
                  testID="overview-submit-busy"
                  color={colors.white}
                  style={styles.small}
                />
              ) : (
                <>
                  <CText style={styles.submitText}>
                    {t('QuestionnaireOverView.labels.submitButton')}
                  </CText>
                  <MyFontAwesomeIcon icon="paper-plane" size={16} color={colors.white} />
                </>
              )}
            </Pressable>
            <CText style={styles.footnote}>{t('QuestionnaireOverView.labels.asterixOne')}</CText>
            {t('QuestionnaireOverView.labels.asterixTwo') ? (
              <CText style={styles.footnote}>{t('QuestionnaireOverView.labels.asterixTwo')}</CText>
            ) : null}
          </>
        )}
      </ScrollView>
      <DeclarationModal
        visible={declaration.open}
        checked={declaration.checked}
        onToggle={(checked) => setDeclaration((d) => ({ ...d, checked }))}
        onCancel={() => setDeclaration({ open: false, checked: false })}
        onConfirm={() => {
          // Closing and unchecking come before navigation, so the modal is not still open when the
          // user returns to this screen. Date.now() gives each confirmation its own imageHash.
          setDeclaration({ open: false, checked: false });
          navigation.navigate('DidYouKnow', { year, imageHash: Date.now() });
        }}
        user={user}
        translations={texts}
        navigation={navigation}
      />
    </SafeArea>
  );
});

/**
 * The buddy is a square of 12 percent of PAGE_HEIGHT, for example 96 at a height of 800, and the
 * bubble takes the rest of the row through flex: 1. In body, flexGrow lets the white background
 * fill the scroll view when the content is short, as during loading.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40, backgroundColor: colors.white, flexGrow: 1 },
  intro: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, marginTop: 10 },
  buddy: { width: PAGE_HEIGHT * 0.12, height: PAGE_HEIGHT * 0.12, resizeMode: 'contain' },
  bubble: {
    flex: 1,
    marginLeft: 10,
    padding: 12,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.paper,
    borderWidth: 1,
    borderColor: colors.borderGray,
  },
  bubbleText: { fontSize: constants.fontSmall, color: colors.zevanoDark, lineHeight: 18 },
  year: {
    fontSize: 40,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginHorizontal: 20,
    marginVertical: 15,
  },
  loading: { paddingVertical: 60, alignItems: 'center' },
  error: { paddingVertical: 40, paddingHorizontal: 30, alignItems: 'center', gap: 16 },
  errorText: { fontSize: constants.fontSize, color: colors.zevanoDark, textAlign: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  remaining: {
    fontSize: constants.fontSize,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 10,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    marginHorizontal: 20,
    marginTop: 15,
  },
  submitText: { color: colors.white, fontSize: constants.fontSizeHeading, fontWeight: '600' },
  small: { width: 20, height: 20 },
  footnote: {
    fontSize: constants.fontXS,
    color: colors.darkGray,
    marginHorizontal: 20,
    marginTop: 15,
  },
});
