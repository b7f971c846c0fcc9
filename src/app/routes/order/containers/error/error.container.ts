import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PaymentReturnPage } from '../payment-return-page';

/** /commande/:id/erreur: the online payment of the last order created here failed. */
@Component({
  selector: 'app-error',
  templateUrl: './error.container.html',
  styleUrls: ['../order-result.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ErrorContainer extends PaymentReturnPage {}
