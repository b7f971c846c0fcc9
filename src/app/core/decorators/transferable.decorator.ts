import { isPlatformServer } from '@angular/common';
import { TransferState, makeStateKey } from '@angular/core';
import { Observable, of, tap } from 'rxjs';

interface TransferHolder {
  transferState: TransferState;
  _platformId: object;
}

/** Stable text of a record: keys sorted at every depth, so equal queries share a key. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(stableText).join(',')}]`;
  }
  if (value && typeof value === 'object') {
    // A date (or anything with its own JSON form) would otherwise read as an empty record.
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      return JSON.stringify(value);
    }
    const record = value as Record<string, unknown>;
    // Absent fields are left out, as JSON does, so {a: undefined} and {} share a key.
    return `{${Object.keys(record)
      .filter((k) => record[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableText(record[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? '';
}

function argumentText(arg: unknown): string {
  if (arg === undefined || arg === null) return '';
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'number' || typeof arg === 'boolean' || typeof arg === 'bigint') return String(arg);
  return stableText(arg);
}

export function transferKey(token: string, args: readonly unknown[]): string {
  return args.length === 0 ? token : `${token}.${args.map(argumentText).join(',')}`;
}

/**
 * Serves a read's first browser call from the server-to-browser hand-over,
 * and on the server records each answer for the page it renders.
 */
export function Transferable(token: string): MethodDecorator {
  return (_target, _name, descriptor: PropertyDescriptor) => {
    console.debug('@Transferable Evaluating ...', token);
    const read = descriptor.value as (...args: unknown[]) => Observable<unknown>;
    descriptor.value = function (this: TransferHolder, ...args: unknown[]): Observable<unknown> {
      const key = transferKey(token, args);
      const stateKey = makeStateKey<unknown>(key);
      const isServer = isPlatformServer(this._platformId);
      console.debug('@Transferable Running ...', token, key);
      const found = this.transferState.get(stateKey, null);
      if (found) {
        console.debug('@Transferable Found state ! Return cached value ...', token, found);
        this.transferState.remove(stateKey);
        return of(found);
      }
      console.debug('@Transferable No state ! Call method ...', token, '');
      return read.apply(this, args).pipe(
        tap((answer) => {
          console.debug('@Transferable Got Data !', token, '', answer, isServer);
          if (isServer) {
            this.transferState.set(stateKey, answer);
          }
        }),
      );
    };
    return descriptor;
  };
}
