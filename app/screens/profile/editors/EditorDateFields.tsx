/*
 * Draws two month pickers bound to the startDate and endDate fields of the CV form whose kit and
 * control are passed in. A picked day goes first into the form through the field's onChange and
 * then to the editor's callback. No state is held here: limits, errors and the ongoing flag arrive
 * as props, so the editor has to update them after a pick.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { DatePicker } from '@/components';
import type { FormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';
import { APP_START_DAY, type ExperienceDateLimits } from '@/screens/apply/experienceDateLimits';

import { profileFormStyles as styles } from './profileFormStyles';

type EditorDateFieldsProps = {
  kit: FormKit;
  // The two editors' forms differ; both hold `startDate` and `endDate` texts.
  control: Control<never>;
  errors: { startDate?: { message?: string }; endDate?: { message?: string } };
  testID: string;
  /**
   * Only disables the end picker. A value already in endDate stays in the form, so clearing it is
   * up to the editor.
   */
  ongoing: boolean;
  /**
   * startMax caps the start and endMin floors the end; the end's upper bound is APP_START_DAY
   * whatever the limits say.
   */
  limits: ExperienceDateLimits;
  onStartPicked: (day: string | undefined) => void;
  onEndPicked: (day: string | undefined) => void;
};

/** Start and end month side by side; the end is greyed while the entry is ongoing. */
export function EditorDateFields({
  kit,
  control,
  errors,
  testID,
  ongoing,
  limits,
  onStartPicked,
  onEndPicked,
}: EditorDateFieldsProps) {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <kit.Controller
          control={control}
          name={'startDate' as never}
          render={({ field: { value, onChange } }) => (
            <DatePicker
              testID={`${testID}-startDate`}
              placeholder={i18n.t('common.dateRangePicker.fromDate')}
              dateFormat="MM/yyyy"
              value={value as string | undefined}
              maxDate={limits.startMax}
              errorText={errors.startDate?.message}
              onValueChange={(day) => {
                // The field is written before the editor is told, so a handler that reads the form
                // finds the new day.
                onChange(day);
                onStartPicked(day);
              }}
            />
          )}
        />
      </View>
      <View style={styles.date}>
        <kit.Controller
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
              errorText={errors.endDate?.message}
              onValueChange={(day) => {
                onChange(day);
                onEndPicked(day);
              }}
            />
          )}
        />
      </View>
    </View>
  );
}
