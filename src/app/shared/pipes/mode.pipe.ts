import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { OrderMode } from '../models/order-mode';

const MODE_LABELS: Readonly<Record<string, string>> = {
  [OrderMode.UNKNOWN]: 'Inconnu',
  [OrderMode.ONSPOT]: 'Sur place',
  [OrderMode.DELIVERY]: 'En livraison',
  [OrderMode.TAKEAWAY]: 'A emporter',
};

export function formatMode(mode: string | null | undefined): string {
  return (mode && Object.hasOwn(MODE_LABELS, mode) && MODE_LABELS[mode]) || '';
}

@Injectable()
@Pipe({ name: 'mode', standalone: false })
export class ModePipe implements PipeTransform {
  transform(mode: string | null | undefined): string {
    return formatMode(mode);
  }
}
