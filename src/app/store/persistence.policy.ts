import type { ActionReducer } from '@ngrx/store';

import { isRecord, localStorageSync, type KeyConfig } from './local-storage-sync';
import { checkedArea } from './persisted-shapes';

// What the client keeps in local storage, and on what terms. The mechanism is local-storage-sync.ts.

/** Whole areas, except `auth`, of which only the session status is kept. The order is the writing order. */
export const PERSISTED_KEYS: KeyConfig[] = [{ auth: ['status'] }, 'account', 'dashboard', 'cart', 'order'];

/** Written by the root component at each start: the start time plus 3 hours, epoch milliseconds. */
export const EXPIRY_MARK = 'expiresAt';

/** The stored copy lasts 3 hours from the last start; an equal time does not clear it. */
export function hasExpired(storage: Pick<Storage, 'getItem'>): boolean {
  const expiresAt = storage.getItem(EXPIRY_MARK);
  if (!expiresAt) {
    return false;
  }
  // Compared as numbers: as texts, a mark with fewer digits would count as later than now.
  const mark = Number(expiresAt);
  return !Number.isFinite(mark) || mark < Date.now();
}

/**
 * The session is a cookie; the stored copy of the access token is read only for its expiry,
 * so it keeps header and payload but not the signature.
 */
export function withoutSignature(token: unknown): unknown {
  if (typeof token !== 'string') {
    return token;
  }
  const parts = token.split('.');
  return parts.length === 3 ? `${parts[0]}.${parts[1]}.` : null;
}

function toStored(key: string, value: unknown): unknown {
  if (key !== 'auth' || !isRecord(value) || !isRecord(value['status'])) {
    return value;
  }
  const status = value['status'];
  if (!('access_token' in status)) {
    return value;
  }
  return { ...value, status: { ...status, access_token: withoutSignature(status['access_token']) } };
}

export function localStorageSyncReducer<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return localStorageSync({
    keys: PERSISTED_KEYS,
    rehydrate: true,
    storageKeySerializer: (key) => key,
    restoreDates: true,
    hasExpired,
    toStored,
    checkStored: checkedArea,
  })(reducer);
}
