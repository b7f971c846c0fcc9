import type { ApiErrors } from '@app/shared/helpers/api';

/** Under a field: the first text the server gave for that field's name, if any. */
export function fieldError(errors: ApiErrors | null | undefined, field: string): string | null {
  const texts = errors?.data?.[field];
  const first = Array.isArray(texts) ? texts[0] : undefined;
  return typeof first === 'string' ? first : null;
}

/** The message list shows only for errors that carry no field texts at all. */
export function messageLines(errors: ApiErrors | null | undefined): string[] {
  if (!errors || errors.data || !Array.isArray(errors.message)) {
    return [];
  }
  return errors.message.filter((text): text is string => typeof text === 'string');
}
