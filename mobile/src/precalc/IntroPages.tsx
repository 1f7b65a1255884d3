import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../config';
import { fillPlaceholders, type Translations, useT } from '../i18n';
import { CText, Lottie, MyFontAwesomeIcon, showAlert } from '../ui';
import { calculateDate } from './refundWizard';

type Texts = Translations['Vorausberechnung'];

const ITEMS = [
  {
    id: 'gross',
    name: 'itemOne',
    desc: 'itemOneDesc',
    animation: require('../../assets/animations/gross.json'),
  },
  {
    id: 'net',
    name: 'itemTwo',
    desc: 'itemTwoDesc',
    animation: require('../../assets/animations/net.json'),
  },
  {
    id: 'months',
    name: 'itemThree',
    desc: 'itemThreeDesc',
    animation: require('../../assets/animations/months.json'),
  },
] as const;

/** The three things the wizard asks for; each row explains itself in an alert. */
const ItemRows = observer(function ItemRows({ texts }: { texts: Texts }) {
  const t = useT();
  return (
    <View style={styles.items}>
      {ITEMS.map((item) => {
        const name = t.text(texts[item.name]);
        return (
          <Pressable
            key={item.id}
            testID={`wizard-item-${item.id}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => showAlert(name, t.text(texts[item.desc]))}
          >
            <Lottie source={item.animation} width={30} height={30} loop={false} />
            <CText style={styles.itemName}>{name}</CText>
            <MyFontAwesomeIcon icon="question-circle" size={16} color={colors.zevanoDark} />
          </Pressable>
        );
      })}
    </View>
  );
});

function Picture({ source }: { source: number }) {
  const { width } = useWindowDimensions();
  return <Image source={source} style={{ width, height: width * 0.48 }} resizeMode="cover" />;
}

export const ExplainerPage = observer(function ExplainerPage({
  year,
  texts,
}: {
  year: string;
  texts: Texts;
}) {
  const t = useT();
  return (
    <View testID="wizard-page-explainer">
      <Picture source={require('../../assets/images/bgs/vorausberechnung.png')} />
      <View style={styles.panel}>
        <CText style={styles.heading}>{fillPlaceholders(t.text(texts.title), { year })}</CText>
        <CText style={styles.text}>{t.text(texts.subTitle)}</CText>
        <ItemRows texts={texts} />
      </View>
    </View>
  );
});

export const EducatorPage = observer(function EducatorPage({
  year,
  texts,
}: {
  year: string;
  texts: Texts;
}) {
  const t = useT();
  const { code } = t;
  const date = calculateDate(new Date(), code);
  const b = (text: string) => <CText style={styles.semibold}>{text}</CText>;
  return (
    <View testID="wizard-page-educator">
      <Picture source={require('../../assets/images/bgs/quick-tips.png')} />
      <View style={styles.panel}>
        <CText style={styles.heading}>{t('Vorausberechnung.hint.heading')}</CText>
        <CText style={styles.text}>
          {t('Vorausberechnung.hint.today')}
          {b(date)}
          {t('Vorausberechnung.hint.planning')}
          {b(t('Vorausberechnung.hint.forYear', { year }))}
          {t('Vorausberechnung.hint.submit')}
        </CText>
        <CText style={styles.text}>
          {t('Vorausberechnung.hint.accurate')}
          {t('Vorausberechnung.hint.monthly')}
          {b(year)}.
        </CText>
        <CText style={[styles.text, styles.italic]}>{t('Vorausberechnung.hint.noOvertime')}</CText>
        <CText style={[styles.text, styles.semibold]}>{t('Vorausberechnung.hint.helpful')}</CText>
        <ItemRows texts={texts} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.zevanoRose,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 25,
    paddingTop: 25,
    minHeight: 600,
  },
  heading: {
    fontSize: constants.fontSizeHeading + 4,
    fontWeight: '600',
    color: colors.zevanoDark,
    marginBottom: 10,
  },
  text: { color: colors.zevanoDark, marginBottom: 10 },
  semibold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  items: { marginTop: 5 },
  item: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  itemName: {
    flex: 1,
    marginLeft: 12,
    textTransform: 'uppercase',
    fontWeight: '600',
    color: colors.zevanoDark,
  },
});
