import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors, config, constants, spacing } from '../../config';
import { tr, useSection, type LanguageCode, type TextRecord } from '../../i18n';
import { openWebPage } from '../../services/links';
import { profile } from '../../services/profile';
import { useStore } from '../../store';
import {
  BuddyEntrance,
  Button,
  CText,
  languageItems,
  LoadingSpinner,
  openRoute,
  Screen,
  showAlert,
  useTask,
  ValuePicker,
} from '../../ui';
import { deleteAndLogOut, logOut } from './accountExit';
import { getLinkUrl, isAdmin, type HelpKind } from './settingsRules';
import { a11yState } from '../../ui/a11y';

const PHANTOM = require('../../../assets/images/users/phantom.png');

/** The account, the buddy, the language, help and legal pages, log-out and deletion. */
export const Settings = observer(function Settings({ navigation, route }: ScreenProps<'Settings'>) {
  const store = useStore();
  const texts = useSection('Settings');
  const { height } = useWindowDimensions();
  const code = store.user.languageCode;
  const attributes = store.user.zevanoID;
  const { busy, run } = useTask();
  const [items, setItems] = useState(() => languageItems(code));
  const t = (record: TextRecord) => tr(record, code) ?? '';

  const onSelectLanguageChanged = (languageCode: LanguageCode) => {
    store.updateUser({ ...store.getUser, languageCode });
    setItems(languageItems(languageCode));
    void profile.saveLanguage(store.user.languageCode);
  };

  const toWelcome = () => openRoute(navigation, 'RootHome');

  const logout = async () => {
    const done = await run(async () => {
      await logOut(store);
      return true;
    });
    if (done) toWelcome();
  };

  const deleteAccountConfirm = async () => {
    if (await deleteAndLogOut(store, run)) toWelcome();
    else showAlert(t(texts.deleteAccount.failed.title), t(texts.deleteAccount.failed.message));
  };

  const deleteMyAccount = () =>
    showAlert(t(texts.deleteAccount.alert.title), t(texts.deleteAccount.alert.message), [
      {
        text: t(texts.deleteAccount.alert.alertConfirm),
        style: 'destructive',
        onPress: () => void deleteAccountConfirm(),
      },
      { text: t(texts.deleteAccount.alert.alertDeny), style: 'cancel' },
    ]);

  const help: [HelpKind, TextRecord][] = [
    ['howItWorks', texts.settings.help.howItWorks],
    ['security', texts.settings.help.security],
    ['pricing', texts.settings.help.pricing],
    ['faqs', texts.settings.help.faq],
  ];
  const legal: [string, TextRecord, string][] = [
    ['gdpr', texts.settings.links.gdpr, config.PRIVACY_URL],
    ['toc', texts.settings.links.toc, config.TERMS_ACCOUNT_URL],
    ['tos', texts.settings.links.tos, config.TERMS_URL],
    ['imprint', texts.settings.links.imprint, config.IMPRINT_URL],
  ];
  const link = (id: string, label: string, url: string | undefined) => (
    <Pressable
      key={id}
      testID={`settings-link-${id}`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openWebPage(url)}
    >
      <CText style={styles.linkText}>{label}</CText>
    </Pressable>
  );

  const header = {
    navigation,
    title: t(texts.screenTitle),
    backLinkComponent: route.params?.backLinkComponent,
  };

  if (!attributes) {
    return (
      <Screen testID="route-Settings" header={header} scroll={false} contentStyle={styles.centre}>
        <LoadingSpinner />
      </Screen>
    );
  }

  const debug = store.debug;
  const buddy = store.user.local;
  return (
    <Screen testID="route-Settings" header={header} contentStyle={styles.content}>
      <View style={styles.card}>
        <BuddyEntrance
          from="left"
          key={buddy?.id ?? 'none'}
          testID={`settings-buddy-picture-${buddy?.id ?? 'none'}`}
          source={buddy?.img ?? PHANTOM}
          height={height}
          style={[styles.picture, { width: height * 0.16, height: height * 0.16 }]}
        />
        <View style={[styles.cardText, { marginLeft: height * 0.1 }]}>
          <CText style={styles.cardHeading}>{t(texts.idSection.heading)}</CText>
          {debug ? (
            <>
              <CText style={styles.label}>User ID</CText>
              <CText testID="settings-user-id" style={styles.value}>
                {attributes.sub ?? ''}
              </CText>
            </>
          ) : null}
          <CText style={styles.label}>{t(texts.idSection.email)}</CText>
          <CText testID="settings-email" style={styles.value}>
            {attributes.email ?? ''}
          </CText>
          <CText style={styles.label}>{t(texts.idSection.username)}</CText>
          <CText testID="settings-buddy-name" style={styles.value}>
            {attributes['custom:characterName'] ?? ''}
          </CText>
          <Button
            testID="settings-edit-buddy"
            variant="secondary"
            title={t(texts.idSection.buttons.edit)}
            onPress={() => openRoute(navigation, 'CharacterDecision', { goTo: 'Settings' })}
            style={styles.edit}
          />
        </View>
      </View>

      <CText style={styles.section}>{t(texts.settings.title)}</CText>
      <CText style={styles.label}>{t(texts.settings.language)}</CText>
      <View style={styles.picker}>
        <ValuePicker
          testID="settings-language"
          items={items}
          selectedValue={code}
          onValueChange={onSelectLanguageChanged}
        />
      </View>

      {isAdmin(attributes.email, config.ADMIN_EMAILS) ? (
        <View testID="settings-debug" style={styles.debug}>
          <CText style={styles.section}>Debug Mode</CText>
          <CText style={styles.debugText}>
            Toggle Debug Mode for to test features on the production app
          </CText>
          <Pressable
            testID="settings-debug-toggle"
            accessibilityRole="switch"
            {...a11yState({ checked: debug })}
            style={[styles.toggle, { borderColor: debug ? colors.successGreen : colors.zevanoRed }]}
            onPress={() => store.setDebugMode(!store.debug)}
          >
            <CText
              style={[styles.toggleText, { color: debug ? colors.successGreen : colors.zevanoRed }]}
            >
              {`Debug Mode ${debug ? 'ON' : 'OFF'}`}
            </CText>
          </Pressable>
        </View>
      ) : null}

      <CText style={styles.section}>{t(texts.settings.learn)}</CText>
      {help.map(([kind, label]) => link(kind, t(label), getLinkUrl(kind, code)))}

      <CText style={styles.section}>{t(texts.settings.legal)}</CText>
      {legal.map(([id, label, url]) => link(id, t(label), url))}

      <View style={styles.row}>
        <Button
          testID="settings-feedback"
          variant="secondary"
          title={t(texts.settings.feedback)}
          onPress={() => openRoute(navigation, 'Feedback', { skip: false })}
          style={styles.half}
        />
        <Pressable
          testID="settings-logout"
          accessibilityRole="button"
          {...a11yState({ busy })}
          style={[styles.logout, styles.half]}
          onPress={() => void logout()}
        >
          {busy ? (
            <LoadingSpinner
              width={20}
              height={20}
              borderWidth={2}
              borderTopColor={colors.darkGray}
            />
          ) : (
            <CText style={styles.logoutText}>{t(texts.idSection.buttons.logout)}</CText>
          )}
        </Pressable>
      </View>

      <CText style={styles.version}>{`Version ${config.APP_VERSION}`}</CText>
      <Pressable
        testID="settings-delete"
        accessibilityRole="button"
        style={styles.delete}
        onPress={deleteMyAccount}
      >
        <CText style={styles.deleteText}>{t(texts.deleteAccount.alert.button)}</CText>
      </Pressable>
    </Screen>
  );
});

const caps = { textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  card: {
    marginTop: spacing.xl,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.zevanoLightRose,
    paddingVertical: 18,
    paddingRight: spacing.l,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  picture: {
    position: 'absolute',
    top: 25,
    resizeMode: 'contain',
    transform: [{ rotate: '70deg' }],
  },
  cardText: { flex: 1 },
  cardHeading: {
    ...caps,
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  label: { ...caps, marginTop: spacing.m, fontSize: constants.fontXS, color: colors.darkGray },
  value: { marginTop: spacing.hair, fontSize: constants.fontSize, color: colors.zevanoDark },
  edit: { marginTop: 14, alignSelf: 'flex-start' },
  section: {
    ...caps,
    marginTop: 28,
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  picker: {
    marginTop: spacing.sm,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.grayBg,
  },
  debug: { marginTop: spacing.xxs },
  debugText: { marginTop: spacing.s, fontSize: constants.fontSmall, color: colors.darkGray },
  toggle: {
    marginTop: spacing.m,
    height: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontWeight: constants.buttonFontWeight },
  link: { paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: colors.borderGray },
  linkText: { ...caps, fontSize: constants.fontSmall, color: colors.zevanoDark },
  row: { flexDirection: 'row', marginTop: spacing.xxxl, gap: spacing.ml },
  half: { flex: 1 },
  logout: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: {
    fontSize: constants.fontSizeHeading,
    fontWeight: constants.buttonFontWeight,
    color: colors.zevanoDark,
  },
  version: {
    ...caps,
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: constants.fontXS,
    color: colors.darkGray,
  },
  delete: { marginTop: spacing.m, alignSelf: 'center', padding: spacing.m },
  deleteText: { color: colors.zevanoRed, fontSize: constants.fontSmall, fontWeight: '600' },
});
