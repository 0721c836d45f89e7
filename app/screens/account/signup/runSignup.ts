// The sign-up request and where its answer leads.
import type { RegisterUserBody } from '@/api/accountApi';
import type { ApiError, Callbacks } from '@/api/types';
import type { AppNavigate } from '@/navigation/routeParams';

import { accountErrorMessages } from '../accountErrorMessages';
import { phoneRegionOf } from '../phonePrefixes';
import type { SignupValues } from '../SignupForm';

export interface SignupDeps {
  registerUser: (body: RegisterUserBody, callbacks: Callbacks) => Promise<void>;
  productId: string;
  /** The date-library locale of the app's language. */
  culture: string;
  /** Empties the form and the identity fields it mirrors into the register store. */
  clearSignupMembers: () => void;
  navigate: AppNavigate;
  showError: (key: string) => void;
  /** False while a screen that a failure opened (an error screen) lies above the form. */
  isFocused: () => boolean;
}

/** The body, members in the service's order; texts as typed. */
export function signupBody(values: SignupValues, productId: string, culture: string): RegisterUserBody {
  return {
    productId,
    identifier: values.email,
    password: values.password,
    name: values.name,
    surnames: values.surnames,
    phoneRegion: phoneRegionOf(values.phonePrefix),
    phone: values.phoneNumber,
    email: values.email,
    culture,
    privacyPolicyAccepted: values.terms,
  };
}

const PHONE_REFUSALS: readonly string[] = [
  accountErrorMessages.invalidPhoneErrorMessage,
  accountErrorMessages.invalidPhone2ErrorMessage,
];

function routeFailure(error: ApiError, deps: SignupDeps): void {
  const { code, exceptionMessage = '' } = error;
  if (
    (code === 400 && exceptionMessage === accountErrorMessages.existingAccountErrorMessage) ||
    code === 409
  ) {
    deps.navigate('RegisteredAccount');
  } else if ((code === 400 || code === 422) && PHONE_REFUSALS.includes(exceptionMessage)) {
    deps.showError('app.login.toast.no_valid_phone');
  } else {
    deps.navigate('ErrorCreateAccount');
  }
}

/** Sends the sign-up; resolves once its answer has been routed. */
export async function runSignup(values: SignupValues, deps: SignupDeps): Promise<void> {
  await deps.registerUser(signupBody(values, deps.productId, deps.culture), {
    onSuccess: () => {
      deps.clearSignupMembers();
      deps.navigate('ValidationRegister', { email: values.email });
    },
    onError: (error) => {
      // The error screen above has told the failure; closing it shows the form as it was.
      if (!deps.isFocused()) return;
      routeFailure(error, deps);
    },
  });
}
