/*
 * Collects the area's effect classes into one list for `EffectsModule.forFeature` and re-exports
 * them.
 */
import { CategoryEffects } from './category.effects';
import { FilterEffects } from './filters.effects';
import { ProductEffects } from './product.effects';

// Registration order of the area.
export const Effects = [ProductEffects, CategoryEffects, FilterEffects];

export { CategoryEffects, FilterEffects, ProductEffects };
