/*
 * Draws the inputs for one work experience and keeps no state of its own. The values live in the
 * form behind the control passed in, while the working switch and the date limits belong to the
 * caller, which hands down both values and setters. A change goes through its Controller into the
 * form; a chosen date also updates the limits, which come back as picker bounds on the next
 * render.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import type { EntityItem } from '@/api/types';
import { CustomTextInput, DatePicker, SelectSearch, Switch, TextArea } from '@/components';
import type { FormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';

import type { AddExperienceValues } from './experienceBody';
import {
  afterEndChange,
  afterStartChange,
  APP_START_DAY,
  type ExperienceDateLimits,
} from './experienceDateLimits';

/**
 * Goes to the input as maxLength, so the limit acts while typing; the AddExperience test expects
 * 60 here and 600 for the description.
 */
export const COMPANY_MAX_LENGTH = 60;
export const DESCRIPTION_MAX_LENGTH = 600;

/**
 * Lists every key as undefined, so a form filled from it keeps no earlier value. The text inputs
 * turn undefined into an empty text themselves, which keeps them controlled.
 */
export const EMPTY_EXPERIENCE: AddExperienceValues = {
  workPlace: undefined,
  company: undefined,
  sector: undefined,
  startDate: undefined,
  endDate: undefined,
  description: undefined,
};

export type ExperienceFieldsProps = {
  kit: FormKit;
  /**
   * With never as the value type no field name fits by itself, which is why each name below is
   * cast. The compiler therefore does not catch a misspelt name.
   */
  control: Control<never>;
  errors: FieldErrors;
  /**
   * The form stores the chosen item whole and the picker is given its description to show, so the
   * id is still at hand when the form is sent.
   */
  positions: EntityItem[];
  sectors: EntityItem[];
  /**
   * Not a form value here: the switch has no Controller. It disables the end date picker, but
   * emptying a date chosen earlier is left to onToggleWorking.
   */
  currentlyWorking: boolean;
  onToggleWorking: (on: boolean) => void;
  limits: ExperienceDateLimits;
  setLimits: Dispatch<SetStateAction<ExperienceDateLimits>>;
  /** Prefix of the fields' test ids. */
  testID: string;
  /** The switch before its label. */
  switchFirst?: boolean;
  /** The two date pickers on one row. */
  datesSideBySide?: boolean;
};

/**
 * Gives undefined when the field has no error. The cast narrows the entry to its message, as the
 * type of FieldErrors also allows nested errors.
 */
const message = (errors: FieldErrors, name: keyof AddExperienceValues) =>
  (errors[name] as { message?: string } | undefined)?.message;

/** The fields of one work experience: position, company, sector, period and description. */
export function ExperienceFields({
  kit,
  control,
  errors,
  positions,
  sectors,
  currentlyWorking,
  onToggleWorking,
  limits,
  setLimits,
  testID,
  switchFirst = false,
  datesSideBySide = false,
}: ExperienceFieldsProps) {
  const { Controller } = kit;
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
        value={currentlyWorking}
        onValueChange={onToggleWorking}
        isReversed={switchFirst}
        containerStyle={styles.field}
      />
      <View style={datesSideBySide ? styles.dates : undefined}>
        <View style={datesSideBySide ? styles.date : undefined}>
          <Controller
            control={control}
            name={'startDate' as never}
            render={({ field: { value, onChange } }) => (
              <DatePicker
                testID={`${testID}-startDate`}
                placeholder={i18n.t('common.dateRangePicker.fromDate')}
                dateFormat="MM/yyyy"
                value={value as string | undefined}
                maxDate={limits.startMax}
                errorText={message(errors, 'startDate')}
                onValueChange={(day) => {
                  onChange(day);
                  // The updater starts from the latest limits, even if this handler was made in an
                  // earlier render. The day is passed in directly because the form's value is not
                  // read back here.
                  setLimits((current) => afterStartChange(current, day));
                }}
              />
            )}
          />
        </View>
        <View style={datesSideBySide ? styles.date : undefined}>
          <Controller
            control={control}
            name={'endDate' as never}
            render={({ field: { value, onChange } }) => (
              <DatePicker
                testID={`${testID}-endDate`}
                placeholder={i18n.t('common.dateRangePicker.toDate')}
                dateFormat="MM/yyyy"
                value={value as string | undefined}
                minDate={limits.endMin}
                maxDate={APP_START_DAY}
                disabled={currentlyWorking}
                errorText={message(errors, 'endDate')}
                onValueChange={(day) => {
                  onChange(day);
                  // Same order as for the start date: form value, then limits. The start picker
                  // takes its startMax from these limits, while this picker's upper bound is
                  // APP_START_DAY whatever is chosen.
                  setLimits((current) => afterEndChange(current, day));
                }}
              />
            )}
          />
        </View>
      </View>
      <Controller
        control={control}
        name={'description' as never}
        render={({ field: { value, onChange } }) => (
          <TextArea
            testID={`${testID}-description`}
            placeholder={i18n.t('app.register.experience.description_placeholder')}
            value={(value as string | undefined) ?? ''}
            onChangeText={(text) => onChange(text === '' ? undefined : text)}
            maxLength={DESCRIPTION_MAX_LENGTH}
            containerStyle={styles.field}
          />
        )}
      />
    </>
  );
}

/**
 * In a row, flex 1 gives the two date boxes equal widths with a gap of 12 between them; otherwise
 * neither style is applied.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 12 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
