import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPlaceholderComponent, AccountScreensModule } from './account-screens.module';
import { AddressesContainer } from './containers/addresses/addresses.container';
import { InfosContainer } from './containers/infos/infos.container';

// Children of "mon-compte", behind the sign-in guard of the root table.
export const accountRoutes: Routes = [
  // The router would show "/mon-compte" alone as an empty page; it has no screen of its own.
  { path: '', pathMatch: 'full', redirectTo: '/404' },
  { path: 'mes-informations', component: InfosContainer },
  { path: 'mes-adresses', component: AddressesContainer },
  { path: 'mes-commandes', component: AccountPlaceholderComponent },
  { path: 'fidelite', component: AccountPlaceholderComponent },
  { path: 'mes-cartes', component: AccountPlaceholderComponent },
  { path: '**', redirectTo: '/404' },
];

/** What the /mon-compte route loads: the screens with their routes. */
@NgModule({
  imports: [AccountScreensModule, RouterModule.forChild(accountRoutes)],
})
export class AccountRoutingModule {}
