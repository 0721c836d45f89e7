// Text patterns and predicates shared by the form rules and the live password checklists.

export const atLeastOneUppercase = /[A-Z]/;
export const atLeastOneLowerCase = /[a-z]/;
export const atLeastOneNumeric = /[0-9]/;
// ASCII punctuation less "\" and "]", plus ¡ · º ¿.
export const atLeastOneSpecialChar = /[-+_!¡/"·()=º`~<>'@#$%^&*:;[{|}.,?¿]/;
// Without the m flag "$" only matches at the very end, so a trailing line end fails.
export const onlyNumbers = /^[0-9]+$/;
export const correctEmail = /\S+@\S+\.\S+/;

// A pattern's test() would read an absent value as the text "undefined".
function matches(pattern: RegExp, text: unknown): boolean {
  return typeof text === 'string' && pattern.test(text);
}

export function hasUpperCase(text?: string | null): boolean {
  return matches(atLeastOneUppercase, text);
}

export function hasLowerCase(text?: string | null): boolean {
  return typeof text === 'string' && text.length > 0 && matches(atLeastOneLowerCase, text);
}

export function hasNumber(text?: string | null): boolean {
  return matches(atLeastOneNumeric, text);
}

export function hasSymbol(text?: string | null): boolean {
  return matches(atLeastOneSpecialChar, text);
}

export function isNumeric(text?: string | null): boolean {
  return matches(onlyNumbers, text);
}

export function validateEmail(text?: string | null): boolean {
  return matches(correctEmail, text);
}

export function validateNumber(value: unknown): boolean {
  return typeof value === 'number';
}

export function validateText(value: unknown): boolean {
  return typeof value === 'string' && value.trim().length > 0;
}

export function validatePassword(text?: string | null): boolean {
  return (
    typeof text === 'string' && text.length >= 8 && hasNumber(text) && hasSymbol(text) && hasUpperCase(text)
  );
}

export type FieldKind = 'email' | 'number' | 'text' | 'password';

export function validateField(kind: string, value: unknown): boolean {
  switch (kind) {
    case 'email':
      return validateEmail(typeof value === 'string' ? value : undefined);
    case 'number':
      return validateNumber(value);
    case 'text':
      return validateText(value);
    case 'password':
      return validatePassword(typeof value === 'string' ? value : undefined);
    default:
      return false;
  }
}

export const validators = {
  hasUpperCase,
  hasLowerCase,
  hasNumber,
  hasSymbol,
  isNumeric,
  validateEmail,
  validateNumber,
  validateText,
  validatePassword,
  validateField,
};

export type Validators = typeof validators;
