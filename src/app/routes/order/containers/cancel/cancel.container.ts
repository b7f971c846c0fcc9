import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PaymentReturnPage } from '../payment-return-page';

/** /commande/:id/annulation: the online payment of the last order created here was cancelled. */
@Component({
  selector: 'app-cancel',
  templateUrl: './cancel.container.html',
  styleUrls: ['../order-result.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CancelContainer extends PaymentReturnPage {}
