/*
 * Drives the personal-data step of the register wizard through its rendered fields and checks both
 * the form and the register store behind it. Each test opens the screen in a test navigator with
 * an app store, picks entries from the dropdown lists, then looks at the next button, the current
 * route or the store's values. Cities come from a spied repository method, so a test can make them
 * arrive late or empty. The order of picks matters: localities are loaded for the chosen province,
 * and choosing a province clears the locality.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EntitiesRepository } from '@/api/EntitiesRepository';
import type { EntityItem, User } from '@/api/types';
import { getUser } from '@/api/userApi';
import { i18n } from '@/i18n/i18n';

import { ExitConfirmation } from '../ExitConfirmation';
import { RegisterPersonalData } from '../RegisterPersonalData';
import {
  currentRoute,
  item,
  navRef,
  registerStore,
  renderWizard,
  seed,
  toasts,
  WIZARD_USER,
  wizardStore,
} from '../testing/wizardTestKit';

jest.mock('@/api/userApi', () => ({ getUser: jest.fn() }));

const t = (key: string) => i18n.t(key);
const byId = (id: string) => screen.getByTestId(id);
const MADRID_CITIES = [item(2801, 'Madrid'), item(2802, 'Alcalá')];
const BARCELONA_CITIES = [item(801, 'Barcelona')];

let cities: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the toast and city spies are
  // given theirs again below.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on the prototype covers whichever repository instance the screen uses. Province 28
  // answers with two cities and any other id with one, so the length of the list tells which
  // province it belongs to.
  cities = jest
    .spyOn(EntitiesRepository.prototype, 'getCities')
    .mockImplementation(async (_country, provinceId) =>
      provinceId === 28 ? MADRID_CITIES : BARCELONA_CITIES,
    );
});

const screens = { RegisterPersonalData, ExitConfirmation };
const open = (store = wizardStore()) => renderWizard(screens, 'RegisterPersonalData', undefined, store);

/**
 * The index counts rows of the list after its search text is emptied. Without that step a field
 * that already has a value would show a narrowed list, and index 1 might not exist.
 */
async function pick(field: string, index: number) {
  await fireEvent.press(byId(`RegisterPersonalData-${field}`));
  // The list opens narrowed to the value shown.
  await fireEvent.changeText(byId(`input-RegisterPersonalData-${field}`), '');
  await fireEvent.press(byId(`item-RegisterPersonalData-${field}-${index}`));
}

const goOn = () => fireEvent.press(byId('RegisterPersonalData-next'));
/**
 * A missing accessibilityState counts as enabled, since the comparison asks for exactly true.
 */
const goOnDisabled = () => byId('RegisterPersonalData-next').props.accessibilityState?.disabled === true;

describe('personal-data step', () => {
  // Both sides of the limit: 30 characters pass untouched, while 31 become 30 plus three dots, 33
  // characters in the field. The cut concerns the display of the account's name and surnames
  // alike.
  it.each([
    ['a name of 30 characters whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['a name of 31 cut to 30 and "..."', 'B'.repeat(31), `${'B'.repeat(30)}...`],
  ])('shows %s', async (_name, name, shown) => {
    await open(wizardStore({ user: [{ ...WIZARD_USER, name, surnames: name }, jest.fn()] }));
    expect(byId('RegisterPersonalData-name').props.value).toBe(shown);
    expect(byId('RegisterPersonalData-surnames').props.value).toBe(shown);
  });

  // The stored region is matched as a whole: +1849 is shown under the DO entry although its label
  // reads +1-809, while +1809 matches nothing and leaves the field empty.
  it.each([
    ['+1', 'CA +1'],
    ['+1849', 'DO +1-809'],
    ['+1809', null],
  ])('shows the stored region %s as %s', async (phoneRegion, shown) => {
    await open(wizardStore({ user: [{ ...WIZARD_USER, phoneRegion }, jest.fn()] }));
    expect(byId('RegisterPersonalData-phonePrefix').props.value).toBe(shown ?? '');
    expect(byId('RegisterPersonalData-phonePrefix').props.editable).toBe(false);
  });

  it('goes on with province, locality and department; writes the account user to the store', async () => {
    await open();
    expect(goOnDisabled()).toBe(true);
    await pick('province', 0);
    await pick('department', 0);
    // Birth date and consent never block it; the locality does.
    expect(goOnDisabled()).toBe(true);
    // The locality list can be picked from once the request for province 28 has gone out and been
    // answered.
    await waitFor(() => expect(cities).toHaveBeenCalledWith('es', 28));
    await pick('locality', 1);
    expect(goOnDisabled()).toBe(false);
    await goOn();
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateExperience'));
    // The store's firstName receives the user's surnames, and its name the user's name. The region
    // is compared with the account's own value, not with the label the prefix field displays.
    const store = registerStore.current!;
    expect(store.name[0]).toBe(WIZARD_USER.name);
    expect(store.firstName[0]).toBe(WIZARD_USER.surnames);
    expect(store.phonePrefix[0]).toBe(WIZARD_USER.phoneRegion);
    expect(store.phoneNumber[0]).toBe(WIZARD_USER.phone);
    expect(store.locality[0]).toEqual(MADRID_CITIES[1]);
    expect(store.communicationsEnabled[0]).toBe(false);
  });

  it('opens the experience list when drafts are there', async () => {
    await open();
    // The form is already mounted when these values are written, so it still holds its own empty
    // answers until the screen is left and opened again.
    await seed((store) => {
      store.province[1](item(28, 'Madrid'));
      store.locality[1](MADRID_CITIES[0]);
      store.department[1](item(3, 'Hostelería'));
      store.experiences[1]([
        {
          position: item(11, 'Camarero'),
          company: 'A',
          sector: item(21, 'Turismo'),
          startDate: '2020-01-01',
          isCurrentlyWorking: true,
          description: '',
        },
      ]);
    });
    // The form takes the store's values when it mounts.
    await act(async () => navRef.navigate('Below'));
    await act(async () => navRef.navigate('RegisterPersonalData'));
    await goOn();
    await waitFor(() => expect(currentRoute()?.name).toBe('ExperienceList'));
  });

  it('a new province empties the locality, in the form and the store, and drops a late answer', async () => {
    let answerMadrid: (list: EntityItem[]) => void = () => undefined;
    // Madrid's requests stay pending until the test resolves them, and each new one replaces
    // answerMadrid. Calling it therefore answers the latest Madrid request, while Barcelona's
    // resolves at once.
    cities.mockImplementation((_country, provinceId) =>
      provinceId === 28
        ? new Promise<EntityItem[]>((resolve) => (answerMadrid = resolve))
        : Promise.resolve(BARCELONA_CITIES),
    );
    await open();
    await pick('province', 0);
    await pick('province', 1);
    await waitFor(() =>
      expect(byId('RegisterPersonalData-locality').props.accessibilityState).toEqual({ disabled: false }),
    );
    // Madrid's cities arrive after Barcelona was chosen: never offered.
    await act(async () => answerMadrid(MADRID_CITIES));
    await fireEvent.press(byId('RegisterPersonalData-locality'));
    expect(byId('item-RegisterPersonalData-locality-0')).toHaveTextContent('Barcelona');
    // Madrid's list has a second row and Barcelona's has not, so a row at index 1 would mean the
    // late answer had replaced the right list.
    expect(screen.queryByTestId('item-RegisterPersonalData-locality-1')).toBeNull();
    await fireEvent.press(byId('item-RegisterPersonalData-locality-0'));
    expect(registerStore.current!.locality[0]).toEqual(BARCELONA_CITIES[0]);

    await pick('province', 0);
    expect(registerStore.current!.locality[0]).toBeUndefined();
    expect(goOnDisabled()).toBe(true);

    // The same province again: the locality goes, its list stays to pick from.
    await act(async () => answerMadrid(MADRID_CITIES));
    await pick('locality', 0);
    // Picking the province already chosen still clears the locality, yet the loaded cities remain,
    // so the field stays enabled without waiting for an answer.
    await pick('province', 0);
    expect(registerStore.current!.locality[0]).toBeUndefined();
    expect(byId('RegisterPersonalData-locality').props.accessibilityState).toEqual({ disabled: false });
  });

  it('the same province picked again loads its localities again after a failed load', async () => {
    // An empty list stands for the failed load, for the first call only. The second call falls
    // through to the implementation from beforeEach and gets Madrid's two cities.
    cities.mockResolvedValueOnce([]);
    await open();
    await pick('province', 0);
    await waitFor(() => expect(cities).toHaveBeenCalledTimes(1));
    // With no cities to offer the field is disabled, so picking the province again is the way to
    // retry.
    expect(byId('RegisterPersonalData-locality').props.accessibilityState).toEqual({ disabled: true });
    await pick('province', 0);
    await waitFor(() =>
      expect(byId('RegisterPersonalData-locality').props.accessibilityState).toEqual({ disabled: false }),
    );
    expect(cities).toHaveBeenCalledTimes(2);
    await pick('locality', 1);
    await pick('department', 0);
    expect(goOnDisabled()).toBe(false);
  });

  it('reads the account user again while its address is unknown, and waits for it to go on', async () => {
    const setUser = jest.fn();
    // The failure is reported through onError and the promise itself resolves, so the screen has
    // to react to the callback and not to a rejection.
    jest.mocked(getUser).mockImplementation(async (_token, callbacks) => callbacks.onError({ code: 500 }));
    await open(wizardStore({ user: [{ ...WIZARD_USER, email: '' } as User, setUser] }));
    expect(getUser).toHaveBeenCalledWith('tok', expect.anything());
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: t('app.error.user.user') }]));
    expect(setUser).not.toHaveBeenCalled();
    await pick('province', 0);
    await pick('department', 0);
    await waitFor(() => expect(cities).toHaveBeenCalled());
    // Province, department and locality are now all chosen, which leaves the empty email as the
    // reason the button stays disabled.
    await pick('locality', 0);
    // Never a candidate without an address.
    expect(goOnDisabled()).toBe(true);
  });

  it('a cancelled birth date empties it in the form and the store', async () => {
    await open();
    await fireEvent.press(byId('RegisterPersonalData-birthDate'));
    await fireEvent.press(byId('RegisterPersonalData-birthDate-accept'));
    // Accepting without moving the picker stores its starting date, so just the YYYY-MM-DD shape
    // is checked.
    expect(registerStore.current!.birthDate[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await fireEvent.press(byId('RegisterPersonalData-birthDate'));
    // Cancelling removes the date accepted a moment ago; it does not merely close the picker and
    // keep the old value.
    await fireEvent.press(byId('RegisterPersonalData-birthDate-cancel'));
    expect(registerStore.current!.birthDate[0]).toBeUndefined();
  });

  it('Exit keeps every answer for the next visit; Cancel goes back', async () => {
    await open();
    await pick('province', 0);
    await pick('department', 1);
    await fireEvent.press(byId('RegisterPersonalData-communications'));
    await fireEvent.press(byId('WizardCloseButton'));
    await fireEvent.press(byId('ExitConfirmation-cancel'));
    expect(currentRoute()?.name).toBe('RegisterPersonalData');

    await fireEvent.press(byId('WizardCloseButton'));
    await fireEvent.press(byId('ExitConfirmation-exit'));
    expect(currentRoute()?.name).toBe('NotLoggedTab');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `NotLoggedTab ${JSON.stringify({ screen: 'Search' })}`,
    );

    // The answers come back from the register store, which outlives the visit: province row 0 is
    // Madrid, department row 1 is Comercial, and the consent, off by default, is still checked.
    await act(async () => navRef.navigate('RegisterPersonalData'));
    expect(screen.getByText('Madrid')).toBeTruthy();
    expect(screen.getByText('Comercial')).toBeTruthy();
    expect(byId('RegisterPersonalData-communications').props.accessibilityState).toEqual({ checked: true });
  });
});
