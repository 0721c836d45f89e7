/*
 * Lays out the inputs for one work experience on top of an `entry` that owns the form, the ongoing
 * flag and the date bounds. The position, company, sector and dates go through the shared entry
 * controls, while the description is bound to the form right here. Field names must match the keys
 * of `ExperienceValues`, because the schema, the save check and the request body read the values
 * under those keys.
 */
import type { EntityItem } from '@/api/types';
import { Switch, TextArea } from '@/components';
import { i18n } from '@/i18n/i18n';

import { EntrySelect, EntryText } from './EntryControls';
import { EntryDateFields } from './EntryDateFields';
import { entryFieldStyles as styles } from './entryFieldStyles';
import { COMPANY_MAX_LENGTH, DESCRIPTION_MAX_LENGTH } from './experienceEntry';
import type { EntryForm } from './useEntryForm';

export type ExperienceFieldsProps = {
  entry: EntryForm;
  positions: EntityItem[];
  /**
   * Also the list from which `experienceOfRecord` takes a stored sector's description.
   */
  sectors: EntityItem[];
  /** Prefix of the fields' test ids. */
  testID: string;
  /** The switch before its label. */
  switchFirst?: boolean;
  /** The two date pickers on one row. */
  datesSideBySide?: boolean;
};

/** The fields of one work experience: position, company, sector, period and description. */
export function ExperienceFields({
  entry,
  positions,
  sectors,
  testID,
  switchFirst = false,
  datesSideBySide = false,
}: ExperienceFieldsProps) {
  // Needed for the description alone, which uses a multi-line input that `EntryText` does not
  // offer. An emptied description is stored as undefined, and `experienceBody` turns that into ''.
  // `datesSideBySide` is passed on explicitly, so its false default here overrides the true
  // default of `EntryDateFields`.
  const { Controller } = entry.kit;
  return (
    <>
      <EntrySelect
        entry={entry}
        name="workPlace"
        title={i18n.t('common.filters.position')}
        data={positions}
        testID={`${testID}-workPlace`}
      />
      <EntryText
        entry={entry}
        name="company"
        title={i18n.t('profileWizard.experiences.fields.company')}
        maxLength={COMPANY_MAX_LENGTH}
        testID={`${testID}-company`}
      />
      <EntrySelect
        entry={entry}
        name="sector"
        title={i18n.t('profileWizard.experiences.fields.sector')}
        data={sectors}
        testID={`${testID}-sector`}
      />
      <Switch
        testID={`${testID}-currentlyWorking`}
        label={i18n.t('profileWizard.experiences.fields.imCurrentlyHere')}
        value={entry.ongoing}
        onValueChange={entry.toggleOngoing}
        isReversed={switchFirst}
        containerStyle={styles.field}
      />
      <EntryDateFields entry={entry} testID={testID} sideBySide={datesSideBySide} />
      <Controller
        control={entry.form.control}
        name="description"
        render={({ field: { value, onChange } }) => (
          <TextArea
            testID={`${testID}-description`}
            placeholder={i18n.t('app.register.experience.description_placeholder')}
            value={(value as string | undefined) ?? ''}
            onChangeText={(typed) => onChange(typed === '' ? undefined : typed)}
            maxLength={DESCRIPTION_MAX_LENGTH}
            containerStyle={styles.field}
          />
        )}
      />
    </>
  );
}
