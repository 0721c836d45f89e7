/*
 * Asks whether the user has studies and either collects one as a draft or creates the candidate
 * without any. The answer, held here, and the list in the register store together choose between
 * two modes: the form with add and cancel, or the question with next. Adding appends to the stored
 * list and moves on to EducationList; the candidate is created from this screen only in question
 * mode.
 */
import { useEffect, useState } from 'react';

import { Text } from '@/components';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import {
  canSaveEducation,
  educationDraft,
  EMPTY_EDUCATION,
  educationSchema,
  type EducationValues,
} from '@/screens/cvEntries/educationEntry';
import { EducationFields } from '@/screens/cvEntries/EducationFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';

import { useRegisterStore } from './useRegisterStore';
import { useCandidateCreation } from './wizard/useCandidateCreation';
import { WizardStepLayout } from './wizard/WizardStepLayout';
import { wizardStyles } from './wizard/wizardStyles';
import { YesNoQuestion, type Answer } from './wizard/YesNoQuestion';

/** The studies step: are there any, and the form that adds one; without studies it creates the candidate. */
export function CreateEducation() {
  const navigation = useAppNavigation();
  const { educationLevels } = useAppStore().entities[0];
  const [education, setEducation] = useRegisterStore().education;
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const educationForm = useEntryForm<EducationValues>({ schemaOf: educationSchema, empty: EMPTY_EDUCATION });
  const { form, clear } = educationForm;
  const creation = useCandidateCreation();

  // Studies entered before: straight to their list, once.
  useEffect(() => {
    if (education.length > 0) navigation.navigate('EducationList');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to this screen starts with an empty form, so the study added last does not show up
  // again.
  useRefillOnFocus(clear);

  // Stored studies open the form whatever the answer is: with one study and no answer, the
  // question is hidden and the form is shown.
  const showForm = answer === 'yes' || education.length > 0;
  // ongoing is held beside the form's values and not among them, so the draft is built from both.
  // The updater form appends to the latest list.
  const add = form.handleSubmit((submitted) => {
    setEducation((list) => [...list, educationDraft(submitted as EducationValues, educationForm.ongoing)]);
    navigation.navigate('EducationList');
  });
  // With no studies, clearing the answer hides the form and brings back the bare question. With
  // studies that would change nothing, as the list alone keeps the form open, so cancel goes to
  // the list instead.
  const cancel = () => {
    if (education.length === 0) setAnswer(undefined);
    else navigation.navigate('EducationList');
  };

  return (
    <WizardStepLayout
      testID="CreateEducation"
      step={2}
      subtitle={i18n.t('profile.studies.title')}
      goBack={() => navigation.navigate('ExperienceList')}
      {...(showForm
        ? {
            buttonText: i18n.t('common.button.add'),
            disabledNextButton: !canSaveEducation(educationForm.values, educationForm.ongoing, 'everything'),
            onPressNext: () => void add(),
            onSkip: cancel,
            skipText: i18n.t('common.button.cancel'),
          }
        : {
            disabledNextButton: answer === undefined || !creation.canCreate,
            isButtonLoading: creation.isBusy,
            // Only a "no" gets this far: "yes" has already switched to the form, and without an
            // answer the button is disabled. canCreate must hold as well.
            onPressNext: () => void creation.create(),
          })}
    >
      {education.length === 0 ? (
        <YesNoQuestion
          testID="CreateEducation-answer"
          question={i18n.t('profileWizard.studies.fields.haveStudies')}
          value={answer}
          onValueChange={setAnswer}
        />
      ) : null}
      {showForm ? (
        <>
          {education.length === 0 ? (
            <Text style={wizardStyles.intro}>{i18n.t('profileWizard.studies.addAtLeastOneStudy')}</Text>
          ) : null}
          <EducationFields
            entry={educationForm}
            levels={educationLevels}
            testID="CreateEducation"
            markSchoolOptional
          />
        </>
      ) : null}
    </WizardStepLayout>
  );
}
