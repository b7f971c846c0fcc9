import type { ApiErrors } from '../../../../shared/helpers/api';
import { initialState as verifyInitial } from '../reducers/verify-mail.reducer';
import { reducers } from '../reducers';
import { combineReducers } from '@ngrx/store';
import { SocialActions, LoginActions } from '../actions';
import { SocialSelectors, StatusSelectors, VerifyMailSelectors } from './index';

const authOf = (patch: object = {}) => ({
  auth: { ...combineReducers(reducers)(undefined, { type: '@@init' }), ...patch },
});

describe('auth selectors', () => {
  it.each([
    [
      'one entry per field, each the whole list, in reply order',
      { data: { token: ['a'], mail: ['b', 'c'] } },
      [['a'], ['b', 'c']],
    ],
    ['the message list when there is no data', { message: ['m'] }, ['m']],
    ['data wins over message', { message: ['m'], data: { token: ['t'] } }, [['t']]],
    ['nothing while no error is held', null, []],
  ] as [string, ApiErrors | null, unknown[]][])('verification errors: %s', (_name, errors, expected) => {
    const state = authOf({ verifyMail: { ...verifyInitial, errors } });
    expect(VerifyMailSelectors.getVerifyMailErrors(state)).toEqual(expected);
  });

  it('reads the session status', () => {
    const reduce = combineReducers(reducers);
    let auth = reduce(
      undefined,
      LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
    );
    auth = reduce(auth, LoginActions.LoginSuccess({ payload: { data: { access_token: 'T' } } }));
    const state = { auth };
    expect(StatusSelectors.getAccessToken(state)).toBe('T');
    expect(StatusSelectors.getRememberMe(state)).toBe(true);
    expect(StatusSelectors.getStatusUser(state)).toBeNull();
  });

  it('reads the social customer record', () => {
    const auth = combineReducers(reducers)(
      undefined,
      SocialActions.GoogleLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
    );
    expect(SocialSelectors.getSocialUser({ auth })).toEqual({ fname: 'Lou' });
    expect(SocialSelectors.getSocialPending({ auth })).toBe(false);
  });
});
