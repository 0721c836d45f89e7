/*
 * Renders the inputs for one course of studies and binds them to a form that the caller owns. The
 * component holds no state: values and errors live in the form, while the studying switch and the
 * date limits come in as props beside it. Picking a day therefore goes two ways, into the form as
 * the field's value and into the limits that bound the two date pickers. The form side is meant to
 * come from useEducationForm, whose values have the type declared here.
 */
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import type { EntityItem } from '@/api/types';
import { CustomTextInput, DatePicker, SelectSearch, Switch } from '@/components';
import type { FormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';
import {
  afterEndChange,
  afterStartChange,
  APP_START_DAY,
  type ExperienceDateLimits,
} from '@/screens/apply/experienceDateLimits';

import { wizardStyles as styles } from './wizardStyles';

export const TITLE_MAX_LENGTH = 60;
/**
 * Both lengths are enforced by the inputs while the user types, so a longer text can't be entered
 * there.
 */
export const SCHOOL_MAX_LENGTH = 60;

/**
 * Every member is optional because the form starts empty; the level is kept as the whole item,
 * though the select shows only its description.
 */
export type EducationValues = {
  educationLevel?: EntityItem;
  title?: string;
  startDate?: string;
  endDate?: string;
  school?: string;
};

export type EducationFieldsProps = {
  /**
   * The kit supplies the Controller, so it has to be the one that made the form behind control.
   */
  kit: FormKit;
  /**
   * Typed as never so that forms of any value type fit; this is why the field names below are
   * cast, and why a misspelt name would not be caught by the compiler.
   */
  control: Control<never>;
  errors: FieldErrors;
  levels: EntityItem[];
  /**
   * Not a form field: the owner keeps it, since it also decides whether the end date is required.
   * While true, the end picker is disabled.
   */
  currentlyStudying: boolean;
  onToggleStudying: (on: boolean) => void;
  limits: ExperienceDateLimits;
  /**
   * Takes an updater function, which the date pickers use so that each change builds on the newest
   * limits.
   */
  setLimits: Dispatch<SetStateAction<ExperienceDateLimits>>;
  testID: string;
};

/**
 * FieldErrors is untyped here, so the cast picks out the message; a field without an error gives
 * undefined, which shows no error text.
 */
const message = (errors: FieldErrors, name: keyof EducationValues) =>
  (errors[name] as { message?: string } | undefined)?.message;

/** The fields of one course of studies: level, title, period and centre. */
export function EducationFields({
  kit,
  control,
  errors,
  levels,
  currentlyStudying,
  onToggleStudying,
  limits,
  setLimits,
  testID,
}: EducationFieldsProps) {
  // The text inputs fall back to '' so that they get a string even while the form holds undefined.
  // An emptied centre goes back into the form as undefined, so an untouched and a cleared centre
  // look the same; an emptied title stays '', which canAddEducation rejects as well.
  const { Controller } = kit;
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
        testID={`${testID}-currentlyStudying`}
        label={i18n.t('profileWizard.studies.fields.imCurrentlyHere')}
        value={currentlyStudying}
        onValueChange={onToggleStudying}
        isReversed
        containerStyle={styles.field}
      />
      <View style={styles.dates}>
        <View style={styles.date}>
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
                  // The form value and the limits are separate states, so a picked day must reach
                  // both; with this call alone the end picker would go on using the old earliest
                  // day.
                  onChange(day);
                  setLimits((current) => afterStartChange(current, day));
                }}
              />
            )}
          />
        </View>
        <View style={styles.date}>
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
                disabled={currentlyStudying}
                errorText={message(errors, 'endDate')}
                onValueChange={(day) => {
                  // The end picker runs from limits.endMin to APP_START_DAY, so an end can't be
                  // picked later than that day.
                  onChange(day);
                  // The chosen end feeds back into the limits, from which the start picker takes
                  // its latest day.
                  setLimits((current) => afterEndChange(current, day));
                }}
              />
            )}
          />
        </View>
      </View>
      <Controller
        control={control}
        name={'school' as never}
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID={`${testID}-school`}
            title={i18n.t('profileWizard.studies.fields.studyCenter')}
            isOptional
            value={(value as string | undefined) ?? ''}
            onChangeText={(text) => onChange(text === '' ? undefined : text)}
            maxLength={SCHOOL_MAX_LENGTH}
          />
        )}
      />
    </>
  );
}
