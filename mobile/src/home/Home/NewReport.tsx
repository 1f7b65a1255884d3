import type { ReportRecord, YearListItem } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../app/log';
import type { AppNavigation, ScreenProps } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { useStore } from '../../store';
import { CText, LoadingSpinner, openRoute } from '../../ui';
import { RefreshList } from '../../ui/RefreshList';
import { ConsultingSheet, ExpertBadge } from './ConsultingSheet';
import { NewReportItem } from './NewReportItem';
import type { NavigateToQuestionnaire, TabKey } from './types';

const SHEET_DELAY_MS = 1500;

export interface NewReportProps {
  navigation: AppNavigation;
  route: ScreenProps<'Home'>['route'];
  jumpTo: (key: TabKey) => void;
  translations: Translations['Home']['new'];
  navigateToQuestionnaire: NavigateToQuestionnaire;
  availableYears: YearListItem[] | null;
  purchasedReports: ReportRecord[] | null;
  onRefresh: () => void;
  isRefreshing: boolean;
  referAFriendVisible: boolean | null;
}

/** The new-return tab: the offered years, the consulting sheet and the expert badge. */
export const NewReport = observer(function NewReport({
  navigation,
  route,
  jumpTo,
  translations,
  navigateToQuestionnaire,
  availableYears,
  purchasedReports,
  onRefresh,
  isRefreshing,
  referAFriendVisible,
}: NewReportProps) {
  const store = useStore();
  const t = useT();
  const { code } = t;
  const [sheetOpen, setSheetOpen] = useState(false);
  const tab = route.params?.tab;

  // Each arrival that asks for the filed returns switches once.
  useEffect(() => {
    if (tab !== 'myReports') return;
    try {
      jumpTo('myReports');
      navigation.setParams({ tab: '' });
    } catch (error) {
      log.error('my reports tab not opened', { error });
    }
  }, [tab, jumpTo, navigation]);

  // The sheet follows the referral popup's "Ok" on this home screen, once per run.
  useEffect(() => {
    if (store.consultWasVisible || referAFriendVisible !== false) return undefined;
    const timer = setTimeout(() => {
      store.setConsultWasVisible(true);
      setSheetOpen(true);
    }, SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [referAFriendVisible, store]);

  const openTeaser = () => openRoute(navigation, 'PremiumTeaser');
  const closeConsultantPopup = () => {
    store.setConsultWasVisible(true);
    setSheetOpen(false);
  };

  return (
    <View testID="home-new" style={styles.fill}>
      <View style={styles.top}>
        <CText style={styles.heading}>{t.text(translations.heading)}</CText>
        <CText style={styles.info}>{t.text(translations.info)}</CText>
      </View>
      {availableYears === null ? (
        <View testID="years-loading" style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <RefreshList
          testID="years-list"
          data={availableYears}
          keyExtractor={(item) => item.year}
          renderItem={({ item }) => (
            <NewReportItem
              item={item}
              navigateToQuestionnaire={navigateToQuestionnaire}
              languageCode={code}
              purchasedReports={purchasedReports}
              translations={translations}
            />
          )}
          onRefresh={onRefresh}
          refreshing={isRefreshing}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      {sheetOpen ? (
        <ConsultingSheet
          translations={translations.consulting}
          onMore={openTeaser}
          onClose={closeConsultantPopup}
        />
      ) : store.consultWasVisible ? (
        <ExpertBadge translations={translations.consulting} onPress={openTeaser} floating />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.paper },
  top: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  info: { marginTop: 6, fontSize: constants.fontSmall, color: colors.darkGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 120 },
});
