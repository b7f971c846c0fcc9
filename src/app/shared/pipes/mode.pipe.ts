/*
 * Turns an order mode into its French label through labelFrom. The match is exact: "delivery"
 * gives "En livraison", while "TAKEAWAY" or null gives the empty text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { OrderMode } from '../models/order-mode';
import { labelFrom } from './label-table';

const MODE_LABELS: Readonly<Record<string, string>> = {
  [OrderMode.UNKNOWN]: 'Inconnu',
  [OrderMode.ONSPOT]: 'Sur place',
  [OrderMode.DELIVERY]: 'En livraison',
  [OrderMode.TAKEAWAY]: 'A emporter',
};

@Injectable()
@Pipe({ name: 'mode', standalone: false })
export class ModePipe implements PipeTransform {
  transform(mode: string | null | undefined): string {
    return labelFrom(MODE_LABELS, mode);
  }
}
