import { createAction, props } from '@ngrx/store';

import type { FailureBody, FormRequest, SocialLoginSuccess, TokenSuccess } from './payloads';

export enum Types {
  FacebookLoginOpen = '[Client] FacebookLogin Open',
  FacebookLoginSuccess = '[Api] FacebookLogin Success',
  FacebookLoginFailure = '[Api] FacebookLogin Failure',
  FacebookRegisterAttempt = '[Api] FacebookRegister Attempt',
  FacebookRegisterSuccess = '[Api] FacebookRegister Success',
  FacebookRegisterFailure = '[Api] FacebookRegister Failure',
  GoogleLoginOpen = '[Client] GoogleLogin Open',
  GoogleLoginSuccess = '[Api] GoogleLogin Success',
  GoogleLoginFailure = '[Api] GoogleLogin Failure',
  GoogleRegisterAttempt = '[Api] GoogleRegister Attempt',
  GoogleRegisterSuccess = '[Api] GoogleRegister Success',
  GoogleRegisterFailure = '[Api] GoogleRegister Failure',
  AppleLoginOpen = '[Client] AppleLogin Open',
  AppleLoginSuccess = '[Api] AppleLogin Success',
  AppleLoginFailure = '[Api] AppleLogin Failure',
  AppleRegisterAttempt = '[Api] AppleRegister Attempt',
  AppleRegisterSuccess = '[Api] AppleRegister Success',
  AppleRegisterFailure = '[Api] AppleRegister Failure',
}

export const FacebookLoginOpen = createAction(Types.FacebookLoginOpen);
export const FacebookLoginSuccess = createAction(Types.FacebookLoginSuccess, props<{ payload: SocialLoginSuccess }>());
export const FacebookLoginFailure = createAction(Types.FacebookLoginFailure, props<{ payload?: FailureBody }>());
export const FacebookRegisterAttempt = createAction(Types.FacebookRegisterAttempt, props<{ payload: FormRequest }>());
export const FacebookRegisterSuccess = createAction(Types.FacebookRegisterSuccess, props<{ payload: TokenSuccess }>());
export const FacebookRegisterFailure = createAction(Types.FacebookRegisterFailure, props<{ payload?: FailureBody }>());

export const GoogleLoginOpen = createAction(Types.GoogleLoginOpen);
export const GoogleLoginSuccess = createAction(Types.GoogleLoginSuccess, props<{ payload: SocialLoginSuccess }>());
export const GoogleLoginFailure = createAction(Types.GoogleLoginFailure, props<{ payload?: FailureBody }>());
export const GoogleRegisterAttempt = createAction(Types.GoogleRegisterAttempt, props<{ payload: FormRequest }>());
export const GoogleRegisterSuccess = createAction(Types.GoogleRegisterSuccess, props<{ payload: TokenSuccess }>());
export const GoogleRegisterFailure = createAction(Types.GoogleRegisterFailure, props<{ payload?: FailureBody }>());

export const AppleLoginOpen = createAction(Types.AppleLoginOpen);
export const AppleLoginSuccess = createAction(Types.AppleLoginSuccess, props<{ payload: SocialLoginSuccess }>());
export const AppleLoginFailure = createAction(Types.AppleLoginFailure, props<{ payload?: FailureBody }>());
export const AppleRegisterAttempt = createAction(Types.AppleRegisterAttempt, props<{ payload: FormRequest }>());
export const AppleRegisterSuccess = createAction(Types.AppleRegisterSuccess, props<{ payload: TokenSuccess }>());
export const AppleRegisterFailure = createAction(Types.AppleRegisterFailure, props<{ payload?: FailureBody }>());

export const SocialActions = {
  Types,
  FacebookLoginOpen,
  FacebookLoginSuccess,
  FacebookLoginFailure,
  FacebookRegisterAttempt,
  FacebookRegisterSuccess,
  FacebookRegisterFailure,
  GoogleLoginOpen,
  GoogleLoginSuccess,
  GoogleLoginFailure,
  GoogleRegisterAttempt,
  GoogleRegisterSuccess,
  GoogleRegisterFailure,
  AppleLoginOpen,
  AppleLoginSuccess,
  AppleLoginFailure,
  AppleRegisterAttempt,
  AppleRegisterSuccess,
  AppleRegisterFailure,
};
