/*
 * Shows the candidate's educations through the shared entry list, supplying only what is
 * particular to them: the title, the spoken subject and the lines of each entry. The entries come
 * from the candidate prop, and edits go back through onEdit with the chosen entry.
 */
import type { Candidate, CandidateEducation } from '@/api/types';
import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';

import { educationsOf } from '../profileEditors';
import { periodText } from '../profileDates';
import { profileTabStyles as styles } from '../profileTabStyles';
import { EntryList } from './EntryList';
import { textOf } from './tabValues';
import { useAddButtonReport } from './useAddButtonReport';

export type EducationsProps = {
  candidate: Candidate;
  onEdit: (education: CandidateEducation) => void;
  /**
   * The flag is named disabled, and the value handed over with this setter below is true for an
   * empty list.
   */
  setAddButtonVisible: (disabled: boolean) => void;
};

/**
 * An entry starting "2020-09-01" with no end date reads "09/2020 - " followed by the translated
 * text for the present.
 */
export function Educations({ candidate, onEdit, setAddButtonVisible }: EducationsProps) {
  const educations = educationsOf(candidate);
  useAddButtonReport(setAddButtonVisible, educations.length === 0);
  return (
    <EntryList
      title={i18n.t('profile.studies.title')}
      entries={educations}
      onEdit={onEdit}
      subjectOf={(entry) => textOf(entry.study)}
      testID="Educations"
      renderEntry={(entry) => (
        <>
          <Text style={styles.strong}>{textOf(entry.study)}</Text>
          <Text style={styles.semiBold}>{textOf(entry.level)}</Text>
          <Text style={styles.value}>{textOf(entry.studyCenter)}</Text>
          <Text style={styles.value}>
            {periodText(entry.startDate, entry.endDate, i18n.t('profileWizard.experiences.toNowadays'))}
          </Text>
        </>
      )}
    />
  );
}
