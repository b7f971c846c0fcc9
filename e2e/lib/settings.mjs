import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The phone apps' own origins the stand-in accepts as an Apple return (none is a real app). */
export const TEST_APP_ORIGINS = ['https://app.mordanto.test', 'mordanto-app://app.mordanto.test'];

/**
 * Runtime settings for a local run: everything points at the stand-in, outside services stay off.
 * The captcha and sign-in identifiers stay empty, so the production build under test takes their fakes,
 * which it does only because `TEST_FAKES` is set.
 */
export function localSettings({ apiUrl, siteUrl }) {
  return {
    API_URL: apiUrl,
    RECAPTCHA_ID: '',
    HIPAY_ENV: 'stage',
    GOOGLE_APP_ID: '',
    FACEBOOK_APP_ID: '',
    APPLE_SERVICE_ID: '',
    TEST_FAKES: true,
    IP_ECHO_URL: `${apiUrl}/ip`,
    SITE_URL: siteUrl,
    SOCKET_URL: apiUrl,
    MAP_KEY: '',
    CONSENT_CLIENT_ID: '',
    ANALYTICS_ID: '',
    TIKTOK_PIXEL_ID: '',
    FACEBOOK_PIXEL_ID: '',
    ERROR_REPORT_DSN: '',
    // The footer's outside sites and newsletter frame: stand-in pages, so nothing leaves loopback.
    NEWSLETTER_URL: `${apiUrl}/outside/newsletter`,
    FACEBOOK_URL: `${apiUrl}/outside/facebook`,
    TWITTER_URL: `${apiUrl}/outside/twitter`,
    INSTAGRAM_URL: `${apiUrl}/outside/instagram`,
    YOUTUBE_URL: `${apiUrl}/outside/youtube`,
    FRANCHISE_URL: `${apiUrl}/outside/franchise`,
    RECRUITMENT_URL: `${apiUrl}/outside/recrutement`,
    HIPAY_SDK_URL: '',
    // A stand-in page plays the iOS app's own origin, so the payment return stays on loopback.
    IOS_PAYMENT_RETURN_URL: `${apiUrl}/ios-app`,
  };
}

function envScript(settings) {
  return `// Generated for a local run; no secret belongs here.\nwindow.__env = ${JSON.stringify(settings, null, 2)};\n`;
}

export function writeEnvFile(file, settings) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, envScript(settings));
}

/** The settings object of a generated env.js. */
export function readEnvFile(file) {
  const text = readFileSync(file, 'utf8');
  return JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1));
}

/**
 * Runtime settings of the next page loads in a test file: `set` writes the run's own settings
 * with the given ones over them, `restore` writes them back unchanged.
 */
export function settingsOverride(envFile = process.env.E2E_ENV_FILE) {
  const original = envFile ? readEnvFile(envFile) : null;
  return {
    original,
    set(settings) {
      if (!envFile) throw new Error('E2E_ENV_FILE is not set: run through e2e/run.mjs');
      writeEnvFile(envFile, { ...original, ...settings });
    },
    restore() {
      if (original) writeEnvFile(envFile, original);
    },
  };
}
