/*
 * Collects one answer per question and sends the application with them. The route's questions
 * shape the form's schema, each choice re-renders the screen through watch, and the button opens
 * once all are answered. Both ways of applying, by button or by the effect for an offer without
 * questions, end in the same send function, which goes on to the confirmation or shows an error
 * toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import type { FlashQuestion } from '@/api/candidatureTypes';
import { Button, KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { Times } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import { applyScreenStyles as styles } from './applyScreenStyles';
import { allAnswered, flashQuestionAnswers, type FlashAnswerValues } from './flashQuestionAnswers';
import { Question } from './Question';
import { useStepBack } from './useStepBack';

/**
 * One shared array, so that a route without questions yields the same reference on each render. A
 * literal default would be a new array each time and rebuild the schema.
 */
const NO_QUESTIONS: FlashQuestion[] = [];

/** The company's questions, then the application; an offer without questions is applied to at once. */
export function FlashQuestions() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FlashQuestions'>>();
  const { questions = NO_QUESTIONS, jobId } = params;
  const navigation = useAppNavigation();
  const [isSending, setIsSending] = useState(false);
  const hasQuestions = questions.length > 0;
  // A failure may have opened an error screen above this one: it stays until the candidate closes it.
  const stepBack = useStepBack();

  const kit = useFormKit();
  // One required text per question, keyed by its id: questions 7 and 3 give the keys "7" and "3".
  // The Controllers and the error lookup must use the same String(id).
  const schema = useMemo(
    () => kit.makeSchema(Object.fromEntries(questions.map((q) => [String(q.id), kit.fields.requiredString]))),
    [kit, questions],
  );
  const form = kit.makeForm(schema);
  // Watching all values re-renders on each choice, which is what lets the apply button's disabled
  // state follow the answers.
  const values = form.watch() as FlashAnswerValues;
  const errors = form.formState.errors as Record<string, { message?: string } | undefined>;

  const send = useCallback(
    async (answers: ReturnType<typeof flashQuestionAnswers>) => {
      setIsSending(true);
      // The job id may arrive as text in the route, so "4021" is sent as 4021. The result tells
      // success from failure and decides the branch below.
      const sent = await new CandidaturesRepository().apply({
        jobId: Number(jobId),
        flashQuestionAnswers: answers,
      });
      setIsSending(false);
      if (sent) {
        navigation.navigate('ConfirmationCandidatureApplied');
        return;
      }
      // Without questions the screen is blank and offers nothing to press, so it is left. With
      // questions it stays open, answers kept, and the candidate can send again.
      if (!hasQuestions) stepBack();
      showToast({ type: 'error', text1: i18n.t('app.offer.candidatures.error') });
    },
    [jobId, hasQuestions, navigation, stepBack],
  );

  // Without questions the application goes at once, and only once.
  const sentByItself = useRef(false);
  useEffect(() => {
    if (hasQuestions || sentByItself.current) return;
    // Set before the request starts, as the effect runs again whenever send gets a new identity.
    // It is not reset after a failure, so a refused application is not repeated by itself.
    sentByItself.current = true;
    void send([]);
  }, [hasQuestions, send]);

  // Has to stay below the hooks: returning earlier would change how many of them run when
  // hasQuestions differs.
  if (!hasQuestions) return <ScreenContainer barStyle="dark-content" />;

  // handleSubmit validates first, so send runs only with answers that pass the schema; they are
  // then turned into the request's pairs of question and answer ids.
  const apply = form.handleSubmit((answers) =>
    send(flashQuestionAnswers(questions, answers as FlashAnswerValues)),
  );

  return (
    <ScreenContainer barStyle="dark-content">
      <KeyboardAvoidingScrollView>
        <View style={styles.content}>
          <View style={styles.header}>
            <Text style={styles.title}>{i18n.t('flashQuestions.answerTheQuestions')}</Text>
            <TouchableOpacity
              testID="FlashQuestions-close"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('app.common.close')}
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <Times fill={colors.neutral[900]} />
            </TouchableOpacity>
          </View>
          <Text style={styles.subtitle}>{i18n.t('flashQuestions.companyQuestions')}</Text>
          {questions.map((question) => (
            <kit.Controller
              key={question.id}
              control={form.control}
              name={String(question.id)}
              render={({ field: { value, onChange } }) => (
                <Question
                  question={question}
                  value={value as string | undefined}
                  onChange={onChange}
                  error={errors[String(question.id)]?.message}
                />
              )}
            />
          ))}
        </View>
      </KeyboardAvoidingScrollView>
      <View style={styles.footer}>
        <Button
          testID="FlashQuestions-apply"
          alignButton="stretch"
          style={styles.footerButton}
          disable={!allAnswered(questions, values)}
          isLoading={isSending}
          onPress={() => void apply()}
        >
          {i18n.t('job.applyMobile')}
        </Button>
      </View>
    </ScreenContainer>
  );
}
