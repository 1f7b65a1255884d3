/*
 * Renders one field of an input group, choosing the control by the entry's code first and its type
 * second. Plain text and picked values are kept in local state for display and passed up at the
 * same time, while the two number boxes are driven by the parent through four and six. Dates are
 * only requested here: the button asks the parent for its sheet and then shows whatever the
 * question holds. The parent therefore has to feed four, six and q back in for those controls to
 * change.
 */
import type { InputGroupEntry } from '@zevano/contract';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, useSection, type LanguageCode } from '../../i18n';
import type { Question } from '../../store';
import { CText, Lottie, MyFontAwesomeIcon } from '../../ui';
import { identifyMaxlength } from '../input';
import { textFor } from '../questionText';
import {
  dotDate,
  hasPicker,
  iconMaxLength,
  keyboardTypeFor,
  pickerRows,
  responseOf,
  toDate,
} from './multiEntry';
import { Picker } from './Picker';
import { birthDateBoxes, svNumberProblem } from './svNumber';

/**
 * Keyed by the entry's icon name. Each path is a written-out literal because the Metro bundler
 * resolves require at build time and cannot follow a computed path.
 */
const FIELD_ICONS: Record<string, object> = {
  person: require('../../../assets/animations/field-person.json'),
  card: require('../../../assets/animations/field-card.json'),
  euro: require('../../../assets/animations/field-euro.json'),
  percentage: require('../../../assets/animations/field-percentage.json'),
  cal: require('../../../assets/animations/field-cal.json'),
  city: require('../../../assets/animations/field-city.json'),
};
/**
 * Used when the entry has no icon or names one that the table lacks.
 */
const GENERAL_ICON = require('../../../assets/animations/field-general.json');
const SV_CARD = require('../../../assets/images/bgs/sva.png');

export interface RenderInputItemProps {
  entry: InputGroupEntry;
  q: Question;
  languageCode: string;
  /**
   * Shown on the date button while the stored value gives no date; showing it does not store it.
   */
  workingDate: Date;
  /**
   * The two halves of the number live in the parent, so they must come back changed after onFour
   * and onSix, or the boxes keep the old text.
   */
  four: string;
  six: string;
  onFour: (text: string) => void;
  onSix: (text: string) => void;
  openDateSheet: (entry: InputGroupEntry) => void;
  /**
   * Receives the raw text along with the entry's icon and type; this component does no conversion.
   */
  onInputChange: (text: string, code: string, icon?: string, type?: string) => void;
  /**
   * Used for picked rows, whose value keeps the type it has in the row.
   */
  onSelectOrDateValueChange: (value: unknown, code: string) => void;
}

/** One field of a multi-entry answer: its title and the input its code and type ask for. */
export function RenderInputItem(props: RenderInputItemProps) {
  const { entry, q, languageCode: code } = props;
  // Read from the question once, when the field mounts; later changes to q do not reach it. A
  // stored number such as 12 is turned into the text "12" for the text field, and null shows as
  // empty.
  const [value, setValue] = useState<unknown>(() => responseOf(q, entry.mapsTo)?.val ?? null);
  // The control checks below are separate conditions, not one chain. This code replaces the plain
  // text field with the two number boxes, whatever the entry's type.
  const isSv = entry.mapsTo === 'VNRKIN_K';
  // Replaces the date button with three small boxes, so the date sheet cannot be opened for this
  // code.
  const isBirthDate = entry.mapsTo === 'GEBKIN_K';
  const isText = entry.type === 'text' || entry.type === 'number';
  return (
    <View testID={`input-item-${entry.mapsTo}`} style={styles.item}>
      <CText style={styles.label}>{textFor(entry.text, code).toUpperCase()}</CText>
      {isSv ? <SvNumberBoxes {...props} /> : null}
      {!isSv && isText ? (
        <View style={styles.textRow}>
          <Lottie
            source={FIELD_ICONS[entry.icon ?? ''] ?? GENERAL_ICON}
            width={30}
            height={30}
            loop={false}
          />
          <TextInput
            testID={`input-field-${entry.mapsTo}`}
            style={styles.textField}
            value={typeof value === 'string' ? value : value == null ? '' : String(value)}
            placeholder={textFor(entry.placeholder, code)}
            placeholderTextColor={colors.gray}
            autoCapitalize="none"
            keyboardType={keyboardTypeFor(entry)}
            maxLength={iconMaxLength(entry.icon) ?? identifyMaxlength(entry.mapsTo)}
            onChangeText={(text) => {
              // Keeps the field showing exactly what was typed, independent of what the parent
              // makes of it. The length limit comes from the icon if it has one, otherwise from
              // the code.
              setValue(text);
              props.onInputChange(text, entry.mapsTo, entry.icon, entry.type);
            }}
          />
        </View>
      ) : null}
      {isBirthDate ? <BirthDateBoxes six={props.six} code={code} /> : null}
      {!isBirthDate && entry.type === 'date' ? (
        <Pressable
          testID={`input-date-${entry.mapsTo}`}
          accessibilityRole="button"
          style={styles.dateBox}
          onPress={() => props.openDateSheet(entry)}
        >
          <CText style={styles.dateText}>
            {dotDate(toDate(responseOf(q, entry.mapsTo)?.val) ?? props.workingDate)}
          </CText>
          <MyFontAwesomeIcon icon="calendar" size={18} color={colors.zevanoDark} />
        </Pressable>
      ) : null}
      {hasPicker(entry) ? (
        <InputPicker {...props} code={code} value={value} setValue={setValue} />
      ) : null}
    </View>
  );
}

/**
 * Joins the generic Picker to the field: local state makes the pick visible at once, and the
 * callback stores it under the entry's code.
 */
function InputPicker({
  entry,
  code,
  value,
  setValue,
  onSelectOrDateValueChange,
}: RenderInputItemProps & {
  code: string;
  value: unknown;
  setValue: (v: unknown) => void;
}) {
  // The cast only satisfies the type checker; the language code arrives as a plain string and is
  // not checked here.
  const t = textsFor(code as LanguageCode);
  const rows = pickerRows(entry, code, t('QuestionnaireKids.inputMultiModal.datePickerLabel'));
  return (
    <Picker
      testID={`input-picker-${entry.mapsTo}`}
      rows={rows}
      value={value}
      onChange={(picked) => {
        // Picker displays the value it is given, so without this the old row would stay on
        // display, since value is not read from q again.
        setValue(picked);
        onSelectOrDateValueChange(picked, entry.mapsTo);
      }}
    />
  );
}

/** The social-insurance number in two boxes: four digits, then the birth date as DDMMYY. */
function SvNumberBoxes({ four, six, onFour, onSix, languageCode }: RenderInputItemProps) {
  const t = textsFor(languageCode as LanguageCode);
  // Lets the first box hand the focus to the second.
  const second = useRef<TextInput>(null);
  // Set when the second box loses focus and not cleared while mounted, so an error can then show
  // during later corrections too. Leaving the first box does not set it.
  const [touched, setTouched] = useState(false);
  // Both halves are checked as one string: "1234" and "010190" are tested as "1234010190". With
  // only "0101" in the second box, a problem stays hidden until that box is left.
  const problem = svNumberProblem(four + six);
  // A number still being typed is not wrong yet; once the second box is left or full it is.
  const shown = problem !== undefined && (touched || six.length === 6);
  return (
    <View>
      <View style={styles.svRow}>
        <TextInput
          testID="sv-four"
          style={[styles.box, styles.svFour, shown && styles.boxError]}
          value={four}
          placeholder="0000"
          placeholderTextColor={colors.gray}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={(text) => {
            // The jump happens when the fourth character arrives; shorter text leaves the focus
            // where it is. The parent is told in both cases.
            if (text.length === 4) second.current?.focus();
            onFour(text);
          }}
        />
        <TextInput
          ref={second}
          testID="sv-six"
          style={[styles.box, styles.svSix, shown && styles.boxError]}
          value={six}
          placeholder="DDMMYY"
          placeholderTextColor={colors.gray}
          maxLength={6}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onBlur={() => setTouched(true)}
          onChangeText={(text) => {
            // Six characters complete the number, so the keyboard goes away and uncovers the error
            // line and the card picture.
            if (text.length === 6) Keyboard.dismiss();
            onSix(text);
          }}
        />
      </View>
      {shown ? (
        <CText testID="sv-error" style={styles.error}>
          {t('QuestionnaireKids.inputMultiModal.svInvalid')}
        </CText>
      ) : null}
      <Image source={SV_CARD} style={styles.card} resizeMode="contain" />
    </View>
  );
}

/** The birth date as the number gives it; typing here stores nothing. */
function BirthDateBoxes({ six, code }: { six: string; code: string }) {
  const t = textsFor(code as LanguageCode);
  const texts = useSection('QuestionnaireKids').inputMultiModal;
  // Filled from the number once, on mount. Edits stay in this state and are lost when the boxes
  // unmount.
  const [boxes, setBoxes] = useState(() => birthDateBoxes(six));
  // The keys must match those returned by birthDateBoxes, since each one reads and writes its part
  // there; "as const" keeps them literal so that access type-checks.
  const parts = [
    { key: 'dd', caption: texts.dd, placeholder: texts.placeholder.dd },
    { key: 'mm', caption: texts.mm, placeholder: texts.placeholder.mm },
    { key: 'yy', caption: texts.yy, placeholder: texts.placeholder.yy },
  ] as const;
  return (
    <View>
      <CText style={styles.note}>{t('QuestionnaireKids.inputMultiModal.dobNote')}</CText>
      <View style={styles.dobRow}>
        {parts.map((part) => (
          <View key={part.key} style={styles.dobPart}>
            <TextInput
              testID={`dob-${part.key}`}
              style={[styles.box, styles.dobBox]}
              value={boxes[part.key]}
              placeholder={t.text(part.placeholder)}
              placeholderTextColor={colors.gray}
              maxLength={2}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              onChangeText={(text) => setBoxes((b) => ({ ...b, [part.key]: text }))}
            />
            <CText style={styles.caption}>{t.text(part.caption)}</CText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Error styling changes only the border colour, so a box keeps its size when the message appears.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 25, paddingTop: 25 },
  label: {
    fontSize: constants.fontSmall,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: 10,
  },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    borderRadius: constants.boxRadius,
    paddingHorizontal: 10,
    minHeight: constants.buttonHeight,
  },
  textField: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    fontSize: constants.fontSizeHeading,
    color: colors.zevanoDark,
    paddingVertical: 10,
  },
  svRow: { flexDirection: 'row', gap: 10 },
  box: {
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    borderRadius: constants.boxRadius,
    minHeight: constants.buttonHeight,
    paddingHorizontal: 12,
    fontSize: constants.fontSizeHeading,
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  boxError: { borderColor: colors.zevanoRed },
  // Without a basis of 0 a web text box keeps its own default width and pushes past the page.
  svFour: { flex: 2, flexBasis: 0, minWidth: 0 },
  svSix: { flex: 3, flexBasis: 0, minWidth: 0 },
  error: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginTop: 8 },
  card: { width: '100%', height: 140, marginTop: 15 },
  note: { fontSize: constants.fontSmall, color: colors.darkGray, marginBottom: 10 },
  dobRow: { flexDirection: 'row', gap: 10 },
  dobPart: { flex: 1, flexBasis: 0, minWidth: 0 },
  dobBox: { width: '100%', minWidth: 0 },
  caption: {
    fontSize: constants.fontXS,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 4,
  },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    borderRadius: constants.boxRadius,
    minHeight: constants.buttonHeight,
    paddingHorizontal: 15,
  },
  dateText: { fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
});
