/*
 * Turns a contact subject code into its French label through labelFrom. Keys are matched exactly:
 * "ORDER" gives "Une commande", "order" the empty text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { labelFrom } from './label-table';

const TICKET_LABELS: Readonly<Record<string, string>> = {
  ORDER: 'Une commande',
  RESTAURANT: 'Un restaurant',
  WEBSITE_ACCOUNT: 'Site web / compte client',
  PRESS: 'Presse',
  WEBSITE_DELETE_ACCOUNT: 'Suppression de mon compte',
  OTHER: 'Autre',
};

@Injectable()
@Pipe({ name: 'ticket', standalone: false })
export class TicketPipe implements PipeTransform {
  transform(subject: string | null | undefined): string {
    return labelFrom(TICKET_LABELS, subject);
  }
}
