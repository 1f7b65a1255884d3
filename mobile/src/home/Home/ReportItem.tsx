import type { ReportRecord } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateByName } from '../../app/navigateByName';
import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { CText } from '../../ui';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import { formatDate, getStatusTranslation, refundAmount } from '../reportFormat';
import { homeIcons } from './icons';

export interface ReportItemProps {
  item: ReportRecord;
  navigation: AppNavigation;
  translations: Translations['Home']['myReports'];
}

/** Which icon a filed report shows, and whether its box is the green one. */
export function reportIcon(item: Pick<ReportRecord, 'status' | 'premium'>) {
  const premium = item.premium === 'true';
  const working = item.status === 'CREATED' || item.status === 'IN REVIEW';
  if (working) return { icon: 'inProgress', green: false, loop: true } as const;
  if (premium) return { icon: 'premium', green: false, loop: true } as const;
  if (item.status === 'SUBMITTED') return { icon: 'check', green: true, loop: false } as const;
  return { icon: 'inProgress', green: true, loop: true } as const;
}

/** One filed report: its year and date, the refund or the premium label, its state. */
export const ReportItem = observer(function ReportItem({
  item,
  navigation,
  translations,
}: ReportItemProps) {
  const t = useT();
  const { code } = t;
  const look = reportIcon(item);
  const amount = item.premium === 'true' ? null : refundAmount(item.refund);

  const open = () => {
    navigateByName(navigation, item.action, { item, backLinkComponent: 'Home' });
  };

  return (
    <Pressable
      testID={`report-${item.year}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <View style={styles.main}>
        <View style={[styles.iconBox, look.green && styles.green]}>
          <AnimatedIcon source={homeIcons[look.icon]} size={30} loop={look.loop} />
        </View>
        <View style={styles.titles}>
          <CText style={styles.year}>{item.year}</CText>
          <CText testID={`report-${item.year}-date`} style={styles.date}>
            {formatDate(item.createdAt, code)}
          </CText>
        </View>
        {item.premium === 'true' ? (
          <CText style={styles.premium}>PREMIUM</CText>
        ) : amount ? (
          <CText
            testID={`report-${item.year}-amount`}
            style={[
              styles.amount,
              { color: amount.positive ? colors.successGreen : colors.zevanoRed },
            ]}
          >
            {amount.text}
          </CText>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CText testID={`report-${item.year}-status`} style={styles.status}>
          {getStatusTranslation(item.status, true, code)}
        </CText>
        <CText style={styles.details}>{t.text(translations.details)}</CText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 14,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGray,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: colors.successGreenBg },
  titles: { flex: 1, marginLeft: 12 },
  year: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  date: { marginTop: 2, fontSize: constants.fontSmall, color: colors.darkGray },
  premium: { fontSize: constants.fontSmall, fontWeight: '600', color: colors.zevanoDark },
  amount: { fontSize: constants.fontSizeHeading, fontWeight: '600' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderGray,
  },
  status: { fontSize: constants.fontXS, fontWeight: '600', color: colors.zevanoDark },
  details: { fontSize: constants.fontXS, color: colors.darkGray },
});
