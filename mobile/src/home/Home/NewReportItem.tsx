import type { ReportRecord, YearListItem } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../app/log';
import { colors, constants } from '../../config';
import { useT, type Translations } from '../../i18n';
import { readSavedYear, removeSavedYear } from '../../services/savedYears';
import { blankSlot, useStore } from '../../store';
import { CText } from '../../ui';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import { isNewerThanSlot, parseSavedYear, yearRowState } from '../yearRow';
import type { NavigateToQuestionnaire } from './types';
import { homeIcons } from './icons';

export interface NewReportItemProps {
  item: YearListItem;
  navigateToQuestionnaire: NavigateToQuestionnaire;
  /** Draws the row again when the language changes. */
  languageCode: string;
  purchasedReports: ReportRecord[] | null;
  translations: Translations['Home']['new'];
}

/** One tax year: filed, late or open; starts, continues or resets it. */
export const NewReportItem = memo(
  observer(function NewReportItem({
    item,
    navigateToQuestionnaire,
    purchasedReports,
    translations,
  }: NewReportItemProps) {
    const store = useStore();
    const t = useT();
    const year = item.year;

    // Brings the year's saved questionnaire back into the store once, when the row is created.
    useEffect(() => {
      let alive = true;
      readSavedYear(year)
        .then((text) => {
          if (!alive || text === null) return;
          const saved = parseSavedYear(text, year);
          if (!saved.ok) throw new Error(saved.error);
          if (isNewerThanSlot(saved.slot, store.getObjectByYear(year))) {
            store.updateObject(saved.slot);
          }
        })
        .catch((error: unknown) => log.error('saved questionnaire not read', { year, error }));
      return () => {
        alive = false;
      };
    }, [store, year]);

    const firstLoad = store.getObjectByYear(year)?.meta.firstLoad !== false;
    const state = yearRowState(item, purchasedReports, store.debug, !firstLoad);

    const start = () => navigateToQuestionnaire(firstLoad, item.action, { path: item.path, year });

    const reset = () => {
      store.resetObject(blankSlot(year));
      removeSavedYear(year).catch((error: unknown) =>
        log.error('saved questionnaire not removed', { year, error }),
      );
    };

    const label = t.lookup(item.labels, [firstLoad ? 'default' : 'continue']);

    return (
      <View testID={`year-${year}`} style={styles.row}>
        <View style={[styles.iconBox, state.late && styles.dimmed]}>
          {state.late ? (
            <AnimatedIcon
              testID={`year-${year}-late-icon`}
              source={homeIcons.restriction}
              size={30}
            />
          ) : state.filed ? (
            <AnimatedIcon
              testID={`year-${year}-filed-icon`}
              source={homeIcons.approval}
              size={30}
            />
          ) : null}
        </View>
        <CText style={[styles.year, state.late && styles.lateYear]}>{year}</CText>
        <View style={styles.controls}>
          {state.late ? (
            <CText testID={`year-${year}-late`} style={styles.late}>
              {t.lookup(item.labels, ['late'])}
            </CText>
          ) : null}
          {state.done ? (
            <CText testID={`year-${year}-done`} style={styles.done}>
              {t.text(translations.done)}
            </CText>
          ) : null}
          {state.spinner ? (
            <ActivityIndicator testID={`year-${year}-spinner`} color={colors.zevanoDark} />
          ) : null}
          {state.start ? (
            <Pressable
              testID="taxReturnStart"
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={start}
              style={styles.start}
            >
              <CText style={styles.startText}>{label}</CText>
            </Pressable>
          ) : null}
          {state.reset ? (
            <Pressable
              testID={`year-${year}-reset`}
              accessibilityRole="button"
              onPress={reset}
              style={styles.reset}
            >
              <AnimatedIcon source={homeIcons.reset} size={16} />
              <CText style={styles.resetText}>{'Reset'.toUpperCase()}</CText>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGray,
  },
  // A late year is greyed, not faded: faded text could no longer be read.
  dimmed: { opacity: 0.4 },
  lateYear: { color: colors.gray },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  year: {
    marginLeft: 12,
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  controls: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  late: { fontSize: constants.fontSmall, color: colors.darkGray, textAlign: 'right' },
  done: {
    fontSize: constants.fontSmall,
    fontWeight: '600',
    color: colors.successGreen,
    textAlign: 'right',
  },
  start: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.white, fontSize: constants.fontSmall, fontWeight: '600' },
  reset: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  resetText: {
    marginLeft: 4,
    fontSize: constants.fontXS,
    fontWeight: '600',
    color: colors.darkGray,
  },
});
