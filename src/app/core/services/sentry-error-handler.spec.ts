/*
 * Exercises error reporting from its providers to the client that receives the reports. With a
 * fake client in place, the production tests check that an uncaught error is unwrapped, reported
 * once and thrown again, whether it comes by a direct call or through the page's global listeners.
 * Outside production the framework's own handler must stay. The last group leaves the fake aside
 * as an override and checks how the settings decide which client is set up or injected.
 */
import { ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { ERROR_REPORT, ErrorReportPort, setUpErrorReport } from '../adapters/error-report/error-report';
import { FakeErrorReport } from '../adapters/error-report/fake-error-report';
import { SentryErrorReport } from '../adapters/error-report/sentry-error-report';
import { SentryErrorHandler, provideErrorReporting } from './sentry-error-handler';

/**
 * Builds the injector for one test. The handler reads `ERROR_REPORT` when it is created, so the
 * fake has to be provided before `ErrorHandler` is injected on the last line. Each call also gives
 * a handler with an empty record of seen errors.
 */
function setUp(production: boolean, { globalListeners = false } = {}) {
  const reports = new FakeErrorReport();
  TestBed.configureTestingModule({
    providers: [
      provideErrorReporting(production),
      { provide: ERROR_REPORT, useValue: reports },
      globalListeners ? [provideBrowserGlobalErrorListeners()] : [],
    ],
  });
  return { reports, handler: TestBed.inject(ErrorHandler) };
}

/** Raises an uncaught error on the page as the browser does, to the page's error listeners. */
const raiseOnPage = (error: Error): void => {
  // `dispatchEvent` does not pass on what a listener throws, so this returns normally even when
  // the handler raises the error again inside the listener.
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message, cancelable: true }));
};

describe('SentryErrorHandler in production', () => {
  const inner = new Error('template failed');

  // The third column is the object the client should receive; null means the error handed in is
  // itself reported. In the last row `rejection` is 42, which is not an `Error`, so unwrapping is
  // skipped and the outer error, with its message, is reported.
  it.each<[string, () => unknown, unknown]>([
    ['a plain error', () => inner, inner],
    ['a framework wrapper', () => Object.assign(new Error('wrapped'), { ngOriginalError: inner }), inner],
    [
      'a zone-wrapped promise rejection',
      () => Object.assign(new Error('Uncaught (in promise)'), { rejection: inner }),
      inner,
    ],
    [
      'a rejection that is no error',
      () => Object.assign(new Error('Uncaught (in promise): 42'), { rejection: 42 }),
      null,
    ],
  ])('reports the inner error of %s and raises the error handed in again', (_case, make, reported) => {
    const { handler, reports } = setUp(true);
    const error = make();
    expect(handler).toBeInstanceOf(SentryErrorHandler);
    expect(() => handler.handleError(error)).toThrow(error as Error);
    expect(reports.reports).toEqual([reported ?? error]);
    // `toEqual` would accept a look-alike copy; `toBe` demands the very same object.
    expect(reports.reports[0]).toBe(reported ?? error);
  });

  // A text cannot be held in a `WeakSet`, so the handler skips the seen check for it and goes
  // straight to reporting and throwing.
  it('reports a thrown text as it is', () => {
    const { handler, reports } = setUp(true);
    expect(() => handler.handleError('oops')).toThrow('oops');
    expect(reports.reports).toEqual(['oops']);
  });

  it('reports the error alone, whatever else the framework passes along', () => {
    const { handler, reports } = setUp(true);
    const error = new Error('boom');
    expect(() => handler.handleError(error)).toThrow(error);
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0]).toBe(error);
  });

  // The direct call records the error before throwing it. When the page event brings the same
  // object back, the handler finds it recorded and returns without a report or a throw, so the
  // count stays at one.
  it('does not report again when the error raised again comes back through the global listeners', () => {
    const { handler, reports } = setUp(true, { globalListeners: true });
    const error = new Error('clicked');
    expect(() => handler.handleError(error)).toThrow(error);
    raiseOnPage(error);
    expect(reports.reports).toEqual([error]);
  });

  // Here the listener is the first to hand the error over, so the handler reports and throws
  // inside the event dispatch. The console is muted meanwhile, and `finally` restores it even when
  // the dispatch fails.
  it('reports an error first seen by the global listeners once, without looping', () => {
    const { reports } = setUp(true, { globalListeners: true });
    const error = new Error('from a timer');
    const errorConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      raiseOnPage(error);
    } finally {
      errorConsole.mockRestore();
    }
    expect(reports.reports).toEqual([error]);
  });

  // Errors are told apart by identity, so having seen one must not silence another.
  it('reports two distinct errors once each', () => {
    const { handler, reports } = setUp(true);
    const first = new Error('first');
    const second = new Error('second');
    expect(() => handler.handleError(first)).toThrow(first);
    expect(() => handler.handleError(second)).toThrow(second);
    expect(reports.reports).toEqual([first, second]);
  });
});

describe('error reporting outside production', () => {
  // `provideErrorReporting(false)` adds no provider, which leaves Angular's default
  // `ErrorHandler`: it logs with the prefix "ERROR" and does not throw. The fake is still
  // provided, so its empty list shows that nothing reached it.
  it('keeps the framework handler, which reports nothing and writes to the error console', () => {
    const { handler, reports } = setUp(false);
    const errorConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('dev only');
    try {
      expect(handler).not.toBeInstanceOf(SentryErrorHandler);
      expect(() => handler.handleError(error)).not.toThrow();
      expect(errorConsole).toHaveBeenCalledWith('ERROR', error);
    } finally {
      errorConsole.mockRestore();
    }
    expect(reports.reports).toEqual([]);
    expect(provideErrorReporting(false)).toEqual([]);
  });
});

describe('error-report client set-up', () => {
  const ADDRESS = 'https://0123456789abcdef0123456789abcdef@errors.example.test/42';

  // Only the first row, production together with `ADDRESS`, expects the client to be given an
  // address; the other three expect none.
  it.each<[boolean, string, string[]]>([
    [true, ADDRESS, [ADDRESS]],
    [true, '', []],
    [false, ADDRESS, []],
    [false, '', []],
  ])('with production %s and the address %j sets up %j', (production, address, expected) => {
    const client = new FakeErrorReport();
    setUpErrorReport({ production, ERROR_REPORT_DSN: address }, client);
    expect(client.addresses).toEqual(expected);
  });

  it.each<[string, string, new () => ErrorReportPort]>([
    ['an address', ADDRESS, SentryErrorReport],
    ['no address', '', FakeErrorReport],
  ])('the handler reports through the real client only with %s', (_case, address, kind) => {
    // `ERROR_REPORT` is not overridden here, so its own default provider has to choose the client
    // from `SETTINGS`.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SETTINGS,
          useValue: buildEnvironment({ production: true, BAN_URL: '' }, { ERROR_REPORT_DSN: address }),
        },
      ],
    });
    expect(TestBed.inject(ERROR_REPORT)).toBeInstanceOf(kind);
  });
});
