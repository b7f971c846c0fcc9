import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Transferable } from '@app/core/decorators/transferable.decorator';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { environment } from '@env/environment';
import type { Page } from '../models/page.models';

/** The server-edited pages; public reads. */
@Injectable({ providedIn: 'root' })
export class PageService extends TransferStateService {
  // One encoded path segment: a slug such as "a/b?c" must not reach another address.
  @Transferable('PageService.getPage')
  getPage(slug: string): Observable<ApiEnvelope<Page>> {
    return this.http.get<ApiEnvelope<Page>>(`${environment.API_URL}/contents/${encodeURIComponent(slug)}`, {
      withCredentials: false,
    });
  }
}
