import type { ReportRecord } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../../app/log';
import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { isIOS, openUrl } from '../../services/device';
import { useStore } from '../../store';
import { CText, LoadingSpinner } from '../../ui';
import { RefreshList } from '../../ui/RefreshList';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import { getHeadingTranslation, supportMailLink } from '../reportFormat';
import { homeIcons } from './icons';
import { ReportItem } from './ReportItem';

export interface ExistingReportsProps {
  navigation: AppNavigation;
  translations: Translations['Home']['myReports'];
  purchasedReports: ReportRecord[] | null;
  onRefresh: () => void;
  isRefreshing: boolean;
}

/** The filed-returns tab: the newest report's state, every filed report, the support mail. */
export const ExistingReports = observer(function ExistingReports({
  navigation,
  translations,
  purchasedReports,
  onRefresh,
  isRefreshing,
}: ExistingReportsProps) {
  const store = useStore();
  const t = useT();
  const { code } = t;
  const { height } = useWindowDimensions();

  const openSupportMail = () => {
    openUrl(supportMailLink(store.user.taxNum)).catch((error: unknown) =>
      log.warn('support mail not opened', { error }),
    );
  };

  let content;
  if (purchasedReports === null) {
    content = (
      <View testID="reports-loading" style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (purchasedReports.length === 0) {
    content = (
      <View testID="reports-empty" style={styles.centre}>
        <Image source={require('../../../assets/images/icons/empty-wallet.png')} />
        <CText style={styles.emptyHeading}>{t.text(translations.nothing.heading)}</CText>
        <CText style={styles.emptyText}>{t.text(translations.nothing.subheading)}</CText>
      </View>
    );
  } else {
    content = (
      <View style={styles.fill}>
        <View style={styles.top}>
          <CText testID="reports-heading" style={styles.heading}>
            {getHeadingTranslation(purchasedReports, code)}
          </CText>
          <CText style={styles.info}>{t.text(translations.info)}</CText>
        </View>
        <RefreshList
          testID="reports-list"
          data={purchasedReports}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <ReportItem item={item} navigation={navigation} translations={translations} />
          )}
          onRefresh={onRefresh}
          refreshing={isRefreshing}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    );
  }

  const bottom = height * (isIOS() && store.bioType === 'FaceID' ? 0.08 : 0.12);
  return (
    <View testID="home-my-reports" style={styles.fill}>
      {content}
      <Pressable
        testID="support-mail"
        accessibilityRole="link"
        onPress={openSupportMail}
        style={[styles.support, { bottom }]}
      >
        <AnimatedIcon source={homeIcons.support} size={22} />
        <CText style={styles.supportText}>{t.text(translations.support)}</CText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.paper },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyHeading: {
    marginTop: 20,
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    fontSize: constants.fontSize,
    color: colors.darkGray,
    textAlign: 'center',
  },
  top: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  info: { marginTop: 6, fontSize: constants.fontSmall, color: colors.darkGray },
  footer: { height: 140 },
  support: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoDark,
  },
  supportText: {
    marginLeft: 8,
    color: colors.white,
    fontSize: constants.fontSize,
    fontWeight: '600',
  },
});
