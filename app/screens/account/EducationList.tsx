import { useEffect } from 'react';

import { Calendar, Location, School } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import type { EducationDraft } from './RegisterContext';
import { useRegisterStore } from './useRegisterStore';
import { AddAnotherButton } from './wizard/AddAnotherButton';
import { monthYear } from './wizard/candidateCreationBody';
import { useCandidateCreation } from './wizard/useCandidateCreation';
import { WizardItemCard } from './wizard/WizardItemCard';
import { WizardStepLayout } from './wizard/WizardStepLayout';

const ICON = { fill: colors.neutral[700], width: 18, height: 18 };

function period(draft: EducationDraft): string {
  return draft.endDate
    ? `${monthYear(draft.startDate)} - ${monthYear(draft.endDate)}`
    : `${i18n.t('app.register.education.currently_studying_since')} ${monthYear(draft.startDate)}`;
}

/** The studies entered so far; its button creates the candidate. */
export function EducationList() {
  const navigation = useAppNavigation();
  const [education] = useRegisterStore().education;
  const creation = useCandidateCreation();

  const isEmpty = education.length === 0;
  useEffect(() => {
    if (isEmpty) navigation.navigate('CreateEducation');
  }, [isEmpty, navigation]);

  return (
    <WizardStepLayout
      testID="EducationList"
      step={2}
      subtitle={i18n.t('profile.studies.title')}
      goBack={() => navigation.navigate('ExperienceList')}
      floatingButtons
      onPressNext={() => void creation.create()}
      isButtonLoading={creation.isBusy}
      disabledNextButton={!creation.canCreate}
    >
      {education.map((draft, index) => (
        <WizardItemCard
          key={index}
          testID={`EducationList-card-${index}`}
          title={draft.study}
          texts={[
            { icon: <School {...ICON} />, text: draft.level.description },
            { icon: <Calendar {...ICON} />, text: period(draft) },
            { icon: <Location {...ICON} />, text: draft.studyCenter },
          ]}
          onPress={() =>
            navigation.navigate('EditEducation', { educationToUpdate: draft, indexEducation: index })
          }
        />
      ))}
      <AddAnotherButton
        testID="EducationList-addAnother"
        text={i18n.t('app.register.education.add_new_study')}
        onValueChange={() => navigation.navigate('CreateEducation')}
      />
    </WizardStepLayout>
  );
}
