/*
 * Shows a question above two radio buttons and reports the chosen answer; the caller holds the
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButtons, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

/**
 * Both answers are non-empty strings, so 'no' is truthy: compare the value, don't test it.
 */
export type Answer = 'yes' | 'no';

/** A question of the wizard with "yes" and "no", none chosen at first. */
export function YesNoQuestion({
  question,
  value,
  onValueChange,
  testID,
}: {
  question: string;
  /**
   * Undefined means not answered yet, which a boolean could not tell from "no".
   */
  value?: Answer;
  onValueChange: (answer: Answer) => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      <RadioButtons
        testID={testID}
        options={[
          { value: 'yes' as Answer, description: i18n.t('app.common.yes') },
          { value: 'no' as Answer, description: i18n.t('common.no') },
        ]}
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={question}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  question: { color: colors.neutral[900], fontSize: 16, marginBottom: 8 },
});
