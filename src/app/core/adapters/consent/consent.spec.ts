/*
 * Tests the web consent adapter against globals on the page, and the fake against its own counters
 * and handlers. No consent service runs here: the tests set or inspect the page properties
 * themselves, and the clean-up deletes them with the added scripts so that no test sees another's
 * queue.
 */
import { FakeConsent } from './fake-consent';
import { CONSENT_SCRIPT, WebConsent } from './web-consent';

type ConsentWindow = Window & { openAxeptioCookies?: () => void; axeptioSettings?: unknown; _axcb?: unknown[] };
const page = window as ConsentWindow;

afterEach(() => {
  delete page.openAxeptioCookies;
  delete page.axeptioSettings;
  delete page._axcb;
  document.querySelectorAll('script').forEach((script) => script.remove());
});

describe('web consent', () => {
  it('reopens the choices through the service page function once it exists', () => {
    const consent = new WebConsent(document, '0123456789abcdef01234567');
    expect(() => consent.openChoices()).not.toThrow();

    page.openAxeptioCookies = vi.fn();
    consent.openChoices();
    expect(page.openAxeptioCookies).toHaveBeenCalledOnce();
  });

  it('keeps callbacks queued before it by the page, and adds its loader asynchronously', () => {
    const earlier = vi.fn();
    page._axcb = [earlier];
    const ready = vi.fn();
    new WebConsent(document, 'abc').load(ready);
    // The adapter creates the queue only when there is none, then appends, so the earlier callback
    // stays first.
    expect(page._axcb).toEqual([earlier, ready]);
    const loader = document.querySelector<HTMLScriptElement>(`script[src="${CONSENT_SCRIPT}"]`);
    expect(loader?.async).toBe(true);
    // Loading only queues the callback; calling it is left to the service.
    expect(ready).not.toHaveBeenCalled();
  });
});

describe('fake consent', () => {
  it('raises its events to every subscriber and counts reopened choices only once loaded', () => {
    const consent = new FakeConsent();
    // Not counted, because nothing has been loaded yet; only the later call raises the counter,
    // from 0 to 1.
    consent.openChoices();
    const complete = vi.fn();
    const token = vi.fn();
    consent.load((service) => {
      service.on('cookies:complete', complete);
      service.on('token:update', token);
    });
    consent.complete({ facebook_pixel: true });
    consent.updateToken('T1');
    consent.openChoices();
    expect(complete).toHaveBeenCalledExactlyOnceWith({ facebook_pixel: true });
    expect(token).toHaveBeenCalledExactlyOnceWith('T1');
    expect(consent.choicesOpened).toBe(1);
  });

  it('never runs the ready callback when it stands for a loader that could not be fetched', () => {
    const consent = new FakeConsent({ available: false });
    const ready = vi.fn();
    consent.load(ready);
    // A load was requested, but the fake counts a reopening only when it is also available.
    consent.openChoices();
    expect(ready).not.toHaveBeenCalled();
    expect(consent.choicesOpened).toBe(0);
  });
});
