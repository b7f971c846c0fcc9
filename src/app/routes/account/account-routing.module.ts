import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountScreensModule } from './account-screens.module';
import { AddressesContainer } from './containers/addresses/addresses.container';
import { FidelityContainer } from './containers/fidelity/fidelity.container';
import { InfosContainer } from './containers/infos/infos.container';
import { MyCardsContainer } from './containers/my-cards/my-cards.container';
import { MyOrdersContainer } from './containers/my-orders/my-orders.container';

// Children of "mon-compte", behind the sign-in guard of the root table.
export const accountRoutes: Routes = [
  // The router would show "/mon-compte" alone as an empty page; it has no screen of its own.
  { path: '', pathMatch: 'full', redirectTo: '/404' },
  { path: 'mes-informations', component: InfosContainer },
  { path: 'mes-adresses', component: AddressesContainer },
  { path: 'mes-commandes', component: MyOrdersContainer },
  { path: 'fidelite', component: FidelityContainer },
  { path: 'mes-cartes', component: MyCardsContainer },
  { path: '**', redirectTo: '/404' },
];

/** What the /mon-compte route loads: the screens with their routes. */
@NgModule({
  imports: [AccountScreensModule, RouterModule.forChild(accountRoutes)],
})
export class AccountRoutingModule {}
