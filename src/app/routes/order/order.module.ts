import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ORDER_ICONS } from '@app/facilities/area-icons/order.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { IsLoggedGuard } from '@app/shared/guards/is-logged.guard';
import { RecapGuard } from '@app/shared/guards/recap.guard';
import { SharedModule } from '@app/shared/shared.module';
import { HipayComponent } from './components/hipay/hipay.component';
import { LoyaltyComponent } from './components/loyalty/loyalty.component';
import { TimeslotsComponent } from './components/timeslots/timeslots.component';
import { CancelContainer } from './containers/cancel/cancel.container';
import { ErrorContainer } from './containers/error/error.container';
import { SuccessContainer } from './containers/success/success.container';
import { SummaryContainer } from './containers/summary/summary.container';
import { Effects } from './store/effects';
import { ORDER_FEATURE_KEY, reducers } from './store/reducers';

// No page at /commande itself: the router would show the empty area there, so it goes to the 404 page;
// an unmatched path below falls through to the root's catch-all.
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/404' },
  {
    path: 'recapitulatif',
    component: SummaryContainer,
    // In this order: a signed-out customer goes to the sign-in page whatever the cart holds.
    canActivate: [IsLoggedGuard, RecapGuard],
    data: { returnUrl: '/commande/recapitulatif' },
  },
  { path: ':id/succes', component: SuccessContainer },
  { path: ':id/erreur', component: ErrorContainer },
  { path: ':id/annulation', component: CancelContainer },
];

@NgModule({
  declarations: [
    SummaryContainer,
    SuccessContainer,
    ErrorContainer,
    CancelContainer,
    HipayComponent,
    LoyaltyComponent,
    TimeslotsComponent,
  ],
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(ORDER_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
  providers: [provideIcons(ORDER_ICONS)],
})
export class OrderModule {}
