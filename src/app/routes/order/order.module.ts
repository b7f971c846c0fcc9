import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IsLoggedGuard } from '@app/shared/guards/is-logged.guard';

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
  imports: [RouterModule.forChild(routes)],
})
export class OrderModule {}
