/*
 * Loads the entry module with expo and the App component mocked, then checks what loading it did
 * to the push messaging double and in which order.
 */
import { pushMessagingDouble } from '@/platform/pushMessaging/testing';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (app: unknown) => mockRegisterRootComponent(app) }));
jest.mock('@/core/App', () => ({ __esModule: true, default: function App() {} }));

describe('entry', () => {
  it('installs a background push handler that does nothing, then registers the root component', async () => {
    let handlerAtRegistration: unknown;
    // Reads the handler at the moment of registration: a handler installed only afterwards would
    // differ from the one compared below.
    mockRegisterRootComponent.mockImplementation(() => {
      handlerAtRegistration = pushMessagingDouble.backgroundHandler();
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on load, so it is loaded here, after the double above is in place
      require('../../../index');
    });
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    const handler = pushMessagingDouble.backgroundHandler();
    expect(handlerAtRegistration).toBe(handler);
    // With no handler set, the optional call gives undefined, which `resolves` rejects because it
    // needs a promise.
    await expect(handler?.({ data: { any: 'thing' } })).resolves.toBeUndefined();
  });
});
