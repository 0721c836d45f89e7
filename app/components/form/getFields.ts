/*
 * Builds yup schemas for the kinds of form field and returns them in one plain object, from which
 * a caller picks the rules it needs. The messages are looked up first, then small builders set
 * them into the schemas as finished texts. Nothing is kept between calls, so a change of language
 * shows only in schemas from a new call.
 */
import type { I18n } from 'i18n-js';
import * as yup from 'yup';

import { atLeastOneNumeric, atLeastOneSpecialChar, atLeastOneUppercase } from './validations';

export type Translator = Pick<I18n, 't'>;

// Leaf rules are strict so that a number never passes as text (or the reverse) by casting.
function requiredString(required: string) {
  // In yup, required on a text also refuses the empty one; a single blank has length 1 and passes.
  return yup.string().strict().typeError(required).required(required);
}

/**
 * Zero passes, because required refuses only undefined and null here; NaN and the text "5" fail
 * the type check.
 */
function requiredNumber(required: string) {
  return yup.number().strict().typeError(required).required(required);
}

/**
 * An object schema in yup otherwise builds its default from its fields, so a missing item would be
 * reported at its id and description. With the default undefined, the error sits on the item
 * itself.
 */
function entityItem(required: string) {
  return yup
    .object({ id: requiredNumber(required), description: requiredString(required) })
    .default(undefined)
    .typeError(required)
    .required(required);
}

/** The kit's field rules, messages looked up now in the current language. */
export function getFields(i18n: Translator) {
  const required = i18n.t('app.error.form.input.default.required');
  const emailRequired = i18n.t('app.error.form.input.email.required');
  const emailNotValid = i18n.t('app.error.form.input.email.notValid');

  // Only password carries the strength rules: "Abcdef1!" has 8 characters and meets them, while
  // "Abcdefg1" stops at the special character. loginPassword asks for presence alone.
  return {
    requiredString: requiredString(required),
    optionalString: yup.mixed(),
    requiredNumber: requiredNumber(required),
    requiredBoolean: yup.boolean().strict().typeError(required).required(required),
    name: requiredString(required),
    surnames: requiredString(required),
    loginPassword: requiredString(required),
    telephone: requiredString(required),
    // Absent asks for the address; an empty text is an address that is not valid.
    email: yup
      .string()
      .strict()
      .typeError(emailRequired)
      .defined(emailRequired)
      .nonNullable(emailRequired)
      .test({ name: 'notEmpty', message: emailNotValid, skipAbsent: true, test: (value) => value.length > 0 })
      .email(emailNotValid),
    password: requiredString(required)
      .min(8, i18n.t('app.error.form.input.default.min', { qty: 8 }))
      .matches(atLeastOneUppercase, i18n.t('app.error.form.input.default.atLeastOneUppercase'))
      .matches(atLeastOneSpecialChar, i18n.t('signin.fields.password.validations.atLeastOneSpecial'))
      .matches(atLeastOneNumeric, i18n.t('signin.fields.password.validations.atLeastOneNumber')),
    PhonePrefix: yup
      .object({
        id: requiredString(required),
        description: requiredString(required),
        backendId: requiredNumber(required),
      })
      .default(undefined)
      .typeError(required)
      .required(required),
    language: entityItem(required),
    languageLevel: entityItem(required),
    province: entityItem(required),
    city: entityItem(required),
    area: entityItem(required),
    workPlace: entityItem(required),
    educationLevel: entityItem(required),
  };
}

export type Fields = ReturnType<typeof getFields>;
