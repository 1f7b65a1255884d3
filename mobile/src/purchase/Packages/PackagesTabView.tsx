import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type Translations } from '../../i18n';
import { sendAnalytics, useAnalyticsClient } from '../../services';
import { useStore } from '../../store';
import { CText, formatPrice } from '../../ui';
import { a11yState } from '../../ui/a11y';
import { PackageItem, type PackageType } from './PackageItem';
import { usePromoLookups } from './usePromoLookups';

const TABS: readonly PackageType[] = ['free', 'standard', 'premium'];

export interface PackagesTabViewProps {
  renderTabHeader: () => ReactNode;
  translations: Translations['Packages'];
  languageCode: LanguageCode;
  purchase: (type: 'standard', purchaseType: 'generate:xml:auto:upload') => void;
  purchaseInProgress: boolean;
  openPremiumTeaser: () => void;
  /** Room under the cards for the bar that lies over them. */
  bottomInset: number;
  /** The year the packages are for; a year already filed is not sold again. */
  year?: string;
}

/** The three packages as tabs under the buddy's header, which scrolls away above the tab bar. */
export const PackagesTabView = observer(function PackagesTabView(props: PackagesTabViewProps) {
  const { translations: texts, languageCode, purchaseInProgress } = props;
  const t = textsFor(languageCode);
  const store = useStore();
  const client = useAnalyticsClient();
  const lookups = usePromoLookups();
  const [open, setOpen] = useState<PackageType>('standard');

  const fireAnalytics = (type: PackageType) => {
    if (type !== 'standard' && type !== 'premium') return Promise.resolve();
    return sendAnalytics({
      type: 'event',
      client,
      params: { name: 'taxReturnMethodSelection', method: type },
    });
  };

  const purchaseSelection = (type: PackageType) => {
    void fireAnalytics(type);
    if (type === 'standard') props.purchase('standard', 'generate:xml:auto:upload');
    else if (type === 'premium') props.openPremiumTeaser();
  };

  const group = texts[open];
  const filed =
    props.year !== undefined &&
    (lookups.purchasedReports ?? []).some((report) => report.year === props.year);
  const price = open === 'free' ? t.text(texts.free.price) : formatPrice(store.prices[open].value);

  return (
    <ScrollView
      testID="packages-tabs"
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: props.bottomInset }}
      stickyHeaderIndices={[1]}
    >
      <View>{props.renderTabHeader()}</View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab}
            testID={`packages-tab-${tab}`}
            accessibilityRole="tab"
            {...a11yState({ selected: tab === open })}
            style={styles.tab}
            onPress={() => setOpen(tab)}
          >
            <CText style={styles.tabLabel}>{t.text(texts[tab].heading).toUpperCase()}</CText>
            {tab === open ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {filed ? (
        <CText testID="packages-filed" style={styles.filed}>
          {t('Packages.filed', { year: String(props.year) })}
        </CText>
      ) : null}
      <PackageItem
        key={open}
        type={open}
        heading={t.text(group.heading)}
        subheading={t.text(group.subheading)}
        price={price}
        priceLabel={t.text(group.priceLabel)}
        buttonText={t.text(group.buttonText)}
        disclaimer={t.text(group.disclaimer)}
        enabled={group.enabled && !filed}
        items={group.items}
        languageCode={languageCode}
        purchaseInProgress={purchaseInProgress}
        purchaseSelection={purchaseSelection}
        {...(open === 'standard'
          ? {
              recommended: t.text(texts.standard.recommended),
              ...lookups,
              userLang: languageCode,
            }
          : {})}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filed: {
    color: colors.zevanoDark,
    fontWeight: '600',
    fontSize: constants.fontSize,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabLabel: { color: colors.zevanoDark, fontWeight: '600', fontSize: constants.fontSize },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    right: 10,
    height: 3,
    backgroundColor: colors.zevanoDark,
  },
});
