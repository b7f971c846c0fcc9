/*
 * Runs `modeLabel` over the four combinations of the two mode flags and compares the whole label,
 * icon included.
 */
import type { Dish } from '@app/core/models/catalog.models';
import { P3, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { modeLabel } from './product-item.rules';

describe('modeLabel', () => {
  // Both flags are cleared before `flags` is spread, because the copied dish is itself barred from
  // delivery.
  const variant = (flags: Partial<Dish>): Dish => ({
    ...copy(P3.dish!),
    disable_delivery: false,
    disable_takeaway: false,
    ...flags,
  });

  it.each([
    [{}, null],
    [{ disable_delivery: true }, { icon: '/assets/svg/picot-click-and-collect.svg', text: 'Uniquement à emporter' }],
    [{ disable_takeaway: true }, { icon: '/assets/svg/picto-livraison.svg', text: 'Uniquement en livraison' }],
    [{ disable_delivery: true, disable_takeaway: true }, null],
  ])('flags %j give %j', (flags, label) => {
    expect(modeLabel(variant(flags))).toEqual(label);
  });
});
