import type { Address } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';

/** The saved address the order went to; the default one when it is gone or the order named none. */
export function lastOrderAddress(
  order: Order,
  addresses: readonly Address[],
  defaultAddress: Address | null | undefined,
): Address | null {
  const id = order.address?.id;
  const matching = id === undefined || id === null ? undefined : addresses.find((address) => address.id === id);
  return matching ?? defaultAddress ?? null;
}
