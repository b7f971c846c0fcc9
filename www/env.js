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
  // The footer's newsletter frame and the brand's outside pages (here the stand-in's pages).
  NEWSLETTER_URL: 'http://127.0.0.1:4310/outside/newsletter',
  FACEBOOK_URL: 'http://127.0.0.1:4310/outside/facebook',
  TWITTER_URL: 'http://127.0.0.1:4310/outside/twitter',
  INSTAGRAM_URL: 'http://127.0.0.1:4310/outside/instagram',
  YOUTUBE_URL: 'http://127.0.0.1:4310/outside/youtube',
  FRANCHISE_URL: 'http://127.0.0.1:4310/outside/franchise',
  RECRUITMENT_URL: 'http://127.0.0.1:4310/outside/recrutement',
  HIPAY_SDK_URL: '',
};
