import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Runtime settings for a local run: everything points at the stand-in, outside services stay off. */
export function localSettings({ apiUrl, siteUrl }) {
  return {
    API_URL: apiUrl,
    RECAPTCHA_ID: 'stand-in-recaptcha-site-key-0000000000000',
    HIPAY_ENV: 'stage',
    GOOGLE_APP_ID: '000000000000-standinstandinstandinstandin00.apps.example',
    FACEBOOK_APP_ID: '000000000000000',
    IP_ECHO_URL: `${apiUrl}/ip`,
    SITE_URL: siteUrl,
    SOCKET_URL: apiUrl,
    MAP_KEY: '',
    CONSENT_CLIENT_ID: '',
    ANALYTICS_ID: '',
    TIKTOK_PIXEL_ID: '',
    FACEBOOK_PIXEL_ID: '',
    ERROR_REPORT_DSN: '',
    HIPAY_SDK_URL: '',
    // The production build under test may use the fakes of the card fields and sign-in.
    TEST_FAKES: true,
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
