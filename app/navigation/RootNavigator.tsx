import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Toast } from '@/components/Toast';
import { useAppStore } from '@/core/useAppStore';
import { onEscape } from '@/platform/webPage';
import { RegisterContext } from '@/screens/account/RegisterContext';
import { ErrorsStack } from '@/screens/errors/ErrorsStack';
import { CountrySelector } from '@/screens/offers/CountrySelector';
import { NotLoggedTab } from '@/screens/offers/NotLoggedTab';
import { drawsFirstVisit } from '@/platform/drawnPage';

import { goBackOnEscape } from './escapeGoesBack';
import { lazyScreen } from './lazyScreen';
import { actionForPath } from './linkGate';
import { createLinking } from './linkingOptions';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routeParams';

// Every screen off the path to the first offer card loads on demand.
const AccountPermissions = lazyScreen(
  () => import('@/screens/account/AccountPermissions'),
  'AccountPermissions',
);
const ChangeCountryPage = lazyScreen(
  () => import('@/screens/account/ChangeCountryPage'),
  'ChangeCountryPage',
);
const Configuration = lazyScreen(() => import('@/screens/account/Configuration'), 'Configuration');
const ConfirmationRegister = lazyScreen(
  () => import('@/screens/account/ConfirmationRegister'),
  'ConfirmationRegister',
);
const ConfirmedValidationRegister = lazyScreen(
  () => import('@/screens/account/ConfirmedValidationRegister'),
  'ConfirmedValidationRegister',
);
const CreateEducation = lazyScreen(() => import('@/screens/account/CreateEducation'), 'CreateEducation');
const CreateExperience = lazyScreen(() => import('@/screens/account/CreateExperience'), 'CreateExperience');
const EditEducation = lazyScreen(() => import('@/screens/account/EditEducation'), 'EditEducation');
const EditExperience = lazyScreen(() => import('@/screens/account/EditExperience'), 'EditExperience');
const EducationList = lazyScreen(() => import('@/screens/account/EducationList'), 'EducationList');
const ErrorCreateAccount = lazyScreen(
  () => import('@/screens/account/ErrorCreateAccount'),
  'ErrorCreateAccount',
);
const ExitConfirmation = lazyScreen(() => import('@/screens/account/ExitConfirmation'), 'ExitConfirmation');
const ExperienceList = lazyScreen(() => import('@/screens/account/ExperienceList'), 'ExperienceList');
const ExpiredLink = lazyScreen(() => import('@/screens/account/ExpiredLink'), 'ExpiredLink');
const LoginScreen = lazyScreen(() => import('@/screens/account/LoginScreen'), 'LoginScreen');
const NewPasswordCreated = lazyScreen(
  () => import('@/screens/account/NewPasswordCreated'),
  'NewPasswordCreated',
);
const PasswordRecover = lazyScreen(() => import('@/screens/account/PasswordRecover'), 'PasswordRecover');
const RecoverPasswordEmailSent = lazyScreen(
  () => import('@/screens/account/RecoverPasswordEmailSent'),
  'RecoverPasswordEmailSent',
);
const RegisteredAccount = lazyScreen(
  () => import('@/screens/account/RegisteredAccount'),
  'RegisteredAccount',
);
const RegisterPersonalData = lazyScreen(
  () => import('@/screens/account/RegisterPersonalData'),
  'RegisterPersonalData',
);
const ResetPassword = lazyScreen(() => import('@/screens/account/ResetPassword'), 'ResetPassword');
const ValidationRegister = lazyScreen(
  () => import('@/screens/account/ValidationRegister'),
  'ValidationRegister',
);
const WrongLink = lazyScreen(() => import('@/screens/account/WrongLink'), 'WrongLink');
const AddExperience = lazyScreen(() => import('@/screens/apply/AddExperience'), 'AddExperience');
const ConfirmationCandidatureApplied = lazyScreen(
  () => import('@/screens/apply/ConfirmationCandidatureApplied'),
  'ConfirmationCandidatureApplied',
);
const FlashQuestions = lazyScreen(() => import('@/screens/apply/FlashQuestions'), 'FlashQuestions');
const UpdateAboutMe = lazyScreen(() => import('@/screens/profile/UpdateAboutMe'), 'UpdateAboutMe');
const UpdateEducation = lazyScreen(() => import('@/screens/profile/UpdateEducation'), 'UpdateEducation');
const Notifications = lazyScreen(() => import('@/screens/notifications/Notifications'), 'Notifications');
const UpdateExperience = lazyScreen(() => import('@/screens/profile/UpdateExperience'), 'UpdateExperience');
const UpdateLanguage = lazyScreen(() => import('@/screens/profile/UpdateLanguage'), 'UpdateLanguage');
const UpdatePersonalData = lazyScreen(
  () => import('@/screens/profile/UpdatePersonalData'),
  'UpdatePersonalData',
);
const UpdatePreferences = lazyScreen(
  () => import('@/screens/profile/UpdatePreferences'),
  'UpdatePreferences',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one link kept back while no country is chosen; a later one replaces it. */
function createWaitingLink() {
  let path: string | undefined;
  let countryChosen = false;
  return {
    get hasCountry() {
      return countryChosen;
    },
    setHasCountry(value: boolean) {
      countryChosen = value;
    },
    hold(next: string) {
      path = next;
    },
    take(): string | undefined {
      const taken = path;
      path = undefined;
      return taken;
    },
  };
}

/** The root stack, in route order; no headers, no transitions but the wizard's first step. */
function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="CountrySelector"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="CountrySelector" component={CountrySelector} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ChangeCountryPage" component={ChangeCountryPage} />
      <Stack.Screen name="NotLoggedTab" component={NotLoggedTab} />
      <Stack.Screen name="ExitConfirmation" component={ExitConfirmation} />
      <Stack.Screen name="ValidationRegister" component={ValidationRegister} />
      <Stack.Screen name="ErrorCreateAccount" component={ErrorCreateAccount} />
      <Stack.Screen name="ConfirmedValidationRegister" component={ConfirmedValidationRegister} />
      <Stack.Screen name="RegisteredAccount" component={RegisteredAccount} />
      <Stack.Screen
        name="RegisterPersonalData"
        component={RegisterPersonalData}
        options={{ animation: 'default' }}
      />
      <Stack.Screen name="AccountPermissions" component={AccountPermissions} />
      <Stack.Screen name="CreateExperience" component={CreateExperience} />
      <Stack.Screen name="EditExperience" component={EditExperience} />
      <Stack.Screen name="ExperienceList" component={ExperienceList} />
      <Stack.Screen name="CreateEducation" component={CreateEducation} />
      <Stack.Screen name="EditEducation" component={EditEducation} />
      <Stack.Screen name="EducationList" component={EducationList} />
      <Stack.Screen name="ConfirmationRegister" component={ConfirmationRegister} />
      <Stack.Screen name="ExpiredLink" component={ExpiredLink} />
      <Stack.Screen name="UpdateAboutMe" component={UpdateAboutMe} />
      <Stack.Screen name="UpdatePersonalData" component={UpdatePersonalData} />
      <Stack.Screen name="UpdateExperience" component={UpdateExperience} />
      <Stack.Screen name="UpdateEducation" component={UpdateEducation} />
      <Stack.Screen name="UpdateExperiences" component={UpdateExperience} />
      <Stack.Screen name="UpdateLanguage" component={UpdateLanguage} />
      <Stack.Screen name="UpdatePreferences" component={UpdatePreferences} />
      <Stack.Screen name="PasswordRecover" component={PasswordRecover} />
      <Stack.Screen name="RecoverPasswordEmailSent" component={RecoverPasswordEmailSent} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="NewPasswordCreated" component={NewPasswordCreated} />
      <Stack.Screen name="WrongLink" component={WrongLink} />
      <Stack.Screen name="Configuration" component={Configuration} />
      <Stack.Screen name="ErrorsStack" component={ErrorsStack} />
      <Stack.Screen name="FlashQuestions" component={FlashQuestions} />
      <Stack.Screen name="AddExperience" component={AddExperience} />
      <Stack.Screen name="ConfirmationCandidatureApplied" component={ConfirmationCandidatureApplied} />
      <Stack.Screen name="Notifications" component={Notifications} />
    </Stack.Navigator>
  );
}

/**
 * A drawn first screen is taken over with no insets: the provider draws nothing until it knows
 * some, and the drawing had to be made without them. The measured ones follow at once.
 */
function firstMetrics(): Metrics | undefined {
  if (!drawsFirstVisit()) return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The navigation frame: container with the deep links and the shared reference, the sign-up
 * store around the root stack, and the toast host drawn above everything.
 */
export function RootNavigator() {
  const { isLoaded, country } = useAppStore();
  const countryId = country?.id ?? '';
  const hasCountry = countryId !== '';

  // A link that came before any country was chosen waits until the choice has opened the tab bar.
  const [waiting] = useState(createWaitingLink);
  const openWaiting = useCallback(() => {
    if (!waiting.hasCountry || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root || root.routes[root.index]?.name === 'CountrySelector') return;
    const path = waiting.take();
    const action = path ? actionForPath(path) : undefined;
    if (action) navigationRef.dispatch(action);
  }, [waiting]);
  useEffect(() => {
    waiting.setHasCountry(hasCountry);
    openWaiting();
  }, [hasCountry, openWaiting, waiting]);

  // Asked last: a screen's own back key and the side menu come first.
  useEffect(() => onEscape(goBackOnEscape), []);

  const linking = useMemo(
    () => createLinking({ hasCountry, countryId, hold: waiting.hold }),
    [hasCountry, countryId, waiting],
  );

  const [initialMetrics] = useState(firstMetrics);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* The links are read once the stored country is known, so a first visit can be told apart. */}
      {isLoaded ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          navigationInChildEnabled
          onReady={openWaiting}
          onStateChange={openWaiting}
        >
          <RegisterContext>
            <RootStack />
          </RegisterContext>
        </NavigationContainer>
      ) : null}
      <Toast />
    </SafeAreaProvider>
  );
}
