import type { Settings } from '@env/settings';

/** Runtime setting that lets a production build take the fakes of sensitive facilities (end-to-end runs). */
export const TEST_FAKES_SETTING = 'TEST_FAKES';

/**
 * A fake that could take a customer's secrets or pretend to sign someone in stands in for an
 * unconfigured facility only in development builds, or when a test run asks for it exactly
 * (`TEST_FAKES` true, not the text "true"); a production deployment with a setting left empty
 * gets no such fake.
 */
export function testFakesAllowed(settings: Settings): boolean {
  return !settings.production || settings[TEST_FAKES_SETTING] === true;
}

/** A browser test hook is handed out outside production, or when its own setting is exactly true. */
export function testHookAllowed(settings: Settings, setting: string): boolean {
  return !settings.production || settings[setting] === true;
}
