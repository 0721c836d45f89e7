import type { ApplyBody, FlashQuestion } from '@/api/candidatureTypes';

/** The chosen answer ids by question id, as the form holds them (texts). */
export type FlashAnswerValues = Record<string, string | undefined>;

/** One answer per question, by ascending question id whatever the order shown. */
export function flashQuestionAnswers(
  questions: FlashQuestion[],
  values: FlashAnswerValues,
): ApplyBody['flashQuestionAnswers'] {
  return [...questions]
    .sort((a, b) => a.id - b.id)
    .map((question) => ({
      flashQuestionId: Number(question.id),
      flashQuestionAnswerId: Number(values[String(question.id)]),
    }));
}

/** True once every question has a chosen answer. */
export function allAnswered(questions: FlashQuestion[], values: FlashAnswerValues): boolean {
  return questions.every((question) => {
    const value = values[String(question.id)];
    return typeof value === 'string' && value !== '';
  });
}
