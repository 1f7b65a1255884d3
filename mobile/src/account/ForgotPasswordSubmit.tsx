import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { log } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { fillPlaceholders, tr, useSection, useT } from '../i18n';
import { directory, failureName } from '../services/account';
import { useStore } from '../store';
import { Button, CText, LoadingModal, openRoute, Screen, useTask } from '../ui';
import { DismissKeyboard } from './DismissKeyboard';
import { IconField, type FieldFrame } from './IconField';
import { PasswordRuleList } from './PasswordRuleList';
import {
  canSend,
  failureText,
  initialResetPasswordState,
  resetPasswordReducer,
} from './resetPasswordState';
import { barOffset, resetStyles } from './resetStyles';
import { useFocusLater, useKeyboardShown } from './useKeyboardShown';

const CODE = require('../../assets/animations/code.json');
const LOCK = require('../../assets/animations/lock.json');

/** Takes the mailed code and a new password, then returns to the sign-in with the address. */
export const ForgotPasswordSubmit = observer(function ForgotPasswordSubmit({
  navigation,
  route,
}: ScreenProps<'ForgotPasswordSubmit'>) {
  const store = useStore();
  const texts = useSection('ForgotPasswordSubmit');
  const registerTexts = useSection('Register');
  const keyboard = useKeyboardShown();
  const focusLater = useFocusLater();
  const code = store.user.languageCode;
  const t = useT();
  const [email] = useState(() => route.params.email);
  const [state, dispatch] = useReducer(resetPasswordReducer, initialResetPasswordState);
  const { resetCode, password, valid, refused } = state;
  const task = useTask();
  const codeField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    focusLater(() => codeField.current?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeState = (field: 'code' | 'pw', text: string) =>
    dispatch({ type: 'changed', field, text });

  const setNewPassword = async () => {
    dispatch({ type: 'submit' });
    if (valid !== true) return;
    Keyboard.dismiss();
    if (!canSend(state)) return;
    await task.run(async () => {
      try {
        await directory.confirmResetPassword(email, password, resetCode);
        openRoute(navigation, 'Login', { username: email });
      } catch (error) {
        log.warn('new password not set', { name: failureName(error), error });
        dispatch({ type: 'failed', name: failureName(error) });
      }
    });
  };

  const failure = failureText(state);
  const errorText = failure ? tr(texts.errors[failure], code) : null;
  const frame: FieldFrame = valid === null ? 'none' : valid ? 'valid' : 'invalid';

  return (
    <>
      <Screen
        testID="route-ForgotPasswordSubmit"
        keyboard
        frame={{ topStyle: styles.rose }}
        header={{
          navigation,
          backLinkComponent: 'ForgotPassword',
          currentComponent: 'ForgotPasswordSubmit',
          title: t('ForgotPasswordSubmit.title'),
          backgroundColor: styles.rose.backgroundColor,
          borderBottomColor: styles.rose.backgroundColor,
        }}
        footer={
          <View style={[styles.bar, { marginBottom: barOffset(keyboard) }]}>
            <Button
              testID="reset-submit"
              title={tr(texts.buttonLabel, code) ?? ''}
              onPress={() => void setNewPassword()}
              style={styles.dark}
            />
          </View>
        }
      >
        <DismissKeyboard>
          <View>
            <View style={styles.block}>
              <CText style={styles.heading}>{tr(texts.heading, code)}</CText>
              <CText testID="reset-info" style={styles.text}>
                {fillPlaceholders(tr(texts.info, code) ?? '', { email })}
              </CText>
            </View>
            <View style={styles.form}>
              <CText style={styles.label}>{tr(texts.form.labels.code, code)}</CText>
              <IconField
                ref={codeField}
                testID="reset-code"
                icon={CODE}
                value={resetCode}
                onChangeText={(text) => changeState('code', text)}
                placeholder={tr(texts.form.placeholders.code, code)}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <View style={styles.gap} />
              <CText style={styles.label}>{tr(texts.form.labels.pw, code)}</CText>
              <IconField
                ref={passwordField}
                testID="reset-password"
                icon={LOCK}
                frame={frame}
                value={password}
                onChangeText={(text) => changeState('pw', text)}
                placeholder={tr(texts.form.placeholders.pw, code)}
                secureTextEntry
                autoComplete="new-password"
                textContentType="newPassword"
              />
              <PasswordRuleList
                password={password}
                code={code}
                hint={tr(texts.pwHint, code) ?? ''}
              />
              {refused ? (
                <CText testID="reset-password-refused" style={styles.error}>
                  {`${tr(registerTexts.validation.pw, code) ?? ''}.`}
                </CText>
              ) : null}
              {errorText ? (
                <CText testID="reset-error" style={styles.error}>
                  {errorText}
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
  gap: { height: 15 },
});
