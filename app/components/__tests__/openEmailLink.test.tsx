import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { openEmailLink } from '@/components/openEmailLink';
import { Toast } from '@/components/Toast';
import { i18n } from '@/i18n/i18n';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ADDRESS = 'soporte@velantria.es';

describe('openEmailLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // React Native's Jest setup already mocks Linking; start each case with clean records.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens the mailto link only when the platform says yes', async () => {
    canOpen.mockResolvedValue(true);
    await openEmailLink(ADDRESS);
    expect(canOpen).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
    expect(open).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('does nothing on a no', async () => {
    canOpen.mockResolvedValue(false);
    await openEmailLink(ADDRESS);
    expect(open).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['opening', () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('no mail app')))],
  ])('copies the bare address and says so when %s throws', async (_case, arrange) => {
    arrange();
    await render(<Toast />);
    await act(() => openEmailLink(ADDRESS));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByTestId('toastResultsuccess-text')).toHaveTextContent(i18n.t('app.links.link_copied'));
  });

  it('never throws, even when the copy fails too', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(openEmailLink(ADDRESS)).resolves.toBeUndefined();
  });
});
