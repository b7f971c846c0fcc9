import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';

import { CreateOrderSelectors } from '@app/routes/order/store/selectors/create-order.selectors';
import { SocketService } from '@app/shared/services/socket.service';

/** /commande/:id/erreur: the online payment of the last order created here failed. */
@Component({
  selector: 'app-error',
  templateUrl: './error.container.html',
  styleUrls: ['../order-result.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ErrorContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly title = inject(Title);
  // Taken so the live channel's connection exists; this page neither registers nor reads it.
  protected readonly socket = inject(SocketService);

  readonly order$ = this.store.select(CreateOrderSelectors.getCreatedOrder);

  ngOnInit(): void {
    this.title.setTitle('Annulation de commande - Mordanto');
  }
}
