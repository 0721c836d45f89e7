/*
 * Tests the field rules one by one against yup itself, without a form. A helper wraps a rule in a
 * one-field object and returns the first failure's path and message, or null when the value
 * passes. A table of rule, value and expected translation key feeds most of the checks. Later
 * tests cover error paths, optional variants and the language of the messages. The locale is
 * shared state, set back to Spanish after each test.
 */
import * as yup from 'yup';

import { i18n } from '@/i18n/i18n';

import { getFields } from '../getFields';

/**
 * A translation key, not a text: it is looked up inside the tests, in the locale current there.
 */
const REQUIRED = 'app.error.form.input.default.required';

async function firstMessage(
  rule: yup.AnySchema,
  value: unknown,
): Promise<{ path?: string; message: string } | null> {
  try {
    // With abortEarly off, yup collects the failures in inner, which is read below. The wrapper's
    // key explains why paths start with "field".
    await yup.object({ field: rule }).validate({ field: value }, { abortEarly: false });
    return null;
  } catch (error) {
    // A value can break several rules at once; taking the first makes the order of the rules part
    // of what is tested.
    const [first] = (error as yup.ValidationError).inner;
    return { path: first.path, message: first.message };
  }
}

// Tests below compare with Spanish texts, and one of them switches to French.
afterEach(() => {
  i18n.locale = 'es-ES';
});

describe('field rules', () => {
  // Built while the tests are being collected, so its messages are in the starting locale, which
  // must give the same texts as es-ES.
  const fields = getFields(i18n);

  it('has the eighteen rules', () => {
    // Both lists are sorted, so order is free, but adding or removing a rule means updating this
    // list.
    expect(Object.keys(fields).sort()).toEqual(
      [
        'requiredString',
        'optionalString',
        'requiredNumber',
        'requiredBoolean',
        'name',
        'surnames',
        'loginPassword',
        'telephone',
        'email',
        'password',
        'PhonePrefix',
        'language',
        'languageLevel',
        'province',
        'city',
        'area',
        'workPlace',
        'educationLevel',
      ].sort(),
    );
  });

  // These share their expectations: blanks alone count as present, since nothing is trimmed, and
  // the number 42 is refused rather than turned into text.
  const textRules = ['requiredString', 'name', 'surnames', 'loginPassword', 'telephone'] as const;
  // Rules for a chosen item with a numeric id and a description that is not empty; the id -1 of a
  // free-text item is accepted.
  const entityRules = [
    'language',
    'languageLevel',
    'province',
    'city',
    'area',
    'workPlace',
    'educationLevel',
  ] as const;

  // A null key means the value passes. Zero and false count as given answers, while '3' is not
  // read as a number. Password failures come in a fixed order: presence, length, capital, special
  // character, number. So 'Abcd1!x', seven characters long, reports the length, and 'Abcdefgh',
  // lacking both a special character and a number, reports the special character. An accented
  // capital does not count, and no lower-case letter is required.
  const cases: [keyof typeof fields, unknown, string | null][] = [
    ...textRules.flatMap((rule): [keyof typeof fields, unknown, string | null][] => [
      [rule, undefined, REQUIRED],
      [rule, '', REQUIRED],
      [rule, '   ', null],
      [rule, 'Ana', null],
      [rule, 42, REQUIRED],
    ]),
    ['optionalString', undefined, null],
    ['optionalString', '', null],
    ['optionalString', 7, null],
    ['requiredNumber', undefined, REQUIRED],
    ['requiredNumber', 0, null],
    ['requiredNumber', '3', REQUIRED],
    ['requiredBoolean', undefined, REQUIRED],
    ['requiredBoolean', false, null],
    ['requiredBoolean', true, null],
    ['email', undefined, 'app.error.form.input.email.required'],
    ['email', '', 'app.error.form.input.email.notValid'],
    ['email', 'ana', 'app.error.form.input.email.notValid'],
    ['email', 'ana@mail.es', null],
    ['password', undefined, REQUIRED],
    ['password', '', REQUIRED],
    ['password', 'abc', 'app.error.form.input.default.min'],
    ['password', 'Abcd1!x', 'app.error.form.input.default.min'],
    ['password', 'abcdefgh', 'app.error.form.input.default.atLeastOneUppercase'],
    ['password', 'Ábcdefg1!', 'app.error.form.input.default.atLeastOneUppercase'],
    ['password', 'Abcdefgh', 'signin.fields.password.validations.atLeastOneSpecial'],
    ['password', 'Abcdefg 1', 'signin.fields.password.validations.atLeastOneSpecial'],
    ['password', 'Abcdefg\\1', 'signin.fields.password.validations.atLeastOneSpecial'],
    ['password', 'Abcdefg]1', 'signin.fields.password.validations.atLeastOneSpecial'],
    ['password', 'Abcdef¿g', 'signin.fields.password.validations.atLeastOneNumber'],
    ['password', 'Abcdef·1', null],
    ['password', 'ABCDEF1!', null],
    ...entityRules.flatMap((rule): [keyof typeof fields, unknown, string | null][] => [
      [rule, undefined, REQUIRED],
      [rule, { id: 3, description: 'Madrid' }, null],
      [rule, { id: -1, description: 'Camarero' }, null],
      [rule, { id: '3', description: 'Madrid' }, REQUIRED],
      [rule, { id: 3, description: '' }, REQUIRED],
    ]),
    ['PhonePrefix', undefined, REQUIRED],
    ['PhonePrefix', { id: 'es', description: 'ES +34', backendId: 34 }, null],
    ['PhonePrefix', { id: 'es', description: 'ES +34', backendId: '34' }, REQUIRED],
  ];

  it.each(cases)('%s of %j reports %s', async (rule, value, key) => {
    const result = await firstMessage(fields[rule], value);
    if (key === null) {
      expect(result).toBeNull();
    } else {
      // The quantity is passed for any key; messages without that placeholder ignore it.
      expect(result?.message).toBe(i18n.t(key, { qty: 8 }));
    }
  });

  it('fills the minimum length with 8', async () => {
    // Compares with the literal text, because the table above would still agree if both sides had
    // the same unfilled placeholder.
    expect((await firstMessage(fields.password, 'Ab1!'))?.message).toBe(
      'Este campo debe tener al menos 8 caracteres',
    );
  });

  it('reports a failing member under its own name, the whole object only when absent', async () => {
    // The object is present, so the error belongs to the missing member; this is why a form must
    // look for messages at both levels.
    expect(await firstMessage(fields.province, { id: 3 })).toEqual({
      path: 'field.description',
      message: i18n.t(REQUIRED),
    });
    expect(await firstMessage(fields.PhonePrefix, { id: 'es', description: 'ES +34' })).toEqual({
      path: 'field.backendId',
      message: i18n.t(REQUIRED),
    });
    expect(await firstMessage(fields.city, undefined)).toEqual({ path: 'field', message: i18n.t(REQUIRED) });
  });

  it.each([
    ...textRules,
    ...entityRules,
    'email',
    'password',
    'requiredNumber',
    'requiredBoolean',
    'PhonePrefix',
  ] as const)('%s made optional lets an absent value pass and still tests a present one', async (rule) => {
    const optional = (fields[rule] as yup.AnySchema).optional();
    expect(await firstMessage(optional, undefined)).toBeNull();
    // The number 12 has the wrong type for these rules except requiredNumber, which needs a text
    // to fail.
    expect(await firstMessage(optional, rule === 'requiredNumber' ? 'x' : 12)).not.toBeNull();
  });

  it('looks its messages up in the language current when it is called', async () => {
    i18n.locale = 'fr-FR';
    const french = getFields(i18n);
    // Switching back before validating shows that the messages were fixed when the rules were
    // built, not when a value fails.
    i18n.locale = 'es-ES';
    expect((await firstMessage(french.requiredString, ''))?.message).toBe(
      i18n.t(REQUIRED, { locale: 'fr-FR' }),
    );
    // Guards the check above: with equal texts in both languages it would prove nothing.
    expect(i18n.t(REQUIRED, { locale: 'fr-FR' })).not.toBe(i18n.t(REQUIRED));
  });
});
