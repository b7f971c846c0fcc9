import type { Settings } from '@env/settings';

/**
 * A fake that could take a customer's secrets (card fields, sign-in) runs in development builds, and in a
 * production build only when the deployment sets `TEST_FAKES` to exactly true (the e2e harness does).
 */
export function fakesAllowed(settings: Pick<Settings, 'production'> & { readonly [key: string]: unknown }): boolean {
  return !settings.production || settings['TEST_FAKES'] === true;
}
