import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { environment } from '@env/environment';
import { TICKET_FIELDS, type Ticket } from '../models/ticket.models';

/**
 * The multipart body of a request: one part per field in the ticket's order, the photo as a file
 * part under its own name, null as the text "null" and a missing value as an empty text.
 */
export function ticketForm(ticket: Ticket): FormData {
  const form = new FormData();
  form.append('type', ticket.type ?? '');
  for (const field of TICKET_FIELDS) {
    const value = ticket[field];
    if (value instanceof Blob) {
      form.append(field, value, value instanceof File ? value.name : 'blob');
    } else {
      form.append(field, value === null ? 'null' : value === undefined ? '' : String(value));
    }
  }
  return form;
}

/** Contact requests to customer service; never handed over, never with the session cookie. */
@Injectable({ providedIn: 'root' })
export class ContactService extends TransferStateService {
  // The HTTP client sets the multipart content type with its boundary itself.
  openTicket(ticket: Ticket): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(`${environment.API_URL}/ticket`, ticketForm(ticket), { withCredentials: false });
  }
}
