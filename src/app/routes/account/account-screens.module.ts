import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@app/shared/shared.module';
import { AddAddressComponent } from './components/add-address/add-address.component';
import { NavigationComponent } from './components/navigation/navigation.component';
import { AddressesContainer } from './containers/addresses/addresses.container';
import { InfosContainer } from './containers/infos/infos.container';

/** Stands in for the account screens not built yet. */
@Component({
  selector: 'app-account-placeholder',
  template: '<h1>Mon compte</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountPlaceholderComponent {}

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

/**
 * The account screens. The account state and effects are registered at start by `AccountModule`;
 * the screens come with the /mon-compte routes, loaded on first use or in the background.
 */
@NgModule({
  declarations: [
    InfosContainer,
    AddAddressComponent,
    AddressesContainer,
    NavigationComponent,
    AccountPlaceholderComponent,
  ],
  imports: [SharedModule, RouterModule.forChild(accountRoutes)],
})
export class AccountScreensModule {}
