import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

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

/**
 * The account screens. The account state and effects are registered at start by `AccountModule`;
 * the screens come with the /mon-compte routes (`AccountRoutingModule`), loaded on first use or in
 * the background, so they stay out of the start-up bundle.
 */
@NgModule({
  declarations: [
    InfosContainer,
    AddAddressComponent,
    AddressesContainer,
    NavigationComponent,
    AccountPlaceholderComponent,
  ],
  imports: [SharedModule],
})
export class AccountScreensModule {}
