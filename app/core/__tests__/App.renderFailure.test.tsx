/*
 * Follows a failure in the very first frame: the navigator is replaced by a component that throws,
 * the boundary inside `App` has to show its screen, and the splash must still go because the
 * effect that hides it belongs to `App`, outside the boundary.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/core/App';
import { splashScreenDouble } from '@/platform/splashScreen/testing';

// The very first frame below the boundary fails.
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    throw new Error('render fault');
  },
}));

describe('App when the first render fails', () => {
  it('still hides the splash screen and shows ServiceInterruption instead of the app', async () => {
    // React reports the caught failure itself.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<App />);
    expect(await screen.findByTestId('ServiceInterruption-title')).toBeTruthy();
    expect(splashScreenDouble.calls().hide).toBe(1);
    consoleError.mockRestore();
  });
});
