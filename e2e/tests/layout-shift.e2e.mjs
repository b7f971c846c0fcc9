// Pictures, tiles and the product block hold their size before their data or picture arrives, so the
// landing pages do not jump while they load, on a phone-sized screen with slow answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';

const h = useBrowser();
const LIMIT = 0.02;

/** The page's layout shifts that no input explains, summed as the browser reports them. */
async function layoutShift(path) {
  await h.page.setViewportSize({ width: 412, height: 823 });
  await h.page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) {
          const moved = entry.sources.map((source) => source.node?.outerHTML?.slice(0, 80) ?? '(gone)');
          window.__shifts.push({ value: entry.value, moved });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await h.open(path);
  await h.settle();
  await h.page.waitForLoadState('load');
  // The last pictures are drawn a frame later.
  await h.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const shifts = await h.page.evaluate(() => window.__shifts);
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}

for (const path of ['/', '/notre-carte', '/notre-carte/classiques', '/notre-carte/classiques/le-classique']) {
  test(`${path} moves no more than ${LIMIT} while its data and pictures arrive`, async () => {
    await h.standin.control({ delayMs: { '/tags': 600, '/products': 900, '/filters': 300 } });
    const { total, shifts } = await layoutShift(path);
    assert.ok(total <= LIMIT, `layout shift ${total.toFixed(3)}: ${JSON.stringify(shifts, null, 1)}`);
  });
}
