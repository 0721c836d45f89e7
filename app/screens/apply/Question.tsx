/*
 * Shows one question as a titled group of radio buttons. It holds no choice itself: the value
 * comes from the caller and a press goes back through onChange.
 */
import { StyleSheet, View } from 'react-native';

import type { FlashQuestion } from '@/api/candidatureTypes';
import { RadioButtons, Text } from '@/components';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

export type QuestionProps = {
  question: FlashQuestion;
  /** The chosen answer's id, as text. */
  value?: string;
  /**
   * Receives the id as text, for example "72", not the answer's wording.
   */
  onChange: (value: string) => void;
  error?: string;
};

/** One flash question: its title and one choice per answer, in the order received. */
export function Question({ question, value, onChange, error }: QuestionProps) {
  // The ids become text because the selected value is compared as text; answer 72 is offered as
  // "72", the same form the screen stores.
  const options = question.answers.map((answer) => ({
    value: String(answer.id),
    description: answer.answer,
  }));
  return (
    <View style={styles.question} testID={`Question-${question.id}`}>
      <Text style={styles.title}>{question.title}</Text>
      <RadioButtons
        options={options}
        value={value}
        onValueChange={onChange}
        accessibilityLabel={question.title}
        testID={`Question-${question.id}-answer`}
      />
      {error ? <Text style={GlobalStyle.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  title: {
    fontSize: 16,
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    color: colors.neutral[900],
    marginBottom: 8,
  },
});
