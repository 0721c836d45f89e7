/*
 * Renders the whole `App` to check its first frames: the splash is hidden once per run, and the
 * start-up chain does not wait for the fonts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/core/App';
import { splashScreenDouble } from '@/platform/splashScreen/testing';
import { FONT_WAIT_MS } from '@/theme/useAppFonts';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`.
 */
let mockFontsPending = false;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // The flag is read at each call, so a test can hold the fonts back after the mock is in place;
    // `[false, null]` means not loaded and no error.
    useFonts: (...args: unknown[]) => (mockFontsPending ? [false, null] : actual.useFonts(...args)),
  };
});

describe('App', () => {
  it('hides the splash screen once and opens the country choice on a first launch', async () => {
    const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const view = await render(<App />);
    expect(await screen.findByTestId('countrySelectorTitle')).toBeTruthy();
    expect(screen.getByTestId('CountrySelector-es')).toBeTruthy();
    await view.unmount();
    // The second mount tests the module-level flag in `App`: one kept per component would bring
    // the count to 2.
    await render(<App />);
    expect(splashScreenDouble.calls().hide).toBe(1);
    initialUrl.mockRestore();
  });
});

describe('App while the fonts are on their way', () => {
  it('starts the start-up chain at once and draws with the fallback font after a short wait', async () => {
    mockFontsPending = true;
    const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const storeRead = jest.spyOn(AsyncStorage, 'getItem');
    await render(<App />);
    // One turn of the timer queue lets the chain's first steps run while the font wait is still
    // going on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The stored country is read before any frame of the app is drawn.
    expect(storeRead).toHaveBeenCalled();
    expect(screen.queryByTestId('countrySelectorTitle')).toBeNull();
    // Runs on real time; the limit of ten font waits leaves room for a slow machine.
    expect(
      await screen.findByTestId('countrySelectorTitle', {}, { timeout: FONT_WAIT_MS * 10 }),
    ).toBeTruthy();
    mockFontsPending = false;
    initialUrl.mockRestore();
    storeRead.mockRestore();
  });
});
