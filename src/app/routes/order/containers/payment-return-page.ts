import { Directive, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';

import { CreateOrderSelectors } from '@app/routes/order/store/selectors/create-order.selectors';
import { SocketService } from '@app/shared/services/socket.service';

/** The two pages a failed or cancelled online payment returns to: the last order created here, by its address alone. */
@Directive()
export abstract class PaymentReturnPage implements OnInit {
  private readonly title = inject(Title);
  // Taken so the live channel's connection exists; these pages neither register nor read it.
  protected readonly socket = inject(SocketService);

  readonly order$ = inject(Store).select(CreateOrderSelectors.getCreatedOrder);

  ngOnInit(): void {
    this.title.setTitle('Annulation de commande - Mordanto');
  }
}
