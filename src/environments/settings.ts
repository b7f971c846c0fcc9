/** Settings every part of the client reads; built once, never changed. */
export interface Settings {
  readonly production: boolean;
  readonly BAN_URL: string;
  /** REST base: scheme and host, no trailing slash. No built-in value. */
  readonly API_URL: string;
  readonly RECAPTCHA_ID: string;
  readonly HIPAY_ENV: 'production' | 'stage' | string;
  readonly GOOGLE_APP_ID: string;
  readonly FACEBOOK_APP_ID: string;
  /** Deployment settings; empty means the facility stays off (fakes in local runs). */
  readonly MAP_KEY: string;
  readonly APPLE_SERVICE_ID: string;
  readonly APPLE_RETURN_ANDROID: string;
  readonly APPLE_RETURN_IOS: string;
  readonly IP_ECHO_URL: string;
  readonly CONSENT_CLIENT_ID: string;
  readonly ANALYTICS_ID: string;
  readonly TIKTOK_PIXEL_ID: string;
  readonly FACEBOOK_PIXEL_ID: string;
  readonly ERROR_REPORT_DSN: string;
  readonly SOCKET_URL: string;
  readonly SITE_URL: string;
  readonly IOS_PAYMENT_RETURN_URL: string;
  readonly NEWSLETTER_URL: string;
  /** The brand's pages outside the client, linked from the footer. */
  readonly FACEBOOK_URL: string;
  readonly TWITTER_URL: string;
  readonly INSTAGRAM_URL: string;
  readonly YOUTUBE_URL: string;
  readonly FRANCHISE_URL: string;
  readonly RECRUITMENT_URL: string;
  /** Address of the card provider's browser SDK (version 1.9.1); empty: the fake in development. */
  readonly HIPAY_SDK_URL: string;
  readonly [key: string]: unknown;
}

export type BuiltInSettings = Pick<Settings, 'production' | 'BAN_URL'> & Partial<Settings>;

const deploymentDefaults: Omit<Settings, 'production' | 'BAN_URL'> = {
  API_URL: '',
  RECAPTCHA_ID: '',
  HIPAY_ENV: 'stage',
  GOOGLE_APP_ID: '',
  FACEBOOK_APP_ID: '',
  MAP_KEY: '',
  APPLE_SERVICE_ID: '',
  APPLE_RETURN_ANDROID: '',
  APPLE_RETURN_IOS: '',
  IP_ECHO_URL: '',
  CONSENT_CLIENT_ID: '',
  ANALYTICS_ID: '',
  TIKTOK_PIXEL_ID: '',
  FACEBOOK_PIXEL_ID: '',
  ERROR_REPORT_DSN: '',
  SOCKET_URL: '',
  SITE_URL: '',
  IOS_PAYMENT_RETURN_URL: '',
  NEWSLETTER_URL: '',
  FACEBOOK_URL: '',
  TWITTER_URL: '',
  INSTAGRAM_URL: '',
  YOUTUBE_URL: '',
  FRANCHISE_URL: '',
  RECRUITMENT_URL: '',
  HIPAY_SDK_URL: '',
};

/**
 * The runtime object `__env` (from www/env.js) is copied over the built-in
 * layer one level deep: a nested record replaces, it is not merged.
 */
export function buildEnvironment(builtIn: BuiltInSettings, runtime: unknown): Settings {
  const env = runtime && typeof runtime === 'object' ? (runtime as Record<string, unknown>) : {};
  return Object.freeze({ ...deploymentDefaults, ...builtIn, ...env }) as Settings;
}

export function runtimeSettings(): unknown {
  return typeof window !== 'undefined' ? (window as unknown as { __env?: unknown }).__env : undefined;
}
