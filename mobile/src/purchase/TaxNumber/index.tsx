import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenProps, TaxNumberOrigin } from '../../app/routes';
import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type TextRecord, useSection, useT } from '../../i18n';
import { fireSvaRequestMessage } from '../../services';
import { useStore } from '../../store';
import {
  BuddyEntrance,
  Button,
  CText,
  MyFontAwesomeIcon,
  openRoute,
  Screen,
  type FontAwesomeName,
} from '../../ui';
import { premiumPurchase } from '../purchaseParams';
import { SvaLookupModal } from './SvaLookupModal';
import { initialSva, svaNum, svaReady, svaReducer } from './svaLookup';
import {
  checkTaxNumLength,
  composeTaxNum,
  fieldsFromStored,
  reformatTaxNum,
  type TaxPart,
} from './taxNumberFields';

const phantom = require('../../../assets/images/users/phantom.png');

// Onboarding may skip the number; the questionnaire and the premium order need it.
const isStep = (origin: TaxNumberOrigin) =>
  origin === 'QuestionnaireOverview' || origin === 'PremiumQuestionnaire';

interface FaqItem {
  q: TextRecord;
  a: TextRecord & { items?: readonly TextRecord[] };
}

function FaqList({
  heading,
  items,
  icons,
  code,
  testID,
}: {
  heading: TextRecord;
  items: readonly FaqItem[];
  icons: FontAwesomeName[];
  code: LanguageCode;
  testID: string;
}) {
  const t = textsFor(code);
  return (
    <View testID={testID} style={styles.faq}>
      <CText style={styles.faqHeading}>{t.text(heading)}</CText>
      <View style={styles.faqRow}>
        <View style={styles.faqIcons}>
          {icons.map((icon, i) => (
            <MyFontAwesomeIcon key={i} icon={icon} size={20} color={colors.zevanoDark} />
          ))}
          <View style={styles.faqLine} />
        </View>
        <View style={styles.faqItems}>
          {items.map((item, i) => (
            <View key={i} style={styles.faqItem}>
              <CText style={styles.faqQ}>{t.text(item.q)}</CText>
              <CText style={styles.faqA}>{t.text(item.a)}</CText>
              {item.a.items?.map((bullet, j) => (
                <CText key={j} style={styles.faqA}>{`• ${t.text(bullet)}`}</CText>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export const TaxNumber = observer(function TaxNumber({
  navigation,
  route,
}: ScreenProps<'TaxNumber'>) {
  const { backLinkComponent: origin, year } = route.params;
  const store = useStore();
  const texts = useSection('TaxNumber');
  const t = useT();
  const { code } = t;
  const { height } = useWindowDimensions();

  const [fields, setFields] = useState(() => fieldsFromStored(store.getUser.taxNum));
  const threeRef = useRef<TextInput>(null);
  const fourRef = useRef<TextInput>(null);
  const [sva, dispatch] = useReducer(svaReducer, initialSva);

  const valid = checkTaxNumLength(fields);

  const onChange = (part: TaxPart) => (text: string) => {
    const change = reformatTaxNum(fields, text, part);
    setFields(change.fields);
    if (change.focus === 'three') threeRef.current?.focus();
    if (change.focus === 'four') fourRef.current?.focus();
  };

  const leadOn = () => {
    if (origin === 'QuestionnaireOverview' && year) {
      openRoute(navigation, 'QuestionnaireOverview', { year });
    } else if (origin === 'PremiumQuestionnaire') {
      openRoute(navigation, 'Sign', premiumPurchase(store.premium.yrs));
    } else {
      openRoute(navigation, 'Home');
    }
  };

  const nextStep = () => {
    if (!checkTaxNumLength(fields)) {
      setFields({ ...fields, error: true });
      return;
    }
    store.updateUser({ ...store.getUser, taxNum: composeTaxNum(fields) });
    leadOn();
  };

  const sendSvaRequest = async () => {
    dispatch({ type: 'send' });
    if (!svaReady(sva)) return;
    const { email, sub } = store.user.zevanoID;
    const sent = await fireSvaRequestMessage(email, sub, svaNum(sva));
    dispatch({ type: 'sendResult', sent });
  };

  // The thank-you stays 5 s, the last second under the busy overlay, then the screen leads on.
  useEffect(() => {
    if (!sva.sent) return undefined;
    const busy = setTimeout(() => dispatch({ type: 'leaving' }), 4000);
    const done = setTimeout(() => {
      dispatch({ type: 'done' });
      if (origin === 'PremiumQuestionnaire') {
        openRoute(navigation, 'TaxNumber', { backLinkComponent: 'PremiumQuestionnaire' });
      } else if (origin === 'QuestionnaireOverview' && year) {
        openRoute(navigation, 'QuestionnaireOverview', { year });
      } else {
        openRoute(navigation, 'Home');
      }
    }, 5000);
    return () => {
      clearTimeout(busy);
      clearTimeout(done);
    };
  }, [sva.sent, origin, year, navigation]);

  const saveTitle =
    origin === 'QuestionnaireOverview'
      ? texts.buttons.save
      : origin === 'PremiumQuestionnaire'
        ? texts.buttons.premiumDone
        : texts.buttons.done;

  const border = fields.error ? styles.invalid : valid ? styles.valid : null;

  const field = (part: TaxPart, testID: string, placeholder: string, ref?: typeof threeRef) => (
    <TextInput
      ref={ref}
      testID={testID}
      value={fields[part]}
      onChangeText={onChange(part)}
      placeholder={placeholder}
      placeholderTextColor={colors.gray}
      keyboardType="number-pad"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      style={[
        styles.input,
        part === 'two' ? styles.two : part === 'three' ? styles.three : styles.four,
        border,
      ]}
    />
  );

  const buddy: ImageSourcePropType = store.user.local?.img ?? phantom;

  return (
    <Screen
      testID="route-TaxNumber"
      keyboard
      header={{
        navigation,
        title: t('TaxNumber.title'),
        backLinkComponent: origin,
        year,
        settings: true,
        currentComponent: 'TaxNumber',
      }}
      contentStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <Button testID="taxnum-save" title={t.text(saveTitle)} onPress={nextStep} />
          {!isStep(origin) ? (
            <Button
              testID="taxnum-skip"
              variant="link"
              title={t('TaxNumber.buttons.later')}
              onPress={() => openRoute(navigation, 'Home')}
            />
          ) : null}
        </View>
      }
    >
      <Image
        source={require('../../../assets/images/bgs/tax-num-top.png')}
        resizeMode="cover"
        style={styles.top}
      />
      <BuddyEntrance
        from="right"
        testID="taxnum-buddy"
        source={buddy}
        height={height}
        resizeMode="contain"
        style={[styles.buddy, { top: height * 0.04, width: height * 0.18, height: height * 0.18 }]}
      />
      <View style={styles.sheet}>
        {!isStep(origin) ? (
          <View testID="taxnum-buddy-card" style={styles.buddyCard}>
            <View style={styles.fill}>
              <CText style={styles.cardHeading}>{t('TaxNumber.buddy.heading')}</CText>
              <CText style={styles.cardSub}>{t('TaxNumber.buddy.subheading')}</CText>
            </View>
            <MyFontAwesomeIcon icon="check-circle" size={24} color={colors.successGreen} />
          </View>
        ) : null}
        <View style={styles.taxCard}>
          <CText style={styles.cardHeading}>{t('TaxNumber.tax.heading')}</CText>
          <CText style={styles.cardSub}>{t('TaxNumber.tax.subheading')}</CText>
          <View style={styles.fields}>
            {field('two', 'taxNumOne', '00')}
            <View style={styles.gap} />
            {field('three', 'taxNumTwo', '000', threeRef)}
            <CText style={styles.slash}>/</CText>
            {field('four', 'taxNumThree', '0000', fourRef)}
          </View>
        </View>
        <FaqList
          testID="taxnum-faq-self"
          heading={texts.faq.self.heading}
          items={texts.faq.self.items}
          icons={['question-circle', 'question-circle']}
          code={code}
        />
        <FaqList
          testID="taxnum-faq-zevano"
          heading={texts.faq.zevano.heading}
          items={texts.faq.zevano.items}
          icons={['hourglass-half']}
          code={code}
        />
        <View style={styles.eCard}>
          <Image
            source={require('../../../assets/images/icons/wallet-with-cards.png')}
            style={styles.wallet}
          />
          <View style={styles.fill}>
            <CText style={styles.cardHeading}>{t('TaxNumber.faq.eCard.heading')}</CText>
            <CText style={styles.cardSub}>{t('TaxNumber.faq.eCard.subHeading')}</CText>
          </View>
        </View>
        <Button
          testID="taxnum-sva"
          variant="secondary"
          title={t('TaxNumber.buttons.sva')}
          onPress={() => dispatch({ type: 'open' })}
        />
      </View>
      <SvaLookupModal
        state={sva}
        dispatch={dispatch}
        onSend={() => void sendSvaRequest()}
        texts={texts}
        code={code}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 140 },
  fill: { flex: 1 },
  top: { width: '100%', height: 120 },
  buddy: { position: 'absolute', zIndex: 10, transform: [{ rotate: '-73deg' }] },
  sheet: { paddingHorizontal: 20, paddingTop: 10, gap: 15 },
  buddyCard: {
    height: 70,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  taxCard: {
    borderRadius: constants.boxRadius,
    backgroundColor: colors.paper,
    padding: 15,
  },
  cardHeading: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  cardSub: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 4 },
  fields: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  input: {
    height: 55,
    borderWidth: 1.5,
    borderColor: colors.lightGray,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    textAlign: 'center',
    fontSize: constants.fontSizeHeadingXL,
    color: colors.fontBlack,
  },
  // A web input is 20 characters wide unless told otherwise.
  two: { flexGrow: 2, flexBasis: 0, minWidth: 0 },
  three: { flexGrow: 3, flexBasis: 0, minWidth: 0 },
  four: { flexGrow: 4, flexBasis: 0, minWidth: 0 },
  gap: { width: 10 },
  slash: { fontSize: constants.fontSizeHeadingXL, color: colors.gray, marginHorizontal: 8 },
  invalid: { borderColor: colors.zevanoRed },
  valid: { borderColor: colors.successGreen },
  faq: { gap: 8 },
  faqHeading: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  faqRow: { flexDirection: 'row' },
  faqIcons: { width: 30, alignItems: 'center', gap: 40, paddingTop: 2 },
  faqLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.borderGray,
    zIndex: -1,
  },
  faqItems: { flex: 1, gap: 12 },
  faqItem: { gap: 4 },
  faqQ: { fontSize: constants.fontSize, fontWeight: '600', color: colors.zevanoDark },
  faqA: { fontSize: constants.fontSmall, color: colors.darkGray },
  eCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wallet: { width: 200, height: 200, resizeMode: 'contain' },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
    gap: 6,
    backgroundColor: colors.white,
  },
});
