import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Candidate } from '@/api/types';
import { candidateInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { webPageDouble } from '@/platform/webPage/testing';
import { API_BASE } from '@/settings';

import { preferencesBody, preferencesFrom } from '../editors/preferencesForm';
import {
  answerNextWithErrorScreen,
  currentRoute,
  editorStore,
  navRef,
  renderEditor,
  toasts,
} from '../testing/editorTestKit';
import { UpdatePreferences } from '../UpdatePreferences';

const sent: unknown[] = [];
let status = 204;
const server = setupServer(
  http.put(`${API_BASE}/Candidates/Preferences`, async ({ request }) => {
    sent.push(await request.json());
    return new HttpResponse(null, { status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  status = 204;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PREFERENCES = {
  workDayTypes: { workDayTypes: [{ workDayTypeId: 1, workDayType: 'Completa' }] },
  contractTypes: { contractTypes: [{ contractTypeId: 2, contractType: 'Temporal' }] },
  workModeTypes: { workModeTypes: [] },
  salaryTypeId: 0,
  salaryType: '',
  amount: null as unknown as number,
  hasAvailabilityToTravel: false,
  hasChangeOfResidence: true,
  hasDisabilityCertificate: false,
};
const withPreferences = (preferencesInfo: unknown): Candidate =>
  ({ ...candidateInitialState, preferencesInfo }) as Candidate;

async function open(candidate = withPreferences(PREFERENCES), store = editorStore()) {
  store.candidate = [candidate, jest.fn()];
  await renderEditor('UpdatePreferences', UpdatePreferences, { preferences: {} }, store);
  return store;
}

const save = () => screen.getByTestId('UpdatePreferences-save', { includeHiddenElements: true });
const PREFERENCES_TAB = {
  screen: 'Profile',
  params: { tab: 4, screen: 'ProfilePage', params: { tab: 4 } },
};

describe('preferences as the editor holds them', () => {
  it.each([null, undefined, {}])('a candidate without a record (%p) gets an empty one', (info) => {
    expect(preferencesBody(preferencesFrom(info as never), 5)).toEqual({
      salaryTypeId: 5,
      amount: 0,
      hasAvailabilityToTravel: false,
      hasChangeOfResidence: false,
      hasDisabilityCertificate: false,
      workDayTypeIds: [],
      contractTypeIds: [],
      workModeTypeIds: [],
    });
  });
});

describe('UpdatePreferences', () => {
  it('save stays inert until a change, and a switch turned back keeps it on', async () => {
    await open();
    expect(save()).toBeDisabled();
    const travel = () => screen.getByTestId('UpdatePreferences-hasAvailabilityToTravel');
    await fireEvent(travel(), 'valueChange', true);
    await fireEvent(travel(), 'valueChange', false);
    expect(save()).not.toBeDisabled();
  });

  it('the month button after 2000 a year sets the amount back to 0 and saves the month type', async () => {
    const store = await open(withPreferences({ ...PREFERENCES, salaryTypeId: 5, amount: 2000 }));
    await fireEvent.press(screen.getByTestId('salaryFilterTab-4'));
    expect(screen.getByTestId('salaryFilterText')).toHaveTextContent(
      i18n.t('profile.preferences.selectSalary'),
    );
    await fireEvent.press(screen.getByTestId('UpdatePreferences-workDays'));
    await fireEvent.press(screen.getByTestId('UpdatePreferences-workDays-option-0'));
    await fireEvent.press(screen.getByTestId('UpdatePreferences-workDays-button-save'));
    await fireEvent.press(save());

    await waitFor(() => expect(currentRoute()?.name).toBe('NotLoggedTab'));
    expect(sent).toEqual([
      {
        salaryTypeId: 4,
        amount: 0,
        hasAvailabilityToTravel: false,
        hasChangeOfResidence: true,
        hasDisabilityCertificate: false,
        workDayTypeIds: [],
        contractTypeIds: [2],
        workModeTypeIds: [],
      },
    ]);
    expect(currentRoute()?.params).toEqual(PREFERENCES_TAB);
    expect(store.handleGetCandidate).toHaveBeenCalledWith({ userToken: 'token-1' });
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.preferences.save_success') }]);
  });

  it('sends the year type and amount 0 for a record with type 0 and no amount', async () => {
    await open();
    await fireEvent(screen.getByTestId('UpdatePreferences-hasDisabilityCertificate'), 'valueChange', true);
    await fireEvent.press(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ salaryTypeId: 5, amount: 0, hasDisabilityCertificate: true });
  });

  it.each([
    ['refused', () => (status = 500)],
    ['answered by an error screen', () => answerNextWithErrorScreen('put')],
  ])('a save %s still ends on the preferences tab, with its error and no reload', async (_name, fault) => {
    fault();
    const store = await open();
    await fireEvent(screen.getByTestId('UpdatePreferences-hasChangeOfResidence'), 'valueChange', false);
    await fireEvent.press(save());
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.preferences.save_error') }]),
    );
    expect(store.handleGetCandidate).not.toHaveBeenCalled();
  });

  it('a save answered by an error screen leaves that screen up and the editor once it is closed', async () => {
    answerNextWithErrorScreen('put');
    await open();
    await fireEvent(screen.getByTestId('UpdatePreferences-hasChangeOfResidence'), 'valueChange', false);
    await fireEvent.press(save());
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.preferences.save_error') }]),
    );
    expect(currentRoute()?.name).toBe('ErrorsStack');
    await act(async () => navRef.goBack());
    await waitFor(() => expect(currentRoute()?.params).toEqual(PREFERENCES_TAB));
  });

  it('the back key asks before leaving, even without a change; exit goes to the preferences tab', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const onBack = listen.mock.calls.at(-1)?.[1] as () => boolean;
    let consumed = false;
    await act(async () => {
      consumed = onBack();
    });
    expect(consumed).toBe(true);
    await fireEvent.press(screen.getByTestId('UpdatePreferences-exitModal-exit'));
    await waitFor(() => expect(currentRoute()?.params).toEqual(PREFERENCES_TAB));
    expect(sent).toEqual([]);
  });

  it('Escape in a browser asks the same', async () => {
    await open();
    expect(screen.queryByTestId('UpdatePreferences-exitModal-exit')).toBeNull();
    await act(async () => webPageDouble.pressEscape());
    expect(screen.getByTestId('UpdatePreferences-exitModal-exit')).toBeTruthy();
  });
});
