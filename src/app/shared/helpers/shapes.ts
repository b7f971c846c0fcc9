// Small checks of outside data (stored copies, answers) before the store holds it: each says
// whether a value has the shape the code reading it relies on.

/** True when the value has the shape. */
export type Check = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

export const text: Check = (value) => typeof value === 'string';
export const num: Check = (value) => typeof value === 'number' && !Number.isNaN(value);
export const bool: Check = (value) => typeof value === 'boolean';
export const anything: Check = () => true;

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

export const oneOf =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

/** A list, each entry passing `entry` when given. */
export const list =
  (entry?: Check): Check =>
  (value) =>
    Array.isArray(value) && (!entry || value.every(entry));

/** A record whose named fields are all present and pass; other fields are free. */
export const record =
  (fields: Record<string, Check> = {}): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => name in value && check(value[name]));

/** A record whose named fields pass when present: an absent one keeps what the reader starts with. */
export const partial =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => !(name in value) || check(value[name]));

/** A record of records by key, each passing `entry`. */
export const table =
  (entry: Check = isRecord): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(entry);

/** The `items`/`errors`/`pending` flags every server-data slice holds. */
export const requestFlags = { errors: nullable(isRecord), pending: bool };

/** An entity slice: `ids` a list, `entities` a table (or the empty list some slices start with). */
export const entitySlice = (entry: Check = isRecord): Check =>
  partial({
    ...requestFlags,
    ids: list(oneOf(text, num)),
    entities: oneOf(table(entry), list()),
  });
