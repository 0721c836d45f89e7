// A root stack of the wizard's screens around one register store, with probes for where they lead.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { User } from '@/api/types';
import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { entitiesInitialState } from '@/core/initialStates';
import { makeTestStore } from '@/test/makeTestStore';

import { sampleUser } from '../../../../standin/fixtures';
import { RegisterContext, type RegisterStore } from '../RegisterContext';
import { useRegisterStore } from '../useRegisterStore';

const Stack = createNativeStackNavigator();
/**
 * Shared by all renders of this module and bound to the container mounted last.
 */
export const navRef = createNavigationContainerRef<ParamListBase>();

/** The register store the screens share, as the test last saw it. */
export const registerStore: { current?: RegisterStore } = {};

/**
 * Shows the landing route as text, its name and then its parameters as JSON, with null standing
 * for none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function StoreSpy() {
  const store = useRegisterStore();
  // No dependency list: the effect runs after every render of the spy, so registerStore keeps up
  // with each change of the context instead of holding the first value.
  useEffect(() => {
    registerStore.current = store;
  });
  return null;
}

export const item = (id: number, description: string) => ({ id, description });

/**
 * Lists not named here keep their initial value. No id occurs in two lists, so a choice looked up
 * in the wrong list finds nothing.
 */
export const ENTITIES = {
  ...entitiesInitialState,
  provinces: [item(28, 'Madrid'), item(8, 'Barcelona')],
  areas: [item(3, 'Hostelería'), item(5, 'Comercial')],
  positions: [item(11, 'Camarero'), item(12, 'Cocinero')],
  sectors: [item(21, 'Turismo'), item(22, 'Restauración')],
  educationLevels: [item(31, 'Grado'), item(32, 'Máster')],
};

/**
 * The culture comes after the spread and so wins over the sample's. The double cast switches off
 * the type check of the fixture against User.
 */
export const WIZARD_USER: User = { ...(sampleUser as unknown as User), culture: 'es' };

/**
 * An override replaces a member whole, so a state member needs its value and its setter, as in
 * accessToken: ['other', jest.fn()]. Each call makes new mock setters, so recorded calls do not
 * leak between stores.
 */
export function wizardStore(overrides: Partial<AppStore> = {}): AppStore {
  return makeTestStore({
    entities: [ENTITIES, jest.fn()],
    user: [WIZARD_USER, jest.fn()],
    accessToken: ['tok', jest.fn()],
    userIdentifier: [WIZARD_USER.email, jest.fn()],
    country: { id: 'es' } as AppStore['country'],
    ...overrides,
  });
}

/**
 * "Below" is mounted separately as the first screen, which makes it the initial route, and is
 * filtered out here to avoid a duplicate name.
 */
const PROBES = ['NotLoggedTab', 'ConfirmationRegister', 'ErrorsStack', 'Below'];

/** Mounts `screens` (name to component) after a probe route, opens `first` and gives the store. */
export async function renderWizard(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  store: AppStore = wizardStore(),
) {
  // RegisterContext wraps the navigator, so one register store outlives the individual screens and
  // the spy beside them sees the same one. Wizard steps absent from `screens` become probes, which
  // lets a test of a single step still observe where it leads.
  const view = await render(
    <AppStoreContext.Provider value={store}>
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <RegisterContext>
          <StoreSpy />
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Probe} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {PROBES.filter((name) => name !== 'Below' && !(name in screens)).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            {[
              'RegisterPersonalData',
              'ExitConfirmation',
              'CreateExperience',
              'ExperienceList',
              'EditExperience',
              'CreateEducation',
              'EducationList',
              'EditEducation',
            ]
              .filter((name) => !(name in screens))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
          </Stack.Navigator>
        </RegisterContext>
      </NavigationContainer>
    </AppStoreContext.Provider>,
  );
  // Opened only after mounting, so "Below" stays underneath to go back to and the spy has already
  // filled registerStore.
  await act(async () => navRef.navigate(first, params));
  return { view, store };
}

/** Sets register store members before a screen reads them. */
export async function seed(update: (store: RegisterStore) => void) {
  // Call it after renderWizard, since before the first mount there is no store to hand over. That
  // call has already opened `first`, so a form that copies its values on mounting must be opened
  // after the seeding. Waiting for act lets the updates render, and registerStore is current again
  // when this resolves.
  await act(async () => update(registerStore.current!));
}

export const currentRoute = () => navRef.getCurrentRoute();
/**
 * Needs Toast.show mocked by the test; earlier calls stay in the list until the mock is cleared.
 */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
