/*
 * Exercises the toast as the app uses it: `Toast` is mounted without props, and `showToast` and
 * `hideToast` drive it from outside. Those calls update a mounted component, so they run inside
 * `act` and must come after the render. The type passed to `showToast` ends up in the test ids,
 * which is how each layout is found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideToast, showToast, type ToastType } from '@/components/showToast';
import { Toast } from '@/components/Toast';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { colors } from '@/theme/colors';

// Wraps the real `hideToast` in a mock, so calls can be counted while the toast still hides;
// everything else stays real.
jest.mock('@/components/showToast', () => {
  const actual = jest.requireActual('@/components/showToast');
  return { ...actual, hideToast: jest.fn(actual.hideToast) };
});

const bodyStyle = (type: ToastType) =>
  StyleSheet.flatten(screen.getByTestId(`toastResult${type}`).props.style);

describe('Toast', () => {
  beforeEach(() => jest.mocked(hideToast).mockClear());

  it('takes a hidden toast out of the tab order and the accessibility tree, and back when shown', async () => {
    await render(<Toast />);
    await act(async () => showToast({ type: 'info', text1: 'Hola' }));
    expect(screen.getByRole('button', { name: 'Cerrar' }).props.focusable).toBe(true);
    await act(async () => hideToast());
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    // A hidden toast stays mounted, so it is found only when hidden elements are included.
    const parked = screen.getByTestId('toastResultinfo-close', { includeHiddenElements: true });
    expect(parked.props.focusable).toBe(false);
  });

  it.each([
    ['success', colors.green[100], true],
    ['error', colors.red[100], true],
    ['info', colors.primary[450], false],
  ] as const)('draws a %s toast in its own layout', async (type, background, darkText) => {
    await render(<Toast />);
    await act(async () => showToast({ type, text1: 'Saved' }));
    expect(screen.getByTestId(`toastResult${type}-text`)).toHaveTextContent('Saved');
    expect(bodyStyle(type)).toMatchObject({ backgroundColor: background, width: '95%' });
    const text = StyleSheet.flatten(screen.getByTestId(`toastResult${type}-text`).props.style);
    // Only the info toast may use `primary[50]` for its text; with `darkText` true the comparison
    // has to be false.
    expect(text.color === colors.primary[50]).toBe(!darkText);
  });

  it('is narrower on a tablet', async () => {
    // Set before rendering, so the first draw already sees a tablet.
    deviceInfoDouble.setTablet(true);
    await render(<Toast />);
    await act(async () => showToast({ type: 'error', text1: 'Failed' }));
    expect(bodyStyle('error').width).toBe('60%');
  });

  it('hides on its close button', async () => {
    await render(<Toast />);
    await act(async () => showToast({ type: 'success', text1: 'Saved' }));
    await fireEvent.press(screen.getByTestId('toastResultsuccess-close'));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });
});
