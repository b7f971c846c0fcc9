import { DeliveryMode } from '@app/core/models/restaurant.models';
import { hasDeliveryFee } from './cart';

describe('hasDeliveryFee', () => {
  const zone = (delivery_mode: DeliveryMode, min_price = 1500) => ({ delivery_mode, min_price });

  it.each([
    ['optional fee under the minimum', zone(DeliveryMode.OPTIONAL_FEE), 1400, 0, true],
    ['optional fee over the minimum', zone(DeliveryMode.OPTIONAL_FEE), 1600, 0, false],
    ['optional fee at the minimum exactly', zone(DeliveryMode.OPTIONAL_FEE), 1500, 0, false],
    ['optional fee brought under the minimum by the discount', zone(DeliveryMode.OPTIONAL_FEE), 1600, 200, true],
    ['mandatory fee whatever the total', zone(DeliveryMode.MANDATORY_FEE), 5000, 0, true],
    ['zone threshold asks no fee of its own', zone(DeliveryMode.ZONE_THRESHOLD), 100, 0, false],
    ['no zone', null, 100, 0, false],
  ])('%s', (_name, deliveryZone, total, discount, expected) => {
    expect(hasDeliveryFee(deliveryZone, total, discount)).toBe(expected);
  });
});
