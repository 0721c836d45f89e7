/*
 * Draws the start and end pickers of a period and keeps each one's range in step with the other. A
 * picked day goes two ways: into the form as the field's value, and into the entry's `limits`,
 * from which both pickers take their bounds on the next render. The ongoing flag only disables the
 * end picker here; emptying the end date is left to the entry's switch.
 */
import type { FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import { DatePicker } from '@/components';
import { i18n } from '@/i18n/i18n';

import { afterEndChange, afterStartChange, APP_START_DAY } from './entryDates';
import { entryFieldStyles as styles } from './entryFieldStyles';
import type { EntryForm } from './useEntryForm';

export type EntryDateFieldsProps = {
  entry: EntryForm;
  testID: string;
  /** The two pickers on one row rather than one under the other. */
  sideBySide?: boolean;
};

const message = (errors: FieldErrors, name: string) =>
  (errors[name] as { message?: string } | undefined)?.message;

/** The period of an entry, month and year: the end is greyed while the entry is ongoing. */
export function EntryDateFields({ entry, testID, sideBySide = true }: EntryDateFieldsProps) {
  const { kit, form, ongoing, limits, setLimits } = entry;
  const { Controller } = kit;
  const control = form.control;
  const errors = form.formState.errors;
  // Stacked pickers get no cell style, since the shared flex style is meant for a row.
  const cell = sideBySide ? styles.date : undefined;
  return (
    <View style={sideBySide ? styles.dates : undefined}>
      <View style={cell}>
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
                // The updater form works from the latest limits, so a change to one bound keeps
                // the other. Picking 2020-03-01 sets `endMin` to that day and leaves `startMax`
                // alone.
                setLimits((current) => afterStartChange(current, day));
              }}
            />
          )}
        />
      </View>
      <View style={cell}>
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
              disabled={ongoing}
              errorText={message(errors, 'endDate')}
              onValueChange={(day) => {
                onChange(day);
                // Picking 2022-01-31 makes it the latest start; clearing the end puts `startMax`
                // back to `APP_START_DAY`.
                setLimits((current) => afterEndChange(current, day));
              }}
            />
          )}
        />
      </View>
    </View>
  );
}
