import type { FieldErrors } from 'react-hook-form';

import type { EntityItem } from '@/api/types';
import { CustomTextInput, SelectSearch, Switch } from '@/components';
import { i18n } from '@/i18n/i18n';

import { SCHOOL_MAX_LENGTH, TITLE_MAX_LENGTH, type EducationValues } from './educationEntry';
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

const message = (errors: FieldErrors, name: keyof EducationValues) =>
  (errors[name] as { message?: string } | undefined)?.message;

/** The fields of one course of studies: level, title, period and centre. */
export function EducationFields({
  entry,
  levels,
  testID,
  switchID = 'currentlyStudying',
  markSchoolOptional = false,
}: EducationFieldsProps) {
  const { kit, form } = entry;
  const { Controller } = kit;
  const control = form.control as never;
  const errors = form.formState.errors;
  return (
    <>
      <Controller
        control={control}
        name={'educationLevel' as never}
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID={`${testID}-educationLevel`}
            title={i18n.t('profileWizard.studies.fields.level')}
            data={levels}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={message(errors, 'educationLevel')}
            wrapperStyles={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name={'title' as never}
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID={`${testID}-title`}
            title={i18n.t('profileWizard.studies.fields.titleName')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={TITLE_MAX_LENGTH}
            errorText={message(errors, 'title')}
          />
        )}
      />
      <Switch
        testID={`${testID}-${switchID}`}
        label={i18n.t('profileWizard.studies.fields.imCurrentlyHere')}
        value={entry.ongoing}
        onValueChange={entry.toggleOngoing}
        isReversed
        containerStyle={styles.field}
      />
      <EntryDateFields
        kit={kit}
        control={control}
        errors={errors}
        testID={testID}
        ongoing={entry.ongoing}
        limits={entry.limits}
        setLimits={entry.setLimits}
      />
      <Controller
        control={control}
        name={'school' as never}
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID={`${testID}-school`}
            title={i18n.t('profileWizard.studies.fields.studyCenter')}
            isOptional={markSchoolOptional}
            value={(value as string | undefined) ?? ''}
            onChangeText={(typed) => onChange(typed === '' ? undefined : typed)}
            maxLength={SCHOOL_MAX_LENGTH}
          />
        )}
      />
    </>
  );
}
