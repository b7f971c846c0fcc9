/*
 * Declares the catalogue area: its routes, screens, icons, feature store and effects. When the
 * module is created in a browser, its constructor starts the load-watching service and dispatches
 * one Attempt for products, categories and filters, which the effects turn into requests. On the
 * server it dispatches nothing. The router takes the first route that matches, and the ':slug'
 * route alone passes through CategoryGuard.
 */
import { isPlatformBrowser } from '@angular/common';
import { NgModule, PLATFORM_ID, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { CART_LINE_ICONS } from '@app/facilities/area-icons/cart-line.icons';
import { CATALOG_ICONS } from '@app/facilities/area-icons/catalog.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedBaseModule } from '@app/shared/shared-base.module';
import { CategoriesNavigationComponent } from './components/categories-navigation/categories-navigation.component';
import { CategoryItemComponent } from './components/category-item/category-item.component';
import { LoadFailedComponent } from './components/load-failed/load-failed.component';
import { ProductsFiltersComponent } from './components/products-filters/products-filters.component';
import { CategoriesContainer } from './containers/categories/categories.container';
import { CategoryContainer } from './containers/category/category.container';
import { MyBurgerContainer } from './containers/my-burger/my-burger.container';
import { ProductContainer } from './containers/product/product.container';
import { CategoryGuard } from './guards/category.guard';
import { CatalogLoadsService } from './services/catalog-loads.service';
import { CategoryActions, FilterActions, ProductActions } from './store/actions';
import { Effects } from './store/effects';
import { CATALOG_FEATURE_KEY, reducers } from './store/reducers';

// "burger-sur-mesure" is also a category slug: its fixed route must come before the slug routes.
export const routes: Routes = [
  { path: '', component: CategoriesContainer },
  { path: 'burger-sur-mesure', component: MyBurgerContainer },
  { path: ':slug/:product', component: ProductContainer },
  { path: ':slug', component: CategoryContainer, canActivate: [CategoryGuard] },
];

@NgModule({
  declarations: [
    CategoriesContainer,
    CategoryContainer,
    ProductContainer,
    MyBurgerContainer,
    CategoryItemComponent,
    CategoriesNavigationComponent,
    ProductsFiltersComponent,
    LoadFailedComponent,
  ],
  imports: [
    SharedBaseModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(CATALOG_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
  providers: [provideIcons(CATALOG_ICONS, CART_LINE_ICONS), CategoryGuard, CatalogLoadsService],
})
export class CatalogModule {
  /**
   * Angular creates the imported modules first, so the feature reducers and effects are registered
   * before the first dispatch below. inject() is allowed here because a constructor runs in an
   * injection context.
   */
  constructor() {
    // Created once per run (first visit or preloading): the browser reads the catalogue here only.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      // Before the first reads, so their failures are seen.
      inject(CatalogLoadsService);
      const store = inject(Store);
      // catalog.module.spec.ts expects exactly this order: products, categories, filters. The
      // dispatches do not wait for each other, so the three requests are pending together.
      store.dispatch(ProductActions.ProductAttempt());
      store.dispatch(CategoryActions.CategoryAttempt());
      store.dispatch(FilterActions.FilterAttempt());
    }
  }
}
