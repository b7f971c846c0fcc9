import type { EntityAdapter, EntityState } from '@ngrx/entity';

import type { Identifier } from '@app/core/models/catalog.models';
import type { ApiErrors } from '@app/shared/helpers/api';

/** Records by `id` in the server's order, with the request flags of their slice. */
export interface EntitySlice<T> extends EntityState<T> {
  errors: ApiErrors | null;
  pending: boolean;
}

/**
 * The entity adapter's overloads take string or number keys, not their union;
 * the key is passed on unchanged so `ids` keep the server's own values.
 */
export function entityKey(id: Identifier): string {
  return id as string;
}

/** Every held record loses its `is_default` flag: the step before one record takes it. */
export function clearDefaults<T extends { is_default?: boolean }, S extends EntitySlice<T>>(
  adapter: EntityAdapter<T>,
  state: S,
): S {
  return adapter.map((record) => ({ ...record, is_default: false }), state);
}
