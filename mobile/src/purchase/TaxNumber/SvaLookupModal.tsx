import { useRef, type Dispatch } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type Translations } from '../../i18n';
import { Button, CText, Header, LoadingModal, MyFontAwesomeIcon, SafeArea } from '../../ui';
import type { SvaAction, SvaState } from './svaLookup';

interface Props {
  state: SvaState;
  dispatch: Dispatch<SvaAction>;
  onSend: () => void;
  texts: Translations['TaxNumber'];
  code: LanguageCode;
}

/** The full-screen look-up: the SV number in two fields, sent to the staff. */
export function SvaLookupModal({ state, dispatch, onSend, texts, code }: Props) {
  const t = textsFor(code);
  const { width } = useWindowDimensions();
  const birthRef = useRef<TextInput>(null);

  const onFour = (text: string) => {
    dispatch({ type: 'four', text });
    if (text.replace(/\D/g, '').length === 4) birthRef.current?.focus();
  };
  const onBirth = (text: string) => {
    dispatch({ type: 'birth', text });
    if (text.replace(/\D/g, '').length === 6) Keyboard.dismiss();
  };

  return (
    <Modal visible={state.open} animationType="slide" onRequestClose={() => undefined}>
      <SafeArea>
        <Header title="SVA Lookup" />
        <View testID="sva-modal" style={styles.body}>
          <CText style={styles.title}>{t.text(texts.modal.title)}</CText>
          <CText style={styles.subTitle}>{t.text(texts.modal.subTitle)}</CText>
          <Image
            source={require('../../../assets/images/bgs/sva.png')}
            resizeMode="contain"
            style={[styles.picture, { width: width * 1.5 }]}
          />
          <View style={styles.row}>
            <TextInput
              testID="sva-four"
              style={[styles.input, styles.four]}
              value={state.four}
              onChangeText={onFour}
              placeholder="0000"
              placeholderTextColor={colors.gray}
              keyboardType="number-pad"
              maxLength={4}
              editable={!state.sent}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
            />
            <TextInput
              ref={birthRef}
              testID="sva-birth"
              style={[styles.input, styles.birth]}
              value={state.birth}
              onChangeText={onBirth}
              placeholder="DDMMYY"
              placeholderTextColor={colors.gray}
              keyboardType="number-pad"
              maxLength={6}
              editable={!state.sent}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
            />
          </View>
          {!state.sent ? (
            <>
              {state.error ? (
                <CText testID="sva-error" style={styles.error}>
                  {t('TaxNumber.sva.tooShort')}
                </CText>
              ) : null}
              {state.failed ? (
                <CText testID="sva-failed" style={styles.error}>
                  {t('TaxNumber.sva.notSent')}
                </CText>
              ) : null}
              <CText style={styles.legal}>{t.text(texts.buttons.legalText)}</CText>
            </>
          ) : null}
        </View>
        {!state.sent ? (
          <View style={styles.buttons}>
            <Button
              testID="sva-send"
              title={t.text(texts.buttons.request)}
              onPress={onSend}
              disabled={state.busy}
            />
            <Button
              testID="sva-back"
              variant="link"
              title={t.text(texts.buttons.back)}
              onPress={() => dispatch({ type: 'close' })}
              disabled={state.busy}
            />
          </View>
        ) : (
          <View testID="sva-thanks" style={styles.thanks}>
            <MyFontAwesomeIcon icon="check-circle" size={50} color={colors.successGreen} />
            <CText style={styles.thanksTitle}>{t.text(texts.modal.thankYou.title)}</CText>
            <CText style={styles.thanksSub}>{t.text(texts.modal.thankYou.sub)}</CText>
          </View>
        )}
        {state.busy ? <LoadingModal /> : null}
      </SafeArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, overflow: 'hidden' },
  title: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: constants.fontSize,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
  picture: { height: 200, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  input: {
    height: 55,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: constants.boxRadius,
    textAlign: 'center',
    fontSize: constants.fontSizeHeadingXL,
    color: colors.fontBlack,
    backgroundColor: colors.white,
  },
  four: { width: '30%' },
  birth: { width: '65%' },
  error: { fontSize: constants.fontSmall, color: colors.zevanoRed, marginTop: 10 },
  legal: { fontSize: constants.fontXS, color: colors.darkGray, marginTop: 15 },
  buttons: { paddingHorizontal: 20, paddingBottom: 15, gap: 8 },
  thanks: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Opaque: the fields below no longer show through the thank-you.
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  thanksTitle: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
    marginTop: 15,
    textAlign: 'center',
  },
  thanksSub: { fontSize: constants.fontSize, color: colors.darkGray, marginTop: 8 },
});
