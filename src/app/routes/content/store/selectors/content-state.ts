import type { ContentState } from '../reducers';
import { CONTENT_FEATURE_KEY } from '../reducers';

/** The `content` key; absent until the area has been loaded. */
export const contentState = (state: object): ContentState | undefined =>
  (state as Partial<Record<typeof CONTENT_FEATURE_KEY, ContentState>>)[CONTENT_FEATURE_KEY];
