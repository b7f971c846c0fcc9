/*
 * Checks how buildEnvironment layers its sources: defaults, then built-in values, then the runtime
 * object, the later one winning.
 */
import { buildEnvironment } from './settings';

const development = { production: false, BAN_URL: '' } as const;

describe('buildEnvironment', () => {
  it('copies every runtime key over the built-in layer', () => {
    const env = buildEnvironment(development, { API_URL: 'http://127.0.0.1:4310', production: true, EXTRA: 'x' });
    expect(env.production).toBe(true);
    expect(env.API_URL).toBe('http://127.0.0.1:4310');
    expect(env['EXTRA']).toBe('x');
    expect(env.BAN_URL).toBe('');
  });

  it('replaces a nested record whole instead of merging it', () => {
    // A merge would give a 1 and b 3; the one-level spread loses a along with the old record.
    const env = buildEnvironment({ ...development, NESTED: { a: 1, b: 2 } } as never, { NESTED: { b: 3 } });
    expect(env['NESTED']).toEqual({ b: 3 });
  });

  it.each([
    ['no runtime object', undefined],
    ['a runtime object that is no record', 'oops'],
  ])('keeps the built-in layer with %s', (_case, runtime) => {
    // The text fails the typeof test and counts as empty, so its characters are not spread in as
    // keys 0 to 3.
    const env = buildEnvironment(development, runtime);
    expect(env.production).toBe(false);
    expect(env.API_URL).toBe('');
    expect(env.IP_ECHO_URL).toBe('');
  });

  it('is read-only once built', () => {
    const env = buildEnvironment(development, { API_URL: 'http://a' });
    // The freeze is shallow: a nested record would stay writable.
    expect(Object.isFrozen(env)).toBe(true);
  });
});
