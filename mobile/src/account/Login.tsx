import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';

import { log } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { colors, config, constants, spacing } from '../config';
import { tr, useSection, useT } from '../i18n';
import { isIOS, openUrl } from '../services/device';
import { useStore } from '../store';
import {
  Button,
  CText,
  ImageMovementLeft,
  ImageMovementRight,
  LiveText,
  LoadingModal,
  openRoute,
  Screen,
  showAlert,
} from '../ui';
import { DismissKeyboard } from './DismissKeyboard';
import { IconField } from './IconField';
import { useSignIn } from './signInFlow';
import { useFocusLater, useKeyboardShown } from './useKeyboardShown';

const WAVING = require('../../assets/images/icons/man-waving-flag.png');
const FACE_ID = require('../../assets/images/icons/face-id.png');
const MAIL = require('../../assets/animations/mail.json');
const LOCK = require('../../assets/animations/lock.json');

export const Login = observer(function Login({ navigation, route }: ScreenProps<'Login'>) {
  const store = useStore();
  const texts = useSection('Login');
  const settingsTexts = useSection('Settings');
  const registerTexts = useSection('Register');
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardShown();
  const focusLater = useFocusLater();
  const code = store.user.languageCode;
  const t = useT();

  const [username, setUsername] = useState(() => route.params?.username ?? '');
  // Returning to this screen with a new address (after a password reset) fills it in.
  const paramUsername = route.params?.username;
  const [seenUsername, setSeenUsername] = useState(paramUsername);
  if (paramUsername !== seenUsername) {
    setSeenUsername(paramUsername);
    if (paramUsername !== undefined) setUsername(paramUsername);
  }
  const [password, setPassword] = useState('');
  const usernameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const { busy, refused, bioType, signIn, biometricSignIn } = useSignIn({
    typed: () => ({ username, password }),
    fill: (name, secret) => {
      setUsername(name);
      if (secret !== undefined) setPassword(secret);
    },
    focusUsername: () => focusLater(() => usernameField.current?.focus()),
    goHome: () => openRoute(navigation, 'Home'),
    askToSave: (save, dontSave) =>
      showAlert(tr(texts.alert.title, code) ?? '', tr(texts.alert.message, code), [
        { text: tr(texts.alert.yes, code) ?? '', onPress: save },
        { text: tr(texts.alert.no, code) ?? '', onPress: dontSave },
      ]),
    setUpFailed: () => showAlert(tr(registerTexts.validation.general, code) ?? ''),
    biometricReason: () => tr(texts.biometricReason, code) ?? '',
  });

  const openPrivacy = () => {
    openUrl(config.PRIVACY_URL).catch((failure: unknown) =>
      log.warn('privacy page not opened', { error: failure }),
    );
  };

  const frame = refused ? 'error' : 'none';
  const biometricButton =
    bioType === 'FaceID' || bioType === 'TouchID' ? (
      <Pressable
        testID="login-biometric"
        accessibilityRole="button"
        onPress={biometricSignIn}
        style={styles.bio}
      >
        {bioType === 'FaceID' ? (
          <Image source={FACE_ID} style={styles.faceId} />
        ) : (
          <MaterialIcons name="fingerprint" size={24} color={colors.zevanoDark} />
        )}
      </Pressable>
    ) : null;

  const footer = (
    <View
      style={[styles.bar, keyboard && { marginBottom: isIOS() && bioType === 'FaceID' ? 47 : 20 }]}
    >
      <Button
        testID="login-submit"
        title={tr(texts.buttons.login, code) ?? ''}
        onPress={() => void signIn()}
        style={[styles.submit, keyboard && styles.submitKeyboard]}
      />
      {keyboard ? null : (
        <>
          <View style={styles.separator}>
            <View style={styles.line} />
            <CText style={styles.or}>{t('Login.or')}</CText>
            <View style={styles.line} />
          </View>
          <Pressable
            testID="login-new-account"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'Register')}
          >
            <CText style={styles.link}>{tr(texts.buttons.new, code)}</CText>
          </Pressable>
        </>
      )}
    </View>
  );

  return (
    <>
      <Screen
        testID="route-Login"
        keyboard
        header={{
          navigation,
          backLinkComponent: 'RootHome',
          currentComponent: 'Login',
          title: t('Login.title'),
        }}
        footer={footer}
      >
        <DismissKeyboard>
          <View style={styles.form}>
            <View style={[styles.pictures, { height: height * 0.17 }]}>
              <ImageMovementRight
                source={WAVING}
                rightStart={-400}
                rightEnd={-(height * 0.054)}
                duration={700}
                delay={100}
                resizeMode="contain"
                style={[
                  styles.picture,
                  {
                    width: height * 0.15,
                    height: height * 0.15,
                    transform: [{ rotate: '-25deg' }],
                  },
                ]}
              />
              <ImageMovementLeft
                source={{ uri: config.LOGIN_PICTURE_URL }}
                leftStart={-400}
                leftEnd={-(height * 0.054)}
                duration={500}
                delay={100}
                resizeMode="contain"
                style={[
                  styles.picture,
                  {
                    width: height * 0.15,
                    height: height * 0.15,
                    transform: [{ rotate: '60deg' }],
                  },
                ]}
              />
            </View>

            {refused ? (
              <LiveText testID="login-error" style={styles.error}>
                {tr(texts.error, code)}
              </LiveText>
            ) : null}

            <IconField
              ref={usernameField}
              testID="login-username"
              accessibilityLabel={tr(texts.inputs.username, code)}
              icon={MAIL}
              frame={frame}
              value={username}
              onChangeText={setUsername}
              placeholder={tr(texts.placeholders.username, code)}
              autoComplete="username"
              textContentType="username"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <CText style={styles.label}>{tr(texts.inputs.username, code)}</CText>

            <IconField
              ref={passwordField}
              testID="login-password"
              accessibilityLabel={tr(texts.inputs.pwd, code)}
              icon={LOCK}
              frame={frame}
              value={password}
              onChangeText={setPassword}
              placeholder={tr(texts.placeholders.pwd, code)}
              secureTextEntry
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              accessory={biometricButton}
            />
            <CText style={styles.label}>{tr(texts.inputs.pwd, code)}</CText>

            <Pressable
              testID="login-forgot"
              accessibilityRole="link"
              onPress={() => openRoute(navigation, 'ForgotPassword')}
              style={styles.forgot}
            >
              <CText style={styles.small}>
                {tr(texts.buttons.forgotPre, code)}
                <CText style={styles.bold}>{tr(texts.buttons.forgot, code)}</CText>
              </CText>
            </Pressable>
            <Pressable testID="login-privacy" accessibilityRole="link" onPress={openPrivacy}>
              <CText style={[styles.small, styles.underline]}>
                {tr(settingsTexts.settings.links.gdpr, code)}
              </CText>
            </Pressable>
          </View>
        </DismissKeyboard>
      </Screen>
      {busy ? <LoadingModal /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xxxl },
  pictures: { marginHorizontal: -25, overflow: 'hidden' },
  picture: { position: 'absolute', top: 10 },
  error: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginBottom: spacing.m },
  label: {
    textTransform: 'uppercase',
    fontSize: constants.fontXS,
    color: colors.darkGray,
    marginTop: spacing.xs,
    marginBottom: 18,
    marginLeft: spacing.xs,
  },
  bio: { paddingLeft: spacing.m, paddingVertical: spacing.xs },
  faceId: { width: 24, height: 24, resizeMode: 'contain' },
  forgot: { marginBottom: spacing.ml },
  small: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  bar: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.m,
    paddingBottom: spacing.m,
    backgroundColor: colors.white,
  },
  submit: { height: constants.buttonHeightXL, backgroundColor: colors.zevanoDark },
  submitKeyboard: { marginBottom: spacing.xxxl },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
  line: { flex: 1, height: 1, backgroundColor: colors.borderGray },
  or: {
    textTransform: 'uppercase',
    marginHorizontal: spacing.m,
    fontSize: constants.fontSmall,
    color: colors.darkGray,
  },
  link: {
    textAlign: 'center',
    fontWeight: '600',
    color: colors.zevanoDark,
    fontSize: constants.fontSize,
  },
});
