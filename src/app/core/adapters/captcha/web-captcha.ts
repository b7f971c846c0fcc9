import type { CaptchaPort } from './captcha';

/** The vendor's loader, a code constant: never taken from a reply or the page address. */
export const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const SCRIPT_ID = 'RECAPTCHA';

interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha };

/** reCAPTCHA v3: the script is loaded at the first token request, not at start. */
export class WebCaptcha implements CaptchaPort {
  private loading: Promise<Grecaptcha> | null = null;

  constructor(
    private readonly document: Document,
    private readonly siteKey: string,
  ) {}

  async execute(action: string): Promise<string> {
    const grecaptcha = await this.load();
    return new Promise<string>((resolve, reject) => {
      grecaptcha.ready(() => {
        grecaptcha.execute(this.siteKey, { action }).then(resolve, reject);
      });
    });
  }

  private load(): Promise<Grecaptcha> {
    this.loading ??= new Promise<Grecaptcha>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.id = SCRIPT_ID;
      script.async = true;
      script.src = `${RECAPTCHA_SCRIPT}?render=${encodeURIComponent(this.siteKey)}`;
      script.onload = () => {
        const grecaptcha = (this.document.defaultView as CaptchaWindow | null)?.grecaptcha;
        if (grecaptcha) {
          resolve(grecaptcha);
        } else {
          reject(new Error('The captcha script did not define its library'));
        }
      };
      script.onerror = () => reject(new Error('The captcha script could not be loaded'));
      this.document.head.appendChild(script);
    }).catch((error: unknown) => {
      // A failed load may be retried at the next sign-up.
      this.document.getElementById(SCRIPT_ID)?.remove();
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
