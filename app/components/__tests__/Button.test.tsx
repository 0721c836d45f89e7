/*
 * Checks how the button answers presses, what it shows while loading, and which style wins when
 * several looks are combined. Most style tests render a combination and read the flattened result,
 * so they fix the order in which the button layers its variants and the caller's styles. A last
 * test covers the back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, GoBackButton } from '@/components/Button';
import { colors } from '@/theme/colors';

/**
 * Flattening merges the style list with later entries winning, so a test sees the values that take
 * effect and not the order they came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button presses', () => {
  // Each row gives a case name, the properties, and how many times one press must reach `onPress`.
  it.each([
    ['enabled', {}, 1],
    ['disable (kit look, press swallowed)', { disable: true }, 0],
    ['disabled (pressable blocked)', { disabled: true }, 0],
    ['both', { disable: true, disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('%s', async (_case, props, calls) => {
    const onPress = jest.fn();
    await render(
      <Button testID="btn" onPress={onPress} {...props}>
        Send
      </Button>,
    );
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // `disable` and `disabled` are separate properties: both stop the press, but `disabled` alone
  // must leave the normal fill.
  it('keeps the enabled look with `disabled` alone', async () => {
    await render(
      <Button testID="btn" disabled>
        Send
      </Button>,
    );
    expect(flat('btn').backgroundColor).toBe(colors.primary[450]);
  });

  it('shows a spinner in place of icon and label while loading, and brings them back after', async () => {
    const view = await render(
      <Button testID="btn" textTestID="btnText" isLoading icon={<Button testID="icon" />}>
        Send
      </Button>,
    );
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('btnText')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    // Rendering again without `isLoading` updates the same button, which shows that loading hides
    // the content only for as long as it lasts.
    await view.rerender(
      <Button testID="btn" textTestID="btnText" icon={<Button testID="icon" />}>
        Send
      </Button>,
    );
    expect(screen.getByTestId('btnText')).toHaveTextContent('Send');
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

describe('Button style layering', () => {
  it('draws the pale disabled fill over the caller fill', async () => {
    await render(<Button testID="btn" disable style={{ backgroundColor: 'red', marginTop: 3 }} />);
    // The margin proves that the caller's style is still applied; only its red fill loses.
    expect(flat('btn')).toMatchObject({ backgroundColor: '#99ddf4', marginTop: 3 });
  });

  it('lets the remove fill win over the disabled fill', async () => {
    await render(<Button testID="btn" disable remove />);
    expect(flat('btn').backgroundColor).toBe(colors.primary[500]);
  });

  it('keeps an outlined disabled button transparent with a grey bold label', async () => {
    await render(<Button testID="btn" textTestID="label" outlined disable />);
    expect(flat('btn').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      color: colors.neutral[400],
      fontWeight: '700',
    });
  });

  // `outlined` and `disable` each bring a label colour, so the caller's colour has to come after
  // both.
  it('lets the caller textStyle colour win over every variant colour', async () => {
    await render(<Button textTestID="label" outlined disable textStyle={{ color: '#123456' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).color).toBe('#123456');
  });

  it('lets transparent win over outlined for fill and border', async () => {
    await render(<Button testID="btn" textTestID="label" outlined transparent />);
    // `transparent` means a white fill and border here, unlike `outlined`, whose fill is the
    // keyword 'transparent'. The label's weight is compared as a string, so 'bold' here and '700'
    // in the outlined test are not interchangeable.
    expect(flat('btn')).toMatchObject({ backgroundColor: '#fff', borderColor: '#fff', paddingVertical: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      color: colors.neutral[600],
      fontWeight: 'bold',
    });
  });

  // The caller's radius 2, height 60 and opacity 1 each conflict with a variant value, so the test
  // fails if the caller's style moves after any of the three.
  it('applies pill, low and faded looks after the caller style', async () => {
    await render(
      <Button testID="btn" apply stretch opacity style={{ borderRadius: 2, height: 60, opacity: 1 }} />,
    );
    expect(flat('btn')).toMatchObject({ borderRadius: 500, height: 37, opacity: 0.4 });
  });
});

describe('GoBackButton', () => {
  // No label or icon is passed, so the press has to work on what the component draws by itself.
  it('is pressable with the arrow alone', async () => {
    const onPress = jest.fn();
    await render(<GoBackButton testID="back" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
