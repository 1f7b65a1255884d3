/*
 * Shows a text or number field for each answer and passes every keystroke on as an updated
 * question. The fields are uncontrolled: they take a starting text and then keep their own, so
 * storing a normalised value does not rewrite what is being typed.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CText, MyFontAwesomeIcon } from '../../ui';
import { colors } from '../../config';
import { responseValue, typeTextInput } from '../answers';
import { identifyMaxlength } from '../input';
import { textFor } from '../questionText';
import { AmountField, captionStyles, fieldIcon } from './AmountField';
import type { WidgetProps } from './types';
import { WidgetFrame } from './WidgetFrame';

/**
 * Only null and undefined become empty, so a stored 0 still shows as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * "text-input": one field per answer. The stored value only starts the field: while the user
 * types it shows what was typed, and the normalised value is what is stored.
 */
export function TextInputType(props: WidgetProps) {
  const { q, userSelection, user } = props;
  const code = user.languageCode;
  // One flag for the whole question. The confirm button also needs a stored value, so a field
  // whose stored value is empty shows none.
  const [typing, setTyping] = useState(false);
  // Kept from the first render, one text per answer in the order of q.a; start[i] relies on that
  // order.
  const [start] = useState(() => q.a.map((o) => shown(responseValue(q, o.mapsTo))));
  return (
    <WidgetFrame props={props} onTapOutside={() => setTyping(false)}>
      {q.a.map((option, i) => (
        <View key={i}>
          <AmountField
            testID={`field-${q.id}-${i}`}
            centred
            icon={fieldIcon(option.icon, option.type)}
            placeholder={textFor(option.placeholder, code)}
            numeric={option.type === 'number'}
            maxLength={identifyMaxlength(option.mapsTo)}
            defaultValue={start[i]}
            onChangeText={(text) => {
              setTyping(true);
              userSelection(typeTextInput(q, i, text));
            }}
            showConfirm={typing && shown(responseValue(q, option.mapsTo)) !== ''}
            onConfirm={() => {
              // Hides the confirm button; nothing is stored here, because each change was already
              // handed on.
              setTyping(false);
              Keyboard.dismiss();
            }}
          />
          <View style={captionStyles.row}>
            <MyFontAwesomeIcon
              icon={fieldIcon(option.icon, option.type)}
              size={12}
              color={colors.darkGray}
            />
            <CText style={[captionStyles.caption, { marginTop: 0 }]}>
              {textFor(option.text, code)}
            </CText>
          </View>
        </View>
      ))}
    </WidgetFrame>
  );
}
