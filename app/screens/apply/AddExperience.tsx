/*
 * Lets the candidate save a work experience or go on without one, and in both cases continues to
 * the questions of the offer. Saving runs in a chain: the form is validated, the experience is
 * sent, the candidate is reloaded, and only then are the questions read. Skipping enters the chain
 * at that last step. If the reload or the reading of the questions fails, the screen steps back.
 * One busy flag covers the whole chain and both footer buttons.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { saveCandidateExperience } from '@/api/candidateApi';
import { Button, KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { Times } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import {
  canSaveExperience,
  EMPTY_EXPERIENCE,
  experienceBody,
  experienceSchema,
  type ExperienceValues,
} from '@/screens/cvEntries/experienceEntry';
import { ExperienceFields } from '@/screens/cvEntries/ExperienceFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';
import { saveEntry, useReloadCandidate } from '@/screens/profile/editors/editorRequests';
import { colors } from '@/theme/colors';
import { useWindowColumn } from '@/theme/windowColumn';

import { applyScreenStyles } from './applyScreenStyles';
import { readFlashQuestions } from './readFlashQuestions';
import { useStepBack } from './useStepBack';

/** A first work experience for an offer that asks for one, or on without it; then the questions. */
export function AddExperience() {
  const route = useRoute();
  // The fallback keeps the destructuring from throwing when the route has no params; jobId is then
  // undefined.
  const { jobId } = (route.params ?? {}) as { jobId: number | string };
  const navigation = useAppNavigation();
  const { entities } = useAppStore();
  // The store keeps entities as a value and setter pair, so index 0 is the current value.
  const { positions, sectors } = entities[0];
  // RenderHTML needs to be told the width it may use for its content.
  const { width } = useWindowColumn();
  const reload = useReloadCandidate();

  const experienceForm = useEntryForm<ExperienceValues>({
    schemaOf: experienceSchema,
    empty: EMPTY_EXPERIENCE,
  });
  // The ongoing flag is not one of the form's values, so it is handed separately to the save check
  // and to the request body.
  const { form, values, ongoing, clear } = experienceForm;
  // Set both while saving and while reading the questions, so either action shows as loading on
  // both buttons.
  const [isBusy, setIsBusy] = useState(false);

  // Each visit starts from an empty form, also when coming back from the questions.
  useRefillOnFocus(clear);

  // An error or account screen opened by a failure stays until the candidate closes it.
  const stepBack = useStepBack();
  // Called with a key when the questions can't be read and without one after a failed reload,
  // where no toast is added here.
  const leave = useCallback(
    (toastKey?: string) => {
      stepBack();
      if (toastKey) showToast({ type: 'error', text1: i18n.t(toastKey) });
    },
    [stepBack],
  );

  // Reached from the button that skips the experience and from a successful save, so it must not
  // assume that one was stored.
  const goOn = useCallback(async () => {
    setIsBusy(true);
    // Null marks a failed read. Any other result, an empty list included, is passed on to the
    // questions screen.
    const questions = await readFlashQuestions(jobId);
    setIsBusy(false);
    // Never an application without its answers; the experience, if any, is saved already.
    if (questions === null) leave('app.offer.candidatures.error');
    else navigation.navigate('FlashQuestions', { questions, jobId });
  }, [jobId, leave, navigation]);

  // A refused save keeps the form as typed; the store routes a failed reload by itself, and this
  // screen then steps back.
  const submit = form.handleSubmit((submitted) =>
    saveEntry({
      // Builds the body from the submitted values, which handleSubmit passes on only once they
      // have been validated.
      send: (callbacks) =>
        saveCandidateExperience(experienceBody(submitted as ExperienceValues, ongoing), callbacks),
      successKey: 'app.profile.experience.creation_success',
      errorKey: 'app.profile.experience.error.add',
      setBusy: setIsBusy,
      reload,
      // True leads on to the questions and false steps back; void marks the promise of goOn as
      // deliberately not awaited.
      leave: (reloaded) => (reloaded ? void goOn() : leave()),
    }),
  );

  // The close button checks canGoBack first, so a press does nothing when there is no screen to
  // return to. The add button stays disabled until the values can be saved, while the other one
  // doesn't depend on the form. The footer lies outside the scroll view, so it doesn't scroll away
  // with the fields.
  return (
    <ScreenContainer barStyle="dark-content">
      <KeyboardAvoidingScrollView>
        <View style={applyScreenStyles.content}>
          <View style={applyScreenStyles.header}>
            <Text style={applyScreenStyles.title}>{i18n.t('profile.experiencies.addAnExperience')}</Text>
            <TouchableOpacity
              testID="AddExperience-close"
              accessibilityRole="button"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <Times fill={colors.neutral[900]} />
            </TouchableOpacity>
          </View>
          <RenderHTML
            contentWidth={width}
            source={{ html: i18n.t('profile.experiencies.noExperienceInProfile') }}
            baseStyle={styles.intro}
          />
          <ExperienceFields
            entry={experienceForm}
            positions={positions}
            sectors={sectors}
            testID="AddExperience"
          />
        </View>
      </KeyboardAvoidingScrollView>
      <View style={applyScreenStyles.footer}>
        <Button
          testID="AddExperience-add"
          alignButton="stretch"
          style={applyScreenStyles.footerButton}
          disable={!canSaveExperience(values, ongoing)}
          isLoading={isBusy}
          onPress={() => void submit()}
        >
          {i18n.t('profile.experiencies.AddAndRegister')}
        </Button>
        <Button
          testID="AddExperience-withoutExperience"
          alignButton="stretch"
          outlined
          style={applyScreenStyles.footerButton}
          isLoading={isBusy}
          onPress={() => void goOn()}
        >
          {i18n.t('profile.experiencies.withoutExperience')}
        </Button>
      </View>
    </ScreenContainer>
  );
}

/**
 * Passed as the base style of the rendered HTML, whose text inherits the colour and font size from
 * it.
 */
const styles = StyleSheet.create({
  intro: { color: colors.neutral[800], fontSize: 16, lineHeight: 22, marginBottom: 12 },
});
