import { assertNoRequest, assertRequest, assertRequestCount, findRequests } from './requests.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
// Waits are bounds, not pauses: generous so that a busy CI machine does not fail a sound test.
export const WAIT_MS = 15000;

/** Test-side client of the stand-in's controls. */
export function standinClient(baseUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4310') {
  async function call(method, path, body) {
    const res = await fetch(baseUrl + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const payload = await res.json();
    if (!res.ok) throw new Error(`Stand-in refused ${method} ${path}: ${res.status} ${JSON.stringify(payload)}`);
    return payload;
  }

  const client = {
    url: baseUrl,
    log: () => call('GET', '/__log'),
    reset: () => call('POST', '/__reset'),
    control: (switches) => call('POST', '/__control', switches),
    /** Sends an event to every socket that emitted "register"; `data` objects travel as JSON text. */
    emit: (data, event = 'orders') => call('POST', '/__emit', { event, data }),

    /** Waits until a matching request arrives; fails naming what arrived instead. */
    async waitForRequest(match, { timeout = WAIT_MS } = {}) {
      const end = Date.now() + timeout;
      for (;;) {
        const log = await client.log();
        if (Date.now() >= end) return assertRequest(log, match, ` within ${timeout} ms`);
        try {
          return assertRequest(log, match);
        } catch {
          await sleep(50);
        }
      }
    },

    /** Watches the log for `during` ms and fails if a matching request arrived. */
    async expectNoRequest(match, { during = 1000 } = {}) {
      await sleep(during);
      assertNoRequest(await client.log(), match);
    },

    /**
     * Waits until `count` matching requests have arrived (a slow page may still be sending them),
     * watches the log for `during` ms more, then fails unless exactly `count` arrived.
     */
    async expectRequestCount(match, count, { during = 1000, timeout = WAIT_MS } = {}) {
      const end = Date.now() + timeout;
      while (findRequests(await client.log(), match).length < count && Date.now() < end) await sleep(50);
      await sleep(during);
      assertRequestCount(await client.log(), match, count, ` after ${during} ms`);
    },
  };
  return client;
}
