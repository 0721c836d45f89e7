/** Lower-case server messages that account screens compare for equality with an error's `exceptionMessage`. */
export const accountErrorMessages = {
  invalidPasswordErrorMessage: 'invalid password',
  inactiveAccountErrorMessage: 'this account is not active',
  existingAccountErrorMessage: 'there is an user account with this identifier',
  invalidPhoneErrorMessage: 'invalid data to format a phone number.',
  invalidPhone2ErrorMessage: 'incomplete or malformed data to format a phone number.',
} as const;
