/*
 * Asks whether the user has work experience and collects one entry as a draft in the register
 * store. The answer, held here, and the stored list choose between the form with add and cancel
 * and the question with next. Adding appends to the list and opens ExperienceList; answering "no"
 * shows a notice and lets the user go on to CreateEducation. Nothing is sent to create a candidate
 * from this step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { Info } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import {
  canSaveExperience,
  EMPTY_EXPERIENCE,
  experienceDraft,
  experienceSchema,
  type ExperienceValues,
} from '@/screens/cvEntries/experienceEntry';
import { ExperienceFields } from '@/screens/cvEntries/ExperienceFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';
import { colors } from '@/theme/colors';

import { useRegisterStore } from './useRegisterStore';
import { WizardStepLayout } from './wizard/WizardStepLayout';
import { wizardStyles } from './wizard/wizardStyles';
import { YesNoQuestion, type Answer } from './wizard/YesNoQuestion';

/** The experience step: is there any, and the form that adds one as a draft. */
export function CreateExperience() {
  const navigation = useAppNavigation();
  const { positions, sectors } = useAppStore().entities[0];
  // The entries live in the register store, where other steps can reach them, while the answer
  // below is local to this screen.
  const [experiences, setExperiences] = useRegisterStore().experiences;
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const experienceForm = useEntryForm<ExperienceValues>({
    schemaOf: experienceSchema,
    empty: EMPTY_EXPERIENCE,
  });
  // clear is taken out by itself because useRefillOnFocus needs only that function and not the
  // whole form.
  const { form, clear } = experienceForm;

  // Each visit starts an empty form; the answer stays while the screen does.
  useRefillOnFocus(clear);

  // Stored entries count as a "yes": with two experiences and no answer, the form is open and the
  // question hidden.
  const showForm = answer === 'yes' || experiences.length > 0;
  // The updater form adds to the latest list, so entries stored since this render are kept.
  // ongoing is held apart from the submitted values and has to be passed along.
  const add = form.handleSubmit((submitted) => {
    setExperiences((list) => [
      ...list,
      experienceDraft(submitted as ExperienceValues, experienceForm.ongoing, 'text'),
    ]);
    navigation.navigate('ExperienceList');
  });
  // Clearing the answer closes the form only while the list is empty. Once an entry exists, the
  // form stays open whatever the answer, so cancel leaves for the list.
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
            disabledNextButton: !canSaveExperience(experienceForm.values, experienceForm.ongoing),
            // handleSubmit's result returns a promise that the button has no use for; void marks
            // it as deliberately not awaited.
            onPressNext: () => void add(),
            onSkip: cancel,
            skipText: i18n.t('common.button.cancel'),
          }
        : {
            disabledNextButton: answer === undefined,
            // Enabled only by a "no", because "yes" replaces this button with the form's add. The
            // experience list is empty at this point, and the wizard moves on without an entry.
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
            entry={experienceForm}
            positions={positions}
            sectors={sectors}
            testID="CreateExperience"
            switchFirst
            datesSideBySide
          />
        </>
      ) : null}
    </WizardStepLayout>
  );
}
