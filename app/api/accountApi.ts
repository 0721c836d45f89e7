// Account operations on the accounts API: log-in, sign-up, verification, passwords and tokens.
import { usersApiClient } from './apiClients';
import { apiPath } from './apiPath';
import { checkOperation } from './checkOperation';
import { isAnswer, outcome, textMember } from './requestOutcome';
import { toApiError } from './toApiError';
import type { AuthAnswer, Callbacks, LoginResult, RequestOutcome } from './types';
import { writeOperation } from './writeOperation';

export interface RegisterUserBody {
  productId: string;
  /** The e-mail address. */
  identifier: string;
  password: string;
  name: string;
  surnames: string;
  phoneRegion: string;
  phone: string;
  email: string;
  culture: string;
  privacyPolicyAccepted: boolean;
}

/** Reports every completion, even without an answer: the caller treats a missing token. */
export async function authUser(
  { identifier, password }: { identifier: string; password: string },
  { onSuccess, onError }: Callbacks<LoginResult>,
): Promise<void> {
  let res: RequestOutcome<AuthAnswer>;
  try {
    res = await outcome(
      usersApiClient.post<AuthAnswer>('/Accounts/Users/Authenticate', { identifier, password }),
    );
  } catch (error) {
    onError(toApiError(error));
    return;
  }
  onSuccess({ accessToken: textMember(res, 'accessToken'), identifier });
}

export function registerUser(body: RegisterUserBody, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => usersApiClient.post('Accounts/Users', body), callbacks);
}

/** Asks for a new verification e-mail. */
export function verifyEmailSent(
  { productId, email }: { productId: string; email: string },
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () => usersApiClient.post('Accounts/Users/EmailVerificationLost', { productId, email }),
    callbacks,
  );
}

/** Checks a verification code; success says whether it was checked (false after an error screen). */
export function verifyEmailSecurityCode(
  { identifier, code }: { identifier: string; code: string },
  callbacks: Callbacks<boolean>,
): Promise<void> {
  return checkOperation(
    () =>
      usersApiClient.post(
        apiPath('Accounts/Users/Verify/{identifier}/SecurityCodes/{code}', { identifier, code }),
      ),
    callbacks,
  );
}

export function sendForgotPasswordEmail(
  { productId, email }: { productId: string; email: string },
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () => usersApiClient.post('/Accounts/Users/PasswordForgotten', { productId, email }),
    callbacks,
  );
}

/**
 * Checks a reset code; further members of the argument (a new password) are not sent. Success
 * says whether the code was verified: false after an error screen, when nothing was checked.
 */
export function resetPasswordSecurityCode(
  { email, resetSecurityCode }: { email: string; resetSecurityCode: string },
  callbacks: Callbacks<boolean>,
): Promise<void> {
  return checkOperation(
    () => usersApiClient.post('/Accounts/Users/Validate/ResetSecurityCode', { email, resetSecurityCode }),
    callbacks,
  );
}

export function resetPassword(
  {
    email,
    resetSecurityCode,
    newPassword,
  }: { email: string; resetSecurityCode: string; newPassword: string },
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () => usersApiClient.post('/Accounts/Users/ResetPassword', { email, resetSecurityCode, newPassword }),
    callbacks,
  );
}

export function changePassword(
  { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () => usersApiClient.post('/Accounts/Users/ChangePassword', { oldPassword, newPassword }),
    callbacks,
  );
}

/** The new access token (nothing when the answer has none); rejects when the request fails or gets no answer. */
export async function refreshToken({ identifier }: { identifier: string }): Promise<string | undefined> {
  let res: RequestOutcome<AuthAnswer>;
  try {
    res = await outcome(usersApiClient.post<AuthAnswer>('Accounts/Users/Token/Refresh', { identifier }));
  } catch {
    throw new Error('Token refresh failed');
  }
  if (res === undefined) throw new Error('Token refresh got no answer');
  return textMember(res, 'accessToken');
}

/**
 * Revokes the session of `identifier`. The token is not sent: the request hook carries the held one.
 * Gives the status (nothing after an error screen), 400 on a failure or no answer; never rejects.
 */
export async function logoutUser(_token: string, identifier: string): Promise<number | undefined> {
  try {
    const res = await outcome(usersApiClient.post('/Accounts/Users/Token/Revoke', { identifier }));
    if (res === undefined) return 400;
    return isAnswer(res) ? res.status : undefined;
  } catch {
    return 400;
  }
}

export const accountApi = {
  authUser,
  registerUser,
  verifyEmailSent,
  verifyEmailSecurityCode,
  sendForgotPasswordEmail,
  resetPasswordSecurityCode,
  resetPassword,
  changePassword,
  refreshToken,
  logoutUser,
};
