import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../config';
import { fillPlaceholders, tr, type Translations } from '../i18n';
import { useStore } from '../store';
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
  const code = useStore().user.languageCode;
  return (
    <View style={styles.items}>
      {ITEMS.map((item) => {
        const name = tr(texts[item.name], code) ?? '';
        return (
          <Pressable
            key={item.id}
            testID={`wizard-item-${item.id}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => showAlert(name, tr(texts[item.desc], code))}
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
  const code = useStore().user.languageCode;
  return (
    <View testID="wizard-page-explainer">
      <Picture source={require('../../assets/images/bgs/vorausberechnung.png')} />
      <View style={styles.panel}>
        <CText style={styles.heading}>
          {fillPlaceholders(tr(texts.title, code) ?? '', { year })}
        </CText>
        <CText style={styles.text}>{tr(texts.subTitle, code)}</CText>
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
  const code = useStore().user.languageCode;
  const de = code === 'int-de';
  const date = calculateDate(new Date(), code);
  const b = (text: string) => <CText style={styles.semibold}>{text}</CText>;
  return (
    <View testID="wizard-page-educator">
      <Picture source={require('../../assets/images/bgs/quick-tips.png')} />
      <View style={styles.panel}>
        <CText style={styles.heading}>{de ? 'Noch ein kleiner Hinweis' : 'A small note'}</CText>
        <CText style={styles.text}>
          {de ? 'Heute ist der ' : 'Today is '}
          {b(date)}
          {de
            ? ' und du planst deinen Steuerausgleich '
            : ' and you are planning to submit your tax return '}
          {b(`${de ? 'für das Jahr ' : 'for the year '}${year}`)}
          {de ? ' einzureichen.' : '.'}
        </CText>
        <CText style={styles.text}>
          {de
            ? 'Um ein möglichst genaues voraussichtliches Guthaben in der Vorausberechnung zu erzielen nimmst du '
            : 'For the most accurate result in your possible refund calculation '}
          {de
            ? ' dein Brutto und Netto Monats-Gehalt aus dem Jahr '
            : ' use your monthly gross and net income from the '}
          {b(year)}.
        </CText>
        <CText style={[styles.text, styles.italic]}>
          {de
            ? 'Dabei solltest du auf keinen Fall Überstunden oder Einmalzahlnugen wie Urlaubs- oder Weihnachtsgeld miteinbeziehen.'
            : 'Please do not include any overtime- or holiday pay as that could offset your approximate refund.'}
        </CText>
        <CText style={[styles.text, styles.semibold]}>
          {de ? 'Hilfreiche Erklärungen' : 'Helpful explanations'}
        </CText>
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
