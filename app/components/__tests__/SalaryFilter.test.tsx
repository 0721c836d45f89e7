import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';

import { getSalaryTypeFilters, SalaryFilter, type SalaryFilterProps } from '../SalaryFilter';

afterEach(() => {
  i18n.locale = 'es-ES';
});

describe('getSalaryTypeFilters', () => {
  it('gives year, month and hour with their ranges, names lower-cased in the current language', () => {
    expect(getSalaryTypeFilters(i18n)).toEqual([
      { id: 5, name: 'año', minimumWage: 10000, maximumWage: 80000, step: 2000 },
      { id: 4, name: 'mes', minimumWage: 900, maximumWage: 5000, step: 200 },
      { id: 1, name: 'hora', minimumWage: 5, maximumWage: 40, step: 1 },
    ]);
    i18n.locale = 'fr-FR';
    expect(getSalaryTypeFilters(i18n).map((option) => option.name)).toEqual(
      ['year', 'month', 'hour'].map((type) => i18n.t(`jobs.filters.salary.type.${type}`).toLowerCase()),
    );
  });
});

async function renderFilter(props: Partial<SalaryFilterProps> = {}) {
  const onSalaryChange = jest.fn();
  const onSalaryTypeChange = jest.fn();
  const view = await render(
    <SalaryFilter onSalaryChange={onSalaryChange} onSalaryTypeChange={onSalaryTypeChange} {...props} />,
  );
  return { onSalaryChange, onSalaryTypeChange, view };
}

const slider = () => screen.getByTestId('salaryFilterSlider');
const readBack = () => screen.getByTestId('salaryFilterText');

describe('SalaryFilter', () => {
  it('starts on the year: year tab active, 0 to 80000 by 2000, reported once', async () => {
    const { onSalaryTypeChange } = await renderFilter();
    expect(screen.getByTestId('salaryFilterTab-5')).toBeSelected();
    expect(slider()).toHaveProp('maximumValue', 80000);
    expect(slider()).toHaveProp('step', 2000);
    expect(slider()).toHaveProp('minimumValue', 0);
    expect(onSalaryTypeChange).toHaveBeenCalledTimes(1);
    expect(onSalaryTypeChange).toHaveBeenCalledWith(expect.objectContaining({ id: 5, name: 'año' }));
    expect(readBack()).toHaveTextContent(i18n.t('profile.preferences.selectSalary'));
  });

  it('reads an amount back with the type’s name in the current language', async () => {
    await renderFilter({ salary: 24000, salaryType: { id: 5, name: '' } });
    expect(readBack().props.children).toBe(' Al menos 24000€ por año ');
  });

  it.each([
    [4, 5000, 200],
    [1, 40, 1],
  ])('gives the type %s a slider up to %s by %s', async (id, maximum, step) => {
    await renderFilter({ salaryType: { id } });
    expect(slider()).toHaveProp('maximumValue', maximum);
    expect(slider()).toHaveProp('step', step);
    expect(screen.getByTestId(`salaryFilterTab-${id}`)).toBeSelected();
  });

  it('resets a chosen amount on a tab press, the active tab included', async () => {
    const { onSalaryChange, onSalaryTypeChange } = await renderFilter({
      salary: 2000,
      salaryType: { id: 5 },
    });
    await fireEvent.press(screen.getByTestId('salaryFilterTab-4'));
    expect(onSalaryTypeChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 4, maximumWage: 5000 }),
    );
    expect(onSalaryChange).toHaveBeenCalledWith(0);

    onSalaryChange.mockClear();
    await fireEvent.press(screen.getByTestId('salaryFilterTab-5'));
    expect(onSalaryChange).toHaveBeenCalledWith(0);
  });

  it('does not report an amount on a tab press while it is 0', async () => {
    const { onSalaryChange } = await renderFilter();
    await fireEvent.press(screen.getByTestId('salaryFilterTab-1'));
    expect(onSalaryChange).not.toHaveBeenCalled();
  });

  it('hands on the last slider value of a movement, rounded, 50 ms after it rests', async () => {
    jest.useFakeTimers();
    try {
      const { onSalaryChange } = await renderFilter();
      await fireEvent(slider(), 'valueChange', 1999.6);
      await fireEvent(slider(), 'valueChange', 4000.4);
      await act(async () => {
        jest.advanceTimersByTime(49);
      });
      expect(onSalaryChange).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(onSalaryChange).toHaveBeenCalledTimes(1);
      expect(onSalaryChange).toHaveBeenCalledWith(4000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the tabs without buttons and follows the caller’s type', async () => {
    await renderFilter({ withButtons: false, salaryType: { id: 1 } });
    expect(screen.queryByTestId('salaryFilterTab-5')).toBeNull();
    expect(slider()).toHaveProp('maximumValue', 40);
  });
});

type Change = (event: { target: { value: string } }) => void;

describe('the browser slider', () => {
  // Drawn by the browser build in place of the slider library, whose browser build is no tab stop.
  const { SalarySlider } = jest.requireActual<typeof import('../salarySlider/SalarySlider.web')>(
    '../salarySlider/SalarySlider.web',
  );

  it('is a range from 0 to the maximum with its values spelled out, and hands each value on', async () => {
    const onValueChange = jest.fn();
    const view = await render(
      <SalarySlider
        testID="s"
        value={0}
        maximumValue={5000}
        step={200}
        onValueChange={onValueChange}
        label="Salario"
        valueText=" Al menos 1200€ por mes "
      />,
    );
    const input = () => view.toJSON() as unknown as { props: Record<string, unknown> & { onChange: Change } };
    expect(input().props).toEqual(
      expect.objectContaining({
        type: 'range',
        min: 0,
        max: 5000,
        step: 200,
        'aria-label': 'Salario',
        'aria-valuemin': 0,
        'aria-valuemax': 5000,
        'aria-valuenow': 0,
        'aria-valuetext': 'Al menos 1200€ por mes',
      }),
    );
    await act(async () => input().props.onChange({ target: { value: '1200' } }));
    expect(onValueChange).toHaveBeenCalledWith(1200);
    // The thumb shows the new place before the filter's value catches up.
    expect(input().props['aria-valuenow']).toBe(1200);
  });
});
