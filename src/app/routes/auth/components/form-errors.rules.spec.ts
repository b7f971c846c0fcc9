/*
 * One table of error shapes runs through both helpers at once, so a row fixes what goes under the
 * field and what goes in the list for the same input.
 */
import { fieldError, messageLines } from './form-errors.rules';

describe('where a form shows the server errors', () => {
  it.each([
    ['a field list', { data: { mail: ['premier', 'second'] }, message: ['x'] }, 'mail', 'premier', []],
    ['another field only', { data: { foo: ['z'] } }, 'mail', null, []],
    ['an empty field list', { data: { mail: [] } }, 'mail', null, []],
    ['a message list', { message: ['a', 'b'] }, 'mail', null, ['a', 'b']],
    ['data and a message', { data: {}, message: ['hidden'] }, 'mail', null, []],
    ['no errors', null, 'mail', null, []],
  ])('%s: under the field %s, message lines %j', (_case, errors, field, under, lines) => {
    expect(fieldError(errors, field)).toBe(under);
    // An empty `data` object is still truthy, so its row hides the message as well.
    expect(messageLines(errors)).toEqual(lines);
  });
});
