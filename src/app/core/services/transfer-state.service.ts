import { HttpClient } from '@angular/common/http';
import { Injectable, PLATFORM_ID, TransferState, inject } from '@angular/core';

/** Base of the REST services whose reads may be handed over from a server-rendered page. */
@Injectable({ providedIn: 'root' })
export class TransferStateService {
  readonly transferState = inject(TransferState);
  readonly http = inject(HttpClient);
  readonly _platformId: object = inject(PLATFORM_ID);
}
