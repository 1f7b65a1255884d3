import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../config';
import { textsFor, useSection, type LanguageCode } from '../i18n';
import { CText } from '../ui';
import { AnimatedIcon } from '../ui/AnimatedIcon';
import { lengthProblem, RULE_ROWS, ruleRows } from './passwordRules';

const MET = require('../../assets/animations/check.json');
const NOT_MET = require('../../assets/animations/cross.json');

export interface PasswordRuleListProps {
  password: string;
  code: LanguageCode;
  /** The hint that opens the sentence the rows complete. */
  hint: string;
  metColor?: string;
  notMetColor?: string;
}

/** The hint and the five rule rows, each green or red for the current password. */
export function PasswordRuleList({
  password,
  code,
  hint,
  metColor = colors.successGreen,
  notMetColor = colors.zevanoRed,
}: PasswordRuleListProps) {
  const t = textsFor(code);
  const texts = useSection('Register');
  const rows = ruleRows(password);
  const problem = lengthProblem(password);
  return (
    <View testID="password-rules" style={styles.root}>
      <CText style={styles.hint}>{hint}</CText>
      {RULE_ROWS.map((row) => (
        <View
          key={row}
          testID={`password-rule-${row}`}
          accessibilityState={{ checked: rows[row] }}
          style={styles.row}
        >
          {/* A new identity when the state flips plays the new icon once. */}
          <AnimatedIcon
            key={rows[row] ? 'met' : 'not-met'}
            source={rows[row] ? MET : NOT_MET}
            size={18}
          />
          <CText style={[styles.text, { color: rows[row] ? metColor : notMetColor }]}>
            {t.text(texts.placeholders.pwValidationTexts[row])}
          </CText>
        </View>
      ))}
      {problem ? (
        <CText testID="password-rule-problem" style={[styles.problem, { color: notMetColor }]}>
          {t.text(problem === 'blank' ? texts.validation.pwBlank : texts.validation.pwTooLong)}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 15 },
  hint: { fontSize: constants.fontSmall, color: colors.darkGray, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { fontSize: constants.fontSmall, marginLeft: 6 },
  problem: { fontSize: constants.fontSmall, marginTop: 6 },
});
