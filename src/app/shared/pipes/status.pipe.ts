import { Injectable, Pipe, PipeTransform } from '@angular/core';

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

export function formatStatus(status: string | null | undefined): string {
  return (status && Object.hasOwn(STATUS_LABELS, status) && STATUS_LABELS[status]) || '';
}

@Injectable()
@Pipe({ name: 'status', standalone: false })
export class StatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return formatStatus(status);
  }
}
