// Runtime settings: edit on the deployed server, no rebuild needed. No secret belongs here.
window.__env = {
  API_URL: 'http://127.0.0.1:4310',
  RECAPTCHA_ID: '',
  HIPAY_ENV: 'stage',
  GOOGLE_APP_ID: '',
  FACEBOOK_APP_ID: '',
  APPLE_SERVICE_ID: '',
  IP_ECHO_URL: 'http://127.0.0.1:4310/ip',
  SITE_URL: 'http://127.0.0.1:4300',
  SOCKET_URL: 'http://127.0.0.1:4310',
};
