import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ExperienceFields } from '@/screens/apply/ExperienceFields';

import type { ExperienceDraft } from './RegisterContext';
import { useRegisterStore } from './useRegisterStore';
import { useExperienceForm } from './wizard/useExperienceForm';
import { WizardStepLayout } from './wizard/WizardStepLayout';

type Params = { experienceToUpdate?: ExperienceDraft; indexExperience?: number };

/** Changes or removes one experience draft. */
export function EditExperience() {
  const route = useRoute();
  const { experienceToUpdate, indexExperience = -1 } = (route.params ?? {}) as Params;
  const navigation = useAppNavigation();
  const { positions, sectors } = useAppStore().entities[0];
  const [experiences, setExperiences] = useRegisterStore().experiences;
  const experienceForm = useExperienceForm();
  const { kit, form, fill } = experienceForm;

  useEffect(() => {
    fill(experienceToUpdate);
    // Filled again whenever the screen is opened for another draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const save = form.handleSubmit((submitted) => {
    const draft = experienceForm.toDraft(submitted as never, 'none');
    setExperiences((list) => list.map((held, index) => (index === indexExperience ? draft : held)));
    navigation.navigate('ExperienceList');
  });
  const remove = () => {
    const rest = experiences.filter((_held, index) => index !== indexExperience);
    setExperiences(rest);
    navigation.navigate(rest.length > 0 ? 'ExperienceList' : 'CreateExperience');
  };

  return (
    <WizardStepLayout
      testID="EditExperience"
      step={1}
      subtitle={i18n.t('jobs.filters.experience.label')}
      goBack={() => navigation.navigate('ExperienceList')}
      buttonText={i18n.t('common.button.saveChanges')}
      disabledNextButton={!experienceForm.canSave}
      onPressNext={() => void save()}
      onSkip={() => navigation.navigate('ExperienceList')}
      skipText={i18n.t('common.button.cancel')}
      onRemove={remove}
      removeText={i18n.t('profileWizard.experiences.deleteModal.title')}
    >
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
        testID="EditExperience"
        switchFirst
        datesSideBySide
      />
    </WizardStepLayout>
  );
}
