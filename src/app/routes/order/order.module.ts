import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { IsLoggedGuard } from '@app/shared/guards/is-logged.guard';
import { SharedModule } from '@app/shared/shared.module';
import { HipayComponent } from './components/hipay/hipay.component';
import { LoyaltyComponent } from './components/loyalty/loyalty.component';
import { TimeslotsComponent } from './components/timeslots/timeslots.component';
import { CancelContainer } from './containers/cancel/cancel.container';
import { ErrorContainer } from './containers/error/error.container';
import { SuccessContainer } from './containers/success/success.container';
import { Effects } from './store/effects';
import { ORDER_FEATURE_KEY, reducers } from './store/reducers';

/** Stands in for the summary until it is built. */
@Component({
  selector: 'app-order-placeholder',
  template: '<h1>Commande</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderPlaceholderComponent {}

const routes: Routes = [
  {
    path: 'recapitulatif',
    component: OrderPlaceholderComponent,
    canActivate: [IsLoggedGuard],
    data: { returnUrl: '/commande/recapitulatif' },
  },
  { path: ':id/succes', component: SuccessContainer },
  { path: ':id/erreur', component: ErrorContainer },
  { path: ':id/annulation', component: CancelContainer },
];

@NgModule({
  declarations: [
    OrderPlaceholderComponent,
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
})
export class OrderModule {}
