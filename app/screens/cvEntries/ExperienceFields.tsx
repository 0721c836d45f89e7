import type { FieldErrors } from 'react-hook-form';

import type { EntityItem } from '@/api/types';
import { CustomTextInput, SelectSearch, Switch, TextArea } from '@/components';
import { i18n } from '@/i18n/i18n';

import { EntryDateFields } from './EntryDateFields';
import { entryFieldStyles as styles } from './entryFieldStyles';
import { COMPANY_MAX_LENGTH, DESCRIPTION_MAX_LENGTH, type ExperienceValues } from './experienceEntry';
import type { EntryForm } from './useEntryForm';

export type ExperienceFieldsProps = {
  entry: EntryForm;
  positions: EntityItem[];
  sectors: EntityItem[];
  /** Prefix of the fields' test ids. */
  testID: string;
  /** The switch before its label. */
  switchFirst?: boolean;
  /** The two date pickers on one row. */
  datesSideBySide?: boolean;
};

const message = (errors: FieldErrors, name: keyof ExperienceValues) =>
  (errors[name] as { message?: string } | undefined)?.message;

/** The fields of one work experience: position, company, sector, period and description. */
export function ExperienceFields({
  entry,
  positions,
  sectors,
  testID,
  switchFirst = false,
  datesSideBySide = false,
}: ExperienceFieldsProps) {
  const { kit, form } = entry;
  const { Controller } = kit;
  const control = form.control as never;
  const errors = form.formState.errors;
  return (
    <>
      <Controller
        control={control}
        name={'workPlace' as never}
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID={`${testID}-workPlace`}
            title={i18n.t('common.filters.position')}
            data={positions}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={message(errors, 'workPlace')}
            wrapperStyles={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name={'company' as never}
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID={`${testID}-company`}
            title={i18n.t('profileWizard.experiences.fields.company')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={COMPANY_MAX_LENGTH}
            errorText={message(errors, 'company')}
          />
        )}
      />
      <Controller
        control={control}
        name={'sector' as never}
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID={`${testID}-sector`}
            title={i18n.t('profileWizard.experiences.fields.sector')}
            data={sectors}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={message(errors, 'sector')}
            wrapperStyles={styles.field}
          />
        )}
      />
      <Switch
        testID={`${testID}-currentlyWorking`}
        label={i18n.t('profileWizard.experiences.fields.imCurrentlyHere')}
        value={entry.ongoing}
        onValueChange={entry.toggleOngoing}
        isReversed={switchFirst}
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
        sideBySide={datesSideBySide}
      />
      <Controller
        control={control}
        name={'description' as never}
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
