import { SentryErrorReport } from './sentry-error-report';

function fakeClient() {
  return { init: vi.fn(), captureException: vi.fn() };
}

describe('SentryErrorReport', () => {
  it('sets the client up for the address alone, without the default integrations', async () => {
    const client = fakeClient();
    await new SentryErrorReport(async () => client as never).init('https://key@collector.example/42');
    expect(client.init).toHaveBeenCalledExactlyOnceWith({
      dsn: 'https://key@collector.example/42',
      defaultIntegrations: false,
    });
  });

  it('sends errors raised while the client was loading once it has arrived, then each at once', async () => {
    const client = fakeClient();
    let arrive!: (c: typeof client) => void;
    const reporter = new SentryErrorReport(() => new Promise((resolve) => (arrive = resolve)) as never);
    const first = new Error('first');
    const done = reporter.init('https://key@collector.example/42');
    reporter.report(first);
    expect(client.captureException).not.toHaveBeenCalled();

    arrive(client);
    await done;
    expect(client.captureException).toHaveBeenCalledExactlyOnceWith(first);

    const second = new Error('second');
    reporter.report(second);
    expect(client.captureException).toHaveBeenLastCalledWith(second);
    expect(client.captureException).toHaveBeenCalledTimes(2);
  });

  it('settles quietly when the client cannot be fetched, and reporting goes on without throwing', async () => {
    const reporter = new SentryErrorReport(() => Promise.reject(new Error('chunk load failed')));
    reporter.report(new Error('before'));
    await expect(reporter.init('https://key@collector.example/42')).resolves.toBeUndefined();
    expect(() => reporter.report(new Error('after'))).not.toThrow();
  });
});
