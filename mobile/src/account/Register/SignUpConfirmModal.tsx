import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { log } from '../../app/log';
import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type Translations } from '../../i18n';
import { readClipboardText } from '../../services/clipboard';
import { isIOS } from '../../services/device';
import { Button, CText, Header, ImageLoader, LoadingSpinner, SafeArea, ViewLoader } from '../../ui';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import { DismissKeyboard } from '../DismissKeyboard';
import {
  afterChange,
  boxChanged,
  CODE_LENGTH,
  emptyCode,
  fromClipboard,
  hiddenChanged,
  joined,
  type Code,
} from './codeEntry';

const CONDITIONS = require('../../../assets/images/bgs/conditions.png');
const LOGO = require('../../../assets/images/zevano-logo.png');
const BOXES = [
  { icon: require('../../../assets/animations/inputs.json'), key: 'acceptanceBoxOne' },
  { icon: require('../../../assets/animations/submission.json'), key: 'acceptanceBoxTwo' },
  { icon: require('../../../assets/animations/privacy.json'), key: 'acceptanceBoxThree' },
] as const;

const BOX_TITLES = ['inputs', 'submission', 'noSharing'] as const;

export interface SignUpConfirmModalProps {
  confirmWithCode: boolean;
  email: string;
  /** Starts the confirmation and returns at once; a failure turns `confirmError` on. */
  confirmAccount: (code: string) => void;
  confirmError: boolean;
  setConfirmError: (value: boolean) => void;
  reSendCode: () => void;
  translations: Translations['Register'];
  languageCode: LanguageCode;
}

/** The acceptance page, then the six code boxes; six digits submit at once. */
export function SignUpConfirmModal({
  confirmWithCode,
  email,
  confirmAccount,
  confirmError,
  setConfirmError,
  reSendCode,
  translations,
  languageCode: code,
}: SignUpConfirmModalProps) {
  const { width } = useWindowDimensions();
  const [codePage, setCodePage] = useState(false);
  const [entry, setEntry] = useState<{ code: Code; submitting: boolean }>({
    code: emptyCode,
    submitting: false,
  });
  // The latest entry for handlers that land later (the clipboard read).
  const latest = useRef(entry);
  const boxes = useRef<(TextInput | null)[]>([]);
  const t = textsFor(code);
  const texts = translations.modal;
  // A refused code ends the submission.
  const submitting = entry.submitting && !confirmError;

  const change = (next: Code, errorShown: boolean) => {
    const before = latest.current;
    const result = afterChange(before.code, next, before.submitting && !errorShown);
    latest.current = { code: result.code, submitting: result.submitting };
    setEntry(latest.current);
    if (result.submit !== null) {
      Keyboard.dismiss();
      confirmAccount(result.submit);
    }
  };

  const codeInputEvent = (value: string, index: number) => {
    setConfirmError(false);
    change(boxChanged(latest.current.code, value, index), false);
    if (index < CODE_LENGTH - 1 && value.length === 1) boxes.current[index + 1]?.focus();
    if (index === 0 && value !== '') {
      readClipboardText()
        .then((clip) => {
          const pasted = fromClipboard(clip);
          if (pasted) change(pasted, false);
        })
        .catch((failure: unknown) =>
          log.warn('confirmation code not read from the clipboard', { error: failure }),
        );
    }
  };

  // The error stays while a hidden-field change submits again.
  const codeCopyInputEvent = (value: string) => change(hiddenChanged(value), confirmError);

  const acceptance = (
    <SafeArea transparent bgImage={CONDITIONS}>
      <Header backgroundColor="transparent" borderBottomColor="transparent" />
      <View testID="confirm-acceptance" style={styles.acceptance}>
        <CText style={styles.acceptanceHeading}>{t.text(texts.acceptanceHeading)}</CText>
        {BOXES.map((box, index) => (
          <ViewLoader key={box.key} style={styles.statement}>
            <AnimatedIcon source={box.icon} size={30} />
            <View style={styles.statementText}>
              <CText style={styles.statementTitle}>
                {t(`Register.modal.boxTitles.${BOX_TITLES[index]}`)}
              </CText>
              <CText style={styles.small}>{t.text(texts[box.key])}</CText>
            </View>
          </ViewLoader>
        ))}
      </View>
      <View style={styles.acceptBar}>
        <Button
          testID="confirm-accept"
          title={t.text(texts.acceptanceButton)}
          onPress={() => setCodePage(true)}
          style={styles.dark}
        />
      </View>
    </SafeArea>
  );

  const title = submitting ? (
    <LoadingSpinner width={20} height={20} borderWidth={3} />
  ) : (
    t('Register.modal.verify')
  );

  const codeView = (
    <SafeArea>
      <Header title={title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={40}
      >
        <DismissKeyboard>
          <View testID="confirm-code-page" style={styles.codePage}>
            <TextInput
              testID="confirm-code-hidden"
              autoFocus
              value={joined(entry.code)}
              onChangeText={codeCopyInputEvent}
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              keyboardType="number-pad"
              caretHidden
              style={styles.hidden}
            />
            <CText style={styles.codeLabel}>{t('Register.modal.insertCode')}</CText>
            <View style={styles.boxes}>
              {entry.code.map((digit, index) => (
                <TextInput
                  key={index}
                  ref={(input) => {
                    boxes.current[index] = input;
                  }}
                  testID={`confirm-code-box-${index}`}
                  value={digit}
                  maxLength={1}
                  keyboardType="number-pad"
                  onChangeText={(value) => codeInputEvent(value, index)}
                  onSubmitEditing={Keyboard.dismiss}
                  style={[
                    styles.box,
                    { width: (width - 50 - 5 * 8) / CODE_LENGTH },
                    confirmError && styles.boxError,
                  ]}
                />
              ))}
            </View>
            {confirmError ? (
              <CText testID="confirm-code-error" style={styles.error}>
                {t.text(texts.codeError)}
              </CText>
            ) : (
              <CText testID="confirm-email-text" style={styles.emailText}>
                {t.text(texts.emailText.pre)}
                <CText style={styles.bold}>{email || 'MAX@MUSTERMANN.AT'}</CText>
                {t.text(texts.emailText.post)}
              </CText>
            )}
            <Button
              testID="confirm-resend"
              variant="link"
              title={t.text(texts.resendCode)}
              onPress={reSendCode}
            />
            <View style={styles.logo}>
              <ImageLoader
                source={LOGO}
                resizeMode="contain"
                style={{ width: width * 0.3, height: width * 0.07 }}
              />
            </View>
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </SafeArea>
  );

  return (
    <Modal visible={confirmWithCode} animationType="slide" onRequestClose={() => undefined}>
      <View testID="signup-confirm-modal" style={styles.fill}>
        {codePage ? codeView : acceptance}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  acceptance: { flex: 1, paddingHorizontal: 25, justifyContent: 'center' },
  acceptanceHeading: {
    textAlign: 'center',
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: 15,
  },
  statement: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    padding: 15,
    marginBottom: 10,
  },
  statementText: { flex: 1, marginLeft: 12 },
  statementTitle: {
    textTransform: 'uppercase',
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: 4,
  },
  small: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  acceptBar: { paddingHorizontal: 25, marginBottom: 40 },
  dark: { backgroundColor: colors.zevanoDark, height: constants.buttonHeightXL },
  codePage: { flex: 1, paddingHorizontal: 25, paddingTop: 30 },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
    color: colors.white,
    backgroundColor: colors.white,
  },
  codeLabel: {
    textTransform: 'uppercase',
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    marginBottom: 8,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 55,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: constants.boxRadius,
    textAlign: 'center',
    fontSize: constants.fontSizeHeadingXL,
    color: colors.zevanoDark,
  },
  boxError: { borderColor: colors.zevanoRose, backgroundColor: colors.zevanoLightRose },
  emailText: { marginTop: 15, fontSize: constants.fontSize, color: colors.zevanoDark },
  bold: { fontWeight: '700' },
  error: { marginTop: 15, fontSize: constants.fontSize, color: colors.zevanoRed },
  logo: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
});
