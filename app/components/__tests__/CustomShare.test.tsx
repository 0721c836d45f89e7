/*
 * Checks sharing a link at two levels. The first suite presses the rendered button with the native
 * share replaced by a double and follows the outcome through to the toast; the second calls the
 * browser share function directly, swapping `navigator.share` and watching the mocked clipboard it
 * falls back on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CustomShare } from '@/components/CustomShare';
import * as toast from '@/components/showToast';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import type { ShareOutcome } from '@/platform/share/types';
import { shareDouble } from '@/platform/share/testing';
import { shareLink as webShareLink } from '@/platform/share/index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://www.velantria.com/oferta/1';

describe('CustomShare', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[ShareOutcome, boolean]>([
    ['shared', false],
    ['dismissed', false],
    ['failed', false],
    ['copied', true],
  ])('hands the link alone to the share sheet; %s shows the copied toast: %s', async (outcome, toasted) => {
    // The spy still calls through, so it only records which toasts the press asked for.
    const shown = jest.spyOn(toast, 'showToast');
    shareDouble.setOutcome(outcome);
    await render(
      <CustomShare url={LINK}>
        <Text>share</Text>
      </CustomShare>,
    );
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('app.accessibility.share') }));
    expect(shareDouble.shared()).toEqual([{ message: LINK }]);
    // Comparing the whole call list also catches a second toast; `failed` has to stay silent here.
    expect(shown.mock.calls).toEqual(
      toasted ? [[{ type: 'success', text1: i18n.t('app.links.link_copied') }]] : [],
    );
  });
});

describe('the browser share', () => {
  // Node 20 has no navigator of its own; the browser always has one.
  if (!globalThis.navigator) {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
  }
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');
  // `configurable` lets each case redefine the property; without it the second `defineProperty`
  // with another value would throw.
  const giveSheet = (share: jest.Mock | undefined) =>
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
  // `mockClear` drops recorded calls but keeps the implementation that resolves to true.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
  afterAll(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'share', original);
    else giveSheet(undefined);
  });

  // Only a sheet the user closed ends without a copy; a missing or refusing sheet falls back to
  // the clipboard.
  it.each<[string, jest.Mock | undefined, ShareOutcome, boolean]>([
    ['no sheet', undefined, 'copied', true],
    ['a sheet', jest.fn(async () => undefined), 'shared', false],
    ['a sheet closed by the user', jest.fn(async () => Promise.reject(abort())), 'dismissed', false],
    ['a sheet that refuses', jest.fn(async () => Promise.reject(new Error('NotAllowed'))), 'copied', true],
  ])('with %s ends %s', async (_case, sheet, outcome, copied) => {
    giveSheet(sheet);
    await expect(webShareLink({ message: LINK })).resolves.toBe(outcome);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('fails without throwing when the clipboard refuses too', async () => {
    giveSheet(undefined);
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(webShareLink({ message: LINK })).resolves.toBe('failed');
  });
});

/**
 * The error name is what sets a cancelled share apart from the refusing sheet, whose error keeps
 * the name `Error`.
 */
function abort(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}
