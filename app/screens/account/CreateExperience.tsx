import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { Info } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ExperienceFields } from '@/screens/apply/ExperienceFields';
import { colors } from '@/theme/colors';

import { useRegisterStore } from './useRegisterStore';
import { useExperienceForm } from './wizard/useExperienceForm';
import { WizardStepLayout } from './wizard/WizardStepLayout';
import { wizardStyles } from './wizard/wizardStyles';
import { YesNoQuestion, type Answer } from './wizard/YesNoQuestion';

/** The experience step: is there any, and the form that adds one as a draft. */
export function CreateExperience() {
  const navigation = useAppNavigation();
  const { positions, sectors } = useAppStore().entities[0];
  const [experiences, setExperiences] = useRegisterStore().experiences;
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const experienceForm = useExperienceForm();
  const { kit, form, fill } = experienceForm;

  // Each visit starts an empty form; the answer stays while the screen does.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => fill(), []),
  );

  const showForm = answer === 'yes' || experiences.length > 0;
  const add = form.handleSubmit((submitted) => {
    setExperiences((list) => [...list, experienceForm.toDraft(submitted as never, 'text')]);
    navigation.navigate('ExperienceList');
  });
  const cancel = () => {
    if (experiences.length === 0) setAnswer(undefined);
    else navigation.navigate('ExperienceList');
  };

  return (
    <WizardStepLayout
      testID="CreateExperience"
      step={1}
      subtitle={i18n.t('jobs.filters.experience.label')}
      goBack={() => navigation.navigate('RegisterPersonalData')}
      {...(showForm
        ? {
            buttonText: i18n.t('common.button.add'),
            disabledNextButton: !experienceForm.canSave,
            onPressNext: () => void add(),
            onSkip: cancel,
            skipText: i18n.t('common.button.cancel'),
          }
        : {
            disabledNextButton: answer === undefined,
            onPressNext: () => navigation.navigate('CreateEducation'),
          })}
    >
      {experiences.length === 0 ? (
        <YesNoQuestion
          testID="CreateExperience-answer"
          question={i18n.t('profileWizard.experiences.fields.haveExperience')}
          value={answer}
          onValueChange={setAnswer}
        />
      ) : null}
      {answer === 'no' && experiences.length === 0 ? (
        <View style={wizardStyles.notice} testID="CreateExperience-notice">
          <Info fill={colors.red[800]} width={20} height={20} />
          <Text style={wizardStyles.noticeText}>{i18n.t('profile.experiencies.noExperienceAdded')}</Text>
        </View>
      ) : null}
      {showForm ? (
        <>
          {experiences.length === 0 ? (
            <Text style={wizardStyles.intro}>
              {i18n.t('profileWizard.experiences.addAtLeastOneExperience')}
            </Text>
          ) : null}
          <ExperienceFields
            kit={kit}
            control={form.control as never}
            errors={form.formState.errors}
            positions={positions}
            sectors={sectors}
            currentlyWorking={experienceForm.currentlyWorking}
            onToggleWorking={experienceForm.toggleWorking}
            limits={experienceForm.limits}
            setLimits={experienceForm.setLimits}
            testID="CreateExperience"
            switchFirst
            datesSideBySide
          />
        </>
      ) : null}
    </WizardStepLayout>
  );
}
