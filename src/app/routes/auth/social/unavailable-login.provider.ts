import type { ErrorReportPort } from '@app/core/adapters/error-report/error-report';
import { LoginProvider, ProviderProfile, never } from './social-provider.base';

/**
 * A provider a production deployment left without its identifier (and without test fakes): a
 * press loads and posts nothing, and is reported once so the gap in the settings is seen.
 */
export class UnavailableLoginProvider implements LoginProvider {
  constructor(
    readonly providerId: string,
    private readonly report: ErrorReportPort,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getLoginStatus(): Promise<ProviderProfile> {
    return never();
  }

  signIn(): Promise<ProviderProfile> {
    const error = new Error(`${this.providerId} sign-in is not configured`);
    this.report.report(error);
    return Promise.reject(error);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
