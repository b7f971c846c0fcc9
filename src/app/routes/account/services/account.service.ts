import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, switchMap, throwError } from 'rxjs';

import { Transferable } from '@app/core/decorators/transferable.decorator';
import type { ProfileInfos, ProfileUpdate, Sponsorship } from '@app/core/models/account.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { StatusSelectors } from '@app/routes/auth/store/selectors';
import type { UpdateProfileReply } from '../store/actions';

/** Profile, account deletion and sponsorships of the signed-in customer. */
@Injectable({ providedIn: 'root' })
export class AccountService extends TransferStateService {
  private readonly store = inject(Store);

  /**
   * Follows the session's access token: a read per token held, none without one.
   * Ends only by failing: at once when signed out (with an empty error, so no body),
   * when the token is removed, or when a read fails.
   */
  @Transferable('AccountService.loadProfile')
  loadProfile(): Observable<ApiEnvelope<ProfileInfos>> {
    return this.store
      .select(StatusSelectors.getAccessToken)
      .pipe(
        switchMap((token) =>
          token
            ? this.http.get<ApiEnvelope<ProfileInfos>>(`${environment.API_URL}/auth/me`, { withCredentials: true })
            : throwError(() => ({})),
        ),
      );
  }

  updateProfile(values: ProfileUpdate): Observable<{ success: UpdateProfileReply }> {
    // The birthday is shown read-only and never sent, whatever the form holds.
    const body: ProfileUpdate & { birthday?: unknown } = { ...values };
    delete body.birthday;
    return this.http.put<{ success: UpdateProfileReply }>(`${environment.API_URL}/auth/update`, body, {
      withCredentials: true,
    });
  }

  deleteProfile(): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(`${environment.API_URL}/auth/deleteAccount`, {}, { withCredentials: true });
  }

  getSponsorships(): Observable<ApiEnvelope<Sponsorship[]>> {
    return this.http.get<ApiEnvelope<Sponsorship[]>>(`${environment.API_URL}/sponsorships`, { withCredentials: true });
  }

  sponsorize(mail: string): Observable<ApiEnvelope<Sponsorship>> {
    return this.http.post<ApiEnvelope<Sponsorship>>(
      `${environment.API_URL}/sponsorize`,
      { mail },
      { withCredentials: true },
    );
  }
}
