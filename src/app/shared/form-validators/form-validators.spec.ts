/*
 * Runs the three form rules on real controls and compares the whole error object, so a renamed or
 * extra key would fail as well. The password and phone rules are called directly with a control.
 * The matching rule is attached to a group and runs while that group is built, so its result is
 * read from `group.errors`.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { passwordValidator, phoneValidator, valuesMatchValidator } from './index';

describe('form rules', () => {
  describe('password', () => {
    // The first three have exactly eight characters, the least allowed; the last, with 201, shows
    // that there is no upper limit.
    it.each(['abcdefg1', 'ABCDEFG1', '1234567a', 'a'.repeat(200) + '9'])('accepts %j', (value) => {
      expect(passwordValidator(new FormControl(value))).toBeNull();
    });

    // Most rows break one condition only: "abcd efg1" has nine characters with letters and a
    // digit, so the blank alone refuses it. A null value is read as empty text and refused, which
    // makes the field required without a separate rule.
    it.each([
      ['eight letters without a digit', 'abcdefgh'],
      ['eight digits without a letter', '12345678'],
      ['too short', 'abc12'],
      ['seven characters', 'abcdef1'],
      ['a blank', 'abcd efg1'],
      ['an accented letter', 'abcdéfg1'],
      ['punctuation', 'abcdefg1!'],
      ['empty', ''],
      ['missing', null],
    ])('refuses %s', (_what, value) => {
      expect(passwordValidator(new FormControl(value))).toEqual({ password: true });
    });
  });

  describe('French phone number', () => {
    it.each(['0612345678', '+33612345678', '0123456789'])('accepts %j', (value) => {
      expect(phoneValidator(new FormControl(value))).toBeNull();
    });

    // After the leading 0 or +33 come one digit from 1 to 9 and eight more. "0012345678" has the
    // right length but a 0 in second place, and "+330612345678" keeps the national 0 after the
    // prefix.
    it.each([
      ['a second 0 after the leading 0', '0012345678'],
      ['blanks between the pairs', '06 12 34 56 78'],
      ['one digit too few', '061234567'],
      ['one digit too many', '06123456789'],
      ['the 0033 prefix', '0033612345678'],
      ['+33 then 0', '+330612345678'],
      ['dots', '06.12.34.56.78'],
      ['text around', 'tel 0612345678'],
      ['empty', ''],
      ['missing', null],
    ])('refuses %s', (_what, value) => {
      expect(phoneValidator(new FormControl(value))).toEqual({ phone: true });
    });
  });

  describe('matching fields', () => {
    const rule = valuesMatchValidator('a', 'b');

    // Equality is strict, so the text "1" and the number 1 differ. Two empty fields match, as this
    // rule does not ask for content.
    it.each<[string, unknown, unknown, object | null]>([
      ['two empty fields', '', '', null],
      ['equal texts', 'secret12', 'secret12', null],
      ['different texts', 'secret12', 'secret13', { valuesMatch: true }],
      ['a number and its text', '1', 1, { valuesMatch: true }],
    ])('%s', (_what, a, b, result) => {
      const group = new FormGroup({ a: new FormControl(a), b: new FormControl(b) }, { validators: rule });
      expect(group.errors).toEqual(result);
    });

    it('puts the error on the group, not on the fields', () => {
      const group = new FormGroup({ a: new FormControl('x'), b: new FormControl('y') }, { validators: rule });
      expect(group.errors).toEqual({ valuesMatch: true });
      expect(group.controls.a.errors).toBeNull();
      expect(group.controls.b.errors).toBeNull();
    });

    // Looking up an absent field gives null, which the rule reports as a mismatch instead of
    // throwing.
    it.each([
      ['the second field', { a: new FormControl('') }],
      ['the first field', { b: new FormControl('') }],
    ])('refuses a group lacking %s', (_what, controls) => {
      const group = new FormGroup<Record<string, FormControl<string | null>>>(controls, { validators: rule });
      expect(group.errors).toEqual({ valuesMatch: true });
      Object.values(group.controls).forEach((control) => expect(control.errors).toBeNull());
    });
  });
});
