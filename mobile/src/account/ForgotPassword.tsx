import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { log } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { colors, constants, spacing } from '../config';
import { tr, useSection, useT } from '../i18n';
import { directory, failureName } from '../services/account';
import { useStore } from '../store';
import { Button, CText, LoadingModal, MyFontAwesomeIcon, openRoute, Screen, useTask } from '../ui';
import { DismissKeyboard } from './DismissKeyboard';
import { IconField } from './IconField';
import { barOffset, resetStyles } from './resetStyles';
import { useFocusLater, useKeyboardShown } from './useKeyboardShown';

const MAIL = require('../../assets/animations/mail.json');

/** Asks the directory to mail a reset code to the account's address. */
export const ForgotPassword = observer(function ForgotPassword({
  navigation,
}: ScreenProps<'ForgotPassword'>) {
  const store = useStore();
  const texts = useSection('ForgotPassword');
  const keyboard = useKeyboardShown();
  const focusLater = useFocusLater();
  const code = store.user.languageCode;
  const t = useT();
  const [email, setEmail] = useState('');
  const task = useTask();
  const [failure, setFailure] = useState<string | null>(null);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    focusLater(() => field.current?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestForgotPwdCode = async () => {
    if (email === '') return;
    await task.run(async () => {
      try {
        // The address goes exactly as typed.
        await directory.resetPassword(email);
        openRoute(navigation, 'ForgotPasswordSubmit', { email });
      } catch (error) {
        log.warn('password reset not started', { name: failureName(error), error });
        setFailure(failureName(error));
      }
    });
  };

  return (
    <>
      <Screen
        testID="route-ForgotPassword"
        keyboard
        frame={{ topStyle: styles.rose }}
        header={{
          navigation,
          backLinkComponent: 'Login',
          currentComponent: 'ForgotPassword',
          title: t('ForgotPassword.title'),
          backgroundColor: colors.zevanoRose,
          borderBottomColor: colors.zevanoRose,
        }}
        footer={
          <View style={[styles.bar, { marginBottom: barOffset(keyboard) }]}>
            <Button
              testID="forgot-request"
              title={tr(texts.buttonLabel, code) ?? ''}
              onPress={() => void requestForgotPwdCode()}
              style={styles.dark}
            />
          </View>
        }
      >
        <DismissKeyboard>
          <View>
            <View style={styles.block}>
              <CText style={styles.heading}>{tr(texts.heading, code)}</CText>
              <CText style={styles.text}>{tr(texts.subText, code)}</CText>
              <View style={styles.info}>
                <MyFontAwesomeIcon icon="info-circle" size={20} color={colors.zevanoDark} />
                <View style={styles.infoText}>
                  <CText style={styles.infoTitle}>{t('ForgotPassword.noCode')}</CText>
                  <CText style={styles.small}>{tr(texts.subSubText, code)}</CText>
                </View>
              </View>
            </View>
            <View style={styles.form}>
              <CText style={styles.label}>{tr(texts.label, code)}</CText>
              <IconField
                ref={field}
                testID="forgot-email"
                icon={MAIL}
                value={email}
                onChangeText={setEmail}
                placeholder={tr(texts.placeholder, code)}
                keyboardType="email-address"
                autoComplete="email"
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
              />
              {failure !== null ? (
                <CText testID="forgot-error" style={styles.error}>
                  {tr(
                    failure === 'LimitExceededException'
                      ? texts.errors.LimitExceededException
                      : texts.errors.general,
                    code,
                  )}
                </CText>
              ) : null}
            </View>
          </View>
        </DismissKeyboard>
      </Screen>
      {task.busy ? <LoadingModal /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  ...resetStyles,
  info: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    padding: spacing.ml,
    marginTop: spacing.l,
  },
  infoText: { flex: 1, marginLeft: spacing.m },
  infoTitle: {
    textTransform: 'uppercase',
    fontWeight: '700',
    fontSize: constants.fontSmall,
    color: colors.zevanoDark,
    marginBottom: 3,
  },
  small: { fontSize: constants.fontSmall, color: colors.zevanoDark },
});
