/*
 * Draws a sliding, full-page dialogue in which the user accepts a declaration before going on. It
 * holds no state: the parent owns visible and checked, and the controls here report back through
 * the callbacks. The path runs from onToggle to the parent's new checked value, which makes the
 * confirm button appear, and from there to onConfirm. Cancelling stays possible at every point of
 * that path.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import type { UserRecord } from '../../store';
import { Button, CText, Header, SafeArea, type HeaderProps } from '../../ui';
import { PAGE_WIDTH } from '../QuestionnaireStyles';

/**
 * The bundler resolves require at build time, so each path has to be a literal string and cannot
 * be put together at run time.
 */
const CLOUDS = require('../../../assets/images/bgs/clouds.png');
const PHANTOM = require('../../../assets/images/users/phantom.png');

export interface DeclarationModalProps {
  /**
   * Neither confirming nor cancelling hides the dialogue here; it stays up until the parent sets
   * this to false.
   */
  visible: boolean;
  /**
   * Feeds the switch, which is controlled: if the parent ignores onToggle, the switch falls back
   * to this value. The confirm button is drawn just while this is true, so onConfirm cannot fire
   * before the switch is on.
   */
  checked: boolean;
  /**
   * Gets the switch's new value, but a fixed true from a press on the text beside it. Pressing the
   * text twice therefore leaves the declaration accepted; turning it off takes the switch itself.
   */
  onToggle: (on: boolean) => void;
  onConfirm: () => void;
  /**
   * Runs for the cancel link and also for the modal's close request, which on Android is the back
   * button.
   */
  onCancel: () => void;
  /**
   * Used for the picture alone: a user without local data, or without img_holy in it, gets the
   * phantom picture.
   */
  user: UserRecord;
  translations: Translations['QuestionnaireOverView'];
  navigation: HeaderProps['navigation'];
}

/** The declaration the user confirms before the checklist. */
export function DeclarationModal({
  visible,
  checked,
  onToggle,
  onConfirm,
  onCancel,
  user,
  translations,
  navigation,
}: DeclarationModalProps) {
  const t = useT();
  const texts = translations.alert;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <SafeArea>
        <Header navigation={navigation} borderBottomColor={colors.white} />
        <ScrollView testID="declaration" contentContainerStyle={styles.body}>
          <Image source={CLOUDS} style={styles.clouds} resizeMode="cover" />
          <Image source={user.local?.img_holy ?? PHANTOM} style={styles.buddy} />
          <CText style={styles.title}>{t.text(texts.title)}</CText>
          <CText style={styles.text}>{t.text(texts.text)}</CText>
          <View style={styles.row}>
            <Switch
              testID="cleanCheckBox"
              accessibilityLabel={t.text(texts.confirm)}
              value={checked}
              onValueChange={onToggle}
              trackColor={{ true: colors.zevanoRed, false: colors.lightGray }}
            />
            {/* The switch carries this text as its name; the text is a wider target for the pointer. */}
            <Pressable
              testID="cleanCheckBox-label"
              accessible={false}
              focusable={false}
              onPress={() => onToggle(true)}
            >
              <CText style={styles.label}>{t.text(texts.confirm)}</CText>
            </Pressable>
          </View>
          {checked ? (
            <Button
              testID="declaration-confirm"
              title={t.text(texts.continue)}
              onPress={onConfirm}
              style={styles.button}
            />
          ) : null}
          <Button
            testID="declaration-cancel"
            variant="link"
            title={t.text(texts.cancel)}
            onPress={onCancel}
            style={styles.button}
          />
        </ScrollView>
      </SafeArea>
    </Modal>
  );
}

/**
 * The buddy overlaps the clouds through its negative margin: the clouds end at 200, the buddy
 * starts 90 higher at 110 and, being 120 high, ends at 230, so 30 of it stand below the clouds.
 * Changing one of these heights means adjusting the margin too.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 40 },
  clouds: { width: PAGE_WIDTH, height: 200 },
  buddy: { width: 120, height: 120, marginTop: -90, resizeMode: 'contain' },
  title: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
    marginTop: 20,
  },
  text: {
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 15,
    lineHeight: 21,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25, gap: 12 },
  label: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  button: { marginTop: 20, minWidth: 240 },
});
