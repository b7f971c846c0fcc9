import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { IsLoggedGuard } from '@app/shared/guards/is-logged.guard';
import { Effects } from './store/effects';
import { ORDER_FEATURE_KEY, reducers } from './store/reducers';

/** Stands in for the area's screens until they are built. */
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
  { path: ':id/succes', component: OrderPlaceholderComponent },
  { path: ':id/erreur', component: OrderPlaceholderComponent },
  { path: ':id/annulation', component: OrderPlaceholderComponent },
];

@NgModule({
  declarations: [OrderPlaceholderComponent],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(ORDER_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
})
export class OrderModule {}
