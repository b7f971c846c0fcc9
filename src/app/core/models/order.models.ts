import { OrderMode } from '@app/shared/models/order-mode';
import { DishOption, Identifier, MenuPart, ProductType } from './catalog.models';
import { DeliveryZone, Restaurant } from './restaurant.models';

export { OrderMode };

export enum OrderStatus {
  ERROR = 'error',
  PAYMENT_PENDING = 'payment_pending',
  PAYED = 'payed',
  RECEIVED = 'received',
  COOKED = 'cooked',
  DELIVERED = 'delivered',
  CANCELLED = 'cancelled',
  REFUND = 'refund',
  REFUND_ERROR = 'refund_error',
  ISSUER_CREDITED = 'issuer_credited',
  UNKNOWN = 'unknown',
}

/** The texts an order request carries in `payment_mode`. */
export enum PaymentMode {
  CBL = 'CB Ligne',
  CASH = 'Espèce',
  TR = 'Ticket restaurant',
  CB = 'CB',
}

/** An order line as it was sent, with the server's own marks. */
export interface OrderLine {
  /** Catalogue id of the dish or menu. */
  id: Identifier;
  zid?: Identifier;
  type: ProductType;
  name: string;
  price?: number;
  qty?: number;
  image_url?: string;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
  is_unavailable?: boolean;
  promotion_discount?: number;
}

export interface OrderItems {
  items: OrderLine[];
  payment_mode?: PaymentMode;
}

/** The server's order record. Amounts are cents. */
export interface Order {
  id: Identifier;
  zelty_id?: Identifier | null;
  due_date?: string;
  status?: OrderStatus;
  mode?: OrderMode | null;
  restaurant?: Restaurant | null;
  delivery_zone?: DeliveryZone | null;
  address?: { id: Identifier } | null;
  items: OrderItems;
  price?: number;
  total?: number;
  delivery_fee?: number;
  promotion_discount?: number;
  loyalty_discount?: number;
}
