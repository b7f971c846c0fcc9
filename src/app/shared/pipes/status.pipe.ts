/*
 * Turns a status code into its French label through labelFrom; null or an unlisted code gives the
 * empty text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { labelFrom } from './label-table';

/**
 * The last two codes are their own labels, so they show unchanged where leaving them out would
 * show nothing.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  error: 'En erreur',
  payment_pending: 'En attente de paiement',
  payed: 'Payée',
  received: 'En préparation',
  cooked: 'Prête à partir',
  delivered: 'Livré',
  unknown: 'Terminée',
  cancelled: 'Annulée',
  refund: 'Remboursée',
  refund_error: 'refund_error',
  issuer_credited: 'issuer_credited',
};

@Injectable()
@Pipe({ name: 'status', standalone: false })
export class StatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return labelFrom(STATUS_LABELS, status);
  }
}
