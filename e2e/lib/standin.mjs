import { assertNoRequest, assertRequest, assertRequestCount } from './requests.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
    async waitForRequest(match, { timeout = 5000 } = {}) {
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

    /** Watches the log for `during` ms, then fails unless exactly `count` matching requests arrived. */
    async expectRequestCount(match, count, { during = 1000 } = {}) {
      await sleep(during);
      assertRequestCount(await client.log(), match, count, ` after ${during} ms`);
    },
  };
  return client;
}
