export { CategoryActions } from './category.actions';
export { FilterActions } from './filter.actions';
export { ProductActions } from './product.actions';
