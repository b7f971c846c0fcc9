// The mechanism of the persisted copy: restoring, merging, date revival, pending reset and writes.
// What is persisted, and the rules on stored values, are the policy's (persistence.policy.ts).
import { Action, ActionReducer, INIT, UPDATE } from '@ngrx/store';

/** A state key (whole slice) or one state key mapped to the fields kept of it. */
export type KeyConfig = string | Record<string, string[]>;

export interface LocalStorageConfig {
  keys: KeyConfig[];
  rehydrate: boolean;
  storage?: Storage;
  storageKeySerializer: (key: string) => string;
  restoreDates: boolean;
  /** Read when the wrapper is built: true clears the whole storage before anything is restored. */
  hasExpired?: (storage: Storage) => boolean;
  /** The value written for a key, after its fields are picked; the policy's rules on stored values. */
  toStored?: (key: string, value: unknown) => unknown;
  /** The part of a stored key that may be restored, or undefined to restore nothing of it. */
  checkStored?: (key: string, value: unknown) => unknown;
}

type Tree = Record<string, unknown>;

const keyName = (entry: KeyConfig): string => (typeof entry === 'string' ? entry : Object.keys(entry)[0]);
const keyFields = (entry: KeyConfig): string[] | undefined =>
  typeof entry === 'string' ? undefined : entry[keyName(entry)];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof Date) &&
  !(value instanceof RegExp);

// Only a text that is wholly a date-time is one; a note that merely contains a date stays text.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

function validDate(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  // Date would roll 31 April over to 1 May; such a text is no date.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return undefined;
  }
  const date = new Date(text);
  return isNaN(date.getTime()) ? undefined : date;
}

export function dateReviver(_key: string, value: unknown): unknown {
  return typeof value === 'string' ? (validDate(value) ?? value) : value;
}

function parseStored(text: string, restoreDates: boolean): { value: unknown } | undefined {
  if (text !== 'null' && text[0] !== '{' && text[0] !== '[') {
    return { value: text };
  }
  try {
    return { value: JSON.parse(text, restoreDates ? dateReviver : undefined) };
  } catch {
    // Corrupt storage: the key counts as absent and the client still starts.
    return undefined;
  }
}

export function rehydrateApplicationState(
  keys: KeyConfig[],
  storage: Storage,
  storageKeySerializer: (key: string) => string,
  restoreDates: boolean,
): Tree {
  const snapshot: Tree = {};
  for (const entry of keys) {
    const key = keyName(entry);
    let text: string | null = null;
    try {
      text = storage.getItem(storageKeySerializer(key));
    } catch {
      text = null;
    }
    if (!text) {
      continue;
    }
    const parsed = parseStored(text, restoreDates);
    if (parsed) {
      snapshot[key] = parsed.value;
    }
  }
  return snapshot;
}

function pickFields(value: unknown, fields: string[] | undefined): unknown {
  if (!fields || !isRecord(value)) {
    return value;
  }
  const picked: Tree = {};
  for (const field of fields) {
    if (field in value) {
      picked[field] = value[field];
    }
  }
  return picked;
}

/** Last state object written per storage key, so an unchanged slice is not serialised again. */
export type WriteMemory = Map<string, unknown>;

export function syncStateUpdate(
  state: Tree,
  keys: KeyConfig[],
  storage: Storage,
  storageKeySerializer: (key: string) => string,
  memory: WriteMemory = new Map(),
  toStored: (key: string, value: unknown) => unknown = (_key, value) => value,
): void {
  for (const entry of keys) {
    const key = keyName(entry);
    const slice = state[key];
    if (slice === undefined) {
      continue;
    }
    const fields = keyFields(entry);
    const source = fields && isRecord(slice) ? fields.map((field) => slice[field]) : [slice];
    const last = memory.get(key) as unknown[] | undefined;
    if (last && last.length === source.length && last.every((part, index) => part === source[index])) {
      continue;
    }
    try {
      const value = toStored(key, pickFields(slice, fields));
      storage.setItem(storageKeySerializer(key), typeof value === 'string' ? value : JSON.stringify(value));
      memory.set(key, source);
    } catch (error) {
      // Remembered as if written: a slice too big for the storage is tried again only once it changes.
      memory.set(key, source);
      console.warn('Unable to save state to localStorage:', error);
    }
  }
}

/** Deep merge in which the snapshot wins; lists, dates and other values replace. */
export function mergeSnapshot(tree: Tree, snapshot: Tree): Tree {
  const result: Tree = { ...tree };
  for (const [key, value] of Object.entries(snapshot)) {
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? mergeSnapshot(current, value) : value;
  }
  return result;
}

const PENDING_FLAG = /^pending$|Pending$/;

/** A reload while a request ran must not leave a button busy for ever. */
function clearPending(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(clearPending);
  }
  if (!isRecord(value)) {
    return value;
  }
  const result: Tree = {};
  for (const [key, entry] of Object.entries(value)) {
    result[key] = PENDING_FLAG.test(key) && entry === true ? false : clearPending(entry);
  }
  return result;
}

/** Dates revived in a live slice, keeping every unchanged object as it is. */
function reviveDates(value: unknown): unknown {
  if (typeof value === 'string') {
    return validDate(value) ?? value;
  }
  if (Array.isArray(value)) {
    const revived = value.map(reviveDates);
    return revived.some((entry, index) => entry !== value[index]) ? revived : value;
  }
  if (!isRecord(value)) {
    return value;
  }
  let changed = false;
  const result: Tree = {};
  for (const [key, entry] of Object.entries(value)) {
    result[key] = reviveDates(entry);
    changed ||= result[key] !== entry;
  }
  return changed ? result : value;
}

function fieldsOf(keys: KeyConfig[], key: string): string[] | undefined {
  const entry = keys.find((candidate) => keyName(candidate) === key);
  return entry === undefined ? undefined : keyFields(entry);
}

function reviveStoredPart(slice: unknown, fields: string[] | undefined): unknown {
  if (!fields || !isRecord(slice)) {
    return reviveDates(slice);
  }
  const revived: Tree = { ...slice };
  let changed = false;
  for (const field of fields) {
    if (field in slice) {
      revived[field] = reviveDates(slice[field]);
      changed ||= revived[field] !== slice[field];
    }
  }
  return changed ? revived : slice;
}

function readStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some private modes refuse access to the storage itself.
    return undefined;
  }
}

function clearWhenExpired(storage: Storage, hasExpired: (storage: Storage) => boolean): void {
  try {
    if (hasExpired(storage)) {
      storage.clear();
    }
  } catch {
    // An unreadable storage restores nothing anyway.
  }
}

export function localStorageSync(config: LocalStorageConfig) {
  return <S>(reducer: ActionReducer<S>): ActionReducer<S> => {
    const storage = config.storage ?? readStorage();
    if (!storage) {
      return reducer;
    }
    if (config.hasExpired) {
      clearWhenExpired(storage, config.hasExpired);
    }
    const snapshot = config.rehydrate
      ? rehydrateApplicationState(config.keys, storage, config.storageKeySerializer, config.restoreDates)
      : {};
    if (config.checkStored) {
      for (const [key, value] of Object.entries(snapshot)) {
        const checked = config.checkStored(key, value);
        if (checked === undefined) {
          delete snapshot[key];
        } else {
          snapshot[key] = checked;
        }
      }
    }
    const memory: WriteMemory = new Map();

    return (state: S | undefined, action: Action): S => {
      let next: S;
      if (action.type === INIT || action.type === UPDATE) {
        const held = (state ?? {}) as Tree;
        // First run gives newly registered areas their initial slice, so a field the stored text
        // lacks keeps its initial value.
        const built = reducer(state, action) as Tree;
        let working: Tree = { ...built };
        for (const [key, value] of Object.entries(snapshot)) {
          if (built[key] === undefined) {
            // Not registered yet: the stored text waits for its area.
            continue;
          }
          if (held[key] === undefined) {
            if (value === null && isRecord(built[key])) {
              // The client never writes null for a whole area; merged, it would break every reducer of it.
              continue;
            }
            working = mergeSnapshot(working, { [key]: clearPending(value) });
          } else if (config.restoreDates) {
            // Already registered: the stored text is this tree as last written, so only dates change.
            working[key] = reviveStoredPart(working[key], fieldsOf(config.keys, key));
          }
        }
        next = reducer(working as S, action);
      } else {
        next = reducer(state, action);
      }
      if (action.type !== INIT) {
        syncStateUpdate(next as Tree, config.keys, storage, config.storageKeySerializer, memory, config.toStored);
      }
      return next;
    };
  };
}
