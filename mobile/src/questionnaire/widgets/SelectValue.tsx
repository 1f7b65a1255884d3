/*
 * Two question types built on the same Picker: one shows a picker for each answer, the other shows
 * pickers beneath a particular answer button. Both follow one path: a pick goes through a helper
 * from answers that builds the updated question, and userSelection hands that on. The pickers read
 * their value from the question, so a pick shows only after the updated question comes back in
 * through the props.
 */
import { View } from 'react-native';

import { useStore } from '../../store';
import { CText } from '../../ui';
import { chooseDouble, pickDouble, pickSelectValue, responseValue } from '../answers';
import { textFor } from '../questionText';
import { captionStyles } from './AmountField';
import { ChoiceButtons } from './ChoiceButtons';
import { Picker } from './Picker';
import { doubleSelectRows, selectValueRows } from './rows';
import type { WidgetProps } from './types';
import { WidgetFrame } from './WidgetFrame';

/** "select-value": one picker per answer; the question holds the pick changed last. */
export function SelectValue(props: WidgetProps) {
  const { q, userSelection, user } = props;
  const store = useStore();
  const code = user.languageCode;
  return (
    <WidgetFrame props={props}>
      {q.a.map((option, i) => (
        <View key={i}>
          <Picker
            testID={`picker-${q.id}-${i}`}
            rows={selectValueRows(option, code)}
            value={responseValue(q, option.mapsTo)}
            onChange={(value) => {
              // Built from the q of this render and the answer's position, not from its code.
              const updated = pickSelectValue(q, i, value);
              // The picker's texts "0" and "--" count no child, as the number 0 does.
              if (option.mapsTo === 'KINDFB') store.setKids(typeof value === 'number' ? value : 0);
              // Reached for every code; only KINDFB also sets the child count first. A picked
              // number 2 sets it to 2, while the text "--" sets it to 0.
              userSelection(updated);
            }}
          />
          <CText style={captionStyles.caption}>{textFor(option.placeholder, code)}</CText>
        </View>
      ))}
    </WidgetFrame>
  );
}

/** "yes-no-double-select": the answer of action "double-select" opens one picker per entry. */
export function YesNoSelectDouble(props: WidgetProps) {
  // Answers with another action get nothing beneath them, and a "double-select" answer without an
  // input group gets an empty list.
  const { q, userSelection, user } = props;
  const code = user.languageCode;
  return (
    <WidgetFrame props={props}>
      <ChoiceButtons
        q={q}
        code={code}
        onChoose={(i) => userSelection(chooseDouble(q, i))}
        below={(i) =>
          q.a[i]?.action === 'double-select'
            ? (q.a[i].inputGroup ?? []).map((entry, e) => (
                <View key={e}>
                  <CText style={captionStyles.caption}>{textFor(entry.text, code)}</CText>
                  <Picker
                    testID={`picker-${q.id}-${i}-${e}`}
                    rows={doubleSelectRows(entry.values, code)}
                    value={responseValue(q, entry.mapsTo)}
                    onChange={(value) => userSelection(pickDouble(q, entry.mapsTo, value))}
                  />
                </View>
              ))
            : null
        }
      />
    </WidgetFrame>
  );
}
