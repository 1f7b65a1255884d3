import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors } from '../../config';
import { useSection, useT } from '../../i18n';
import { sendDocumentsEmail } from '../../services';
import { useStore } from '../../store';
import {
  CText,
  Header,
  ImageMovementRight,
  LoadingSpinner,
  SafeArea,
  showAlert,
  useTask,
} from '../../ui';
import { ProgressBar } from './ProgressBar';
import {
  documentOf,
  formatDate,
  headingOf,
  knownStatus,
  reportKind,
  reviewerOf,
} from './reportView';
import { Timeline } from './Timeline';
import { a11yState } from '../../ui/a11y';

const phantom = require('../../../assets/images/users/phantom.png');

class NotSent extends Error {}

export const TaxReturnDetail = observer(function TaxReturnDetail({
  navigation,
  route,
}: ScreenProps<'TaxReturnDetail'>) {
  const { item, backLinkComponent = 'Home' } = route.params;
  const { user } = useStore();
  const t = useT();
  const { code } = t;
  const section = useSection('TaxReturnDetail');
  const { height } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  const kind = reportKind(item);
  const status = knownStatus(item.status);
  const heading = headingOf(item, code);
  const failure = {
    title: t('TaxReturnDetail.errorDownloadTitle'),
    message: t('TaxReturnDetail.errorDownload'),
  };
  const send = useTask({ failure });

  const sendFile = () =>
    send.run(async () => {
      if (!documentOf(item)) throw new NotSent('No document to send');
      const sent = await sendDocumentsEmail(item.year, code);
      if (!sent.ok) throw new NotSent(`Documents not sent: ${sent.error.kind}`);
      showAlert(
        t('TaxReturnDetail.doneTitle'),
        t('TaxReturnDetail.done', { email: sent.value.email }),
      );
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 90);

  const title = t('TaxReturnDetail.title', { year: item.year });
  const progress = section.progress[kind];
  const stages = section.status[kind];
  const stageText = (stage: keyof typeof stages) => ({
    heading: t.text(stages[stage].heading),
    subText: t.text(stages[stage].subText),
  });
  const picture = user.local?.img_happy ?? phantom;
  const pictureSize = height * 0.15;

  return (
    <SafeArea
      bottomStyle={{
        backgroundColor: kind === 'auto' && scrolled ? colors.zevanoRose : colors.white,
      }}
    >
      <Header
        navigation={navigation}
        backLinkComponent={backLinkComponent}
        currentComponent="TaxReturnDetail"
        title={title}
        settings
      />
      <ScrollView
        testID="route-TaxReturnDetail"
        style={styles.page}
        contentContainerStyle={{ paddingTop: height * 0.14 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <ImageMovementRight
          source={picture}
          rightStart={-400}
          rightEnd={-height * 0.047}
          duration={500}
          delay={100}
          style={[styles.buddy, { width: pictureSize, height: pictureSize, top: height * 0.04 }]}
        />
        <View style={styles.headingBlock} testID="detail-heading">
          {heading.type === 'refund' && (
            <View style={styles.refundRow}>
              <CText style={styles.refundHeading}>{heading.heading}</CText>
              <CText
                testID="detail-refund"
                style={[
                  styles.amount,
                  { color: heading.positive ? colors.successGreen : colors.zevanoRed },
                ]}
              >
                {heading.amount}
              </CText>
            </View>
          )}
          {heading.type === 'premium' && <CText style={styles.premium}>{heading.label}</CText>}
        </View>
        {status && (
          <>
            <ProgressBar
              status={status}
              labels={{
                created: `${t.text(progress.created)}\n${formatDate(item.createdAt, code)}`,
                review: `${t.text(progress.review)}\n${reviewerOf(item, code)}`,
                submitted: `${t.text(progress.submitted)} \n${formatDate(item.submittedAt, code)}`,
              }}
            />
            <Timeline
              status={status}
              texts={{
                created: stageText('created'),
                review: stageText('review'),
                submitted: stageText('submitted'),
                addOn: stageText('addOn'),
              }}
              footnote={t.text(stages.addOn.subSubText)}
              fitLastItem={t.german}
            />
          </>
        )}
        {kind === 'auto' && (
          <View style={styles.documents} testID="detail-documents">
            <CText style={styles.documentsHeading}>{t('TaxReturnDetail.info.heading')}</CText>
            <CText style={styles.documentsText}>{t('TaxReturnDetail.info.text')}</CText>
            <Pressable
              testID="detail-send-documents"
              accessibilityRole="button"
              {...a11yState({ disabled: send.busy, busy: send.busy })}
              onPress={sendFile}
              disabled={send.busy}
              style={styles.send}
            >
              {send.busy ? (
                <LoadingSpinner
                  width={20}
                  height={20}
                  borderWidth={2}
                  borderColor="rgba(255, 255, 255, .35)"
                  borderTopColor="rgba(255, 255, 255, .8)"
                />
              ) : (
                <CText style={styles.sendLabel}>{t('TaxReturnDetail.buttons.download')}</CText>
              )}
            </Pressable>
          </View>
        )}
      </ScrollView>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  buddy: { position: 'absolute', transform: [{ rotate: '-73deg' }] },
  headingBlock: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 24 },
  refundRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  refundHeading: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.zevanoDark },
  amount: { fontSize: 22, fontWeight: '700' },
  premium: { fontSize: 22, fontWeight: '700', color: colors.zevanoDark },
  documents: {
    backgroundColor: colors.zevanoRose,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingBottom: 40,
  },
  documentsHeading: { fontSize: 18, fontWeight: '700', color: colors.zevanoDark, marginBottom: 8 },
  documentsText: { fontSize: 14, lineHeight: 20, color: colors.zevanoDark, marginBottom: 20 },
  send: {
    backgroundColor: colors.zevanoDark,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { color: colors.white, fontWeight: '600', fontSize: 15 },
});
