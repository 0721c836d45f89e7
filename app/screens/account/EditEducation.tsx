import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  canSaveEducation,
  educationDraft,
  EMPTY_EDUCATION,
  educationOfDraft,
  educationSchema,
  type EducationValues,
} from '@/screens/cvEntries/educationEntry';
import { EducationFields } from '@/screens/cvEntries/EducationFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';

import type { EducationDraft } from './RegisterContext';
import { useRegisterStore } from './useRegisterStore';
import { WizardStepLayout } from './wizard/WizardStepLayout';

type Params = { educationToUpdate?: EducationDraft; indexEducation?: number };

/** Changes or removes one education draft. */
export function EditEducation() {
  const route = useRoute();
  const { educationToUpdate, indexEducation = -1 } = (route.params ?? {}) as Params;
  const navigation = useAppNavigation();
  const { educationLevels } = useAppStore().entities[0];
  const [education, setEducation] = useRegisterStore().education;
  const educationForm = useEntryForm<EducationValues>({ schemaOf: educationSchema, empty: EMPTY_EDUCATION });
  const { form, fill, clear } = educationForm;

  useEffect(() => {
    if (educationToUpdate) fill(educationOfDraft(educationToUpdate));
    else clear();
    // Filled again whenever the screen is opened for another draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const save = form.handleSubmit((submitted) => {
    const draft = educationDraft(submitted as EducationValues, educationForm.ongoing);
    setEducation((list) => list.map((held, index) => (index === indexEducation ? draft : held)));
    navigation.navigate('EducationList');
  });
  const remove = () => {
    const rest = education.filter((_held, index) => index !== indexEducation);
    setEducation(rest);
    navigation.navigate(rest.length > 0 ? 'EducationList' : 'CreateEducation');
  };

  return (
    <WizardStepLayout
      testID="EditEducation"
      step={2}
      subtitle={i18n.t('profile.studies.title')}
      goBack={() => navigation.navigate('EducationList')}
      buttonText={i18n.t('common.button.saveChanges')}
      disabledNextButton={!canSaveEducation(educationForm.values, educationForm.ongoing, 'everything')}
      onPressNext={() => void save()}
      onSkip={() => navigation.navigate('EducationList')}
      skipText={i18n.t('common.button.cancel')}
      onRemove={remove}
      removeText={i18n.t('profileWizard.studies.deleteModal.title')}
    >
      <EducationFields
        entry={educationForm}
        levels={educationLevels}
        testID="EditEducation"
        markSchoolOptional
      />
    </WizardStepLayout>
  );
}
