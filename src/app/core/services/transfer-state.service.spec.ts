/*
 * Checks that `TransferStateService` exposes the injector's own transfer state, HTTP client and
 * platform id, under both platform values.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { PLATFORM_ID, TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TransferStateService } from './transfer-state.service';

describe('TransferStateService', () => {
  it.each(['browser', 'server'])('holds the hand-over, the HTTP client and the %s platform', (platform) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: PLATFORM_ID, useValue: platform }],
    });
    const service = TestBed.inject(TransferStateService);
    // `toBe` compares identity: subclasses must share the application's single instances, since
    // state set on another one would go unseen.
    expect(service.transferState).toBe(TestBed.inject(TransferState));
    expect(service.http).toBe(TestBed.inject(HttpClient));
    expect(service._platformId).toBe(platform);
  });
});
