// Runtime settings: edit on the deployed server, no rebuild needed. No secret belongs here.
window.__env = {
  API_URL: 'http://127.0.0.1:4310',
  RECAPTCHA_ID: 'stand-in-recaptcha-site-key-0000000000000',
  HIPAY_ENV: 'stage',
  GOOGLE_APP_ID: '000000000000-standinstandinstandinstandin00.apps.example',
  FACEBOOK_APP_ID: '000000000000000',
  IP_ECHO_URL: 'http://127.0.0.1:4310/ip',
  SITE_URL: 'http://127.0.0.1:4300',
  SOCKET_URL: 'http://127.0.0.1:4310',
  HIPAY_SDK_URL: '',
};
