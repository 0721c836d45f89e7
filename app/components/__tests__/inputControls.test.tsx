/*
 * Covers the form controls, mainly how each one treats its value: which option counts as selected,
 * what a press reports, and who owns the state. Some follow the caller's value on every render,
 * while `Checkbox` keeps its own state after mounting and `CheckboxModal` holds a draft until it
 * is saved. Options are addressed by position in the test ids, but callbacks receive the ids,
 * values or items themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonGroup } from '../ButtonGroup';
import { Checkbox } from '../Checkbox';
import { CheckboxModal } from '../CheckboxModal';
import { RadioButtons } from '../RadioButtons';
import { Switch } from '../Switch';
import { TextArea } from '../TextArea';
import { TextIconToggle } from '../TextIconToggle';

describe('ButtonGroup', () => {
  // One id is a number and the other a string on purpose, to expose any loose comparison.
  const buttons = [
    { id: 5, text: 'Año', testID: 'year' },
    { id: '4', text: 'Mes', testID: 'month' },
  ];

  it('reports every press, the active button too, and compares ids exactly', async () => {
    const onButtonPress = jest.fn();
    const view = await render(
      <ButtonGroup buttons={buttons} activeButton={5} onButtonPress={onButtonPress} />,
    );
    expect(screen.getByTestId('year')).toBeSelected();
    // The text is upper-cased as a string; a style that only transforms its look would leave "Año"
    // for this query.
    expect(screen.getByText('AÑO')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('year'));
    expect(onButtonPress).toHaveBeenCalledWith(5);

    // The number 4 does not equal the id '4', so no button is selected, and the earlier selection
    // of 5 is gone too.
    await view.rerender(<ButtonGroup buttons={buttons} activeButton={4} onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('month')).not.toBeSelected();
    expect(screen.getByTestId('year')).not.toBeSelected();
  });
});

describe('Checkbox', () => {
  it('reports the new state and ignores a later defaultValue', async () => {
    const onChange = jest.fn();
    const view = await render(
      <Checkbox testID="terms" onChange={onChange}>
        Acepto
      </Checkbox>,
    );
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('terms')).toBeChecked();
    // `defaultValue` counts only at mounting. Passing false after the tick must not clear it, and
    // the next press therefore reports false.
    await view.rerender(
      <Checkbox testID="terms" onChange={onChange} defaultValue={false}>
        Acepto
      </Checkbox>,
    );
    expect(screen.getByTestId('terms')).toBeChecked();
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('RadioButtons', () => {
  const options = [
    { value: true, description: 'Sí' },
    { value: false, description: 'No' },
  ];

  // `false` is a real choice and checks "No", whereas `undefined` means nothing chosen yet. A
  // truthiness test would mix the two up.
  it.each([
    [false, [false, true]],
    [true, [true, false]],
    [undefined, [false, false]],
  ])('with the value %s checks %j', async (value, expected) => {
    await render(<RadioButtons testID="q" options={options} value={value} accessibilityLabel="¿Carnet?" />);
    expect([0, 1].map((i) => screen.getByTestId(`q-${i}`).props.accessibilityState.checked)).toEqual(
      expected,
    );
    // One named group, so a screen reader announces the question with its choices.
    expect(screen.getByLabelText('¿Carnet?').props.role).toBe('radiogroup');
  });

  // The value "1" does not check the option 1, and a press reports the option's own number, not
  // the text.
  it('never matches a number with a text and reports the pressed value again', async () => {
    const onValueChange = jest.fn();
    await render(
      <RadioButtons<number | string>
        testID="n"
        options={[{ value: 1, description: 'Uno' }]}
        value="1"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('n-0')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('n-0'));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});

describe('Switch and TextIconToggle', () => {
  it.each([
    [false, ['Avisos', 'sw']],
    [true, ['sw', 'Avisos']],
  ])('with isReversed %s draws %j in that order', async (isReversed, order) => {
    await render(<Switch testID="sw" label="Avisos" isReversed={isReversed} value />);
    const drawn = JSON.stringify(screen.toJSON());
    // Order is read from the position of each mark in the serialized tree. The label is searched
    // as `["Avisos"]`, the form of a children list, so the same word used as an accessibility
    // label is not mistaken for it.
    const positions = order.map((mark) => drawn.indexOf(mark === 'sw' ? '"testID":"sw"' : '["Avisos"]'));
    expect(positions[0]).toBeLessThan(positions[1]);
    // The visible label names the switch.
    expect(screen.getByRole('switch', { name: 'Avisos' })).toBeTruthy();
  });

  it('shows a spinner instead of the switch while loading', async () => {
    const view = await render(<TextIconToggle testID="push" text="Notificaciones" value isLoading />);
    expect(screen.queryByTestId('pushSwitch')).toBeNull();
    expect(screen.getByTestId('pushText')).toHaveTextContent('Notificaciones');
    // Leaving out `isLoading` brings the switch back with the value given in that render.
    await view.rerender(<TextIconToggle testID="push" text="Notificaciones" value={false} />);
    expect(screen.getByTestId('pushSwitch')).toHaveProp('value', false);
  });
});

describe('TextArea', () => {
  // The counter appears only with both a limit and `showLimits`. A missing value counts as 0, and
  // length is in UTF-16 units, so one emoji gives "2/10". The colour changes once the limit is
  // reached, at 600 of 600, not beyond it.
  it.each([
    [undefined, 600, true, '0/600', false],
    ['x'.repeat(600), 600, true, '600/600', true],
    ['😀', 10, true, '2/10', false],
    ['abc', undefined, true, null, false],
    ['abc', 600, false, null, false],
  ])('value %j of %s (limits %s) counts %s', async (value, maxLength, showLimits, counter, full) => {
    await render(<TextArea testID="about" value={value} maxLength={maxLength} showLimits={showLimits} />);
    const shown = screen.queryByTestId('about-counter');
    if (counter === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(counter);
      expect(shown).toHaveStyle({ color: full ? '#FF4949' : '#6D7375' });
    }
  });

  it('shows the error with a red border', async () => {
    await render(<TextArea testID="about" error="Obligatorio" />);
    expect(screen.getByTestId('about-error')).toHaveTextContent('Obligatorio');
    expect(screen.getByTestId('about')).toHaveStyle({ borderColor: '#FF4949' });
  });
});

describe('CheckboxModal', () => {
  const data = [
    { id: 1, value: 'Mañana' },
    { id: 2, value: 'Tarde' },
    { id: 3, value: 'Noche' },
  ];

  // The draft starts from the saved value, "Tarde". The first press on Save does nothing and
  // leaves the modal open, so the next tick needs no reopening. Ticking "Mañana" then appends it,
  // giving "Tarde", "Mañana" and not the order of the data.
  it('saves the ticks in tick order and enables Save only after a change', async () => {
    const onSelect = jest.fn();
    await render(
      <CheckboxModal testID="days" title="Jornada" data={data} value={[data[1]]} onSelect={onSelect} />,
    );
    expect(screen.getByTestId('days')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('days'));
    expect(screen.getByTestId('days-option-1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('days-button-save'));
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('days-option-0'));
    await fireEvent.press(screen.getByTestId('days-button-save'));
    expect(onSelect).toHaveBeenCalledWith([data[1], data[0]]);
  });

  // A tap on the backdrop drops the draft, so "Noche" is unticked on reopening. The earlier change
  // still counts for enabling Save, which is why it can report the restored, empty selection
  // without a new tick.
  it('puts the saved selection back on a tap outside, and Save stays enabled after Cancel', async () => {
    const onSelect = jest.fn();
    await render(<CheckboxModal testID="days" title="Jornada" data={data} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('days'));
    await fireEvent.press(screen.getByTestId('days-option-2'));
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('days'));
    expect(screen.getByTestId('days-option-2')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('days-button-cancel'));
    await fireEvent.press(screen.getByTestId('days'));
    await fireEvent.press(screen.getByTestId('days-button-save'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });
});
