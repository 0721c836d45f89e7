/*
 * Shows the candidate's work experiences, with those still running on top. The list read from the
 * record is sorted into a copy and handed to EntryList, which passes the pressed record back
 * through onEdit. The unsorted list's length decides what is reported about the add button.
 */
import { useMemo } from 'react';

import type { Candidate, CandidateExperience } from '@/api/types';
import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';

import { experiencesOf } from '../profileEditors';
import { periodText } from '../profileDates';
import { profileTabStyles as styles } from '../profileTabStyles';
import { EntryList } from './EntryList';
import { textOf } from './tabValues';
import { useAddButtonReport } from './useAddButtonReport';

export type ExperiencesProps = {
  candidate: Candidate;
  onEdit: (experience: CandidateExperience) => void;
  setAddButtonVisible: (disabled: boolean) => void;
};

/**
 * A missing, null or empty end date means the experience is still running.
 */
const isCurrent = (entry: CandidateExperience) =>
  entry.endDate === null || entry.endDate === undefined || entry.endDate === '';

/** Current experiences first, then by end date, latest first; the record's own list keeps its order. */
export function sortExperiences(experiences: CandidateExperience[]): CandidateExperience[] {
  // Array sort works in place, so the spread protects the candidate record from being reordered.
  return [...experiences].sort((a, b) => {
    if (isCurrent(a) !== isCurrent(b)) return isCurrent(a) ? -1 : 1;
    // Two current entries compare equal, and the stable sort leaves them in the record's order.
    if (isCurrent(a)) return 0;
    const [endA, endB] = [textOf(a.endDate), textOf(b.endDate)];
    // Dates are compared as text, which follows the calendar only when the year comes first:
    // '2023-05-01' sorts above '2021-09-30'. An end date that is not a string reads as '' and goes
    // last.
    return endA === endB ? 0 : endA < endB ? 1 : -1;
  });
}

export function Experiences({ candidate, onEdit, setAddButtonVisible }: ExperiencesProps) {
  const experiences = experiencesOf(candidate);
  // The sort runs again only when experiencesOf returns a different array.
  const shown = useMemo(() => sortExperiences(experiences), [experiences]);
  useAddButtonReport(setAddButtonVisible, experiences.length === 0);
  return (
    <EntryList
      title={i18n.t('app.profile.tab_bar.experience')}
      entries={shown}
      onEdit={onEdit}
      subjectOf={(entry) => textOf(entry.position)}
      testID="Experiences"
      renderEntry={(entry) => (
        <>
          <Text style={styles.strong}>{textOf(entry.position)}</Text>
          <Text style={styles.value}>{textOf(entry.company)}</Text>
          <Text style={styles.value}>
            {periodText(entry.startDate, entry.endDate, i18n.t('profileWizard.experiences.toNowadays'))}
          </Text>
        </>
      )}
    />
  );
}
