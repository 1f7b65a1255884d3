import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors } from '../../config';
import { type TextRecord, useSection, useT } from '../../i18n';
import { useStore } from '../../store';
import { CText, LoadingSpinner, Screen, ViewLoader } from '../../ui';
import { openRoute } from '../../ui/Back';
import { QuestionContainer } from '../../questionnaire/QuestionContainer';
import { incomeFooter } from '../premiumQuestionnaire';
import { OptionRow } from './OptionRow';
import { usePremiumQuestionnaire } from './usePremiumQuestionnaire';

/** What the tax expert needs before a premium order, one step at a time. */
export const PremiumQuestionnaire = observer(function PremiumQuestionnaire({
  navigation,
}: ScreenProps<'PremiumQuestionnaire'>) {
  const store = useStore();
  const t = useT();
  const texts = useSection('PremiumQuestionnaire');
  const { state, dispatch, retryYears, continueIncome, continueYears, setText } =
    usePremiumQuestionnaire(store);
  const label = (record: TextRecord) => t.text(record);

  const continueButton = (onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <CText style={styles.buttonLabel}>{label(texts.continue)}</CText>
    </Pressable>
  );

  return (
    <Screen
      testID="route-PremiumQuestionnaire"
      keyboard
      frame={{ topStyle: styles.rose }}
      header={{
        navigation,
        backLinkComponent: 'goBack',
        title: 'Premium',
        backgroundColor: colors.zevanoRose,
        borderBottomColor: colors.zevanoRose,
      }}
      contentStyle={styles.page}
    >
      {state.step === 'additional_income' && (
        <ViewLoader duration={500} testID="premium-step-income">
          <QuestionContainer
            user={store.user}
            q={{ hint: { ...texts.eaSubHeading } }}
            year=""
            q_override={label(texts.eaHeading)}
            c_override="Premium"
          />
          <View style={styles.body}>
            {state.income.map((option, i) => (
              <OptionRow
                key={option.label}
                testID={`premium-income-${i}`}
                option={option}
                onPress={() =>
                  dispatch({ type: 'setEA', label: option.label, value: !option.value })
                }
              />
            ))}
            {incomeFooter(state) === 'error' && (
              <CText style={styles.error}>{label(texts.eaError)}</CText>
            )}
            {incomeFooter(state) === 'notOffered' && (
              <CText style={styles.notice} testID="premium-not-offered">
                {label(texts.deluxe)}
              </CText>
            )}
            {incomeFooter(state) === 'continue' &&
              continueButton(continueIncome, 'premium-income-continue')}
          </View>
        </ViewLoader>
      )}
      {state.step === 'tax_years' && (
        <ViewLoader duration={500} testID="premium-step-years">
          <QuestionContainer
            user={store.user}
            q={{ hint: { ...texts.taxYSubHeading } }}
            year=""
            q_override={label(texts.taxYHeading)}
            c_override="Premium"
          />
          <View style={styles.body}>
            {state.yearsLoad === 'loading' && state.years.length === 0 && (
              <View style={styles.spinner}>
                <LoadingSpinner />
              </View>
            )}
            {state.yearsLoad === 'failed' && (
              <View style={styles.failed} testID="premium-years-failed">
                <CText style={styles.error}>{label(texts.yearsLoadError)}</CText>
                <Pressable
                  testID="premium-years-retry"
                  accessibilityRole="button"
                  style={[styles.button, styles.outlined]}
                  onPress={retryYears}
                >
                  <CText style={styles.outlinedLabel}>{label(texts.retry)}</CText>
                </Pressable>
              </View>
            )}
            {state.years.map((option) => (
              <OptionRow
                key={option.label}
                testID={`premium-year-${option.label}`}
                option={option}
                onPress={() =>
                  dispatch({ type: 'setYear', label: option.label, value: !option.value })
                }
              />
            ))}
            {state.yearsError && <CText style={styles.error}>{label(texts.yearsError)}</CText>}
            {continueButton(continueYears, 'premium-years-continue')}
          </View>
        </ViewLoader>
      )}
      {state.step === 'optional' && (
        <ViewLoader duration={500} testID="premium-step-optional">
          <QuestionContainer
            user={store.user}
            q={{ hint: { ...texts.messageSubHeading } }}
            year=""
            q_override={label(texts.messageHeading)}
            c_override="Premium"
          />
          <View style={styles.body}>
            <CText style={styles.fieldLabel}>{label(texts.labels.message)}</CText>
            <TextInput
              testID="premium-message"
              multiline
              value={state.message}
              onChangeText={(text) => setText('message', text)}
              placeholder="(Optional)"
              style={[styles.field, styles.message]}
              textAlignVertical="top"
            />
            <CText style={styles.fieldLabel}>{label(texts.labels.phone)}</CText>
            <TextInput
              testID="premium-phone"
              value={state.tel}
              onChangeText={(text) => setText('phone', text)}
              placeholder="+43 (Optional)"
              keyboardType="phone-pad"
              style={[styles.field, styles.phone]}
            />
            {continueButton(
              () =>
                openRoute(navigation, 'TaxNumber', { backLinkComponent: 'PremiumQuestionnaire' }),
              'premium-optional-continue',
            )}
          </View>
        </ViewLoader>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  page: { paddingBottom: 60 },
  body: { paddingHorizontal: 25, paddingTop: 16 },
  error: { color: colors.zevanoRed, fontSize: 13, marginVertical: 8 },
  notice: { color: colors.zevanoDark, fontSize: 13, lineHeight: 19, marginVertical: 8 },
  spinner: { alignItems: 'center', marginVertical: 16 },
  failed: { marginBottom: 10 },
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonLabel: { color: colors.white, fontWeight: '700', fontSize: 16 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.zevanoDark },
  outlinedLabel: { color: colors.zevanoDark, fontWeight: '700' },
  fieldLabel: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
    marginTop: 12,
    marginBottom: 6,
  },
  field: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: colors.fontBlack,
  },
  message: { height: 150, paddingTop: 10 },
  phone: { height: 45 },
});
