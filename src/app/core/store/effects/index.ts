/*
 * Gathers the effects classes in one array so they can be registered together, and re-exports each
 * for direct import.
 */
import { CoreEffects } from './core.effects';
import { GoogleAddressEffects } from './google-address.effects';
import { SearchProductEffects } from './search-product.effects';

export const Effects = [CoreEffects, GoogleAddressEffects, SearchProductEffects];

export { CoreEffects } from './core.effects';
export { GoogleAddressEffects } from './google-address.effects';
export { SearchProductEffects } from './search-product.effects';
