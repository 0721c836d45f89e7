// Limits of the sign-up and of the candidate wizard.

export const maxNameLength = 30;
export const maxSurnameLength = 30;
/** Of the wizard's read-only phone; the sign-up form takes up to 60 characters. */
export const maxPhoneLength = 9;
/** The latest birth date the wizard offers lies this many years before the day the app started. */
export const minYearsToWork = 16;
export const numberOfSteps = 3;
