import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../config';
import { useSection, useT } from '../../i18n';
import { useStore } from '../../store';
import { Header, NoInternet, SafeArea } from '../../ui';
import { freePromoVisible, promoTexts } from '../versionCheck';
import { ExistingReports } from './ExistingReports';
import { FirstTimeModal } from './FirstTimeModal';
import { HomeTabs } from './HomeTabs';
import { NewReport } from './NewReport';
import { ReferralPopup } from './ReferralPopup';
import { useHomeLists } from './useHomeLists';
import type { NavigateToQuestionnaire, QuestionnaireParams, TabKey } from './types';
import { useVersionCheck } from './useVersionCheck';

const POPUP_DELAY_MS = 1500;
const TAB_KEYS: readonly TabKey[] = ['new', 'myReports'];

/** The hub once signed in: the tax years to start and the filed returns. */
export const Home = observer(function Home({ navigation, route }: ScreenProps<'Home'>) {
  const store = useStore();
  const t = useT();
  const { code } = t;
  const texts = useSection('Home');
  const isDebug = useCallback(() => store.debug, [store]);
  const { availableYears, purchasedReports, isRefreshing, listsLoading, refresh } =
    useHomeLists(isDebug);
  const { versionPending, freePromo } = useVersionCheck(store);
  const [referAFriendVisible, setReferAFriendVisible] = useState<boolean | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const held = useRef<{ routeName: string; params: QuestionnaireParams } | null>(null);

  // The first show loads the lists; every return from a screen above loads them again.
  useEffect(() => {
    void refresh();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void refresh();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh]);

  // Once per run, however many home screens the run has: the store remembers it was shown.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (store.referralPopupWasVisible) return;
      store.setReferralPopupWasVisible(true);
      setReferAFriendVisible(true);
    }, POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);

  const onRefresh = useCallback(() => void refresh(true), [refresh]);

  const jumpTo = useCallback((key: TabKey) => {
    const index = TAB_KEYS.indexOf(key);
    if (index < 0) throw new Error(`No tab ${key}`);
    setTabIndex(index);
  }, []);

  const navigateToQuestionnaire = useCallback<NavigateToQuestionnaire>(
    (firstLoad, routeName, params) => {
      if (firstLoad) {
        held.current = { routeName, params };
        setModalVisible(true);
        return;
      }
      setModalVisible(false);
      navigateByName(navigation, routeName, params);
    },
    [navigation],
  );

  const acknowledge = useCallback(() => {
    const target = held.current;
    held.current = null;
    if (target) navigateToQuestionnaire(false, target.routeName, target.params);
    else setModalVisible(false);
  }, [navigateToQuestionnaire]);

  const showPromo = freePromoVisible(freePromo, purchasedReports, listsLoading, versionPending);
  const promo = promoTexts(freePromo, code);

  return (
    <SafeArea bottomStyle={styles.paper}>
      <View testID="route-Home" style={styles.fill}>
        <FirstTimeModal visible={modalVisible} acknowledge={acknowledge} navigation={navigation} />
        <Header
          navigation={navigation}
          settings
          currentComponent="Home"
          borderBottomColor={colors.white}
        />
        {/* In the flow under the header: laid over the tabs it hid their headings. */}
        <NoInternet />
        <HomeTabs
          index={tabIndex}
          onIndexChange={setTabIndex}
          titles={[t('Home.new.title'), t('Home.myReports.title')]}
          keys={TAB_KEYS}
        >
          <NewReport
            navigation={navigation}
            route={route}
            jumpTo={jumpTo}
            translations={texts.new}
            navigateToQuestionnaire={navigateToQuestionnaire}
            availableYears={availableYears}
            purchasedReports={purchasedReports}
            onRefresh={onRefresh}
            isRefreshing={isRefreshing}
            referAFriendVisible={referAFriendVisible}
          />
          <ExistingReports
            navigation={navigation}
            translations={texts.myReports}
            purchasedReports={purchasedReports}
            onRefresh={onRefresh}
            isRefreshing={isRefreshing}
          />
        </HomeTabs>
        {referAFriendVisible ? (
          <ReferralPopup
            onOk={() => setReferAFriendVisible(false)}
            promo={showPromo ? promo : null}
          />
        ) : null}
      </View>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paper: { backgroundColor: colors.paper },
});
