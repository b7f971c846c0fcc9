/*
 * Follows the reporter through its stages: waiting for the first page, loading the client, sending
 * directly, and giving up when the load fails. Both the loader and the first-page promise are
 * passed in, so each test decides when a stage ends and checks what happened to errors raised
 * before it.
 */
import { SentryErrorReport } from './sentry-error-report';

function fakeClient() {
  return { init: vi.fn(), captureException: vi.fn() };
}

/**
 * Already resolved, so it stands for a first page that is on screen and lets loading start without
 * delay.
 */
const now = Promise.resolve();

describe('SentryErrorReport', () => {
  it('sets the client up for the address alone, without the default integrations', async () => {
    const client = fakeClient();
    await new SentryErrorReport(async () => client as never, now).init('https://key@collector.example/42');
    expect(client.init).toHaveBeenCalledExactlyOnceWith({
      dsn: 'https://key@collector.example/42',
      defaultIntegrations: false,
    });
  });

  it('fetches the client only once the first page is on screen, and sends what was raised before', async () => {
    const client = fakeClient();
    const load = vi.fn(async () => client as never);
    let firstPage!: () => void;
    const reporter = new SentryErrorReport(load, new Promise((resolve) => (firstPage = resolve)));
    const done = reporter.init('https://key@collector.example/42');
    const early = new Error('during the first page');
    reporter.report(early);
    // Gives pending promise callbacks a turn, so a load that did not wait for the first page would
    // show up here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    firstPage();
    await done;
    expect(load).toHaveBeenCalledOnce();
    expect(client.captureException).toHaveBeenCalledExactlyOnceWith(early);
  });

  it('sends errors raised while the client was loading once it has arrived, then each at once', async () => {
    const client = fakeClient();
    let arrive!: (c: typeof client) => void;
    const reporter = new SentryErrorReport(() => new Promise((resolve) => (arrive = resolve)) as never, now);
    const first = new Error('first');
    const done = reporter.init('https://key@collector.example/42');
    reporter.report(first);
    // `init` attached its step to `now` first, so the loader has run and `arrive` is assigned
    // before the test goes on.
    await now;
    expect(client.captureException).not.toHaveBeenCalled();
    arrive(client);
    await done;
    expect(client.captureException).toHaveBeenCalledExactlyOnceWith(first);

    const second = new Error('second');
    // With the client in place nothing is queued: the call passes straight through, making two in
    // total.
    reporter.report(second);
    expect(client.captureException).toHaveBeenLastCalledWith(second);
    expect(client.captureException).toHaveBeenCalledTimes(2);
  });

  it('settles quietly when the client cannot be fetched, and reporting goes on without throwing', async () => {
    const reporter = new SentryErrorReport(() => Promise.reject(new Error('chunk load failed')), now);
    // Held in the queue, which the failed load then discards; the later report finds no queue and
    // is dropped.
    reporter.report(new Error('before'));
    await expect(reporter.init('https://key@collector.example/42')).resolves.toBeUndefined();
    expect(() => reporter.report(new Error('after'))).not.toThrow();
  });
});
