import type { CaptchaPort } from './captcha';

/** Captcha for tests and local runs: fetches nothing, answers "fake-captcha-<action>" or fails when told. */
export class FakeCaptcha implements CaptchaPort {
  private failing = false;

  constructor(readonly calls: string[] = []) {}

  /** Later token requests fail (true) or succeed again (false). */
  fail(failing = true): void {
    this.failing = failing;
  }

  execute(action: string): Promise<string> {
    this.calls.push(`captcha ${action}`);
    return this.failing ? Promise.reject(new Error('fake captcha refused')) : Promise.resolve(`fake-captcha-${action}`);
  }
}
