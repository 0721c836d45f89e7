import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/core/App';
import { splashScreenDouble } from '@/platform/splashScreen/testing';

describe('App', () => {
  it('hides the splash screen once and opens the country choice on a first launch', async () => {
    const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const view = await render(<App />);
    expect(await screen.findByTestId('countrySelectorTitle')).toBeTruthy();
    expect(screen.getByTestId('CountrySelector-es')).toBeTruthy();
    await view.unmount();
    await render(<App />);
    expect(splashScreenDouble.calls().hide).toBe(1);
    initialUrl.mockRestore();
  });
});
