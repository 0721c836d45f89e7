import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { saveCandidateExperience } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import {
  Button,
  CustomTextInput,
  DatePicker,
  KeyboardAvoidingScrollView,
  ScreenContainer,
  SelectSearch,
  Switch,
  Text,
  TextArea,
} from '@/components';
import { createFormKit } from '@/components/form/createFormKit';
import { Times } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { useWindowColumn } from '@/theme/windowColumn';

import { applyScreenStyles } from './applyScreenStyles';
import {
  afterEndChange,
  afterStartChange,
  afterWorkingSwitch,
  APP_START_DAY,
  initialDateLimits,
} from './experienceDateLimits';
import { canAddExperience, experienceBody, type AddExperienceValues } from './experienceBody';
import { readFlashQuestions } from './readFlashQuestions';
import { useStepBack } from './useStepBack';

const COMPANY_MAX_LENGTH = 60;
const DESCRIPTION_MAX_LENGTH = 600;
const EMPTY_FORM: AddExperienceValues = {
  workPlace: undefined,
  company: undefined,
  sector: undefined,
  startDate: undefined,
  endDate: undefined,
  description: undefined,
};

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
  const errors = formState.errors as Partial<Record<keyof AddExperienceValues, { message?: string }>>;

  // Each visit starts from an empty form, also when coming back from the questions.
  useFocusEffect(
    useCallback(() => {
      form.reset(EMPTY_FORM as never);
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
          <kit.Controller
            control={control}
            name="workPlace"
            render={({ field: { value, onChange } }) => (
              <SelectSearch
                testID="AddExperience-workPlace"
                title={i18n.t('common.filters.position')}
                data={positions}
                value={(value as EntityItem | undefined)?.description}
                onSelect={onChange}
                errorText={errors.workPlace?.message}
                wrapperStyles={styles.field}
              />
            )}
          />
          <kit.Controller
            control={control}
            name="company"
            render={({ field: { value, onChange } }) => (
              <CustomTextInput
                testID="AddExperience-company"
                title={i18n.t('profileWizard.experiences.fields.company')}
                value={(value as string | undefined) ?? ''}
                onChangeText={onChange}
                maxLength={COMPANY_MAX_LENGTH}
                errorText={errors.company?.message}
              />
            )}
          />
          <kit.Controller
            control={control}
            name="sector"
            render={({ field: { value, onChange } }) => (
              <SelectSearch
                testID="AddExperience-sector"
                title={i18n.t('profileWizard.experiences.fields.sector')}
                data={sectors}
                value={(value as EntityItem | undefined)?.description}
                onSelect={onChange}
                errorText={errors.sector?.message}
                wrapperStyles={styles.field}
              />
            )}
          />
          <Switch
            testID="AddExperience-currentlyWorking"
            label={i18n.t('profileWizard.experiences.fields.imCurrentlyHere')}
            value={currentlyWorking}
            onValueChange={toggleWorking}
            containerStyle={styles.field}
          />
          <kit.Controller
            control={control}
            name="startDate"
            render={({ field: { value, onChange } }) => (
              <DatePicker
                testID="AddExperience-startDate"
                placeholder={i18n.t('common.dateRangePicker.fromDate')}
                dateFormat="MM/yyyy"
                value={value as string | undefined}
                maxDate={limits.startMax}
                errorText={errors.startDate?.message}
                onValueChange={(day) => {
                  onChange(day);
                  setLimits((current) => afterStartChange(current, day));
                }}
              />
            )}
          />
          <kit.Controller
            control={control}
            name="endDate"
            render={({ field: { value, onChange } }) => (
              <DatePicker
                testID="AddExperience-endDate"
                placeholder={i18n.t('common.dateRangePicker.toDate')}
                dateFormat="MM/yyyy"
                value={value as string | undefined}
                minDate={limits.endMin}
                maxDate={APP_START_DAY}
                disabled={currentlyWorking}
                errorText={errors.endDate?.message}
                onValueChange={(day) => {
                  onChange(day);
                  setLimits((current) => afterEndChange(current, day));
                }}
              />
            )}
          />
          <kit.Controller
            control={control}
            name="description"
            render={({ field: { value, onChange } }) => (
              <TextArea
                testID="AddExperience-description"
                placeholder={i18n.t('app.register.experience.description_placeholder')}
                value={(value as string | undefined) ?? ''}
                onChangeText={(text) => onChange(text === '' ? undefined : text)}
                maxLength={DESCRIPTION_MAX_LENGTH}
                containerStyle={styles.field}
              />
            )}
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
