/*
 * Fixes the exact behaviour of the text predicates and patterns behind the form rules. One group
 * pins the set of special characters from both sides, what belongs and what does not. The others
 * are tables of input and expected answer, including absent, blank and wrongly typed values. The
 * last one checks the dispatcher that picks a validator by the name of a kind.
 */
import {
  atLeastOneSpecialChar,
  correctEmail,
  hasLowerCase,
  hasNumber,
  hasSymbol,
  hasUpperCase,
  isNumeric,
  onlyNumbers,
  validateEmail,
  validateField,
  validateNumber,
  validatePassword,
  validateText,
} from '../validations';

/**
 * The backslash here only escapes the quote and is not itself in the set.
 */
const SPECIALS = '-+_!¡/"·()=º`~<>\'@#$%^&*:;[{|}.,?¿';

describe('special character set', () => {
  it('holds exactly the 34 listed characters', () => {
    expect([...SPECIALS]).toHaveLength(34);
    // One shared pattern is tested repeatedly, so it must not carry a global or sticky flag: its
    // stored position would make later calls fail.
    for (const char of SPECIALS) expect(atLeastOneSpecialChar.test(char)).toBe(true);
  });

  it('matches no other printable character of Latin-1 or the euro sign', () => {
    const others: string[] = [];
    for (let code = 0x20; code <= 0xff; code += 1) {
      const char = String.fromCharCode(code);
      // Offending characters are collected rather than asserted one at a time, so a failure lists
      // them all.
      if (!SPECIALS.includes(char) && atLeastOneSpecialChar.test(char)) others.push(char);
    }
    expect(others).toEqual([]);
    // The euro sign is U+20AC, beyond the range of the loop above.
    expect(hasSymbol('€')).toBe(false);
    expect(hasSymbol('\\')).toBe(false);
    expect(hasSymbol(']')).toBe(false);
    expect(hasSymbol(' ')).toBe(false);
  });
});

describe('predicates', () => {
  // Letters count only within A to Z, so 'Ábc' has no capital. isNumeric must match the whole
  // text, even refusing a trailing line break, whereas validateEmail accepts an address found
  // inside a longer text. A password needs eight characters, a capital, a digit and a special
  // character: 'Abcde1!' fails with seven, while 'ABCDEF1!' passes without lower case.
  it.each([
    ['hasUpperCase', hasUpperCase, 'abcD', true],
    ['hasUpperCase', hasUpperCase, 'Ábc', false],
    ['hasUpperCase', hasUpperCase, '', false],
    ['hasLowerCase', hasLowerCase, 'ABc', true],
    ['hasLowerCase', hasLowerCase, 'ÁBÇá', false],
    ['hasLowerCase', hasLowerCase, '', false],
    ['hasNumber', hasNumber, 'abc\n7', true],
    ['hasNumber', hasNumber, 'abc', false],
    ['hasSymbol', hasSymbol, 'ab¿', true],
    ['hasSymbol', hasSymbol, 'a·b', true],
    ['isNumeric', isNumeric, '007', true],
    ['isNumeric', isNumeric, '12 ', false],
    ['isNumeric', isNumeric, '-12', false],
    ['isNumeric', isNumeric, '1.5', false],
    ['isNumeric', isNumeric, '12\n', false],
    ['isNumeric', isNumeric, '', false],
    ['validateEmail', validateEmail, 'ana@mail.es', true],
    ['validateEmail', validateEmail, 'write to ana@mail.es today', true],
    ['validateEmail', validateEmail, 'ana@mail', false],
    ['validateEmail', validateEmail, 'ana @mail.es', false],
    ['validateEmail', validateEmail, '', false],
    ['validatePassword', validatePassword, 'ABCDEF1!', true],
    ['validatePassword', validatePassword, 'Abcdef1!', true],
    ['validatePassword', validatePassword, 'Abcde1!', false],
    ['validatePassword', validatePassword, 'Abcdefg1', false],
    ['validatePassword', validatePassword, 'abcdef1!', false],
    ['validatePassword', validatePassword, 'Abcdefg!', false],
  ] as const)('%s(%j) is %s', (_name, predicate, text, expected) => {
    expect(predicate(text)).toBe(expected);
  });

  it.each([hasUpperCase, hasLowerCase, hasNumber, hasSymbol, isNumeric, validateEmail, validatePassword])(
    'is false for an absent text (%p)',
    (predicate) => {
      // Form fields start out undefined, so the predicates must answer false instead of throwing.
      expect(predicate(undefined)).toBe(false);
      expect(predicate(null)).toBe(false);
    },
  );

  it('keeps the raw patterns usable on their own', () => {
    expect(onlyNumbers.test('0123')).toBe(true);
    // The pattern is not anchored, so the text around the address does not matter.
    expect(correctEmail.test('x a@b.c y')).toBe(true);
  });

  // The type decides, not the content: zero passes and the text '12' does not.
  it.each([
    [12, true],
    [0, true],
    ['12', false],
    [undefined, false],
  ])('validateNumber(%j) is %s', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });

  // Text made of nothing but white space counts as empty, unlike in the required text rules, which
  // accept it.
  it.each([
    ['a', true],
    ['  b ', true],
    ['   ', false],
    ['\n\t', false],
    ['', false],
    [3, false],
    [null, false],
  ])('validateText(%j) is %s', (value, expected) => {
    expect(validateText(value)).toBe(expected);
  });

  // A kind without a validator, such as 'phone', gives false whatever the value.
  it.each([
    ['email', 'a@b.es', true],
    ['email', 'a@b', false],
    ['number', 4, true],
    ['number', '4', false],
    ['text', 'hola', true],
    ['text', ' ', false],
    ['password', 'Abcdef1!', true],
    ['password', 'abc', false],
    ['phone', '600000000', false],
    ['', 'x', false],
  ])('validateField(%j, %j) is %s', (kind, value, expected) => {
    expect(validateField(kind, value)).toBe(expected);
  });
});
