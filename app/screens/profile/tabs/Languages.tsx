/*
 * Shows the candidate's languages in record order through EntryList, each with its level and, when
 * there is one, its certification. Values pass through textOf, so a missing or non-string value
 * shows as empty text.
 */
import type { Candidate, CandidateLanguage } from '@/api/types';
import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';

import { languagesOf } from '../profileEditors';
import { profileTabStyles as styles } from '../profileTabStyles';
import { EntryList } from './EntryList';
import { textOf } from './tabValues';
import { useAddButtonReport } from './useAddButtonReport';

export type LanguagesProps = {
  candidate: Candidate;
  onEdit: (language: CandidateLanguage) => void;
  setAddButtonVisible: (disabled: boolean) => void;
};

export function Languages({ candidate, onEdit, setAddButtonVisible }: LanguagesProps) {
  // The flag is a constant false, so the page is told to keep its add button enabled even when
  // there are no languages, unlike the experiences tab.
  useAddButtonReport(setAddButtonVisible, false);
  return (
    <EntryList
      title={i18n.t('app.profile.tab_bar.languages')}
      entries={languagesOf(candidate)}
      onEdit={onEdit}
      subjectOf={(entry) => textOf(entry.language)}
      testID="Languages"
      renderEntry={(entry) => (
        <>
          <Text style={styles.strong}>{textOf(entry.language)}</Text>
          <Text style={styles.value}>{textOf(entry.level)}</Text>
          {textOf(entry.certification) ? (
            <Text style={styles.muted}>{textOf(entry.certification)}</Text>
          ) : null}
        </>
      )}
    />
  );
}
