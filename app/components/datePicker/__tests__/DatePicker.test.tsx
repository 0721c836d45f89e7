import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTimeZone } from '@/test/timeZone';

import { DatePicker, type DatePickerProps } from '../DatePicker';

const hidden = { includeHiddenElements: true };

async function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onValueChange = jest.fn();
  const view = await render(
    <DatePicker testID="birth" placeholder="Fecha" onValueChange={onValueChange} {...props} />,
  );
  return { onValueChange, view };
}

async function openPicker() {
  await fireEvent(screen.getByTestId('birth'), 'focus');
}

function headerText() {
  return screen.getByTestId('DatePicker-header', hidden);
}

function day(dateString: string) {
  return screen.getByTestId(`DatePicker-calendar.day_${dateString}`, hidden);
}

async function accept() {
  await fireEvent.press(screen.getByTestId('birth-accept'));
}

describe.each([
  // 00:30 on a Sunday in Madrid, while UTC is still on Saturday the 9th.
  ['Europe/Madrid', '2024-03-09T23:30:00Z', '2024-03-10', 'Marzo 2024'],
  // 22:00 on Saturday in Bogotá, while UTC is already on Sunday the 10th.
  ['America/Bogota', '2024-03-10T03:00:00Z', '2024-03-09', 'Marzo 2024'],
])('in %s at %s', (zone, now, localToday, monthHeader) => {
  let restore: () => void;
  beforeAll(() => {
    restore = setTimeZone(zone);
  });
  afterAll(() => restore());
  beforeEach(() => jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens on the local today and hands it back on Accept', async () => {
    const { onValueChange } = await renderPicker();
    await openPicker();
    expect(headerText()).toHaveTextContent(monthHeader);
    await accept();
    expect(onValueChange).toHaveBeenCalledWith(localToday);
  });

  it('reads a local-midnight limit as its own day and disables the days outside it', async () => {
    const [year, month, date] = localToday.split('-').map(Number);
    const { onValueChange } = await renderPicker({
      minDate: new Date(year, month - 1, date),
      maxDate: '2024-03-20',
    });
    await openPicker();
    expect(day(localToday)).not.toBeDisabled();
    const previous = `2024-03-${String(date - 1).padStart(2, '0')}`;
    expect(day(previous)).toBeDisabled();
    expect(day('2024-03-19')).not.toBeDisabled();
    expect(day('2024-03-21')).toBeDisabled();
    // Without a value the selection starts on the maximum.
    await accept();
    expect(onValueChange).toHaveBeenLastCalledWith('2024-03-20');
    await openPicker();
    await fireEvent.press(day(localToday));
    await accept();
    expect(onValueChange).toHaveBeenLastCalledWith(localToday);
  });

  it('exchanges day texts exactly as written', async () => {
    const { onValueChange } = await renderPicker({ value: '1990-05-03T00:00:00', maxDate: '2006-03-10' });
    expect(screen.getByTestId('birth')).toHaveProp('value', '03/05/1990');
    await openPicker();
    expect(headerText()).toHaveTextContent('Mayo 1990');
    await accept();
    expect(onValueChange).toHaveBeenCalledWith('1990-05-03');
  });

  it('pages the year grid up to the local current year without a maximum', async () => {
    await renderPicker({ value: '2000-06-15' });
    await openPicker();
    await fireEvent.press(headerText());
    expect(screen.getByTestId('DatePicker-year-1986')).toBeTruthy();
    expect(screen.getByTestId('DatePicker-year-2000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('DatePicker-year-arrowRight'));
    // 2001 to 2015; the next page holds 2024, the current year, and is the last.
    await fireEvent.press(screen.getByTestId('DatePicker-year-arrowRight'));
    expect(screen.getByTestId('DatePicker-year-2030')).not.toBeDisabled();
    expect(screen.getByTestId('DatePicker-year-arrowRight')).toBeDisabled();
  });
});

describe('DatePicker', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('starts an empty selection on the maximum, or on a minimum later than today', async () => {
    const first = await renderPicker({ maxDate: '2008-03-10' });
    await openPicker();
    await accept();
    expect(first.onValueChange).toHaveBeenCalledWith('2008-03-10');
    await first.view.unmount();

    const second = await renderPicker({ minDate: '2025-01-15' });
    await openPicker();
    await accept();
    expect(second.onValueChange).toHaveBeenCalledWith('2025-01-15');
  });

  it('empties the value on Cancel and keeps it on a tap outside', async () => {
    const { onValueChange } = await renderPicker({ value: '2020-01-01' });
    await openPicker();
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('birth-accept')).toBeNull();

    await openPicker();
    await fireEvent.press(screen.getByTestId('birth-cancel'));
    expect(onValueChange).toHaveBeenCalledWith(undefined);
  });

  it('does not open while disabled, from the field or its icon', async () => {
    await renderPicker({ disabled: true });
    await openPicker();
    await fireEvent.press(screen.getByTestId('birth-icon'));
    expect(screen.queryByTestId('birth-accept')).toBeNull();
  });

  it('holds a year chosen in the grid within the limits', async () => {
    const { onValueChange } = await renderPicker({
      value: '1999-11-20',
      minDate: '1995-06-01',
      maxDate: '2006-03-10',
    });
    await openPicker();
    await fireEvent.press(headerText());
    // The page ends at 1999 and starts at 1985, before the minimum's year.
    expect(screen.getByTestId('DatePicker-year-1985')).toBeDisabled();
    expect(screen.getByTestId('DatePicker-year-1995')).not.toBeDisabled();
    expect(screen.getByTestId('DatePicker-year-arrowLeft')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('DatePicker-year-1995'));
    await accept();
    expect(onValueChange).toHaveBeenLastCalledWith('1995-11-20');

    await openPicker();
    await fireEvent.press(headerText());
    await fireEvent.press(screen.getByTestId('DatePicker-year-arrowRight'));
    expect(screen.getByTestId('DatePicker-year-2007')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('DatePicker-year-2006'));
    expect(headerText()).toHaveTextContent('Marzo 2006');
    await accept();
    expect(onValueChange).toHaveBeenLastCalledWith('2006-03-10');
  });

  it('rolls 29 February over to 1 March in a year without one', async () => {
    const { onValueChange } = await renderPicker({ value: '2000-02-29' });
    await openPicker();
    await fireEvent.press(headerText());
    await fireEvent.press(screen.getByTestId('DatePicker-year-1999'));
    await accept();
    expect(onValueChange).toHaveBeenCalledWith('1999-03-01');
  });

  it('reopens on the year grid when closed from it', async () => {
    await renderPicker({ value: '2000-02-29' });
    await openPicker();
    await fireEvent.press(headerText());
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    await openPicker();
    expect(screen.getByTestId('DatePicker-year-2000')).toBeTruthy();
  });

  it('shows the maximum’s year for a month after it', async () => {
    await renderPicker({ value: '2005-12-10', maxDate: '2005-12-31' });
    await openPicker();
    await fireEvent.press(screen.getByTestId('DatePicker-calendar.header.rightArrow', hidden));
    expect(headerText()).toHaveTextContent('Enero 2005');
  });

  it('moves the selection to a new minimum later than it', async () => {
    const onValueChange = jest.fn();
    const view = await render(
      <DatePicker testID="birth" onValueChange={onValueChange} minDate="2020-01-01" />,
    );
    await view.rerender(<DatePicker testID="birth" onValueChange={onValueChange} minDate="2024-06-01" />);
    await openPicker();
    await accept();
    expect(onValueChange).toHaveBeenCalledWith('2024-06-01');
  });

  it('shows a month-and-year format', async () => {
    await renderPicker({ value: '2019-07-01', dateFormat: 'MM/yyyy' });
    expect(screen.getByTestId('birth')).toHaveProp('value', '07/2019');
  });
});
