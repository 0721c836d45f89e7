import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { saveCandidateExperience } from '@/api/candidateApi';
import { Button, KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { createFormKit } from '@/components/form/createFormKit';
import { Times } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { useWindowColumn } from '@/theme/windowColumn';

import { applyScreenStyles } from './applyScreenStyles';
import { afterWorkingSwitch, initialDateLimits } from './experienceDateLimits';
import { EMPTY_EXPERIENCE, ExperienceFields } from './ExperienceFields';
import { canAddExperience, experienceBody, type AddExperienceValues } from './experienceBody';
import { readFlashQuestions } from './readFlashQuestions';
import { useStepBack } from './useStepBack';

/** A first work experience for an offer that asks for one, or on without it; then the questions. */
export function AddExperience() {
  const route = useRoute();
  const { jobId } = (route.params ?? {}) as { jobId: number | string };
  const navigation = useAppNavigation();
  const { entities, handleGetCandidate } = useAppStore();
  const { positions, sectors } = entities[0];
  const { width } = useWindowColumn();

  const [currentlyWorking, setCurrentlyWorking] = useState(false);
  const [limits, setLimits] = useState(() => initialDateLimits());
  const [isBusy, setIsBusy] = useState(false);

  const locale = i18n.locale;
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        workPlace: kit.fields.workPlace,
        company: kit.fields.requiredString,
        sector: kit.fields.workPlace,
        startDate: kit.fields.requiredString,
        endDate: currentlyWorking ? kit.fields.optionalString : kit.fields.requiredString,
        description: kit.fields.optionalString,
      }),
    [kit, currentlyWorking],
  );
  const form = kit.makeForm(schema);
  const { control, formState, setValue } = form;
  const values = form.watch() as AddExperienceValues;

  // Each visit starts from an empty form, also when coming back from the questions.
  useFocusEffect(
    useCallback(() => {
      form.reset(EMPTY_EXPERIENCE as never);
      setCurrentlyWorking(false);
      setLimits(initialDateLimits());
    }, [form]),
  );

  // An error or account screen opened by a failure stays until the candidate closes it.
  const stepBack = useStepBack();
  const leave = useCallback(
    (toastKey?: string) => {
      stepBack();
      if (toastKey) showToast({ type: 'error', text1: i18n.t(toastKey) });
    },
    [stepBack],
  );

  const goOn = useCallback(async () => {
    setIsBusy(true);
    const questions = await readFlashQuestions(jobId);
    setIsBusy(false);
    // Never an application without its answers; the experience, if any, is saved already.
    if (questions === null) leave('app.offer.candidatures.error');
    else navigation.navigate('FlashQuestions', { questions, jobId });
  }, [jobId, leave, navigation]);

  const save = async (submitted: AddExperienceValues) => {
    setIsBusy(true);
    let saved = false;
    await saveCandidateExperience(experienceBody(submitted, currentlyWorking), {
      onSuccess: () => {
        saved = true;
      },
      onError: () => leave('app.profile.experience.error.add'),
    });
    if (!saved) {
      setIsBusy(false);
      return;
    }
    showToast({ type: 'success', text1: i18n.t('app.profile.experience.creation_success') });
    let reloaded = false;
    // The store routes a failed reload by itself; this screen then steps back.
    await handleGetCandidate(
      { userToken: '' },
      {
        onSuccess: (candidate) => {
          reloaded = candidate !== undefined;
        },
      },
    );
    if (reloaded) await goOn();
    else {
      setIsBusy(false);
      leave();
    }
  };

  const submit = form.handleSubmit((submitted) => save(submitted as AddExperienceValues));

  const toggleWorking = (on: boolean) => {
    setCurrentlyWorking(on);
    setValue('endDate', undefined as never);
    setLimits(afterWorkingSwitch(values.startDate));
  };

  return (
    <ScreenContainer barStyle="dark-content">
      <KeyboardAvoidingScrollView>
        <View style={applyScreenStyles.content}>
          <View style={applyScreenStyles.header}>
            <Text style={applyScreenStyles.title}>{i18n.t('profile.experiencies.addAnExperience')}</Text>
            <TouchableOpacity
              testID="AddExperience-close"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('app.common.close')}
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
            kit={kit}
            control={control as never}
            errors={formState.errors}
            positions={positions}
            sectors={sectors}
            currentlyWorking={currentlyWorking}
            onToggleWorking={toggleWorking}
            limits={limits}
            setLimits={setLimits}
            testID="AddExperience"
          />
        </View>
      </KeyboardAvoidingScrollView>
      <View style={applyScreenStyles.footer}>
        <Button
          testID="AddExperience-add"
          alignButton="stretch"
          style={applyScreenStyles.footerButton}
          disable={!canAddExperience(values, currentlyWorking)}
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

const styles = StyleSheet.create({
  intro: { color: colors.neutral[800], fontSize: 16, lineHeight: 22, marginBottom: 12 },
  field: { marginVertical: 12 },
});
