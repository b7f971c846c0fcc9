/*
 * Answers the Google, Facebook and Apple sign-in calls of tests with prepared values. Each method
 * first records its name and arguments, then settles with the test's answer or, without one, a
 * successful default, so a test states only what differs.
 */
import type { AppleSignInOptions, GoogleLoginOptions, PhoneSignInPort, PluginRecord } from './phone-sign-in';

/**
 * An `Error` given here becomes a rejection; any other value becomes the resolved answer.
 */
export interface FakePhoneSignInAnswers {
  google?: PluginRecord | Error;
  /**
   * `unknown` lets a test return a malformed status, but null counts as not given and yields the
   * connected default.
   */
  facebookLogin?: unknown;
  facebookGraph?: PluginRecord | Error;
  facebookAccessToken?: string | Error;
  apple?: PluginRecord | Error;
}

/**
 * Failures come back as rejected promises, never as synchronous throws.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Phone sign-in plugins for tests: records each call with its arguments and answers as told. */
export class FakePhoneSignIn implements PhoneSignInPort {
  /**
   * One list for all plugins, so the order between them can be checked. A refused call is recorded
   * too.
   */
  readonly calls: [string, ...unknown[]][] = [];

  constructor(private readonly answers: FakePhoneSignInAnswers = {}) {}

  googleLogin(options: GoogleLoginOptions): Promise<PluginRecord> {
    this.calls.push(['googleLogin', options]);
    return answer(this.answers.google ?? { userId: 'g-1', email: 'camille@example.test', accessToken: 'g-access' });
  }

  facebookLogin(permissions: string[]): Promise<unknown> {
    this.calls.push(['facebookLogin', permissions]);
    return answer(this.answers.facebookLogin ?? { status: 'connected' });
  }

  facebookGraph(path: string, permissions: string[]): Promise<PluginRecord> {
    this.calls.push(['facebookGraph', path, permissions]);
    return answer(
      this.answers.facebookGraph ?? {
        id: 'fb-1',
        name: 'Lou Martin',
        email: 'lou@example.test',
        first_name: 'Lou',
        last_name: 'Martin',
      },
    );
  }

  facebookAccessToken(): Promise<string> {
    this.calls.push(['facebookAccessToken']);
    return answer(this.answers.facebookAccessToken ?? 'fb-access');
  }

  appleSignIn(options: AppleSignInOptions): Promise<PluginRecord> {
    this.calls.push(['appleSignIn', options]);
    return answer(
      this.answers.apple ?? { user: 'apple-1', email: 'pomme@example.test', identityToken: 'apple-id-token' },
    );
  }
}
