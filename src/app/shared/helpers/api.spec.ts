/*
 * Covers the path from a failed call to the messages a form shows, and the building of query
 * parameters. `failureOf` takes the reply's body out of the thrown error, and `payloadToErrors`
 * then reads that body's own `error` field or falls back on the generic message.
 */
import { Messages } from '../messages/generic';
import { failureOf, toHttpParams } from './api';
import { payloadToErrors } from './index';

const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

describe('payloadToErrors', () => {
  it('uses the generic French message', () => {
    expect(Messages.apiGenericError).toBe('Une erreur est survenue. Veuillez réessayer plus tard.');
  });

  it.each([
    ['an absent payload', undefined],
    ['a null payload', null],
    ['an empty record', {}],
    ['a null error', { error: null }],
    ['a false error', { error: false }],
    ['a zero error', { error: 0 }],
    ['an empty text error', { error: '' }],
    ['a body that is no JSON record', '<html>502 Bad Gateway</html>'],
    ['a transport failure event', { type: 'error', isTrusted: true }],
    // What the HTTP client hands over for a 2xx whose body is no JSON.
    ['a parse failure', { error: new SyntaxError('Unexpected end of JSON input'), text: '{"success":' }],
    ['a record of neither messages nor fields', { error: { code: 7 } }],
  ])('gives the generic message for %s', (_what, payload) => {
    const errors = payloadToErrors(payload);
    expect(errors).toEqual(generic);
    // `toEqual` would let `data: undefined` through; this makes sure the key itself is absent.
    expect(errors).not.toHaveProperty('data');
  });

  it('gives a new generic record at each call', () => {
    const first = payloadToErrors(undefined);
    // Changes the returned list in place: were the fallback a shared constant, the next call would
    // show the extra message too.
    first.message?.push('changed');
    expect(payloadToErrors(undefined)).toEqual(generic);
  });

  it.each([
    ['only field messages', { data: { email: ['x'] } }],
    ['a message list', { message: ['Identifiants incorrects'] }],
    ['both', { message: ['m'], data: { phone: ['p'] } }],
    ['a bare text', 'Refusé'],
  ])('returns the error itself when it holds %s', (_what, error) => {
    const payload = { error };
    // The very same object is returned, so changing the result would change the payload. A bare
    // text also comes back as it is, not wrapped in a list.
    expect(payloadToErrors(payload)).toBe(error);
  });
});

describe('failureOf', () => {
  // Two levels are both called `error`: the HTTP error holds this body under `error`, and the body
  // holds its messages under another. `failureOf` removes just the outer one.
  const body = { error: { message: ['Refusé'] } };

  it.each([
    ['an HTTP error with a body', { status: 422, error: body }, { payload: body }],
    ['an HTTP error without a body', { status: 500, error: null }, {}],
    ['a thrown null', null, {}],
    ['a thrown text', 'boom', {}],
  ])('gives %s as the Failure props', (_case, error, props) => {
    expect(failureOf(error)).toEqual(props);
  });
});

describe('toHttpParams', () => {
  // Absence means null or undefined, not falsy, hence `page=0&open=false&q=`. The brackets of a
  // list key come out percent-encoded.
  it.each([
    ['drops null and undefined values', { mode: null, restaurant: 2, search: undefined }, 'restaurant=2'],
    [
      'repeats a list key in list order',
      { 'location[]': [2.372, 48.854], mode: 'takeaway' },
      'location%5B%5D=2.372&location%5B%5D=48.854&mode=takeaway',
    ],
    ['keeps 0, false and the empty text', { page: 0, open: false, q: '' }, 'page=0&open=false&q='],
    ['gives no query for an empty record', {}, ''],
  ])('%s', (_name, record, query) => {
    expect(toHttpParams(record).toString()).toBe(query);
  });
});
