import { Injectable, Pipe, PipeTransform } from '@angular/core';

const euros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 });

/** Integer cents to a French euro amount, as "8,50 €" (no-break space before the sign). */
export function formatPrice(cents: number | null | undefined): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) {
    return '';
  }
  return euros.format(cents / 100);
}

@Injectable()
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(cents: number | null | undefined): string {
    return formatPrice(cents);
  }
}
