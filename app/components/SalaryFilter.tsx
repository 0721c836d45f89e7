/*
 * Lets the user pick a salary type and a lowest salary, and reads the choice back as text. Both
 * values belong to the caller: tabs and slider report through callbacks, and the text and the
 * slider's range and step follow from the props passed back. Slider movement goes through a
 * debounce, while a tab press reports at once.
 */
import debounce from 'lodash.debounce';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { moderateScale } from '@/theme/scaling';

import { ButtonGroup } from './ButtonGroup';
import { CardWithTitle } from './CardWithTitle';
import { Info } from './icons';
import {
  getSalaryTypeFilters,
  SALARY_TYPE_HOUR,
  SALARY_TYPE_MONTH,
  SALARY_TYPE_YEAR,
  type SalaryTypeOption,
} from './salaryTypes';
import { SalarySlider } from './salarySlider/SalarySlider';
import { Text } from './Text';

// The types live apart from the slider, so that the offers list can name them without loading it.
export {
  getSalaryTypeFilters,
  SALARY_TYPE_HOUR,
  SALARY_TYPE_MONTH,
  SALARY_TYPE_YEAR,
  type SalaryTypeOption,
} from './salaryTypes';

export type SalaryFilterProps = {
  salary?: number;
  /** Only its `id` is looked at. */
  salaryType?: Pick<SalaryTypeOption, 'id'> & Partial<SalaryTypeOption>;
  onSalaryChange: (salary: number) => void;
  onSalaryTypeChange?: (option: SalaryTypeOption) => void;
  withButtons?: boolean;
  outlined?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  popoverIcon?: ReactNode;
};

const SLIDER_QUIET_MS = 50;

/** The line that reads the choice back. */
export function salaryReadBack(salary: number, option: SalaryTypeOption): string {
  // Zero counts as nothing chosen and gets a text without amount or type. Another value, such as
  // 1200, goes into the translated "from" phrase, followed by the euro sign and the option's name.
  if (salary === 0) return i18n.t('profile.preferences.selectSalary');
  const from = i18n.t('app.offer.filters.salary.from', { qty: String(salary) });
  return ` ${from}€ ${i18n.t('app.common.for')} ${option.name} `;
}

/** Salary type tabs over a slider of the lowest salary; the caller holds both values. */
export function SalaryFilter({
  salary = 0,
  salaryType,
  onSalaryChange,
  onSalaryTypeChange,
  withButtons = true,
  outlined = true,
  containerStyle,
  labelStyle,
  popoverIcon = <Info fill={colors.blue[700]} width={20} height={20} />,
}: SalaryFilterProps) {
  // The first entry is the fallback when `salaryType` is missing or its id is unknown, so this
  // table must not be empty.
  const options = getSalaryTypeFilters(i18n);
  // The caller's record may carry a stale or empty name: the table's option wins.
  const effective = options.find((option) => option.id === salaryType?.id) ?? options[0];

  // Holds the newest callbacks and option for the effects below that are set up once; without it
  // they would go on calling the functions of the first render. The refreshing effect has no
  // dependency list, so it runs after every render.
  const latest = useRef({ onSalaryChange, onSalaryTypeChange, effective });
  useEffect(() => {
    latest.current = { onSalaryChange, onSalaryTypeChange, effective };
  });

  // Reports the effective option once on mount, so a caller that passed no type, or only an id,
  // receives the full record without a press.
  useEffect(() => {
    latest.current.onSalaryTypeChange?.(latest.current.effective);
  }, []);

  // Only the last value of a movement is handed on, once the thumb rests.
  const handOn = useRef<((amount: number) => void) | null>(null);
  // Made once, so that renders during a drag share one timer; a new debounce per render would let
  // intermediate values through. Values at 0, 20 and 40 ms lead to a single call about 50 ms after
  // the last, rounded to a whole number.
  useEffect(() => {
    const debounced = debounce(
      (amount: number) => latest.current.onSalaryChange(Math.round(amount)),
      SLIDER_QUIET_MS,
    );
    handOn.current = debounced;
    // Drops a value still waiting at unmount, so the caller is not called for a slider that is
    // gone.
    return () => debounced.cancel();
  }, []);

  // A tab press also sets the salary back to 0, as each type brings its own maximum and step and
  // the old amount need not fit them. The type is reported first; the reset is skipped when the
  // salary is 0 already.
  const chooseType = (id: number) => {
    const option = options.find((candidate) => candidate.id === id);
    if (option) onSalaryTypeChange?.(option);
    if (salary !== 0) onSalaryChange(0);
  };

  return (
    <CardWithTitle
      title={i18n.t('jobs.filters.salary.label')}
      popoverText={i18n.t('jobs.filters.salary.informationTooltip')}
      popoverIcon={popoverIcon}
      outlined={outlined}
      style={containerStyle}
      labelStyle={labelStyle}
    >
      {withButtons ? (
        <ButtonGroup
          tabContainerStyle={styles.tabs}
          activeButton={effective.id}
          onButtonPress={chooseType}
          buttons={[
            { id: SALARY_TYPE_YEAR, text: i18n.t('app.common.year'), testID: 'salaryFilterTab-5' },
            {
              id: SALARY_TYPE_MONTH,
              text: i18n.t('jobs.filters.salary.type.month'),
              testID: 'salaryFilterTab-4',
            },
            { id: SALARY_TYPE_HOUR, text: i18n.t('app.common.hour'), testID: 'salaryFilterTab-1' },
          ]}
        />
      ) : null}
      <Text testID="salaryFilterText" style={styles.readBack}>
        {salaryReadBack(salary, effective)}
      </Text>
      <SalarySlider
        testID="salaryFilterSlider"
        value={salary}
        maximumValue={effective.maximumWage}
        step={effective.step}
        onValueChange={(amount: number) => handOn.current?.(amount)}
        label={i18n.t('jobs.filters.salary.label')}
        valueText={salaryReadBack(salary, effective)}
      />
    </CardWithTitle>
  );
}

const styles = StyleSheet.create({
  tabs: { marginVertical: 10 },
  readBack: { textAlign: 'center', color: colors.neutral[700], fontSize: moderateScale(14), marginTop: 8 },
});
