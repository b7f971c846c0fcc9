export { CategorySelectors } from './category.selectors';
export { FilterSelectors } from './filter.selectors';
export { ProductSelectors, filterProducts } from './product.selectors';
export type { TypedDish, TypedMenu } from './product.selectors';
