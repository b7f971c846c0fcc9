import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BestSellerComponent } from './components/best-seller/best-seller.component';
import { BreadcrumbTrailComponent } from './components/breadcrumb-trail/breadcrumb-trail.component';
import { BreadcrumbComponent } from './components/breadcrumb/breadcrumb.component';
import { CartItemsComponent } from './components/cart-items/cart-items.component';
import { CartTotalsComponent } from './components/cart-totals/cart-totals.component';
import { IconComponent } from './components/icon/icon.component';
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
import { InstantWinHostComponent } from '@app/routes/game/components/instant-win-host/instant-win-host.component';

/**
 * The shared pieces that need neither the forms library nor the map: what the modules loaded at
 * start (layout, session, cart, game) build on. Their scope holds no form directive, so a plain
 * `<form>` there pulls none into the start-up bundle. `SharedModule` hands all of it on.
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
    CartTotalsComponent,
    PromotionItemComponent,
    InstantWinHostComponent,
    ClickOutsideDirective,
    FreshClickDirective,
    SwitcherComponent,
    BreadcrumbComponent,
    BreadcrumbTrailComponent,
    ProductItemComponent,
    BestSellerComponent,
    LoadingComponent,
  ],
  imports: [CommonModule, RouterModule],
  exports: [
    CommonModule,
    RouterModule,
    IconComponent,
    ModalComponent,
    // Owners' templates hold the body template, so the marker must be in their scope.
    ModalTemplateDirective,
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
    // For the compact list of the full module; no screen places it alone.
    CartTotalsComponent,
    PromotionItemComponent,
    InstantWinHostComponent,
    ClickOutsideDirective,
    FreshClickDirective,
    SwitcherComponent,
    BreadcrumbComponent,
    BreadcrumbTrailComponent,
    ProductItemComponent,
    BestSellerComponent,
    LoadingComponent,
    ...PIPES,
    ReadableTextPipe,
  ],
})
export class SharedBaseModule {}
