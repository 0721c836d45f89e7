import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { Button, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { jobsApi } from '@/screens/offers/testing/offerScreenHarness';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveSearchModal } from '../SaveSearchModal';

const api = jobsApi();
/**
 * Numbers and strings are mixed on purpose of the comparison below: a value converted on its way
 * into the request body, such as 28 into '28', would fail it.
 */
const FILTERS = [
  { searchTypeId: 3, value: 28 },
  { searchTypeId: 4, value: '2801,2802' },
  { searchTypeId: 8, value: '1' },
];

/**
 * The modal element stays rendered while visible is false, so what a reopened dialog shows depends
 * on how the dialog treats its title, not on a fresh mount by its parent.
 */
function Owner() {
  const [visible, setVisible] = useState(true);
  const navigation = useAppNavigation();
  return (
    <>
      <Button testID="reopen" onPress={() => setVisible(true)}>
        open
      </Button>
      <SaveSearchModal
        visible={visible}
        setVisible={setVisible}
        activeFilters={FILTERS}
        navigation={navigation}
      />
    </>
  );
}

function LoginProbe() {
  const route = useRoute();
  return <Text testID="probe-LoginScreen">{JSON.stringify(route.params)}</Text>;
}

/**
 * An empty string stands for no session; it does not trigger the default, which applies to
 * undefined alone.
 */
async function renderModal(token = 'token') {
  await renderWithProviders(<Owner />, {
    asScreen: true,
    routes: { LoginScreen: LoginProbe },
    appStore: makeTestStore({ accessToken: [token, jest.fn()] }),
  });
}

const titleField = () => screen.getByTestId('SaveSearchModal-title');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
/**
 * Waits 10 ms of real time inside act, so that promise chains begun by a press finish and their
 * state updates are applied before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  api.reset();
  // The spy records toasts without showing them; restoring it after each test keeps one test's
  // calls out of the next one's toasts().
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SaveSearchModal, signed in', () => {
  it('asks for a title and sends nothing without one', async () => {
    await renderModal();
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent(
      i18n.t('savedSearches.noLoggedDialog.title'),
    );
    await fireEvent.press(screen.getByTestId('SaveSearchModal-save'));
    await settle();
    expect(screen.getByText(i18n.t('app.error.form.input.default.required'))).toBeTruthy();
    expect(api.sent).toEqual([]);
  });

  it('saves the title as typed with the filters, once however often it is pressed, and starts empty next time', async () => {
    // The stub swaps this placeholder for the resolve function of the pending request, so the
    // reply comes only when the test calls answer.
    let answer: (reply: [number]) => void = () => undefined;
    api.set({ 'POST SavedSearches': () => new Promise((resolve) => (answer = resolve)) });
    await renderModal();
    // Two spaces count as a title: the required check lets them through and the body carries them
    // untrimmed.
    await fireEvent.changeText(titleField(), '  ');
    await fireEvent.press(screen.getByTestId('SaveSearchModal-save'));
    await settle();
    // Pressed while the first POST is still unanswered, this must add no second entry to api.sent.
    await fireEvent.press(screen.getByTestId('SaveSearchModal-save'));
    await settle();
    answer([204]);
    await settle();
    expect(api.sent).toEqual([
      { method: 'POST', url: 'SavedSearches', body: { title: '  ', filters: FILTERS } },
    ]);
    expect(toasts()).toEqual([['success', i18n.t('savedSearches.snackbars.success')]]);
    expect(screen.queryByTestId('customModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(titleField().props.value).toBe('');
  });

  it.each([
    ['200', [200, {}]],
    ['201', [201, { id: 4 }]],
    ['a refusal', [400, { exceptionMessage: 'bad' }]],
  ] as const)('counts %s as failed and keeps the title for the next time', async (_, reply) => {
    // The table is readonly through as const, so the reply is copied into a plain array.
    api.set({ 'POST SavedSearches': [...reply] });
    await renderModal();
    await fireEvent.changeText(titleField(), 'Madrid');
    await fireEvent.press(screen.getByTestId('SaveSearchModal-save'));
    await settle();
    expect(toasts()).toEqual([['error', i18n.t('savedSearches.snackbars.error')]]);
    expect(screen.queryByTestId('customModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('reopen'));
    // A failure closes the dialog as a success does, but the typed title survives; only the 204
    // above empties it.
    expect(titleField().props.value).toBe('Madrid');
  });
});

describe('SaveSearchModal, signed out', () => {
  it.each([
    ['log in', 'SaveSearchModal-login', { backScreen: 'OffersList' }],
    ['register', 'SaveSearchModal-register', { tab: 'register' }],
  ])('leads to %s, closing itself', async (_, button, params) => {
    await renderModal('');
    expect(screen.getByText(i18n.t('job.accountNeededDialog.message'))).toBeTruthy();
    expect(screen.queryByTestId('SaveSearchModal-title')).toBeNull();
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('probe-LoginScreen')).toHaveTextContent(JSON.stringify(params));
    expect(screen.queryByTestId('customModal')).toBeNull();
  });
});
