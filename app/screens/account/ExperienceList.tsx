import { useEffect } from 'react';

import { Briefcase, Calendar, Location } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import { useRegisterStore } from './useRegisterStore';
import { AddAnotherButton } from './wizard/AddAnotherButton';
import { monthYear } from './wizard/candidateCreationBody';
import { WizardItemCard } from './wizard/WizardItemCard';
import { WizardStepLayout } from './wizard/WizardStepLayout';

const ICON = { fill: colors.neutral[700], width: 18, height: 18 };

/** The experiences entered so far, and on to the studies. */
export function ExperienceList() {
  const navigation = useAppNavigation();
  const [experiences] = useRegisterStore().experiences;

  // Never an empty list: without experiences the step asks again.
  const isEmpty = experiences.length === 0;
  useEffect(() => {
    if (isEmpty) navigation.navigate('CreateExperience');
  }, [isEmpty, navigation]);

  return (
    <WizardStepLayout
      testID="ExperienceList"
      step={1}
      subtitle={i18n.t('jobs.filters.experience.label')}
      goBack={() => navigation.navigate('RegisterPersonalData')}
      floatingButtons
      onPressNext={() => navigation.navigate('CreateEducation')}
    >
      {experiences.map((draft, index) => (
        <WizardItemCard
          key={index}
          testID={`ExperienceList-card-${index}`}
          title={draft.position.description}
          texts={[
            { icon: <Location {...ICON} />, text: draft.company },
            { icon: <Briefcase {...ICON} />, text: draft.sector.description },
            {
              icon: <Calendar {...ICON} />,
              text: `${monthYear(draft.startDate)} - ${
                draft.endDate ? monthYear(draft.endDate) : i18n.t('app.register.experience.actuality')
              }`,
            },
          ]}
          onPress={() =>
            navigation.navigate('EditExperience', { experienceToUpdate: draft, indexExperience: index })
          }
        />
      ))}
      <AddAnotherButton
        testID="ExperienceList-addAnother"
        text={i18n.t('profileWizard.experiences.addAnotherExperience')}
        onValueChange={() => navigation.navigate('CreateExperience')}
      />
    </WizardStepLayout>
  );
}
