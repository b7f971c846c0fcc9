/*
 * Runs the real client with a stubbed `fetch`, to see exactly which address and body would leave
 * the page.
 */
import { captureException, init } from './sentry-browser-client';

describe('the lean error-report client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends a report with the error to the project that the address names, and nothing else', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    // The address is taken apart for sending: the part before `@` becomes `sentry_key`, and the
    // final 42 becomes the project in `/api/42/envelope/`.
    init({ dsn: 'https://0123456789abcdef0123456789abcdef@collector.example/42', defaultIntegrations: false });
    expect(fetch).not.toHaveBeenCalled();

    captureException(new Error('le panier a échoué'));
    // The report is prepared asynchronously, so the request is not yet made when
    // `captureException` returns.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledOnce());
    const [address, request] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toContain('https://collector.example/api/42/envelope/');
    expect(address).toContain('sentry_key=0123456789abcdef0123456789abcdef');
    const body = String(request.body);
    expect(body).toContain('le panier a échoué');
    expect(body).toContain('"type":"Error"');
    // No breadcrumbs: they would carry page addresses and console lines.
    expect(body).not.toContain('breadcrumbs');
  });
});
