import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { log } from '../../app/log';
import type { ScreenProps } from '../../app/routes';
import { colors, constants, getLanguageCode } from '../../config';
import { A11Y_LABELS, useSection, useT } from '../../i18n';
import {
  directory,
  failureMessage,
  failureName,
  requestWelcomeEmail,
  type Attributes,
} from '../../services/account';
import { sendAnalytics } from '../../services/analytics';
import { fireNewSignUpMessage } from '../../services/collector';
import { credentials } from '../../services/credentials';
import { isIOS, platformOS, useAnalyticsClient } from '../../services/device';
import { useStore } from '../../store';
import {
  Button,
  CText,
  LoadingModal,
  MyFontAwesomeIcon,
  openRoute,
  Screen,
  ViewLoader,
} from '../../ui';
import { recordAfterSignUp } from '../accountRecords';
import { forgetOtherAccount } from '../Settings/accountExit';
import { DismissKeyboard } from '../DismissKeyboard';
import { IconField, type FieldFrame } from '../IconField';
import { PasswordRuleList } from '../PasswordRuleList';
import { useFocusLater, useKeyboardShown } from '../useKeyboardShown';
import { canSignUp, initialRegisterState, registerReducer, validationText } from './registerState';
import { SignUpConfirmModal } from './SignUpConfirmModal';

const MAIL = require('../../../assets/animations/mail.json');
const LOCK = require('../../../assets/animations/lock.json');

const frameOf = (valid: boolean | undefined): FieldFrame =>
  valid === undefined ? 'none' : valid ? 'valid' : 'invalid';

/** How far a confirmation got; a retry goes on from there and never confirms twice. */
type ConfirmProgress = 'confirm' | 'save' | 'signIn';

export const Register = observer(function Register({ navigation }: ScreenProps<'Register'>) {
  const store = useStore();
  const client = useAnalyticsClient();
  const texts = useSection('Register');
  const keyboard = useKeyboardShown();
  const focusLater = useFocusLater();
  const t = useT();
  const { code } = t;
  const [state, dispatch] = useReducer(registerReducer, initialRegisterState);
  const [bioType, setBioType] = useState('');
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const progress = useRef<ConfirmProgress>('confirm');
  const confirming = useRef(false);

  useEffect(() => {
    credentials
      .biometryType()
      .then(setBioType)
      .catch((failure: unknown) => {
        log.warn('biometry type not read', { error: failure });
        setBioType('');
      });
    if (!store.user.languageCode) {
      store.updateUser({ ...store.getUser, languageCode: getLanguageCode() });
    }
    focusLater(() => emailField.current?.focus());
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.step === 'pw') focusLater(() => passwordField.current?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.step]);

  useEffect(() => {
    if (!state.passwordVisible) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'showPassword', visible: false }), 5000);
    return () => clearTimeout(timer);
  }, [state.passwordVisible]);

  const _signUp = async () => {
    Keyboard.dismiss();
    const now = current.current;
    dispatch({ type: 'submit' });
    if (!canSignUp(now)) return;
    try {
      await directory.signUp(now.userName.replace(' ', ''), now.password, now.email);
      dispatch({ type: 'signUpDone' });
    } catch (failure) {
      log.warn('sign-up refused', { name: failureName(failure), error: failure });
      dispatch({
        type: 'signUpFailed',
        name: failureName(failure),
        message: failureMessage(failure),
      });
    }
  };

  const reSendCode = () => {
    directory
      .resendSignUpCode(current.current.email)
      .catch((failure: unknown) =>
        log.warn('confirmation code not sent again', { error: failure }),
      );
  };

  const sendWarmWelcomeEmail = async (attributes: Attributes) => {
    void sendAnalytics({ type: 'signUp', client });
    void sendAnalytics({ type: 'user', client, params: { id: attributes.sub ?? '' } });
    const token = await directory.accessToken();
    try {
      await fireNewSignUpMessage(store.user.zevanoID.email, platformOS());
    } catch (failure) {
      log.warn('sign-up not told to the collector', { error: failure });
    }
    const sent = await requestWelcomeEmail(token, attributes.sub ?? '', store.user.languageCode);
    if (!sent.ok) log.warn('welcome e-mail not requested', { error: sent.error });
  };

  const confirmAccount = useCallback(
    (confirmationCode: string) => {
      // One confirmation at a time: a code that changes meanwhile is not sent as well.
      if (confirming.current) return;
      confirming.current = true;
      const { userName, email, password } = current.current;
      const name = userName.replace(' ', '');
      const run = async () => {
        if (progress.current === 'confirm') {
          await directory.confirmSignUp(name, confirmationCode);
          progress.current = 'save';
        }
        if (progress.current === 'save') {
          if (credentials.canSave) await credentials.saveSignIn(email, password);
          progress.current = 'signIn';
        }
        // A session left from an earlier attempt would refuse the new sign-in.
        await directory
          .signOut()
          .catch((failure: unknown) =>
            log.info('sign-out before the sign-in failed', { error: failure }),
          );
        if (!(await directory.signIn(name, password))) {
          throw new Error('The sign-in after the confirmation asks for a further step');
        }
        const attributes = await directory.attributes();
        forgetOtherAccount(store, attributes.sub);
        store.updateUser(recordAfterSignUp(store.getUser, attributes, getLanguageCode));
        try {
          await sendWarmWelcomeEmail(attributes);
        } catch (failure) {
          log.warn('welcome e-mail not sent', { error: failure });
        }
        dispatch({ type: 'confirmed' });
        openRoute(navigation, 'CharacterDecision', { goTo: 'TaxNumber' });
      };
      run()
        .catch((failure: unknown) => {
          log.error('account not confirmed', { step: progress.current, error: failure });
          dispatch({ type: 'setConfirmError', value: true });
        })
        .finally(() => {
          confirming.current = false;
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const setConfirmError = useCallback(
    (value: boolean) => dispatch({ type: 'setConfirmError', value }),
    [],
  );

  const message = validationText(state, {
    pw: t('Register.validation.pw'),
    userNameExists: t('Register.validation.userNameExists'),
    general: t('Register.validation.general'),
  });

  const footer = (
    <View
      style={[styles.bar, keyboard && { marginBottom: isIOS() && bioType === 'FaceID' ? 47 : 20 }]}
    >
      {state.step === 'email' ? (
        <Button
          testID="register-continue"
          title={t('Register.continue')}
          onPress={() => dispatch({ type: 'continue' })}
          style={styles.dark}
        />
      ) : (
        <Button
          testID="register-submit"
          title={t('Register.register')}
          onPress={() => void _signUp()}
          style={styles.dark}
        />
      )}
      {keyboard ? null : (
        <Pressable
          testID="register-login"
          accessibilityRole="link"
          onPress={() => openRoute(navigation, 'Login')}
          style={styles.exists}
        >
          <CText style={styles.link}>{t('Register.account.exists')}</CText>
        </Pressable>
      )}
    </View>
  );

  return (
    <>
      <Screen
        testID="route-Register"
        keyboard
        header={{
          navigation,
          backLinkComponent: 'ZevanoId',
          currentComponent: 'Register',
          title: t('Register.title'),
        }}
        footer={footer}
      >
        <DismissKeyboard>
          <View style={styles.form}>
            {state.step === 'email' ? (
              <ViewLoader key="email">
                <CText style={styles.label}>{t('Register.placeholders.email.label')}</CText>
                <IconField
                  ref={emailField}
                  testID="register-email"
                  icon={MAIL}
                  frame={frameOf(state.valid.email)}
                  placeholder="max@mustermann.at"
                  keyboardType="email-address"
                  autoComplete="email"
                  textContentType="emailAddress"
                  onChangeText={(text) => dispatch({ type: 'changed', field: 'email', text })}
                  onSubmitEditing={Keyboard.dismiss}
                />
                <CText style={styles.hint}>{t('Register.placeholders.email.hint')}</CText>
              </ViewLoader>
            ) : (
              <ViewLoader key="pw">
                <CText style={styles.label}>{t('Register.placeholders.pw.label')}</CText>
                <IconField
                  ref={passwordField}
                  testID="register-password"
                  icon={LOCK}
                  frame={frameOf(state.valid.pw)}
                  placeholder={t('Register.placeholders.pw.placeholder')}
                  secureTextEntry={!state.passwordVisible}
                  autoComplete="new-password"
                  textContentType="newPassword"
                  passwordRules="minlength: 8; required: lower; required: upper; required: digit; required: [!#$%&()*+=@^];"
                  onChangeText={(text) => dispatch({ type: 'changed', field: 'pw', text })}
                  accessory={
                    <Pressable
                      testID="register-password-eye"
                      accessibilityRole="button"
                      accessibilityLabel={t.text(
                        state.passwordVisible ? A11Y_LABELS.hidePassword : A11Y_LABELS.showPassword,
                      )}
                      style={styles.eye}
                      onPress={() =>
                        dispatch({ type: 'showPassword', visible: !state.passwordVisible })
                      }
                    >
                      <MyFontAwesomeIcon
                        icon={state.passwordVisible ? 'eye-slash' : 'eye'}
                        size={20}
                        color={colors.darkGray}
                      />
                    </Pressable>
                  }
                />
                {message ? (
                  <CText testID="register-validation" style={styles.validation}>
                    {message}
                  </CText>
                ) : null}
                <PasswordRuleList
                  password={state.password}
                  code={code}
                  hint={t('Register.placeholders.pwHint')}
                  metColor={colors.successGreen}
                  notMetColor={colors.zevanoRed}
                />
              </ViewLoader>
            )}
          </View>
        </DismissKeyboard>
      </Screen>
      <SignUpConfirmModal
        confirmWithCode={state.modalVisible}
        email={state.email}
        confirmAccount={confirmAccount}
        confirmError={state.confirmError}
        setConfirmError={setConfirmError}
        reSendCode={reSendCode}
        translations={texts}
        languageCode={code}
      />
      {state.busy ? <LoadingModal /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  label: {
    textTransform: 'uppercase',
    fontSize: constants.fontXS,
    color: colors.darkGray,
    marginBottom: 6,
    marginLeft: 5,
  },
  hint: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 8, marginLeft: 5 },
  eye: { paddingLeft: 10, paddingVertical: 5 },
  validation: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginTop: 8 },
  bar: { paddingHorizontal: 25, paddingVertical: 10, backgroundColor: colors.white },
  dark: { backgroundColor: colors.zevanoDark, height: constants.buttonHeightXL },
  exists: { marginTop: 12 },
  link: {
    textAlign: 'center',
    fontWeight: '600',
    color: colors.zevanoDark,
    fontSize: constants.fontSize,
  },
});
