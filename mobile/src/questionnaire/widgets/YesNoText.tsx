import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { textsFor } from '../../i18n';
import { identifyMaxlength, refusedInput } from '../input';
import { chooseYesNoText, pickYesNoText, responseValue, typeYesNoText } from '../answers';
import { textFor } from '../questionText';
import { AmountField, captionStyles } from './AmountField';
import { ChoiceButtons } from './ChoiceButtons';
import { Picker } from './Picker';
import { ZERO_TO_TEN } from './rows';
import type { WidgetProps } from './types';
import { WidgetFrame } from './WidgetFrame';
import { CText } from '../../ui';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "yes-no-text": the chosen answer may open a field, an info text or a number picker. */
export function YesNoText(props: WidgetProps) {
  const { q, userSelection, user } = props;
  const code = user.languageCode;
  const t = textsFor(code);
  const [typing, setTyping] = useState(false);
  // What the user typed, by answer: the field shows it as typed ("45," on the way to "45,5"),
  // while the store holds the normalised value.
  const [drafts, setDrafts] = useState<Record<number, string>>({});

  const below = (i: number) => {
    const option = q.a[i];
    if (!option) return null;
    if (option.action === 'text-input') {
      const number = option.type === 'number';
      const stored = shown(responseValue(q, option.mapsTo));
      const value = drafts[i] ?? stored;
      const refused = refusedInput(value, option.icon, option.type);
      const placeholder =
        option.icon === 'percentage'
          ? t('GLOBAL.percentageVal')
          : number
            ? t('GLOBAL.numVal')
            : textFor(option.placeholder, code);
      return (
        <View>
          <AmountField
            testID={`field-${q.id}-${i}`}
            icon={option.icon === 'percentage' ? 'percent' : number ? 'euro' : 'info-circle'}
            placeholder={placeholder}
            numeric={number}
            maxLength={identifyMaxlength(option.mapsTo)}
            value={value}
            onChangeText={(text) => {
              setTyping(true);
              setDrafts((all) => ({ ...all, [i]: text }));
              userSelection(typeYesNoText(q, i, text));
            }}
            showConfirm={typing && stored !== ''}
            onConfirm={() => {
              setTyping(false);
              Keyboard.dismiss();
            }}
          />
          {refused ? (
            <CText testID={`field-${q.id}-${i}-refused`} style={captionStyles.error}>
              {t('GLOBAL.percentageRange')}
            </CText>
          ) : null}
          {number ? (
            <CText style={captionStyles.caption}>{textFor(option.placeholder, code)}</CText>
          ) : null}
        </View>
      );
    }
    if (option.action === 'info') {
      return <CText style={captionStyles.caption}>{textFor(option.info, code)}</CText>;
    }
    if (option.action === 'select') {
      return (
        <View>
          <CText style={captionStyles.caption}>{textFor(option.placeholder, code)}</CText>
          <Picker
            testID={`picker-${q.id}-${i}`}
            rows={ZERO_TO_TEN}
            value={responseValue(q, option.mapsTo)}
            onChange={(value) => userSelection(pickYesNoText(q, i, value as number))}
          />
        </View>
      );
    }
    return null;
  };

  return (
    <WidgetFrame props={props} onTapOutside={() => setTyping(false)}>
      <ChoiceButtons
        q={q}
        code={code}
        onChoose={(i) => {
          setDrafts({});
          userSelection(chooseYesNoText(q, i));
        }}
        below={below}
      />
    </WidgetFrame>
  );
}
