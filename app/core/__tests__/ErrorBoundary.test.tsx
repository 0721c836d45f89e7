/*
 * Renders a child that throws on demand inside ErrorBoundary and checks the screen before the
 * fault, during it and after its cause is gone. A module-level flag decides whether the child
 * throws, so a test changes it and then rerenders the same view for the change to count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { ErrorBoundary } from '@/core/ErrorBoundary';

let fail = false;
function Fragile() {
  if (fail) throw new Error('render fault');
  return <Text testID="content">content</Text>;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The flag outlives a test, so one that ended with it set would break the next first render.
    fail = false;
    // React reports the caught failure itself.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows its children while nothing fails', async () => {
    await render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('ServiceInterruption-title')).toBeNull();
  });

  it('replaces everything by ServiceInterruption after a failure, for good', async () => {
    const view = await render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fail = true;
    await view.rerender(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ServiceInterruption-title')).toBeTruthy();
    // No navigation handle: the button does nothing.
    await fireEvent.press(screen.getByTestId('ServiceInterruption-button'));
    // The child could render again from here, so a title that stays proves the boundary does not
    // retry its children.
    fail = false;
    await view.rerender(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ServiceInterruption-title')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
