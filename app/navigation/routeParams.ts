import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FlashQuestion } from '@/api/candidatureTypes';

/**
 * Route parameter lists of the root stack and its nested navigators. Records that travel
 * between screens are typed loosely here; the screens that read them own their shapes.
 * Parameters that come from a deep link are texts.
 */

/** A record handed to a screen as it is (offer, candidate, CV entry). */
export type RouteRecord = Record<string, unknown>;
/** An offer record; `id` is what the offer's own link carries. */
export type OfferParam = RouteRecord & { id: number | string };

export type SearchStackParamList = {
  /** `from` "LoginScreen" when a log-in started from the save modal comes back; `screen` is ignored. */
  OffersList: { from?: string; backScreen?: string; screen?: string } | undefined;
  OfferDetail: { offer: OfferParam; from?: string; backScreen?: string };
  DeepLinkOffer: { offerId: string; country: string };
  SiteCompany: { companyId: number };
};

export type ProfileStackParamList = {
  ProfilePage: { tab?: string | number } | undefined;
  UpdateAboutMe: undefined;
  UpdateExperiences: { experience?: RouteRecord } | undefined;
};

export type CandidaturesStackParamList = {
  NoResultsCandidatures: undefined;
  CandidaturesScreen: undefined;
};

export type SavedStackParamList = {
  SavedSearches: undefined;
};

export type NotLoggedTabParamList = {
  Search: NavigatorScreenParams<SearchStackParamList> | { from?: string } | undefined;
  Candidatures: NavigatorScreenParams<CandidaturesStackParamList> | undefined;
  Saved: NavigatorScreenParams<SavedStackParamList> | undefined;
  Profile:
    | (NavigatorScreenParams<ProfileStackParamList> & { tab?: string | number })
    | { tab?: string | number }
    | undefined;
};

export type ConfigurationStackParamList = {
  ConfigurationScreen: undefined;
  DeleteAccount: undefined;
  PasswordChange: undefined;
};

export type ErrorsStackParamList = {
  NoConnection: { from?: string } | undefined;
  ServiceInterruption: undefined;
  Maintenance: undefined;
  UpdateApp: undefined;
};

type EmailParam = { email: string };
type LinkCodeParams = { email?: string; code?: string };

/** The screens a log-in is asked from, with what each hands over to get back after it. */
export type LoginReturn =
  | { backScreen: 'OffersList' }
  | { backScreen: 'OfferDetail'; offer: OfferParam }
  | { backScreen: 'Configuration' };
/** A tab to open, or the screen to return to, which gets its parameters back with `from` "LoginScreen". */
export type LoginParams = { tab: 'login' | 'register' } | LoginReturn;
/** What the screen a log-in returns to is given besides its own parameters. */
type LoginCameBack = { from?: 'LoginScreen'; backScreen?: string };

export type RootStackParamList = {
  CountrySelector: undefined;
  LoginScreen: LoginParams | undefined;
  ChangeCountryPage: undefined;
  NotLoggedTab: NavigatorScreenParams<NotLoggedTabParamList> | undefined;
  ExitConfirmation: undefined;
  ValidationRegister: EmailParam;
  ErrorCreateAccount: undefined;
  ConfirmedValidationRegister: LinkCodeParams | undefined;
  RegisteredAccount: undefined;
  RegisterPersonalData: undefined;
  AccountPermissions: { accessToken?: string; identifier?: string } | undefined;
  CreateExperience: undefined;
  EditExperience: { experienceToUpdate: RouteRecord; indexExperience: number };
  ExperienceList: undefined;
  CreateEducation: undefined;
  EditEducation: { educationToUpdate: RouteRecord; indexEducation: number };
  EducationList: undefined;
  ConfirmationRegister: undefined;
  ExpiredLink: EmailParam | undefined;
  UpdateAboutMe: undefined;
  UpdatePersonalData: { candidate: RouteRecord } | undefined;
  UpdateExperience: { experience?: RouteRecord } | undefined;
  UpdateEducation: { education?: RouteRecord } | undefined;
  UpdateExperiences: { experience?: RouteRecord } | undefined;
  UpdateLanguage: { language: RouteRecord | null; languages: RouteRecord[] } | undefined;
  UpdatePreferences: { preferences?: RouteRecord | null } | undefined;
  PasswordRecover: undefined;
  RecoverPasswordEmailSent: EmailParam;
  ResetPassword: LinkCodeParams | undefined;
  NewPasswordCreated: undefined;
  WrongLink: undefined;
  Configuration: NavigatorScreenParams<ConfigurationStackParamList> | LoginCameBack | undefined;
  ErrorsStack: NavigatorScreenParams<ErrorsStackParamList> | undefined;
  FlashQuestions: { questions: FlashQuestion[]; jobId: number | string };
  AddExperience: { jobId: number | string };
  ConfirmationCandidatureApplied: undefined;
  Notifications: undefined;
};

/**
 * Every route of every navigator of the app with its parameters: a screen's navigation takes any
 * of them, since a name its own navigator lacks goes to the mounted navigator that holds it. The
 * names two navigators share take the same parameters in both.
 */
export type AppParamList = RootStackParamList &
  NotLoggedTabParamList &
  SearchStackParamList &
  CandidaturesStackParamList &
  SavedStackParamList &
  ProfileStackParamList &
  ConfigurationStackParamList &
  ErrorsStackParamList;

/** Every route name of every navigator of the app. */
export type AppRouteName = keyof AppParamList;

/** A route name with its parameters, as a navigation is asked for; optional where the route takes none. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** A route of the app by name with its parameters, as a value. */
export type AppRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** Navigates to a route of the app by name, with the parameters that route takes. */
export type AppNavigate = <Name extends AppRouteName>(...args: NavigateArgs<Name>) => void;

/** The arguments of a navigation to a route value. */
export function navigateArgs(route: AppRoute): NavigateArgs {
  // A route value pairs its name with that name's parameters, which the compiler cannot follow
  // through the union once the two are read apart.
  return [route.name, route.params] as NavigateArgs;
}
