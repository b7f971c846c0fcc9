import type { ApiSuccess } from '@app/shared/helpers/api';

/** `data` of a sign-in, sign-up or refresh reply. */
export interface TokenData {
  access_token?: string | null;
}

/** The provider identity the server sends back when it has no account for it. */
export interface SocialCustomer {
  email?: string;
  apple_id?: string;
  [field: string]: unknown;
}

/** `data` of a social sign-in reply: a token, or the customer to complete. */
export interface SocialLoginData extends TokenData {
  customer?: SocialCustomer | null;
}

export type TokenSuccess = ApiSuccess<TokenData>;
export type SocialLoginSuccess = ApiSuccess<SocialLoginData>;

/**
 * The failed reply's body ({error: ApiErrors}), or whatever a non-API step
 * produced; reducers only ever read it through `payloadToErrors`.
 */
export type FailureBody = unknown;

export interface LoginRequest {
  mail: string;
  password: string;
  remember_me: boolean;
}

export interface MailRequest {
  mail: string;
}

export interface RecoveryRequest {
  password: string;
  password_confirmation: string;
  token: string;
}

export interface VerifyMailRequest {
  token: string;
}

/** A form value whose fields the server checks (sign-up, social completion, profile). */
export type FormRequest = object;
