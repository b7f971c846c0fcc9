import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { GoogleMapsModule } from '@angular/google-maps';
import { RouterModule } from '@angular/router';

import { AutocompleteInputComponent } from './components/autocomplete-input/autocomplete-input.component';
import { BestSellerComponent } from './components/best-seller/best-seller.component';
import { BreadcrumbTrailComponent } from './components/breadcrumb-trail/breadcrumb-trail.component';
import { BreadcrumbComponent } from './components/breadcrumb/breadcrumb.component';
import { CartItemsComponent } from './components/cart-items/cart-items.component';
import { GoogleMapRendererComponent } from './components/map-view/google-map-renderer.component';
import { MapViewComponent } from './components/map-view/map-view.component';
import { OfflineMapComponent } from './components/map-view/offline-map.component';
import { IconComponent } from './components/icon/icon.component';
import { SearchAddressComponent } from './components/search-address/search-address.component';
import { LoadingComponent } from './components/loading/loading.component';
import { ModalTemplateDirective } from './components/modal/modal-template.directive';
import { ModalComponent } from './components/modal/modal.component';
import { PromotionItemComponent } from './components/promotion-item/promotion-item.component';
import { SliderComponent } from './components/slider/slider.component';
import { SwitcherComponent } from './components/switcher/switcher.component';
import { ClickOutsideDirective } from './directives/click-outside.directive';
import { FreshClickDirective } from './directives/fresh-click.directive';
import { OnlyNumbersDirective } from './directives/only-numbers.directive';
import { ShowHideDirective } from './directives/show-hide.directive';
import { PIPES } from './pipes';
import { ReadableTextPipe } from './pipes/readable-text.pipe';
import { DishComposerModalComponent } from '@app/routes/catalog/components/dish-composer-modal/dish-composer-modal.component';
import { DishRecapComponent } from '@app/routes/catalog/components/dish-recap/dish-recap.component';
import { MenuComposerModalComponent } from '@app/routes/catalog/components/menu-composer-modal/menu-composer-modal.component';
import { MenuPartStepComponent } from '@app/routes/catalog/components/menu-part-step/menu-part-step.component';
import { MenuRecapComponent } from '@app/routes/catalog/components/menu-recap/menu-recap.component';
import { OptionStepComponent } from '@app/routes/catalog/components/option-step/option-step.component';
import { ProductItemComponent } from '@app/routes/catalog/components/product-item/product-item.component';
import { InstantWinComponent } from '@app/routes/game/components/instant-win/instant-win.component';

/**
 * Assembly point of what several areas use; members join as they are built.
 * The member lists stay literal: a shared array keeps every member in the start-up bundle,
 * while literal lists let production builds leave the lazily used ones to their areas.
 */
@NgModule({
  declarations: [
    IconComponent,
    ModalComponent,
    ModalTemplateDirective,
    ...PIPES,
    ReadableTextPipe,
    ShowHideDirective,
    OnlyNumbersDirective,
    MenuComposerModalComponent,
    MenuRecapComponent,
    DishRecapComponent,
    DishComposerModalComponent,
    OptionStepComponent,
    MenuPartStepComponent,
    SliderComponent,
    CartItemsComponent,
    PromotionItemComponent,
    InstantWinComponent,
    ClickOutsideDirective,
    FreshClickDirective,
    SwitcherComponent,
    BreadcrumbComponent,
    BreadcrumbTrailComponent,
    ProductItemComponent,
    BestSellerComponent,
    MapViewComponent,
    OfflineMapComponent,
    GoogleMapRendererComponent,
    SearchAddressComponent,
    LoadingComponent,
    // Declared, not exported: no screen places it yet.
    AutocompleteInputComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    FormsModule,
    ReactiveFormsModule,
    // The map view loads no script by itself; the map adapter does that where a map is shown.
    GoogleMapsModule,
  ],
  exports: [
    CommonModule,
    RouterModule,
    IconComponent,
    ModalComponent,
    // Owners' templates hold the body template, so the marker must be in their scope.
    ModalTemplateDirective,
    FormsModule,
    ReactiveFormsModule,
    FreshClickDirective,
    ShowHideDirective,
    OnlyNumbersDirective,
    MenuComposerModalComponent,
    MenuRecapComponent,
    DishRecapComponent,
    DishComposerModalComponent,
    OptionStepComponent,
    MenuPartStepComponent,
    GoogleMapsModule,
    SliderComponent,
    CartItemsComponent,
    PromotionItemComponent,
    InstantWinComponent,
    ClickOutsideDirective,
    SwitcherComponent,
    BreadcrumbComponent,
    BreadcrumbTrailComponent,
    ProductItemComponent,
    BestSellerComponent,
    MapViewComponent,
    SearchAddressComponent,
    LoadingComponent,
    ...PIPES,
    ReadableTextPipe,
  ],
  // So that code can call the formats too (the sign-up and account forms mask their fields).
  providers: [...PIPES],
})
export class SharedModule {}
