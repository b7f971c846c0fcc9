import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Actions, ofType } from '@ngrx/effects';
import { BehaviorSubject } from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { SOCKET_FACTORY, type ChannelSocket } from '@app/core/adapters/order-channel/order-channel';
import type { OrderStatus } from '@app/core/models/order.models';
import type { Identifier } from '@app/core/models/catalog.models';
import { CreateOrderActions } from '@app/routes/order/store/actions/create-order.actions';

/** One "orders" message of the live channel, parsed. */
export interface OrderStatusMessage {
  status: OrderStatus | string;
  zelty_id?: Identifier | null;
}

/** The text of one "orders" argument as a record, or why it is not one. */
export function parseOrderMessage(argument: unknown): OrderStatusMessage | null | Error {
  if (argument === undefined || argument === null || argument === '') return null;
  if (typeof argument !== 'string') return new Error('An "orders" message that is not text was dropped.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(argument);
  } catch {
    return new Error('An "orders" message that is not JSON was dropped.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return new Error('An "orders" message that is not a record was dropped.');
  }
  return parsed as OrderStatusMessage;
}

/**
 * The live order channel: one connection per run, opened when the first result page needs it.
 * Only the success page registers and reads the messages.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly errorReport = inject(ERROR_REPORT);
  private readonly socket: ChannelSocket | null;
  private readonly messages = new BehaviorSubject<OrderStatusMessage | null>(null);
  readonly messages$ = this.messages.asObservable();

  constructor() {
    const url = inject(SETTINGS).SOCKET_URL;
    const browser = isPlatformBrowser(inject(PLATFORM_ID));
    this.socket = browser && url ? inject(SOCKET_FACTORY)(url, { transports: ['websocket'] }) : null;
    this.socket?.on('orders', (argument) => this.receive(argument));
    // A new order's page must not start from the previous order's status.
    inject(Actions)
      .pipe(ofType(CreateOrderActions.CreateOrderSuccess))
      .subscribe(() => this.messages.next(null));
  }

  init(): void {
    this.socket?.emit('register');
  }

  private receive(argument: unknown): void {
    const message = parseOrderMessage(argument);
    // A malformed message is reported, never thrown out of the channel's callback.
    if (message instanceof Error) this.errorReport.report(message);
    else if (message) this.messages.next(message);
  }
}
