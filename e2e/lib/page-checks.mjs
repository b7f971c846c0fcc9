// Checks that several screens' tests make on a whole page.
import assert from 'node:assert/strict';

import AxeBuilder from '@axe-core/playwright';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** axe-core with the WCAG 2.1 A/AA rules, over the page or the parts named by `include`. */
export async function expectNoAxeViolations(page, { include } = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(summary, [], `WCAG 2.1 A/AA violations on ${page.url()}`);
}

/** The document is no wider than the window: nothing scrolls sideways. */
export async function expectNoSideScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `${page.url()} scrolls sideways: ${scroll} px wide in a ${width} px window`);
}
