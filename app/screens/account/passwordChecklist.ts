/*
 * Runs the shared form validators over a password and keeps one flag per rule; meetsChecklist then
 * folds the same four flags into one verdict, so the rows and the verdict cannot disagree.
 */
import { hasLowerCase, hasNumber, hasSymbol, hasUpperCase } from '@/components/form/validations';

export type PasswordChecklist = {
  has1LowerChar: boolean;
  has1UpperChar: boolean;
  has1Number: boolean;
  has1SpecialChar: boolean;
};

/** The four rows of the live password checklist, for the new password as typed. */
export function passwordChecklist(password: string | undefined): PasswordChecklist {
  return {
    has1LowerChar: hasLowerCase(password),
    has1UpperChar: hasUpperCase(password),
    has1Number: hasNumber(password),
    has1SpecialChar: hasSymbol(password),
  };
}

/**
 * Length is no part of this verdict: four true flags are enough.
 */
export function meetsChecklist(checklist: PasswordChecklist): boolean {
  return (
    checklist.has1LowerChar && checklist.has1UpperChar && checklist.has1Number && checklist.has1SpecialChar
  );
}
