import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  canSaveExperience,
  EMPTY_EXPERIENCE,
  experienceDraft,
  experienceOfDraft,
  experienceSchema,
  type ExperienceValues,
} from '@/screens/cvEntries/experienceEntry';
import { ExperienceFields } from '@/screens/cvEntries/ExperienceFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';

import type { ExperienceDraft } from './RegisterContext';
import { useRegisterStore } from './useRegisterStore';
import { WizardStepLayout } from './wizard/WizardStepLayout';

type Params = { experienceToUpdate?: ExperienceDraft; indexExperience?: number };

/** Changes or removes one experience draft. */
export function EditExperience() {
  const route = useRoute();
  const { experienceToUpdate, indexExperience = -1 } = (route.params ?? {}) as Params;
  const navigation = useAppNavigation();
  const { positions, sectors } = useAppStore().entities[0];
  const [experiences, setExperiences] = useRegisterStore().experiences;
  const experienceForm = useEntryForm<ExperienceValues>({
    schemaOf: experienceSchema,
    empty: EMPTY_EXPERIENCE,
  });
  const { form, fill, clear } = experienceForm;

  useEffect(() => {
    if (experienceToUpdate) fill(experienceOfDraft(experienceToUpdate));
    else clear();
    // Filled again whenever the screen is opened for another draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const save = form.handleSubmit((submitted) => {
    const draft = experienceDraft(submitted as ExperienceValues, experienceForm.ongoing, 'none');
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
      disabledNextButton={!canSaveExperience(experienceForm.values, experienceForm.ongoing)}
      onPressNext={() => void save()}
      onSkip={() => navigation.navigate('ExperienceList')}
      skipText={i18n.t('common.button.cancel')}
      onRemove={remove}
      removeText={i18n.t('profileWizard.experiences.deleteModal.title')}
    >
      <ExperienceFields
        entry={experienceForm}
        positions={positions}
        sectors={sectors}
        testID="EditExperience"
        switchFirst
        datesSideBySide
      />
    </WizardStepLayout>
  );
}
