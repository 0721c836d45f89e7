/*
 * Lays out the inputs for one course of studies and holds no state of its own: the values, the
 * ongoing flag and the date bounds all live in the `entry` it is given. The selects, texts and
 * date pickers bind themselves to the form by field name, so the names used here must match the
 * keys of `EducationValues` and `educationSchema`. The switch instead reads and toggles
 * `entry.ongoing` directly, and the same flag disables the end date picker.
 */
import type { EntityItem } from '@/api/types';
import { Switch } from '@/components';
import { i18n } from '@/i18n/i18n';

import { SCHOOL_MAX_LENGTH, TITLE_MAX_LENGTH } from './educationEntry';
import { EntrySelect, EntryText } from './EntryControls';
import { EntryDateFields } from './EntryDateFields';
import { entryFieldStyles as styles } from './entryFieldStyles';
import type { EntryForm } from './useEntryForm';

export type EducationFieldsProps = {
  entry: EntryForm;
  levels: EntityItem[];
  /** Prefix of the fields' test ids. */
  testID: string;
  /** Test id of the ongoing switch after the prefix. */
  switchID?: string;
  /** The school's label carries the kit's optional mark. */
  markSchoolOptional?: boolean;
};

/** The fields of one course of studies: level, title, period and centre. */
export function EducationFields({
  entry,
  levels,
  testID,
  switchID = 'currentlyStudying',
  markSchoolOptional = false,
}: EducationFieldsProps) {
  // Only the school is passed as `optional`: emptying it stores undefined, while an emptied title
  // stays ''. `markSchoolOptional` changes its label and not what is stored.
  return (
    <>
      <EntrySelect
        entry={entry}
        name="educationLevel"
        title={i18n.t('profileWizard.studies.fields.level')}
        data={levels}
        testID={`${testID}-educationLevel`}
      />
      <EntryText
        entry={entry}
        name="title"
        title={i18n.t('profileWizard.studies.fields.titleName')}
        maxLength={TITLE_MAX_LENGTH}
        testID={`${testID}-title`}
      />
      <Switch
        testID={`${testID}-${switchID}`}
        label={i18n.t('profileWizard.studies.fields.imCurrentlyHere')}
        value={entry.ongoing}
        onValueChange={entry.toggleOngoing}
        isReversed
        containerStyle={styles.field}
      />
      <EntryDateFields entry={entry} testID={testID} />
      <EntryText
        entry={entry}
        name="school"
        title={i18n.t('profileWizard.studies.fields.studyCenter')}
        maxLength={SCHOOL_MAX_LENGTH}
        optional
        markOptional={markSchoolOptional}
        testID={`${testID}-school`}
      />
    </>
  );
}
