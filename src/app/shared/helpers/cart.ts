import { DeliveryMode, DeliveryZone } from '@app/core/models/restaurant.models';

/**
 * Whether the zone's own fee applies. Amounts in cents; the discount is the
 * promotion's, never the loyalty one.
 */
export function hasDeliveryFee(
  zone: Pick<DeliveryZone, 'delivery_mode' | 'min_price'> | null | undefined,
  total: number,
  discount: number,
): boolean {
  if (!zone) return false;
  if (zone.delivery_mode === DeliveryMode.MANDATORY_FEE) return true;
  return zone.delivery_mode === DeliveryMode.OPTIONAL_FEE && zone.min_price > total - discount;
}
